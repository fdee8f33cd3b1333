/*
 * Runs the orders screen against a local backend and checks what is shown, which requests go out
 * and where each press leads. A test first sets the replies with answer, then renders, then waits
 * with until, because the data arrives asynchronously. OrderCard is replaced by a counting wrapper
 * around the real one, so the tests can also prove which cards were rendered again. That count is
 * shared by the whole module and is emptied before each test and again just before a measured
 * step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeTheClock, requestsTo, startLoopbackBackend, until } from '@test/accountBackend';
import type { Reply } from '@test/loopbackServer';
import { renderScreen } from '@test/renderScreen';
import { HolderScope } from '@customer/state/HolderScope';
import { AppIcon } from '@core/widgets/AppIcon';
import { OrdersScreen } from './OrdersScreen';

/** Ids of the cards built, in order: a card built again shows up twice. */
const mockCardRenders: number[] = [];
// Jest lifts this call above the imports, so the factory may use outside variables only if their
// names begin with mock, and it has to fetch React by itself.
jest.mock('./OrderCard', () => {
  const actual = jest.requireActual('./OrderCard');
  const { createElement, memo } = jest.requireActual('react');
  // The wrapper uses memo like the real card. Without it, a render of the list would count cards
  // whose props had not changed, and the checks for an empty list would fail.
  return {
    ...actual,
    OrderCard: memo(function CountedCard(props: { order: { id: number } }) {
      mockCardRenders.push(props.order.id);
      return createElement(actual.OrderCard, props);
    }),
  };
});
beforeEach(() => {
  // Empties the array in place, because the wrapper keeps writing to this same one.
  mockCardRenders.length = 0;
  // The list re-checks its window on a 50 ms timer after each change (with no layout in tests it
  // builds nothing more); on a fake clock that check never lands while cleanup awaits.
  fakeTheClock();
});
// Gives the real timers back, so the fake clock does not leak into what runs next.
afterEach(() => jest.useRealTimers());

const server = startLoopbackBackend();
const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });

const courier = { id: 101, name: 'Ahmed Samir', rating: 4.8 };
/**
 * The extra fields are spread last, so a test can override the defaults, as the cancelled order
 * does with total 0.
 */
function order(id: number, status: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    order_number: `QD-${id}`,
    status,
    type: 'deliver',
    total: 28,
    pickup_address: 'Makram Ebeid St',
    dropoff_address: 'Abbas El Akkad St',
    ...extra,
  };
}

/**
 * Two ongoing, two completed and one cancelled order, which is where the expected tab counts 2, 2
 * and 1 come from. Adding an order here means changing those numbers.
 */
const seeded = [
  order(1006, 'on_the_way', { courier, payment_method: 'wallet' }),
  order(1005, 'searching', { payment_method: 'transfer' }),
  order(1004, 'delivered', { can_rate: true, courier }),
  order(1002, 'delivered', { can_rate: false, rating: 5, courier }),
  order(1001, 'cancelled', { cancel_reason: null, total: 0, delivery_fee: 25, app_fee: 3 }),
];

/**
 * Sets both replies the screen asks for. The single notification is unread by default, which is
 * what makes the bell dot appear.
 */
function answer(orders: unknown = seeded, unread = true) {
  server.on('GET /api/mobile/customer/orders', ok(orders));
  server.on('GET /api/mobile/notifications', ok([{ id: 1, title: 'x', is_read: !unread }]));
}

function renderOrders(scope = new HolderScope(), lang: 'ar' | 'en' = 'en') {
  return renderScreen(<OrdersScreen />, { scope, language: lang });
}

const card = (id: number) => within(screen.getByTestId(`order-card-${id}`));

/** Buttons by their own label (a card's own name takes in every text inside it). */
function pressIn(id: number, name: string) {
  // An exact comparison of the label, since a search by role and name would also match the card
  // around the button.
  const found = card(id)
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityLabel === name);
  // Fails on a missing button as well as on a doubled one, so the press below cannot hit the wrong
  // one.
  expect(found).toHaveLength(1);
  fireEvent.press(found[0]);
}
/**
 * The space after the label separates it from the count, so "Ongoing" finds "Ongoing 2" whatever
 * the number is.
 */
const tab = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label} `) });

/**
 * Calls the refresh handler directly, as there is no real scroll gesture in the test.
 */
function pull() {
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

describe('body', () => {
  test('loads the orders, then the notifications silently, and shows the header, tabs and cards', async () => {
    answer();
    const { scope } = renderOrders();
    // Checked right after rendering, before a reply can arrive: the tabs must not show while
    // nothing is loaded.
    expect(screen.queryByRole('tablist')).toBeNull();
    await until(() => screen.queryByText('QD-1006') !== null, 'the list');
    await until(() => screen.queryByTestId('bell-dot') !== null, 'the bell dot');
    expect(requestsTo(server, '/mobile/customer/orders')[0].query).toMatchObject({ per_page: '100' });
    expect(requestsTo(server, '/mobile/notifications')).toHaveLength(1);
    expect(scope.notifications.error).toBeNull();
    expect(screen.getByText('My orders 📦')).toBeTruthy();
    expect(screen.getByText("You've got an order on the way 🛵")).toBeTruthy();
    expect(tab('Ongoing').props.accessibilityLabel).toBe('Ongoing 2');
    expect(tab('Completed').props.accessibilityLabel).toBe('Completed 2');
    expect(tab('Cancelled').props.accessibilityLabel).toBe('Cancelled 1');
    // A delivered order is held but not built, because the ongoing tab is the one open at first.
    expect(screen.queryByText('QD-1004')).toBeNull();
  });

  test('a failed first load shows only the error with a retry that loads again', async () => {
    server.on('GET /api/mobile/customer/orders', {
      status: 500,
      body: { success: false, message: 'Server down' },
    });
    server.on('GET /api/mobile/notifications', ok([]));
    renderOrders();
    await until(() => screen.queryByText('Server down') !== null, 'the error');
    expect(screen.queryByRole('tablist')).toBeNull();
    // The good reply has to be in place before the retry is pressed, or the second request would
    // fail like the first.
    answer();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await until(() => screen.queryByText('QD-1006') !== null, 'the list after retry');
  });

  test('a failure while orders are held keeps the list and shows no error', async () => {
    answer();
    const { scope } = renderOrders();
    await until(() => screen.queryByText('QD-1006') !== null, 'the list');
    server.on('GET /api/mobile/customer/orders', {
      status: 500,
      body: { success: false, message: 'Server down' },
    });
    pull();
    // Waits for both the second request and the end of loading. With the request count alone, the
    // checks below could run before the failure was handled.
    await until(
      () => requestsTo(server, '/mobile/customer/orders').length === 2 && !scope.orders.loadingOrders,
    );
    expect(screen.queryByText('Server down')).toBeNull();
    expect(screen.getByText('QD-1006')).toBeTruthy();
  });

  test('no orders: zero counts, the empty state, and its action starts a fresh flow', async () => {
    answer([], false);
    const { router, scope } = renderOrders();
    await until(() => screen.queryByText('Your first order will appear here ⚡') !== null, 'empty state');
    // This text is expected twice on the empty screen, so a lookup for a single match would throw.
    expect(screen.getAllByText('No ongoing orders')).toHaveLength(2);
    expect(screen.queryByTestId('bell-dot')).toBeNull();
    ['Ongoing', 'Completed', 'Cancelled'].forEach((l) =>
      expect(tab(l).props.accessibilityLabel).toBe(`${l} 0`),
    );
    // The spy still calls the real method, so the flow does begin and the route can be checked
    // afterwards.
    const begin = jest.spyOn(scope.checkout, 'beginFlow');
    fireEvent.press(screen.getByRole('button', { name: 'Order now ⚡' }));
    expect(begin).toHaveBeenCalledTimes(1);
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/create-order/pickup' });
  });
});

describe('cards per status', () => {
  // Common start of the tests below: seeded orders, ongoing tab, cards on screen.
  async function shown() {
    answer();
    const utils = renderOrders();
    await until(() => screen.queryByText('QD-1006') !== null, 'the list');
    return utils;
  }

  test('ongoing: the live card tracks and chats, the searching card tracks only', async () => {
    const { router } = await shown();
    expect(card(1006).getByText('On the way')).toBeTruthy();
    expect(card(1006).getByText('Wallet')).toBeTruthy();
    expect(card(1005).getByText('Transfer')).toBeTruthy();
    expect(card(1005).queryByRole('button', { name: 'Chat' })).toBeNull();
    pressIn(1006, 'Track order');
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/tracking?orderId=1006' });
    pressIn(1006, 'Chat');
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/chat?orderId=1006' });
    // The same button leads elsewhere for a searching order: to /order-searching and not to
    // /tracking.
    pressIn(1005, 'Track order');
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/order-searching?orderId=1005' });
  });

  test('completed: a rateable order rates, a rated one opens its details; both reorder', async () => {
    const { router, scope } = await shown();
    fireEvent.press(tab('Completed'));
    expect(screen.getByText('2 orders made it to your door 🤍')).toBeTruthy();
    pressIn(1004, 'Rate courier');
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/rating?orderId=1004' });
    expect(card(1002).queryByRole('button', { name: 'Rate courier' })).toBeNull();
    // Order 1002 has can_rate false, so its main button changes from rating to details.
    pressIn(1002, 'Details');
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/order-details?orderId=1002' });
    const fill = jest.spyOn(scope.checkout, 'fromOrder');
    pressIn(1002, 'Order again');
    // Reads the first argument of the first call, to be sure that the order pressed is the one
    // copied and not its neighbour 1004.
    expect(fill.mock.calls[0][0].id).toBe(1002);
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/create-order/pickup' });
  });

  test('cancelled: the fallback reason, the struck price of the summed fees, reorder in the price row', async () => {
    await shown();
    fireEvent.press(tab('Cancelled'));
    expect(screen.getByText('No hard feelings, next time is yours ✨')).toBeTruthy();
    expect(card(1001).getByText('Cancelled before pickup, no fees charged 🤍')).toBeTruthy();
    const price = card(1001).getByTestId('card-price');
    // The order was sent with total 0, so 28 can come only from the fees, 25 + 3. The line-through
    // is looked up on the amount's own text.
    expect(within(price).getByText('28').props.style).toMatchObject({ textDecorationLine: 'line-through' });
    pressIn(1001, 'Order again');
    expect(card(1001).getByTestId('dashed-outline')).toBeTruthy();
  });

  test('a tap on a card opens its details; the bell and the avatar lead on', async () => {
    const { router } = await shown();
    // The card's name starts with number and separator, which the pattern uses to find the card
    // itself and not a button in it.
    fireEvent.press(screen.getByRole('button', { name: /^QD-1006 · / }));
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/order-details?orderId=1006' });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/notifications' });
    // The avatar is expected to use go, unlike the bell and the cards, which push.
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(router.lastCall).toMatchObject({ op: 'go', location: '/profile' });
  });
});

describe('a long list', () => {
  test('builds only the cards near the screen, and a header change builds none again', async () => {
    // Ids run down from 5000 to 4701, so QD-4701 is the last of the 300 and stands for the far end
    // of the list.
    const many = Array.from({ length: 300 }, (_, i) => order(5000 - i, 'on_the_way', { courier }));
    answer(many);
    const { scope } = renderOrders();
    await until(() => screen.queryByText('QD-5000') !== null, 'the first card');
    await until(() => screen.queryByTestId('bell-dot') !== null, 'the bell dot');
    expect(screen.queryByText('QD-4701')).toBeNull();
    // The set drops repeated renders, so this counts different cards. The limit of 40 leaves room
    // for the list's window but fails if the whole list is built.
    expect(new Set(mockCardRenders).size).toBeLessThan(40);

    // Forgets the first build, so that what follows counts renders caused by the header alone.
    mockCardRenders.length = 0;
    server.on('GET /api/mobile/notifications', ok([{ id: 1, title: 'x', is_read: true }]));
    // Loads the notifications again with the one entry now read, which changes the bell and leaves
    // the orders as they were.
    await act(() => scope.notifications.load({ silent: true }));
    await until(() => screen.queryByTestId('bell-dot') === null, 'the dot gone');
    expect(mockCardRenders).toEqual([]);
  });
});

describe('pull to refresh', () => {
  // Each row gives a name, a function that turns the seeded orders into the second reply, and the
  // ids expected to render again.
  test.each<[string, (orders: ReturnType<typeof order>[]) => unknown[], number[]]>([
    ['an unchanged reply builds no card again', (orders) => orders, []],
    [
      'a changed order builds its own card alone',
      (orders) => orders.map((o) => (o.id === 1005 ? { ...o, status: 'accepted', courier } : o)),
      [1005],
    ],
  ])('%s', async (_name, reply, rebuilt) => {
    answer();
    const { scope } = renderOrders();
    await until(() => screen.queryByText('QD-1006') !== null, 'the cards');
    // The notifications load after the orders. Without this wait their late arrival could fall
    // into the measured part.
    await until(() => !scope.notifications.loading, 'the notifications');
    mockCardRenders.length = 0;
    // Remembered before the pull, so the wait below looks for one request more and does not depend
    // on how many the start made.
    const loaded = requestsTo(server, '/mobile/customer/orders').length;
    server.on('GET /api/mobile/customer/orders', ok(reply(seeded)));

    pull();
    await until(() => requestsTo(server, '/mobile/customer/orders').length > loaded, 'the reload');
    await until(() => !scope.orders.loadingOrders, 'its end');
    // Lets updates still pending after the load settle; a late extra render would otherwise slip
    // past the check.
    await act(async () => {});

    // Compares order and repeats too: [1005] fails if that card renders twice or another one joins
    // it.
    expect(mockCardRenders).toEqual(rebuilt);
  });
});

describe('route arrow', () => {
  // A forward arrow follows the reading direction.
  test.each([
    ['ar', 'arrow-back'],
    ['en', 'arrow-forward'],
  ] as const)('in %s the delivered route points %s', async (lang, icon) => {
    // A delivered order is used because its route is the inline one, which draws the arrow.
    answer([order(1004, 'delivered', { courier })]);
    renderOrders(new HolderScope(), lang);
    // Accepts the title in either language, so one wait serves both rows.
    await until(
      () => screen.queryByText('My orders 📦') !== null || screen.queryByText('طلباتي 📦') !== null,
    );
    fireEvent.press(tab(lang === 'ar' ? 'المكتملة' : 'Completed'));
    // Collects the icon names in the card and keeps the two arrows. Comparing with a list of one
    // also rules out a second arrow.
    const arrows = card(1004)
      .UNSAFE_getAllByType(AppIcon)
      .map((i) => i.props.name)
      .filter((n: string) => n === 'arrow-back' || n === 'arrow-forward');
    expect(arrows).toEqual([icon]);
  });
});
