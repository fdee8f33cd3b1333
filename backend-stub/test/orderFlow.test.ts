/*
 * Walks through what a customer does around an order: uploading a photo, placing the order,
 * checking coverage and finding places on the offline map. Orders and uploads go through a
 * logged-in token, while coverage, tiles and geocoding are asked without one. Prices are compared
 * with the pricing reply, so those checks follow the seed, whereas area and place names are
 * written out and must change along with it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { stubForFile } from './stubKit';

const stub = stubForFile({ reset: false });
const { login } = stub;

const post = (path: string, body: unknown, token?: string) => stub.call('POST', path, { body, token });
const get = async (path: string, token: string) => (await stub.call('GET', path, { token })).json;

/**
 * Overrides are spread last, so a test names just the values it cares about and they replace the
 * defaults.
 */
const order = (over: Record<string, unknown> = {}) => ({
  type: 'deliver',
  area_id: 1,
  pickup_address: 'Tahrir',
  pickup_lat: 30.0444,
  pickup_lng: 31.2357,
  dropoff_address: 'City Stars',
  dropoff_lat: 30.0731,
  dropoff_lng: 31.3456,
  payment_method: 'cash',
  items_cost: 0,
  notes: null,
  ...over,
});

describe('placing an order', () => {
  test('an order photo, then an order priced from the seeded fees, in the lists and on home', async () => {
    const token = await login();
    const form = new FormData();
    form.append('purpose', 'order_photo');
    // The content is the first four bytes of a PNG signature plus filler, so this upload does not
    // depend on a decodable image.
    form.append(
      'file',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' }),
      'p.png',
    );
    const upload = await post('/api/mobile/uploads', form, token);
    assert.ok(upload.status === 200 || upload.status === 201, JSON.stringify(upload.json));
    // The order refers to its photo by this stored path, so the upload has to come first and its
    // path goes into photo_paths.
    const path = upload.json.data.path as string;
    assert.match(path, /^uploads\/order_photo\//);

    const pricing = (await get('/api/mobile/pricing', token)).data;
    const created = await post(
      '/api/mobile/customer/orders',
      order({ type: 'buy', items_cost: 150.75, photo_paths: [path] }),
      token,
    );
    assert.equal(created.status, 201, JSON.stringify(created.json));
    const placed = created.json.data;
    assert.equal(placed.status, 'searching');
    // Either field name is accepted for the order number, but its value must be built from the id:
    // order 1234 would read QD-1234.
    assert.equal(placed.order_number ?? placed.number, `QD-${placed.id}`);
    // Number() on both sides lets the amounts arrive as numbers or as numeric strings.
    assert.equal(Number(placed.delivery_fee), Number(pricing.delivery_fee.buy));
    assert.equal(Number(placed.items_cost), 150.75);

    const list = (await get('/api/mobile/customer/orders', token)).data;
    assert.ok(list.some((o: any) => o.id === placed.id));
    const home = (await get('/api/mobile/customer/home', token)).data;
    // A new order may appear as the active one or among the recent ones. The optional access
    // covers an active_order of null.
    const onHome = [home.active_order, ...(home.recent_orders ?? [])].some((o: any) => o?.id === placed.id);
    assert.ok(onHome, 'the new order is on the home data');
  });

  test('a wallet order above the balance is refused with a 422 message', async () => {
    const token = await login();
    // The items cost is far above the seeded balance, so the refusal comes from the wallet check
    // and not from an invalid field.
    const res = await post(
      '/api/mobile/customer/orders',
      order({ type: 'buy', items_cost: 90000, payment_method: 'wallet' }),
      token,
    );
    assert.equal(res.status, 422);
    assert.match(res.json.message, /رصيد المحفظة/);
  });
});

describe('coverage from the seeded areas', () => {
  // Each row gives a point, whether it is covered and the expected area name, with null where no
  // area may be returned.
  const cases: [string, { lat: number; lng: number }, boolean, string | null][] = [
    ['inside Nasr City', { lat: 30.06, lng: 31.33 }, true, 'مدينة نصر'],
    ['inside Zamalek', { lat: 30.06, lng: 31.22 }, true, 'الزمالك'],
    // Where the app's map opens for a customer without a saved address.
    ['at the first point of a new map, in Mansoura', { lat: 31.0409, lng: 31.3785 }, true, 'المنصورة'],
    ['in the desert', { lat: 29.5, lng: 32.5 }, false, null],
  ];
  for (const [name, point, covered, area] of cases) {
    test(name, async () => {
      const res = await post('/api/mobile/coverage-check', point);
      assert.equal(res.status, 200);
      assert.equal(res.json.data.covered, covered);
      // An area of null and an area without a name both become null here, which matches the last
      // row of the table.
      assert.equal(res.json.data.area?.name ?? null, area);
    });
  }

  test('a coverage request answers with a reference', async () => {
    const res = await post('/api/mobile/coverage-requests', {
      area_name: 'Ain Sokhna',
      address: 'Road 1',
      lat: 29.5,
      lng: 32.5,
    });
    assert.equal(res.status, 201);
    assert.match(res.json.data.reference, /^CR-\d{6}$/);
  });
});

describe('offline map for the demo', () => {
  test('every tile address answers a PNG; a malformed one does not', async () => {
    const tile = await fetch(`${stub.origin}/demo-tiles/14/9613/6800.png`);
    assert.equal(tile.status, 200);
    assert.equal(tile.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await tile.arrayBuffer());
    // Bytes 1 to 3 of a PNG file are the letters PNG; the first byte, 0x89, is skipped.
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    const bad = await fetch(`${stub.origin}/demo-tiles/14/../../secret.png`);
    assert.equal(bad.status, 404);
  });

  test('place search in both languages, in the geocoder shape', async () => {
    // Coordinates come back as strings and longitude is called lon, so a client has to convert
    // them before doing arithmetic.
    const en = await (await fetch(`${stub.origin}/demo-geocoding/search?q=tahrir&accept-language=en`)).json();
    assert.deepEqual(en, [
      { display_name: 'Tahrir Square, Downtown, Cairo', lat: '30.0444', lon: '31.2357' },
    ]);
    const ar = await (
      await fetch(`${stub.origin}/demo-geocoding/search?q=${encodeURIComponent('المعادي')}`)
    ).json();
    assert.equal(ar[0].display_name, 'شارع 9، المعادي، القاهرة');
    const none = await (await fetch(`${stub.origin}/demo-geocoding/search?q=zzzz`)).json();
    assert.deepEqual(none, []);
  });

  const reverse = async (lat: number, lng: number, lang = 'ar') =>
    (await (
      await fetch(`${stub.origin}/demo-geocoding/reverse?lat=${lat}&lon=${lng}&accept-language=${lang}`)
    ).json()) as { display_name?: string };

  // The last column is the pattern the address must match; null means the point lies outside the
  // country and no display_name may be returned. Points close to a listed place get that place,
  // and others get a numbered street, which is why the patterns use \d+.
  const reverseCases: [string, number, number, string, RegExp | null][] = [
    ['next to a place: the place', 30.045, 31.236, 'en', /^Tahrir Square, Downtown, Cairo$/],
    ['where a new map opens', 31.0409, 31.3785, 'ar', /^شارع الجمهورية، المنصورة، الدقهلية$/],
    ['a few km from Maadi: a street of Maadi', 29.92, 31.3, 'en', /^Street \d+, Maadi, Cairo$/],
    ['in Arabic too', 29.92, 31.3, 'ar', /^شارع \d+، المعادي، القاهرة$/],
    ['far south, in Aswan', 24.09, 32.9, 'en', /^Street \d+, /],
    ['in Sinai', 27.91, 34.33, 'en', /^Street \d+, /],
    ['on the western edge, in Siwa', 29.2, 25.52, 'en', /^Street \d+, /],
    ['abroad, in Tel Aviv', 32.08, 34.78, 'en', null],
    ['abroad, in Khartoum', 15.5, 32.53, 'en', null],
    ['abroad, in Jeddah', 21.54, 39.17, 'en', null],
  ];
  for (const [name, lat, lng, lang, expected] of reverseCases) {
    test(`reverse lookup ${name}`, async () => {
      const answer = await reverse(lat, lng, lang);
      // A missing name is turned into an empty string, so a lookup that finds nothing fails the
      // match with a readable message.
      if (expected === null) assert.equal(answer.display_name, undefined);
      else assert.match(answer.display_name ?? '', expected);
    });
  }

  test('reverse lookup gives one block the same street and the next block another', async () => {
    const first = await reverse(29.92, 31.3, 'en');
    // A step of 0.0001 degrees is about 11 metres of latitude, close enough to stay in the same
    // block.
    assert.equal((await reverse(29.9201, 31.3001, 'en')).display_name, first.display_name);
    const streets = new Set<string | undefined>();
    // These points lie 0.01 degrees apart, about 1.1 km each, from 29.92 to 29.96.
    for (let i = 0; i < 5; i++) streets.add((await reverse(29.92 + i * 0.01, 31.3, 'en')).display_name);
    // Two different names among five are enough, so neighbouring blocks may still happen to share
    // a street number.
    assert.ok(streets.size > 1, 'the streets around a district differ');
  });
});
