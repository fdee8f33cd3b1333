import { defineTexts } from '@customer/localization/defineTexts';

/** The stage pages' own texts: [Arabic, English]. */
export const trackingTexts = defineTexts({
  // Shared by the stage pages.
  step_placed: ['تم الطلب', 'Placed'],
  rail_accepted: ['قبل المندوب', 'Accepted'],
  rail_delivered: ['التسليم', 'Delivered'],
  fallback_pickup: ['السوق التجاري · شارع الجمهورية', 'Commercial Market · Al-Gomhoria Street'],
  fallback_pickup_short: ['السوق التجاري', 'Commercial Market'],
  fallback_dropoff: ['وسط البلد · برج النيل', 'Downtown · Nile Tower'],
  fallback_area: ['وسط البلد', 'Downtown'],
  fallback_distance: ['2.4 كم', '2.4 km'],
  contact_support: ['كلّم الدعم', 'Contact support'],

  // Searching page.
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
  order_value: ['قيمة الطلب', 'Order value'],
  order_again_scooter: ['اطلب تاني 🛵', 'Order again 🛵'],
  refund_wallet_hint: ['لو حصل خصم، هيظهر في محفظتك', 'If any amount was deducted, it will show in your wallet'],

  // Courier cards.
  courier_fallback_first: ['المندوب', 'Your courier'],
  courier_fallback_name: ['مندوبك', 'Your courier'],
  courier_chat: ['شات', 'Chat'],
  courier_call: ['اتصل', 'Call'],

  // Accepted page.
  accepted_title: ['مندوبك جاي يستلم', 'Your courier is coming to pick up'],
  accepted_subtitle: [
    '{name} قبل طلبك وهو في الطريق للاستلام',
    '{name} accepted your order and is heading to pickup',
  ],
  accepted_eta: ['هيوصل للاستلام خلال {n} دقايق', 'Reaching pickup in {n} min'],
  cancel_note: ['لو لغيت دلوقتي ممكن يتحسب رسوم بسيطة', 'If you cancel now, a small fee may apply'],
  cash_collect: ['هيتحصل {money} كاش عند الاستلام', '{money} cash on delivery'],
  payment_prefix: ['الدفع: {method}', 'Payment: {method}'],

  // Pickup page.
  pickup_title: ['المندوب استلم طلبك', 'Your courier picked up the order'],
  pickup_subtitle: [
    'اتأكدنا من الطلب، وخلاص في السكة ليك ⚡',
    'Pickup confirmed — your order is on its way ⚡',
  ],
  proof_title: ['إثبات استلام الطلب', 'Pickup proof'],
  proof_subtitle: ['صورة سريعة قبل ما يطلع ليك 📸', 'A quick photo before he heads out 📸'],
  proof_verified: ['موثّقة', 'Verified'],
  proof_caption: ['صورة استلام الطلب', 'Order pickup photo'],
  proof_caption_at: ['صورة استلام الطلب · {time}', 'Order pickup photo · {time}'],
  proof_done_title: ['المندوب صوّر الطلب ✅', 'The courier photographed the order ✅'],
  proof_done_body: ['اتأكدنا إن الطلب سليم واتسلّم للمندوب', 'The order was checked and handed over safely'],
  proof_taking: ['بيتصوّر الطلب دلوقتي…', 'Taking the pickup photo now…'],
  proof_wait_title: ['المندوب بيصوّر الطلب دلوقتي 📸', 'The courier is photographing the order now 📸'],
  proof_wait_body: ['لحظة وهتلاقي صورة الاستلام هنا', 'The photo will appear here in a moment'],
  your_place: ['بيتك', 'Your place'],
  arriving_in: ['هيوصلك خلال {n} دقايق', 'Arriving in {n} min'],
  on_the_way_to_you: ['في السكة ليك · {n} دقايق', 'On the way to you · {n} min'],
  cash_on_delivery_suffix: ['{money} كاش عند الاستلام', '{money} cash on delivery'],

  // Arrived page.
  arrived_title: ['المندوب وصل لبابك', 'Your courier is at the door'],
  arrived_subtitle: [
    'اديله كود التسليم وهنخليه يصور الطلب 🤝',
    'Give him the code and let him snap the order 🤝',
  ],
  code_subtitle: ['قوله للمندوب عند الباب', 'Read it to the courier at the door'],
  code_copy_failed: ['تعذر نسخ الكود', 'Could not copy the code'],
  code_note: [
    'ده الكود اللي هتقوله للمندوب — متديش الكود لأي حد تاني',
    "This is the code you tell the courier — don't share it with anyone else",
  ],
  coming_down: ['أنا نازل 👋', "I'm coming down 👋"],
  coming_down_snack: ['تمام، المندوب مستنيك تحت 🚪', 'Cool, the courier is waiting downstairs 🚪'],
  at_your_door: ['على الباب', 'At your door'],
  waiting_for_you: ['مستنيك', 'Waiting for you'],
  door_label: ['شقتك · برج النيل', 'Your place · Nile Tower'],
  doorstep: ['على بابك 🚪', 'On your doorstep 🚪'],
});

export type TrackingTextKey = keyof typeof trackingTexts.rows;
