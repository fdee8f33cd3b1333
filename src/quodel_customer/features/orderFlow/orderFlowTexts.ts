import { defineTexts } from '@customer/localization/defineTexts';

/** The order steps' own texts (map, sheets, coverage, pickup and drop-off). */
export const orderFlowTexts = defineTexts({
  // map and sheets
  locate: ['موقعي الحالي', 'My location'],
  searchTitle: ['ابحث عن عنوان 📍', 'Search an address 📍'],
  searchTooShort: ['اكتب 3 حروف على الأقل للبحث', 'Type at least 3 characters'],
  searchNoResults: ['مفيش نتايج — جرّب اسم شارع أو منطقة تاني', 'No results — try another street or area'],
  searchEmpty: ['اكتب اسم الشارع أو المنطقة', 'Type a street or area name'],
  areasTitle: ['كل المناطق 📍', 'All areas 📍'],
  // coverage
  coverageTitle: ['المكان غير مغطي', 'Area not covered'],
  coverageText: [
    'المكان اللي اختارته لسه خارج نطاق التغطية. تحب تسجل طلب تغطية ونبلغك أول ما نوصل؟',
    "The selected place is outside our coverage. Request coverage and we'll let you know once we're there.",
  ],
  coverageChange: ['تغيير المكان', 'Change place'],
  coverageRequest: ['طلب تغطية', 'Request coverage'],
  coverageSending: ['بنسجل طلب التغطية…', 'Sending your coverage request…'],
  coverageReference: ['وصلنا طلبك رقم {ref} ✅', 'Request {ref} received ✅'],
  coverageThanks: [
    'وصلنا طلبك وهنبلغك أول ما نغطي المكان ✅',
    'We got your request and will let you know once we cover it ✅',
  ],
  // shared by both steps
  manageAddresses: ['إدارة العناوين', 'Manage addresses'],
  quickAreas: ['مناطق سريعة', 'Quick areas'],
  more: ['المزيد', 'More'],
  // pickup
  pickupTitle: ['طلب جديد', 'New order'],
  pickupSubtitle: ['اختار النوع وحدد مكان الاستلام', 'Choose the type and set pickup'],
  typeTitle: ['نوع الطلب 🛍️', 'Order type 🛍️'],
  typePick: ['اختار النوع', 'Pick one'],
  pickupSearchLabel: ['ابحث عن شارع أو منطقة…', 'Search for a street or area…'],
  pickupSearchHint: ['اكتب اسم الشارع أو المنطقة', 'Type a street or area'],
  pickupCardTitle: ['مكان الاستلام 📍', 'Pickup details 📍'],
  firstStep: ['الخطوة الأولى', 'First step'],
  pickupAddressHint: ['اكتب عنوان الاستلام', 'Enter the pickup address'],
  placeNameLabel: ['اكتب اسم المكان 🏪', 'Place name 🏪'],
  placeNameHint: ['مثال: سوق الخضار أو الصيدلية', 'Example: the vegetable market'],
  pickupAreasSubtitle: ['اختار المنطقة الأقرب لمكان الاستلام', 'Pick the closest area to the pickup'],
  landmarkLabel: ['علامة مميزة (اختياري)', 'Landmark (optional)'],
  landmarkHint: ['مثال: جنب صيدلية الشفاء', 'Example: next to the pharmacy'],
  senderBoxTitle: ['اللي هيسلم مش أنا 🙋‍♂️', "The sender isn't me 🙋‍♂️"],
  senderBoxSubtitle: ['اكتب بيانات الشخص اللي هيسلم الطلب', "Add the sender's name and phone"],
  senderNameLabel: ['اسم المرسل', 'Sender name'],
  senderNameHint: ['اسم الشخص اللي هيسلم', 'Sender name'],
  senderPhoneLabel: ['رقم موبايل المرسل', 'Sender phone'],
  pickupNote: [
    'اسحب الدبوس على مكان الاستلام بالظبط أو اكتب عنوانك — والخطوة الجاية هتحدد التسليم 📦',
    'Tap the map or type your pickup address — the next step sets drop-off 📦',
  ],
  pickupContinue: ['كمّل — مكان التسليم', 'Continue — drop-off'],
  pickupStepNote: ['خطوة 1 من 4 · بدون تابات', 'Step 1 of 4 · no tabs'],
  errNoType: [
    'اختار نوع الطلب الأول (شراء / توصيل / إرسال)',
    'Choose an order type first (buy / deliver / send)',
  ],
  errPickupAddress: ['اكتب عنوان الاستلام الأول 📍', 'Enter the pickup address first 📍'],
  errSenderName: ['اكتب اسم الشخص اللي هيسلم الطلب', "Enter the sender's name"],
  errSenderPhone: [
    'رقم موبايل المرسل غير صحيح — اكتب 11 رقم يبدأ بـ 01',
    'Invalid sender mobile number — enter 11 digits starting with 01',
  ],
  // drop-off
  dropoffSubtitle: ['رايح فين يا بطل؟ 🏁', 'Where are we heading? 🏁'],
  dropoffSearchLabel: ['ابحث عن عنوان التسليم…', 'Search for the drop-off address…'],
  dropoffSearchHint: ['اكتب عنوان التسليم', 'Type the drop-off address'],
  dropoffCardTitle: ['مكان التسليم 🏁', 'Drop-off details 🏁'],
  dropoffAddressHint: ['اكتب عنوان التسليم', 'Enter the drop-off address'],
  dropoffAreasSubtitle: ['اختار المنطقة الأقرب لمكان التسليم', 'Pick the closest area to the drop-off'],
  receiverBoxTitle: ['حد تاني هيستلم الطلب 🙋‍♀️', 'Someone else will receive it 🙋‍♀️'],
  receiverBoxSubtitle: ['اكتب بيانات الشخص اللي هيستلم', "Add the receiver's name and phone"],
  receiverNameLabel: ['اسم المستلم', 'Receiver name'],
  receiverNameHint: ['اسم اللي هيستلم', 'Receiver name'],
  receiverPhoneLabel: ['رقم موبايل المستلم', 'Receiver phone'],
  notesHint: ['مثال: اتصل لما توصل، الدور الخامس', 'Example: call when you arrive'],
  dropoffNote: [
    'التسليم بيتم بإيد المستلم، وممكن نصور الطلب كإثبات لو حبيت 📸',
    'We hand the order to the receiver, and you can add a photo as proof 📸',
  ],
  dropoffContinue: ['كمّل — تفاصيل الطلب', 'Continue — order details'],
  dropoffStepNote: ['خطوة 2 من 4', 'Step 2 of 4'],
  errDropoffAddress: ['اكتب عنوان التسليم الأول 🏁', 'Enter the drop-off address first 🏁'],
  errReceiverName: ['اكتب اسم الشخص اللي هيستلم الطلب', "Enter the receiver's name"],
  errReceiverPhone: [
    'رقم موبايل المستلم غير صحيح — اكتب 11 رقم يبدأ بـ 01',
    'Invalid receiver mobile number — enter 11 digits starting with 01',
  ],
  errArea: [
    'اختار منطقة التسليم من المناطق السريعة أو «المزيد»',
    'Choose the drop-off area from quick areas or "More"',
  ],
});

export type OrderFlowTextKey = Parameters<typeof orderFlowTexts.text>[0];
