import { defineTexts } from '@customer/localization/defineTexts';

/** The texts the saved-addresses, address-form and not-covered pages write inline. */
export const addressesTexts = defineTexts({
  // Saved addresses
  list_subtitle: [
    'سمّي عنوانك واربطه بالمنطقة عشان يظهر جاهز في الطلب',
    'Name your address and link it to an area',
  ],
  list_add: ['إضافة عنوان جديد', 'Add a new address'],
  list_empty_title: ['مفيش عناوين محفوظة لسه', 'No saved addresses yet'],
  list_empty_message: [
    'ضيف عنوان البيت أو الشغل وحدد المحافظة والمنطقة، وهيظهر تلقائي وقت الطلب.',
    'Add home or work, choose the governorate and area, and it will appear when ordering.',
  ],
  list_empty_action: ['ضيف أول عنوان', 'Add your first address'],
  card_untitled: ['عنوان محفوظ', 'Saved address'],
  card_default: ['افتراضي', 'Default'],
  card_make_default: ['خليه افتراضي', 'Set as default'],
  delete_title: ['حذف العنوان؟', 'Delete address?'],
  delete_message: [
    'العنوان هيتشال من حسابك ومش هيظهر في الطلبات.',
    'This address will be removed from your account.',
  ],
  delete_confirm: ['احذف', 'Delete'],
  delete_cancel: ['رجوع', 'Cancel'],
  deleted: ['العنوان اتشال', 'Address deleted'],
  default_needs_area: [
    'اختار منطقة للعنوان الأول قبل ما تخليه افتراضي.',
    'Choose an area for this address first.',
  ],
  default_updated: ['العنوان الافتراضي اتغير ✅', 'Default address updated ✅'],

  // Address form
  form_title_add: ['إضافة عنوان', 'Add address'],
  form_title_edit: ['تعديل العنوان', 'Edit address'],
  form_subtitle: [
    'اكتب العنوان واربطه بالمحافظة والمنطقة',
    'Enter the address and link it to a governorate and area',
  ],
  form_section: ['بيانات العنوان', 'Address details'],
  form_label: ['اسم العنوان (اختياري)', 'Address name (optional)'],
  form_label_hint: ['البيت / الشغل / بيت العيلة', 'Home / Work / Family'],
  form_address_hint: ['الشارع، رقم العمارة، علامة مميزة', 'Street, building, landmark'],
  form_governorate: ['اختار المحافظة', 'Governorate'],
  form_city_loading: ['بيتم تحميل المدن…', 'Loading cities…'],
  form_city: ['اختار المدينة', 'City'],
  form_area: ['اختار المنطقة', 'Area'],
  form_no_areas: ['مفيش مناطق متاحة في المدينة دي حاليًا.', 'No areas available in this city yet.'],
  form_default: ['العنوان الافتراضي', 'Default address'],
  form_default_current: ['ده عنوانك الافتراضي الحالي', 'This is your current default'],
  form_default_hint: ['هيظهر أول حاجة في الرئيسية والطلب', 'Shown first on home and checkout'],
  form_save: ['حفظ العنوان', 'Save address'],
  form_need_address: ['اكتب العنوان الأول.', 'Enter the address first.'],
  form_need_city: ['اختار المحافظة والمدينة.', 'Choose the governorate and city.'],
  form_need_area: ['اختار المنطقة عشان نربط العنوان بيها.', 'Choose the area to link this address.'],
  form_saved: ['العنوان اتحفظ ✅', 'Address saved ✅'],

  // Not covered
  nc_title: ['إحنا مش بنوصل هنا', "We don't deliver here"],
  nc_subtitle: ['بس قولنا انت فين وهنوصل قريب', "Just tell us where you are — we're coming soon"],
  nc_hero_title: ['إحنا لسه مش بنوصل هنا 😢', "We don't deliver here yet 😢"],
  nc_hero_line: [
    'بس متزعلش — قولنا انت فين، وهنحاول نوصل قريب جدًا ⚡',
    "Don't be sad — tell us where you are and we'll try to get there very soon ⚡",
  ],
  nc_badge: ['خارج نطاق التغطية', 'Outside coverage area'],
  nc_form_title: ['انت فين؟', 'Where are you?'],
  nc_form_subtitle: ['٣٠ ثانية وهتبقى منطقتك على خريطتنا', '30 seconds and your area is on our map'],
  nc_area: ['المدينة أو المنطقة', 'City / area'],
  nc_area_hint: ['اكتب المدينة أو المنطقة', 'Type the city or area'],
  nc_street: ['الشارع / علامة مميزة (اختياري)', 'Street / landmark (optional)'],
  nc_street_hint: ['مثال: شارع الجمهورية، جنب الصيدلية', 'e.g. El Gomhoreya St., next to the pharmacy'],
  nc_name: ['اسمك (اختياري)', 'Your name (optional)'],
  nc_name_hint: ['نناديك إزاي؟', 'What should we call you?'],
  nc_reason: ['قولنا تحب نوصل هنا ليه؟ (اختياري)', "Tell us why you'd like delivery here (optional)"],
  nc_reason_hint: ['مثال: عندي محل ومحتاج توصيل كل يوم', 'e.g. I have a shop and need daily delivery'],
  nc_send: ['ابعت الاقتراح 📩', 'Send suggestion 📩'],
  nc_note: [
    'اقتراحك بيوصل لفريق التغطية في الداشبورد وهنراجعه 🤍',
    "Your suggestion goes to the coverage team in the dashboard and we'll review it 🤍",
  ],
  nc_map_link: ['منطقة تانية؟ جرّب تحددها على الخريطة 📍', 'Another area? Try picking it on the map 📍'],
  nc_got_it: ['وصلتنا! 🎉', 'Got it! 🎉'],
  nc_saved_as: ['طلبك اتسجل برقم', 'Your request is saved as'],
  nc_will_text: ['— هنبلغك أول ما نغطي منطقتك', '— we will text you once we cover your area'],
  nc_suggested: ['المنطقة اللي اقترحتها', 'Your suggested area'],
  nc_under_review: ['تحت المراجعة', 'Under review'],
  nc_back_to_location: ['ارجع للوكيشن', 'Back to location'],
  nc_talk: ['تواصل معانا', 'Talk to us'],
  nc_footnote: [
    'اقتراحك ظاهر لفريق التغطية في الداشبورد وهنراجعه 🤍',
    "Your suggestion is visible to the coverage team in the dashboard — we'll review it 🤍",
  ],
});

export type AddressesTextKey = keyof typeof addressesTexts.rows;
