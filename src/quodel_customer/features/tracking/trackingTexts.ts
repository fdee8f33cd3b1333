import { defineTexts } from '@customer/localization/defineTexts';

/** The stage pages' own texts: [Arabic, English]. */
export const trackingTexts = defineTexts({
  // Shared by the stage pages.
  step_placed: ['تم الطلب', 'Placed'],
  step_accepted: ['قبل المندوب', 'Accepted'],
  step_pickup: ['الاستلام', 'Pickup'],
  step_on_the_way: ['في الطريق', 'On the way'],
  step_arrived: ['وصل', 'Arrived'],
  step_delivered: ['التسليم', 'Delivered'],
  summary_title: ['ملخص الطلب', 'Order summary'],
  from: ['من', 'From'],
  to: ['إلى', 'To'],
  fallback_pickup: ['السوق التجاري · شارع الجمهورية', 'Commercial Market · Al-Gomhoria Street'],
  fallback_pickup_short: ['السوق التجاري', 'Commercial Market'],
  fallback_dropoff: ['وسط البلد · برج النيل', 'Downtown · Nile Tower'],
  fallback_area: ['وسط البلد', 'Downtown'],
  fallback_distance: ['2.4 كم', '2.4 km'],
  contact_support: ['كلّم الدعم', 'Contact support'],

  // Searching page.
  searching_subtitle: ['أقرب مندوب هيقبل طلبك في ثواني ⚡', 'The nearest courier will accept in seconds ⚡'],
  searching_finding: ['بندورلك على أقرب مندوب في ', 'Finding the nearest courier in '],
  searching_expected: ['متوقع 3–5 دقايق ⏱️', 'Expected 3–5 min ⏱️'],
  searching_waiting: ['مستني مندوب', 'Waiting for a courier'],
  searching_type_en: ['', 'Delivery order'],
  searching_type_none: ['توصيل طلب', 'Delivery order'],
  searching_hint: [
    'لو استنيت أكتر من 5 دقايق، كلّمنا وهندور بطريقة تانية 🤝',
    "If you wait more than 5 minutes, call us and we'll find another way 🤝",
  ],
  searching_chat_locked: ['الشات هيفتح أول ما مندوب يقبل', 'Chat opens as soon as a courier accepts'],
  bubble_m: ['م', 'M'],
  bubble_k: ['ك', 'K'],
  bubble_s: ['س', 'S'],

  // Cancelled page.
  cancelled_subtitle: ['ولا يهمك، فلوسك في أمان 🤍', "Don't worry, your money is safe 🤍"],
  cancelled_badge: ['ملغي', 'Cancelled'],
  cancelled_title: ['طلب {ref} اتلغى', 'Order {ref} was cancelled'],
  cancelled_no_reason: [
    'مفيش مندوب متاح في منطقتك دلوقتي',
    'No courier was available in your area right now',
  ],
  refund_wallet_title: ['المبلغ رجع لمحفظتك ✅', 'The amount was refunded to your wallet ✅'],
  refund_wallet_body: ['رجعنا {money} لمحفظتك.', 'We refunded {money} to your wallet.'],
  refund_transfer_title: ['بنراجع دفعتك ✅', 'We are reviewing your payment ✅'],
  refund_transfer_body: [
    'لو كان فيه مبلغ مدفوع، هيرجع خلال دقايق.',
    'If an amount was paid, it will be returned shortly.',
  ],
  refund_cash_title: ['مفيش أي مبالغ اتخصمت ✅', 'No amount was charged ✅'],
  refund_cash_body: [
    'الدفع كان كاش عند الاستلام، فمفيش أي مبلغ محتاج يرجع.',
    'You chose cash on delivery, so nothing needs to be refunded.',
  ],
  payment_method: ['طريقة الدفع', 'Payment method'],
  cash_on_delivery: ['كاش عند الاستلام', 'Cash on delivery'],
  cancelled_type_en: ['توصيل', 'Delivery'],
  order_value: ['قيمة الطلب', 'Order value'],
  order_again: ['اطلب تاني 🛵', 'Order again 🛵'],
  wallet_hint: ['لو حصل خصم، هيظهر في محفظتك', 'If any amount was deducted, it will show in your wallet'],
  open_wallet: ['افتح المحفظة', 'Open wallet'],
});

export type TrackingTextKey = keyof typeof trackingTexts.rows;
