/*
 * Table-driven tests that pin the exact text Formatters gives for amounts, phones, codes,
 * countdowns and dates. Rows pair inputs with the expected string, compared by `toBe`, so one
 * changed space, digit or translation fails a row. Local times come from `at`, while `ago` steps
 * back by elapsed milliseconds. The friendlyDate and relative groups pass their own `now`, which
 * keeps them independent of the machine's clock.
 */
import { Formatters, type MoneyOptions } from './Formatters';

// Local wall-clock times; the jest script pins TZ=Africa/Cairo, where the dates below cross DST changes.
const at = (y: number, mo: number, d: number, h = 12, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
/**
 * Moves by elapsed time, so across a clock change the wall-clock hour shifts; a negative `ms`
 * gives a time after `now`.
 */
const ago = (now: Date, ms: number) => new Date(now.getTime() - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * 24 elapsed hours, which is not the length of a calendar day when the clocks change.
 */
const DAY = 24 * HOUR;

describe('money', () => {
  // Rounding comes before trailing zeros are dropped: 999.999 becomes "1000.00", then "1,000". The
  // sign is decided after rounding, so -0.001 shows as plain 0. 1e21 covers the BigInt branch,
  // since `toFixed` would give exponent notation there. Only 'ar' selects ج; 'fr' gets EGP.
  test.each<[unknown, MoneyOptions, string]>([
    [2345.5, {}, '2,345.5 ج'],
    [2345.5, { decimals: true, languageCode: 'en' }, '2,345.50 EGP'],
    ['١٢٠٠', {}, '1,200 ج'],
    ['1,200', {}, '1,200 ج'],
    [null, {}, '0 ج'],
    ['abc', {}, '0 ج'],
    [[12], {}, '0 ج'],
    [2345.5, { withCurrency: false }, '2,345.5'],
    [30, { languageCode: 'en' }, '30 EGP'],
    [30, { languageCode: 'fr' }, '30 EGP'],
    [30, { decimals: true }, '30.00 ج'],
    [1234567.891, {}, '1,234,567.89 ج'],
    [999.999, { languageCode: 'en' }, '1,000 EGP'],
    [0.125, { withCurrency: false }, '0.13'],
    [12.1, { decimals: true, withCurrency: false }, '12.10'],
    [-1500.25, { languageCode: 'en' }, '-1,500.25 EGP'],
    [-0.001, {}, '0 ج'],
    [100, {}, '100 ج'],
    [1e21, { withCurrency: false }, '1,000,000,000,000,000,000,000'],
  ])('%p with %p gives %p', (value, options, text) => {
    expect(Formatters.money(value, options)).toBe(text);
  });

  // 2.499 rounds to "2.50" and then loses its zero; NaN shows as 0 instead of reaching `toFixed`.
  test.each([
    [1234.5, '1,234.5'],
    [12, '12'],
    [0, '0'],
    [1000000, '1,000,000'],
    [2.499, '2.5'],
    [Number.NaN, '0'],
  ])('number %p gives %p', (value, text) => {
    expect(Formatters.number(value)).toBe(text);
  });
});

describe('phone', () => {
  // Separators are dropped before counting, so "010-1234-5678" has 11 digits and is regrouped
  // 4-3-4.
  test.each([
    ['010-1234-5678', '0101 234 5678'],
    ['01012345678', '0101 234 5678'],
    // 12 digits remain with the country code: shown as given.
    ['+20 101 234 5678', '+20 101 234 5678'],
    ['12345', '12345'],
    ['', ''],
  ])('%p shows as %p', (input, text) => {
    expect(Formatters.phone(input)).toBe(text);
  });
});

describe('labels', () => {
  // A code is trimmed and prefixed, then looked up; when the lookup hands back the key itself, the
  // code is humanised, so an unknown code reads the same in Arabic and English. "Pending review"
  // for en_US proves a text was found, as humanising would give just "Pending".
  test.each([
    ['statusLabel', ' delivered ', 'ar', 'تم التسليم'],
    ['statusLabel', 'delivered', 'en', 'Delivered'],
    // Codes are not lower-cased: no key status_Delivered, so it is humanised.
    ['statusLabel', 'Delivered', 'ar', 'Delivered'],
    ['statusLabel', 'waiting_for-courier', 'en', 'Waiting for courier'],
    ['statusLabel', 'refunded', 'ar', 'Refunded'],
    ['statusLabel', 'refunded', 'en', 'Refunded'],
    ['statusLabel', 'pending', 'en_US', 'Pending review'],
    ['statusLabel', '__--__', 'en', ''],
    ['statusLabel', '   ', 'en', ''],
    ['statusLabel', null, 'en', ''],
    ['statusLabel', 'constructor', 'en', 'Constructor'],
    ['paymentMethodLabel', 'cash', 'en', 'Cash on delivery'],
    ['paymentMethodLabel', 'wallet', 'ar', 'المحفظة'],
    ['paymentMethodLabel', 'card_on_delivery', 'ar', 'Card on delivery'],
    ['orderTypeLabel', 'buy', 'ar', 'اشتري حاجة'],
    ['orderTypeLabel', 'send', 'en', 'Send something'],
    ['orderTypeLabel', 'express', 'en', 'Express'],
  ] as const)('%s of %p in %s gives %p', (fn, code, languageCode, text) => {
    // `as const` on the rows keeps `fn` a union of literal method names; as a plain string it
    // could not index Formatters under strict typing.
    expect(Formatters[fn](code, languageCode)).toBe(text);
  });
});

describe('countdown', () => {
  // Negative input is clamped to 0 and fractions are cut, not rounded: 61.9 becomes 61, which is 1
  // minute and 01 seconds.
  test.each([
    [-5, '0:00'],
    [0, '0:00'],
    [59, '0:59'],
    [65, '1:05'],
    [900, '15:00'],
    [3600, '60:00'],
    [61.9, '1:01'],
  ])('%p seconds gives %p', (seconds, text) => {
    expect(Formatters.countdown(seconds)).toBe(text);
  });
});

describe('time, date and dateTime', () => {
  // Hours 0 and 12 both leave remainder 0 and must show as 12, told apart by the suffix alone.
  test.each([
    [at(2024, 3, 5, 12, 0), 'en', '12:00 PM'],
    [at(2024, 3, 5, 0, 0), 'en', '12:00 AM'],
    [at(2024, 3, 5, 0, 5), 'en', '12:05 AM'],
    [at(2024, 3, 5, 13, 30), 'ar', '1:30 م'],
    [at(2024, 3, 5, 9, 7), 'ar', '9:07 ص'],
    [at(2024, 3, 5, 23, 59), 'fr', '11:59 PM'],
    [null, 'en', ''],
    [new Date(Number.NaN), 'en', ''],
  ])('time of %p in %s gives %p', (time, languageCode, text) => {
    expect(Formatters.time(time, languageCode)).toBe(text);
  });

  // The expected text holds only under the pinned Cairo zone, because the input is an absolute
  // instant.
  test('reads the local wall clock of an instant given with an offset', () => {
    // 22:30Z is 01:30 the next day in Cairo summer time.
    expect(Formatters.time(new Date('2025-04-24T22:30:00Z'), 'en')).toBe('1:30 AM');
  });

  // Here any language other than 'en' gets Arabic months, so 'fr' reads يناير, whereas the time
  // suffix falls back to AM/PM.
  test.each([
    [at(2024, 3, 5), 'ar', '5 مارس 2024'],
    [at(2024, 3, 5), 'en', '5 Mar 2024'],
    [at(2024, 12, 31), 'en', '31 Dec 2024'],
    [at(2024, 1, 1), 'fr', '1 يناير 2024'],
    [null, 'en', ''],
  ])('date of %p in %s gives %p', (time, languageCode, text) => {
    expect(Formatters.date(time, languageCode)).toBe(text);
  });

  // Null must give an empty text, not a lone "•" between two empty halves.
  test.each([
    [at(2024, 3, 5, 13, 30), 'en', '5 Mar 2024 • 1:30 PM'],
    [at(2024, 8, 9, 0, 15), 'ar', '9 أغسطس 2024 • 12:15 ص'],
    [null, 'ar', ''],
  ])('dateTime of %p in %s gives %p', (time, languageCode, text) => {
    expect(Formatters.dateTime(time, languageCode)).toBe(text);
  });
});

describe('friendlyDate', () => {
  // Ten minutes past midnight, so a time only 11 minutes earlier already belongs to yesterday.
  const now = at(2024, 3, 5, 0, 10);

  // Only day differences of 0 and 1 get a word; tomorrow is -1 and falls through to the date.
  test.each([
    ['earlier today', at(2024, 3, 5, 0, 0), 'en', 'Today'],
    ['late yesterday, 11 minutes ago', at(2024, 3, 4, 23, 59), 'en', 'Yesterday'],
    ['early yesterday', at(2024, 3, 4, 0, 0), 'ar', 'امبارح'],
    ['two days ago', at(2024, 3, 3, 23, 59), 'en', '3 Mar 2024'],
    ['tomorrow', at(2024, 3, 6, 9, 0), 'en', '6 Mar 2024'],
    ['across a month end', at(2024, 2, 29, 12, 0), 'en', '29 Feb 2024'],
  ])('%s', (_, time, languageCode, text) => {
    expect(Formatters.friendlyDate(time, languageCode, now)).toBe(text);
  });

  test('null gives an empty text', () => {
    expect(Formatters.friendlyDate(null, 'en', now)).toBe('');
  });

  // The first pair is 23 hours apart and the second just 35 minutes, yet both span one date. The
  // autumn `now` is written in UTC because 23:10 occurs twice that night, and this picks the
  // second one.
  test.each([
    // Clocks jumped from 00:00 to 01:00 on Friday 25 April 2025: that Friday had 23 hours.
    ['the day after the spring change', at(2025, 4, 25, 1, 30), at(2025, 4, 26, 0, 30), 'Yesterday'],
    ['the spring change day itself', at(2025, 4, 24, 23, 30), at(2025, 4, 25, 1, 5), 'Yesterday'],
    // Clocks went back from 24:00 to 23:00 on Thursday 30 October 2025: that day had 25 hours.
    ['late on the autumn change day', at(2025, 10, 30, 0, 10), new Date('2025-10-30T21:10:00Z'), 'Today'],
  ])('%s counts calendar days', (_, time, now, text) => {
    expect(Formatters.friendlyDate(time, 'en', now)).toBe(text);
  });
});

describe('relative', () => {
  const now = at(2024, 3, 20, 12, 0);

  // Each unit is cut down from the one before: 59 min 59 s is 3599 s, hence 59 min. A future time
  // gives negative seconds, which fall under the 60-second limit and read "just now". Seven whole
  // days is the first age shown as a date.
  test.each([
    [59 * SECOND, 'en', 'just now'],
    [60 * SECOND, 'en', '1 min ago'],
    [-5 * MINUTE, 'en', 'just now'],
    [30 * SECOND, 'ar', 'دلوقتي'],
    [59 * MINUTE + 59 * SECOND, 'en', '59 min ago'],
    [60 * MINUTE, 'en', '1 h ago'],
    [3 * HOUR, 'ar', 'من 3 ساعة'],
    [5 * MINUTE, 'ar', 'من 5 دقيقة'],
    [24 * HOUR - SECOND, 'en', '23 h ago'],
    [24 * HOUR, 'en', '1 d ago'],
    [2 * DAY, 'ar', 'من 2 يوم'],
    [6 * DAY, 'en', '6 d ago'],
    [7 * DAY, 'en', '13 Mar 2024'],
    [7 * DAY, 'ar', '13 مارس 2024'],
  ])('%p ms ago in %s gives %p', (ms, languageCode, text) => {
    expect(Formatters.relative(ago(now, ms), languageCode, now)).toBe(text);
  });

  test('null gives an empty text', () => {
    expect(Formatters.relative(null, 'en', now)).toBe('');
  });

  // Days are whole 24-hour spans of elapsed time, not calendar days.
  test.each([
    [47 * HOUR, '1 d ago'],
    [50 * HOUR, '2 d ago'],
    [6 * DAY + 23 * HOUR, '6 d ago'],
    [7 * DAY - SECOND, '6 d ago'],
  ])('%p ms ago counts whole days: %p', (ms, text) => {
    // 6 days 23 hours is 167 hours; divided by 24 and truncated, that is 6.
    expect(Formatters.relative(ago(now, ms), 'en', now)).toBe(text);
  });

  // These pairs separate `relative` from `friendlyDate`: the autumn pair reads "Today" there but
  // "1 d ago" here.
  test.each([
    // 26 elapsed hours, though two calendar days back.
    ['past midnight', at(2024, 3, 18, 23, 0), at(2024, 3, 20, 1, 0), '1 d ago'],
    // A week ago on the calendar, but DST leaves only 6 d 22.5 h elapsed.
    ['a week across the spring change', at(2025, 4, 24, 12, 30), at(2025, 5, 1, 12, 0), '6 d ago'],
    // 24 elapsed hours inside the 25-hour autumn day: still the same date, but a whole day.
    [
      '24 h within the autumn change day',
      at(2025, 10, 30, 0, 10),
      new Date('2025-10-30T21:10:00Z'),
      '1 d ago',
    ],
  ])('%s', (_, time, now, text) => {
    expect(Formatters.relative(time, 'en', now)).toBe(text);
  });
});
