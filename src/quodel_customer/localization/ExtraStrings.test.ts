import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { AppStrings, type AppStringKey } from '@core/localization/AppStrings';
import { LanguageCodeProvider, type LanguageCode } from '@core/localization/LanguageContext';
import { AppConfig } from '@core/utils/AppConfig';
import { ExtraStrings, useExtraStrings, type ExtraStringKey } from './ExtraStrings';

// Rows quoted word for word by the design: every text with placeholders, then results and errors.
const QUOTED: readonly [string, string, string][] = [
  ['otp_step', 'خطوة {step} من {total}', 'Step {step} of {total}'],
  ['promo_min_order', 'أقل قيمة للطلب {amount}', 'Min. order {amount}'],
  ['coupon_title', 'خصم {amount} ج', '{amount} EGP off'],
  ['service_fee_note', '{fee} + {app}', '{fee} + {app}'],
  ['notif_badge', '{count} جديدة', '{count} new'],
  ['cash_hint', 'جهّز {amount} للمندوب 🙌', 'Keep {amount} ready for the courier 🙌'],
  ['wallet_hint', 'رصيدك {balance} — الخصم فوري', 'Balance {balance} — charged instantly'],
  ['confirm_order_amount', 'أكد الطلب · {amount}', 'Confirm order · {amount}'],
  ['rating_question', 'كانت تجربتك مع {name} إزاي؟', 'How was your experience with {name}?'],
  ['member_since', 'عضو معانا من {year}', 'With us since {year}'],
  [
    'network_error',
    'مفيش اتصال أو السيرفر مش متاح. جرّب تاني.',
    'No connection or the server is unavailable. Try again.',
  ],
  ['sar', 'ج', 'EGP'],
  ['status_refunded', 'مسترد', 'Refunded'],
  [
    'reset_if_exists',
    'إذا كان الحساب موجودًا فسيتم إرسال رمز إعادة التعيين.',
    'If the account exists, a reset code will be sent.',
  ],
  ['social_unavailable', 'تسجيل الدخول الاجتماعى غير متاح', 'Social login is unavailable'],
  ['otp_demo_hint', 'كود التطوير التجريبي: 9071', 'Demo development code: 9071'],
  [
    'location_denied',
    'محتاجين إذن الموقع. فعّله من إعدادات الموبايل.',
    'Location permission is needed. Enable it in settings.',
  ],
  [
    'location_unavailable',
    'تعذر تحديد موقعك. جرّب تاني أو حدد المكان يدويًا.',
    'Could not get your location. Try again or pick manually.',
  ],
  ['fill_addresses', 'اكتب عنوان الاستلام والتسليم الأول', 'Enter both pickup and drop-off addresses first'],
  ['fill_area', 'اختار منطقة مغطاة الأول', 'Choose a covered area first'],
  ['wallet_insufficient', 'رصيد المحفظة مش كفاية لهذا الطلب', 'Wallet balance is not enough for this order'],
  ['coverage_requests_unavailable', 'تعذر تحميل المحافظات', 'Could not load governorates'],
  ['not_covered_required', 'كمّل البيانات المطلوبة', 'Complete the required fields'],
  ['order_not_found', 'الطلب مش موجود', 'Order not found'],
  [
    'rating_only_delivered',
    'التقييم متاح للطلبات اللي اتسلمت بس',
    'Rating is available for delivered orders only',
  ],
  ['already_rated', 'الطلب ده اتقيّم بالفعل', 'This order has already been rated'],
  ['chat_send_failed', 'الرسالة مبعتتش. جرّب تاني.', 'Message not sent. Try again.'],
  ['chat_load_failed', 'تعذر تحميل الرسائل', 'Could not load messages'],
  ['chat_mic_denied', 'محتاجين إذن الميكروفون للتسجيل', 'Microphone permission is needed to record'],
  ['chat_record_failed', 'تعذر بدء التسجيل', 'Could not start recording'],
  ['chat_upload_failed', 'تعذر رفع المرفق', 'Could not upload the attachment'],
  ['mark_all_failed', 'تعذر تعليم الإشعارات', 'Could not mark notifications'],
  ['contact_missing', 'اكتب الاسم والرسالة الأول', 'Enter your name and message first'],
  ['contact_mail_failed', 'تعذر فتح تطبيق الإيميل', 'Could not open the email app'],
  ['topup_invalid', 'اختار مبلغ صحيح', 'Choose a valid amount'],
  ['receipt_types', 'PNG · JPG · حتى 5 ميجا', 'PNG · JPG · up to 5 MB'],
  ['order_created', 'تم إنشاء الطلب بنجاح ⚡', 'Order created successfully ⚡'],
  ['cancel_success', 'تم إلغاء الطلب', 'Order cancelled'],
  ['transfer_uploaded', 'تم رفع الإيصال، بنراجع التحويل ⚡', 'Receipt uploaded, we are reviewing it ⚡'],
  ['code_copied', 'تم نسخ الكود ✅', 'Code copied ✅'],
  ['promo_copied', 'الكود اتنسخ 🎉', 'Code copied 🎉'],
  ['mark_all_done', 'كل الإشعارات اتقرت ✅', 'All notifications marked read ✅'],
  ['profile_updated', 'تم تحديث البيانات ✅', 'Profile updated ✅'],
  ['avatar_updated', 'تم تحديث الصورة ✅', 'Photo updated ✅'],
  ['language_changed', 'تم تغيير اللغة', 'Language changed'],
  ['chat_voice_sent', 'الفويس اتبعت ✅', 'Voice note sent ✅'],
  ['chat_image_sent', 'الصورة اتبعتت ✅', 'Photo sent ✅'],
];

// Rows that screens quote where they use them.
const SCREEN_QUOTED: readonly [string, string, string][] = [
  ['phone_required', 'اكتب رقم موبايلك', 'Enter your mobile number'],
  ['km', 'كم', 'km'],
  ['pickup_point', 'من', 'From'],
  ['dropoff_point', 'إلى', 'To'],
  ['track_live', 'تتبع مباشر', 'Live tracking'],
  ['rate_courier', 'قيّم المندوب', 'Rate courier'],
  ['order_from', 'من', 'From'],
  ['route_empty', 'مفيش تفاصيل لوكيشن', 'No location details'],
  ['order_to', 'إلى', 'To'],
  ['no_data', 'مفيش بيانات', 'No data'],
  ['no_proof', 'لسه مفيش صورة', 'No photo yet'],
  ['pickup_proof', 'صورة استلام الطلب', 'Pickup photo proof'],
  ['delivery_proof', 'صورة التسليم', 'Delivery photo'],
  ['choose_location_home', 'اختار لوكيشن التوصيل', 'Choose a delivery location'],
  ['price_per_area', 'حسب منطقتك', 'By your area'],
  ['choose_service', 'اختار الخدمة', 'Choose a service'],
  ['service_buy_sub', 'من السوق لبابك', 'From the market to you'],
  ['service_send_sub', 'مستندات وأغراض', 'Documents & packages'],
  ['live_active_order', 'طلبك النشط', 'Your active order'],
  ['recent_orders_added', 'آخر الطلبات المضافة', 'Recently added orders'],
  ['price_upfront', 'سعرك على طول 💸', 'Your price, upfront 💸'],
  ['fixed_price', 'ثابت', 'Fixed'],
  ['price_upfront_sub', 'شامل كل حاجة لحد بابك', 'Everything included, to your door'],
  ['banner_delivery', 'توصيل', 'Delivery'],
  ['order_now_flash', 'اطلب دلوقتي ⚡', 'Order now ⚡'],
  ['banner_buy', 'شراء', 'Buy'],
  ['banner_send', 'إرسال', 'Send'],
  ['wallet_quick_title', 'محفظتك', 'Your wallet'],
  ['no_orders_yet', 'لا يوجد طلبات لسه', 'No orders yet'],
  [
    'no_orders_hint',
    'أول طلب ليك هيظهر هنا مع حالته وآخر تحديث.',
    'Your first order will appear here with its status and latest update.',
  ],
  ['order_first', 'اطلب أول طلب', 'Place your first order'],
  ['social_continue', 'كمّل بياناتك', 'Complete your profile'],
  ['reset_success', 'تم تغيير كلمة السر. سجّل دخولك من جديد.', 'Password changed. Please log in again.'],
  ['otp_sent_to', 'بعتنالك كود على', 'We sent a code to'],
  ['social_done_title', 'التحقق تم', 'Verification complete'],
  ['social_continue_regular', 'أو اعمل حساب عادي', 'Or create a regular account'],
  ['profile_title', 'حسابي', 'Profile'],
  ['vip', 'عميل مميز ⭐', 'VIP customer ⭐'],
  ['account_section', 'الحساب', 'Account'],
  ['edit_profile', 'تعديل الحساب', 'Edit profile'],
  ['preferences_section', 'التفضيلات', 'Preferences'],
  ['dark_mode_sub', 'ريّح عينك بالليل 🌙', 'Give your eyes a break at night 🌙'],
  ['language_sub', 'اختار اللغة اللي تحبها', 'Pick the language you love'],
  ['support_section', 'الدعم', 'Support'],
  ['help_support', 'المساعدة والدعم', 'Help & support'],
  ['faq_title', 'الأسئلة الشائعة', 'FAQ'],
  ['terms_conditions', 'الشروط والأحكام', 'Terms & conditions'],
  ['about_title', 'عن كوديل', 'About Quodel'],
  [
    'logout_confirm_body',
    'هتخرج من حسابك وهتحتاج تسجل دخول تاني.',
    'You will be logged out and will need to sign in again.',
  ],
  ['made_in_egypt', 'اتعمل بحب في مصر 🇪🇬', 'Made with love in Egypt 🇪🇬'],
  ['save_changes', 'حفظ التغييرات', 'Save changes'],
  ['upload_photo', 'ارفع صورة', 'Upload a photo'],
  ['coming_soon_message', 'الميزة دي لسه هتتوفر قريب ⚡', 'This feature is coming soon ⚡'],
];

const PLACEHOLDER_KEYS = [
  'otp_step',
  'promo_min_order',
  'coupon_title',
  'service_fee_note',
  'notif_badge',
  'cash_hint',
  'wallet_hint',
  'confirm_order_amount',
  'rating_question',
  'member_since',
];

const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe('ExtraStrings table', () => {
  const ar = Object.keys(ExtraStrings.tables.ar);
  const en = Object.keys(ExtraStrings.tables.en);

  test('holds exactly Arabic and English, with the same keys in the same order', () => {
    expect(Object.keys(ExtraStrings.tables)).toEqual(['ar', 'en']);
    expect(en).toEqual(ar);
    expect(ar).toHaveLength(443);
    expect(new Set(ar).size).toBe(ar.length);
  });

  test('has no empty text but the demo account line, which is empty without a demo account', () => {
    const hasDemoAccount = AppConfig.demoEmail !== '' && AppConfig.demoPassword !== '';
    const empty = ar.filter((key) =>
      (['ar', 'en'] as const).some((lang) => ExtraStrings.tables[lang][key as ExtraStringKey].trim() === ''),
    );
    expect(empty).toEqual(hasDemoAccount ? [] : ['demo_account_hint']);
  });

  test('exactly ten keys hold placeholders, the same names in both languages', () => {
    const withPlaceholders = ar.filter(
      (key) => placeholders(ExtraStrings.tables.ar[key as ExtraStringKey]).length,
    );
    expect(withPlaceholders.sort()).toEqual([...PLACEHOLDER_KEYS].sort());
    for (const key of ar as ExtraStringKey[]) {
      expect([key, placeholders(ExtraStrings.tables.en[key])]).toEqual([
        key,
        placeholders(ExtraStrings.tables.ar[key]),
      ]);
    }
  });

  test.each([...QUOTED, ...SCREEN_QUOTED])('%s reads exactly as quoted', (key, arText, enText) => {
    expect(ExtraStrings.tables.ar[key as ExtraStringKey]).toBe(arText);
    expect(ExtraStrings.tables.en[key as ExtraStringKey]).toBe(enText);
  });

  test('the ten keys shared with the core table differ or match as intended', () => {
    const text = (key: string, lang: 'ar' | 'en') => [
      AppStrings.tables[lang][key as AppStringKey],
      ExtraStrings.tables[lang][key as ExtraStringKey],
    ];
    const shared = ar.filter((key) => AppStrings.has(key));
    expect(shared.sort()).toEqual(
      [
        'have_account',
        'coming_soon_message',
        'courier_on_way',
        'edit_profile',
        'wallet',
        'upload_photo',
        'version',
        'app_fee',
        'refresh',
        'delivery_fee',
      ].sort(),
    );
    for (const key of ['have_account', 'coming_soon_message', 'courier_on_way', 'edit_profile', 'wallet']) {
      const [core, extra] = text(key, 'ar');
      expect([key, core === extra]).toEqual([key, false]);
    }
    for (const key of ['upload_photo', 'version', 'app_fee', 'refresh', 'delivery_fee']) {
      for (const lang of ['ar', 'en'] as const) {
        const [core, extra] = text(key, lang);
        expect([key, lang, core]).toEqual([key, lang, extra]);
      }
    }
    expect(AppStrings.t('have_account', { languageCode: 'en' })).toBe('Already have an account?');
    expect(ExtraStrings.t('have_account', 'en')).toBe('Have an account? Log in');
  });
});

describe('ExtraStrings.t', () => {
  test.each([
    ['retry_btn', 'en', 'Try again'],
    ['retry_btn', 'ar', 'حاول تاني'],
    // No "_" step in this table, unlike the core one.
    ['retry_btn', 'en_US', 'حاول تاني'],
    ['retry_btn', 'fr', 'حاول تاني'],
    ['retry_btn', 'constructor', 'حاول تاني'],
    ['no_such_key', 'en', 'no_such_key'],
    ['constructor', 'en', 'constructor'],
    ['__proto__', 'ar', '__proto__'],
  ])('%s in %p gives %p', (key, languageCode, text) => {
    expect(ExtraStrings.t(key as ExtraStringKey, languageCode)).toBe(text);
  });
});

describe('placeholders', () => {
  test.each<[string, ExtraStringKey, string, Parameters<typeof ExtraStrings.fill>[1], string]>([
    ['both given', 'otp_step', 'en', { step: '1', total: '2' }, 'Step 1 of 2'],
    ['Arabic', 'otp_step', 'ar', { step: '1', total: '2' }, 'خطوة 1 من 2'],
    ['no arguments', 'otp_step', 'en', undefined, 'Step {step} of {total}'],
    ['one missing', 'otp_step', 'en', { step: '3' }, 'Step 3 of {total}'],
    ['an unused name', 'notif_badge', 'en', { count: '4', other: 'x' }, '4 new'],
    ['every occurrence', 'service_fee_note', 'en', { fee: '25', app: '3' }, '25 + 3'],
    ['a value holding a later name', 'otp_step', 'en', { step: '{total}', total: '9' }, 'Step 9 of 9'],
    [
      'map order decides',
      'otp_step',
      'en',
      new Map([
        ['total', '9'],
        ['step', '{total}'],
      ]),
      'Step {total} of 9',
    ],
    [
      'a value with $ patterns stays literal',
      'rating_question',
      'en',
      { name: "$& $' $1" },
      "How was your experience with $& $' $1?",
    ],
  ])('%s', (_, key, languageCode, args, text) => {
    expect(ExtraStrings.tr(key, languageCode, args)).toBe(text);
  });
});

describe('useExtraStrings', () => {
  const wrapperFor = (languageCode: LanguageCode) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return createElement(LanguageCodeProvider, { languageCode }, children);
    };

  test('reads the language of the view and fills placeholders', () => {
    const { result } = renderHook(() => useExtraStrings(), { wrapper: wrapperFor('en') });
    expect(result.current('member_since', { year: '2024' })).toBe('With us since 2024');
  });

  test('is Arabic without a language above it', () => {
    const { result } = renderHook(() => useExtraStrings());
    expect(result.current('retry_btn')).toBe('حاول تاني');
  });
});

describe('demo texts', () => {
  const withConfig = (overrides: Partial<typeof AppConfig>) => {
    let tables!: typeof ExtraStrings.tables;
    jest.isolateModules(() => {
      jest.doMock('@core/utils/AppConfig', () => ({ AppConfig: { ...AppConfig, ...overrides } }));
      tables = (require('./ExtraStrings') as typeof import('./ExtraStrings')).ExtraStrings.tables;
    });
    jest.dontMock('../../quodel_core/utils/AppConfig');
    return tables;
  };

  test.each([
    [
      'a demo account',
      { demoEmail: 'demo@example.com', demoPassword: 'pass word' },
      'demo@example.com · pass word',
    ],
    ['no password', { demoEmail: 'demo@example.com', demoPassword: '' }, ''],
    ['no account', { demoEmail: '', demoPassword: '' }, ''],
  ])('the account line with %s', (_, overrides, hint) => {
    const tables = withConfig(overrides);
    expect([tables.ar.demo_account_hint, tables.en.demo_account_hint]).toEqual([hint, hint]);
  });

  test('the one-time code line names the configured code', () => {
    const tables = withConfig({ demoOtpCode: '4321' });
    expect(tables.ar.otp_demo_hint).toBe('كود التطوير التجريبي: 4321');
    expect(tables.en.otp_demo_hint).toBe('Demo development code: 4321');
  });
});
