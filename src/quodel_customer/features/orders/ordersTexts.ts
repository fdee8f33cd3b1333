import { defineTexts } from '@customer/localization/defineTexts';

/** The orders list's and the rating page's own texts, [Arabic, English]. */
export const ordersTexts = defineTexts({
  // Orders list
  my_orders: ['طلباتي 📦', 'My orders 📦'],
  summary_active: ['عندك طلب جاي في السكة 🛵', "You've got an order on the way 🛵"],
  summary_one_done: ['طلب واحد وصل لباب البيت 🤍', '1 order made it to your door 🤍'],
  summary_many_done: ['{n} طلبات وصلت لباب البيت 🤍', '{n} orders made it to your door 🤍'],
  summary_cancelled: ['مفيش زعل، المرة الجاية ليك ✨', 'No hard feelings, next time is yours ✨'],
  // Order card
  cancelled_no_reason: [
    'اتلغى قبل ما المندوب يستلم، ومفيش أي رسوم اتحسبت 🤍',
    'Cancelled before pickup, no fees charged 🤍',
  ],
  items_count: ['{n} أصناف', '{n} items'],
  pay_wallet: ['محفظة', 'Wallet'],
  type_buy_short: ['شراء', 'Purchase'],
  // Rating header
  rate_title: ['قيّم تجربتك', 'Rate your experience'],
  rate_subtitle: ['شكراً ليك، قولنا رأيك في التوصيل', 'Thanks — rate the delivery'],
  // Success hero
  hero_thanks: ['شكراً ليك! 🎉', 'Thank you! 🎉'],
  hero_arrived: ['طلبك وصل بأمان وكوديل ⚡', 'Your order arrived safe and fast ⚡'],
  hero_order: ['طلب {number} · {type}', 'Order {number} · {type}'],
  hero_cashback: ['+{amount} ج كاش باك في محفظتك 💳', '+{amount} EGP cashback in your wallet 💳'],
  hero_wallet_ready: ['محفظتك جاهزة لكل طلباتك 💳', 'Your wallet is ready for every order 💳'],
  // Courier summary
  your_courier: ['مندوبك 🛵', 'your courier 🛵'],
  // Rate card
  rate_question: ['كانت تجربتك مع {name} إزاي؟ 🤍', 'How was your experience with {name}? 🤍'],
  rate_stars_hint: [
    'دوس على النجوم… كلمتك الحلوة بتفرق 🤍',
    'Tap the stars — your sweet words make his day 🤍',
  ],
  out_of_5: ['من 5', 'out of 5'],
  liked_title: ['إيه اللي عجبك فيه؟', 'What did you like about him?'],
  liked_any: ['اختار على مزاجك', 'pick as many as you like'],
  comment_title: ['قوله كلمة حلوة... (اختياري)', 'Say something sweet... (optional)'],
  rating_comment_hint: ['مثال: راجل محترم ووصل بسرعة 🤍', 'e.g. A real gentleman, arrived so fast 🤍'],
  caption_1: ['زعلانين 😔', 'Not great 😔'],
  caption_2: ['محتاج تحسين 😕', 'Needs work 😕'],
  caption_3: ['كويس 🙂', 'Good 🙂'],
  caption_4: ['حلو جدًا 😄', 'Really good 😄'],
  caption_5: ['خرافي! 🤍', 'Legendary! 🤍'],
  tag_1: ['سريع ⚡', 'Fast ⚡'],
  tag_2: ['محترم 🤝', 'Respectful 🤝'],
  tag_3: ['تعامل حلو 😄', 'Great vibes 😄'],
  tag_4: ['الطلب وصل سليم 📦', 'Arrived safe 📦'],
  tag_5: ['كلام حلو 🥰', 'Sweet talk 🥰'],
  // Tip card (the Arabic subtitle is the page's own; English uses the table's `tip_sub`)
  // Success sheet
  sheet_happy: ['{name} هيبقى مبسوط', '{name} is going to be so happy'],
  sheet_stars: ['نجوم', 'stars'],
  sheet_tip: ['بقشيش {amount} ج', 'Tip {amount} EGP'],
  sheet_no_tip: ['بدون بقشيش', 'No tip'],
  sheet_back: ['هنرجعك لطلباتك...', 'Taking you back to your orders...'],
});

export type OrdersTextKey = keyof typeof ordersTexts.rows;
