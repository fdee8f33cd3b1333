/*
 * Exercises the stub's API from end to end, from log-in, sign-up and recovery through customer
 * data and uploads to the control interface that prepares faults. Most tests obtain a token,
 * change something and read it back through a different operation, so that replies and stored
 * state are checked against each other. They share the seeded accounts and orders but expect them
 * untouched, so they rely on the seed being restored between tests. Fixed ids such as 1004, 1005
 * and 1006 stand for orders in a particular status.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { stubForFile } from './stubKit';

const stub = stubForFile();
const { call, login } = stub;

/**
 * Name and type are separate from the bytes, so a test can send content that contradicts its
 * label. The multipart header is not set here because its boundary is chosen when the form is
 * sent.
 */
function pngForm(
  fields: Record<string, string>,
  bytes: Uint8Array<ArrayBuffer>,
  name = 'photo.png',
  type = 'image/png',
) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  form.append('file', new Blob([bytes], { type }), name);
  return form;
}

describe('log-in', () => {
  // The login text is forgiving about case, surrounding spaces and the form of the mobile number,
  // while the password must match to the character. A missing password is a 422, a wrong one a
  // 401, and a courier's number is treated like an unknown account.
  const cases: [string, string, string, number][] = [
    ['e-mail', 'demo@quodel.test', 'Demo@12345', 200],
    ['e-mail in capitals with spaces', '  DEMO@Quodel.test ', 'Demo@12345', 200],
    ['mobile with its leading 0', '01012345678', 'Demo@12345', 200],
    ['mobile in +20 form', '+20 101 234 5678', 'Demo@12345', 200],
    ['wrong password', 'demo@quodel.test', 'Demo@1234', 401],
    ['password with an added space', 'demo@quodel.test', 'Demo@12345 ', 401],
    ['unknown account', 'nobody@quodel.test', 'Demo@12345', 401],
    ['a courier number', '01123456789', 'Demo@12345', 401],
    ['no password', 'demo@quodel.test', '', 422],
  ];
  for (const [name, loginText, password, status] of cases) {
    test(name, async () => {
      const res = await call('POST', '/api/mobile/customer/login', { body: { login: loginText, password } });
      assert.equal(res.status, status);
      assert.equal(res.json.success, status === 200);
      if (status === 200) {
        assert.match(res.json.data.token, /^\S{20,}$/);
        assert.equal(res.json.data.user.email, 'demo@quodel.test');
        assert.equal(res.json.data.user.role, 'customer');
      } else {
        assert.ok(res.json.message.length > 0);
      }
    });
  }

  test('protected operations need a token the stub issued; log-out ends it', async () => {
    // A request with no token and one with an invented token must be refused alike.
    for (const token of [undefined, 'made-up-token']) {
      const res = await call('GET', '/api/mobile/me', { token });
      assert.equal(res.status, 401);
      assert.equal(res.json.success, false);
    }
    const token = await login();
    const me = await call('GET', '/api/mobile/me', { token });
    assert.equal(me.status, 200);
    assert.equal(me.json.data.user.phone, '01012345678');
    assert.equal((await call('POST', '/api/mobile/logout', { token })).status, 200);
    // Repeating the call that worked a moment ago shows that the token itself was ended by the
    // log-out.
    assert.equal((await call('GET', '/api/mobile/me', { token })).status, 401);
  });

  test('social log-in is refused with a message, whatever the provider token', async () => {
    const res = await call('POST', '/api/mobile/social-login', {
      body: { provider: 'google', token: 'placeholder', role: 'customer' },
    });
    assert.equal(res.status, 503);
    assert.equal(res.json.success, false);
    assert.match(res.json.message, /Google/);
  });
});

describe('sign-up with a one-time code', () => {
  const account = {
    name: 'ليلى حسن',
    email: 'laila@quodel.test',
    phone: '01555000111',
    password: 'Laila@2024',
    password_confirmation: 'Laila@2024',
  };

  test('code, verification, registration, then log-in with the new account', async () => {
    // The code is requested for the +20 form and later verified for 01555000111. Both have to be
    // reduced to the same number, or the verification would not find the code.
    const code = await call('POST', '/api/mobile/otp/request', {
      body: { phone: '+20 155 500 0111', purpose: 'register' },
    });
    assert.equal(code.status, 200);
    // The code is returned in the reply itself, so the flow can be completed without a message
    // being delivered.
    assert.equal(code.json.data.debug_code, '9071');

    // Not verified yet.
    assert.equal((await call('POST', '/api/mobile/customer/register', { body: account })).status, 422);
    // A wrong attempt must not use up the real code, which is accepted in the next call.
    const wrong = await call('POST', '/api/mobile/otp/verify', {
      body: { phone: account.phone, code: '1234', purpose: 'register' },
    });
    assert.equal(wrong.status, 422);
    const verified = await call('POST', '/api/mobile/otp/verify', {
      body: { phone: account.phone, code: '9071', purpose: 'register' },
    });
    assert.equal(verified.status, 200);

    // This is the same body that was refused before the verification, so the verified number is
    // what makes the difference.
    const reg = await call('POST', '/api/mobile/customer/register', { body: account });
    assert.equal(reg.status, 201, JSON.stringify(reg.json));
    const me = await call('GET', '/api/mobile/me', { token: reg.json.data.token });
    assert.equal(me.json.data.user.name, 'ليلى حسن');
    assert.equal(me.json.data.user.phone, '01555000111');

    await login('laila@quodel.test', 'Laila@2024');
    // The token from the registration is used after a second log-in, so a new session must not end
    // the earlier one.
    const home = await call('GET', '/api/mobile/customer/home', { token: reg.json.data.token });
    assert.equal(home.json.data.wallet_balance, 0);
    assert.equal(home.json.data.active_order, null);
    assert.deepEqual(home.json.data.recent_orders, []);
  });

  test('a code for a number that already has an account is refused', async () => {
    const res = await call('POST', '/api/mobile/otp/request', {
      body: { phone: '01012345678', purpose: 'register' },
    });
    assert.equal(res.status, 422);
  });

  test('registration names every bad field', async () => {
    // Every field is wrong in its own way: a name of one letter, an e-mail already taken, a phone
    // number cut short, a short password and a confirmation that differs from it.
    const res = await call('POST', '/api/mobile/customer/register', {
      body: {
        name: 'ل',
        email: 'demo@quodel.test',
        phone: '0101',
        password: 'short',
        password_confirmation: 'x',
      },
    });
    assert.equal(res.status, 422);
    // The keys are sorted because the order of the errors does not matter. What counts is that all
    // five come back in one reply.
    assert.deepEqual(Object.keys(res.json.errors).sort(), [
      'email',
      'name',
      'password',
      'password_confirmation',
      'phone',
    ]);
  });
});

describe('password recovery', () => {
  test('reset with the code replaces the password and ends old sessions', async () => {
    // This session is opened before the reset so that its end can be checked afterwards.
    const oldToken = await login();
    const sent = await call('POST', '/api/mobile/forgot-password', { body: { login: 'demo@quodel.test' } });
    assert.equal(sent.json.data.sent, true);
    assert.equal(sent.json.data.debug_code, '9071');

    const reset = (code: string) =>
      call('POST', '/api/mobile/reset-password', {
        body: {
          login: 'demo@quodel.test',
          code,
          password: 'New@Pass99',
          password_confirmation: 'New@Pass99',
        },
      });
    // The wrong code comes first to show that a failed attempt leaves the right one usable.
    assert.equal((await reset('0000')).status, 422);
    assert.equal((await reset('9071')).status, 200);
    // The code is used up.
    assert.equal((await reset('9071')).status, 422);

    assert.equal((await call('GET', '/api/mobile/me', { token: oldToken })).status, 401);
    const old = await call('POST', '/api/mobile/customer/login', {
      body: { login: 'demo@quodel.test', password: 'Demo@12345' },
    });
    assert.equal(old.status, 401);
    // Logging in by phone with the new password shows that the change belongs to the account, not
    // to the login text used for the reset.
    await login('01012345678', 'New@Pass99');
  });

  test('an unknown account gets sent false and no code', async () => {
    const res = await call('POST', '/api/mobile/forgot-password', { body: { login: 'ghost@quodel.test' } });
    // The answer is still a 200; a client has to look at sent to learn that no code went out.
    assert.equal(res.status, 200);
    assert.equal(res.json.data.sent, false);
    assert.equal(res.json.data.debug_code, undefined);
  });
});

describe('customer data', () => {
  test('home data agrees with the wallet, the notifications and the orders', async () => {
    const token = await login();
    const home = (await call('GET', '/api/mobile/customer/home', { token })).json.data;
    assert.equal(home.active_order.status, 'on_the_way');
    assert.ok(home.active_order.courier.name.length > 0);
    assert.ok(home.recent_orders.length > 0 && home.recent_orders.length <= 5);
    // The times are compared with a sorted copy, because sort works in place and would otherwise
    // reorder the list being checked.
    const times = home.recent_orders.map((o: { created_at: string }) => Date.parse(o.created_at));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.equal(home.promo.code, 'QUODEL15');

    const wallet = (await call('GET', '/api/mobile/customer/wallet', { token })).json.data;
    assert.equal(home.wallet_balance, wallet.balance);
    // Transactions come newest first, so the first one's running balance has to equal the current
    // balance.
    assert.equal(wallet.transactions[0].balance_after, wallet.balance);

    const list = (await call('GET', '/api/mobile/notifications?per_page=100', { token })).json.data;
    const unread = list.filter((n: { is_read: boolean }) => !n.is_read).length;
    // At least one unread entry is required, so the comparison below cannot pass as zero against
    // zero.
    assert.ok(unread > 0);
    assert.equal(home.notifications_unread_count, unread);

    const orders = (await call('GET', '/api/mobile/customer/orders?per_page=100', { token })).json.data;
    const statuses = new Set(orders.map((o: { status: string }) => o.status));
    // The seed has to offer an order in each of these states, since other tests and screens depend
    // on finding one.
    for (const s of ['searching', 'on_the_way', 'delivered', 'cancelled']) assert.ok(statuses.has(s), s);
    assert.ok(orders.some((o: { can_rate: boolean }) => o.can_rate));
  });

  test("another customer's order does not exist for this one", async () => {
    const token = await login();
    // The order is in the seed but belongs to someone else. A 404 gives the same answer as for an
    // id that does not exist, so its existence is not revealed.
    assert.equal((await call('GET', '/api/mobile/customer/orders/2001', { token })).status, 404);
    assert.equal((await call('GET', '/api/mobile/orders/2001/messages', { token })).status, 404);
  });

  test('a wallet order is paid at once and refunded when cancelled', async () => {
    const token = await login();
    // The balance is fetched again on each call, so the assertions see stored state and not a
    // figure from an order reply.
    const balance = async () =>
      (await call('GET', '/api/mobile/customer/wallet', { token })).json.data.balance;
    const before = await balance();
    const created = await call('POST', '/api/mobile/customer/orders', {
      token,
      body: {
        type: 'deliver',
        area_id: 1,
        pickup_address: ' 15 شارع عباس العقاد ',
        pickup_lat: 30.059,
        pickup_lng: 31.337,
        dropoff_address: 'شارع مكرم عبيد',
        dropoff_lat: 30.0565,
        dropoff_lng: 31.3445,
        payment_method: 'wallet',
        items_cost: 0,
        notes: null,
      },
    });
    assert.equal(created.status, 201, JSON.stringify(created.json));
    const order = created.json.data;
    assert.equal(order.status, 'searching');
    // The items cost is 0, so the whole 28 consists of fees, and the same 28 must leave the
    // wallet.
    assert.equal(order.total, 28);
    assert.equal(order.payment_status, 'paid');
    // The address was sent with a space at each end and has to be stored without them.
    assert.equal(order.pickup_address, '15 شارع عباس العقاد');
    assert.equal(await balance(), before - 28);

    const home = (await call('GET', '/api/mobile/customer/home', { token })).json.data;
    assert.equal(home.recent_orders[0].id, order.id);

    const cancel = (reason: string) =>
      call('POST', `/api/mobile/customer/orders/${order.id}/cancel`, { token, body: { reason } });
    // A reason of spaces counts as empty. This attempt runs first, while the order can still be
    // cancelled, so the 422 can only be about the reason.
    assert.equal((await cancel('  ')).status, 422);
    const cancelled = await cancel('طلبت بالغلط');
    assert.equal(cancelled.json.data.status, 'cancelled');
    assert.equal(cancelled.json.data.payment_status, 'refunded');
    assert.equal(cancelled.json.data.can_cancel, false);
    assert.equal(await balance(), before);
    // A second cancellation is a conflict, 409, because the order is already in that state. The
    // refund must not be paid again.
    assert.equal((await cancel('تاني')).status, 409);
  });

  test('a wallet order above the balance is refused and nothing is charged', async () => {
    const token = await login();
    // The request leaves out all coordinates and gives addresses only. Its items cost alone is
    // above the balance.
    const res = await call('POST', '/api/mobile/customer/orders', {
      token,
      body: {
        type: 'buy',
        area_id: 1,
        pickup_address: 'سوبر ماركت',
        dropoff_address: 'البيت',
        payment_method: 'wallet',
        items_cost: 5000,
        notes: null,
      },
    });
    assert.equal(res.status, 422);
    const wallet = (await call('GET', '/api/mobile/customer/wallet', { token })).json.data;
    // The balance must still match the newest transaction, so money taken without an entry would
    // be noticed.
    assert.equal(wallet.balance, wallet.transactions[0].balance_after);
  });

  test('an order on its way can no longer be cancelled', async () => {
    const token = await login();
    const res = await call('POST', '/api/mobile/customer/orders/1006/cancel', {
      token,
      body: { reason: 'اتأخر' },
    });
    // An order in progress answers 422, unlike the 409 given for one that is already cancelled.
    assert.equal(res.status, 422);
    const order = (await call('GET', '/api/mobile/customer/orders/1006', { token })).json.data;
    assert.equal(order.status, 'on_the_way');
  });

  test('a delivered order is rated once', async () => {
    const token = await login();
    const rate = () =>
      call('POST', '/api/mobile/customer/orders/1004/rate', {
        token,
        body: { rating: 4, comment: null, tip: 5 },
      });
    const rated = await rate();
    assert.equal(rated.status, 200);
    assert.equal(rated.json.data.rating, 4);
    assert.equal(rated.json.data.tip, 5);
    assert.equal(rated.json.data.can_rate, false);
    assert.equal((await rate()).status, 409);
    // Order 1005 is still searching for a courier. Rating it too early is a 422, while rating a
    // delivered order twice is a 409.
    const searching = await call('POST', '/api/mobile/customer/orders/1005/rate', {
      token,
      body: { rating: 5, comment: null, tip: 0 },
    });
    assert.equal(searching.status, 422);
  });

  test('chat: messages after an id, sending, marking read', async () => {
    const token = await login();
    const all = (await call('GET', '/api/mobile/orders/1006/messages', { token })).json.data;
    assert.ok(all.length >= 3);
    // Messages come oldest first, so the last one holds the highest id.
    const lastId = all[all.length - 1].id;
    // The after parameter is exclusive: asking with the newest id gives an empty list, which lets
    // a client poll without receiving messages twice.
    assert.deepEqual(
      (await call('GET', `/api/mobile/orders/1006/messages?after=${lastId}`, { token })).json.data,
      [],
    );

    const sent = await call('POST', '/api/mobile/orders/1006/messages', {
      token,
      body: { type: 'text', body: ' تمام ' },
    });
    assert.equal(sent.status, 201);
    // The text is trimmed before it is stored, just like an order's address.
    assert.equal(sent.json.data.body, 'تمام');
    assert.equal(sent.json.data.sender_role, 'customer');
    const newer = (await call('GET', `/api/mobile/orders/1006/messages?after=${lastId}`, { token })).json
      .data;
    assert.deepEqual(
      newer.map((m: { id: number }) => m.id),
      [sent.json.data.id],
    );

    const before = (await call('GET', '/api/mobile/customer/orders/1006', { token })).json.data;
    // The unread count has to start above zero, or the check for 0 after marking would prove
    // nothing.
    assert.ok(before.unread_messages_count > 0);
    await call('POST', '/api/mobile/orders/1006/messages/read', { token });
    const afterRead = (await call('GET', '/api/mobile/customer/orders/1006', { token })).json.data;
    assert.equal(afterRead.unread_messages_count, 0);
  });

  test('notifications: one read, then all read', async () => {
    const token = await login();
    // The count is taken from home and not from the list, so the test also shows that reading a
    // notification reaches the home data.
    const unread = async () =>
      (await call('GET', '/api/mobile/customer/home', { token })).json.data.notifications_unread_count;
    const list = (await call('GET', '/api/mobile/notifications?per_page=100', { token })).json.data;
    const first = list.find((n: { is_read: boolean }) => !n.is_read);
    const count = await unread();
    assert.equal((await call('POST', `/api/mobile/notifications/${first.id}/read`, { token })).status, 200);
    assert.equal(await unread(), count - 1);
    await call('POST', '/api/mobile/notifications/read-all', { token });
    assert.equal(await unread(), 0);
  });

  test('addresses: a new default takes over, deleting the default promotes another', async () => {
    const token = await login();
    const created = await call('POST', '/api/mobile/customer/addresses', {
      token,
      body: {
        label: 'الجيم',
        address: 'شارع مصطفى النحاس',
        lat: 30.06,
        lng: 31.345,
        area_id: null,
        is_default: true,
      },
    });
    assert.equal(created.status, 201);
    // The area was sent as null and comes back as 1, so the stub fills it in for the given point.
    assert.equal(created.json.data.area_id, 1);
    const list = async () => (await call('GET', '/api/mobile/customer/addresses', { token })).json.data;
    // There may be exactly one default, so making the new address the default has to clear the
    // flag on the earlier one.
    const defaults = (await list()).filter((a: { is_default: boolean }) => a.is_default);
    assert.deepEqual(
      defaults.map((a: { id: number }) => a.id),
      [created.json.data.id],
    );
    await call('DELETE', `/api/mobile/customer/addresses/${created.json.data.id}`, { token });
    // The deleted address was the default. Another one has to take its place, which needs at least
    // one more address in the seed.
    assert.equal((await list()).filter((a: { is_default: boolean }) => a.is_default).length, 1);
  });

  test('coverage: a point inside an area is covered by it, one outside is not', async () => {
    const check = async (lat: number, lng: number) =>
      (await call('POST', '/api/mobile/coverage-check', { body: { lat, lng } })).json.data;
    const inside = await check(30.059, 31.337);
    assert.equal(inside.covered, true);
    assert.equal(inside.area.id, 1);
    const outside = await check(31.2, 29.9);
    assert.equal(outside.covered, false);
    // The area is an explicit null when nothing covers the point, so a client can read the field
    // in both cases.
    assert.equal(outside.area, null);
  });
});

describe('uploads and stored files', () => {
  // The bytes start with the PNG signature and end with CRLF and two dashes, the beginning of a
  // multipart delimiter. A parser that cut there would lose the end of the file, and the byte
  // comparison would show it.
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10, 1, 2, 3, 13, 10, 45, 45]);

  test('an upload is stored, served under both prefixes and usable as the avatar', async () => {
    const token = await login();
    const res = await call('POST', '/api/mobile/uploads', {
      token,
      body: pngForm({ purpose: 'avatar' }, bytes),
    });
    assert.equal(res.status, 201, JSON.stringify(res.json));
    const { path, upload_id: uploadId } = res.json.data;
    assert.ok(uploadId > 0);
    // The same stored file has to be reachable under both prefixes, with the same type and bytes.
    for (const prefix of ['/storage/', '/api/storage/']) {
      const file = await fetch(`${stub.origin}${prefix}${path}`);
      assert.equal(file.status, 200);
      assert.equal(file.headers.get('content-type'), 'image/png');
      assert.deepEqual(new Uint8Array(await file.arrayBuffer()), bytes);
    }

    const attached = await call('POST', '/api/mobile/profile/avatar', {
      token,
      body: { avatar_path: path, upload_id: uploadId },
    });
    assert.equal(attached.status, 200);
    const me = await call('GET', '/api/mobile/me', { token });
    // The profile returns a longer address for the avatar, so only its ending is compared with the
    // stored path.
    assert.ok(me.json.data.user.avatar.endsWith(path));
  });

  test('only your own uploads can be attached', async () => {
    const token = await login();
    // The control call issues a token for another seeded customer without a password.
    const other = (await call('POST', '/__control/token', { body: { email: 'sara@quodel.test' } })).json.data
      .token;
    const up = await call('POST', '/api/mobile/uploads', {
      token: other,
      body: pngForm({ purpose: 'avatar' }, bytes),
    });
    // The three bodies are an upload owned by another customer, a seeded file that nobody uploaded
    // and no path at all. All must be refused alike.
    for (const body of [{ avatar_path: up.json.data.path }, { avatar_path: 'seed/couriers/101.png' }, {}]) {
      const res = await call('POST', '/api/mobile/profile/avatar', { token, body });
      assert.equal(res.status, 422, JSON.stringify(body));
    }
  });

  test('a file posing as a web page is never served back as one', async () => {
    const token = await login();
    const html = new TextEncoder().encode('<script>alert(1)</script>');
    // Both the file name and the declared type try to pass as a web page, and the name also tries
    // to climb out of its folder.
    const res = await call('POST', '/api/mobile/uploads', {
      token,
      body: pngForm({ purpose: 'chat_image', order_id: '1006' }, html, '../../index.html', 'text/html'),
    });
    assert.equal(res.status, 201);
    // From '../../index.html' only 'index' survives: the folders are dropped, a number is put in
    // front and the extension becomes .bin.
    assert.match(res.json.data.path, /^uploads\/chat_image\/\d+-index\.bin$/);
    const file = await fetch(`${stub.origin}/storage/${res.json.data.path}`);
    assert.equal(file.headers.get('content-type'), 'application/octet-stream');
    // Without nosniff a browser might guess from the content that the file is HTML and run its
    // script.
    assert.equal(file.headers.get('x-content-type-options'), 'nosniff');
  });

  test('paths that leave the storage folder are not found', async () => {
    // The first path keeps its slashes encoded, so URL parsing leaves it as one segment and the
    // stub has to deal with it after decoding. The last names the folder itself, which must not be
    // listed.
    for (const p of [
      '/storage/..%2F..%2Fetc%2Fpasswd',
      '/storage/seed/../../x',
      '/storage/%2e%2e/x',
      '/storage/',
    ]) {
      const res = await fetch(`${stub.origin}${p}`);
      assert.equal(res.status, 404, p);
    }
  });

  test('the size limit: 10 MiB passes, one byte more is 413', async () => {
    const token = await login();
    // The limit is 10,485,760 bytes and applies to the file, not to the request, which is always
    // somewhat larger because of the form's headers and delimiters.
    const limit = 10 * 1024 * 1024;
    const exact = await call('POST', '/api/mobile/uploads', {
      token,
      body: pngForm({ purpose: 'order_photo' }, new Uint8Array(limit)),
    });
    assert.equal(exact.status, 201);
    const over = await call('POST', '/api/mobile/uploads', {
      token,
      body: pngForm({ purpose: 'order_photo' }, new Uint8Array(limit + 1)),
    });
    assert.equal(over.status, 413);
    assert.equal(over.json.success, false);
  });

  test('an upload for an order of someone else, or for no known purpose, is refused', async () => {
    const token = await login();
    const foreign = await call('POST', '/api/mobile/uploads', {
      token,
      body: pngForm({ purpose: 'chat_image', order_id: '2001' }, bytes),
    });
    // An order of another customer is reported as not found, the same answer as when reading it.
    assert.equal(foreign.status, 404);
    const unknown = await call('POST', '/api/mobile/uploads', {
      token,
      body: pngForm({ purpose: 'other' }, bytes),
    });
    assert.equal(unknown.status, 422);
  });
});

describe('control interface', () => {
  test('reset restores the seed and forgets tokens', async () => {
    const token = await login();
    await call('POST', '/api/mobile/customer/orders/1005/cancel', { token, body: { reason: 'مش محتاجه' } });
    await call('POST', '/__control/reset');
    // The old token must be dead after the reset, so a new log-in is needed before the order can
    // be read.
    assert.equal((await call('GET', '/api/mobile/me', { token })).status, 401);
    const fresh = await login();
    const order = (await call('GET', '/api/mobile/customer/orders/1005', { token: fresh })).json.data;
    assert.equal(order.status, 'searching');
  });

  test('fail-next fails the matching request once', async () => {
    await call('POST', '/__control/fail-next', { body: { path: '/api/mobile/pricing', status: 503 } });
    // Another path is not touched.
    assert.equal((await call('GET', '/api/mobile/areas')).status, 200);
    const failed = await call('GET', '/api/mobile/pricing');
    assert.equal(failed.status, 503);
    // With no message given, the reply has none either, so a client has to cope with a bare
    // failure.
    assert.deepEqual(failed.json, { success: false });
    assert.equal((await call('GET', '/api/mobile/pricing')).status, 200);

    // Without a path the failure applies to whichever request comes next.
    await call('POST', '/__control/fail-next', { body: { status: 422, message: 'راجع البيانات' } });
    const any = await call('GET', '/api/mobile/areas');
    assert.deepEqual([any.status, any.json.message], [422, 'راجع البيانات']);
  });

  test('a reply override holds for its number of times', async () => {
    await call('POST', '/__control/reply', {
      body: {
        method: 'get',
        path: '/mobile/pricing',
        status: 200,
        body: { success: true, data: { app_fee: 9 } },
        times: 2,
      },
    });
    // The override is set with a lower-case method and without /api, and it has to answer exactly
    // two calls before the seeded fee returns.
    for (let i = 0; i < 2; i++) assert.equal((await call('GET', '/api/mobile/pricing')).json.data.app_fee, 9);
    assert.equal((await call('GET', '/api/mobile/pricing')).json.data.app_fee, 3);

    // A body given as a string is sent as an HTML page, the kind of reply a failing proxy might
    // give instead of JSON.
    await call('POST', '/__control/reply', {
      body: { method: 'GET', path: '/api/mobile/areas', status: 503, body: '<html>down</html>' },
    });
    const html = await call('GET', '/api/mobile/areas');
    assert.equal(html.status, 503);
    assert.match(html.headers.get('content-type') ?? '', /^text\/html/);
  });

  test('a reply override may be larger than an ordinary request body', async () => {
    // The list benchmark sets replies of a few megabytes; ordinary bodies stop at one.
    const data = Array.from({ length: 3000 }, (_, i) => ({ id: i, note: 'x'.repeat(400) }));
    // The notes alone come to 3000 × 400 = 1,200,000 characters, which is past the ordinary limit
    // of one megabyte.
    const set = await call('POST', '/__control/reply', {
      body: { method: 'GET', path: '/api/mobile/customer/orders', body: { success: true, data } },
    });
    assert.equal(set.status, 200);
    // No token is sent, so the override has to answer before the log-in check would refuse the
    // call.
    const list = await call('GET', '/api/mobile/customer/orders?per_page=100');
    assert.equal(list.json.data.length, 3000);
    assert.match(list.headers.get('content-type') ?? '', /^application\/json/);
  });

  test('delay holds the reply', async () => {
    await call('POST', '/__control/delay', { body: { path: '/mobile/pricing', ms: 300 } });
    const start = Date.now();
    await call('GET', '/api/mobile/pricing');
    // The bound is a little below the 300 ms asked for, since timers and the millisecond clock may
    // disagree slightly.
    assert.ok(Date.now() - start >= 280);
    // Setting the delay to 0 removes it, which the quick second call confirms.
    await call('POST', '/__control/delay', { body: { path: '/mobile/pricing', ms: 0 } });
    const again = Date.now();
    await call('GET', '/api/mobile/pricing');
    assert.ok(Date.now() - again < 250);
  });

  test('the request log names body keys and the Authorization header, never their values', async () => {
    const token = (await call('POST', '/__control/token', { body: { email: 'demo@quodel.test' } })).json.data
      .token;
    await call('GET', '/api/mobile/customer/orders?per_page=100', { token });
    await call('POST', '/api/mobile/customer/login', {
      body: { login: 'demo@quodel.test', password: 'Demo@12345' },
    });
    const log = (await call('GET', '/__control/requests')).json.data;
    // The orders call has to be the first entry, so the log must be empty when the test starts and
    // must leave out calls to the control interface.
    const [orders, loginReq] = log;
    assert.deepEqual(
      [orders.method, orders.path, orders.query, orders.has_authorization],
      ['GET', '/api/mobile/customer/orders', { per_page: '100' }, true],
    );
    assert.deepEqual([loginReq.body_keys, loginReq.has_authorization], [['login', 'password'], false]);
    // The whole log is searched as text, so a secret is found wherever it might have been
    // recorded.
    const text = JSON.stringify(log);
    assert.ok(!text.includes(token));
    assert.ok(!text.includes('Demo@12345'));
  });

  test('the version manifest can be changed and comes back on reset', async () => {
    // The query string must not affect which manifest is served; clients add one to get past
    // caches.
    const read = async () => (await call('GET', '/app-version.json?t=1')).json.customer.android;
    assert.equal((await read()).latest_version, '1.6.0');
    await call('POST', '/__control/manifest', {
      body: { customer: { android: { latest_version: '1.7.0', min_version: '1.7.0', force_update: false } } },
    });
    assert.equal((await read()).min_version, '1.7.0');
    await call('POST', '/__control/reset');
    assert.equal((await read()).latest_version, '1.6.0');
  });

  test('CORS: preflights get 204, replies allow any origin', async () => {
    const pre = await fetch(`${stub.origin}/api/mobile/customer/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:9000', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(pre.status, 204);
    assert.match(pre.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    assert.match(pre.headers.get('access-control-allow-methods') ?? '', /PATCH/);
    // Even an unknown path has to carry the header, because a browser otherwise hides the status
    // and body of the error from the page.
    const res = await call('GET', '/api/mobile/nothing-here');
    assert.equal(res.status, 404);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });

  test('the device token is withdrawn without a session', async () => {
    const token = await login();
    const body = { token: 'device-abc', platform: 'android', device_name: 'Android' };
    assert.equal((await call('POST', '/api/mobile/device-token', { token, body })).status, 200);
    // Registering a device needs a session, but the withdrawal below works without one, so a
    // device can still be removed after its session has ended.
    assert.equal((await call('POST', '/api/mobile/device-token', { body })).status, 401);
    assert.equal(
      (await call('DELETE', '/api/mobile/device-token', { body: { token: 'device-abc' } })).status,
      200,
    );
  });
});
