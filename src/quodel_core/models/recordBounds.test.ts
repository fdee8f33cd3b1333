/*
 * Checks the limits that the record classes put on numbers from the backend: ids must fit the
 * safe-integer range and coordinates must lie on the globe. A value past its limit reads as
 * missing instead of as a wrong id or place, and the rest of the record is still read.
 */
import { AppNotification } from './AppNotification';
import { Area } from './Area';
import { ChatMessage } from './ChatMessage';
import { City } from './City';
import { CoverageRequestResult } from './CoverageRequestResult';
import { Governorate } from './Governorate';
import { Order } from './Order';
import { OrderHistory } from './OrderHistory';
import { OrderProof } from './OrderProof';
import { User } from './User';
import { WalletTransaction } from './WalletTransaction';

// One past 2^53: as a JavaScript number it silently becomes 9007199254740992.
const HUGE = '9007199254740993';

describe('ids beyond the safe-integer range read as none', () => {
  // Each read is wrapped in a function so that parsing runs inside its own test, not while the
  // table is built. The expected "none" depends on the field: 0 where the id is a plain number,
  // null where it may be absent. 2 ** 60 is exact as a number yet still refused, so the range
  // decides, not lost digits.
  test.each<[string, () => unknown, unknown]>([
    ['order', () => Order.fromJson({ id: HUGE }).id, 0],
    ['order, as a number', () => Order.fromJson({ id: 2 ** 60 }).id, 0],
    ['user', () => User.fromJson({ id: HUGE }).id, 0],
    ['notification', () => AppNotification.fromJson({ id: HUGE }).id, 0],
    ['notification order', () => AppNotification.fromJson({ id: 1, order_id: HUGE }).orderId, null],
    ['chat message', () => ChatMessage.fromJson({ id: HUGE }).id, 0],
    ['chat message order', () => ChatMessage.fromJson({ id: 1, order_id: HUGE }).orderId, null],
    ['chat sender', () => ChatMessage.fromJson({ id: 1, sender_id: HUGE }).senderId, null],
    ['wallet transaction order', () => WalletTransaction.fromJson({ id: 1, order_id: HUGE }).orderId, null],
    ['area city', () => Area.fromJson({ id: 1, city_id: HUGE }).cityId, null],
    ['city', () => City.fromJson({ id: HUGE }).id, 0],
    ['governorate', () => Governorate.fromJson({ id: HUGE }).id, 0],
    ['coverage request', () => CoverageRequestResult.fromJson({ id: HUGE }).id, null],
    ['order history', () => OrderHistory.fromJson({ id: HUGE }).id, null],
    ['order proof', () => OrderProof.fromJson({ id: HUGE }).id, null],
    [
      'the largest safe id still reads',
      () => Order.fromJson({ id: '9007199254740991' }).id,
      9007199254740991,
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });
});

describe('coordinates outside the earth read as unknown', () => {
  // Each coordinate is judged alone: latitude 90.5 with longitude 31 reads as null and 31. The
  // limits themselves are valid, as numbers or as text.
  test.each<[string, Record<string, unknown>, (number | null)[]]>([
    [
      'latitude past 90',
      { pickup_lat: 90.5, pickup_lng: 31, dropoff_lat: -91, dropoff_lng: 31 },
      [null, 31, null, 31],
    ],
    [
      'longitude past 180',
      { pickup_lat: 30, pickup_lng: 181, dropoff_lat: 30, dropoff_lng: '-180.01' },
      [30, null, 30, null],
    ],
    [
      'the edges are places',
      { pickup_lat: 90, pickup_lng: -180, dropoff_lat: '-90', dropoff_lng: 180 },
      [90, -180, -90, 180],
    ],
  ])('order: %s', (_name, json, expected) => {
    const o = Order.fromJson({ id: 1, ...json });
    expect([o.pickupLat, o.pickupLng, o.dropoffLat, o.dropoffLng]).toEqual(expected);
  });

  test('order history', () => {
    const h = OrderHistory.fromJson({ id: 1, lat: 300, lng: -200 });
    expect([h.lat, h.lng]).toEqual([null, null]);
  });

  test('an area drops the points it cannot place', () => {
    // Array points come as longitude, then latitude, so [31.2, 30.0] becomes lat 30.0, lng 31.2.
    // Here one bad half drops the whole point: 200 is past the longitude limit, 95 and -120 are
    // past the latitude limit. Two of the five remain, in their order.
    const area = Area.fromJson({
      id: 1,
      polygon: [[31.2, 30.0], [200, 30.1], [31.3, 95], { lat: 30.2, lng: 31.4 }, { lat: -120, lng: 31.4 }],
    });
    expect(area.polygon.map((p) => [p.lat, p.lng])).toEqual([
      [30.0, 31.2],
      [30.2, 31.4],
    ]);
  });
});
