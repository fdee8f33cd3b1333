/*
 * Exercises the browser's lazy loading of the signed-in holders with the `.web` modules swapped
 * in. Each test takes a fresh set of modules from `freshPage`, builds a `HolderScope` and then
 * brings the holders in, through a route's preload or `loadUserHolders` directly. The checks cover
 * what exists before that moment, that pages share the same holders afterwards, and what a log-out
 * does on either side of it. The loopback server is shared and gets its signed-in answers again
 * before each test.
 */
import { PlacePoint } from '@customer/models/PlacePoint';
import { LoopbackServer } from '@test/loopbackServer';
import { answerSignedInCustomer } from '@test/signedInCustomer';

// The browser's path: the signed-in holders' classes and calls are not in until a lazy page loads.
jest.mock('./loadUserHolders', () => jest.requireActual('./loadUserHolders.web'));
// Swapped as well so that the client made at start-up lacks the late areas, which the first test
// checks through `scope.api.orders`.
jest.mock('@customer/services/customerApiAreas', () =>
  jest.requireActual('@customer/services/customerApiAreas.web'),
);

/**
 * `typeof import(...)` exists only for the type checker and loads nothing, so the modules first
 * run inside `freshPage`.
 */
type Modules = {
  ApiClient: typeof import('@core/api/ApiClient').ApiClient;
  HolderScope: typeof import('./HolderScope').HolderScope;
  loadUserHolders: typeof import('./loadUserHolders.web').loadUserHolders;
  attachSessionEndReset: typeof import('@customer/shell/sessionEndReset').attachSessionEndReset;
  preloadScreensOf: typeof import('@customer/navigation/RouteScreen').preloadScreensOf;
  ROUTES: typeof import('@customer/routes').ROUTES;
};

const server = new LoopbackServer();

/** The app's modules as a fresh browser page has them: nothing loaded after the first bundle yet. */
function freshPage(): Modules {
  // Must come before the `require` calls: it empties the module registry, so module-level state
  // such as `provided` and `pending` starts at null again.
  jest.resetModules();
  const modules: Modules = {
    ApiClient: require('@core/api/ApiClient').ApiClient,
    HolderScope: require('./HolderScope').HolderScope,
    loadUserHolders: require('./loadUserHolders').loadUserHolders,
    attachSessionEndReset: require('@customer/shell/sessionEndReset').attachSessionEndReset,
    preloadScreensOf: require('@customer/navigation/RouteScreen').preloadScreensOf,
    ROUTES: require('@customer/routes').ROUTES,
  };
  // The reset gives each page a new `ApiClient.instance`, so the address is set every time, and
  // the server must already be running.
  modules.ApiClient.instance.httpClient.defaults.baseURL = `${server.origin}/api`;
  return modules;
}

async function signedIn(m: Modules) {
  const scope = new m.HolderScope();
  // Attached before the log-in, so a later `logout` in the test finds the reset in place.
  m.attachSessionEndReset(scope);
  await scope.auth.restoreSession();
  expect(await scope.auth.login('mona@example.com', 'secret123')).toBe(true);
  return scope;
}

beforeAll(async () => {
  await server.start();
});
beforeEach(() => {
  answerSignedInCustomer(server);
});
afterEach(() => server.reset());
afterAll(() => server.stop());

describe('signed-in holders loaded with the first lazy page', () => {
  test('before any lazy page, the scope starts its four and has none of the other three', async () => {
    const m = freshPage();
    const scope = new m.HolderScope();
    expect(scope.created).toEqual({ orders: false, wallet: false, notifications: false });
    // Reading the getter needs the holder's class, so it throws instead of returning an empty
    // holder.
    expect(() => scope.orders).toThrow(/before its module loaded/);
    expect((scope.api as Partial<typeof scope.api>).orders).toBeUndefined();
    await scope.auth.restoreSession();
    expect(scope.auth.restoring).toBe(false);
  });

  test.each(['/home', '/orders', '/wallet', '/notifications', '/signup'])(
    'the page at %s renders only once the holders are in',
    async (path) => {
      const m = freshPage();
      const scope = new m.HolderScope();
      const route = m.ROUTES.find((r) => r.path === path)!;
      const loading = m.preloadScreensOf(route.build({ query: {}, extra: undefined }));
      // A promise rather than null means the page still has something to wait for; after it,
      // `loadUserHolders` gives null because the classes are in.
      expect(loading).not.toBeNull();
      await loading;
      expect(m.loadUserHolders()).toBeNull();
      // The client made at start-up has the late areas too.
      await scope.orders.loadOrders();
      expect(scope.orders.orders.map((o) => o.id)).toEqual([1]);
    },
  );

  test('two pages reach one holder of each kind', async () => {
    const m = freshPage();
    const scope = new m.HolderScope();
    const build = (path: string) =>
      m.ROUTES.find((r) => r.path === path)!.build({ query: {}, extra: undefined });
    await m.preloadScreensOf(build('/orders'));
    // The getters make a holder on first use, so these reads fix the instances that the second
    // page must find again.
    const { orders, wallet, notifications } = scope;
    await m.preloadScreensOf(build('/wallet'));
    expect(scope.orders).toBe(orders);
    expect(scope.wallet).toBe(wallet);
    expect(scope.notifications).toBe(notifications);
  });

  test('a log-out before any lazy page resets the checkout; a later first use gets empty holders', async () => {
    const m = freshPage();
    const scope = await signedIn(m);
    // A non-empty pickup makes the reset visible: the address must be empty after the log-out.
    scope.checkout.setPickup(new PlacePoint({ address: 'Tahrir Sq.' }));

    await scope.auth.logout();
    expect(scope.checkout.pickup.address).toBe('');
    // With the classes not in yet, the log-out must get by without making these three holders.
    expect(scope.created).toEqual({ orders: false, wallet: false, notifications: false });

    await m.loadUserHolders();
    expect(scope.orders.orders).toEqual([]);
    expect(scope.wallet.summary).toBeNull();
    expect(scope.notifications.items).toEqual([]);
  });

  test('once the module is in, a log-out makes the unused holders and resets the used ones in place', async () => {
    const m = freshPage();
    const scope = await signedIn(m);
    await m.loadUserHolders();
    await scope.orders.loadOrders();
    const orders = scope.orders;
    expect(orders.orders).toHaveLength(1);
    // Loading the module makes no holder by itself; only `orders` was read, so only it is marked
    // as created.
    expect(scope.created).toEqual({ orders: true, wallet: false, notifications: false });

    await scope.auth.logout();
    expect(scope.created).toEqual({ orders: true, wallet: true, notifications: true });
    // The same object is emptied rather than replaced, so whoever kept a reference to it sees the
    // cleared list.
    expect(scope.orders).toBe(orders);
    expect(orders.orders).toEqual([]);
  });
});
