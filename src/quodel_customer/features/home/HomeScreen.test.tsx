/*
 * Renders the home screen against a loopback backend and checks what it loads, shows, opens and
 * commits. A test usually sets the five replies with `answerAll`, overrides the ones it is about,
 * renders with its own `HolderScope`, and waits for a visible text or a holder's state before it
 * asserts. Replies held by `gate` freeze a load halfway, so the order of steps can be observed.
 * Overrides must come after `answerAll`, which would otherwise replace them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import * as Clipboard from 'expo-clipboard';

import { requestsTo, startLoopbackBackend, until } from '@test/accountBackend';
import type { Reply } from '@test/loopbackServer';
import { renderScreen } from '@test/renderScreen';
import { HomeSnapshot } from '@customer/models/HomeSnapshot';
import { PricingService } from '@customer/state/PricingService';
import { HolderScope } from '@customer/state/HolderScope';
import { HomeScreen } from './HomeScreen';

// The native clipboard is replaced, so the coupon test can read what was copied from the mock's
// calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * One server is shared by the whole file, so a test sets its replies before it renders.
 */
const server = startLoopbackBackend();

/**
 * Wraps data in the success envelope; failing replies are written out where they are used.
 */
const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });

/**
 * The paths requested on opening. The home path must stay first, as the retry test skips it with
 * `slice(1)`.
 */
const FIVE = [
  '/mobile/customer/home',
  '/mobile/areas',
  '/mobile/customer/addresses',
  '/mobile/notifications',
  '/mobile/pricing',
];

/**
 * `extra` is spread last, so a test can add fields or replace the defaults.
 */
function order(id: number, status: string, extra: Record<string, unknown> = {}) {
  return { id, order_number: `QD-${id}`, status, type: 'deliver', total: 28, ...extra };
}

/**
 * Order 1 is both the active order and a recent one, which lets the tests see that it is not shown
 * twice.
 */
const homeData = {
  wallet_balance: 2345.5,
  active_order: order(1, 'on_the_way'),
  recent_orders: [
    order(1, 'on_the_way'),
    order(2, 'delivered'),
    order(3, 'cancelled'),
    order(4, 'searching'),
  ],
  promo: { code: 'QUODEL20', type: 'percent', value: 20 },
  notifications_unread_count: 0,
};

/** Holds replies until the test lets them go. */
function gate() {
  // The `!` is needed because the compiler cannot see that the promise's callback runs at once and
  // assigns `open`.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  // `hold` may wrap several replies; a single `open` then releases them all. The comma expression
  // waits first and then yields the reply.
  return { open, hold: (reply: Reply) => async () => (await opened, reply) };
}

/**
 * Pass other home data to change just that reply; the remaining four stay the same.
 */
function answerAll(home: unknown = homeData) {
  server.on('GET /api/mobile/customer/home', ok(home));
  server.on('GET /api/mobile/areas', ok([]));
  server.on(
    'GET /api/mobile/customer/addresses',
    ok([{ id: 3, label: 'Home', address: '15 Al-Akkad St', lat: 30.06, lng: 31.33, is_default: true }]),
  );
  server.on('GET /api/mobile/notifications', ok([{ id: 1, title: 'x', is_read: false }]));
  server.on('GET /api/mobile/pricing', ok({ app_fee: 3, delivery_fee: { deliver: 25, buy: 30, send: 20 } }));
}

/**
 * A test that inspects or spies on the holders passes its own scope; the others get a fresh one.
 */
function renderHome(scope = new HolderScope(), lang: 'ar' | 'en' = 'en') {
  return renderScreen(<HomeScreen />, { scope, language: lang });
}

/**
 * The condition already holds, so this gives no more than the pause `until` itself makes, for late
 * effects to show.
 */
const settle = () => until(() => true);

/** A control by its own label (a tappable card's name also takes in the texts inside it). */
function buttonsNamed(name: string) {
  return screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel === name);
}

function pressButton(name: string) {
  const found = buttonsNamed(name);
  // Fails on a duplicate as well as on a missing control, so a press never lands on an arbitrary
  // match.
  expect(found).toHaveLength(1);
  fireEvent.press(found[0]);
}

// Without the reset, a fee or a currency word loaded in one test would still be in the next one's
// banner.
beforeEach(() => {
  // The price holder lives for the process; each test gets a fresh one with the built-in table.
  (PricingService as unknown as { _instance: PricingService | null })._instance = null;
});

describe('loading', () => {
  test('starts the five loads at once and seeds the pickup only after all have ended', async () => {
    answerAll();
    // Holding the prices keeps one of the five loads open while the others end.
    const prices = gate();
    server.on('GET /api/mobile/pricing', prices.hold(ok({ app_fee: 5 })));
    const scope = new HolderScope();
    // The spy still calls the real method, so the pickup address can be checked after it.
    const seed = jest.spyOn(scope.checkout, 'seedPickupFromDefault');
    renderHome(scope);

    await until(() => FIVE.every((p) => requestsTo(server, p).length === 1), 'all five requests');
    await until(() => scope.orders.home !== null && !scope.checkout.loadingAddresses, 'the other loads');
    // The prices are still held here, so a seeding that waited for the addresses alone would be
    // caught.
    expect(seed).not.toHaveBeenCalled();

    prices.open();
    await until(() => seed.mock.calls.length > 0, 'seeding');
    expect(seed).toHaveBeenCalledTimes(1);
    expect(scope.checkout.pickup.address).toBe('15 Al-Akkad St');
    // Still one request: the seeding uses the addresses already loaded and does not fetch them
    // again.
    expect(requestsTo(server, '/mobile/customer/addresses')).toHaveLength(1);
  });

  test('a failing load does not keep the others from ending or the seeding from running', async () => {
    answerAll();
    // Two of the five fail, yet the seeding must still run and the home data still show.
    server.on('GET /api/mobile/notifications', { status: 500, body: { success: false, message: 'down' } });
    server.on('GET /api/mobile/areas', { status: 500, body: { success: false } });
    const scope = new HolderScope();
    const seed = jest.spyOn(scope.checkout, 'seedPickupFromDefault');
    renderHome(scope);
    await until(() => seed.mock.calls.length > 0, 'seeding');
    expect(screen.getByText('QD-2')).toBeTruthy();
  });

  test('nothing is seeded once the screen has closed', async () => {
    answerAll();
    const home = gate();
    // The home reply is held so that the screen can close in the middle of its load.
    server.on('GET /api/mobile/customer/home', home.hold(ok(homeData)));
    const scope = new HolderScope();
    const seed = jest.spyOn(scope.checkout, 'seedPickupFromDefault');
    const { unmount } = renderHome(scope);
    await until(() => requestsTo(server, '/mobile/customer/home').length === 1, 'home request');
    unmount();
    home.open();
    // The holder outlives the screen, so its load still ends there. Waiting for that shows that
    // the seeding was skipped and not merely late.
    await until(() => scope.orders.home !== null, 'the home load to end in its holder');
    await settle();
    expect(seed).not.toHaveBeenCalled();
  });

  test('before any data: banner with the built-in prices, an empty wallet, the services, the empty view and a spinner', async () => {
    answerAll();
    const home = gate();
    server.on('GET /api/mobile/customer/home', home.hold(ok(homeData)));
    // The same gate holds the prices too, so the 25, 30 and 20 with a fee of 3 below come from the
    // built-in table.
    server.on('GET /api/mobile/pricing', home.hold(ok({})));
    renderHome();
    await until(() => requestsTo(server, '/mobile/customer/home').length === 1);
    expect(screen.getByText('25 + 3 EGP')).toBeTruthy();
    expect(screen.getByText('30 + 3 EGP')).toBeTruthy();
    expect(screen.getByText('20 + 3 EGP')).toBeTruthy();
    expect(screen.getByText('0.00 EGP')).toBeTruthy();
    expect(screen.getByText('No orders yet')).toBeTruthy();
    expect(screen.getByLabelText('One moment…')).toBeTruthy();
    home.open();
    await screen.findByText('QD-2');
    expect(screen.queryByLabelText('One moment…')).toBeNull();
  });
});

describe('states', () => {
  test('an error without data shows the error card alone; its retry reloads the home data only', async () => {
    answerAll();
    server.on('GET /api/mobile/customer/home', {
      status: 400,
      body: { success: false, message: 'Server down' },
    });
    renderHome();
    await screen.findByText('Server down');
    expect(screen.queryByText('Choose a service')).toBeNull();
    // Waits for the price request before the retry, so the counts at the end do not miss a late
    // one.
    await until(() => requestsTo(server, '/mobile/pricing').length === 1);

    server.on('GET /api/mobile/customer/home', ok(homeData));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('QD-2');
    // One request from opening and one from the retry; the other four paths stay at one.
    expect(requestsTo(server, '/mobile/customer/home')).toHaveLength(2);
    for (const other of FIVE.slice(1)) expect(requestsTo(server, other)).toHaveLength(1);
  });

  test('an error with an older snapshot keeps showing the snapshot', async () => {
    answerAll();
    server.on('GET /api/mobile/customer/home', {
      status: 400,
      body: { success: false, message: 'Server down' },
    });
    const scope = new HolderScope();
    // Puts a snapshot in the holder before rendering, as an earlier load would have left it.
    scope.orders.home = HomeSnapshot.fromJson(homeData);
    renderHome(scope);
    await until(() => scope.orders.homeError !== null, 'the failed load');
    expect(screen.getByText('QD-2')).toBeTruthy();
    expect(screen.queryByText('Server down')).toBeNull();
  });

  // Order 1 is active throughout and must leave the recent list wherever it stands. When it is the
  // sole entry, the list becomes empty and the empty view appears.
  test.each([
    [
      'active first among four',
      [order(1, 'on_the_way'), order(2, 'delivered'), order(3, 'cancelled'), order(4, 'searching')],
      ['QD-2', 'QD-3'],
    ],
    [
      'active in the middle',
      [order(2, 'delivered'), order(1, 'on_the_way'), order(3, 'cancelled')],
      ['QD-2', 'QD-3'],
    ],
    ['only the active one', [order(1, 'on_the_way')], []],
  ])('recent orders, %s', async (_label, recent, shown) => {
    answerAll({ ...homeData, recent_orders: recent });
    renderHome();
    // `findByText` accepts a single match, so this also proves that the active order is not
    // repeated in the list.
    await screen.findByText('QD-1');
    // QD-4 is checked in all rows: the first one sends it, yet expects just QD-2 and QD-3 to show.
    for (const id of [2, 3, 4]) {
      const expected = shown.includes(`QD-${id}`) ? 1 : 0;
      expect(screen.queryAllByText(`QD-${id}`)).toHaveLength(expected);
    }
    expect(screen.queryAllByText('No orders yet')).toHaveLength(shown.length === 0 ? 1 : 0);
  });

  // The button needs a real `true` and no rating yet; the text "true" does not count.
  test.each([
    ['can_rate true, no rating', { can_rate: true }, 1],
    ['can_rate true, rated 4', { can_rate: true, rating: 4 }, 0],
    ['can_rate as the text "true"', { can_rate: 'true' }, 0],
    ['can_rate false', { can_rate: false }, 0],
  ])('rate buttons of a delivered recent order with %s', async (_label, extra, buttons) => {
    // With no active order, order 7 stays in the recent list, where the rate button is looked for.
    answerAll({ ...homeData, active_order: null, recent_orders: [order(7, 'delivered', extra)] });
    const { router } = renderHome();
    await screen.findByText('QD-7');
    const rate = buttonsNamed('Rate courier');
    expect(rate).toHaveLength(buttons);
    if (buttons) {
      fireEvent.press(rate[0]);
      expect(router.lastCall).toMatchObject({ op: 'push', location: '/rating?orderId=7' });
    }
  });

  test.each([
    ['a blank code', { code: '   ', type: 'fixed', value: 10 }, false],
    ['no promotion', null, false],
    ['a code', { code: 'NILE', type: 'fixed', value: 1500 }, true],
  ])('the coupon tile with %s', async (_label, promo, shown) => {
    answerAll({ ...homeData, promo });
    renderHome();
    await screen.findByText('QD-2');
    // A fixed 1500 reads "1,500 EGP off" with a separator, while the wallet's 2345.5 below reads
    // without one but with two decimals.
    expect(screen.queryAllByText('1,500 EGP off')).toHaveLength(shown ? 1 : 0);
    // The wallet tile takes the row alone or shares it; it is there either way.
    expect(screen.getByText('2345.50 EGP')).toBeTruthy();
  });

  test.each([
    [0, false],
    [1, true],
    [3, true],
  ])('%i unread notifications: dot shown %s', async (unread, dot) => {
    answerAll();
    // The first `unread` of four entries are unread: with 3, ids 1 to 3 are and id 4 is read. The
    // home data says 0 unread, so the dot has to come from this list.
    server.on(
      'GET /api/mobile/notifications',
      ok(Array.from({ length: 4 }, (_, i) => ({ id: i + 1, is_read: i >= unread }))),
    );
    const scope = new HolderScope();
    renderHome(scope);
    // The request is counted as well, since the loading flag alone could be read before the load
    // began.
    await until(
      () => !scope.notifications.loading && requestsTo(server, '/mobile/notifications').length === 1,
    );
    await settle();
    expect(screen.queryAllByTestId('bell-dot')).toHaveLength(dot ? 1 : 0);
  });

  // The reply carries nothing but the Arabic currency word; the banner takes it over, while the
  // wallet keeps its own short one.
  test('a backend currency word changes the banner, not the wallet tile', async () => {
    answerAll();
    server.on('GET /api/mobile/pricing', ok({ currency_label_ar: 'جنيه' }));
    renderHome(new HolderScope(), 'ar');
    await screen.findByText('25 جنيه');
    expect(screen.getByText('2345.50 ج')).toBeTruthy();
  });
});

describe('actions', () => {
  // Waits for QD-2, so home data passed in here must contain order 2.
  async function ready(home: unknown = homeData) {
    answerAll(home);
    const scope = new HolderScope();
    const rendered = renderHome(scope);
    await screen.findByText('QD-2');
    return { scope, router: rendered.router };
  }

  test.each([
    ['Buy', 'buy'],
    ['Deliver', 'deliver'],
    ['Send', 'send'],
  ])('the %s card starts that service, locked, and opens the pickup step', async (title, service) => {
    const { scope, router } = await ready();
    // The card's name starts with its title and an Arabic comma, even in English. The anchor keeps
    // other buttons that contain the word from matching.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}،`) }));
    expect(scope.checkout.service).toBe(service);
    expect(scope.checkout.serviceLocked).toBe(true);
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/create-order/pickup' });
  });

  test('order now starts a free order of the deliver service', async () => {
    const { scope, router } = await ready();
    // Begins with another service, so that ending on deliver must be the work of the press.
    scope.checkout.beginService('send');
    fireEvent.press(screen.getByRole('button', { name: 'Order now ⚡' }));
    expect(scope.checkout.service).toBe('deliver');
    expect(scope.checkout.serviceLocked).toBe(false);
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/create-order/pickup' });
  });

  test('the active order opens its status page, its chat button the chat', async () => {
    const { router } = await ready();
    // There is one such button because the recent orders shown, QD-2 and QD-3, are delivered and
    // cancelled.
    pressButton('Live tracking');
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/tracking?orderId=1' });
    pressButton('Chat');
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/chat?orderId=1' });
  });

  // A delivered order leads to different pages by its place: from the active card to the rating,
  // from the recent list to its details.
  test('a delivered active order opens the rating page, not the details', async () => {
    const { router } = await ready({ ...homeData, active_order: order(1, 'delivered') });
    fireEvent.press(screen.getByRole('button', { name: /^QD-1 ·/ }));
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/rating?orderId=1' });
  });

  test('recent orders open by status; only active ones get a track button', async () => {
    const { router } = await ready({
      ...homeData,
      active_order: null,
      recent_orders: [order(4, 'searching'), order(2, 'delivered')],
    });
    fireEvent.press(screen.getByRole('button', { name: /^QD-2 ·/ }));
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/order-details?orderId=2' });
    // The same label follows the status: a searching order opens the searching page, while one on
    // the way opens tracking.
    pressButton('Live tracking');
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/order-searching?orderId=4' });
  });

  // The operation matters as well as the path: the tab pages are reached by `go`, the others by
  // `push`.
  test.each([
    ['Notifications', 'push', '/notifications'],
    ['Profile', 'go', '/profile'],
    ['See all', 'go', '/orders'],
    ['Top up the wallet', 'push', '/wallet/topup'],
  ])('%s: %s %s', async (name, op, location) => {
    const { router } = await ready();
    pressButton(name);
    expect(router.lastCall).toMatchObject({ op, location });
  });

  test('the wallet tile opens the wallet, the location pill the addresses, the tabs go', async () => {
    const { router } = await ready();
    fireEvent.press(screen.getByRole('button', { name: /^Your wallet/ }));
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/wallet' });
    fireEvent.press(screen.getByRole('button', { name: /^15 Al-Akkad St/ }));
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/addresses' });
    for (const [tab, path] of [
      ['Home', '/home'],
      ['Orders', '/orders'],
    ]) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(router.lastCall).toMatchObject({ op: 'go', location: path });
    }
  });

  test('the coupon tile copies the code, then says so', async () => {
    await ready();
    // The async `act` lets the promise of the copy resolve, and its updates land, before the
    // assertions.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /QUODEL20$/ }));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('QUODEL20');
    expect(await screen.findByText('Code copied 🎉')).toBeTruthy();
  });

  test('a pull to refresh reloads silently and keeps the shown data', async () => {
    const { scope } = await ready();
    // The spy is set after the page has opened, so the first load is not among its calls.
    const homeLoad = jest.spyOn(scope.orders, 'loadHome');
    // Looked up anew on each call, because a render replaces the element and a kept one would show
    // an old `refreshing`.
    const refreshControl = () =>
      screen.UNSAFE_getByProps({ alwaysBounceVertical: true }).props.refreshControl;
    await act(async () => {
      refreshControl().props.onRefresh();
    });
    // The first request came from opening the page, the second from the pull.
    await until(() => requestsTo(server, '/mobile/customer/home').length === 2, 'second home load');
    await until(() => refreshControl().props.refreshing === false, 'the spinner gone');
    expect(homeLoad).toHaveBeenCalledWith({ silent: true });
    expect(screen.getByText('QD-2')).toBeTruthy();
  });
});

test('the location pill falls back to its prompts without a saved address', async () => {
  answerAll();
  // An empty list is a successful reply, so the prompts here stand for having no address, not for
  // a failed load.
  server.on('GET /api/mobile/customer/addresses', ok([]));
  const scope = new HolderScope();
  renderHome(scope);
  await screen.findByText('QD-2');
  expect(screen.getByText('Choose a delivery location')).toBeTruthy();
  expect(screen.getByText('By your area')).toBeTruthy();
});

describe('commits', () => {
  // The first frame, the home load starting, then one per shown change: the snapshot, the saved
  // address, the unread dot and the price table (fewer when replies arrive together).
  const OPEN_COMMIT_LIMIT = 6;

  function renderCounted(scope: HolderScope) {
    // An object, not a bare number: the caller keeps the same reference and sees the count go on
    // rising after the return.
    const commits = { count: 0 };
    renderScreen(
      <Profiler id="home" onRender={() => commits.count++}>
        <HomeScreen />
      </Profiler>,
      { scope, language: 'en' },
    );
    return commits;
  }

  async function opened(scope: HolderScope) {
    // Not loading is not enough for the home data; the snapshot itself must be there. The other
    // three are judged by their loading flags.
    await until(
      () =>
        scope.orders.home !== null &&
        !scope.checkout.loadingAddresses &&
        !scope.checkout.loadingAreas &&
        !scope.notifications.loading,
      'every load',
    );
    await settle();
  }

  test('opening the page commits a bounded number of times', async () => {
    answerAll();
    const scope = new HolderScope();
    const commits = renderCounted(scope);
    await opened(scope);
    expect(screen.getByText('QD-2')).toBeTruthy();
    expect(commits.count).toBeLessThanOrEqual(OPEN_COMMIT_LIMIT);
  });

  // These holders share the scope with the page, so a subscription wider than what it shows would
  // turn up here as an extra commit.
  test.each<[string, (scope: HolderScope) => Promise<void> | void]>([
    ['the wallet', (scope) => scope.wallet.load({ silent: true })],
    ['the order list', (scope) => scope.orders.loadOrders({ silent: true })],
    ['the order being built', (scope) => scope.checkout.setPackageSize('large')],
  ])('a notification of %s, which the page does not show, commits nothing', async (_name, notify) => {
    answerAll();
    // The wallet and the order list are not among the five opening loads, so their routes are
    // added for the first two rows.
    server.on('GET /api/mobile/customer/wallet', ok({ balance: 5, transactions: [] }));
    server.on('GET /api/mobile/customer/orders', ok([order(9, 'searching')]));
    const scope = new HolderScope();
    const commits = renderCounted(scope);
    await opened(scope);
    // Taken after all opening work has settled, so a late commit from a load is not blamed on the
    // notification.
    const before = commits.count;
    // `act` flushes any render the change causes, so the count compared below is final.
    await act(async () => {
      await notify(scope);
    });
    await settle();
    expect(commits.count).toBe(before);
  });
});
