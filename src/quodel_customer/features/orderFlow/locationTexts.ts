import { defineTexts } from '@customer/localization/defineTexts';

/** The location screen's own texts. */
export const locationTexts = defineTexts({
  title: ['اختار اللوكيشن', 'Choose your location'],
  subtitle: ['حدد مكان الاستلام والتوصيل', 'Set pickup and drop-off'],
  pickupTab: ['هنطلع منين؟', 'Pickup from?'],
  dropoffTab: ['رايحين فين؟', 'Deliver to?'],
  searchLine: ['ابحث عن شارع أو منطقة', 'Search street or area'],
  now: ['دلوقتي:', 'Now:'],
  pickOnMap: ['حدد على الخريطة', 'Pick on the map'],
  fromMap: ['من الخريطة', 'From map'],
  addressHint: ['ابحث عن شارع أو منطقة', 'Search for a street or area'],
  detailsLabel: ['رقم العمارة / اسم الشارع', 'Building number / street name'],
  detailsHint: ['مثال: 12 شارع الجمهورية', 'e.g. 12 El Gomhoreya St.'],
  landmarkLabel: ['علامة مميزة تساعد المندوب (اختياري)', 'A landmark for the courier (optional)'],
  landmarkHint: ['مثال: جنب صيدلية الشفاء', 'e.g. Next to El Shifa pharmacy'],
  pinHint: [
    'اسحب الدبوس على المكان بالظبط\nأو اكتب عنوانك بإيدك ✍️',
    'Drag the pin to your exact spot\nor type your address yourself ✍️',
  ],
  manual: ['اكتب العنوان يدوي', 'Type address manually'],
  notNow: ['مش دلوقتي؟ ارجع للرئيسية', 'Not now? Back to home'],
});
