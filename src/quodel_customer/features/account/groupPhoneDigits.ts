/**
 * The digits of a typed mobile number grouped for reading back: 2, 4 and the rest
 * (more than 6 digits), 2 and the rest (3 to 6), else as they are. Everything that is not
 * a digit is dropped; the number is not normalised, but the 0 of a number typed the usual way
 * (11 digits) is left out, since "+20" stands before it.
 */
export function groupPhoneDigits(typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  const d = digits.length === 11 && digits.startsWith('0') ? digits.slice(1) : digits;
  if (d.length > 6) return `${d.slice(0, 2)} ${d.slice(2, 6)} ${d.slice(6)}`;
  if (d.length >= 3) return `${d.slice(0, 2)} ${d.slice(2)}`;
  return d;
}
