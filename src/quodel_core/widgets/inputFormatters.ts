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

/** At most `max` characters: an edit past a full field is refused, a longer paste is cut. */
export function lengthLimit(max: number): InputFormatter {
  return (next, previous) => {
    const chars = Array.from(next);
    if (chars.length <= max) return next;
    if (Array.from(previous).length === max) return previous;
    return chars.slice(0, max).join('');
  };
}

export function applyFormatters(
  formatters: readonly InputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, f) => f(text, previous), next);
}
