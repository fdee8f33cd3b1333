// Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and the Arabic
// presentation forms) and of the left-to-right ones (Latin, Greek, Cyrillic and the rest).
const RTL = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
const LTR = /[A-Za-z\u00C0-\u02B8\u0370-\u058F\u0900-\u1FFF\u2C00-\uFB1C]/;

/**
 * The direction of a text by its first strong character, as Unicode's paragraph rule decides:
 * digits, spaces and punctuation do not count. Null when the text has no strong character.
 */
export function firstStrongDirection(text: string): 'ltr' | 'rtl' | null {
  for (const ch of text) {
    if (RTL.test(ch)) return 'rtl';
    if (LTR.test(ch)) return 'ltr';
  }
  return null;
}
