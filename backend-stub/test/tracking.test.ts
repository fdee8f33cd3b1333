/*
 * Exercises order tracking in the backend stub over real HTTP: forcing an order's status,
 * cancelling it, letting the timed courier walk move it, and reading the courier's position from
 * its history. Most tests share one stub that is reset before each test, so each logs in and
 * creates the order it needs, or uses seeded order 1005. The walking test starts a stub of its
 * own, because it needs a step interval and mocked timers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startStub } from '../src/server';
import { callStub, loginAt, stubForFile } from './stubKit';

/**
 * Must run at module level, since it registers the start, reset and close hooks. `stub.origin`
 * asserts that the stub is running, so read it inside test bodies, not while `describe` callbacks
 * collect the cases.
 */
const stub = stubForFile();

/**
 * Takes the origin as an argument so that the shared stub and the walking one can use the same
 * helper. An undefined `body` sends no payload, and an undefined `token` sends no Authorization
 * header.
 */
const call = (base: string, method: string, path: string, body?: unknown, token?: string) =>
  callStub(base, method, path, { body, token });
const login = (base: string) => loginAt(base);

/**
 * Sends addresses but no coordinates; the last test in this file depends on that to get an order
 * without positions.
 */
async function placeOrder(base: string, token: string): Promise<number> {
  const res = await call(
    base,
    'POST',
    '/api/mobile/customer/orders',
    { type: 'deliver', area_id: 1, pickup_address: 'A', dropoff_address: 'B', payment_method: 'cash' },
    token,
  );
  assert.equal(res.status, 201, JSON.stringify(res.json));
  return res.json.data.id;
}

describe('order-status control', () => {
  // Each case jumps straight from a new order to its status, without passing through the ones
  // between. That is why `cancelled` expects no courier: this order never had one.
  const cases: [string, boolean, boolean][] = [
    // status, has a courier, has a pickup proof
    ['searching', false, false],
    ['accepted', true, false],
    ['heading_pickup', true, false],
    ['picked_up', true, true],
    ['on_the_way', true, true],
    ['arrived', true, true],
    ['delivered', true, true],
    ['cancelled', false, false],
  ];
  for (const [status, courier, proof] of cases) {
    test(`moves a new order to ${status}`, async () => {
      const token = await login(stub.origin);
      const id = await placeOrder(stub.origin, token);
      const set = await call(stub.origin, 'POST', '/__control/order-status', { id, status });
      assert.equal(set.status, 200, JSON.stringify(set.json));
      const got = await call(stub.origin, 'GET', `/api/mobile/customer/orders/${id}`, undefined, token);
      assert.equal(got.json.data.status, status);
      assert.equal(got.json.data.courier !== null, courier);
      // With no courier named in the control call, the stub is expected to assign courier 101; a
      // missing courier is folded to null for the comparison.
      assert.equal(got.json.data.courier?.id ?? null, courier ? 101 : null);
      const pickup = (got.json.data.proofs as any[]).find((p) => p.type === 'pickup');
      assert.equal(pickup !== undefined, proof);
      if (pickup) assert.match(JSON.stringify(pickup), /1006-pickup/);
      assert.ok(String(got.json.data.delivery_code).length > 0);
    });
  }

  test('takes another seeded courier when one is given', async () => {
    const res = await call(stub.origin, 'POST', '/__control/order-status', {
      id: 1005,
      status: 'accepted',
      courier: 103,
    });
    assert.equal(res.json.data.courier.id, 103);
  });

  // Each body has one defect, so the code can be tied to it: '1005' as text gets 422 although
  // order 1005 exists, while the well-formed but unknown 99999 gets 404.
  const bad: [string, Record<string, unknown>, number][] = [
    ['unknown status', { id: 1005, status: 'flying' }, 422],
    ['id as text', { id: '1005', status: 'accepted' }, 422],
    ['unknown order', { id: 99999, status: 'accepted' }, 404],
    ['a customer as courier', { id: 1005, status: 'accepted', courier: 1 }, 422],
  ];
  for (const [name, body, status] of bad) {
    test(`refuses ${name}`, async () => {
      assert.equal((await call(stub.origin, 'POST', '/__control/order-status', body)).status, status);
    });
  }
});

describe('cancelling', () => {
  // Cancelling works up to `heading_pickup`. Once the parcel is picked up the answer is 422, and
  // for a delivered order it is 409.
  const cases: [string, number][] = [
    ['searching', 200],
    ['accepted', 200],
    ['heading_pickup', 200],
    ['picked_up', 422],
    ['on_the_way', 422],
    ['delivered', 409],
  ];
  for (const [status, code] of cases) {
    test(`an order ${status}: ${code}`, async () => {
      const token = await login(stub.origin);
      const id = await placeOrder(stub.origin, token);
      await call(stub.origin, 'POST', '/__control/order-status', { id, status });
      const res = await call(
        stub.origin,
        'POST',
        `/api/mobile/customer/orders/${id}/cancel`,
        { reason: '  changed my mind ' },
        token,
      );
      assert.equal(res.status, code);
      if (code === 200) {
        assert.equal(res.json.data.status, 'cancelled');
        // The reason was sent with spaces around it, so this also checks that they are trimmed.
        assert.equal(res.json.data.cancel_reason, 'changed my mind');
      } else {
        assert.ok(res.json.message.length > 0);
      }
    });
  }
});

describe('the moving courier', () => {
  test('walks a new order to delivered one step at a time; seeded orders stay', async (t) => {
    // The walk runs on the test's clock: each tick is one of its rounds (a step every three).
    t.mock.timers.enable({ apis: ['setInterval', 'Date'], now: Date.now() });
    // Started after the timers are mocked, so that its interval runs on the test's clock. With 150
    // ms per step and ticks of 50 ms, a step falls due every third tick. `setTimeout` is left
    // real.
    const walking = await startStub({ port: 0, advanceMs: 150 });
    t.after(() => walking.close());
    const token = await login(walking.origin);
    const id = await placeOrder(walking.origin, token);
    const seen: string[] = [];
    // Reads before ticking, so `searching` is caught before time moves, and records a status only
    // when it changes. Six steps of 150 ms need about 18 ticks; the limit of 80 just stops a stuck
    // walk from looping forever.
    for (let i = 0; i < 80 && seen.at(-1) !== 'delivered'; i++) {
      const got = await call(walking.origin, 'GET', `/api/mobile/customer/orders/${id}`, undefined, token);
      if (seen.at(-1) !== got.json.data.status) seen.push(got.json.data.status);
      t.mock.timers.tick(50);
    }
    assert.deepEqual(seen, [
      'searching',
      'accepted',
      'heading_pickup',
      'picked_up',
      'on_the_way',
      'arrived',
      'delivered',
    ]);
    const seeded = await call(walking.origin, 'GET', '/api/mobile/customer/orders/1005', undefined, token);
    assert.equal(seeded.json.data.status, 'searching');
  });
});

describe('where the courier is', () => {
  const PICKUP = { lat: 30.0444, lng: 31.2357 };
  const DROPOFF = { lat: 30.0731, lng: 31.3456 };
  // Straight-line distance in degrees, not metres: pickup to drop-off is about 0.114. It serves
  // only to compare which of two points is nearer.
  const dist = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) =>
    Math.hypot(a.lat - b.lat, a.lng - b.lng);

  async function placeWithPoints(token: string): Promise<number> {
    const res = await call(
      stub.origin,
      'POST',
      '/api/mobile/customer/orders',
      {
        type: 'deliver',
        area_id: 1,
        pickup_address: 'Tahrir',
        pickup_lat: PICKUP.lat,
        pickup_lng: PICKUP.lng,
        dropoff_address: 'City Stars',
        dropoff_lat: DROPOFF.lat,
        dropoff_lng: DROPOFF.lng,
        payment_method: 'cash',
      },
      token,
    );
    assert.equal(res.status, 201, JSON.stringify(res.json));
    return res.json.data.id;
  }

  /** The newest history entry with a position, as the app reads the courier's place. */
  async function courierAt(id: number, token: string) {
    const got = await call(stub.origin, 'GET', `/api/mobile/customer/orders/${id}`, undefined, token);
    // Entries without a position are dropped first, so a later one lacking coordinates doesn't
    // hide the last known place. Taking the last one relies on history running from oldest to
    // newest.
    const located = (got.json.data.history as any[]).filter((h) => h.lat !== null && h.lng !== null);
    const last = located.at(-1);
    return last ? { lat: last.lat as number, lng: last.lng as number } : null;
  }

  test('a placed order has no courier position until a courier takes it', async () => {
    const token = await login(stub.origin);
    const id = await placeWithPoints(token);
    assert.equal(await courierAt(id, token), null);
  });

  test('each step records a position: nearing the pickup, then riding to the drop-off', async () => {
    const token = await login(stub.origin);
    const id = await placeWithPoints(token);
    const walk = ['accepted', 'heading_pickup', 'picked_up', 'on_the_way', 'arrived', 'delivered'];
    const points: { lat: number; lng: number }[] = [];
    for (const status of walk) {
      await call(stub.origin, 'POST', '/__control/order-status', { id, status });
      const at = await courierAt(id, token);
      assert.ok(at, `a position at ${status}`);
      points.push(at);
    }
    // The names follow the order of `walk`; change both together.
    const [accepted, heading, pickedUp, onTheWay, arrived, delivered] = points;
    assert.ok(dist(heading, PICKUP) < dist(accepted, PICKUP), 'heading to the pickup comes closer');
    // Pickup and delivery must match the order's points exactly, while the steps between only have
    // to come closer to their target.
    assert.deepEqual(pickedUp, PICKUP);
    assert.ok(dist(onTheWay, DROPOFF) < dist(pickedUp, DROPOFF));
    assert.ok(dist(arrived, DROPOFF) < dist(onTheWay, DROPOFF));
    assert.deepEqual(delivered, DROPOFF);
  });

  test('an order without points records none', async () => {
    const token = await login(stub.origin);
    const id = await placeOrder(stub.origin, token);
    // `on_the_way` has a courier, so the null below comes from the missing coordinates and not
    // from a missing courier.
    await call(stub.origin, 'POST', '/__control/order-status', { id, status: 'on_the_way' });
    assert.equal(await courierAt(id, token), null);
  });
});
