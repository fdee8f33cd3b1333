/*
 * Drives OrdersProvider mostly through real HTTP replies from a loopback server, so the request,
 * the parsing and the state kept by the holder are checked together. A test registers a route,
 * calls the holder, then reads its public fields and, through `counted`, how often listeners were
 * told. Each test builds its own holder, while the server and the API client are shared. Several
 * tests assign `orders` and `home` directly; these are plain fields, so the assignment notifies
 * nobody and the count covers only the action under test. The last group calls `reset` while a
 * request is still open.
 */
import { ApiClient } from '@core/api/ApiClient';
import { Order } from '@core/models/Order';
import { LoopbackServer } from '@test/loopbackServer';
import { HomeSnapshot } from '@customer/models/HomeSnapshot';
import { CustomerApi, type CreateOrderInput } from '@customer/services/CustomerApi';
import { OrdersProvider } from './OrdersProvider';

const server = new LoopbackServer();
const api = new CustomerApi();

beforeAll(async () => {
  // `api` is built before this runs and still reaches the server, because the base URL sits on the
  // shared client. The routes registered in the tests include the `/api` prefix set here.
  ApiClient.instance.httpClient.defaults.baseURL = `${await server.start()}/api`;
});
// Several tests read `requests[0]` or expect exactly one request, so nothing recorded by an
// earlier test may remain.
afterEach(() => server.reset());
afterAll(() => server.stop());

/**
 * With a fixed type and total, two calls with the same id and status give the same JSON text,
 * which is what `sameOrderContent` compares. A reload test can therefore send "the same" order as
 * a separate object.
 */
const orderJson = (id: number, status = 'searching') => ({ id, status, type: 'deliver', total: 30 });
const order = (id: number, status = 'searching') => Order.fromJson(orderJson(id, status));

const newOrder: CreateOrderInput = {
  service: 'deliver',
  areaId: 3,
  pickupAddress: 'Pickup',
  pickupLat: 30.1,
  pickupLng: 31.2,
  dropoffAddress: 'Dropoff',
  dropoffLat: 30.2,
  dropoffLng: 31.3,
  paymentMethod: 'cash',
  itemsCost: 0,
  notes: '',
};

/**
 * The balance and the unread count are non-zero so that a rebuilt snapshot which lost them would
 * fail the createOrder test.
 */
function homeWith(active: Order | null, recent: Order[]): HomeSnapshot {
  return new HomeSnapshot({
    walletBalance: 120,
    activeOrder: active,
    recentOrders: recent,
    promo: null,
    notificationsUnreadCount: 4,
  });
}

/**
 * Returns an object, not a number, so the caller sees later increments. Only notifications after
 * this call count, so tests attach it once their setup is done.
 */
function counted(holder: OrdersProvider): { count: number } {
  const seen = { count: 0 };
  holder.addListener(() => seen.count++);
  return seen;
}

describe('loads', () => {
  test('a load stores the data, clears the flag and notifies at start and end', async () => {
    server.on('GET /api/mobile/customer/orders', { body: { data: [orderJson(1), orderJson(2)] } });
    server.on('GET /api/mobile/customer/home', {
      body: { data: { wallet_balance: '50', active_order: orderJson(1) } },
    });
    const holder = new OrdersProvider(api);
    const seen = counted(holder);

    // Orders and home have separate load guards, so running them together makes neither skip the
    // other.
    await Promise.all([holder.loadOrders(), holder.loadHome()]);

    expect(holder.orders.map((o) => o.id)).toEqual([1, 2]);
    // The backend sent the balance as the text '50'; the model turns it into a number.
    expect(holder.home?.walletBalance).toBe(50);
    expect(holder.home?.activeOrder?.id).toBe(1);
    expect([holder.loadingOrders, holder.loadingHome]).toEqual([false, false]);
    // Two loads with two notifications each, one at the start and one at the end.
    expect(seen.count).toBe(4);
    expect(server.requests.find((r) => r.path.endsWith('/orders'))?.query).toEqual({ per_page: '100' });
  });

  test('a second call while a load runs sends nothing more', async () => {
    // The delay keeps the first request open, so the second call surely finds a load running.
    server.on('GET /api/mobile/customer/orders', { body: [], delayMs: 50 });
    const holder = new OrdersProvider(api);

    await Promise.all([holder.loadOrders(), holder.loadOrders({ silent: true })]);

    expect(server.requests).toHaveLength(1);
  });

  test('a failure keeps the previous data and stores the backend message', async () => {
    server.on('GET /api/mobile/customer/orders', { body: [orderJson(7)] });
    const holder = new OrdersProvider(api);
    await holder.loadOrders();
    // Registering the same route again replaces its reply, so the second load fails while the
    // holder still has order 7.
    server.on('GET /api/mobile/customer/orders', { status: 422, body: { message: 'الطلبات مش متاحة' } });

    await holder.loadOrders();

    expect(holder.orders.map((o) => o.id)).toEqual([7]);
    expect(holder.ordersError).toBe('الطلبات مش متاحة');
    expect(holder.loadingOrders).toBe(false);
  });

  test.each([
    { silent: true, errorWhileLoading: 'في مشكلة في الخادم. جرّب بعد شوية.' },
    { silent: false, errorWhileLoading: null },
  ])(
    'after a failed load, a load with silent $silent shows $errorWhileLoading until it succeeds',
    async ({ silent, errorWhileLoading }) => {
      // The body carries no message, so the text expected below is the app's own wording for a
      // server error.
      server.on('GET /api/mobile/customer/home', { status: 500, body: {} });
      const holder = new OrdersProvider(api);
      await holder.loadHome();
      expect(holder.homeError).toBe('في مشكلة في الخادم. جرّب بعد شوية.');

      let errorSeenByServer: string | null | undefined;
      // The handler runs while the load is under way, the one moment at which silent and
      // non-silent loads differ: a non-silent load has already cleared the old error, a silent one
      // still shows it. After success both end at null.
      server.on('GET /api/mobile/customer/home', () => {
        errorSeenByServer = holder.homeError;
        return { body: { wallet_balance: 1 } };
      });
      await holder.loadHome({ silent });

      expect(errorSeenByServer).toBe(errorWhileLoading);
      expect(holder.homeError).toBeNull();
    },
  );
});

describe('a reload', () => {
  // Hands back the list held before and after a second load, by reference, so the tests can check
  // which objects survived and not just equal content.
  async function reloaded(first: unknown[], second: unknown[]) {
    server.on('GET /api/mobile/customer/orders', { body: first });
    const holder = new OrdersProvider(api);
    await holder.loadOrders();
    const before = holder.orders;
    server.on('GET /api/mobile/customer/orders', { body: second });
    await holder.loadOrders({ silent: true });
    return { before, after: holder.orders };
  }

  test('an unchanged reply keeps the very list and records', async () => {
    const { before, after } = await reloaded([orderJson(1), orderJson(2)], [orderJson(1), orderJson(2)]);
    // `toBe` checks identity: when every record matches at its place, `keepUnchanged` returns the
    // held list itself.
    expect(after).toBe(before);
  });

  // Each expected entry is the index of the earlier record that was reused, or 'new' for a record
  // taken from the reply. For the reply 2, 1 over the held 1, 2, both records are found by id and
  // reused, giving [1, 0]; the positions differ, so the list itself is a new one.
  test.each<[string, unknown[], unknown[], (number | 'new')[]]>([
    [
      'one changed order is a new record, the rest stay',
      [orderJson(1), orderJson(2), orderJson(3)],
      [orderJson(1), orderJson(2, 'accepted'), orderJson(3)],
      [0, 'new', 2],
    ],
    ['a member the app does not model counts', [orderJson(1)], [{ ...orderJson(1), extra: 1 }], ['new']],
    [
      "the reply's order is kept, with the held records",
      [orderJson(1), orderJson(2)],
      [orderJson(2), orderJson(1)],
      [1, 0],
    ],
    [
      'a new order joins, a missing one goes',
      [orderJson(1), orderJson(2)],
      [orderJson(3), orderJson(1)],
      ['new', 0],
    ],
  ])('%s', async (_name, first, second, expected) => {
    const { before, after } = await reloaded(first, second);
    expect(after).not.toBe(before);
    expect(after.map((o) => (before.includes(o) ? before.indexOf(o) : 'new'))).toEqual(expected);
    // The raw JSON must follow the reply whether a record was reused or not, including members the
    // app does not model.
    expect(after.map((o) => o.raw)).toEqual(second);
  });
});

describe('createOrder', () => {
  test('the new order heads the list once, and heads the home data as its active order', async () => {
    server.on('POST /api/mobile/customer/orders', { status: 201, body: { data: orderJson(3, 'searching') } });
    const holder = new OrdersProvider(api);
    // Order 3 is already held as cancelled, so the new copy must push out the old one instead of
    // standing beside it.
    holder.orders = [order(1), order(3, 'cancelled'), order(2)];
    // Putting order 3 in front makes six recent orders, 3, 1, 2, 4, 5, 6; the cut to five drops
    // order 6.
    holder.home = homeWith(order(1), [order(1), order(2), order(4), order(5), order(6)]);
    const seen = counted(holder);

    const created = await holder.createOrder(newOrder);

    expect(created.id).toBe(3);
    expect(holder.orders.map((o) => [o.id, o.status])).toEqual([
      [3, 'searching'],
      [1, 'searching'],
      [2, 'searching'],
    ]);
    expect(holder.home?.activeOrder?.id).toBe(3);
    expect(holder.home?.recentOrders.map((o) => o.id)).toEqual([3, 1, 2, 4, 5]);
    expect([holder.home?.walletBalance, holder.home?.notificationsUnreadCount]).toEqual([120, 4]);
    // The list and the home data change together under a single notification, so no listener sees
    // one without the other.
    expect(seen.count).toBe(1);
    expect(server.requests[0].json).toMatchObject({ type: 'deliver', area_id: 3, pickup_lat: 30.1 });
  });

  test('without home data only the list changes', async () => {
    server.on('POST /api/mobile/customer/orders', { body: orderJson(9) });
    const holder = new OrdersProvider(api);

    await holder.createOrder(newOrder);

    expect(holder.orders.map((o) => o.id)).toEqual([9]);
    expect(holder.home).toBeNull();
  });

  test('a refused order changes nothing, notifies nothing and reaches the caller', async () => {
    server.on('POST /api/mobile/customer/orders', { status: 422, body: { message: 'المنطقة مش متغطية' } });
    const holder = new OrdersProvider(api);
    holder.orders = [order(1)];
    const seen = counted(holder);

    // The request is awaited before the holder writes anything, so a rejection passes to the
    // caller with the state untouched.
    await expect(holder.createOrder(newOrder)).rejects.toMatchObject({
      message: 'المنطقة مش متغطية',
      statusCode: 422,
    });

    expect(holder.orders.map((o) => o.id)).toEqual([1]);
    expect(seen.count).toBe(0);
  });
});

describe('updated orders', () => {
  // Every row starts from orders 1 and 2 with order 1 active. `orders` is the expected list of
  // ids, while `active` and `recent` pair each id with its status. Recent orders are only
  // replaced, never added to, which is why order 8 does not show up among them.
  test.each([
    {
      name: 'the active order delivered ends the active order and updates it among the recent ones',
      update: order(1, 'delivered'),
      orders: [1, 2],
      active: null,
      recent: [
        [1, 'delivered'],
        [2, 'searching'],
      ],
    },
    {
      name: 'the active order still moving replaces the active order',
      update: order(1, 'on_the_way'),
      orders: [1, 2],
      active: [1, 'on_the_way'],
      recent: [
        [1, 'on_the_way'],
        [2, 'searching'],
      ],
    },
    {
      name: 'an unknown order goes first in the list and leaves the home data alone',
      update: order(8, 'accepted'),
      orders: [8, 1, 2],
      active: [1, 'searching'],
      recent: [
        [1, 'searching'],
        [2, 'searching'],
      ],
    },
  ])('$name', ({ update, orders, active, recent }) => {
    const holder = new OrdersProvider(api);
    holder.orders = [order(1), order(2)];
    holder.home = homeWith(order(1), [order(1), order(2)]);
    const seen = counted(holder);

    // Without a session argument the current one is used, so the check for an ended session passes
    // here.
    holder.applyUpdatedOrder(update);

    expect(holder.orders.map((o) => o.id)).toEqual(orders);
    expect(holder.orders.find((o) => o.id === update.id)?.status).toBe(update.status);
    const homeActive = holder.home?.activeOrder;
    expect(homeActive ? [homeActive.id, homeActive.status] : null).toEqual(active);
    expect(holder.home?.recentOrders.map((o) => [o.id, o.status])).toEqual(recent);
    expect(seen.count).toBe(1);
  });

  test('an empty reply (id 0) changes nothing and notifies nobody', () => {
    const holder = new OrdersProvider(api);
    holder.orders = [order(1), order(2)];
    const seen = counted(holder);

    holder.applyUpdatedOrder(Order.empty);

    expect(holder.orders.map((o) => o.id)).toEqual([1, 2]);
    expect(seen.count).toBe(0);
  });

  test('rateOrder sends the rating and puts the returned order in place', async () => {
    server.on('POST /api/mobile/customer/orders/2/rate', {
      body: { ...orderJson(2, 'delivered'), rating: 5 },
    });
    const holder = new OrdersProvider(api);
    holder.orders = [order(1), order(2, 'delivered')];

    const rated = await holder.rateOrder(2, 5, '  ', 10);

    expect(rated.rating).toBe(5);
    // The rated order keeps its position: a known id is replaced where it stands, and only an
    // unknown one goes to the front.
    expect(holder.orders[1].rating).toBe(5);
    // A comment of blanks only is sent as null.
    expect(server.requests[0].json).toEqual({ rating: 5, comment: null, tip: 10 });
  });

  // Empty `data` parses to an order with id 0, which both methods return to the caller without
  // storing it.
  test.each<[string, string, (h: OrdersProvider) => Promise<Order>]>([
    ['rateOrder', 'POST /api/mobile/customer/orders/2/rate', (h) => h.rateOrder(2, 5, '', 0)],
    ['createOrder', 'POST /api/mobile/customer/orders', (h) => h.createOrder(newOrder)],
  ])('%s: a reply without an order (id 0) leaves the list and home alone', async (_n, route, call) => {
    server.on(route, { body: { success: true, data: {} } });
    const holder = new OrdersProvider(api);
    holder.orders = [order(1), order(2, 'delivered')];
    holder.home = homeWith(order(1), [order(1), order(2, 'delivered')]);
    const home = holder.home;

    await call(holder);

    expect(holder.orders.map((o) => o.id)).toEqual([1, 2]);
    // Identity again: the snapshot must not even be rebuilt with equal content.
    expect(holder.home).toBe(home);
  });

  test('the same record again changes nothing and notifies nobody', () => {
    const holder = new OrdersProvider(api);
    // One instance is applied twice because `_holds` compares by identity; a separate copy with
    // equal content would be stored and notified.
    const same = order(1, 'accepted');
    holder.orders = [order(2)];
    holder.home = homeWith(order(1), [order(1)]);
    holder.applyUpdatedOrder(same);
    // Attached after the first apply, which does change the list and notify.
    const seen = counted(holder);

    holder.applyUpdatedOrder(same);

    expect(seen.count).toBe(0);
    expect(holder.orders.map((o) => o.id)).toEqual([1, 2]);
  });

  test('the derived lists compare the status text exactly', () => {
    const holder = new OrdersProvider(api);
    // 'Delivered' with a capital and the empty status must fall into none of the three lists.
    holder.orders = ['heading_pickup', 'delivered', 'Delivered', 'cancelled', 'arrived', ''].map((s, i) =>
      order(i + 1, s),
    );

    expect(holder.activeOrders.map((o) => o.status)).toEqual(['heading_pickup', 'arrived']);
    expect(holder.completedOrders.map((o) => o.status)).toEqual(['delivered']);
    expect(holder.cancelledOrders.map((o) => o.status)).toEqual(['cancelled']);
  });
});

describe('reset at the end of a session', () => {
  test.each([
    {
      name: 'order list',
      path: '/api/mobile/customer/orders',
      body: [orderJson(1)],
      load: (h: OrdersProvider) => h.loadOrders(),
    },
    {
      name: 'home data',
      path: '/api/mobile/customer/home',
      body: { wallet_balance: 9 },
      load: (h: OrdersProvider) => h.loadHome(),
    },
  ])(
    'a $name load finishing after reset leaves the holder empty and silent',
    async ({ path, body, load }) => {
      server.on(`GET ${path}`, { body, delayMs: 80 });
      const holder = new OrdersProvider(api);
      const running = load(holder);
      // `reset` notifies too, so the counter is attached only after it; a count of zero then means
      // the late reply told nobody.
      holder.reset();
      const seen = counted(holder);

      await running;

      expect(holder.orders).toEqual([]);
      expect(holder.home).toBeNull();
      expect([holder.loadingOrders, holder.loadingHome]).toEqual([false, false]);
      expect(seen.count).toBe(0);
    },
  );

  test('a failing load finishing after reset leaves no error behind', async () => {
    server.on('GET /api/mobile/customer/orders', { status: 500, body: {}, delayMs: 50 });
    const holder = new OrdersProvider(api);
    const running = holder.loadOrders();
    // The 500 arrives about 50 ms after this, when the error has already been cleared, so a late
    // write would show.
    holder.reset();

    await running;

    expect(holder.ordersError).toBeNull();
  });

  test("the next session's load runs at once and the old load does not end it", async () => {
    let calls = 0;
    // Replies differ by call: the old session's load ends after about 30 ms, the new one's after
    // about 150 ms, so the old one finishes while the new one is still running.
    server.on('GET /api/mobile/customer/orders', () => {
      calls++;
      return calls === 1 ? { body: [orderJson(1)], delayMs: 30 } : { body: [orderJson(2)], delayMs: 150 };
    });
    const holder = new OrdersProvider(api);
    const old = holder.loadOrders();
    holder.reset();
    const fresh = holder.loadOrders();

    await old;
    // The end of the abandoned load must not clear the flag that now belongs to the new session's
    // load.
    expect(holder.loadingOrders).toBe(true);
    await fresh;

    expect(holder.orders.map((o) => o.id)).toEqual([2]);
    expect(holder.loadingOrders).toBe(false);
    expect(calls).toBe(2);
  });

  test("an order created by the previous customer does not reach the next one's list", async () => {
    server.on('POST /api/mobile/customer/orders', { body: orderJson(5), delayMs: 50 });
    const holder = new OrdersProvider(api);
    const creating = holder.createOrder(newOrder);
    // `createOrder` reads the session number before its request leaves, so this reset falls
    // between that read and the reply.
    holder.reset();

    // The caller still receives its order; only the holder's list is left alone.
    await expect(creating).resolves.toMatchObject({ id: 5 });
    expect(holder.orders).toEqual([]);
  });
});
