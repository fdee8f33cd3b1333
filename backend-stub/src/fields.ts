/*
 * Turns loosely typed request values into checked ones. The body readers give null for an absent
 * value and throw a 422 HttpError on the first bad field, except rawText, which falls back to an
 * empty string. FieldErrors works the other way: a handler chains its checks, nothing is thrown
 * until throwIfAny, and one reply then carries all the failures.
 */
import { HttpError, invalid } from './router';

/** Egyptian mobile numbers the way the app normalises them: digits only, national 11-digit form. */
export function normalizePhone(text: string): string {
  // "+20 100 000 0000" becomes 201000000000, loses its 20 because 12 digits exceed 11, then gains
  // a leading zero: 01000000000.
  let digits = text.replace(/[^0-9]/g, '');
  if (digits.startsWith('0020')) digits = digits.slice(4);
  else if (digits.startsWith('20') && digits.length > 11) digits = digits.slice(2);
  if (digits.length === 10 && !digits.startsWith('0')) digits = `0${digits}`;
  return digits;
}

export function isValidPhone(text: string): boolean {
  // Normalises first, so international and spaced forms pass; the result must be 010, 011, 012 or
  // 015 plus eight digits.
  return /^01[0125]\d{8}$/.test(normalizePhone(text));
}

export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** A trimmed text member; null when missing, null or blank. Other JSON types are refused. */
export function optText(body: Record<string, unknown>, field: string, maxLength = 500): string | null {
  const value = body[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' && typeof value !== 'number')
    throw invalid(field, `الحقل ${field} لازم يكون نص.`);
  // JSON numbers become text here, and trimming comes before the length check so padding doesn't
  // count towards maxLength.
  const text = String(value).trim();
  if (text.length > maxLength) throw invalid(field, `الحقل ${field} أطول من المسموح (${maxLength} حرف).`);
  return text === '' ? null : text;
}

export function reqText(
  body: Record<string, unknown>,
  field: string,
  message: string,
  maxLength = 500,
): string {
  // A blank value counts as missing and gets the caller's message; a wrong type or excess length
  // keeps optText's own.
  const text = optText(body, field, maxLength);
  if (text === null) throw invalid(field, message);
  return text;
}

/** A text exactly as sent (passwords are never trimmed). */
export function rawText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  return typeof value === 'string' ? value : '';
}

/** A number member: JSON numbers, or decimal texts; null when missing. */
export function optNumber(body: Record<string, unknown>, field: string): number | null {
  const value = body[field];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // The pattern refuses forms Number would accept, such as "1e3" or "0x10".
  if (typeof value === 'string' && /^[+-]?\d+(\.\d+)?$/.test(value.trim())) return Number(value.trim());
  throw invalid(field, `الحقل ${field} لازم يكون رقم.`);
}

export function optInt(body: Record<string, unknown>, field: string): number | null {
  const n = optNumber(body, field);
  if (n === null) return null;
  // "3.0" passes as 3; 2.5 and anything beyond 2^53 - 1 are refused.
  if (!Number.isSafeInteger(n)) throw invalid(field, `الحقل ${field} لازم يكون رقم صحيح.`);
  return n;
}

export function optBool(body: Record<string, unknown>, field: string): boolean | null {
  const value = body[field];
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  throw invalid(field, `الحقل ${field} لازم يكون true أو false.`);
}

export function optLatLng(body: Record<string, unknown>, latField: string, lngField: string) {
  const lat = optNumber(body, latField);
  const lng = optNumber(body, lngField);
  // Each coordinate is checked alone, limits included, so one may be null while the other is set.
  if (lat !== null && (lat < -90 || lat > 90)) throw invalid(latField, 'خط العرض غير صحيح.');
  if (lng !== null && (lng < -180 || lng > 180)) throw invalid(lngField, 'خط الطول غير صحيح.');
  return { lat, lng };
}

export function oneOf<T extends string>(
  value: string | null,
  allowed: readonly T[],
  field: string,
  message: string,
): T {
  // Null and an unlisted value fail alike, so the result is never null.
  if (value !== null && (allowed as readonly string[]).includes(value)) return value as T;
  throw invalid(field, message);
}

export function notFound(message = 'الحاجة اللي بتدور عليها مش موجودة.'): HttpError {
  return new HttpError(404, message);
}

export const money = (n: number): number => Math.round(n * 100) / 100;

/** Collects field errors so one 422 reply can name every bad field, Laravel style. */
export class FieldErrors {
  private errors: Record<string, string[]> = {};

  check(ok: boolean, field: string, message: string): this {
    // The list for a field is created on its first failure, which is why has() can test for the
    // key alone.
    if (!ok) (this.errors[field] ??= []).push(message);
    return this;
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  throwIfAny(): void {
    // The headline message is the first one recorded, so the order of check calls decides what the
    // user reads first.
    const first = Object.values(this.errors)[0];
    if (first) throw new HttpError(422, first[0], this.errors);
  }
}
