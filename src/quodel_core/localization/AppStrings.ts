/**
 * The core text table, shared with the maker's other apps (so it also holds courier-side words).
 * Each row is [Arabic (Egyptian), English]; both languages therefore hold the same keys in the same order.
 */
const rows = {
  // App names
  app_name: ['كوديل', 'Quodel'],
  app_tagline: ['أي حاجة توصلك في لمح البصر ⚡', 'Anything, delivered in a flash ⚡'],
  app_customer: ['تطبيق العميل', 'Customer app'],
  app_courier: ['تطبيق المندوب', 'Courier app'],
  // Common actions and words
  ok: ['تمام', 'OK'],
  cancel: ['إلغاء', 'Cancel'],
  confirm: ['تأكيد', 'Confirm'],
  save: ['حفظ', 'Save'],
  back: ['رجوع', 'Back'],
  next: ['التالي', 'Next'],
  skip: ['تخطي', 'Skip'],
  done: ['تم', 'Done'],
  retry: ['حاول تاني', 'Try again'],
  loading: ['لحظة من فضلك…', 'One moment…'],
  search: ['بحث', 'Search'],
  close: ['إغلاق', 'Close'],
  yes: ['أيوه', 'Yes'],
  no: ['لأ', 'No'],
  continue_label: ['كمّل', 'Continue'],
  submit: ['إرسال', 'Submit'],
  edit: ['تعديل', 'Edit'],
  delete: ['حذف', 'Delete'],
  logout: ['تسجيل خروج', 'Log out'],
  language: ['اللغة', 'Language'],
  arabic: ['العربي', 'Arabic'],
  english: ['الإنجليزي', 'English'],
  theme: ['المظهر', 'Theme'],
  dark_mode: ['الوضع الليلي', 'Dark mode'],
  light_mode: ['الوضع النهاري', 'Light mode'],
  system_mode: ['زي إعدادات الموبايل', 'System default'],
  notifications: ['الإشعارات', 'Notifications'],
  wallet: ['محفظتي', 'Wallet'],
  profile: ['حسابي', 'Profile'],
  home: ['الرئيسية', 'Home'],
  orders: ['طلباتي', 'Orders'],
  chat: ['الشات', 'Chat'],
  call: ['اتصال', 'Call'],
  send: ['ابعت', 'Send'],
  type_message: ['اكتب رسالة...', 'Type a message...'],
  or: ['أو', 'or'],
  // Account and log-in
  phone: ['الموبايل', 'Phone'],
  email: ['الإيميل', 'Email'],
  password: ['كلمة السر', 'Password'],
  name: ['الاسم', 'Name'],
  login: ['تسجيل الدخول', 'Log in'],
  signup: ['إنشاء حساب', 'Sign up'],
  forgot_password: ['نسيت كلمة السر؟', 'Forgot password?'],
  reset_password: ['تغيير كلمة السر', 'Reset password'],
  create_account: ['اعمل حساب جديد', 'Create account'],
  welcome_back: ['أهلاً بيك تاني 👋', 'Welcome back 👋'],
  login_subtitle: ['سجّل دخولك وكمّل طلباتك', 'Log in to carry on with your orders'],
  signup_subtitle: ['اعمل حسابك في أقل من دقيقة', 'Create your account in under a minute'],
  no_account: ['معندكش حساب؟', "Don't have an account?"],
  have_account: ['عندك حساب؟', 'Already have an account?'],
  phone_or_email: ['الموبايل أو الإيميل', 'Phone or email'],
  enter_password: ['اكتب كلمة السر', 'Enter your password'],
  // Support and about
  terms: ['الشروط والأحكام', 'Terms & conditions'],
  privacy: ['سياسة الخصوصية', 'Privacy policy'],
  support: ['الدعم', 'Support'],
  contact_us: ['كلمنا', 'Contact us'],
  faq: ['الأسئلة الشائعة', 'FAQ'],
  about: ['عن التطبيق', 'About'],
  about_app: ['عن كوديل', 'About Quodel'],
  version: ['الإصدار', 'Version'],
  help: ['مساعدة', 'Help'],
  coming_soon: ['قريبًا', 'Coming soon'],
  under_construction: ['الصفحة دي لسه بتتجهز 🚧', 'This page is still being built 🚧'],
  // Screen titles
  screen_splash: ['شاشة البداية', 'Splash'],
  screen_onboarding: ['تعرّف على كوديل', 'Get to know Quodel'],
  screen_login: ['تسجيل الدخول', 'Log in'],
  screen_signup: ['إنشاء حساب', 'Sign up'],
  screen_forgot_password: ['استرجاع كلمة السر', 'Recover password'],
  screen_social_signup: ['كمّل بياناتك', 'Complete your details'],
  screen_home: ['الرئيسية', 'Home'],
  screen_location: ['حدد اللوكيشن', 'Set the location'],
  screen_confirm: ['تأكيد الطلب', 'Confirm order'],
  screen_transfer_payment: ['الدفع بالتحويل', 'Transfer payment'],
  screen_order_searching: ['بندور على مندوب', 'Finding a courier'],
  screen_order_accepted: ['المندوب قبل طلبك', 'Order accepted'],
  screen_order_pickup: ['المندوب استلم طلبك', 'Order picked up'],
  screen_tracking: ['تتبع الطلب', 'Track order'],
  screen_chat: ['الشات', 'Chat'],
  screen_order_arrived: ['المندوب وصل', 'Courier arrived'],
  screen_rating: ['قيّم طلبك', 'Rate your order'],
  screen_orders: ['طلباتي', 'My orders'],
  screen_notifications: ['الإشعارات', 'Notifications'],
  screen_wallet: ['محفظتي', 'My wallet'],
  screen_profile: ['حسابي', 'Profile'],
  screen_contact: ['كلمنا', 'Contact us'],
  screen_faq: ['الأسئلة الشائعة', 'FAQ'],
  screen_about: ['عن كوديل', 'About Quodel'],
  screen_not_covered: ['منطقتك مش متغطية', 'Area not covered'],
  screen_courier_signup: ['تسجيل مندوب', 'Courier sign-up'],
  screen_courier_review: ['طلبك تحت المراجعة', 'Application under review'],
  screen_courier_home: ['لوحة المندوب', 'Courier home'],
  screen_offer: ['طلب جديد', 'New offer'],
  screen_order_details: ['تفاصيل الطلب', 'Order details'],
  screen_order_heading: ['في الطريق للاستلام', 'Heading to pickup'],
  screen_pickup_photo: ['صورة الاستلام', 'Pickup photo'],
  screen_order_picked: ['تم استلام الطلب', 'Order picked up'],
  screen_delivery_photo: ['صورة التسليم', 'Delivery photo'],
  screen_delivery_success: ['تم التسليم بنجاح', 'Delivered successfully'],
  screen_withdrawals: ['السحوبات', 'Withdrawals'],
  screen_order_cancelled: ['الطلب اتلغى', 'Order cancelled'],
  // Progress steps
  step_searching: ['بندور', 'Searching'],
  step_accepted: ['اتقبل', 'Accepted'],
  step_heading_pickup: ['رايح للاستلام', 'Heading to pickup'],
  step_picked_up: ['اتستلم', 'Picked up'],
  step_on_the_way: ['في الطريق', 'On the way'],
  step_arrived: ['وصل', 'Arrived'],
  step_delivered: ['اتسلّم', 'Delivered'],
  // Statuses
  status_searching: ['بندور على مندوب', 'Searching for a courier'],
  status_accepted: ['المندوب قبل', 'Courier accepted'],
  status_heading_pickup: ['المندوب في الطريق للاستلام', 'Courier is heading to pickup'],
  status_picked_up: ['المندوب استلم الطلب', 'Order picked up'],
  status_on_the_way: ['في الطريق ليك', 'On the way to you'],
  status_arrived: ['المندوب وصل', 'Courier arrived'],
  status_delivered: ['تم التسليم', 'Delivered'],
  status_cancelled: ['ملغي', 'Cancelled'],
  status_pending: ['قيد المراجعة', 'Pending review'],
  status_approved: ['مقبول', 'Approved'],
  status_active: ['نشط', 'Active'],
  status_inactive: ['غير نشط', 'Inactive'],
  status_rejected: ['مرفوض', 'Rejected'],
  status_paid: ['مدفوع', 'Paid'],
  status_completed: ['مكتمل', 'Completed'],
  status_failed: ['فشل', 'Failed'],
  // Payment methods
  payment_cash: ['كاش عند الاستلام', 'Cash on delivery'],
  payment_transfer: ['تحويل', 'Bank transfer'],
  payment_wallet: ['المحفظة', 'Wallet'],
  // Order types and services
  type_buy: ['اشتري حاجة', 'Buy something'],
  type_deliver: ['وصّل حاجة', 'Deliver something'],
  type_send: ['ابعت حاجة', 'Send something'],
  service_buy: ['اشتري حاجة', 'Buy'],
  service_deliver: ['وصّل حاجة', 'Deliver'],
  service_send: ['ابعت حاجة', 'Send'],
  // Orders, prices and wallet
  from: ['من', 'From'],
  to: ['إلى', 'To'],
  order_now: ['اطلب دلوقتي', 'Order now'],
  delivery_fee: ['سعر التوصيل', 'Delivery fee'],
  app_fee: ['خدمة التطبيق', 'App service'],
  total: ['الإجمالي', 'Total'],
  amount: ['المبلغ', 'Amount'],
  balance: ['الرصيد', 'Balance'],
  top_up: ['اشحن', 'Top up'],
  withdraw: ['سحب', 'Withdraw'],
  transactions: ['المعاملات', 'Transactions'],
  no_transactions: ['مفيش معاملات لسه', 'No transactions yet'],
  min_withdrawal: ['الحد الأدنى للسحب 100 ج', 'Minimum withdrawal is EGP 100'],
  mark_all_read: ['علّم الكل كمقروء', 'Mark all as read'],
  no_notifications: ['مفيش إشعارات', 'No notifications'],
  // Profile
  edit_profile: ['تعديل البيانات', 'Edit your details'],
  account: ['الحساب', 'Account'],
  preferences: ['التفضيلات', 'Preferences'],
  rate_app: ['قيّم التطبيق', 'Rate the app'],
  share_app: ['شارك التطبيق', 'Share the app'],
  delete_account: ['حذف الحساب', 'Delete account'],
  // Session and placeholder messages
  login_required: ['سجّل دخولك الأول', 'Please log in first'],
  session_expired: ['الجلسة انتهت، سجّل الدخول تاني', 'Session expired, please log in again'],
  coming_soon_message: ['الميزة دي جاية قريب', 'This feature is on its way'],
  placeholder_message: ['المحتوى ده هيظهر هنا قريب', 'Content will appear here soon'],
  // Validation
  validation_required: ['الحقل ده مطلوب', 'This field is required'],
  validation_email: ['اكتب إيميل صحيح', 'Enter a valid email'],
  validation_phone: ['اكتب رقم موبايل مصري صحيح', 'Enter a valid Egyptian mobile number'],
  validation_password: ['كلمة السر لازم 8 حروف على الأقل', 'Password must be at least 8 characters'],
  validation_password_match: ['كلمتين السر مش متطابقين', 'Passwords do not match'],
  validation_otp: ['الكود لازم 4 أرقام', 'The code must be 4 digits'],
  validation_amount: ['اكتب مبلغ صحيح', 'Enter a valid amount'],
  validation_name: ['اكتب اسم صحيح', 'Enter a valid name'],
  // Log-in results and errors
  auth_invalid_credentials: ['البيانات مش صح. راجع واكتب تاني.', 'Those details are not correct.'],
  auth_login_failed: ['تعذر تسجيل الدخول. حاول تاني.', 'Could not log in. Try again.'],
  auth_register_failed: ['تعذر إنشاء الحساب. حاول تاني.', 'Could not create the account. Try again.'],
  auth_logout: ['تم تسجيل الخروج', 'Logged out'],
  no_internet: ['مفيش اتصال بالإنترنت', 'No internet connection'],
  something_wrong: ['حصل خطأ، حاول تاني', 'Something went wrong, try again'],
  // Empty states
  empty_orders: ['مفيش طلبات', 'No orders'],
  empty_orders_message: ['أول ما تطلب، طلباتك هتظهر هنا', 'Your orders will show up here once you order'],
  empty_notifications: ['مفيش إشعارات لسه', 'No notifications yet'],
  empty_wallet: ['محفظتك فاضية', 'Your wallet is empty'],
  // Order and courier
  order_number: ['رقم الطلب', 'Order number'],
  delivery_code: ['كود التسليم', 'Delivery code'],
  customer: ['العميل', 'Customer'],
  courier: ['المندوب', 'Courier'],
  courier_name: ['اسم المندوب', "Courier's name"],
  contact_courier: ['كلّم المندوب', 'Contact courier'],
  cancel_order: ['إلغاء الطلب', 'Cancel order'],
  rate_order: ['قيّم الطلب', 'Rate order'],
  track_order: ['تتبع الطلب', 'Track order'],
  order_details: ['تفاصيل الطلب', 'Order details'],
  // Dates
  today: ['النهاردة', 'Today'],
  yesterday: ['امبارح', 'Yesterday'],
  // Courier-side words
  available: ['متاح', 'Available'],
  unavailable: ['مش متاح', 'Unavailable'],
  accept: ['قبول', 'Accept'],
  reject: ['رفض', 'Reject'],
  accept_order: ['اقبل الطلب', 'Accept order'],
  reject_order: ['ارفض الطلب', 'Reject order'],
  earnings_today: ['أرباح النهاردة', "Today's earnings"],
  earnings_week: ['أرباح الأسبوع', "This week's earnings"],
  nearby_orders: ['طلبات قريبة منك', 'Nearby orders'],
  active_order: ['الطلب الحالي', 'Active order'],
  no_active_order: ['مفيش طلب حالي', 'No active order'],
  confirm_pickup: ['تأكيد الاستلام', 'Confirm pickup'],
  confirm_delivery: ['تأكيد التسليم', 'Confirm delivery'],
  // Photos
  upload_photo: ['ارفع صورة', 'Upload a photo'],
  take_photo: ['صوّر', 'Take a photo'],
  choose_from_gallery: ['اختار من المعرض', 'Choose from gallery'],
  // Order progress
  searching_courier: ['بندور على أقرب مندوب…', 'Looking for the nearest courier…'],
  courier_on_way: ['المندوب في الطريق', 'Courier on the way'],
  delivered_success: ['تم التسليم بنجاح 🎉', 'Delivered successfully 🎉'],
  // Coverage
  not_covered_title: ['منطقتك لسه مش متغطية', 'Your area is not covered yet'],
  not_covered_message: [
    'لسه مبنوصلش للمنطقة دي، بس قريب هنكون عندك',
    "We don't reach this area yet, but we'll be there soon",
  ],
  notify_me: ['بلّغني لما توصلوا', 'Notify me'],
  // Language, guest and welcome
  choose_language: ['اختار اللغة', 'Choose a language'],
  guest: ['زائر', 'Guest'],
  switch_account: ['تغيير الحساب', 'Switch account'],
  welcome: ['أهلاً بيك', 'Welcome'],
  // Field hints
  phone_hint: ['اكتب رقم موبايلك', 'Enter your mobile number'],
  password_hint: ['8 حروف على الأقل', 'At least 8 characters'],
  email_hint: ['اكتب إيميلك', 'Enter your email'],
  name_hint: ['اسمك الكريم', 'Your full name'],
  // Log-in methods and codes
  login_with_phone: ['دخول بالموبايل', 'Log in with mobile'],
  login_with_email: ['دخول بالإيميل', 'Log in with email'],
  continue_with_google: ['كمّل بجوجل', 'Continue with Google'],
  continue_with_apple: ['كمّل بأبل', 'Continue with Apple'],
  send_code: ['ابعت الكود', 'Send code'],
  verify_code: ['تأكيد الكود', 'Verify code'],
  resend_code: ['ابعت الكود تاني', 'Resend code'],
  otp_hint: ['اكتب الكود اللي وصلك', 'Enter the code you received'],
  new_password: ['كلمة السر الجديدة', 'New password'],
  confirm_password: ['أكد كلمة السر', 'Confirm password'],
  // Vehicles
  vehicle_type: ['نوع المركبة', 'Vehicle type'],
  vehicle_motorbike: ['موتوسيكل', 'Motorbike'],
  vehicle_car: ['عربية', 'Car'],
  vehicle_bicycle: ['عجلة', 'Bicycle'],
  // Small actions
  download_app: ['نزّل التطبيق', 'Download the app'],
  share: ['مشاركة', 'Share'],
  copy: ['نسخ', 'Copy'],
  copied: ['اتنسخ ✅', 'Copied ✅'],
  refresh: ['تحديث', 'Refresh'],
  see_all: ['شوف الكل', 'See all'],
  optional: ['اختياري', 'Optional'],
  required: ['مطلوب', 'Required'],
} satisfies Record<string, readonly [ar: string, en: string]>;

export type AppStringKey = keyof typeof rows;
export type AppStringTable = Readonly<Record<AppStringKey, string>>;

function column(index: 0 | 1): AppStringTable {
  return Object.freeze(
    Object.fromEntries(Object.entries(rows).map(([key, pair]) => [key, pair[index]])),
  ) as AppStringTable;
}

const tables: Readonly<Record<string, AppStringTable>> = Object.freeze({ ar: column(0), en: column(1) });

// Own members only: a language code or key such as "constructor" must not reach the prototype.
function own<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function tableFor(languageCode: string): AppStringTable {
  return own(tables, languageCode) ?? own(tables, languageCode.split('_')[0]) ?? tables.ar;
}

function lookup(key: string, languageCode: string): string {
  return (
    own<string>(tableFor(languageCode), key) ??
    own<string>(tables.ar, key) ??
    own<string>(tables.en, key) ??
    key
  );
}

export interface AppStringsOptions {
  /** "ar" when not given; "en_US" falls back to "en", an unknown code to Arabic. */
  languageCode?: string;
}

export const AppStrings = {
  tables,
  keys: Object.freeze(Object.keys(rows)) as readonly AppStringKey[],

  /** Without a language the text is Arabic: the state holders rely on that. */
  t(key: AppStringKey, { languageCode = 'ar' }: AppStringsOptions = {}): string {
    return lookup(key, languageCode);
  },

  /** For keys built at run time ("status_" + a wire code): an unknown key comes back unchanged. */
  lookup(key: string, { languageCode = 'ar' }: AppStringsOptions = {}): string {
    return lookup(key, languageCode);
  },

  has(key: string): key is AppStringKey {
    return own(tables.ar, key) !== undefined;
  },
} as const;
