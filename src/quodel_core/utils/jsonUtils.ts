/**
 * Lenient readers for the backend's loosely typed JSON. Every record reader goes through
 * these; none of them throws, whatever value it is handed.
 */

export type JsonMap = Record<string, unknown>;

const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

function isPlainObject(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isMapLike(value: unknown): boolean {
  return isPlainObject(value) || value instanceof Map;
}

/** Own members only: "constructor" or "__proto__" in a reply must not reach the prototype. */
function member(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The text form of a non-null value, or null when it has none that can be produced safely. */
function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (typeof value === 'object' && value !== null) {
    try {
      const json = JSON.stringify(value instanceof Map ? Object.fromEntries(value) : value);
      return json ?? null;
    } catch {
      return null;
    }
  }
  try {
    return String(value);
  } catch {
    return null;
  }
}

export function asMap(value: unknown): JsonMap {
  if (isPlainObject(value)) return value;
  if (value instanceof Map) {
    // fromEntries defines own members, so a "__proto__" key stays a plain key.
    return Object.fromEntries(Array.from(value.entries(), ([k, v]) => [textForm(k) ?? '', v]));
  }
  return {};
}

export function asMapOrNull(value: unknown): JsonMap | null {
  if (value === null || value === undefined) return null;
  const map = asMap(value);
  return Object.keys(map).length === 0 ? null : map;
}

/** The result may be the shared frozen empty list: copy it before adding to it. */
export function asList(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (isMapLike(value)) {
    const data = member(asMap(value), 'data');
    if (Array.isArray(data)) return data;
  }
  return EMPTY_LIST;
}

export function asStringOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' ? null : trimmed;
  }
  return textForm(value);
}

export function asString(value: unknown, fallback = ''): string {
  return asStringOrNull(value) ?? fallback;
}

/** Arabic-Indic (U+0660-0669) and Extended Arabic-Indic (U+06F0-06F9) digits become ASCII. */
function normalizeDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (code >= 0x0660 && code <= 0x0669) out += String.fromCharCode(48 + code - 0x0660);
    else if (code >= 0x06f0 && code <= 0x06f9) out += String.fromCharCode(48 + code - 0x06f0);
    else out += ch;
  }
  return out;
}

/**
 * No amount, id or coordinate the backend writes is anywhere near this long, currency words
 * and padding included; a longer text is no number, decided before any character is read.
 */
const MAX_NUMBER_TEXT = 256;

const PLAIN_DECIMAL = /^-?\d+(?:\.\d+)?$/;
const DECIMAL = /^-?(?:\d+\.?\d*|\.\d+)$/;
// An exponent only when the letter sits between a digit and a (signed) digit: "EGP 30" has none.
const EXPONENT = /^(.*\d\.?)[eE]([+-]?\d+)(.*)$/s;

function keepNumberChars(text: string): string {
  return text.replace(/[^0-9.-]/g, '');
}

function parseDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

export function asDoubleOrNull(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'bigint') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  // A boolean, list or map has no numeric text form.
  if (typeof value !== 'string' || value.length > MAX_NUMBER_TEXT) return null;
  if (PLAIN_DECIMAL.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }

  const text = normalizeDigits(value)
    .trim()
    .replace(/[,\u066C]/g, '')
    .replace(/\u066B/g, '.');
  if (text === '') return null;

  const exp = EXPONENT.exec(text);
  if (exp) {
    const mantissa = parseDecimal(keepNumberChars(exp[1]));
    // Anything number-like after the exponent ("1e3.5", "1e3-2") makes the text ambiguous.
    if (mantissa === null || keepNumberChars(exp[3]) !== '') return null;
    const n = Number(`${mantissa}e${exp[2]}`);
    return Number.isFinite(n) ? n : null;
  }
  return parseDecimal(keepNumberChars(text));
}

export function asDouble(value: unknown): number {
  return asDoubleOrNull(value) ?? 0;
}

export function asIntOrNull(value: unknown): number | null {
  const n = asDoubleOrNull(value);
  if (n === null) return null;
  const t = Math.trunc(n);
  return t === 0 ? 0 : t; // no -0
}

export function asInt(value: unknown): number {
  return asIntOrNull(value) ?? 0;
}

/**
 * A record id: a whole number in the safe-integer range, else none. Past 2^53 a number
 * cannot hold the backend's id ("9007199254740993" would become another order's id).
 */
export function asIdOrNull(value: unknown): number | null {
  const n = asIntOrNull(value);
  return n !== null && Number.isSafeInteger(n) ? n : null;
}

/** A record id, 0 (none) when missing or unusable. */
export function asId(value: unknown): number {
  return asIdOrNull(value) ?? 0;
}

/** A latitude in degrees; outside ±90 it is no place on earth (and the map throws on it). */
export function asLatitudeOrNull(value: unknown): number | null {
  const n = asDoubleOrNull(value);
  return n !== null && Math.abs(n) <= 90 ? n : null;
}

/** A longitude in degrees; outside ±180 it is unknown. */
export function asLongitudeOrNull(value: unknown): number | null {
  const n = asDoubleOrNull(value);
  return n !== null && Math.abs(n) <= 180 ? n : null;
}

const MAX_BOOL_TEXT = 64;

export function asBool(value: unknown, { fallback = false }: { fallback?: boolean } = {}): boolean {
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'bigint') return value !== BigInt(0);
  // Every word below is short: a long text (or a list's or map's text form) is none of them.
  if (typeof value !== 'string' || value.length > MAX_BOOL_TEXT) return fallback;
  const text = value.trim().toLowerCase();
  switch (text) {
    case 'true':
    case '1':
    case 'yes':
    case 'on':
      return true;
    case 'false':
    case '0':
    case 'no':
    case 'off':
      return false;
    default:
      return fallback;
  }
}

const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The number written by the ASCII digits text[start..start+count), or -1 when one is not a digit. */
function digitsAt(text: string, start: number, count: number): number {
  let n = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    n = n * 10 + digit;
  }
  return n;
}

/**
 * The shape the backend writes nearly every time, "2024-06-01T10:00:00.000000Z" (or with "+03:00"),
 * read without the regex: order lists carry thousands of these. Undefined for any other shape,
 * which the full reader then takes; what this reads, the full reader reads the same way.
 */
function parseCommonZoned(text: string): Date | null | undefined {
  const length = text.length;
  if (
    length < 20 ||
    text.charCodeAt(4) !== 0x2d ||
    text.charCodeAt(7) !== 0x2d ||
    text.charCodeAt(10) !== 0x54 ||
    text.charCodeAt(13) !== 0x3a ||
    text.charCodeAt(16) !== 0x3a
  ) {
    return undefined;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (year < 100 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0) return undefined;

  let i = 19;
  let ms = 0;
  const separator = text.charCodeAt(i);
  if (separator === 0x2e || separator === 0x2c) {
    const first = ++i;
    while (i < length && text.charCodeAt(i) >= 0x30 && text.charCodeAt(i) <= 0x39) i++;
    if (i === first) return undefined;
    for (let k = first; k < first + 3; k++) ms = ms * 10 + (k < i ? text.charCodeAt(k) - 48 : 0);
  }

  let offsetMinutes = 0;
  const zone = text.charCodeAt(i);
  if ((zone === 0x5a || zone === 0x7a) && i + 1 === length) {
    // Z: the instant as written.
  } else if ((zone === 0x2b || zone === 0x2d) && i + 6 === length && text.charCodeAt(i + 3) === 0x3a) {
    const offsetHours = digitsAt(text, i + 1, 2);
    const offsetMins = digitsAt(text, i + 4, 2);
    if (offsetHours < 0 || offsetMins < 0) return undefined;
    if (offsetHours > 23 || offsetMins > 59) return null;
    offsetMinutes = (zone === 0x2d ? -1 : 1) * (offsetHours * 60 + offsetMins);
  } else {
    return undefined;
  }

  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const time = Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000;
  return Number.isNaN(time) ? null : new Date(time);
}

/**
 * ISO-8601 calendar date with optional time and zone. Without a zone the text is local wall-clock
 * time; with Z or an offset it is that instant. Out-of-range fields ("2024-02-30") give null.
 */
function parseIso8601(text: string): Date | null {
  const common = parseCommonZoned(text);
  if (common !== undefined) return common;
  const m = ISO_8601.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  let date: Date;
  if (m[8] === undefined) {
    date = new Date(2000, 0, 1, hour, minute, second, ms);
    // setFullYear, not the constructor: the constructor maps years 0-99 to 1900-1999.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  } else {
    if (year >= 100) {
      date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
    } else {
      date = new Date(0);
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, ms);
    }
    if (m[9] !== undefined) {
      const offsetHours = Number(m[10]);
      const offsetMinutes = m[11] ? Number(m[11]) : 0;
      if (offsetHours > 23 || offsetMinutes > 59) return null;
      const sign = m[9] === '-' ? -1 : 1;
      date = new Date(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

export function asDateTimeOrNull(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const text = textForm(value)?.trim();
  if (!text) return null;
  return parseIso8601(text);
}

/** Finds the object of interest in a reply that may wrap it under one of `keys` or under `data`. */
export function firstMap(value: unknown, { keys = [] }: { keys?: readonly string[] } = {}): JsonMap {
  const map = asMap(value);
  if (Object.keys(map).length === 0) return map;
  for (const key of keys) {
    const found = member(map, key);
    if (isMapLike(found)) return asMap(found);
  }
  const data = member(map, 'data');
  if (isMapLike(data)) {
    const dataMap = asMap(data);
    for (const key of keys) {
      const found = member(dataMap, key);
      if (isMapLike(found)) return asMap(found);
    }
    return dataMap;
  }
  return map;
}
