/*
 * Runs the push service against a fake platform and a loopback HTTP server, so registration,
 * withdrawal, foreground display and opened messages are checked by the requests that arrive and
 * the calls the fake records. Tests get an initialised service from readyService, push events in
 * through the fake, then read what was shown, opened, sent or logged. The server, the ApiClient
 * singleton and the console.log spy are shared, so the hook before each test sets them up again
 * with session token tok-1. The closing table checks PushMessage.fromData without any service.
 */
import { ApiClient } from '@core/api/ApiClient';
import { repliesHandled, until } from '@test/accountBackend';
import { LoopbackServer } from '@test/loopbackServer';
import { flushPromises } from '@test/timers';
import { PushClientFake } from '@test/fakes/pushClientFake';
import { PushMessage } from './PushMessage';
import { PushService } from './PushService';

// The device modules stay out: every test hands the service a fake platform.
jest.mock('./pushClient', () => ({ pushClient: {} }));
// PushService re-exports this function, so importing the service would otherwise load the task and
// notification libraries. Jest hoists both mocks above the imports.
jest.mock('./pushBackgroundHandler', () => ({ registerPushBackgroundHandler: () => undefined }));

const server = new LoopbackServer();
/**
 * The singleton outlives each test; a session token or base URL left by one would leak into the
 * next without the reset in beforeEach.
 */
const api = ApiClient.instance;
let log: jest.SpyInstance;

/**
 * The service passes a single string to each console.log call, so the first argument is the whole
 * entry.
 */
function logged(): string[] {
  return log.mock.calls.map((args) => String(args[0]));
}

/**
 * Initialises first because registerForUser and unregister return at once until that has
 * succeeded, and the platform gets its handlers only there. Pass a platform of your own when
 * something must be set before initialisation.
 */
async function readyService(platform = new PushClientFake()) {
  const service = new PushService({ platform, api });
  await service.initialize();
  return { service, platform };
}

/**
 * Filters by path only, so POST and DELETE count together; tests that need one of them filter by
 * method as well.
 */
const deviceTokenCalls = () => server.requests.filter((r) => r.path === '/api/mobile/device-token');

beforeAll(async () => {
  await server.start();
});

afterAll(async () => {
  await server.stop();
});

beforeEach(async () => {
  server.reset();
  api.resetForTests();
  // The withdrawal builds its own client from these defaults, so this one assignment brings the
  // DELETE to the loopback server too.
  api.httpClient.defaults.baseURL = `${server.origin}/api`;
  // Without a session token registerForUser returns before it touches the platform, so each test
  // starts logged in.
  await api.setToken('tok-1');
  server.on('POST /api/mobile/device-token', { body: { success: true } });
  server.on('DELETE /api/mobile/device-token', { body: { success: true } });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

describe('initialize', () => {
  test('runs once; a second call answers the first result without touching the platform', async () => {
    const platform = new PushClientFake();
    const service = new PushService({ platform, api });
    expect(await service.initialize()).toBe(true);
    expect(await service.initialize()).toBe(true);
    // _initStarted is set before the first await, so the second call returns the stored result.
    expect(platform.initCalls).toBe(1);
  });

  test('a failure is logged with the stack, answers false and is not retried', async () => {
    const platform = new PushClientFake();
    platform.initFailure = new Error('no push project');
    const service = new PushService({ platform, api });
    expect(await service.initialize()).toBe(false);
    expect(await service.initialize()).toBe(false);
    expect(platform.initCalls).toBe(1);
    // One entry for two calls: the second returns the still false _initialized before reaching the
    // platform.
    expect(logged()).toHaveLength(1);
    // The error text comes first, then the stack on the following lines; the s flag lets the
    // pattern cross line breaks to the frame that names this test file, where the error was
    // created.
    expect(logged()[0]).toMatch(
      /^PushService: initialization failed — Error: no push project\n.*PushService\.test/s,
    );
  });

  test('a platform without push answers false quietly, and nothing registers', async () => {
    const platform = new PushClientFake();
    platform.ready = false;
    const service = new PushService({ platform, api });
    expect(await service.initialize()).toBe(false);
    await service.registerForUser();
    // initialize returned false without setting _initialized, so registerForUser stops at its
    // first guard.
    expect(platform.tokenRequests).toBe(0);
    expect(logged()).toEqual([]);
  });

  test('nothing registers before initialisation', async () => {
    const platform = new PushClientFake();
    const service = new PushService({ platform, api });
    await service.registerForUser();
    await service.unregister();
    expect(platform.permissionRequests + platform.tokenRequests + platform.deleteCalls).toBe(0);
    expect(server.requests).toHaveLength(0);
  });
});

describe('registerForUser', () => {
  test('posts the device token with the session token', async () => {
    const { service } = await readyService();
    await service.registerForUser();
    const [req] = deviceTokenCalls();
    expect(req.method).toBe('POST');
    expect(req.json).toEqual({ token: 'device-1', platform: 'android', device_name: 'Android' });
    expect(req.headers.authorization).toBe('Bearer tok-1');
  });

  // The second call still asks the platform for the token, but finds it equal to _registeredToken
  // and stops. unregister clears that field, so the next registration posts again.
  test('the same token is not sent twice; after unregister the new one is', async () => {
    const { service, platform } = await readyService();
    await service.registerForUser();
    await service.registerForUser();
    expect(deviceTokenCalls()).toHaveLength(1);

    await service.unregister();
    platform.token = 'device-2';
    await service.registerForUser();
    // unregister sent a DELETE to the same path, which must not be counted here.
    const posts = deviceTokenCalls().filter((r) => r.method === 'POST');
    expect(posts.map((r) => (r.json as { token: string }).token)).toEqual(['device-1', 'device-2']);
  });

  test('a refused POST is logged and retried by the next registration', async () => {
    server.on('POST /api/mobile/device-token', { status: 500, body: { message: 'down' } });
    const { service } = await readyService();
    await service.registerForUser();
    // The exact text matters: errors are logged by their string form only, which keeps the request
    // and its token out of the log.
    expect(logged()).toEqual(['PushService: device token POST failed — ApiException(500): down']);
    server.on('POST /api/mobile/device-token', { body: { success: true } });
    await service.registerForUser();
    // The failed POST left _registeredToken null, so the same device-1 does not count as
    // registered and goes out again.
    expect(deviceTokenCalls()).toHaveLength(2);
  });

  // The denial returns before getToken, hence no token request. The second call skips the
  // question, since _permissionAsked is already set, and goes on to post the token although the
  // answer was a denial.
  test('asks for the permission once a run; a first denial ends that registration only', async () => {
    const { service, platform } = await readyService();
    platform.permission = 'denied';
    await service.registerForUser();
    expect(platform.tokenRequests).toBe(0);
    await service.registerForUser();
    expect(platform.permissionRequests).toBe(1);
    expect(deviceTokenCalls()).toHaveLength(1);
  });

  // _registering is set before the first await, so the second call returns immediately instead of
  // queuing behind the first.
  test('two registrations at once send one POST', async () => {
    const { service } = await readyService();
    await Promise.all([service.registerForUser(), service.registerForUser()]);
    expect(deviceTokenCalls()).toHaveLength(1);
  });

  // The rows stop at different guards: a missing session token ends the call before the permission
  // question, a null device token only after getToken.
  test.each([
    ['no session token', async () => api.clearToken(), 'device-1'],
    ['no device token', async () => undefined, null],
  ])('with %s nothing is sent', async (_label, arrange, deviceToken) => {
    const { service, platform } = await readyService();
    platform.token = deviceToken;
    await arrange();
    await service.registerForUser();
    expect(deviceTokenCalls()).toHaveLength(0);
  });

  test('a token refresh is sent at once while a session exists, even when already registered', async () => {
    const { service, platform } = await readyService();
    await service.registerForUser();
    // The refresh handler posts directly and skips the comparison with _registeredToken, so an
    // unchanged device-1 is sent a second time. Nothing returns its promise, hence the polling
    // below.
    platform.refreshToken('device-1');
    await until(() => deviceTokenCalls().length === 2, 'the refreshed token');
    await repliesHandled(server);
    expect(deviceTokenCalls()).toHaveLength(2);

    await api.clearToken();
    // Without a session the handler only remembers device-3, so the count has to stay at 2.
    platform.refreshToken('device-3');
    await repliesHandled(server);
    expect(deviceTokenCalls()).toHaveLength(2);
  });
});

describe('unregister', () => {
  test('withdraws the registered token without any bearer token and drops the device token', async () => {
    const { service, platform } = await readyService();
    await service.registerForUser();
    // Even with a token present when the request leaves, none goes with the withdrawal.
    await service.unregister();
    const del = deviceTokenCalls().find((r) => r.method === 'DELETE')!;
    expect(del.json).toEqual({ token: 'device-1' });
    // The session token tok-1 is still set at this point, so the missing header shows that the
    // DELETE went through the separate client and not through ApiClient.
    expect(del.headers.authorization).toBeUndefined();
    expect(platform.deleteCalls).toBe(1);
  });

  test('a 401 to the withdrawal ends no session', async () => {
    server.on('DELETE /api/mobile/device-token', { status: 401, body: { message: 'Unauthenticated.' } });
    const onUnauthorized = jest.fn(async () => undefined);
    api.onUnauthorized = onUnauthorized;
    const { service, platform } = await readyService();
    await service.registerForUser();
    await service.unregister();
    // Gives a late onUnauthorized call the chance to happen before its absence is checked.
    await flushPromises();
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(api.token).toBe('tok-1');
    expect(platform.deleteCalls).toBe(1);
    expect(logged()[0]).toMatch(/^PushService: device token DELETE failed — /);
  });

  // Both refusals end in the same catch by different routes: axios rejects the 500 itself, while a
  // reply with success false arrives as a normal response and _withdrawToken throws.
  test.each([
    ['an error status', { status: 500, body: {} }],
    ['success false', { body: { success: false, message: 'no' } }],
  ])('a withdrawal refused with %s is logged and the device token still dropped', async (_label, reply) => {
    server.on('DELETE /api/mobile/device-token', reply);
    const { service, platform } = await readyService();
    await service.registerForUser();
    await service.unregister();
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toMatch(/^PushService: device token DELETE failed — /);
    expect(platform.deleteCalls).toBe(1);
  });

  // No registration ran, so both remembered tokens are null and the DELETE is skipped; deleteToken
  // is called regardless.
  test('without a known token nothing is sent, the device token is dropped, and its failure logged', async () => {
    const { service, platform } = await readyService();
    platform.deleteFailure = new Error('offline');
    await service.unregister();
    expect(deviceTokenCalls()).toHaveLength(0);
    expect(platform.deleteCalls).toBe(1);
    expect(logged()).toEqual(['PushService: deleteToken failed — Error: offline']);
  });
});

describe('foreground pushes', () => {
  // Expected values are title and body, or null when nothing may be shown. Each text is chosen
  // separately: notification, then data, and for the title finally the app name. Only null or
  // undefined falls through, so the empty body in the last row wins over 'B' and suppresses the
  // notification.
  test.each([
    ['notification title, data body', { title: 'A', data: { body: 'B' } }, ['A', 'B']],
    ['data only, no title', { data: { body: 'B' } }, ['كوديل', 'B']],
    ['data title and body', { data: { title: 'T', body: 'B' } }, ['T', 'B']],
    ['notification texts win', { title: 'A', body: 'N', data: { title: 'T', body: 'B' } }, ['A', 'N']],
    ['neither notification text nor body', { title: 'A', data: { title: 'T' } }, null],
    ['an empty notification text', { title: 'A', body: '', data: { body: 'B' } }, null],
  ])('%s', async (_label, push, expected) => {
    const { platform } = await readyService();
    platform.receiveForeground(push);
    // The handler starts the display without returning its promise, so pending work is flushed
    // before the result is read.
    await flushPromises();
    expect(platform.shown.map((n) => [n.title, n.body])).toEqual(expected ? [expected] : []);
  });

  test('the payload is the JSON text of the data', async () => {
    const { platform } = await readyService();
    const data = { type: 'chat', order_id: '42', body: 'hi' };
    platform.receiveForeground({ data });
    await flushPromises();
    // order_id stays the string '42' in the payload; it becomes a number only when a tap is turned
    // into a PushMessage.
    expect(JSON.parse(platform.shown[0].payload)).toEqual(data);
  });

  test('two pushes without message id in one millisecond share one notification id', async () => {
    // The id is the clock modulo 2 ** 31, so this time leaves 1234; the frozen clock gives both
    // pushes that same id.
    const now = jest.spyOn(Date, 'now').mockReturnValue(2 ** 31 + 1234);
    try {
      const { platform } = await readyService();
      platform.receiveForeground({ data: { body: 'one' } });
      platform.receiveForeground({ data: { body: 'two' } });
      await flushPromises();
      expect(platform.shown.map((n) => n.id)).toEqual(['1234', '1234']);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the frozen clock.
      now.mockRestore();
    }
  });

  test('a message id gives the same notification id every time, whatever the clock', async () => {
    const { platform } = await readyService();
    let clock = 2 ** 31 + 1234;
    const now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
    platform.receiveForeground({ messageId: '0:1700000000%abc', data: { body: 'one' } });
    // Moving the clock would change a time-based id; the hash depends on the message id alone.
    clock += 5;
    platform.receiveForeground({ messageId: '0:1700000000%abc', data: { body: 'two' } });
    now.mockRestore();
    // Only the last character differs, from c to d, which shifts the hash by exactly one.
    platform.receiveForeground({ messageId: '0:1700000000%abd', data: { body: 'three' } });
    await flushPromises();
    const [a, b, c] = platform.shown.map((n) => n.id);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
  });

  test('with foreground display off nothing is shown for the rest of the run', async () => {
    const { service, platform } = await readyService();
    // The flag is read at each push, so switching it off works on a service that is already
    // initialised.
    service.setForegroundDisplayEnabled(false);
    platform.receiveForeground({ title: 'A', body: 'B' });
    await flushPromises();
    expect(platform.shown).toEqual([]);
  });

  test('a failing local notification is logged', async () => {
    const { platform } = await readyService();
    platform.showFailure = new Error('channel gone');
    platform.receiveForeground({ data: { body: 'B' } });
    await flushPromises();
    // The rejection is caught inside the service; uncaught, it would surface as an unhandled
    // rejection, as the handler discards the promise.
    expect(logged()).toEqual(['PushService: local notification failed — Error: channel gone']);
  });
});

describe('opened messages', () => {
  test('a tapped local notification opens the message of its payload', async () => {
    const { service, platform } = await readyService();
    const opened: PushMessage[] = [];
    service.openedMessages.listen((m) => opened.push(m));
    platform.tapLocal(JSON.stringify({ type: 'chat', order_id: '42' }));
    // Listeners are called synchronously during the tap, so no flush is needed, and the text '42'
    // arrives as the number 42.
    expect(opened.map((m) => [m.type, m.orderId, m.isChat])).toEqual([['chat', 42, true]]);
  });

  // The last column says whether a log entry is due. Only text that JSON.parse rejects is logged;
  // empty and null return before parsing, and a list parses but is no JSON object.
  test.each([
    ['not JSON', '{oops', true],
    ['empty', '', false],
    ['missing', null, false],
    ['a JSON list', '[1,2]', false],
  ])('a payload that is %s opens nothing', async (_label, payload, logs) => {
    const { service, platform } = await readyService();
    const listener = jest.fn();
    service.openedMessages.listen(listener);
    platform.tapLocal(payload);
    expect(listener).not.toHaveBeenCalled();
    expect(logged().some((l) => l.startsWith('PushService: bad notification payload — '))).toBe(logs);
  });

  // Opened messages are not buffered: the late listener never sees order 7, and the early one,
  // unsubscribed by then, misses order 8.
  test('reach only the listeners of that moment', async () => {
    const { service, platform } = await readyService();
    const early = jest.fn();
    const late = jest.fn();
    const stop = service.openedMessages.listen(early);
    platform.openPush({ data: { order_id: '7', type: 'order_status' } });
    stop();
    service.openedMessages.listen(late);
    platform.openPush({ data: { order_id: '8' } });
    expect(early.mock.calls.map(([m]) => m.orderId)).toEqual([7]);
    expect(late.mock.calls.map(([m]) => m.orderId)).toEqual([8]);
  });

  test.each([
    [
      'a push',
      { kind: 'push' as const, push: { messageId: null, title: 'x', body: 'y', data: { orderId: 5 } } },
      5,
    ],
    ['a local notification', { kind: 'local' as const, payload: '{"order_id": "6", "type": "chat"}' }, 6],
  ])('the launch by %s is handed out once', async (_label, launch, orderId) => {
    const platform = new PushClientFake();
    // Has to be set before readyService, because initialize reads the launch notification once and
    // keeps the message until takeInitialMessage clears it.
    platform.launch = launch;
    const { service } = await readyService(platform);
    expect(service.takeInitialMessage()?.orderId).toBe(orderId);
    expect(service.takeInitialMessage()).toBeNull();
  });
});

// Numbers are cut towards zero, so 42.9 gives 42 and -3.7 gives -3, while text must be a whole
// decimal number after trimming: '4.5' is refused, and so is '0x10', which Number alone would read
// as 16. Twenty nines exceed the safe integer range. A null order_id falls through to orderId.
test.each([
  [{ order_id: '42', type: 'chat' }, 'chat', 42],
  [{ orderId: 42.9 }, null, 42],
  [{ orderId: -3.7 }, null, -3],
  [{ order_id: 'abc', type: 'order' }, 'order', null],
  [{ order_id: ' 17 ' }, null, 17],
  [{ order_id: '4.5' }, null, null],
  [{ order_id: '0x10' }, null, null],
  [{ order_id: '99999999999999999999' }, null, null],
  [{ order_id: null, orderId: '9' }, null, 9],
  [{ type: 3 }, '3', null],
  [{}, null, null],
])('PushMessage from %j', (data, type, orderId) => {
  const message = PushMessage.fromData(data);
  expect([message.type, message.orderId]).toEqual([type, orderId]);
});
