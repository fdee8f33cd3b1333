/*
 * Pins down the courier, photo and delivery code rules as tables of input and expected output.
 * Where a rule takes an order, the order is built by Order.fromJson, so the rule sees a parsed
 * order with its raw data.
 */
import { Order } from '@core/models/Order';
import { AppConfig } from '@core/utils/AppConfig';
import {
  avatarLetter,
  codeBoxes,
  courierDisplayName,
  courierFirstName,
  deliveriesCount,
  photoAddress,
  ratingText,
} from './courierRules';

/**
 * The courier is typed unknown so that rows can pass a text or null in place of an object.
 */
const withCourier = (courier: unknown) => Order.fromJson({ id: 1, status: 'accepted', courier });

// Precedence follows the key list in courierRules, not the order in the JSON. Zero is a real count
// and gives 0, not null.
test.each<[string, unknown, number | null]>([
  ['completed_orders alone', { name: 'A', completed_orders: 37 }, 37],
  [
    'a text count is skipped for the next number',
    { name: 'A', deliveries_count: '37', orders_count: 40 },
    40,
  ],
  ['a fraction is truncated', { name: 'A', total_deliveries: 12.9 }, 12],
  ['zero counts', { name: 'A', delivered_orders: 0 }, 0],
  ['the first key wins', { name: 'A', deliveries_count: 5, completed_orders: 9 }, 5],
  ['only texts', { name: 'A', deliveries_count: '12', completed_orders: '30' }, null],
  ['no courier object', 'Ahmed', null],
  ['no courier', null, null],
])('deliveries: %s', (_n, courier, count) => expect(deliveriesCount(withCourier(courier))).toBe(count));

// courierDisplayName returns the name as stored, so the missing outer blanks in the first row come
// from Order.fromJson; the inner blanks stay.
test.each<[unknown, string | null, string | null]>([
  [{ name: '  Mahmoud   Ali ' }, 'Mahmoud', 'Mahmoud   Ali'],
  [{ name: '   ' }, null, null],
  [null, null, null],
])('names of %j', (courier, first, display) => {
  const order = withCourier(courier);
  expect(courierFirstName(order)).toBe(first);
  expect(courierDisplayName(order)).toBe(display);
});

// 4.75 times 10 is 47.5, which rounds to 48 and shows as 4.8.
test.each<[number, string]>([
  [4.75, '4.8'],
  [5, '5.0'],
  [0, '—'],
])('rating %p shows %p', (rating, text) => expect(ratingText(rating)).toBe(text));

// A value starting with two slashes has no scheme but names another host, so it needs its own
// check before being treated as a stored path.
describe('photo addresses', () => {
  test.each<[string | null, string | null]>([
    ['seed/proofs/1.png', `${AppConfig.apiBaseUrl}/storage/seed/proofs/1.png`],
    [' /uploads/a.jpg ', `${AppConfig.apiBaseUrl}/storage/uploads/a.jpg`],
    ['https://cdn.example.com/p.jpg', 'https://cdn.example.com/p.jpg'],
    ['HTTP://cdn.example.com/p.jpg', 'HTTP://cdn.example.com/p.jpg'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:image/png;base64,AAAA', null],
    ['//evil.example/p.jpg', null],
    ['http://', null],
    ['  ', null],
    [null, null],
  ])('%p', (value, address) => expect(photoAddress(value)).toBe(address));
});

// An inner blank keeps its box, and a short code is not padded to four.
test.each<[string | null, string[], boolean]>([
  [null, ['-', '-', '-', '-'], true],
  ['   ', ['-', '-', '-', '-'], true],
  ['4827', ['4', '8', '2', '7'], false],
  ['AB12CD', ['A', 'B', '1', '2', 'C', 'D'], false],
  ['  12 34 ', ['1', '2', ' ', '3', '4'], false],
  ['42', ['4', '2'], false],
])('code %p', (code, chars, placeholder) => expect(codeBoxes(code)).toEqual({ chars, placeholder }));

test.each<[string, string]>([
  ['  Mahmoud', 'M'],
  ['محمود', 'م'],
  ['   ', '؟'],
])('avatar letter of %p', (name, letter) => expect(avatarLetter(name)).toBe(letter));
