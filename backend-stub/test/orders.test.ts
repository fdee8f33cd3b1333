/*
 * Tests rating a delivered order: the accepted reply, the cashback paid into the wallet, the
 * refusal of a second rating and the refusal of bad values. Several tests rate order 1004 and
 * expect it to be unrated at their start, so they depend on the seeded state being restored
 * between them. After a refusal the order is read again, to show that nothing was stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { stubForFile } from './stubKit';

const stub = stubForFile();
const { call, login } = stub;

const rate = (token: string, body: unknown, id = 1004) =>
  call('POST', `/api/mobile/customer/orders/${id}/rate`, { token, body });

describe('rating an order', () => {
  test('the reply carries the rating, the tip and the cashback, which lands in the wallet', async () => {
    const token = await login();
    const before = (await call('GET', '/api/mobile/customer/wallet', { token })).json.data.balance;
    const res = await rate(token, { rating: 4, comment: 'Fast ⚡ · Respectful 🤝 — thanks', tip: 50 });
    assert.equal(res.status, 200);
    const order = res.json.data;
    assert.equal(order.rating, 4);
    assert.equal(order.rating_comment, 'Fast ⚡ · Respectful 🤝 — thanks');
    assert.equal(order.tip, 50);
    assert.equal(order.can_rate, false);
    assert.ok(order.cashback > 0);
    const after = (await call('GET', '/api/mobile/customer/wallet', { token })).json.data.balance;
    // Subtracting decimals leaves a tiny error, so the difference is rounded to two places: 100.1
    // - 100 gives 0.0999..., which becomes 0.1. The balance grows by exactly the cashback, so the
    // tip of 50 is not taken from the wallet.
    assert.equal(Math.round((after - before) * 100) / 100, order.cashback);
  });

  test('a second rating is refused with a message and changes nothing', async () => {
    const token = await login();
    assert.equal((await rate(token, { rating: 5, comment: null, tip: 10 })).status, 200);
    // The second call differs in all three values, so an overwrite would be visible in the rating
    // read back below.
    const again = await rate(token, { rating: 1, comment: 'changed', tip: 0 });
    assert.equal(again.status, 409);
    assert.equal(again.json.success, false);
    assert.ok(typeof again.json.message === 'string' && again.json.message.length > 0);
    const order = (await call('GET', '/api/mobile/customer/orders/1004', { token })).json.data;
    assert.equal(order.rating, 5);
  });

  // Every row has one bad or absent value and is otherwise valid, so a 422 can be traced to that
  // value.
  const bad: [string, unknown][] = [
    ['no rating', { comment: null, tip: 0 }],
    ['zero stars', { rating: 0, comment: null, tip: 0 }],
    ['six stars', { rating: 6, comment: null, tip: 0 }],
    ['half a star', { rating: 4.5, comment: null, tip: 0 }],
    ['a negative tip', { rating: 4, comment: null, tip: -1 }],
    ['a tip that is not a number', { rating: 4, comment: null, tip: 'ten' }],
  ];
  for (const [name, body] of bad) {
    test(`${name} is refused with 422 and leaves the order rateable`, async () => {
      const token = await login();
      const res = await rate(token, body);
      assert.equal(res.status, 422);
      const order = (await call('GET', '/api/mobile/customer/orders/1004', { token })).json.data;
      assert.equal(order.rating, null);
      assert.equal(order.can_rate, true);
    });
  }

  // Zero is falsy in JavaScript, so a check that treats it as missing would wrongly refuse it.
  test('a tip of 0 is accepted', async () => {
    const token = await login();
    const res = await rate(token, { rating: 3, comment: null, tip: 0 }, 1003);
    assert.equal(res.status, 200);
    assert.equal(res.json.data.tip, 0);
  });
});
