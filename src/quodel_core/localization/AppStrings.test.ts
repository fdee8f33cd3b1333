import { AppStrings, type AppStringKey } from './AppStrings';

// Rows quoted word for word by the design (statuses, labels, validation and session texts).
const QUOTED: readonly [string, string, string][] = [
  ['app_name', 'كوديل', 'Quodel'],
  ['status_searching', 'بندور على مندوب', 'Searching for a courier'],
  ['status_accepted', 'المندوب قبل', 'Courier accepted'],
  ['status_heading_pickup', 'المندوب في الطريق للاستلام', 'Courier is heading to pickup'],
  ['status_picked_up', 'المندوب استلم الطلب', 'Order picked up'],
  ['status_on_the_way', 'في الطريق ليك', 'On the way to you'],
  ['status_arrived', 'المندوب وصل', 'Courier arrived'],
  ['status_delivered', 'تم التسليم', 'Delivered'],
  ['status_cancelled', 'ملغي', 'Cancelled'],
  ['status_pending', 'قيد المراجعة', 'Pending review'],
  ['status_approved', 'مقبول', 'Approved'],
  ['status_active', 'نشط', 'Active'],
  ['status_inactive', 'غير نشط', 'Inactive'],
  ['status_rejected', 'مرفوض', 'Rejected'],
  ['status_paid', 'مدفوع', 'Paid'],
  ['status_completed', 'مكتمل', 'Completed'],
  ['status_failed', 'فشل', 'Failed'],
  ['payment_cash', 'كاش عند الاستلام', 'Cash on delivery'],
  ['payment_transfer', 'تحويل', 'Bank transfer'],
  ['payment_wallet', 'المحفظة', 'Wallet'],
  ['type_buy', 'اشتري حاجة', 'Buy something'],
  ['type_deliver', 'وصّل حاجة', 'Deliver something'],
  ['type_send', 'ابعت حاجة', 'Send something'],
  ['validation_required', 'الحقل ده مطلوب', 'This field is required'],
  ['validation_email', 'اكتب إيميل صحيح', 'Enter a valid email'],
  ['validation_phone', 'اكتب رقم موبايل مصري صحيح', 'Enter a valid Egyptian mobile number'],
  ['validation_password', 'كلمة السر لازم 8 حروف على الأقل', 'Password must be at least 8 characters'],
  ['validation_password_match', 'كلمتين السر مش متطابقين', 'Passwords do not match'],
  ['validation_otp', 'الكود لازم 4 أرقام', 'The code must be 4 digits'],
  ['validation_amount', 'اكتب مبلغ صحيح', 'Enter a valid amount'],
  ['validation_name', 'اكتب اسم صحيح', 'Enter a valid name'],
  ['session_expired', 'الجلسة انتهت، سجّل الدخول تاني', 'Session expired, please log in again'],
  ['login_required', 'سجّل دخولك الأول', 'Please log in first'],
  ['something_wrong', 'حصل خطأ، حاول تاني', 'Something went wrong, try again'],
  ['no_internet', 'مفيش اتصال بالإنترنت', 'No internet connection'],
  ['auth_invalid_credentials', 'البيانات مش صح. راجع واكتب تاني.', 'Those details are not correct.'],
  ['auth_login_failed', 'تعذر تسجيل الدخول. حاول تاني.', 'Could not log in. Try again.'],
  ['auth_register_failed', 'تعذر إنشاء الحساب. حاول تاني.', 'Could not create the account. Try again.'],
  ['auth_logout', 'تم تسجيل الخروج', 'Logged out'],
  ['today', 'النهاردة', 'Today'],
  ['yesterday', 'امبارح', 'Yesterday'],
  ['min_withdrawal', 'الحد الأدنى للسحب 100 ج', 'Minimum withdrawal is EGP 100'],
];

// Rows that screens quote where they use them.
const SCREEN_QUOTED: readonly [string, string, string][] = [
  ['take_photo', 'صوّر', 'Take a photo'],
  ['choose_from_gallery', 'اختار من المعرض', 'Choose from gallery'],
  ['ok', 'تمام', 'OK'],
  ['retry', 'حاول تاني', 'Try again'],
  ['home', 'الرئيسية', 'Home'],
  ['orders', 'طلباتي', 'Orders'],
  ['profile', 'حسابي', 'Profile'],
  ['chat', 'الشات', 'Chat'],
  ['service_buy', 'اشتري حاجة', 'Buy'],
  ['service_deliver', 'وصّل حاجة', 'Deliver'],
  ['service_send', 'ابعت حاجة', 'Send'],
  ['see_all', 'شوف الكل', 'See all'],
  ['login', 'تسجيل الدخول', 'Log in'],
  ['guest', 'زائر', 'Guest'],
  ['wallet', 'محفظتي', 'Wallet'],
  ['logout', 'تسجيل خروج', 'Log out'],
  ['dark_mode', 'الوضع الليلي', 'Dark mode'],
  ['language', 'اللغة', 'Language'],
  ['notifications', 'الإشعارات', 'Notifications'],
  ['name', 'الاسم', 'Name'],
  ['email', 'الإيميل', 'Email'],
  ['phone', 'الموبايل', 'Phone'],
];

describe('AppStrings table', () => {
  const ar = Object.keys(AppStrings.tables.ar);
  const en = Object.keys(AppStrings.tables.en);

  test('holds exactly Arabic and English, with the same keys in the same order', () => {
    expect(Object.keys(AppStrings.tables)).toEqual(['ar', 'en']);
    expect(en).toEqual(ar);
    expect(ar).toHaveLength(243);
    expect(new Set(ar).size).toBe(ar.length);
  });

  test('has no empty text and no placeholder in either language', () => {
    const bad = ar.flatMap((key) =>
      (['ar', 'en'] as const)
        .map((lang) => [lang, key, AppStrings.tables[lang][key as AppStringKey]] as const)
        .filter(([, , text]) => text.trim() === '' || /\{\w+\}/.test(text)),
    );
    expect(bad).toEqual([]);
  });

  test.each([...QUOTED, ...SCREEN_QUOTED])('%s reads exactly as quoted', (key, arText, enText) => {
    expect(AppStrings.tables.ar[key as AppStringKey]).toBe(arText);
    expect(AppStrings.tables.en[key as AppStringKey]).toBe(enText);
  });
});

describe('AppStrings.t', () => {
  test.each([
    ['ok', undefined, 'تمام'],
    ['ok', 'ar', 'تمام'],
    ['ok', 'en', 'OK'],
    ['ok', 'fr', 'تمام'],
    ['ok', 'en_US', 'OK'],
    ['ok', 'fr_FR', 'تمام'],
    ['ok', '', 'تمام'],
    ['ok', '_en', 'تمام'],
    ['ok', 'constructor', 'تمام'],
    ['ok', '__proto__', 'تمام'],
    ['something_wrong', undefined, 'حصل خطأ، حاول تاني'],
  ])('%s in %p gives %p', (key, languageCode, text) => {
    expect(AppStrings.t(key as AppStringKey, languageCode === undefined ? {} : { languageCode })).toBe(text);
  });

  test.each(['no_such_key', 'constructor', 'toString', '__proto__', 'hasOwnProperty', ''])(
    'a key no table has (%p) comes back as itself',
    (key) => {
      expect(AppStrings.lookup(key, { languageCode: 'en' })).toBe(key);
      expect(AppStrings.has(key)).toBe(false);
    },
  );

  test('lookup finds run-time keys like the typed lookup does', () => {
    expect(AppStrings.lookup('status_' + 'delivered', { languageCode: 'en' })).toBe('Delivered');
    expect(AppStrings.has('status_delivered')).toBe(true);
  });
});
