/*
 * Runs a table of inputs through the lenient JSON readers and compares each result with the
 * expected value. Readers that need options are wrapped first, so that a row is always a
 * one-argument function, an input and an expectation. The date helpers build expected values with
 * setters rather than by parsing text, which keeps the expectations independent of the parser
 * under test. Titles are derived from the rows before one parameterised test consumes them. Object
 * identity and freezing get a separate test, because structural comparison cannot see them.
 */
import {
  asBool,
  asDateTimeOrNull,
  asDouble,
  asDoubleOrNull,
  asInt,
  asIntOrNull,
  asList,
  asMap,
  asMapOrNull,
  asString,
  asStringOrNull,
  firstMap,
} from './jsonUtils';

// Local wall-clock time in the test zone (Africa/Cairo), with years below 100 kept as written.
function local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  // The starting date is only a placeholder. Passing the year to the constructor would turn 50
  // into 1950, while setFullYear takes 50 literally, which the "0050-03-01" row relies on.
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  // Replaces all four time fields, so omitted arguments mean exact local midnight, as the
  // date-only rows expect.
  date.setHours(h, mi, s, ms);
  return date;
}

// The same instant in UTC, years below 100 kept as written too.
function utc(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  // Date.UTC has the same two-digit-year mapping as the constructor, so the year goes through a
  // setter here as well; the "0050-06-01T10:00:00Z" row depends on it.
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date;
}

/**
 * The wrappers fix the second argument so that these readers fit the one-argument shape of a row.
 * Each arrow function takes its name from its constant, and that name appears in the test title.
 */
const withFallbackCash = (v: unknown) => asString(v, 'cash');
const boolFallbackTrue = (v: unknown) => asBool(v, { fallback: true });
const firstUser = (v: unknown) => firstMap(v, { keys: ['user'] });
/**
 * Key order decides, not the order in the reply: with both courier 6 and customer 7 under data,
 * customer is tried first and gives { id: 7 }.
 */
const firstAccount = (v: unknown) => firstMap(v, { keys: ['user', 'customer', 'courier'] });
/**
 * Ordinary objects inherit both of these names. A plain lookup on { id: 9 } would find the
 * inherited constructor or prototype; with the own-member check neither key matches and the whole
 * map comes back.
 */
const firstConstructor = (v: unknown) => firstMap(v, { keys: ['constructor', '__proto__'] });
const firstUnderTwo = (v: unknown) => firstMap(v, { keys: ['2'] });

/**
 * Fails on two counts: 400 characters exceed the 256-character limit for number texts, and the
 * value itself would overflow to Infinity.
 */
const hugeDigits = '9'.repeat(400);
// A reply member of 5 MB: no reader may crawl through it.
const fiveMegabytes = 'x'.repeat(5 * 1024 * 1024);
/**
 * Made of digits only, so it would match the plain decimal pattern; the length check has to come
 * before that pattern to avoid scanning it.
 */
const fiveMegabytesOfDigits = `1${'0'.repeat(5 * 1024 * 1024)}`;
const nested = [[1, [2]], { a: [] }];
const numericKeys = JSON.parse('{"1": "a", "2": {"3": 4}}');
/**
 * JSON.parse creates "__proto__" as an own member. Written as an object literal, the same key
 * would set the prototype instead, and the own-member case would go untested.
 */
const protoKey = JSON.parse('{"__proto__": {"x": 1}, "id": 5}');

function show(value: unknown): string {
  if (value === undefined) return 'undefined';
  // Quoting keeps an empty text and a blank one distinguishable in the titles.
  if (typeof value === 'string') return JSON.stringify(value);
  // JSON would print NaN and Infinity as null and -0 as 0, so numbers are formatted separately.
  if (typeof value === 'number') return Object.is(value, -0) ? '-0' : String(value);
  try {
    // JSON.stringify throws on a BigInt, which the catch turns into its digits, and returns
    // undefined for values such as functions, which the fallback covers.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

type Row = [read: (value: unknown) => unknown, input: unknown, expected: unknown];

/**
 * Some rows pin down less obvious steps. "EGP 30" has no digit before its E, so the letters are
 * simply dropped, whereas "1e3.5" leaves ".5" after the exponent and gives null. The number
 * 20240501 is read through its text form as a compact date. An offset is subtracted: 10:00 at
 * +03:00 is 07:00 UTC, and 10:00 at -0130 is 11:30. Fractions are cut to milliseconds, so .123456
 * becomes 123.
 */
const rows: Row[] = [
  // Numbers from text.
  [asDoubleOrNull, '1,250.75', 1250.75],
  [asDoubleOrNull, '١٢٣', 123],
  [asDoubleOrNull, '۴۵', 45],
  [asDoubleOrNull, 'EGP 30', 30],
  [asDoubleOrNull, '30 ج.م', 30],
  [asDoubleOrNull, '12.5 km', 12.5],
  [asDoubleOrNull, '+5', 5],
  [asDoubleOrNull, '-12.5', -12.5],
  [asDoubleOrNull, '-', null],
  [asDoubleOrNull, '.', null],
  [asDoubleOrNull, 'abc', null],
  [asDoubleOrNull, '1.2.3', null],
  [asDoubleOrNull, '12-5', null],
  [asDoubleOrNull, '', null],
  [asDoubleOrNull, '   ', null],
  [asDoubleOrNull, true, null],
  [asDoubleOrNull, 7, 7],
  [asDoubleOrNull, 0.1, 0.1],
  // The Arabic decimal and thousands separators keep money amounts right.
  [asDoubleOrNull, '١٢٫٥', 12.5],
  [asDoubleOrNull, '١٬٢٥٠٫٧٥', 1250.75],
  [asDoubleOrNull, '٫٥', 0.5],
  // Exponent form is a number, but only a letter between digits is an exponent.
  [asDoubleOrNull, '1.5e3', 1500],
  [asDoubleOrNull, '2E-2', 0.02],
  [asDoubleOrNull, '1e+3 EGP', 1000],
  [asDoubleOrNull, '3EGP', 3],
  [asDoubleOrNull, '1e3.5', null],
  [asDoubleOrNull, 'e5', 5],
  [asDouble, null, 0],
  [asDouble, 'n/a', 0],
  [asDouble, ' ٤٠ ', 40],

  [asIntOrNull, '12.9', 12],
  [asIntOrNull, '-12.9', -12],
  [asIntOrNull, 3.99, 3],
  [asIntOrNull, -0.5, 0],
  [asIntOrNull, '-0.4', 0],
  [asIntOrNull, '٧', 7],
  [asIntOrNull, '', null],
  [asIntOrNull, null, null],
  [asIntOrNull, '1.5e3', 1500],
  [asInt, 'x', 0],
  [asInt, '۱۲', 12],

  // Texts.
  [asStringOrNull, '   ', null],
  [asStringOrNull, '  a  ', 'a'],
  [asStringOrNull, 0, '0'],
  [asStringOrNull, 12, '12'],
  [asStringOrNull, 12.5, '12.5'],
  [asStringOrNull, true, 'true'],
  [withFallbackCash, null, 'cash'],
  [withFallbackCash, '   ', 'cash'],
  [withFallbackCash, 'wallet', 'wallet'],
  [asString, null, ''],

  // Booleans.
  [asBool, ' YES ', true],
  [asBool, 'Off', false],
  [asBool, 'on', true],
  [asBool, '0', false],
  [asBool, 2, true],
  [asBool, 0.0, false],
  [asBool, 'maybe', false],
  [boolFallbackTrue, 'maybe', true],
  [boolFallbackTrue, null, true],
  [boolFallbackTrue, false, false],

  // Dates: with a zone an instant, without one local wall-clock time (summer and winter alike).
  [asDateTimeOrNull, '2024-05-01T10:00:00Z', utc(2024, 5, 1, 10)],
  [asDateTimeOrNull, '2024-05-01T10:00:00', local(2024, 5, 1, 10)],
  [asDateTimeOrNull, '2024-01-15 08:30', local(2024, 1, 15, 8, 30)],
  [asDateTimeOrNull, '2024-05-01', local(2024, 5, 1)],
  [asDateTimeOrNull, '20240501T103000Z', utc(2024, 5, 1, 10, 30)],
  [asDateTimeOrNull, '2024-05-01T10:00:00.123456+03:00', utc(2024, 5, 1, 7, 0, 0, 123)],
  [asDateTimeOrNull, '2024-05-01T10:00:00.5-0130', utc(2024, 5, 1, 11, 30, 0, 500)],
  [asDateTimeOrNull, '2024-05-01 10:00:00 z', utc(2024, 5, 1, 10)],
  [asDateTimeOrNull, '  2024-05-01T10:00Z  ', utc(2024, 5, 1, 10)],
  [asDateTimeOrNull, '0050-03-01', local(50, 3, 1)],
  [asDateTimeOrNull, 20240501, local(2024, 5, 1)],
  [asDateTimeOrNull, 'tomorrow', null],
  [asDateTimeOrNull, '', null],
  [asDateTimeOrNull, '2024-02-30', null],
  [asDateTimeOrNull, '2024-13-01', null],
  [asDateTimeOrNull, '2024-05-01T25:00', null],
  [asDateTimeOrNull, '2024-05-01Z', null],
  [asDateTimeOrNull, '2024-05-01T10:00+24:00', null],
  // The backend's usual full stamp, read on its own short path: it must agree with the rules above.
  [asDateTimeOrNull, '2024-06-01T10:00:00.000000Z', utc(2024, 6, 1, 10)],
  [asDateTimeOrNull, '2024-06-01T10:00:00,25z', utc(2024, 6, 1, 10, 0, 0, 250)],
  [asDateTimeOrNull, '2024-06-01T10:00:00-01:30', utc(2024, 6, 1, 11, 30)],
  [asDateTimeOrNull, '2024-02-29T23:59:59.9+02:00', utc(2024, 2, 29, 21, 59, 59, 900)],
  [asDateTimeOrNull, '2024-06-01T10:00:00+0300', utc(2024, 6, 1, 7)],
  [asDateTimeOrNull, '2024-06-01T10:00:00', local(2024, 6, 1, 10)],
  [asDateTimeOrNull, '0050-06-01T10:00:00Z', utc(50, 6, 1, 10)],
  [asDateTimeOrNull, '2023-02-29T10:00:00Z', null],
  [asDateTimeOrNull, '2024-06-31T10:00:00Z', null],
  [asDateTimeOrNull, '2024-06-01T10:00:60Z', null],
  [asDateTimeOrNull, '2024-06-01T24:00:00Z', null],
  [asDateTimeOrNull, '2024-06-01T10:00:00+03:60', null],
  [asDateTimeOrNull, '2024-06-01T10:00:00.Z', null],
  [asDateTimeOrNull, '2024-06-01T10:00:00+03:00x', null],
  [asDateTimeOrNull, '2024-06-01T10:00:00Zz', null],
  [asDateTimeOrNull, '20x4-06-01T10:00:00Z', null],
  [asDateTimeOrNull, utc(2024, 5, 1), utc(2024, 5, 1)],
  [asDateTimeOrNull, new Date(NaN), null],

  // Lists and maps.
  [asList, { data: [1, 2] }, [1, 2]],
  [asList, { data: { a: 1 } }, []],
  [asList, 'list', []],
  [asMap, [1, 2], {}],
  [asMap, new Map<unknown, unknown>([[1, 'a']]), { '1': 'a' }],
  [asMap, 'x', {}],
  [asMapOrNull, {}, null],
  [asMapOrNull, null, null],
  [asMapOrNull, { a: 1 }, { a: 1 }],

  [firstUser, { data: { user: { id: 1 } } }, { id: 1 }],
  [firstUser, { data: { id: 2 } }, { id: 2 }],
  [firstUser, { token: 'abc' }, { token: 'abc' }],
  [firstUser, { user: { id: 3 }, data: { user: { id: 4 } } }, { id: 3 }],
  [firstUser, { user: 'x', data: { id: 5 } }, { id: 5 }],
  [firstUser, [], {}],
  [firstAccount, { data: { courier: { id: 6 }, customer: { id: 7 } } }, { id: 7 }],
  [firstMap, { data: { id: 8 } }, { id: 8 }],
  // Prototype members are not reply members.
  [firstConstructor, { id: 9 }, { id: 9 }],
  [firstConstructor, protoKey, { x: 1 }],

  // Values no reader may throw on.
  [asList, nested, nested],
  [asMap, nested, {}],
  [asDoubleOrNull, nested, null],
  [asStringOrNull, nested, '[[1,[2]],{"a":[]}]'],
  [asBool, nested, false],
  [asDateTimeOrNull, nested, null],
  [asMap, numericKeys, { '1': 'a', '2': { '3': 4 } }],
  [asIntOrNull, numericKeys, null],
  [asList, numericKeys, []],
  [firstUnderTwo, numericKeys, { '3': 4 }],
  [asDoubleOrNull, 'NaN', null],
  [asDoubleOrNull, 'Infinity', null],
  [asDoubleOrNull, '-Infinity', null],
  [asDoubleOrNull, NaN, null],
  [asIntOrNull, Infinity, null],
  [asDoubleOrNull, hugeDigits, null],
  [asDoubleOrNull, fiveMegabytes, null],
  [asDoubleOrNull, `EGP 30${fiveMegabytes}`, null],
  [asDoubleOrNull, fiveMegabytesOfDigits, null],
  [asIntOrNull, fiveMegabytes, null],
  [asBool, fiveMegabytes, false],
  [boolFallbackTrue, ` true${fiveMegabytes}`, true],
  [asDateTimeOrNull, fiveMegabytes, null],
  [asDateTimeOrNull, `2024-06-01T10:00:00Z${fiveMegabytes}`, null],
  [asBool, BigInt(1), true],
  [asBool, BigInt(0), false],
  [asDoubleOrNull, '1e400', null],
  [asInt, hugeDigits, 0],
  [asIntOrNull, 2 ** 60, 2 ** 60],
  [asStringOrNull, 1e21, '1e+21'],
  [asMap, undefined, {}],
  [asMapOrNull, undefined, null],
  [asList, undefined, []],
  [asStringOrNull, undefined, null],
  [asString, undefined, ''],
  [asDoubleOrNull, undefined, null],
  [asDouble, undefined, 0],
  [asIntOrNull, undefined, null],
  [asInt, undefined, 0],
  [asBool, undefined, false],
  [asDateTimeOrNull, undefined, null],
  [firstMap, undefined, {}],
];

/**
 * The title goes first in each tuple because the %s placeholder takes the first argument.
 */
const titled = rows.map(
  ([read, input, expected]) => [`${read.name || 'reader'}(${show(input)})`, read, input, expected] as const,
);

// toEqual compares maps, lists and dates by content, since several readers build new objects. It
// still tells 0 from -0 and null from undefined, so the rows for -0.5 and "-0.4" also prove that
// no negative zero comes out.
test.each(titled)('%s', (_title, read, input, expected) => {
  expect(read(input)).toEqual(expected);
});

// toBe checks references: a plain object or array must not be copied. The text "x" and a map whose
// data is not an array both end at the same empty list, and since callers share it, freezing stops
// one of them from adding an entry that the others would see.
test('maps and lists come back as given; a missing list is one frozen shared list', () => {
  const map = { a: 1 };
  const list = [1];
  expect(asMap(map)).toBe(map);
  expect(asList(list)).toBe(list);
  expect(asList('x')).toBe(asList({ data: {} }));
  expect(Object.isFrozen(asList(null))).toBe(true);
});
