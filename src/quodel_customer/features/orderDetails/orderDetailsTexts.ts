import { defineTexts } from '@customer/localization/defineTexts';

/** The order details page's own rows: [Arabic, English]. */
export const orderDetailsTexts = defineTexts({
  // Header
  headerNoneSubtitle: ['كل تفاصيل طلبك في مكان واحد', 'Everything about your order in one place'],
  headerDeliveredSubtitle: ['شكراً ليك، طلبك وصل بأمان 🤍', 'Thanks — your order arrived safely 🤍'],
  headerCancelledSubtitle: [
    'لو دفعت من المحفظة، المبلغ رجع لك',
    'If you paid from your wallet, the amount was refunded',
  ],
  headerActiveSubtitle: ['تابع مندوبك لحظة بلحظة', 'Track your courier live'],

  // Map
  pinDropoff: ['أنت هنا', "You're here"],
  pinPickupMarket: ['السوق', 'Market'],
  etaMinutes: ['{n} دقايق ويوصلك', '{n} min away'],

  // Status card
  statusCancelledRefund: [
    'لو دفعت من المحفظة، المبلغ رجع لمحفظتك',
    'If you paid from your wallet, it was refunded',
  ],
  statusDeliveredTitle: ['طلبك وصل بأمان 🤍', 'Your order arrived safely 🤍'],
  statusDeliveredSubtitle: [
    'نتمنى تكون التجربة عجبتك، قيّم المندوب لو حابب',
    'We hope you loved it — rate your courier if you liked it',
  ],
  statusSearchingTitle: ['بندور على أقرب مندوب ليك 🔎', 'Finding the closest courier 🔎'],
  statusSearchingSubtitle: [
    'استنى لحظة، هنلاقيلك مندوب في أسرع وقت ⚡',
    'Hang tight — we will find you a courier in a flash ⚡',
  ],
  statusArrivedTitle: ['المندوب وصل لباب البيت 🏠', 'Your courier arrived 🏠'],
  statusArrivedCode: ['جهز كود التسليم {code} وهيتأكد منه', 'Get delivery code {code} ready to confirm'],
  statusArrivedNoCode: ['استعد، المندوب مستنيك عند الباب', 'Get ready — your courier is at the door'],
  statusPickedUpTitle: ['المندوب استلم طلبك 📦', 'Your courier picked up the order 📦'],
  statusPickedUpSubtitle: ['بعد شوية صغيرة يكون في طريقه ليك', 'He will be on the way to you in a moment'],
  statusComingTitle: ['مندوبك جاي في السكة 🛵', 'Your courier is on the way 🛵'],
  statusComingNamed: ['{name} في طريقه ليك، استعد يا بطل 🤍', '{name} is heading to you — get ready 🤍'],
  statusComingUnnamed: [
    'مندوبك في طريقه ليك، استعد يا بطل 🤍',
    'Your courier is heading to you — get ready 🤍',
  ],

  // Courier row
  openChat: ['افتح الشات', 'Open chat'],

  // Delivery code card
  copyCode: ['نسخ الكود', 'Copy code'],
  codeFooter: [
    'اديه للمندوب لما يوصل الباب — متديش الكود لأي حد تاني 🙏',
    'Give it to the courier when he reaches your door — do not share it 🙏',
  ],

  // Steps card
  stepsTitle: ['خطوات طلبك', 'Your order steps'],
  liveUpdates: ['تحديث مباشر', 'Live updates'],
  now: ['دلوقتي', 'Now'],
  step1SearchingTitle: ['بندور على مندوب ليك', 'Finding your courier'],
  step1SearchingSubtitle: [
    'طلبك وصلنا وهنلاقيلك مندوب في أسرع وقت ⚡',
    'We have your order and will find a courier in a flash ⚡',
  ],
  step1AcceptedTitle: ['قبل المندوب طلبك', 'The courier accepted your order'],
  step1AcceptedSubtitle: ['استلم الطلب من السوق ومشي على طول', 'Picked up the order and headed your way'],
  step2Title: ['هيستلم الطلب', 'Picking up the order'],
  step2Subtitle: ['هيأكد الاستلام قبل ما يكمل ليك', 'Will confirm pickup before heading out'],
  step3OnWayTitle: ['المندوب في الطريق ليك', 'The courier is on the way'],
  step3ArrivedTitle: ['المندوب وصل لباب البيت', 'The courier arrived at your door'],
  step3ArrivedSubtitle: ['جهز كود التسليم وهيتأكد منه', 'Get the delivery code ready to confirm'],
  step3Minutes: [
    'باقي {n} دقايق · طالع من شارع الجمهورية',
    '{n} minutes left · coming via Al-Gomhoria Street',
  ],
  step3Map: ['تابع المندوب لحظة بلحظة على الخريطة', 'Follow your courier live on the map'],
  step4Title: ['التوصيل لباب البيت', 'Delivery to your door'],
  step4ArrivedSubtitle: [
    'المندوب وصل، جهز كود التسليم',
    'The courier arrived — get your delivery code ready',
  ],
  step4Door: ['هنوصلك لحد باب البيت', 'We deliver right to your door'],
  step4CodeLine: ['هيطلب منك الكود {code} وهيتأكد منه', 'He will ask for code {code} and confirm it'],

  // Timeline card
  timelineTitle: ['سجل الطلب', 'Order timeline'],

  // Invoice card
  invoiceTitle: ['الفاتورة', 'Invoice'],
  invoiceUpdated: ['تم تعديل الفاتورة', 'Invoice updated'],
  invoiceNewAmount: ['قيمة الفاتورة الجديدة', 'New invoice amount'],
  invoiceImage: ['صورة الفاتورة', 'Invoice image'],
  invoiceUpdatedAt: ['آخر تحديث', 'Updated'],
  updatedTotal: ['الإجمالي المحدث', 'Updated total'],

  // Summary card
  summaryTitle: ['طلبك باختصار', 'Order summary'],
  allOrders: ['كل الطلبات', 'All orders'],

  // Order data card
  dataTitle: ['بيانات الطلب', 'Order details'],
  orderPhoto: ['صورة الطلب {n}', 'Order photo {n}'],
  place: ['اسم المكان', 'Place'],
  receiver: ['المستلم', 'Receiver'],
  package: ['حجم الطلب', 'Package'],

  // Actions
  openChatButton: ['افتح الشات 💬', 'Open chat 💬'],
  trustNote: ['الشات شغال لحد باب البيت 🤍', 'Chat stays open until it is at your door 🤍'],
});

export type OrderDetailsTextKey = keyof typeof orderDetailsTexts.rows;
