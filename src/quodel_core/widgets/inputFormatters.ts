/** Rewrites a field's new text; `previous` is the text before the edit. */
export type InputFormatter = (next: string, previous: string) => string;

const easternDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** Arabic-Indic and Persian digits as their ASCII forms: Arabic keyboards type those. */
export function toAsciiDigits(text: string): string {
  return text.replace(easternDigits, (d) => {
    const code = d.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

/** Keeps the digits 0-9 and drops everything else. */
export const digitsOnly: InputFormatter = (next) => toAsciiDigits(next).replace(/[^0-9]/g, '');

/** Keeps the digits 0-9 and the decimal point, for an amount. */
export const amountDigitsOnly: InputFormatter = (next) => toAsciiDigits(next).replace(/[^0-9.]/g, '');

/** At most `max` characters: an edit past a full field is refused, a longer paste is cut. */
export function lengthLimit(max: number): InputFormatter {
  return (next, previous) => {
    const chars = Array.from(next);
    if (chars.length <= max) return next;
    if (Array.from(previous).length === max) return previous;
    return chars.slice(0, max).join('');
  };
}

/**
 * The national mobile digits: `max` of them after one typed leading 0, which is not counted, so
 * "01012345678" typed the usual way is kept whole as "1012345678" is.
 */
export function phoneLengthLimit(max = 10): InputFormatter {
  const withZero = lengthLimit(max + 1);
  const withoutZero = lengthLimit(max);
  return (next, previous) => (next.startsWith('0') ? withZero : withoutZero)(next, previous);
}

/** What a mobile-number field keeps of a typed text: its digits, ASCII, national length. */
export function keepPhoneDigits(next: string, previous: string): string {
  return phoneLengthLimit()(digitsOnly(next, previous), previous);
}

export function applyFormatters(
  formatters: readonly InputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, f) => f(text, previous), next);
}
