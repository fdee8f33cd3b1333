/*
 * Runs AuthProvider through the real ApiClient against a local HTTP server, with a fake secure
 * store for the token and AsyncStorage for the role. Each test scripts the server's replies, calls
 * the provider, then checks the requests sent, the notifications and what remains stored.
 * ApiClient is one shared instance, so its state and both stores are reset before each test.
 * Ending a session after a 401 continues past the failing call, which is why those tests wait with
 * settle before they look at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokenFake } from '@test/fakes/secureTokenFake';
import { LoopbackServer, type Reply } from '@test/loopbackServer';
import { ApiClient } from '@core/api/ApiClient';
import { AuthProvider } from './AuthProvider';

const ROLE_KEY = 'quodel.auth.role';
const SESSION_EXPIRED = 'الجلسة انتهت، سجّل الدخول تاني';
const NO_TOKEN = 'الخادم مبعش رمز الدخول. حاول تاني.';

const server = new LoopbackServer();

interface Seen {
  restoring: boolean;
  busy: boolean;
  token: string | null;
  error: string | null;
}

/**
 * Copies the values at the moment of each notification, since the provider itself would show just
 * its final state afterwards. Call it right before the action under test: earlier notifications
 * are not recorded.
 */
function watch(auth: AuthProvider): Seen[] {
  const seen: Seen[] = [];
  auth.addListener(() =>
    seen.push({ restoring: auth.restoring, busy: auth.busy, token: auth.token, error: auth.error }),
  );
  return seen;
}

/** The expired-session step runs after the failing call, on promises: one event-loop turn ends it. */
async function settle(): Promise<void> {
  await new Promise((r) => setImmediate(r));
}

/**
 * A null role leaves AsyncStorage untouched, which stands for a session stored without one.
 */
async function storedSession(token: string | null, role: string | null): Promise<void> {
  secureTokenFake.value = token;
  if (role !== null) await AsyncStorage.setItem(ROLE_KEY, role);
}

beforeAll(async () => {
  await server.start();
});

afterAll(async () => {
  await server.stop();
});

// The base address comes from the running server, so it can be set once beforeAll has started it.
// It ends in /api: a client call to /mobile/customer/orders reaches the server as
// /api/mobile/customer/orders, the form the handlers are registered under.
beforeEach(async () => {
  ApiClient.instance.resetForTests();
  ApiClient.instance.httpClient.defaults.baseURL = `${server.origin}/api`;
  secureTokenFake.reset();
  await AsyncStorage.clear();
  server.reset();
});

const me = (user: Record<string, unknown>): Reply => ({ body: { success: true, data: { user } } });

describe('restoreSession', () => {
  test('without a stored token: no request, restoring ends after one more notification', async () => {
    const auth = new AuthProvider();
    const seen = watch(auth);
    await auth.restoreSession();
    expect(server.requests).toHaveLength(0);
    // The first notification arrives while restoring is still true, so a listener sees the start
    // as well as the end.
    expect(seen.map((s) => s.restoring)).toEqual([true, false]);
    expect(auth.isAuthenticated).toBe(false);
  });

  test('a stored token loads the user with its bearer token', async () => {
    await storedSession('tok-1', null);
    server.on('GET /api/mobile/me', me({ id: 7, name: 'Mona', role: 'customer' }));
    const auth = new AuthProvider();
    const seen = watch(auth);
    await auth.restoreSession();
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-1');
    expect(auth.user?.id).toBe(7);
    expect(auth.token).toBe('tok-1');
    expect(auth.role).toBe('customer');
    // No role was stored beforehand, so this value was written during the restore, from the user
    // in the reply.
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBe('customer');
    expect(seen).toHaveLength(2);
  });

  // "driver" is one of the courier words in User.ts, while "manager" is in no entry there and ends
  // as the customer default.
  test.each<[string, string, 'customer' | 'courier']>([
    ['"driver" restores as courier', 'driver', 'courier'],
    ['"manager" restores as customer', 'manager', 'customer'],
  ])('a stored role %s', async (_name, stored, role) => {
    await storedSession('tok-1', stored);
    // No role in the reply: the stored one is the fallback.
    server.on('GET /api/mobile/me', me({ id: 7, name: 'Sami' }));
    const auth = new AuthProvider();
    await auth.restoreSession();
    expect(auth.role).toBe(role);
    expect(auth.user?.role).toBe(role);
  });

  // The token survives a server error, so a short outage at start-up does not sign the user out.
  // The user stays null here, so code that sees a token cannot count on a loaded user.
  test('a failing user fetch other than 401 is swallowed and keeps the session', async () => {
    await storedSession('tok-1', 'customer');
    server.on('GET /api/mobile/me', { status: 500, body: { message: 'down' } });
    const auth = new AuthProvider();
    const seen = watch(auth);
    await auth.restoreSession();
    expect(auth.token).toBe('tok-1');
    expect(auth.user).toBeNull();
    expect(auth.error).toBeNull();
    expect(seen).toHaveLength(2);
  });

  test('a 401 from the user fetch ends the stored session', async () => {
    await storedSession('tok-1', 'customer');
    server.on('GET /api/mobile/me', { status: 401, body: { message: 'Unauthenticated.' } });
    const auth = new AuthProvider();
    await auth.restoreSession();
    // The restore has already returned at this point, but the clean-up set off by the 401 may
    // still be running; without this wait the checks below could see the old token.
    await settle();
    expect(auth.restoring).toBe(false);
    expect(auth.token).toBeNull();
    expect(auth.error).toBe(SESSION_EXPIRED);
    expect(secureTokenFake.value).toBeNull();
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBeNull();
  });
});

describe('login', () => {
  // The last two columns are the expected user id and whether a user fetch is needed. Ids 41 to 43
  // differ from the 44 that the user fetch returns, so the id also shows which reply the user came
  // from.
  test.each<[string, unknown, number, boolean]>([
    [
      'token under access_token, user under customer',
      { access_token: 'tok-9', customer: { id: 41, name: 'Mona' } },
      41,
      false,
    ],
    ['token under token, the user at the top level', { token: 'tok-9', id: 42, name: 'Mona' }, 42, false],
    ['user wrapped in data', { auth_token: 'tok-9', user: { data: { id: 43, name: 'Mona' } } }, 43, false],
    ['only a token: one user fetch first', { token: 'tok-9' }, 44, true],
  ])('%s', async (_name, payload, userId, fetchesMe) => {
    server.on('POST /api/mobile/customer/login', { body: { success: true, data: payload } });
    // Registered for all rows, including those that must not call it; the request list below
    // proves whether it was used.
    server.on('GET /api/mobile/me', me({ id: 44, name: 'Mona' }));
    const auth = new AuthProvider();
    const seen = watch(auth);

    await expect(auth.login('  mona@example.com ', '  pass word ')).resolves.toBe(true);

    // The login name loses its outer spaces but the password keeps them, since spaces can be part
    // of a password.
    expect(server.requests[0].body).toBe('{"login":"mona@example.com","password":"  pass word "}');
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(
      fetchesMe
        ? ['POST /api/mobile/customer/login', 'GET /api/mobile/me']
        : ['POST /api/mobile/customer/login'],
    );
    // The new token has to reach the client before the log-in is finished, or this request would
    // go out without it.
    if (fetchesMe) expect(server.requests[1].headers.authorization).toBe('Bearer tok-9');
    // Restoring stays true because restoreSession was not called on this provider. The token
    // appears in the same notification that ends busy, so listeners get no half-finished log-in
    // with a token while busy is still set.
    expect(seen).toEqual([
      { restoring: true, busy: true, token: null, error: null },
      { restoring: true, busy: false, token: 'tok-9', error: null },
    ]);
    expect(auth.user?.id).toBe(userId);
    expect(auth.role).toBe('customer');
    expect(ApiClient.instance.token).toBe('tok-9');
    expect(secureTokenFake.value).toBe('tok-9');
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBe('customer');
  });

  // The first row shows that the blank `token` member is the one chosen, although access_token
  // holds a usable value; it then counts as no token.
  test.each<[string, unknown]>([
    [
      'a blank token is not passed over for access_token',
      { token: '   ', access_token: 'tok-9', user: { id: 1 } },
    ],
    ['no token at all', { user: { id: 1 } }],
  ])('%s: false, nothing stored', async (_name, payload) => {
    server.on('POST /api/mobile/customer/login', { body: payload });
    const auth = new AuthProvider();
    const seen = watch(auth);
    await expect(auth.login('mona@example.com', 'pw')).resolves.toBe(false);
    expect(auth.error).toBe(NO_TOKEN);
    expect(auth.isAuthenticated).toBe(false);
    expect(seen).toHaveLength(2);
    // Looks at the record of writes, not just the final value, so a token that was stored and then
    // removed would fail here too.
    expect(secureTokenFake.writes).toEqual([]);
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBeNull();
  });

  test('a second log-in while the first runs answers false at once and sends nothing', async () => {
    server.on('POST /api/mobile/customer/login', { body: { token: 'tok-9', user: { id: 1 } }, delayMs: 40 });
    const auth = new AuthProvider();
    const first = auth.login('a@example.com', 'pw');
    // Watching starts after the first call has sent its opening notification, so the empty list
    // below means that the refused call notified nobody. The 40 ms delay keeps the first log-in
    // running meanwhile.
    const seen = watch(auth);
    await expect(auth.login('b@example.com', 'pw')).resolves.toBe(false);
    expect(seen).toHaveLength(0);
    await expect(first).resolves.toBe(true);
    expect(server.requests).toHaveLength(1);
  });

  test('a failure keeps the server message and leaves the session unchanged', async () => {
    server.on('POST /api/mobile/customer/login', { status: 422, body: { message: 'بيانات الدخول غلط' } });
    const auth = new AuthProvider();
    await expect(auth.login('a@example.com', 'pw')).resolves.toBe(false);
    expect(auth.error).toBe('بيانات الدخول غلط');
    expect(auth.busy).toBe(false);
    expect(auth.isAuthenticated).toBe(false);
  });

  // The log-in reply is good and supplies a token; it is the follow-up user fetch that fails. All
  // three places that can hold the token must end up empty: the provider, the client and the
  // secure store.
  test('a user fetch that meets a 401 makes the log-in fail and leaves nothing stored', async () => {
    server.on('POST /api/mobile/customer/login', { body: { token: 'tok-9' } });
    server.on('GET /api/mobile/me', { status: 401, body: {} });
    const auth = new AuthProvider();
    await expect(auth.login('a@example.com', 'pw')).resolves.toBe(false);
    await settle();
    expect(auth.isAuthenticated).toBe(false);
    expect(auth.user).toBeNull();
    expect(auth.busy).toBe(false);
    // The expired-session text is what remains, even though it was the log-in that failed.
    expect(auth.error).toBe(SESSION_EXPIRED);
    expect(ApiClient.instance.token).toBeNull();
    expect(secureTokenFake.value).toBeNull();
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBeNull();
  });
});

describe('registerCustomer', () => {
  test('sends the members in order, trimmed except the passwords', async () => {
    server.on('POST /api/mobile/customer/register', {
      body: { token: 'tok-2', user: { id: 5, name: 'Mona' } },
    });
    const auth = new AuthProvider();
    // The arguments are given in another order than the expected body, so the member order checked
    // below comes from the provider and not from the caller.
    const ok = await auth.registerCustomer({
      email: ' mona@example.com ',
      name: ' Mona ',
      password: ' pw 12345',
      passwordConfirmation: ' pw 12345',
      phone: ' 01001234567 ',
    });
    expect(ok).toBe(true);
    expect(server.requests[0].body).toBe(
      '{"name":"Mona","email":"mona@example.com","phone":"01001234567","password":" pw 12345","password_confirmation":" pw 12345"}',
    );
    expect(auth.user?.id).toBe(5);
  });

  test('a user fetch that meets a 401 makes the registration fail', async () => {
    // The reply holds a token but no user, so registration needs the same follow-up fetch as
    // log-in and fails with it.
    server.on('POST /api/mobile/customer/register', { body: { access_token: 'tok-2' } });
    server.on('GET /api/mobile/me', { status: 401, body: {} });
    const auth = new AuthProvider();
    const ok = await auth.registerCustomer({
      email: 'm@example.com',
      name: 'Mona',
      password: 'pw123456',
      passwordConfirmation: 'pw123456',
      phone: '01001234567',
    });
    expect(ok).toBe(false);
    expect(auth.isAuthenticated).toBe(false);
  });
});

describe('with a signed-in user', () => {
  // Builds the session through restoreSession, so the stored token and role are in place as well.
  // The reply holds no role, which lets the role argument decide the user's role.
  async function signedIn(role = 'customer'): Promise<AuthProvider> {
    await storedSession('tok-1', role);
    server.on(
      'GET /api/mobile/me',
      me({ id: 7, name: 'Mona', email: 'old@example.com', avatar: 'avatars/7.jpg' }),
    );
    const auth = new AuthProvider();
    await auth.restoreSession();
    // Forgets the request made by the restore, so that requests[0] in a test is the test's own
    // call.
    server.reset();
    return auth;
  }

  // The avatar tells the two paths apart. A returned user replaces the whole record, so its
  // missing avatar becomes null; without one, the current user is edited through copyWith and
  // keeps avatars/7.jpg. User.fromJson takes any value, so a bare acknowledgement has to be
  // recognised before it is parsed.
  test.each<[string, Reply, Record<string, unknown>]>([
    [
      'a reply holding the user replaces it, keeping the session role',
      { body: { data: { user: { id: 7, name: 'Mona S', email: 'new@example.com' } } } },
      { id: 7, name: 'Mona S', email: 'new@example.com', role: 'courier', avatar: null },
    ],
    [
      'a reply without a user edits the current one',
      { body: { success: true, data: null } },
      {
        id: 7,
        name: 'Mona S',
        email: 'new@example.com',
        phone: '01001234567',
        role: 'courier',
        avatar: 'avatars/7.jpg',
      },
    ],
    [
      'a bare acknowledgement is not a user',
      { body: { success: true, message: 'تم الحفظ' } },
      { id: 7, name: 'Mona S', email: 'new@example.com', avatar: 'avatars/7.jpg' },
    ],
  ])('updateProfile: %s', async (_name, reply, expected) => {
    const auth = await signedIn('courier');
    server.on('PATCH /api/mobile/profile', reply);
    const ok = await auth.updateProfile({
      email: ' new@example.com ',
      name: ' Mona S ',
      phone: ' 01001234567 ',
    });
    expect(ok).toBe(true);
    expect(server.requests[0].body).toBe('{"name":"Mona S","email":"new@example.com","phone":"01001234567"}');
    // Compares just the listed members, so a row may leave some out; the session role is checked
    // separately for each row.
    expect(auth.user).toMatchObject(expected);
    expect(auth.role).toBe('courier');
  });

  // A 500 here sets the error, unlike the same failure during restoreSession, which leaves it
  // null. In both cases the session stays.
  test.each<[string, Reply, number, string | null]>([
    ['success notifies once', me({ id: 7, name: 'Mona', avatar: 'avatars/new.jpg' }), 1, null],
    [
      'an ApiException sets its message and notifies once',
      { status: 500, body: { message: 'عطل' } },
      1,
      'عطل',
    ],
  ])('fetchMe: %s', async (_name, reply, notifications, error) => {
    const auth = await signedIn();
    server.on('GET /api/mobile/me', reply);
    const seen = watch(auth);
    await auth.fetchMe();
    expect(seen).toHaveLength(notifications);
    expect(auth.error).toBe(error);
    expect(auth.isAuthenticated).toBe(true);
  });

  test('logout sends the bearer token, then clears everything in two notifications', async () => {
    const auth = await signedIn();
    server.on('POST /api/mobile/logout', { body: { success: true } });
    const seen = watch(auth);
    await auth.logout();
    // The bearer token must still be set when this request leaves, so the local session can be
    // cleared only after it is sent.
    expect(server.requests.map((r) => [r.path, r.headers.authorization, r.body])).toEqual([
      ['/api/mobile/logout', 'Bearer tok-1', ''],
    ]);
    // The token is still visible in the first notification and goes in the same step that ends
    // busy.
    expect(seen).toEqual([
      { restoring: false, busy: true, token: 'tok-1', error: null },
      { restoring: false, busy: false, token: null, error: null },
    ]);
    expect(auth.user).toBeNull();
    expect(secureTokenFake.value).toBeNull();
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBeNull();
  });

  // Signing out on the device does not depend on the server's answer; otherwise a failing server
  // would keep the user signed in.
  test('logout clears the local session even when the server fails', async () => {
    const auth = await signedIn();
    server.on('POST /api/mobile/logout', { status: 500, body: {} });
    await auth.logout();
    expect(auth.isAuthenticated).toBe(false);
  });

  test('a 401 on any call ends the session in two notifications', async () => {
    const auth = await signedIn();
    server.on('GET /api/mobile/customer/orders', { status: 401, body: { message: 'Unauthenticated.' } });
    const seen = watch(auth);
    // The call goes straight to the client and not through the provider, so the provider has to
    // learn of the 401 from the client. The caller still gets its own rejection.
    await expect(ApiClient.instance.get('/mobile/customer/orders')).rejects.toMatchObject({
      statusCode: 401,
    });
    await settle();
    // The session is dropped first and the message follows, so listeners briefly see a signed-out
    // state without an error.
    expect(seen).toEqual([
      { restoring: false, busy: false, token: null, error: null },
      { restoring: false, busy: false, token: null, error: SESSION_EXPIRED },
    ]);
    expect([auth.token, auth.user, auth.role]).toEqual([null, null, null]);
    expect(secureTokenFake.value).toBeNull();
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBeNull();
  });

  test('a user fetch answered after log-out does not bring the old user back', async () => {
    const auth = await signedIn();
    // The delay makes the user reply arrive after the log-out has finished, with the fetch already
    // under way when the session ends.
    server.on('GET /api/mobile/me', { ...me({ id: 7, name: 'Mona' }), delayMs: 40 });
    server.on('POST /api/mobile/logout', { body: {} });
    const fetching = auth.fetchMe();
    await auth.logout();
    await expect(fetching).resolves.toBeNull();
    expect(auth.user).toBeNull();
    // A late reply could also write the role again, so storage is checked along with the user.
    expect(await AsyncStorage.getItem(ROLE_KEY)).toBeNull();
  });
});

describe('logout without a session', () => {
  // With no token there is nothing to end on the server, yet busy still goes on and off as in a
  // normal log-out.
  test('sends nothing and still notifies twice', async () => {
    const auth = new AuthProvider();
    const seen = watch(auth);
    await auth.logout();
    expect(server.requests).toHaveLength(0);
    expect(seen.map((s) => s.busy)).toEqual([true, false]);
  });

  // The running log-in wins: log-out returns without queuing itself, so the session that the
  // log-in creates stays. A caller that must sign out has to wait until busy is false.
  test('while busy it does nothing', async () => {
    server.on('POST /api/mobile/customer/login', { body: { token: 'tok-9', user: { id: 1 } }, delayMs: 40 });
    const auth = new AuthProvider();
    const login = auth.login('a@example.com', 'pw');
    const seen = watch(auth);
    await auth.logout();
    expect(seen).toHaveLength(0);
    await login;
    expect(auth.isAuthenticated).toBe(true);
  });
});
