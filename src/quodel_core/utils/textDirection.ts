// Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko, the Arabic
// presentation forms, and beyond the first plane the old Semitic scripts and Adlam) and of the
// left-to-right ones (Latin, Greek, Cyrillic and the rest). Matched by code point, so an emoji
// is no letter: its surrogate halves would otherwise fall inside a left-to-right range.
const RTL = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;
const LTR =
  /[A-Za-z\u00C0-\u02B8\u0370-\u058F\u0900-\u1FFF\u2C00-\uD7FF\uE000-\uFB1C\u{10000}-\u{107FF}\u{11000}-\u{1E7FF}\u{20000}-\u{3FFFF}]/u;

/**
 * The direction of a text by its first strong character, as Unicode's paragraph rule decides:
 * digits, spaces, punctuation and emoji do not count. Null when the text has no strong character.
 */
export function firstStrongDirection(text: string): 'ltr' | 'rtl' | null {
  for (const ch of text) {
    if (RTL.test(ch)) return 'rtl';
    if (LTR.test(ch)) return 'ltr';
  }
  return null;
}
