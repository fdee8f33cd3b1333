/*
 * Checks the wording and the figures that the stage pages derive from an order. The orders are
 * parsed from small JSON objects by Order.fromJson, so the field names and defaults of that
 * parsing are exercised along with the rules. Most tables pair an order with the exact text
 * expected in English or Arabic, fallbacks included. The last table counts the dots of the radar
 * grid.
 */
import { Order } from '@core/models/Order';
import { radarGridDots } from './radarGeometry';
import {
  areaText,
  cancelReasonText,
  cancelTimeText,
  cancelledTypeText,
  distanceSuffix,
  distanceText,
  orderAmount,
  orderRef,
  paymentText,
  refundCase,
  searchingTypeText,
} from './stageRules';

/**
 * `json` is spread last, so a case can override the default id or status and otherwise states just
 * the fields it is about.
 */
const o = (json: Record<string, unknown>) => Order.fromJson({ id: 57, status: 'searching', ...json });

describe('orderRef', () => {
  // The expected strings carry invisible direction marks around the reference. Without an order
  // number the id stands in, and a number that already starts with "#" gets no second one.
  test.each<[Record<string, unknown>, string]>([
    [{ order_number: 'A-1023' }, '\u202A#A-1023\u202C'],
    [{}, '\u202A#57\u202C'],
    [{ order_number: '#QD-9' }, '\u202A#QD-9\u202C'],
  ])('%j', (json, ref) => expect(orderRef(o(json))).toBe(ref));

  test('without the marks', () =>
    expect(orderRef(o({ order_number: 'A-1' }), { marks: false })).toBe('#A-1'));

  test('isolated', () =>
    expect(orderRef(o({ order_number: 'A-1' }), { marks: 'isolate' })).toBe('\u2066#A-1\u2069'));
});

// A positive total is taken as it is, so the fee of 20 is not added to 80. A zero total gives way
// to the parts: 20 + 5 + 100 = 125.
test.each<[string, Record<string, unknown>, number]>([
  ['the total', { total: 80, delivery_fee: 20 }, 80],
  ['the parts of a zero total', { total: 0, delivery_fee: 20, app_fee: 5, items_cost: 100 }, 125],
  ['nothing at all', {}, 0],
])('amount: %s', (_n, json, amount) => expect(orderAmount(o(json))).toBe(amount));

describe('area and distance', () => {
  // A named area wins over the address, and an address of blanks counts as none.
  test.each<[Record<string, unknown>, string, string]>([
    [{ area: { id: 1, name: '  Zamalek ' }, dropoff_address: 'Tower 5 · Nile Street' }, 'en', 'Zamalek'],
    [{ dropoff_address: 'Tower 5 · Nile Street' }, 'en', 'Tower 5'],
    [{ dropoff_address: 'Tower 5' }, 'en', 'Tower 5'],
    [{}, 'en', 'Downtown'],
    [{ dropoff_address: '  ' }, 'ar', 'وسط البلد'],
  ])('%j (%s)', (json, lang, area) => expect(areaText(o(json), lang)).toBe(area));

  // Null and 0 both show the fallback distance, unlike the suffix below, where null gives nothing.
  test.each<[unknown, string, string]>([
    [null, 'en', '2.4 km'],
    [0, 'ar', '2.4 كم'],
    [0.25, 'en', '250 m'],
    [3.46, 'en', '3.5 km'],
  ])('distance %p (%s)', (km, lang, text) => expect(distanceText(o({ distance_km: km }), lang)).toBe(text));

  // The accepted and arrived pages keep the separator of a zero distance (which reads as nothing); pickup and
  // cancelled drop it.
  test.each<[unknown, boolean, string]>([
    [null, false, ''],
    [null, true, ''],
    [0, false, ' · '],
    [0, true, ''],
    [1.5, true, ' · 1.5 km'],
  ])('suffix of %p (skipping zero: %p)', (km, skipZero, text) =>
    expect(distanceSuffix(o({ distance_km: km }), 'en', { skipZero })).toBe(text),
  );
});

describe('type texts', () => {
  // "طلب" is added only to a label that does not already end in it.
  test.each<[Record<string, unknown>, string, string]>([
    [{ type: 'buy' }, 'en', 'Delivery order'],
    [{ type: 'send', type_label: 'توصيل طلب' }, 'ar', 'توصيل طلب'],
    [{ type_label: 'مشتريات' }, 'ar', 'مشتريات طلب'],
    [{ type: '' }, 'ar', 'توصيل طلب'],
  ])('searching %j (%s)', (json, lang, text) => expect(searchingTypeText(o(json), lang)).toBe(text));

  test.each<[Record<string, unknown>, string, string]>([
    [{ type: 'buy' }, 'en', 'Delivery'],
    [{ type: 'buy', type_label: ' شراء ' }, 'ar', 'شراء'],
    [{ type: '' }, 'ar', 'توصيل'],
  ])('cancelled %j (%s)', (json, lang, text) => expect(cancelledTypeText(o(json), lang)).toBe(text));

  // A string given to toMatch need only occur in the result. "card_later" is not one of the app's
  // own three words, so it takes the core label.
  test.each<[string, string, string]>([
    ['cash', 'en', 'Cash'],
    ['wallet', 'ar', 'المحفظة'],
    ['card_later', 'en', 'Card later'],
  ])('payment %s (%s)', (method, lang, text) => expect(paymentText(method, lang)).toMatch(text));
});

describe('cancelled page facts', () => {
  test.each<[Record<string, unknown>, string]>([
    [{ cancellation_reason: 'Courier far', cancel_reason: 'Other' }, 'Courier far'],
    [{ cancel_reason: '  Changed my mind ' }, 'Changed my mind'],
    [{ cancellation_reason: '  ', cancel_reason: ' ' }, 'No courier was available in your area right now'],
  ])('reason %j', (json, text) => expect(cancelReasonText(o(json), 'en')).toBe(text));

  // Months count from 0, so 11 is December; the fixed clock makes the 26th "Today" and the 25th
  // "Yesterday".
  const now = new Date(2026, 11, 26, 18, 0);
  test.each<[Record<string, unknown>, string]>([
    [{ cancelled_at: '2026-12-26T14:05:00', created_at: '2026-12-20T09:00:00' }, 'Today · 2:05 PM'],
    [{ created_at: '2026-12-25T09:30:00' }, 'Yesterday · 9:30 AM'],
    [{}, ''],
  ])('time %j', (json, text) => expect(cancelTimeText(o(json), 'en', now)).toBe(text));

  // Cash is the default, so an empty method lands there too.
  test.each<[string, string]>([
    ['wallet', 'wallet'],
    ['transfer', 'transfer'],
    ['cash', 'cash'],
    ['', 'cash'],
  ])('refund case of %p', (method, kind) => expect(refundCase(o({ payment_method: method }))).toBe(kind));
});

// Both edges count: 30 px holds 0, 15 and 30, so 3 × 3 = 9. On 29 × 14 there are two columns and
// one row, and 0 × 0 still has its corner dot.
test.each<[number, number, number]>([
  [30, 30, 9],
  [29, 14, 2],
  [0, 0, 1],
])('radar grid on %d × %d draws %d dots', (w, h, n) => expect(radarGridDots(w, h)).toHaveLength(n));
