/*
 * Tests two properties of the stub's replies: new orders get ids that clash with nothing, and a
 * prepared faulty reply is handed out exactly once. Faults are queued through the control
 * interface, then triggered by calling the matching operation. Counting the customer's orders
 * before and after shows whether a call was really handled, which the faulty reply itself cannot
 * tell.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedState } from '../src/seed';
import { stubForFile } from './stubKit';

const stub = stubForFile();
const { call, login } = stub;

const newOrder = {
  type: 'deliver',
  area_id: 1,
  pickup_address: '15 شارع عباس العقاد',
  pickup_lat: 30.059,
  pickup_lng: 31.337,
  dropoff_address: 'شارع مكرم عبيد',
  dropoff_lat: 30.0565,
  dropoff_lng: 31.3445,
  payment_method: 'cash',
  items_cost: 0,
  notes: null,
};

/**
 * Accepts both a plain array and a page object with the array inside. The huge page size makes the
 * length usable as a total count.
 */
async function orderIds(token: string): Promise<number[]> {
  const res = await call('GET', '/api/mobile/customer/orders?per_page=100000', { token });
  const json = JSON.parse(res.text);
  const list: { id: number }[] = Array.isArray(json.data) ? json.data : json.data.data;
  return list.map((o) => o.id);
}

describe('order ids', () => {
  test('a thousand new orders after a reset never take a seeded id', async () => {
    const token = await login();
    const seeded = new Set(seedState(Date.now()).orders.map((o) => o.id));
    // Guards the test itself: if the seed lost these ids, the loop below could pass without
    // meeting a possible clash.
    assert.ok(seeded.has(2001) && seeded.has(1001));
    const created = new Set<number>();
    // A thousand orders are enough to run into the second seeded range. A plain counter starting
    // at 1007 would reach 2001 on the 995th order.
    for (let i = 0; i < 1000; i++) {
      const res = await call('POST', '/api/mobile/customer/orders', { token, body: newOrder });
      assert.equal(res.status, 201, res.text);
      const id: number = JSON.parse(res.text).data.id;
      assert.ok(!seeded.has(id), `new order ${id} took a seeded id`);
      assert.ok(!created.has(id), `new order ${id} was given twice`);
      created.add(id);
    }
  });
});

describe('reply faults', () => {
  // The text stops inside a string, so it is not valid JSON and has to be compared as raw text.
  const cut = '{"success":true,"data":{"id":1006,"status":"on_the';

  test('the next call of the operation gets the text as it stands, once, and is not handled', async () => {
    const token = await login();
    const before = (await orderIds(token)).length;
    // The method is given in lower case and the path without /api, yet the fault must still match
    // the POST below.
    const set = await call('POST', '/__control/reply-fault', {
      body: { method: 'post', path: '/mobile/customer/orders', text: cut },
    });
    assert.equal(set.status, 200, set.text);

    const faulty = await call('POST', '/api/mobile/customer/orders', { token, body: newOrder });
    assert.deepEqual([faulty.status, faulty.text], [200, cut]);
    assert.match(faulty.type ?? '', /^application\/json/);
    // An unchanged count proves that the order was not created behind the faulty reply.
    assert.equal((await orderIds(token)).length, before);

    // The same request now succeeds, so the fault was used up by one call.
    const next = await call('POST', '/api/mobile/customer/orders', { token, body: newOrder });
    assert.equal(next.status, 201);
    assert.equal((await orderIds(token)).length, before + 1);
  });

  test('a reset forgets a queued fault', async () => {
    await call('POST', '/__control/reply-fault', {
      body: { method: 'GET', path: '/mobile/customer/wallet', text: '<html>' },
    });
    await call('POST', '/__control/reset');
    // The log-in follows the reset because a reset also ends the tokens issued before it.
    const token = await login();
    const res = await call('GET', '/api/mobile/customer/wallet', { token });
    assert.equal(res.status, 200);
    assert.ok(JSON.parse(res.text).data);
  });

  // Each body breaks one rule of the control call, and all of them must be refused with 422 when
  // they are set, not when the fault would be served.
  for (const [name, body] of [
    ['no method', { path: '/mobile/x', text: '' }],
    ['a path outside the operations', { method: 'GET', path: '/__control/reset', text: '' }],
    ['no text', { method: 'GET', path: '/mobile/x' }],
    ['a status that is none', { method: 'GET', path: '/mobile/x', text: '', status: 42 }],
  ] as const) {
    test(`a fault with ${name} is refused`, async () => {
      const res = await call('POST', '/__control/reply-fault', { body });
      assert.equal(res.status, 422);
    });
  }
});
