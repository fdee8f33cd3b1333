/*
 * Makes sure the seeded orders of the demo customer give the details page something to show in
 * each of its sections. One test logs in, lists the orders, fetches the details of each and runs
 * the predicates in the table over the results. A seed change that removes the last order behind a
 * section fails with that section's name.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { stubForFile } from './stubKit';

const stub = stubForFile({ reset: false });

/**
 * The status is dropped here, so a refused call shows up later as missing data rather than as a
 * status mismatch.
 */
const call = async (path: string, token?: string, method = 'GET', body?: unknown) =>
  (await stub.call(method, path, { token, body })).json;

/**
 * Anything that is not a string counts as blank, so null and undefined need no check of their own
 * in the table.
 */
const blank = (v: unknown) => typeof v !== 'string' || v.trim() === '';
const web = (v: unknown) => typeof v === 'string' && /^https?:\/\//.test(v);

/** What the order details page needs of one order to show each of its sections. */
const sections: [string, (o: any) => boolean][] = [
  ['courier row', (o) => o.courier !== null],
  ['delivery code card', (o) => !blank(o.delivery_code)],
  ['invoice card with its photo', (o) => o.has_invoice === true && web(o.invoice_url)],
  ['steps card', (o) => o.status !== 'cancelled'],
  ['timeline card', (o) => o.history.length > 0],
  ['order data card with photos', (o) => o.photo_urls.length > 0 && !blank(o.place_name)],
  ['sender and receiver', (o) => !blank(o.sender_name) && !blank(o.receiver_phone)],
  ['rating card with a comment', (o) => o.rating !== null && !blank(o.rating_comment)],
  ['proofs card', (o) => o.proofs.length > 0 && o.proofs.every((p: any) => web(p.url))],
  ['transfer receipt', (o) => o.has_transfer_receipt === true && web(o.transfer_receipt_url)],
  ['cancel reason', (o) => o.status === 'cancelled' && !blank(o.cancel_reason)],
  ['rate button', (o) => o.can_rate === true],
  ['cancel button', (o) => o.can_cancel === true],
  ['tip line', (o) => o.tip > 0],
  [
    'map with three pins',
    (o) =>
      o.pickup_lat !== null &&
      o.dropoff_lat !== null &&
      o.history.some((h: any) => h.lat !== null && h.lng !== null) &&
      o.status === 'on_the_way',
  ],
];

describe('seeded orders for the details page', () => {
  test("every section shows for at least one of the demo customer's orders", async () => {
    const login = await call('/api/mobile/customer/login', undefined, 'POST', {
      login: 'demo@quodel.test',
      password: 'Demo@12345',
    });
    const token = login.data.token;
    // The large page size keeps the list from being cut at an ordinary page, which could hide the
    // one order that has a section.
    const orders = (await call('/api/mobile/customer/orders?per_page=100', token)).data as any[];
    const details = await Promise.all(
      orders.map(async (o) => (await call(`/api/mobile/customer/orders/${o.id}`, token)).data),
    );
    // Different orders may satisfy different sections. They have to: the steps card needs an order
    // that is not cancelled and the cancel reason needs one that is.
    for (const [name, shows] of sections) {
      assert.ok(details.some(shows), `no seeded order shows the ${name}`);
    }
  });
});
