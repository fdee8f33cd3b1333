/*
 * Covers adding notifications through the control interface and the consistency of the seeded
 * promotion. The first group posts to the control path and then reads the result back as the demo
 * customer. The second compares the promotion on home with the offer notifications, so that the
 * customer is never shown two different codes or percentages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { stubForFile } from './stubKit';

const { call } = stubForFile({ reset: false });

describe('notification control', () => {
  test('adds an unread notification at the head of the customer list', async () => {
    const login = await call('POST', '/api/mobile/customer/login', {
      body: { login: 'demo@quodel.test', password: 'Demo@12345' },
    });
    const token = login.json.data.token as string;
    const added = await call('POST', '/__control/notification', {
      body: { title: 'Order on its way', type: 'order', data: { status: 'on_the_way' }, order_id: 1001 },
    });
    assert.equal(added.status, 200);
    const list = await call('GET', '/api/mobile/notifications', { token });
    // The new entry has to be first in the list, so its id can be taken from there for the read
    // call that follows.
    const first = list.json.data[0];
    assert.equal(first.title, 'Order on its way');
    assert.equal(first.order_id, 1001);
    assert.equal(first.is_read, false);
    const read = await call('POST', `/api/mobile/notifications/${first.id}/read`, { token });
    assert.equal(read.status, 200);
  });

  test('refuses a notification without a title', async () => {
    // The inner body is the notification's own text field; the request is refused because the
    // title is absent.
    const res = await call('POST', '/__control/notification', { body: { body: 'x' } });
    assert.equal(res.status, 422);
  });
});

describe('the promotion', () => {
  test('home data and the offer notification name one code at one share', async () => {
    const login = await call('POST', '/api/mobile/customer/login', {
      body: { login: 'demo@quodel.test', password: 'Demo@12345' },
    });
    const token = login.json.data.token as string;
    const { promo } = (await call('GET', '/api/mobile/customer/home', { token })).json.data;
    assert.deepEqual([promo.code, promo.type, promo.value], ['QUODEL15', 'percent', 15]);
    assert.match(promo.title, /15%/);
    const list = (await call('GET', '/api/mobile/notifications?per_page=100', { token })).json.data as any[];
    const offers = list.filter((n) => n.type === 'offers');
    // Without this check an empty list would let the loop below pass having compared nothing.
    assert.ok(offers.length > 0, 'an offer notification is seeded');
    for (const n of offers) {
      assert.equal(n.data.code, promo.code);
      assert.ok(n.body.includes(promo.code), n.body);
      assert.ok(n.title.includes(`${promo.value}%`), n.title);
    }
    // Searching the serialised list finds codes in titles, texts and data alike, and the Set folds
    // repeats into one. With no code at all, match returns null, the Set is empty and the
    // comparison fails.
    const named = new Set(JSON.stringify(list).match(/QUODEL\d+/g));
    assert.deepEqual([...named], [promo.code], 'no other code is advertised');
  });
});
