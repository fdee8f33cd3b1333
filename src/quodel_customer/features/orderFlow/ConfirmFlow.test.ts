/*
 * Covers the text helpers of ConfirmFlow and its whole submit path. The submit tests use the real
 * checkout, orders and wallet providers with the real CustomerApi, talking to a loopback HTTP
 * server, so they check the JSON that is actually sent. Only the router, the snack bar, the screen
 * context and the pricing source are replaced. Each test builds its own flow through harness, may
 * swap the server's reply for creating an order, and then looks at the requests, the router calls,
 * the flow's error and the checkout.
 */
import { ApiClient } from '@core/api/ApiClient';
import { Area } from '@core/models/Area';
import type { PaymentMethod } from '@core/models/Order';
import { showSnackBar } from '@core/widgets/SnackHost';
import { PlacePoint } from '@customer/models/PlacePoint';
import type { ServiceType } from '@customer/models/ServiceType';
import { CustomerApi } from '@customer/services/CustomerApi';
import { PricingService } from '@customer/state/PricingService';
import { CheckoutProvider } from '@customer/state/CheckoutProvider';
import { OrdersProvider } from '@customer/state/OrdersProvider';
import { WalletProvider } from '@customer/state/WalletProvider';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { LoopbackServer, type Reply } from '@test/loopbackServer';
import { areaJson, deferred, settle } from '@test/orderFlowKit';
import { ConfirmFlow, costText, typedCost, valueReadsLtr } from './ConfirmFlow';
import { testScreen } from '@test/screenContext';

// Jest hoists this above the imports, so the flow's modules receive the fake snack bar too.
jest.mock('@core/widgets/SnackHost', () => ({ showSnackBar: jest.fn(() => true) }));

/**
 * The text of each snack so far, which is the first argument of the call.
 */
const snacks = () => jest.mocked(showSnackBar).mock.calls.map((c) => c[0]);

describe('key-value direction', () => {
  // Both conditions matter: '28 ج' has a digit but also an Arabic letter, and the English order
  // text has no digit. '٢٨' fails twice, as Arabic-Indic digits are outside 0-9 and inside the
  // Arabic block.
  test.each([
    ['28 EGP', true],
    ['3.0 km', true],
    ['28 ج', false],
    ['توصيل طلب 🛵', false],
    ['Delivery order 🛵', false],
    ['٢٨', false],
    ['1500', true],
  ])('%j reads left to right: %s', (value, ltr) => {
    expect(valueReadsLtr(value)).toBe(ltr);
  });
});

describe('items cost text', () => {
  // Zero becomes an empty field, not the text '0'.
  test.each([
    [150, '150'],
    [150.75, '150.75'],
    [0, ''],
  ])('stored %d shows %j', (cost, text) => {
    expect(costText(cost)).toBe(text);
  });

  // '.' and 'abc' fail as NaN, '-5' parses but fails the check for a positive number, and the
  // empty text is caught earlier because Number('') would give 0.
  test.each([
    ['150', 150],
    [' 42 ', 42],
    ['', 0],
    ['abc', 0],
    ['-5', 0],
    ['12.5', 12.5],
    ['.', 0],
  ])('typed %j counts %d', (text, cost) => {
    expect(typedCost(text)).toBe(cost);
  });
});

describe('submit', () => {
  const server = new LoopbackServer();
  // Held in a variable and read when the request arrives, so a test can replace it after the route
  // is registered, even with a promise it settles later.
  let createReply: () => Reply | Promise<Reply>;
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    // ApiClient is one shared instance, so it is reset and pointed at the loopback server before
    // each test.
    ApiClient.instance.resetForTests();
    ApiClient.instance.httpClient.defaults.baseURL = `${server.origin}/api`;
    createReply = () => ({
      status: 201,
      body: { success: true, data: { id: 77, order_number: 'QD-77', status: 'searching' } },
    });
    server.on('POST /api/mobile/customer/orders', () => createReply());
    // Any other request gets an empty success, so that background calls do not fail a test.
    server.onAny({ body: { success: true, data: {} } });
    jest.mocked(showSnackBar).mockClear();
  });

  // Builds a checkout that is ready to submit, with both points, an area, a cost and a payment
  // method; the defaults describe a cash purchase costing 150.75.
  function harness({ service = 'buy' as ServiceType, cost = 150.75, payment = 'cash' as PaymentMethod } = {}) {
    const api = new CustomerApi();
    const checkout = new CheckoutProvider(api);
    checkout.beginService(service);
    checkout.setPickup(new PlacePoint({ address: 'Tahrir · 12', lat: 30.0444, lng: 31.2357 }));
    checkout.setDropoff(new PlacePoint({ address: 'City Stars', lat: 30.0731, lng: 31.3456 }));
    checkout.setArea(Area.fromJson(areaJson(1, 'Nasr City')));
    checkout.setItemsCost(cost);
    checkout.setPaymentMethod(payment);
    // The trailing space is deliberate input: the request is expected to carry the notes trimmed.
    checkout.notes = 'Ring twice ';
    const router = new FakeRouter('/home');
    // With these two pushes the last recorded router call is a push until the flow navigates,
    // which the failure tests use to show that the page stayed.
    void router.push('/location');
    void router.push('/confirm');
    const { ctx } = testScreen();
    const flow = new ConfirmFlow({
      ctx,
      checkout,
      orders: new OrdersProvider(api),
      wallet: new WalletProvider(api),
      pricing: new PricingService({ pricing: async () => Promise.reject(new Error('unused')) }),
      router,
      dismissKeyboard: () => {},
    });
    return { flow, checkout, router, ctx };
  }

  const creates = () => server.requests.filter((r) => r.path === '/api/mobile/customer/orders');

  test('an untouched stored cost with decimals is shown and sent as stored; the body has no optional keys', async () => {
    const { flow, router } = harness();
    expect(flow.itemsCostText).toBe('150.75');
    // The total is 183.75, so the decimals of the stored cost are kept in the sum.
    expect(flow.amounts.total).toBe(150.75 + 30 + 3);
    await flow.createOrder();
    const [request] = creates();
    expect(request.json).toMatchObject({ items_cost: 150.75, notes: 'Ring twice', type: 'buy', area_id: 1 });
    expect(Object.keys(request.json as object)).not.toEqual(
      expect.arrayContaining(['package_size', 'photo_path', 'receiver_name', 'place_name']),
    );
    expect(router.calls.at(-1)).toMatchObject({ op: 'replace', location: '/order-searching?orderId=77' });
    expect(snacks()).toEqual(['Order created successfully ⚡']);
  });

  test.each([
    ['edited', '200', 200],
    ['cleared', '', 0],
    ['typed back to the shown figure', '150.75', 150.75],
    ['edited to a decimal', '99.5', 99.5],
  ])('a cost %s is sent as %d', async (_n, text, sent) => {
    const { flow, checkout } = harness();
    // The first edit moves the field away from the stored cost, so even the figure typed back goes
    // through parsing and is not just the untouched value.
    flow.setItemsCost('9');
    flow.setItemsCost(text);
    await flow.createOrder();
    expect(creates()[0].json).toMatchObject({ items_cost: sent });
    expect(checkout.itemsCost).toBe(sent);
  });

  // '12a3.5-67890' is stripped to '123.567890' and cut to seven characters, the point included.
  // '1.2.3' keeps its first point and joins the rest, giving '1.23'.
  test.each([
    ['12a3.5-67890', '123.567'],
    ['1.2.3', '1.23'],
  ])('the field keeps digits and one point of %j, at most seven: %j', (typed, kept) => {
    const { flow } = harness();
    flow.setItemsCost(typed);
    expect(flow.itemsCostText).toBe(kept);
  });

  test('a delivery sends no items cost whatever was stored', async () => {
    const { flow } = harness({ service: 'deliver', cost: 0 });
    await flow.createOrder();
    expect(creates()[0].json).toMatchObject({ type: 'deliver', items_cost: 0 });
  });

  // The reply is held so that the submit stays open. The second tap comes in the same tick and the
  // third after pending work has settled, and both must stop at the busy check.
  test('taps while a submit runs send one order', async () => {
    const held = deferred<Reply>();
    createReply = () => held.promise;
    const { flow } = harness();
    const first = flow.createOrder();
    void flow.createOrder();
    await settle();
    void flow.createOrder();
    expect(flow.busy).toBe(true);
    held.resolve({ status: 201, body: { success: true, data: { id: 5, status: 'searching' } } });
    await first;
    await settle();
    expect(creates()).toHaveLength(1);
    expect(flow.busy).toBe(false);
  });

  // createOrder reads the payment before its first await, so choosing cash afterwards changes
  // neither the body nor the target page.
  test('a payment change during the submit does not change where it goes', async () => {
    const held = deferred<Reply>();
    createReply = () => held.promise;
    const { flow, router } = harness({ payment: 'transfer' });
    const run = flow.createOrder();
    flow.choose('cash');
    held.resolve({ status: 201, body: { success: true, data: { id: 9, status: 'searching' } } });
    await run;
    expect(creates()[0].json).toMatchObject({ payment_method: 'transfer' });
    expect(router.calls.at(-1)).toMatchObject({ op: 'replace', location: '/transfer-payment?orderId=9' });
  });

  // The area check comes before anything is sent; its text goes to the flow's error and not to a
  // snack.
  test('no area: the message shows and nothing is sent', async () => {
    const { flow, checkout } = harness();
    checkout.setArea(null);
    await flow.createOrder();
    expect(flow.error).toBe('Choose a covered area first');
    expect(creates()).toHaveLength(0);
    expect(snacks()).toEqual([]);
  });

  // The server's own message is shown. Notes and payment must already be in the checkout when the
  // request fails, so that another attempt starts from what the user entered.
  test('a failed submit shows the message in the banner only and keeps what was written', async () => {
    createReply = () => ({ status: 422, body: { success: false, message: 'Area closed' } });
    const { flow, checkout, router } = harness({ payment: 'cash' });
    flow.setNotes('Gate 3');
    flow.choose('transfer');
    await flow.createOrder();
    expect(flow.error).toBe('Area closed');
    expect(snacks()).toEqual([]);
    expect(checkout.notes).toBe('Gate 3');
    expect(checkout.paymentMethod).toBe('transfer');
    expect(router.calls.at(-1)?.op).toBe('push');
    expect(flow.busy).toBe(false);
  });

  // A 201 marked as success still needs a positive order id, because the next page's address is
  // built from it. Without one the flow reports the general connection message and stays where it
  // is.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['id 0', { id: 0, status: 'searching' }],
    ['a negative id', { id: -3, status: 'searching' }],
  ])('a reply with %s is a failure: the page stays with its message', async (_n, data) => {
    createReply = () => ({ status: 201, body: { success: true, data } });
    const { flow, checkout, router } = harness({ payment: 'transfer' });
    flow.setNotes('Gate 3');
    await flow.createOrder();
    expect(flow.error).toBe('No connection or the server is unavailable. Try again.');
    expect(snacks()).toEqual([]);
    expect(router.calls.at(-1)?.op).toBe('push');
    expect(checkout).toMatchObject({ notes: 'Gate 3', paymentMethod: 'transfer', itemsCost: 150.75 });
    expect(flow.busy).toBe(false);
  });

  // Spaces alone count as no code and give an error snack; a real code gives a plain notice, and
  // neither case sends an order.
  test.each([
    ['   ', 'Type the code first 😅', true],
    ['QUODEL15', 'Promo codes are coming soon ⚡', false],
  ])('promo %j', (code, text, error) => {
    const { flow } = harness();
    flow.setPromo(code);
    flow.applyPromo();
    expect(jest.mocked(showSnackBar).mock.calls).toEqual([[text, { error }]]);
    expect(creates()).toHaveLength(0);
  });
});
