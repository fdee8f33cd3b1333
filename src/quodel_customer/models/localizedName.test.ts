/*
 * Checks the order in which names are tried. Only "en" prefers the English name; "fr" takes the
 * Arabic-first branch and reaches `name_en` last.
 */
import { localizedName } from './localizedName';

describe('localizedName', () => {
  test.each([
    [{ name_ar: 'طنطا' }, 'en', 'طنطا'],
    [{ name_ar: '   ', name: 'Tanta' }, 'ar', 'Tanta'],
    [{ name_ar: 'طنطا', name: 'Tanta', name_en: 'Tanta City' }, 'en', 'Tanta City'],
    [{ name_ar: 'طنطا', name: 'Tanta', name_en: 'Tanta City' }, 'ar', 'طنطا'],
    [{ name_en: 'Tanta' }, 'fr', 'Tanta'],
    [{}, 'ar', ''],
    ['Tanta', 'en', ''],
  ])('%j in %s is %j', (entry, language, expected) => {
    expect(localizedName(entry, language)).toBe(expected);
  });
});
