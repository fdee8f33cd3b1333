/*
 * Pins down how an order is read from untyped JSON, what is derived from it and what is written
 * back. Reading takes only the id, the status and the raw object at once; the other fields are
 * decoded when an assertion first touches one, so a decoding error shows up at the assertion and
 * not at `fromJson`. Most cases therefore pass a small object with just the field under test, plus
 * an id. The full sample order serves the time check and the round trip.
 */
import { Order, OrderStatus } from './Order';

/**
 * Holds each key that `toJson` writes, with amounts and coordinates partly as texts and partly as
 * numbers. The total adds up once the texts are read: 1250.5 + 25 + 3 + 5 = 1283.5.
 */
const fullOrder = {
  id: 42,
  order_number: 'QD-0042',
  type: 'buy',
  status: 'on_the_way',
  payment_method: 'transfer',
  payment_status: 'paid',
  delivery_fee: '25.00',
  app_fee: 3,
  tip: '5',
  items_cost: '1,250.50',
  total: 1283.5,
  delivery_code: '4821',
  pickup_address: 'Tanta, El Bahr St',
  dropoff_address: 'Tanta, Saeed St',
  pickup_lat: '30.7865',
  pickup_lng: 31.0004,
  dropoff_lat: 30.79,
  dropoff_lng: 31.01,
  notes: 'Ring twice',
  photo_path: 'orders/42/a.jpg',
  photo_url: 'https://cdn.example/orders/42/a.jpg',
  sender_name: 'Mona',
  sender_phone: '01012345678',
  receiver_name: 'Omar',
  receiver_phone: '01198765432',
  place_name: 'Seoudi Market',
  package_size: 'medium',
  area: {
    id: 3,
    name: 'Tanta',
    polygon: [
      [31, 30],
      [31.1, 30],
      [31.1, 30.1],
    ],
  },
  customer: { id: 7, name: 'Mona Adel' },
  courier: { id: 9, name: 'Karim', rating: '4.8', vehicle_type: 'motorcycle' },
  proofs: [{ id: 1, type: 'pickup', url: 'proofs/1.jpg', created_at: '2024-06-01T10:05:00Z' }],
  history: [
    { id: 1, status: 'searching', created_at: '2024-06-01T10:00:00Z' },
    { id: 2, status: 'accepted', created_at: '2024-06-01T10:02:00Z', lat: 30.78, lng: 31.0 },
  ],
  rating: null,
  created_at: '2024-06-01T10:00:00Z',
};

describe('Order.fromJson', () => {
  // The list holds an object with an id, yet it must not be taken for that order: only a non-empty
  // object counts.
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['an empty object', {}],
    ['a list', [{ id: 1 }]],
    ['a text', 'order'],
    ['a number', 12],
  ])('%s reads as the empty order', (_label, value) => {
    const order = Order.fromJson(value);
    // `toBe` asks for the shared instance itself, so callers may compare with `Order.empty` by
    // identity.
    expect(order).toBe(Order.empty);
    expect(order.isActive).toBe(false);
    // The empty order has no number and the id 0, hence "#0".
    expect(order.displayNumber).toBe('#0');
  });

  // Each row names only the fields it is about. The id keeps the object from being empty, which
  // would give `Order.empty` whatever the row tests.
  test.each<[string, Record<string, unknown>, Partial<Record<keyof Order, unknown>>]>([
    ['an id in Arabic-Indic digits', { id: '١٢' }, { id: 12, status: '', paymentMethod: 'cash' }],
    [
      'a blank payment method falls back to cash',
      { id: 1, payment_method: '   ' },
      { paymentMethod: 'cash' },
    ],
    ['a missing payment status is pending', { id: 1 }, { paymentStatus: 'pending' }],
    ['order number from number', { id: 1, number: 'N-1', code: 'C-1' }, { orderNumber: 'N-1' }],
    ['order number from code', { id: 1, code: 'C-1' }, { orderNumber: 'C-1' }],
    [
      'a null order_number counts as missing',
      { id: 1, order_number: null, number: 'N-1' },
      { orderNumber: 'N-1' },
    ],
    ['pickup latitude from its alias', { id: 1, pickup_lat: null, from_lat: '30.1' }, { pickupLat: 30.1 }],
    [
      'drop-off from its aliases',
      { id: 1, to_lat: 30.5, to_lng: '31.5' },
      { dropoffLat: 30.5, dropoffLng: 31.5 },
    ],
    ['amounts with thousands commas', { id: 1, items_cost: '1,250.50' }, { itemsCost: 1250.5 }],
    ['a courier given as a text', { id: 1, courier: 'Karim' }, { courier: null }],
    ['a courier given as an id', { id: 1, courier: 9 }, { courier: null }],
    ['an area given as a list', { id: 1, area: [1, 2] }, { area: null }],
    ['rating as a text', { id: 1, rating: '5' }, { rating: 5 }],
    ['rating absent', { id: 1 }, { rating: null }],
    ['ETA from its alias', { id: 1, eta: '١٥' }, { etaMinutes: 15 }],
    ['cancel reason from its alias', { id: 1, cancellation_reason: ' Late ' }, { cancelReason: 'Late' }],
    ['rating comment from its alias', { id: 1, review_comment: 'Fast' }, { ratingComment: 'Fast' }],
    ['photo url from its last alias', { id: 1, image_url: 'x.jpg' }, { photoUrl: 'x.jpg' }],
    [
      'blank texts read as null',
      { id: 1, notes: '  ', delivery_code: '' },
      { notes: null, deliveryCode: null },
    ],
    ['a history given as an object', { id: 1, history: { status: 'accepted' } }, { history: [] }],
  ])('%s', (_label, json, expected) => {
    expect(Order.fromJson(json)).toMatchObject(expected);
  });

  test('nested records take the role of their place', () => {
    // The customer has no role and the courier has one that is not known; both fall back to the
    // role that matches the key they sit under.
    const order = Order.fromJson({ id: 1, customer: { id: 7 }, courier: { id: 9, role: 'unknown' } });
    expect(order.customer?.role).toBe('customer');
    expect(order.courier?.role).toBe('courier');
  });

  test('keeps the very object it was read from', () => {
    const json = { id: 5, can_rate: true };
    // Identity matters because `raw` serves facts the record does not model, and the later
    // decoding reads from it as well.
    expect(Order.fromJson(json).raw).toBe(json);
  });

  test('reads times as instants', () => {
    const order = Order.fromJson(fullOrder);
    // `Date.UTC` counts months from 0, so 5 is June.
    expect(order.createdAt?.getTime()).toBe(Date.UTC(2024, 5, 1, 10, 0, 0));
    // `getHours` answers in the local zone, so this holds only when the tests run in Cairo time:
    // 10:00 UTC plus 3 hours is 13.
    expect(order.createdAt?.getHours()).toBe(13); // Cairo, summer time
  });

  // Five entries go in and two come out. 'junk' has no fields, and the blank status is trimmed to
  // an empty text, so both go the way of the entry without a status. 'accepted' stays ahead of
  // 'searching', which shows that nothing is sorted by lifecycle or time.
  test('history keeps the server order and drops entries without a status', () => {
    const order = Order.fromJson({
      id: 1,
      status_history: [
        { status: 'accepted', at: '2024-06-01T10:02:00Z' },
        { note: 'no status' },
        { to_status: 'searching', reason: 'created', lon: 31.2, lat: 30.1 },
        'junk',
        { status: '   ' },
      ],
    });
    expect(order.history.map((h) => [h.status, h.note, h.lat, h.lng])).toEqual([
      ['accepted', null, null, null],
      ['searching', 'created', 30.1, 31.2],
    ]);
    expect(order.history[0].createdAt?.getTime()).toBe(Date.UTC(2024, 5, 1, 10, 2));
  });
});

describe('Order proofs', () => {
  // Reduces each proof to type, url and media type, so a row can state its expected result as
  // plain lists of texts.
  const summary = (json: unknown) =>
    Order.fromJson({ id: 1, proofs: json }).proofs.map((p) => [p.type, p.url, p.mediaType]);

  // Proofs come in two shapes with different rules for a missing url: an object member keeps its
  // place with an empty url, while a list entry is dropped. In the object form the key is the type
  // unless the member carries its own, so `delivery` with the type 'pickup' reads as a pickup
  // proof.
  test.each<[string, unknown, string[][]]>([
    [
      'an object keyed by type, text and object members',
      { pickup: 'proofs/p.jpg', delivery: { url: 'proofs/d.mp4', media_type: 'video' } },
      [
        ['pickup', 'proofs/p.jpg', 'image'],
        ['delivery', 'proofs/d.mp4', 'video'],
      ],
    ],
    ['an object member without url stays', { delivery: { id: 3 } }, [['delivery', '', 'image']]],
    [
      'an object member with its own type keeps it',
      { delivery: { type: 'pickup', url: 'u' } },
      [['pickup', 'u', 'image']],
    ],
    [
      'blank texts, numbers and lists in an object are skipped',
      { pickup: '  ', delivery: 5, extra: ['u'] },
      [],
    ],
    ['a list entry without url is dropped', [{ type: 'pickup', media_type: 'image' }], []],
    [
      'list entries read their aliases',
      [{ kind: 'pickup', path: 'p.jpg', mediaType: 'video' }, { file: 'd.jpg' }],
      [
        ['pickup', 'p.jpg', 'video'],
        ['', 'd.jpg', 'image'],
      ],
    ],
    ['null', null, []],
    ['a text', 'proofs/p.jpg', []],
  ])('%s', (_label, json, expected) => {
    expect(summary(json)).toEqual(expected);
  });

  test('proofOfType finds the first proof of exactly that type', () => {
    const order = Order.fromJson({
      id: 1,
      proofs: [
        { type: 'Pickup', url: 'a' },
        { type: 'pickup', url: 'b' },
        { type: 'pickup', url: 'c' },
      ],
    });
    // 'Pickup' with a capital does not match, so "b" is the first hit and "c" is never reached.
    expect(order.proofOfType('pickup')?.url).toBe('b');
    expect(order.proofOfType('delivery')).toBeNull();
  });
});

describe('Order derived values', () => {
  test.each([
    ['QD-7', 12, 'QD-7'],
    ['', 12, '#12'],
  ])('displayNumber of number %j and id %d is %s', (number, id, expected) => {
    expect(Order.fromJson({ id, order_number: number }).displayNumber).toBe(expected);
  });

  // The reader trims the status; the comparison itself is exact.
  test.each([
    ['searching', true, true],
    ['arrived', true, true],
    ['delivered', false, false],
    ['cancelled', false, false],
    ['Searching', false, false],
    [' searching', true, false],
    ['', false, false],
  ])('status %j: active when read %s, as a text %s', (status, readActive, textActive) => {
    // Reading trims but does not change case: ' searching' becomes active here, while 'Searching'
    // turns into the unknown status and is inactive.
    expect(Order.fromJson({ id: 1, status }).isActive).toBe(readActive);
    // The bare comparison gets the text untrimmed, so the same ' searching' is not active.
    expect(OrderStatus.isActive(status)).toBe(textActive);
  });

  // One filled field is enough. A blank name and a null phone together count as no details.
  test.each([
    [{ sender_name: '  ', sender_phone: null }, false],
    [{ sender_phone: '010' }, true],
  ])('sender details of %j: %s', (fields, expected) => {
    expect(Order.fromJson({ id: 1, ...fields }).hasSenderDetails).toBe(expected);
  });
});

describe('Order.toJson', () => {
  test('the empty order writes the 34 keys in order with nulls for missing records', () => {
    const json = Order.empty.toJson();
    // Compared as a list because object equality would not notice a changed key order. A key added
    // to `toJson` must be added here at the same place.
    expect(Object.keys(json)).toEqual([
      'id',
      'order_number',
      'type',
      'status',
      'payment_method',
      'payment_status',
      'delivery_fee',
      'app_fee',
      'tip',
      'items_cost',
      'total',
      'delivery_code',
      'pickup_address',
      'dropoff_address',
      'pickup_lat',
      'pickup_lng',
      'dropoff_lat',
      'dropoff_lng',
      'notes',
      'photo_path',
      'photo_url',
      'sender_name',
      'sender_phone',
      'receiver_name',
      'receiver_phone',
      'place_name',
      'package_size',
      'area',
      'customer',
      'courier',
      'proofs',
      'history',
      'rating',
      'created_at',
    ]);
    // The keys must hold null and not undefined, since `JSON.stringify` leaves out undefined
    // members.
    expect(json).toMatchObject({ area: null, customer: null, courier: null, rating: null, created_at: null });
  });

  test('round trip keeps every written field', () => {
    const first = Order.fromJson(fullOrder).toJson();
    // Going through JSON text leaves only what a real reply could carry, with no class instances
    // or dates. Both sides come from `toJson`, so a field it does not write would be lost without
    // failing this test; the key list above covers that.
    const again = Order.fromJson(JSON.parse(JSON.stringify(first))).toJson();
    expect(again).toEqual(first);
    // Checks the normalised values, which the comparison of the two outputs alone would not prove:
    // '25.00' becomes 25, '1,250.50' becomes 1250.5, the time gains milliseconds and the courier
    // gets its role.
    expect(first).toMatchObject({
      delivery_fee: 25,
      items_cost: 1250.5,
      created_at: '2024-06-01T10:00:00.000Z',
      courier: { id: 9, role: 'courier', rating: 4.8 },
    });
  });
});
