/*
 * Holds the customer text table to its contract: equal keys in both languages, quoted rows word
 * for word, and the fallbacks and placeholder filling of its lookups. The table is read as it
 * loads, except for the demo rows: these are built from settings at load time, so their tests load
 * a fresh copy of the module under a mocked config. The hook is run with a language provider above
 * it and without one. Several expectations put the key beside the value, so that a failure names
 * the row.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { AppStrings, type AppStringKey } from '@core/localization/AppStrings';
import { LanguageCodeProvider, type LanguageCode } from '@core/localization/LanguageContext';
import { AppConfig } from '@core/utils/AppConfig';
import { ExtraStrings, useExtraStrings, type ExtraStringKey } from './ExtraStrings';
import quoted from './ExtraStrings.quoted.json';

// Rows quoted word for word: by the design (every text with placeholders, then results and errors), then
// by the screens that use them.
const QUOTED = Object.values(quoted).flatMap((rows) =>
  Object.entries(rows).map(([key, [ar, en]]) => [key, ar, en] as const),
);

/**
 * A text that gains its first placeholder must be listed here, or the exact comparison below
 * fails.
 */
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

/**
 * Sorted, because the two languages may place the names in a different order. Repeats are kept, so
 * a name used twice in one language must be used twice in the other. match gives null when nothing
 * is found, hence the empty array.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe('ExtraStrings table', () => {
  // Read while the tests are being collected, so both tables must already be filled when the
  // module has loaded.
  const ar = Object.keys(ExtraStrings.tables.ar);
  const en = Object.keys(ExtraStrings.tables.en);

  test('holds exactly Arabic and English, with the same keys in the same order', () => {
    expect(Object.keys(ExtraStrings.tables)).toEqual(['ar', 'en']);
    // Comparing the arrays checks the order of the keys as well as their presence.
    expect(en).toEqual(ar);
    // A pinned count: adding or removing a row means changing it here and in
    // firstPageRows.test.tsx.
    expect(ar).toHaveLength(443);
    expect(new Set(ar).size).toBe(ar.length);
  });

  test('has no empty text but the demo account line, which is empty without a demo account', () => {
    // Both settings are needed, as in the module: an email without a password still leaves the
    // line empty.
    const hasDemoAccount = AppConfig.demoEmail !== '' && AppConfig.demoPassword !== '';
    // A key is reported when either language is blank, and spaces alone count as blank.
    const empty = ar.filter((key) =>
      (['ar', 'en'] as const).some((lang) => ExtraStrings.tables[lang][key as ExtraStringKey].trim() === ''),
    );
    expect(empty).toEqual(hasDemoAccount ? [] : ['demo_account_hint']);
  });

  test('exactly ten keys hold placeholders, the same names in both languages', () => {
    const withPlaceholders = ar.filter(
      (key) => placeholders(ExtraStrings.tables.ar[key as ExtraStringKey]).length,
    );
    // The list is copied before sorting because sort works in place and would reorder the
    // constant.
    expect(withPlaceholders.sort()).toEqual([...PLACEHOLDER_KEYS].sort());
    for (const key of ar as ExtraStringKey[]) {
      expect([key, placeholders(ExtraStrings.tables.en[key])]).toEqual([
        key,
        placeholders(ExtraStrings.tables.ar[key]),
      ]);
    }
  });

  test.each(QUOTED)('%s reads exactly as quoted', (key, arText, enText) => {
    expect(ExtraStrings.tables.ar[key as ExtraStringKey]).toBe(arText);
    expect(ExtraStrings.tables.en[key as ExtraStringKey]).toBe(enText);
  });

  test('the ten keys shared with the core table differ or match as intended', () => {
    // Gives the pair [core text, customer text] for one key and language.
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
    // These five must differ in Arabic; the next five must match in both languages.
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
  // "constructor" and "__proto__" are inherited by plain objects, so a bare index would find
  // something for them. The own-property check sends such a language to Arabic and gives such a
  // key back as itself.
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
  // Names are filled one after another, so a value can bring in a name that is filled later. With
  // step first, "Step {total} of {total}" becomes "Step 9 of 9". With total first, "{total}"
  // arrives after its turn and stays. A name without a value also stays as written.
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
  // Uses createElement because a .ts file cannot hold JSX.
  const wrapperFor = (languageCode: LanguageCode) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return createElement(LanguageCodeProvider, { languageCode }, children);
    };

  test('reads the language of the view and fills placeholders', () => {
    const { result } = renderHook(() => useExtraStrings(), { wrapper: wrapperFor('en') });
    expect(result.current('member_since', { year: '2024' })).toBe('With us since 2024');
  });

  // Covers the default of the language context, which applies when no provider is above the hook.
  test('is Arabic without a language above it', () => {
    const { result } = renderHook(() => useExtraStrings());
    expect(result.current('retry_btn')).toBe('حاول تاني');
  });
});

describe('demo texts', () => {
  // Loads ExtraStrings anew with some settings replaced and returns its tables. The copy imported
  // above cannot serve, since its demo rows were fixed when it loaded.
  const withConfig = (overrides: Partial<typeof AppConfig>) => {
    let tables!: typeof ExtraStrings.tables;
    // The callback runs at once, so tables is set before it is returned. doMock is not lifted to
    // the top of the file, which lets it use overrides, and it must come before the require.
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
    // The line is the same in both languages, so one hint is expected twice.
    expect([tables.ar.demo_account_hint, tables.en.demo_account_hint]).toEqual([hint, hint]);
  });

  test('the one-time code line names the configured code', () => {
    const tables = withConfig({ demoOtpCode: '4321' });
    expect(tables.ar.otp_demo_hint).toBe('كود التطوير التجريبي: 4321');
    expect(tables.en.otp_demo_hint).toBe('Demo development code: 4321');
  });
});
