/*
 * Exercises the chat of order 1006 from both sides: messages put in as the courier through the
 * control route, the automatic courier answer, and the limits on what a customer may send. Each
 * test talks to a stub started in this same process, which lets mocked timers drive the stub's
 * delayed answer. Two groups share one stub across their tests, while the demo courier tests start
 * and close their own because they need different options.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { COURIER_REPLY_MS } from '../src/routes/courierChat';
import { startStub, type StubHandle } from '../src/server';
import { callStub, loginAt } from './stubKit';

/**
 * The body comes before the token, so a GET with a login has to pass undefined in the body's
 * place.
 */
const call = (stub: StubHandle, method: string, path: string, body?: unknown, token?: string) =>
  callStub(stub.origin, method, path, { body, token });
const login = (stub: StubHandle) => loginAt(stub.origin);

/**
 * The bound is exclusive: passing the id of the last known message returns only later ones, and 0
 * returns the whole conversation.
 */
const messagesAfter = async (stub: StubHandle, token: string, after: number) =>
  (await call(stub, 'GET', `/api/mobile/orders/1006/messages?after=${after}`, undefined, token)).json.data;

describe('courier messages through the control interface', () => {
  let stub: StubHandle;
  before(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side; the real
    // address is then read from the stub's origin.
    stub = await startStub({ port: 0 });
  });
  after(() => stub.close());

  test("text and stored files arrive as the courier's messages", async () => {
    const token = await login(stub);
    const all = await messagesAfter(stub, token, 0);
    // Marks where the conversation ends before the test adds to it. The list is oldest first, so
    // the last element has the newest id.
    const last = all[all.length - 1].id;

    // The spaces around the text are deliberate: the message is expected back as "On my way",
    // trimmed.
    const text = await call(stub, 'POST', '/__control/courier-message', {
      orderId: 1006,
      text: ' On my way ',
    });
    assert.equal(text.status, 200);
    const photo = await call(stub, 'POST', '/__control/courier-message', {
      orderId: 1006,
      file: 'seed/chat/1006-shop.png',
    });
    const voice = await call(stub, 'POST', '/__control/courier-message', {
      orderId: 1006,
      file: 'seed/chat/1006-voice.wav',
      duration: 6,
    });
    assert.equal(voice.status, 200);

    const newer = await messagesAfter(stub, token, last);
    assert.deepEqual(
      newer.map((m: any) => [m.type, m.sender_role, m.body, m.duration]),
      [
        ['text', 'courier', 'On my way', null],
        ['image', 'courier', null, null],
        ['voice', 'courier', null, 6],
      ],
    );
    // The file is given as a path relative to the storage and comes back as a full URL on this
    // stub's own origin.
    assert.equal(newer[1].file_url, `${stub.origin}/storage/seed/chat/1006-shop.png`);
    assert.equal(photo.json.data.id, newer[1].id);
  });

  // Each row is a test name, a request body and the expected status. Only an unknown order gives
  // 404; a request that is malformed or cannot be carried out gives 422, including the id 1006
  // sent as a string.
  for (const [name, body, status] of [
    ['neither text nor file', { orderId: 1006 }, 422],
    ['both text and file', { orderId: 1006, text: 'x', file: 'seed/chat/1006-shop.png' }, 422],
    ['an order without a courier', { orderId: 1005, text: 'x' }, 422],
    ['an unknown order', { orderId: 9999, text: 'x' }, 404],
    ['a path outside the storage', { orderId: 1006, file: '../../etc/passwd' }, 422],
    ['a missing file', { orderId: 1006, file: 'seed/chat/none.png' }, 422],
    ['an order id as text', { orderId: '1006', text: 'x' }, 422],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const res = await call(stub, 'POST', '/__control/courier-message', body);
      assert.equal(res.status, status, JSON.stringify(res.json));
    });
  }
});

describe('the demo courier', () => {
  test('answers a customer message after a short wait, only in demo mode', async (t) => {
    // Giving advanceMs is what turns demo mode on, so the first round expects silence and the
    // second expects one answer.
    for (const advanceMs of [undefined, 1000]) {
      const stub = await startStub({ port: 0, advanceMs });
      try {
        const token = await login(stub);
        // The courier's wait runs on the test's clock.
        t.mock.timers.enable({ apis: ['setTimeout'] });
        // Sent only after the timers are mocked, since a timer created earlier would run on the
        // real clock and the tick below would not fire it.
        const sent = await call(
          stub,
          'POST',
          '/api/mobile/orders/1006/messages',
          { type: 'text', body: 'Hi' },
          token,
        );
        assert.equal(sent.status, 201);
        t.mock.timers.tick(COURIER_REPLY_MS);
        const newer = await messagesAfter(stub, token, sent.json.data.id);
        // Counts only messages newer than the customer's own: 0 without advanceMs, 1 with it.
        assert.equal(newer.length, advanceMs ? 1 : 0);
        if (advanceMs) assert.equal(newer[0].sender_role, 'courier');
      } finally {
        // Real timers come back before the stub closes, and the finally block makes this happen
        // even when an assertion fails, so the next round starts clean.
        t.mock.timers.reset();
        await stub.close();
      }
    }
  });

  test('a reset drops a pending answer', async (t) => {
    const stub = await startStub({ port: 0, advanceMs: 1000 });
    try {
      const token = await login(stub);
      t.mock.timers.enable({ apis: ['setTimeout'] });
      await call(stub, 'POST', '/api/mobile/orders/1006/messages', { type: 'text', body: 'Hi' }, token);
      // The reset comes while the answer is still waiting, and the full delay is ticked
      // afterwards. An answer that survived the reset would land in the fresh conversation.
      await call(stub, 'POST', '/__control/reset');
      t.mock.timers.tick(COURIER_REPLY_MS);
      // Logs in again after the reset instead of relying on the token issued before it.
      const fresh = await login(stub);
      const all = await messagesAfter(stub, fresh, 0);
      assert.ok(all.every((m: any) => m.body !== 'Hi'));
      // The restored conversation holds four courier messages, so a late answer would make five.
      // This also guards the check above, which would pass on an empty list.
      assert.equal(all.filter((m: any) => m.sender_role === 'courier').length, 4);
    } finally {
      t.mock.timers.reset();
      await stub.close();
    }
  });
});

describe('a customer message', () => {
  let stub: StubHandle;
  before(async () => {
    stub = await startStub({ port: 0 });
  });
  after(() => stub.close());

  // The limit of 1000 applies after trimming: 1000 letters with a space on each side are 1002
  // characters and still pass, while 1001 letters fail. Three spaces trim down to nothing and
  // count as empty. A null pattern marks a case that is accepted.
  const cases: [string, Record<string, unknown>, number, RegExp | null][] = [
    ['at the limit is sent', { type: 'text', body: 'a'.repeat(1000) }, 201, null],
    ['padded to the limit is sent trimmed', { type: 'text', body: ` ${'a'.repeat(1000)} ` }, 201, null],
    ['over the limit', { type: 'text', body: 'a'.repeat(1001) }, 422, /^الرسالة طويلة أوي، .*1000 حرف/],
    ['empty', { type: 'text', body: '   ' }, 422, /^اكتب رسالتك/],
  ];
  for (const [name, body, status, message] of cases) {
    test(`${name}: ${status}`, async () => {
      const token = await login(stub);
      const res = await call(stub, 'POST', '/api/mobile/orders/1006/messages', body, token);
      // The reply is cut to 300 characters because an accepted message may echo its 1000 letters
      // into the failure output.
      assert.equal(res.status, status, JSON.stringify(res.json).slice(0, 300));
      if (message) {
        assert.match(res.json.message, message);
        // The same wording must appear both as the general message and under the body field, so a
        // client can show either one.
        assert.match(res.json.errors.body[0], message);
        // The customer reads this text: it names no field of the request.
        assert.doesNotMatch(res.json.message, /الحقل|body/);
      }
    });
  }
});
