/*
 * Checks the text tables and the lookups over them. The table tests compare the Arabic and English
 * rows with each other and with the quoted texts; the lookup tests walk the fallbacks from
 * language code to table and from key to text. The table tests draw their keys from the Arabic
 * table, so equal key lists are what let those keys stand for both languages.
 */
import { AppStrings, type AppStringKey } from './AppStrings';
import quoted from './AppStrings.quoted.json';

// Rows quoted word for word: by the design (statuses, labels, validation and session texts), then by the
// screens that use them.
const QUOTED = Object.values(quoted).flatMap((rows) =>
  Object.entries(rows).map(([key, [ar, en]]) => [key, ar, en] as const),
);

describe('AppStrings table', () => {
  const ar = Object.keys(AppStrings.tables.ar);
  const en = Object.keys(AppStrings.tables.en);

  test('holds exactly Arabic and English, with the same keys in the same order', () => {
    expect(Object.keys(AppStrings.tables)).toEqual(['ar', 'en']);
    expect(en).toEqual(ar);
    // The row count is pinned, so adding or removing a text means changing this number too.
    expect(ar).toHaveLength(243);
    expect(new Set(ar).size).toBe(ar.length);
  });

  test('has no empty text and no placeholder in either language', () => {
    // Offending rows are gathered with their language and key, so one failure shows them together.
    const bad = ar.flatMap((key) =>
      (['ar', 'en'] as const)
        .map((lang) => [lang, key, AppStrings.tables[lang][key as AppStringKey]] as const)
        .filter(([, , text]) => text.trim() === '' || /\{\w+\}/.test(text)),
    );
    expect(bad).toEqual([]);
  });

  test.each(QUOTED)('%s reads exactly as quoted', (key, arText, enText) => {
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
    // An undefined code is passed as no option, which exercises the default. "en_US" is cut at the
    // underscore to "en", while "_en" is cut to an empty code that has no table and so ends at
    // Arabic.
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
    // The joined key has the plain type string, which `t` would not accept.
    expect(AppStrings.lookup('status_' + 'delivered', { languageCode: 'en' })).toBe('Delivered');
    expect(AppStrings.has('status_delivered')).toBe(true);
  });
});
