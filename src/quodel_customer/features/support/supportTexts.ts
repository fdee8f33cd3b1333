import { defineTexts, type TextPair } from '@customer/localization/defineTexts';

export const supportTexts = defineTexts({
  // Contact page
  contact_page_title: ['تواصل معانا', 'Contact us'],
  contact_page_sub: ['إحنا معاك في أي وقت', "We're with you anytime"],
  online_pill: ['الدعم أونلاين', 'Support is online'],
  hero_headline: ['إحنا معاك في أي وقت 🤍', "We're with you anytime 🤍"],
  hero_line: [
    'لو عندك سؤال أو مشكلة، فريق كوديل مستنيك',
    'Got a question or an issue? The Quodel team is waiting for you.',
  ],
  team_title: ['فريق الدعم', 'Support team'],
  team_reply: ['بنرد في أقل من 5 دقايق ⚡', 'We reply in under 5 minutes ⚡'],
  quick_call_sub: ['رد فوري', 'Instant reply'],
  quick_whatsapp_sub: ['أسرع رد', 'Fastest reply'],
  quick_email_sub: ['للملفات', 'For details'],
  social_title: ['تابعنا وخليك كوديل 📱', 'Follow us & stay in the loop 📱'],
  social_sub: ['أخبار وعروض وحكايات توصيل', 'News, offers and delivery stories'],
  form_title: ['ابعتلنا رسالة ✨', 'Send us a message ✨'],
  form_sub: ['احكيلنا إيه اللي حصل وهنرد عليك', "Tell us what's up and we'll get back to you"],
  contact_name_hint: ['اكتب اسمك يا نجم', 'Type your name'],
  subject_label: ['موضوع الرسالة', 'Message subject'],
  pick_one: ['اختار واحد', 'Pick one'],
  message_hint: ['احكيلنا التفاصيل…', 'Tell us the details…'],
  send_message: ['ابعت رسالتك 📨', 'Send your message 📨'],
  err_name: ['اكتب اسمك الأول يا نجم 🙏', 'Please enter your name first 🙏'],
  err_mobile: [
    'رقم الموبايل غير صحيح — اكتب 11 رقم يبدأ بـ 01 📱',
    'Invalid mobile number — enter 11 digits starting with 01 📱',
  ],
  err_message: ['احكيلنا رسالتك الأول ✍️', 'Tell us your message first ✍️'],
  hours_title: ['مواعيد الدعم', 'Support hours'],
  hours_zone: ['بتوقيت مصر 🇪🇬', 'Egypt time 🇪🇬'],
  hours_days: ['السبت – الخميس · 9 صباحًا – 11 مساءً', 'Saturday – Thursday · 9 AM – 11 PM'],
  hours_friday: ['الجمعة إجازة، بس الطلبات شغالة 24/7 ⏰', 'Friday is off, but orders are live 24/7 ⏰'],
  footer_about: ['عن التطبيق', 'About the app'],
  foot: ['كوديل — جنبك على طول', 'Quodel — always by your side'],
  // Questions page
  faq_search_hint: ['دوّر على سؤالك…', 'Search your question…'],
  faq_clear: ['امسح', 'Clear'],
  faq_one: ['سؤال', 'question'],
  faq_many: ['أسئلة', 'questions'],
  faq_tap_hint: ['اضغط على السؤال وشوف الإجابة 👇', 'Tap a question to see the answer 👇'],
  faq_empty_title: ['مفيش نتايج لسؤالك 🤔', 'No results for your question 🤔'],
  faq_empty_line: ['جرّب كلمة تانية، أو كلّمنا على طول', 'Try another word, or talk to us directly'],
  faq_cta_title: ['لسه عندك سؤال؟ 🤔', 'Still have a question? 🤔'],
  faq_cta_line: ['كلّمنا وهنساعدك كوديل', "Talk to us and we'll help you right away"],
  // Terms page
  terms_title: ['الشروط والأحكام', 'Terms & Conditions'],
  terms_updated: ['آخر تحديث: نوفمبر 2026', 'Last updated: November 2026'],
  terms_intro_title: ['اتفاق واضح من الأول 🤝', 'Clear from the start 🤝'],
  terms_intro_body: [
    'الشروط دي بتوضح حقوقك وواجباتك لما تستخدم كوديل. بنكتبها بلغة بسيطة عشان تعرف بالظبط إيه المتوقع مننا ومنك.',
    'These terms explain your rights and responsibilities when you use Quodel. We keep them simple so you know exactly what to expect from us and from you.',
  ],
  terms_question: ['عندك سؤال عن الشروط؟', 'Questions about these terms?'],
  terms_contact: ['كلّمنا', 'Contact us'],
  terms_closing: [
    'باستخدامك كوديل، أنت موافق على الشروط دي وسياسة الخصوصية 🤝',
    'By using Quodel, you agree to these terms and our privacy policy 🤝',
  ],
  // About page
  about_page_sub: ['نبذة سريعة عن التطبيق', 'A quick look at the app'],
  about_name: ['كوديل ⚡', 'Quodel ⚡'],
  about_description: [
    'كوديل تطبيق توصيل مصري بيخليك تطلب أي حاجة وتوصل لبابك بسرعة وأمان — بسعر واضح ومندوبين موثوقين.',
    'Quodel is an Egyptian delivery app that gets anything you need to your door quickly and safely — with clear pricing and trusted couriers.',
  ],
  about_love: ['اتعمل بحب في مصر 🤍', 'Made with love in Egypt 🤍'],
});

export type SupportTextKey = Parameters<typeof supportTexts.text>[0];

/** The contact form's four subjects, in their fixed order; the index is the subject. */
export const CONTACT_SUBJECTS = [
  { label: ['استفسار', 'Question'], icon: 'help-outline' },
  { label: ['مشكلة طلب', 'Order issue'], icon: 'report-problem' },
  { label: ['اقتراح', 'Suggestion'], icon: 'lightbulb-outline' },
  { label: ['شكوى', 'Complaint'], icon: 'sentiment-dissatisfied' },
] as const satisfies readonly { label: TextPair; icon: string }[];

export const FAQ_CATEGORIES = [
  { key: 'all', label: ['الكل', 'All'] },
  { key: 'orders', label: ['الطلبات', 'Orders'] },
  { key: 'payment', label: ['الدفع', 'Payment'] },
  { key: 'courier', label: ['المندوب', 'Courier'] },
  { key: 'account', label: ['الحساب', 'Account'] },
] as const satisfies readonly { key: string; label: TextPair }[];

export type FaqCategoryKey = (typeof FAQ_CATEGORIES)[number]['key'];

export interface FaqEntry {
  category: Exclude<FaqCategoryKey, 'all'>;
  question: TextPair;
  answer: TextPair;
}

export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    category: 'orders',
    question: ['إزاي أطلب من كوديل؟', 'How do I order from Quodel?'],
    answer: [
      'اختار الخدمة اللي محتاجها — اشتري حاجة 🛒 أو وصّل حاجة 📦 أو ابعت حاجة ✉️ — حدد مكانك ومكان الطلب، هتشوف السعر على طول قبل التأكيد، وبعدها اضغط «اطلب» والباقي علينا ⚡',
      'Pick the service you need — buy something 🛒, deliver something 📦 or send something ✉️ — set your location and the order location. You will see the price right away before confirming, then tap "Order" and leave the rest to us ⚡',
    ],
  },
  {
    category: 'payment',
    question: ['السعر بيتحسب إزاي؟', 'How is the price calculated?'],
    answer: [
      'السعر ثابت وبيظهر قبل ما تأكد: التوصيل 25 ج، شراء الحاجة 30 ج + سعر المشتريات، وإرسال أي حاجة 20 ج. مفيش رسوم مفاجئة ولا زيادات بعد الطلب 💸',
      'The price is flat and shown before you confirm: delivery is 25 EGP, buying an item is 30 EGP + the purchase price, and sending anything is 20 EGP. No surprise fees or increases after ordering 💸',
    ],
  },
  {
    category: 'payment',
    question: ['أدفع إزاي؟', 'How do I pay?'],
    answer: [
      'كاش عند الاستلام، أو تحويل فودافون كاش / إنستاباي. التحويل بيتأكد في دقايق وهنطلبك على طول 💳',
      'Cash on delivery, or a Vodafone Cash / InstaPay transfer. Transfers are confirmed within minutes and we will get right back to you 💳',
    ],
  },
  {
    category: 'orders',
    question: ['أقدر أتابع المندوب؟', 'Can I track the courier?'],
    answer: [
      'أيوه يا نجم! من صفحة الطلب هتشوف خريطة المندوب وكل خطوة لحظة بلحظة — من «اتقبل الطلب» لحد «استلم طلبك» 📍',
      'Yes! From the order page you will see the courier map and every step in real time — from "order accepted" until "order received" 📍',
    ],
  },
  {
    category: 'orders',
    question: ['الشات فيه فويس وصور؟', 'Does the chat support voice notes and photos?'],
    answer: [
      'طبعًا! الشات مع المندوب فيه نص + فويس + صور. لو العنوان مش واضح، ابعت صورة أو بصمة صوت وخلاص 🎙️📸',
      'Of course! The courier chat supports text, voice and photos. If the address is unclear, just send a photo or a voice note 🎙️📸',
    ],
  },
  {
    category: 'courier',
    question: ['لو المندوب اتأخر؟', 'What if the courier is late?'],
    answer: [
      'معلش على التأخير يا حبيبي 🤍 كلّمنا من صفحة «تواصل معانا» وهنشوف الطلب فورًا، ولو التأخير من عندنا هنعوضك بخصم على طلبك الجاي.',
      'Sorry about the delay 🤍 Contact us from the "Contact us" page and we will check the order immediately. If the delay is on us, we will make it up with a discount on your next order.',
    ],
  },
  {
    category: 'account',
    question: ['إزاي أعمل حساب مندوب؟', 'How do I create a courier account?'],
    answer: [
      'من شاشة الدخول اختار «مندوب»، واملأ اسمك ورقمك وبيانات الموتوسيكل، وارفع صورة البطاقة. هنراجع الطلب ونفعّلك في أقل من 24 ساعة 🛵',
      'From the login screen choose "Courier", fill in your name, number and motorcycle details, and upload your ID photo. We will review the request and activate you in under 24 hours 🛵',
    ],
  },
  {
    category: 'courier',
    question: ['إمتى بيوصلني فلوسي كمندوب؟', 'When do I get my money as a courier?'],
    answer: [
      'أرباحك بتتحول للمحفظة أول ما الطلب يتسلم. تقدر تسحب بعدها، والحد الأدنى للسحب 100 ج، وبيوصلك التحويل خلال 24 ساعة 💸',
      'Your earnings go to your wallet as soon as the order is delivered. You can withdraw afterwards, with a minimum withdrawal of 100 EGP, and the transfer arrives within 24 hours 💸',
    ],
  },
  {
    category: 'orders',
    question: ['أقدر ألغي الطلب؟', 'Can I cancel the order?'],
    answer: [
      'أيوه، تقدر تلغي مجانًا قبل ما المندوب يقبل الطلب. بعد القبول ممكن تكون فيه رسوم بسيطة لو المندوب بدأ المشوار، وبنوضح ده قبل التأكيد 🙌',
      'Yes, you can cancel for free before the courier accepts the order. After acceptance there may be a small fee if the courier started the trip, and we make that clear before confirming 🙌',
    ],
  },
  {
    category: 'orders',
    question: ['إزاي أقيّم المندوب؟', 'How do I rate the courier?'],
    answer: [
      'من «طلباتي» → اختار الطلب المكتمل → اضغط «قيّم المندوب»، وبعدين اضغط على النجوم. تقييمك بيساعدنا نفضل كوديل ⭐',
      'From "My orders" → choose the completed order → tap "Rate the courier", then tap the stars. Your rating helps us stay Quodel ⭐',
    ],
  },
];

export interface TermsSection {
  icon: string;
  title: TextPair;
  body: TextPair;
}

export const TERMS_SECTIONS: readonly TermsSection[] = [
  {
    icon: 'account-circle',
    title: ['استخدام التطبيق', 'Using the app'],
    body: [
      'كوديل منصة توصيل بتربط العملاء بمندوبين مستقلين. استخدامك للتطبيق أو عملك لحساب معناه إنك موافق على الشروط دي وسياسة الخصوصية. لازم يكون سنك 18 سنة على الأقل، وتستخدم بيانات صحيحة تخصك، ومتستخدمش التطبيق في أي نشاط مخالف للقانون أو لإرسال حاجات ممنوعة.',
      'Quodel is a delivery platform that connects customers with independent couriers. Using the app or creating an account means you accept these terms and the privacy policy. You must be at least 18, use accurate details of your own, and not use the app for illegal activity or to send prohibited items.',
    ],
  },
  {
    icon: 'receipt-long',
    title: ['الطلبات والبيانات', 'Orders and details'],
    body: [
      'إنت مسؤول عن صحة العنوانين وأرقام التواصل ووصف الطلب، وراجعهم قبل التأكيد. الطلب بيبقى ملزم أول ما مندوب يقبله. البيانات الناقصة أو الغلط ممكن تأخر التوصيل أو تلغيه، ومن حقنا نرفض أو نلغي أي طلب مش واضح أو مخالف.',
      'You are responsible for the accuracy of both addresses, the contact numbers and the description, and should review them before confirming. An order becomes binding once a courier accepts it. Missing or wrong details may delay or cancel the delivery, and unclear or non-compliant orders may be refused or cancelled.',
    ],
  },
  {
    icon: 'payments',
    title: ['الأسعار والدفع', 'Pricing and payment'],
    body: [
      'سعر التوصيل ثابت حسب المنطقة وبيظهر قبل التأكيد، وطلبات الشراء ممكن يتضاف عليها سعر المشتريات. الدفع كاش عند الاستلام، أو تحويل مع رفع صورة الإيصال، أو من محفظة التطبيق. رسوم مزود الدفع بتاعك عليك. الأسعار بالجنيه المصري وشاملة رسوم خدمة التطبيق اللي بتظهر قبل التأكيد.',
      'The delivery price is a flat rate per area shown before you confirm; purchase orders may add the cost of the items. You can pay cash on delivery, by transfer with a receipt upload, or from the app wallet. Fees of your own payment provider are yours. Prices are in Egyptian pounds and include the app service fee shown before you confirm.',
    ],
  },
  {
    icon: 'cancel-schedule-send',
    title: ['الإلغاء والاسترداد', 'Cancellation and refunds'],
    body: [
      'الإلغاء مجاني لحد ما المندوب يستلم الطلب، وبعد الاستلام ممكن يتحسب جزء من رسوم التوصيل. مدفوعات المحفظة بترجع تلقائي حسب حالة الطلب، والكاش والتحويلات الخارجية بترجع بنفس طريقة الدفع بعد المراجعة.',
      'Cancelling is free until the courier picks the order up; after pickup a partial delivery fee may apply. Wallet payments are refunded automatically according to the order status; cash and external transfers are refunded through the same payment method after review.',
    ],
  },
  {
    icon: 'two-wheeler',
    title: ['التوصيل والمندوب', 'Delivery and couriers'],
    body: [
      'مواعيد الوصول تقديرية وبتتأثر بالزحمة والجو وتوفر المندوبين. المندوب بيسلم لحد باب العمارة أو المكان المتفق عليه، وممكن يطلب كود التسليم. لو حد تاني هيستلم الطلب، اكتب اسمه ورقمه في بيانات الطلب.',
      'Arrival times are estimates and depend on traffic, weather and courier availability. The courier delivers to the building door or the agreed point and may ask for the delivery code. If someone else will receive the order, put their name and number in the order details.',
    ],
  },
  {
    icon: 'account-balance-wallet',
    title: ['المحفظة والرصيد', 'Wallet and balance'],
    body: [
      'رصيد المحفظة بيتدفع بيه الطلبات أو البقشيش، وبيتحول لفلوس كاش بس عن طريق قنوات الاسترداد. حافظ على حسابك ومتشاركش كلمة السر أو كود التحقق مع حد، وبلّغنا فورًا عن أي حركة مش معروفة. ممكن نجمّد الرصيد مؤقتًا لو فيه شك في احتيال لحد ما نراجع.',
      'The balance pays for orders or tips and becomes cash only through the refund channels. Protect your account and never share your password or verification code. Report any unfamiliar transaction at once. A balance may be frozen while suspected fraud is investigated.',
    ],
  },
  {
    icon: 'verified-user',
    title: ['التزامات المندوب', 'Courier obligations'],
    body: [
      'المندوبين ملتزمين بالاحترام والأمانة، وبيحافظوا على خصوصيتك، وبيسلموا الطلب بالحالة المتفق عليها، ومش بيفتحوا الطلب ولا بيستخدموا بياناتك في أي حاجة تانية. أي مشكلة بلّغ عنها الدعم وهنراجع حساب المندوب.',
      'Couriers act respectfully and honestly, protect your privacy, deliver in the agreed condition, and never open the order or use your details for anything else. Report any problem to support, which reviews the courier account.',
    ],
  },
  {
    icon: 'privacy-tip',
    title: ['الخصوصية والبيانات', 'Privacy and data'],
    body: [
      'بنجمع اسمك ورقم موبايلك وإيميلك وعناوينك وبيانات طلباتك ومعلومات الدفع، وبنستخدمها عشان ننفذ الطلبات والدعم ونحسّن الخدمة ونلتزم بالقانون. مش بنبيع بياناتك، وبنشاركها بس مع مندوب الطلب ومقدمي الخدمة على قد الحاجة، ومع الجهات الرسمية لما القانون يطلب.',
      'We collect your name, mobile number, e-mail, addresses, order details and payment information, and use them to fulfil orders, for support, to improve the service and to comply with the law. We never sell your data; we share it with the courier of your order and service providers only as needed, and with authorities where the law requires.',
    ],
  },
  {
    icon: 'gavel',
    title: ['حدود المسؤولية', 'Limits of liability'],
    body: [
      'كوديل مش مسؤولة عن التأخير اللي خارج عن إرادتها ولا عن أي محتوى ممنوع بتبعته. مسؤوليتنا في كل طلب في حدود مبلغ التوصيل المدفوع، والضرر الناتج عن إهمال واضح من المندوب بيتراجع للتعويض. التطبيق مش بديل عن تأمين الحاجات الغالية.',
      'Quodel is not liable for delays beyond its control or for prohibited content you send. Liability per order is limited to the delivery amount paid; damage from clear courier negligence is reviewed for compensation. The app is no substitute for insuring valuables.',
    ],
  },
  {
    icon: 'update',
    title: ['تعديل الشروط', 'Changes to the terms'],
    body: [
      'ممكن نعدّل الشروط دي، وهننشر النسخة الجديدة في الصفحة دي بتاريخ تحديث جديد. استمرارك في الاستخدام معناه موافقتك عليها، ولو مش موافق تقدر توقف استخدام الخدمة وتمسح حسابك.',
      'We may change these terms; the new version is published on this page with a new last-updated date. Continued use means you accept it; otherwise you can stop using the service and delete your account.',
    ],
  },
  {
    icon: 'support-agent',
    title: ['التواصل معنا', 'Contact us'],
    body: [
      'أي سؤال عن الشروط أو طلب أو المحفظة، كلّمنا من صفحة «تواصل معانا» في التطبيق أو على إيميل الدعم. بنرد من 9 الصبح لحد 11 بالليل.',
      'For questions about the terms, an order or the wallet, use the contact page in the app or the support e-mail. We reply from 9 AM to 11 PM.',
    ],
  },
];

/** A pair in the language: Arabic for "ar", else English. */
export function pick(pair: TextPair, languageCode: string): string {
  return languageCode === 'ar' ? pair[0] : pair[1];
}

/** The first letters of the support team's names, on the hero's badges. */
export const TEAM_LETTERS = ['ن', 'م', 'س'] as const;
