/*
 * Guards the [Arabic, English] text rows of the customer app. Shape checks run over every module
 * in `textModules`, while the checks for repeated and hidden rows run over the `folded` list. The
 * row files on disk are compared with `textModules`, so a new file cannot escape the checks. The
 * last group feeds small made-up tables to the checking functions to prove that they report what
 * they should.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { FAQ_CATEGORIES, FAQ_ENTRIES, TERMS_SECTIONS } from '@customer/features/support/supportTexts';
import { malformedRows, repeatsIn, shadowedKeys, textModules } from '@test/textModules';

// The modules whose views read every text through useT. A module joins once its repeats are folded.
const folded = [
  'features/account/accountTexts',
  'features/addresses/addressesTexts',
  'features/chat/chatTexts',
  'features/home/homeTexts',
  'features/notifications/notificationsTexts',
  'features/onboarding/onboardingTexts',
  'features/orderDetails/orderDetailsTexts',
  'features/orderFlow/confirmTexts',
  'features/orderFlow/detailsTexts',
  'features/orderFlow/locationTexts',
  'features/orderFlow/orderFlowTexts',
  'features/orderFlow/summaryTexts',
  'features/orders/ordersTexts',
  'features/profile/profileTexts',
  'features/splash/splashTexts',
  'features/support/supportTexts',
  'features/tracking/trackingTexts',
  'features/wallet/walletTexts',
  'ui/uiTexts',
  'localization/sharedTexts',
];

describe('text modules', () => {
  // Catches a misspelt or moved name in `folded` before the later checks look it up.
  test.each(folded)('%s is a known module', (name) => {
    expect(Object.keys(textModules)).toContain(name);
  });

  test.each(Object.keys(textModules))('%s holds only [Arabic, English] rows', (name) => {
    expect(malformedRows(textModules[name])).toEqual([]);
  });

  test('every row file is a known module, so the checks read it', () => {
    const root = path.join(__dirname, '..');
    const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.rows.json'));
    // Turns a file path into a module name with forward slashes on any platform:
    // `localization/sharedTexts.rows.json` becomes `localization/sharedTexts`.
    const names = files.map((f) => f.split(path.sep).join('/').replace(/\.rows\.json$/, ''));
    // With no files found, `arrayContaining([])` would match anything and the next check would
    // pass without testing a thing.
    expect(names.length).toBeGreaterThan(0);
    expect(Object.keys(textModules)).toEqual(expect.arrayContaining(names));
  });

  test('the support pages\' questions and terms are [Arabic, English] pairs', () => {
    // `all` is left out, so an entry filed under it is reported below along with unknown
    // categories.
    const categories: string[] = FAQ_CATEGORIES.map((c) => c.key).filter((key) => key !== 'all');
    // The index goes into each key, so a failure names the text at fault, such as `faq 3 answer`.
    const pairs = Object.fromEntries([
      ...FAQ_ENTRIES.flatMap((e, i) => [
        [`faq ${i} question`, e.question],
        [`faq ${i} answer`, e.answer],
      ]),
      ...TERMS_SECTIONS.flatMap((s, i) => [
        [`terms ${i} title`, s.title],
        [`terms ${i} body`, s.body],
      ]),
    ]);
    expect(malformedRows(pairs)).toEqual([]);
    expect(FAQ_ENTRIES.filter((e) => !categories.includes(e.category))).toEqual([]);
    expect(TERMS_SECTIONS.filter((s) => typeof s.icon !== 'string' || s.icon === '')).toEqual([]);
  });

  test.each(folded)('%s repeats no row of the app tables or of another module', (name) => {
    expect(repeatsIn(name)).toEqual([]);
  });

  test.each(folded)('%s hides no row that useT reads for every view', (name) => {
    // `useT` looks in a view's own table first, so a key reused there would replace the common
    // text in that view alone.
    expect(shadowedKeys(name)).toEqual([]);
  });

  describe('the checks themselves', () => {
    test('a row that is not two texts, or leaves one empty, is malformed', () => {
      const rows = {
        fine: ['نص', 'Text'],
        shown_en: ['', 'English only'],
        one: ['نص'],
        three: ['نص', 'Text', 'Texte'],
        noEnglish: ['نص', ''],
        noArabic: ['', 'Text'],
        notText: ['نص', 5],
        notRow: 'Text',
      };
      // `shown_en` passes with an empty Arabic text, while `noArabic`, the same shape under a key
      // without the `_en` ending, is reported.
      expect(malformedRows(rows)).toEqual(['one', 'three', 'noEnglish', 'noArabic', 'notText', 'notRow']);
    });

    const tables = {
      AppStrings: { ok: ['تمام', 'OK'] as const },
      feature: {
        again: ['تمام', 'OK'] as const,
        own: ['خاص', 'Own'] as const,
        sameEnglish: ['حسناً', 'OK'] as const,
        twice: ['مرتين', 'Twice'] as const,
        twiceToo: ['مرتين', 'Twice'] as const,
      },
    };

    test('a row equal in both languages to another is a repeat; one language alone is not', () => {
      // `sameEnglish` shares only "OK" with the app row, so it is not listed. Repeats inside one
      // module count too, and each of the pair names the other.
      expect(repeatsIn('feature', tables)).toEqual([
        { key: 'again', sameAs: ['AppStrings.ok'] },
        { key: 'twice', sameAs: ['feature.twiceToo'] },
        { key: 'twiceToo', sameAs: ['feature.twice'] },
      ]);
    });
  });
});
