/*
 * Checks the summary's sums and rounded distance as plain functions, then SummaryFlow's confirm
 * with the real API client talking to a loopback server. The confirm tests share that server, the
 * client singleton and the snack mock, which are reset before each test. Each one builds a fresh,
 * valid purchase through `harness`, changes what its case is about, and looks at the requests
 * sent, the router's last call and the flow's state. Replies can be held back to act while a
 * request is under way.
 */
import { Geodesic } from 'geographiclib-geodesic';

import { ApiClient } from '@core/api/ApiClient';
import { Area } from '@core/models/Area';
import { WalletSummary } from '@core/models/WalletSummary';
import { showSnackBar } from '@core/widgets/SnackHost';
import { HomeSnapshot } from '@customer/models/HomeSnapshot';
import { PlacePoint } from '@customer/models/PlacePoint';
import { Pricing } from '@customer/models/Pricing';
import { CustomerApi } from '@customer/services/CustomerApi';
import { PricingService } from '@customer/state/PricingService';
import { UploadService } from '@customer/services/UploadService';
import { CheckoutProvider } from '@customer/state/CheckoutProvider';
import { OrdersProvider } from '@customer/state/OrdersProvider';
import { WalletProvider } from '@customer/state/WalletProvider';
import { fileInfoFake } from '@test/fakes/fileInfoFake';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { LoopbackServer, type Reply } from '@test/loopbackServer';
import { areaJson, deferred, settle } from '@test/orderFlowKit';
import { routeKilometres, summaryAmounts } from './summaryAmounts';
import { SummaryFlow } from './SummaryFlow';
import { testScreen } from '@test/screenContext';

// Jest lifts this call above the imports, so the factory has to load the fake itself with
// `require` instead of using an imported name.
jest.mock('@customer/services/fileInfo', () => require('@test/fakes/fileInfoFake').fileInfoModule);
// Replaces the real snack, so the tests can read the messages without a mounted host.
jest.mock('@core/widgets/SnackHost', () => ({ showSnackBar: jest.fn(() => true) }));

/**
 * The three delivery fees differ from each other and the app fee differs from the default, so a
 * mixed-up service or a fallback to the defaults changes the total.
 */
const pricing = Pricing.fromJson({ app_fee: 4, delivery_fee: { deliver: 27, buy: 33, send: 21 } });
/**
 * The balance can come from two places, the home snapshot and the wallet summary; these helpers
 * build one of each.
 */
const home = (balance: number) => HomeSnapshot.fromJson({ wallet_balance: balance, recent_orders: [] });
const walletOf = (balance: number) => WalletSummary.fromJson({ balance, transactions: [] });

describe('summaryAmounts', () => {
  test.each([
    [
      'deliver, defaults',
      'deliver',
      0,
      Pricing.defaults,
      null,
      null,
      { fee: 25, appFee: 3, total: 28, walletEnough: true, balanceKnown: false },
    ],
    ['buy with items', 'buy', 150, pricing, null, null, { fee: 33, itemsCost: 150, total: 187 }],
    ['buy without items', 'buy', 0, pricing, null, null, { itemsCost: 0, total: 37 }],
    [
      'send ignores a stored items cost',
      'send',
      99,
      pricing,
      null,
      null,
      { fee: 21, itemsCost: 0, total: 25 },
    ],
    [
      'home balance wins over the wallet',
      'deliver',
      0,
      Pricing.defaults,
      home(10),
      walletOf(500),
      { balance: 10, walletEnough: false },
    ],
    [
      'wallet summary alone',
      'deliver',
      0,
      Pricing.defaults,
      null,
      walletOf(500),
      { balance: 500, walletEnough: true },
    ],
    ['balance equal to the total', 'deliver', 0, Pricing.defaults, home(28), null, { walletEnough: true }],
    [
      'short by one',
      'deliver',
      0,
      Pricing.defaults,
      home(27),
      null,
      { walletEnough: false, balanceKnown: true },
    ],
  ] as const)('%s', (_name, service, itemsCost, p, h, w, expected) => {
    // Partial matching lets a row name just the values it is about. The total is fee + items + app
    // fee: buying for 150 gives 33 + 150 + 4 = 187, while send drops the stored 99 and gives 21 +
    // 4 = 25. The defaults make 25 + 3 = 28, so a balance of 28 is enough and 27 is not. With no
    // balance known, the wallet counts as enough and `balanceKnown` is false.
    expect(summaryAmounts({ service, itemsCost, pricing: p, home: h, wallet: w })).toMatchObject(expected);
  });
});

describe('routeKilometres', () => {
  const at = (lat: number, lng: number) => new PlacePoint({ address: 'x', lat, lng });
  // A point exactly `km` north of the first, on the same ellipsoid.
  const north = (km: number) => {
    // Azimuth 0 points due north and the distance is in metres, hence the factor of 1000.
    const d = Geodesic.WGS84.Direct(30, 31.2, 0, km * 1000);
    return at(d.lat2!, d.lon2!);
  };
  // Halves go up. The 2.5 row matters most: rounding halves to the even number would give 2 there
  // instead of 3. The 0.4999 row holds the other side of the boundary.
  test.each([
    [0.4, 0],
    [0.4999, 0],
    [0.5, 1],
    [0.7, 1],
    [1.5, 2],
    [2.5, 3],
    [3.4, 3],
  ])('%d km apart gives %d', (km, expected) => {
    expect(routeKilometres(at(30, 31.2), north(km))).toBe(expected);
  });

  // The answer is null and not 0, because 0 is a real result for points less than half a kilometre
  // apart. A latitude without a longitude counts as no point.
  test('no distance without both points', () => {
    expect(routeKilometres(new PlacePoint({ address: 'a' }), at(30, 31))).toBeNull();
    expect(routeKilometres(new PlacePoint({ address: 'a', lat: 30 }), at(30, 31))).toBeNull();
  });
});

describe('confirm', () => {
  const server = new LoopbackServer();
  // The route below calls whatever this holds when a request arrives, so a test can change the
  // reply after the setup or between two submissions.
  let createReply: () => Reply | Promise<Reply>;
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    fileInfoFake.reset();
    ApiClient.instance.resetForTests();
    // Set after the client's reset, so that the reset cannot undo it, and from the server's own
    // origin.
    ApiClient.instance.httpClient.defaults.baseURL = `${server.origin}/api`;
    // The id 77 comes back in the navigation targets and in the order list checked further down.
    createReply = () => ({
      status: 201,
      body: { success: true, data: { id: 77, order_number: 'QD-77', status: 'searching' } },
    });
    server.on('POST /api/mobile/customer/orders', () => createReply());
    server.on('POST /api/mobile/uploads', {
      body: { success: true, data: { upload_id: 1, path: 'uploads/a.jpg' } },
    });
    // Gives other requests an empty success, so that they do not disturb the test at hand.
    server.onAny({ body: { success: true, data: {} } });
    // The mock outlives a single test; without this, the checks that no snack was shown would see
    // calls from earlier ones. Clearing keeps its return value.
    jest.mocked(showSnackBar).mockClear();
  });

  // Builds an order that passes confirm's checks. Padded values such as ' Tahrir ' and the blank
  // sender name are there on purpose: the body test expects the first trimmed and the second left
  // out.
  function harness(payment: 'cash' | 'transfer' | 'wallet' = 'cash') {
    const api = new CustomerApi();
    const checkout = new CheckoutProvider(api, new UploadService());
    checkout.beginService('buy');
    checkout.setPickup(new PlacePoint({ address: ' Tahrir ', lat: 30.0444, lng: 31.2357 }));
    checkout.setDropoff(new PlacePoint({ address: 'City Stars', lat: 30.0731, lng: 31.3456 }));
    checkout.setArea(Area.fromJson(areaJson(1, 'Nasr City')));
    checkout.setItemsCost(150.75);
    checkout.details = ' Bread ';
    checkout.courierNotes = '';
    checkout.senderName = '  ';
    checkout.receiverName = ' Mona ';
    checkout.receiverPhone = '1012345678';
    checkout.placeName = ' Market ';
    checkout.setPaymentMethod(payment);
    const router = new FakeRouter('/home');
    // Leaves 'push' as the router's last call. Tests that expect no navigation check that it is
    // still there, since confirm itself navigates with 'replace'.
    void router.push('/create-order/summary');
    const { ctx, close } = testScreen();
    const orders = new OrdersProvider(api);
    const flow = new SummaryFlow({
      ctx,
      checkout,
      orders,
      wallet: new WalletProvider(api),
      pricing: new PricingService({ pricing: async () => pricing }),
      router,
      dismissKeyboard: () => {},
    });
    return { flow, checkout, router, ctx, close, orders };
  }

  // Filters when called, so it counts order creations up to that moment and leaves photo uploads
  // out.
  const creates = () => server.requests.filter((r) => r.path === '/api/mobile/customer/orders');

  test('the body: keys in order, trimmed, blank texts left out, photo paths once', async () => {
    const { flow, checkout } = harness();
    // Two different files, but the upload route answers both with the same path, so the body
    // should list it once.
    for (const p of ['file:///a.jpg', 'file:///b.jpg']) {
      fileInfoFake.put(p, 100);
      checkout.addPhoto(p);
    }
    // Confirm refuses while uploads run, so this waits for them. The limit of 50 rounds makes a
    // stuck upload fail the test below instead of looping forever.
    for (let i = 0; i < 50 && !checkout.photoReady; i++) await settle(1);
    await flow.confirm();
    const [request] = creates();
    // JSON parsing keeps the order of these keys, so comparing the list checks both their order
    // and that nothing else was sent. The blank sender name and courier notes have no key, while
    // the package size is sent although the harness never sets it.
    expect(Object.keys(request.json as object)).toEqual([
      'type',
      'area_id',
      'pickup_address',
      'pickup_lat',
      'pickup_lng',
      'dropoff_address',
      'dropoff_lat',
      'dropoff_lng',
      'payment_method',
      'items_cost',
      'notes',
      'photo_paths',
      'photo_path',
      'receiver_name',
      'receiver_phone',
      'place_name',
      'package_size',
    ]);
    expect(request.json).toMatchObject({
      type: 'buy',
      area_id: 1,
      pickup_address: 'Tahrir',
      items_cost: 150.75,
      notes: 'Bread',
      photo_paths: ['uploads/a.jpg'],
      photo_path: 'uploads/a.jpg',
      receiver_name: 'Mona',
      receiver_phone: '1012345678',
      place_name: 'Market',
      package_size: 'medium',
    });
  });

  test.each([
    ['cash', '/order-searching?orderId=77'],
    ['wallet', '/order-searching?orderId=77'],
    ['transfer', '/transfer-payment?orderId=77'],
  ] as const)('%s replaces the summary with %s', async (payment, location) => {
    const { flow, router, orders } = harness(payment);
    await flow.confirm();
    // Replacing takes the summary off the stack, so going back does not lead to an order already
    // sent.
    expect(router.lastCall).toEqual({ op: 'replace', location, extra: undefined });
    // The created order is also added to the shared list, without a reload.
    expect(orders.orders.map((o) => o.id)).toEqual([77]);
    expect(showSnackBar).toHaveBeenCalledWith('Order created successfully ⚡', { error: false });
  });

  test('a second tap while the first runs sends nothing', async () => {
    const { flow } = harness();
    // Held open so that the first confirm is still running when the second starts.
    const reply = deferred<Reply>();
    createReply = () => reply.promise;
    const first = flow.confirm();
    const second = flow.confirm();
    // Gives a second request time to reach the server, if one were sent, before the reply lets the
    // first finish.
    await settle();
    reply.resolve({ status: 201, body: { success: true, data: { id: 78 } } });
    await Promise.all([first, second]);
    expect(creates()).toHaveLength(1);
  });

  test('photos still uploading: nothing is sent and the message shows', async () => {
    const { flow, checkout } = harness();
    // Never answers, which keeps the photo in its uploading state for the whole test.
    server.on('POST /api/mobile/uploads', () => new Promise<Reply>(() => {}));
    fileInfoFake.put('file:///a.jpg', 100);
    checkout.addPhoto('file:///a.jpg');
    await settle();
    await flow.confirm();
    expect(creates()).toEqual([]);
    expect(flow.error).toBe('Photos are still uploading — wait a moment and retry.');
    // A refusal has to release the flag, or the retry that the message asks for would be ignored.
    expect(flow.busy).toBe(false);
  });

  test.each([
    ['no area', (c: CheckoutProvider) => c.setArea(null), 'Choose the drop-off area first'],
    [
      'a blank address',
      (c: CheckoutProvider) => c.setPickup(new PlacePoint({ address: ' ' })),
      'Enter both pickup and drop-off addresses first',
    ],
  ])('%s is refused before any request', async (_name, change, message) => {
    const { flow, checkout } = harness();
    // Spoils one value of the otherwise valid order, so the message can only come from the check
    // under test.
    change(checkout);
    await flow.confirm();
    expect(creates()).toEqual([]);
    expect(flow.error).toBe(message);
    // A refusal made on the device shows twice, in the banner and as a snack.
    expect(showSnackBar).toHaveBeenCalledWith(message, { error: true });
  });

  test('a 422 shows its message in the banner and keeps every choice', async () => {
    const { flow, checkout, router } = harness('wallet');
    createReply = () => ({ status: 422, body: { success: false, message: 'رصيد المحفظة مش كفاية.' } });
    await flow.confirm();
    // The server's own text is shown unchanged in place of a general failure message.
    expect(flow.error).toBe('رصيد المحفظة مش كفاية.');
    expect(flow).toMatchObject({ busy: false, payment: 'wallet' });
    expect(checkout).toMatchObject({ paymentMethod: 'wallet', itemsCost: 150.75, notes: 'Bread' });
    expect(checkout.area?.id).toBe(1);
    // Still the harness's push: a refused order must not leave the summary.
    expect(router.lastCall?.op).toBe('push');
    // The customer can submit again.
    createReply = () => ({ status: 201, body: { success: true, data: { id: 79 } } });
    // The same flow is used again, which works only if the failure cleared `busy` and kept the
    // order's data.
    await flow.confirm();
    expect(router.lastCall).toMatchObject({ op: 'replace', location: '/order-searching?orderId=79' });
  });

  // Status 201 with `success` true is not enough. The next screen is opened by order id, so a
  // reply without a positive id has to count as a failure.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['id 0', { id: 0, status: 'searching' }],
    ['a negative id', { id: -3 }],
  ])('a reply with %s is a failure: the summary stays with its message', async (_n, data) => {
    createReply = () => ({ status: 201, body: { success: true, data } });
    const { flow, checkout, router, orders } = harness('wallet');
    await flow.confirm();
    expect(flow.error).toBe('No connection or the server is unavailable. Try again.');
    // Guards against the success snack; this failure appears in the banner alone.
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(router.lastCall?.op).toBe('push');
    expect(orders.orders).toEqual([]);
    expect(checkout).toMatchObject({ paymentMethod: 'wallet', itemsCost: 150.75, notes: 'Bread' });
    expect(flow.busy).toBe(false);
  });

  test('leaving during the request: no snack, no navigation', async () => {
    const { flow, router, close } = harness();
    const reply = deferred<Reply>();
    createReply = () => reply.promise;
    const run = flow.confirm();
    // Lets confirm get as far as its request; closing earlier would test a different path.
    await settle();
    // The order still succeeds on the server, but the screen is gone when the reply arrives, so
    // its result must not touch the router or show a message.
    close();
    reply.resolve({ status: 201, body: { success: true, data: { id: 80 } } });
    await run;
    expect(router.lastCall?.op).toBe('push');
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  test('a short wallet turns the wallet choice into cash', () => {
    const { flow, orders } = harness('wallet');
    // A balance of 5 does not even cover the items cost of 150.75, so the wallet is short whatever
    // the fees are.
    orders.home = home(5);
    flow.fallBackToCash();
    expect(flow.payment).toBe('cash');
    // Choosing the wallet again must not bring it back while the balance is still short.
    flow.choose('wallet');
    expect(flow.payment).toBe('cash');
  });
});
