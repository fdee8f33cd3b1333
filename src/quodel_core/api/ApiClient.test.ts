/*
 * Pins down how the shared API client behaves over HTTP: how it unwraps replies, turns failures
 * into ApiException, keeps the session token and holds requests back. A typical case registers a
 * reply on a loopback server, makes a call, and checks the result or the exception's message,
 * status and kind; the token cases also look at what the server and the fake store recorded.
 * Client, server and store are shared by all cases, so they are reset before each one, and a case
 * must do its own set-up after that.
 */
import { repliesHandled } from '@test/accountBackend';
import { closedOrigin, LoopbackServer, type Reply } from '@test/loopbackServer';
import { flushPromises } from '@test/timers';
import { secureTokenFake } from '@test/fakes/secureTokenFake';
import { ApiClient, SESSION_ENDED_TEXT } from './ApiClient';
import { ApiException } from './ApiException';

const server = new LoopbackServer();
let origin = '';
const client = ApiClient.instance;

/**
 * These texts are spelled out here, unlike the imported SESSION_ENDED_TEXT, so a change of wording
 * in the client makes a case fail.
 */
const SERVER_TROUBLE = 'في مشكلة في الخادم. جرّب بعد شوية.';
const UNEXPECTED = 'حصل خطأ غير متوقع. حاول تاني.';
const NO_CONNECTION = 'مفيش اتصال بالإنترنت. راجع الشبكة وجرّب تاني.';

beforeAll(async () => {
  origin = await server.start();
});

afterAll(async () => {
  await server.stop();
});

beforeEach(() => {
  server.reset();
  secureTokenFake.reset();
  client.resetForTests();
  // The base URL ends in /api, so a call to /mobile/thing reaches the server as /api/mobile/thing.
  // Handlers must be registered under that longer path.
  client.httpClient.defaults.baseURL = `${origin}/api`;
});

/** The call's rejection, which must be an ApiException. */
async function failure(call: Promise<unknown>): Promise<ApiException> {
  try {
    await call;
  } catch (err) {
    expect(err).toBeInstanceOf(ApiException);
    return err as ApiException;
  }
  // This throw stands outside the try on purpose: inside it, the catch would take it and report a
  // wrong exception type instead of saying that the call succeeded.
  throw new Error('the call succeeded');
}

/** A reply held until the test lets it go, so no server timer outlives the test. */
function heldReply(reply: Reply): { handler: () => Promise<Reply>; release: () => void } {
  // A promise runs its executor at once, so release is set before the function returns, which is
  // what the "!" asserts. Every request that reaches the handler waits on the same gate, so one
  // release answers them all.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  return {
    handler: async () => {
      await gate;
      return reply;
    },
    release,
  };
}

/**
 * Undefined means that the last request carried no such header. If no request has arrived at all,
 * the lookup throws, so the two cases cannot be confused.
 */
function lastAuthorization(): string | undefined {
  return server.requests[server.requests.length - 1].headers.authorization;
}

describe('envelope of a successful reply', () => {
  // The text "false" and the number 0 do not count as a failure here. When the body has a data key
  // its value is the result, even if it is null: { success: true, data: null } gives null, not the
  // whole object. Without that key the whole body is returned, as with { id: 3 }.
  test.each<[string, Reply, unknown]>([
    ['data of a successful reply', { body: { success: true, data: { id: 1 } } }, { id: 1 }],
    ['data that is null', { body: { success: true, data: null } }, null],
    ['a bare list', { body: [1, 2] }, [1, 2]],
    ['a bare text', { body: 'ok' }, 'ok'],
    ['a bare number', { body: 5 }, 5],
    ['a body of null', { body: null }, null],
    ['success as the text "false"', { body: { success: 'false', data: { a: 1 } } }, { a: 1 }],
    [
      'success 0, no data: the whole object',
      { body: { success: 0, message: 'x' } },
      { success: 0, message: 'x' },
    ],
    ['an object without data', { body: { id: 3 } }, { id: 3 }],
    ['a 201 with data', { status: 201, body: { data: { id: 4 } } }, { id: 4 }],
  ])('%s', async (_name, reply, expected) => {
    server.on('GET /api/mobile/thing', reply);
    await expect(client.get('/mobile/thing')).resolves.toEqual(expected);
  });

  // Either sign of a web page is enough: a body that starts with markup, with or without blanks
  // before it, or an HTML content type. The last row holds a well-formed envelope and is still
  // refused for its type alone. The status is null although a 200 came, because the reply is not
  // taken as an answer from the API.
  test.each<[string, Reply]>([
    ['a login page of a captive portal', { body: '<!doctype html><title>Wi-Fi</title>', raw: true }],
    ['markup after blank lines', { body: '\n  <html></html>', raw: true }],
    [
      'a page sent as HTML that does not start with markup',
      { body: 'Sign in', raw: true, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    ],
    [
      'an object sent with an HTML type',
      { body: { data: { balance: 0 } }, headers: { 'Content-Type': 'text/html' } },
    ],
  ])('a 200 that is a web page reads as no connection: %s', async (_name, reply) => {
    server.on('GET /api/mobile/thing', reply);
    const err = await failure(client.get('/mobile/thing'));
    expect([err.message, err.statusCode, err.kind]).toEqual([NO_CONNECTION, null, 'unreadable']);
  });

  // The envelope can refuse a request even when HTTP reports success. A message that is missing or
  // blank is replaced by the general text, and errors does not stand in for it. The exception
  // keeps the real status, 200 or 201.
  test.each<[string, Reply, string, number]>([
    ['success false without message', { body: { success: false } }, 'تعذر تنفيذ الطلب. حاول تاني.', 200],
    [
      'success false with a blank message',
      { body: { success: false, message: '  ' } },
      'تعذر تنفيذ الطلب. حاول تاني.',
      200,
    ],
    [
      'success false with a message',
      { body: { success: false, message: 'رصيدك مش كفاية' } },
      'رصيدك مش كفاية',
      200,
    ],
    [
      'success false on a 201, errors unused',
      { status: 201, body: { success: false, errors: { a: ['b'] } } },
      'تعذر تنفيذ الطلب. حاول تاني.',
      201,
    ],
  ])('%s raises with the reply status', async (_name, reply, message, status) => {
    server.on('POST /api/mobile/thing', reply);
    const err = await failure(client.post('/mobile/thing'));
    expect([err.message, err.statusCode]).toEqual([message, status]);
  });
});

/** What a call gave: its result, or the kind of the ApiException it raised. */
async function outcome(call: Promise<unknown>): Promise<{ result: unknown } | { kind: string }> {
  try {
    // The result is wrapped in an object so that a call that resolves to null still looks
    // different from one that raised.
    return { result: await call };
  } catch (err) {
    expect(err).toBeInstanceOf(ApiException);
    const e = err as ApiException;
    // A body that cannot be read is met like no connection: no status, the connection text.
    if (e.kind === 'unreadable') expect([e.message, e.statusCode]).toEqual([NO_CONNECTION, null]);
    return { kind: e.kind };
  }
}

describe('the body of a 200, decoded strictly whatever its type', () => {
  const json = { 'Content-Type': 'application/json' };
  // Bodies are sent raw, so these rows test the decoding itself. Unquoted OK is unreadable even
  // when labelled as JSON, while the quoted "done" is valid JSON and comes back as text. An empty
  // or blank body counts as null, not as a failure, but JSON that was cut off must raise rather
  // than reach the caller as a string.
  test.each<[string, string, Record<string, string>, { result: unknown } | { kind: string }]>([
    ['cut-off JSON', '{"success":true,"data":{"id":1006,"status":"on_the', json, { kind: 'unreadable' }],
    ['an empty body', '', json, { result: null }],
    ['a body of blanks', ' \n ', {}, { result: null }],
    ['a web page', '<html><body>Sign in</body></html>', {}, { kind: 'unreadable' }],
    ['plain text', 'OK', {}, { kind: 'unreadable' }],
    ['plain text sent as JSON', 'OK', json, { kind: 'unreadable' }],
    ['null', 'null', json, { result: null }],
    ['a list', '[1,2]', json, { result: [1, 2] }],
    ['a number', '42', json, { result: 42 }],
    ['a JSON text', '"done"', json, { result: 'done' }],
    ['an envelope sent as plain text', '{"data":{"a":1}}', {}, { result: { a: 1 } }],
    ['an envelope after a byte-order mark', '\ufeff{"data":{"a":1}}', json, { result: { a: 1 } }],
  ])('%s', async (_name, body, headers, expected) => {
    server.on('POST /api/mobile/thing', { body, raw: true, headers });
    await expect(outcome(client.post('/mobile/thing'))).resolves.toEqual(expected);
  });

  // Strict decoding is for successful replies. Here the same kind of plain text becomes the
  // message, and the status and kind are kept.
  test('a failed reply that is not JSON still shows its short text', async () => {
    server.on('GET /api/mobile/thing', { status: 503, body: 'صيانة', raw: true });
    const err = await failure(client.get('/mobile/thing'));
    expect([err.message, err.statusCode, err.kind]).toEqual(['صيانة', 503, 'server']);
  });
});

describe('failed replies', () => {
  // This page fails both conditions for showing a body as the message: it is markup, and it is
  // over the length limit. The short markup row and the rows with 299 and 300 characters test the
  // two conditions one at a time.
  const longPage = `<html><body>${'x'.repeat(400)}</body></html>`;
  // The rows fix an order of choice for the message. A message in the body that is not blank comes
  // first, then short plain text, then the text for the status, and last the general one. The two
  // 504 rows show both ends: that status has no text of its own, yet a message sent with it is
  // still shown.
  test.each<[string, Reply, string]>([
    ['400', { status: 400, body: {} }, 'البيانات المرسلة غير صحيحة.'],
    ['403', { status: 403, body: {} }, 'مش مسموح لك بالإجراء ده.'],
    ['404', { status: 404, body: null }, 'الحاجة اللي بتدور عليها مش موجودة.'],
    [
      '409',
      { status: 409, body: { code: 7, error_code: 'X' } },
      'في تعارض في البيانات. حدّث الصفحة وجرّب تاني.',
    ],
    [
      '422 with errors only',
      { status: 422, body: { errors: { email: ['taken'] } } },
      'راجع البيانات واكتبها صح.',
    ],
    ['422 with its own message', { status: 422, body: { message: 'الإيميل مستخدم' } }, 'الإيميل مستخدم'],
    ['429', { status: 429, body: {} }, 'حاولت كتير. استنى شوية وجرّب تاني.'],
    ['500 with a blank message', { status: 500, body: { message: '   ' } }, SERVER_TROUBLE],
    ['502', { status: 502, body: {} }, SERVER_TROUBLE],
    [
      '503 short plain text, trimmed',
      { status: 503, body: '  Down for maintenance \n', raw: true },
      'Down for maintenance',
    ],
    ['503 long error page', { status: 503, body: longPage, raw: true }, SERVER_TROUBLE],
    ['503 short markup', { status: 503, body: ' <h1>Service Unavailable</h1> ', raw: true }, SERVER_TROUBLE],
    [
      '502 short text sent as HTML',
      { status: 502, body: 'Bad gateway', raw: true, headers: { 'Content-Type': 'text/html' } },
      SERVER_TROUBLE,
    ],
    ['400 text of 299 characters', { status: 400, body: 'e'.repeat(299), raw: true }, 'e'.repeat(299)],
    [
      '400 text of 300 characters',
      { status: 400, body: 'e'.repeat(300), raw: true },
      'البيانات المرسلة غير صحيحة.',
    ],
    ['418, not in the table', { status: 418, body: {} }, UNEXPECTED],
    ['504, not in the table', { status: 504, body: '', raw: true }, UNEXPECTED],
    ['504 with a message', { status: 504, body: { message: 'جرّب تاني' } }, 'جرّب تاني'],
    ['302 not followed through', { status: 302, body: {} }, UNEXPECTED],
  ])('%s', async (_name, reply, message) => {
    server.on('GET /api/mobile/thing', reply);
    const err = await failure(client.get('/mobile/thing'));
    expect([err.message, err.statusCode]).toEqual([message, reply.status]);
  });

  test('a time-out wins over everything, with no status', async () => {
    // The reply is held, not merely slow, so it cannot win against the 150 ms limit. It is
    // released after the failure so that the waiting handler can finish.
    client.httpClient.defaults.timeout = 150;
    const held = heldReply({ body: { data: 1 } });
    server.on('GET /api/mobile/slow', held.handler);
    const err = await failure(client.get('/mobile/slow'));
    held.release();
    expect([err.message, err.statusCode, err.kind]).toEqual(['الخادم اتأخر في الرد. جرّب تاني.', null, 'timeout']);
  });

  test('a refused connection reads as no internet', async () => {
    client.httpClient.defaults.baseURL = `${await closedOrigin()}/api`;
    const err = await failure(client.get('/mobile/thing'));
    expect([err.message, err.statusCode, err.kind]).toEqual([
      'مفيش اتصال بالإنترنت. راجع الشبكة وجرّب تاني.',
      null,
      'network',
    ]);
  });

  test('a request cancelled in flight', async () => {
    const held = heldReply({ body: { data: 1 } });
    server.on('GET /api/mobile/slow', held.handler);
    const controller = new AbortController();
    const call = client.get('/mobile/slow', { signal: controller.signal });
    // Waiting for the request to arrive makes sure that the abort hits one in flight. Aborting
    // before anything is sent is a separate case, among the held requests below.
    await server.arrived(1);
    controller.abort();
    const err = await failure(call);
    held.release();
    expect([err.message, err.statusCode, err.kind]).toEqual(['تم إلغاء الطلب.', null, 'cancelled']);
  });

  test('a failure inside the client that is not HTTP', async () => {
    // The interceptor throws before anything is sent, so there is no reply to take a status from.
    // The text expected here begins with a different word from UNEXPECTED, so that constant cannot
    // be used.
    const id = client.httpClient.interceptors.request.use(() => {
      throw new TypeError('broken');
    });
    try {
      const err = await failure(client.get('/mobile/thing'));
      expect([err.message, err.statusCode]).toEqual(['حدث خطأ غير متوقع. حاول تاني.', null]);
    } finally {
      // The HTTP client is shared, so an interceptor left behind would break every later request
      // in this file.
      client.httpClient.interceptors.request.eject(id);
    }
  });
});

describe('kind of a failure, set where it happened', () => {
  // The messages are chosen to mislead. The 422 and the 200 both mention a session and are still
  // validation failures, while the 401 says nothing of one and still ends it. The kind therefore
  // has to come from the status and the envelope, not from the wording.
  test.each<[string, Reply, string]>([
    ['401', { status: 401, body: { message: 'whatever' } }, 'sessionEnded'],
    ['422', { status: 422, body: { message: 'الجلسة' } }, 'validation'],
    ['503 page', { status: 503, body: '<h1>x</h1>', raw: true }, 'server'],
    ['200 with success false', { status: 200, body: { success: false, message: 'session' } }, 'validation'],
  ])('%s', async (_name, reply, kind) => {
    server.on('GET /api/mobile/thing', reply);
    expect((await failure(client.get('/mobile/thing'))).kind).toBe(kind);
  });
});

describe('expired session', () => {
  test('a 401 to the current token forgets it at once, then calls the hook once', async () => {
    const seen: (string | null)[] = [];
    // The hook records the token it sees when it runs. The null expected below shows that the
    // token is dropped before the hook is called, so a hook that makes requests would not send the
    // refused one.
    client.onUnauthorized = async () => {
      seen.push(client.token);
    };
    await client.setToken('tok-1');
    server.on('GET /api/mobile/me', { status: 401, body: { message: 'Unauthenticated.' } });

    const err = await failure(client.get('/mobile/me'));
    expect([err.message, err.statusCode]).toEqual([SESSION_ENDED_TEXT, 401]);
    // These two checks come before flushPromises on purpose: the token must be gone by the time
    // the call rejects. The hook and the removal from the store may finish a little later, so they
    // are checked after the flush.
    expect(client.token).toBeNull();
    expect(client.hasToken).toBe(false);
    await flushPromises();
    expect(seen).toEqual([null]);
    expect(secureTokenFake.value).toBeNull();
    expect(secureTokenFake.writes[secureTokenFake.writes.length - 1]).toEqual({ op: 'remove' });

    server.on('GET /api/mobile/me', { body: { data: {} } });
    await client.get('/mobile/me');
    expect(lastAuthorization()).toBeUndefined();
  });

  // The two hooks fail in different ways. A rejected promise can be handled on the returned value,
  // but a hook that throws at once returns nothing, so the call to it has to be guarded as well.
  test.each<[string, () => Promise<void>]>([
    ['a hook that rejects', () => Promise.reject(new Error('hook failed'))],
    [
      'a hook that throws at once',
      () => {
        throw new Error('hook failed');
      },
    ],
  ])('%s, or a store that fails, changes nothing of what the call raises', async (_name, hook) => {
    client.onUnauthorized = hook;
    await client.setToken('tok-1');
    // The store starts failing only after the token has been saved, so it is the removal caused by
    // the 401 that meets the error.
    secureTokenFake.failWith = new Error('store locked');
    server.on('GET /api/mobile/me', { status: 401, body: {} });
    const err = await failure(client.get('/mobile/me'));
    expect(err.message).toBe(SESSION_ENDED_TEXT);
    await flushPromises();
    expect(client.token).toBeNull();
  });

  test('two requests refused together end the session once', async () => {
    let calls = 0;
    client.onUnauthorized = () => {
      calls++;
    };
    await client.setToken('tok-1');
    const held = heldReply({ status: 401, body: {} });
    server.on('GET /api/mobile/me', held.handler);
    const first = failure(client.get('/mobile/me'));
    const second = failure(client.get('/mobile/me'));
    // Both requests must have arrived before the release. Otherwise the first 401 could clear the
    // token before the second request was sent, and that one would go out without a token and
    // prove nothing.
    await server.arrived(2);
    held.release();
    await Promise.all([first, second]);
    await flushPromises();
    expect(calls).toBe(1);
  });

  // A wrong password at log-in also answers 401, but there is no session to end. The caller still
  // gets the session text and the 401, while the hook stays silent and the store sees no write,
  // not even a removal.
  test('a 401 to a request sent without a token clears nothing', async () => {
    let calls = 0;
    client.onUnauthorized = () => {
      calls++;
    };
    server.on('POST /api/mobile/customer/login', { status: 401, body: { message: 'wrong password' } });
    const err = await failure(client.post('/mobile/customer/login', { body: { login: 'a', password: 'b' } }));
    expect([err.message, err.statusCode]).toEqual([SESSION_ENDED_TEXT, 401]);
    await flushPromises();
    expect(calls).toBe(0);
    expect(secureTokenFake.writes).toEqual([]);
  });

  test('a late 401 to a request sent with a replaced token leaves the new session alone', async () => {
    let calls = 0;
    client.onUnauthorized = () => {
      calls++;
    };
    await client.setToken('old');
    const held = heldReply({ status: 401, body: {} });
    server.on('GET /api/mobile/orders', held.handler);
    const call = failure(client.get('/mobile/orders'));
    await server.arrived(1);
    // The token changes while the first request is still waiting, so its 401 is about "old" and
    // not about the current one. If the client went by the status alone, this late reply would
    // sign the user out of the new session.
    await client.setToken('new');
    held.release();

    const err = await call;
    expect([err.message, err.statusCode]).toEqual([SESSION_ENDED_TEXT, 401]);
    await flushPromises();
    expect(calls).toBe(0);
    expect(client.token).toBe('new');
    expect(secureTokenFake.value).toBe('new');
  });
});

describe('token', () => {
  test.each<[string, string | null, string | null]>([
    ['a stored token of spaces loads as none', '   ', null],
    ['an empty stored token loads as none', '', null],
    ['no stored token', null, null],
    ['a stored token is trimmed', '  abc \n', 'abc'],
  ])('%s', async (_name, stored, expected) => {
    secureTokenFake.value = stored;
    server.on('GET /api/mobile/me', { body: { data: {} } });
    // There is no init() call here: the first request has to load the stored token by itself and
    // wait for it before leaving.
    await client.get('/mobile/me');
    expect(client.token).toBe(expected);
    expect(lastAuthorization()).toBe(expected === null ? undefined : `Bearer ${expected}`);
  });

  test('an unreadable store loads as no token', async () => {
    // A failed read counts as having no token, and init() still resolves, so start-up code does
    // not have to handle a broken store.
    secureTokenFake.failWith = new Error('keystore gone');
    await expect(client.init()).resolves.toBeUndefined();
    expect(client.token).toBeNull();
  });

  test('concurrent first calls share one token load', async () => {
    secureTokenFake.value = 'abc';
    server.on('GET /api/mobile/a', { body: { data: 1 } }).on('GET /api/mobile/b', { body: { data: 2 } });
    // All three calls start before the token has loaded. They must wait for the same read: a
    // second one would raise the count checked below, and a request that did not wait would leave
    // without its header.
    await expect(
      Promise.all([client.get('/mobile/a'), client.get('/mobile/b'), client.init()]),
    ).resolves.toEqual([1, 2, undefined]);
    expect(secureTokenFake.reads).toBe(1);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer abc', 'Bearer abc']);
  });

  test('a token set while the stored one is still loading is not overwritten by it', async () => {
    secureTokenFake.value = 'stale';
    // The load is started but not awaited, so setToken(null) lands in the middle of it. Without a
    // guard, the load would finish later and bring "stale" back after the token had been cleared.
    const loading = client.init();
    await client.setToken(null);
    await loading;
    expect(client.token).toBeNull();
  });

  test.each<[string, string | null, string | null, { op: string; value?: string }]>([
    ['a token is trimmed and stored', '  t1  ', 't1', { op: 'set', value: 't1' }],
    ['a token of spaces removes the stored key', '   ', null, { op: 'remove' }],
    ['null removes the stored key', null, null, { op: 'remove' }],
  ])('setToken: %s', async (_name, given, expected, write) => {
    // The store starts with a value so that a removal can be seen. Exactly one write is expected,
    // and a token of spaces must be removed rather than saved as an empty string.
    secureTokenFake.value = 'before';
    await client.setToken(given);
    expect(client.token).toBe(expected);
    expect(secureTokenFake.writes).toEqual([write]);
    expect(secureTokenFake.value).toBe(expected);
  });

  // Memory is what requests use, so it has to follow the change even if the store cannot. The cost
  // is that the store may still hold the older value.
  test('store errors are swallowed and the token in memory still changes', async () => {
    secureTokenFake.failWith = new Error('store locked');
    await expect(client.setToken('t2')).resolves.toBeUndefined();
    expect(client.token).toBe('t2');
    await expect(client.clearToken()).resolves.toBeUndefined();
    expect(client.token).toBeNull();
  });

  test('the last of quick token changes is the one stored, even when the first write is slow', async () => {
    // Only the first write is held. If the writes were not queued, the removal and "b" would be
    // done first and the slow "a" would land last, leaving "a" in the store while memory holds
    // "b".
    const slowWrite = secureTokenFake.holdNextWrite();
    const writes = [client.setToken('a'), client.clearToken(), client.setToken('b')];
    // The later writes would be done by now, were they not queued behind the first.
    await flushPromises();
    slowWrite();
    await Promise.all(writes);
    expect(secureTokenFake.value).toBe('b');
  });

  test('no Authorization header once the token is cleared', async () => {
    server.on('GET /api/mobile/me', { body: { data: {} } });
    await client.setToken('abc');
    await client.get('/mobile/me');
    expect(lastAuthorization()).toBe('Bearer abc');
    await client.clearToken();
    await client.get('/mobile/me');
    expect(lastAuthorization()).toBeUndefined();
  });
});

describe('requests', () => {
  // The calls do not all take a body in the same way: post and delete expect it under a body key
  // in their options, while patch takes it directly as the second argument. With no body given,
  // the server must receive none.
  test.each<[string, (c: ApiClient) => Promise<unknown>, string, unknown]>([
    ['GET', (c) => c.get('/mobile/orders'), 'GET', undefined],
    ['POST with a body', (c) => c.post('/mobile/orders', { body: { type: 'buy' } }), 'POST', { type: 'buy' }],
    ['POST without a body', (c) => c.post('/mobile/logout'), 'POST', undefined],
    ['PATCH', (c) => c.patch('/mobile/profile', { name: 'Mona' }), 'PATCH', { name: 'Mona' }],
    [
      'DELETE with a body',
      (c) => c.delete('/mobile/device-token', { body: { token: 'x' } }),
      'DELETE',
      { token: 'x' },
    ],
  ])('%s sends JSON to the base URL', async (_name, send, method, body) => {
    server.onAny({ body: { data: 'done' } });
    await expect(send(client)).resolves.toBe('done');
    const req = server.requests[0];
    expect([req.method, req.path.startsWith('/api/mobile/'), req.json]).toEqual([method, true, body]);
    expect(req.headers.accept).toBe('application/json');
    if (body !== undefined) expect(req.headers['content-type']).toMatch(/^application\/json/);
  });

  test('query values travel as parameters, however they are written', async () => {
    server.on('GET /api/mobile/orders', { body: { data: [] } });
    // Placed in the URL as it is, this value would split at "&" and "=" and could change the path
    // through "/../". Both the path and the value must arrive intact. The number 2 arrives as the
    // text "2", as query values carry no types.
    await client.get('/mobile/orders', { query: { page: 2, q: 'a&b=c/../d?' } });
    expect(server.requests[0].path).toBe('/api/mobile/orders');
    expect(server.requests[0].query).toEqual({ page: '2', q: 'a&b=c/../d?' });
  });
});

describe('requests held until a moment', () => {
  // Gives the test a promise that it settles by hand: settle(true) resolves it and settle(false)
  // rejects it.
  function moment(): { until: Promise<void>; settle: (ok: boolean) => void } {
    let settle!: (ok: boolean) => void;
    const until = new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error('never drawn')));
    });
    return { until, settle };
  }

  test.each([
    ['the moment comes', true],
    ['the moment fails', false],
  ])('nothing leaves before it; then all leave in the order sent (%s)', async (_name, ok) => {
    server.onAny({ body: { data: 'done' } });
    const hold = moment();
    // A moment that fails must release the requests just as one that comes does. Otherwise a
    // single rejected promise would block the app's requests for good.
    client.holdRequests(hold.until);
    const calls = [client.get('/mobile/a'), client.post('/mobile/b'), client.get('/mobile/c')];
    await repliesHandled(server);
    expect(server.requests).toHaveLength(0);
    hold.settle(ok);
    await expect(Promise.all(calls)).resolves.toEqual(['done', 'done', 'done']);
    expect(server.requests.map((r) => r.path)).toEqual(['/api/mobile/a', '/api/mobile/b', '/api/mobile/c']);
    // Once released, a request goes at once.
    await expect(client.get('/mobile/d')).resolves.toBe('done');
  });

  test('a request aborted while held never leaves', async () => {
    server.onAny({ body: { data: 'done' } });
    const hold = moment();
    client.holdRequests(hold.until);
    const controller = new AbortController();
    const call = client.get('/mobile/a', { signal: controller.signal });
    // The abort comes before the moment does, so the request is already cancelled when the hold
    // ends. The count of 0 shows that it was never sent, which the cancelled kind alone would not
    // prove.
    controller.abort();
    hold.settle(true);
    const err = await failure(call);
    expect([err.kind, server.requests.length]).toEqual(['cancelled', 0]);
  });
});
