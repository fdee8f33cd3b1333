/*
 * Checks how a follower polls one order: when its ticks begin, what a failed, empty or unchanged
 * reply does to the shown order, and what stops the ticks. Fake timers move the clock by exact
 * intervals, while the api mock either answers at once or leaves each reply for the test to
 * settle. The first group uses a stage-page subclass; the second runs the same rules over both
 * option sets and adds a holder that receives the orders.
 */
import { ApiException } from '@core/api/ApiException';
import { Order } from '@core/models/Order';
import { advance, flushPromises } from '@test/timers';
import { AppStrings } from '@core/localization/AppStrings';
import { OrderFollower, type OrderFollowerOptions } from './OrderFollower';

/**
 * An `ApiException` carries its own text; anything else gets the general message in Arabic.
 */
const arabicFallback = (err: unknown) =>
  err instanceof ApiException ? err.message : AppStrings.t('something_wrong', { languageCode: 'ar' });

/** The two ways pages follow an order: stage pages and order details. */
const stagePages: OrderFollowerOptions = {
  interval: 4000,
  ticksFrom: 'firstLoad',
  errorText: arabicFallback,
};
/**
 * Ticks count from `start` here, while stage pages count them from the end of the first load.
 */
const orderDetails: OrderFollowerOptions = { interval: 6000, ticksFrom: 'start', errorText: arabicFallback };

class OrderController extends OrderFollower {
  constructor(api: { order: (id: number) => Promise<Order> }, orderId: number) {
    super((id) => api.order(id), orderId, stagePages);
  }
}

/**
 * Shared records, so the `toBe` checks below compare identity and not just equal content.
 */
const searching = Order.fromJson({ id: 5, status: 'searching' });
const cancelled = Order.fromJson({ id: 5, status: 'cancelled' });

/** An api whose replies the test settles one by one. */
function manualApi() {
  // Kept in request order: `pending[0]` settles the first load even after later ones were sent,
  // `last()` the newest.
  const pending: { resolve: (o: Order) => void; reject: (e: unknown) => void }[] = [];
  const api = {
    order: jest.fn(
      () =>
        new Promise<Order>((resolve, reject) => {
          pending.push({ resolve, reject });
        }),
    ),
  };
  return { api, pending, last: () => pending[pending.length - 1] };
}

function listen(c: OrderFollower) {
  const seen: (string | null)[] = [];
  // Once an order is there its status hides the error; null means neither exists yet.
  c.addListener(() => seen.push(c.order?.status ?? c.error));
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('following an order on a stage page', () => {
  test('the first tick comes 4 s after the first load ends, not after start', async () => {
    const { api, last } = manualApi();
    const c = new OrderController(api, 5);
    void c.start();
    // A second start while the first load runs must not send a second request.
    void c.start();
    // More than two intervals pass with the first load still open, and no tick may come of it.
    await advance(10_000);
    expect(api.order).toHaveBeenCalledTimes(1);
    last().resolve(searching);
    await flushPromises();
    // 3999 ms is just short of the interval, and the next millisecond completes the 4000.
    await advance(3999);
    expect(api.order).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(api.order).toHaveBeenCalledTimes(2);
    c.dispose();
  });

  test('a tick or refresh while a load runs is dropped', async () => {
    const { api, last } = manualApi();
    const c = new OrderController(api, 5);
    void c.start();
    // The first reply is still open, so this await returns only because the refresh is dropped and
    // not queued behind it.
    await c.refresh({ silent: true });
    last().resolve(searching);
    await flushPromises();
    await advance(4000);
    expect(api.order).toHaveBeenCalledTimes(2);
    // The second request is never settled, so two more intervals add no call.
    await advance(8000);
    expect(api.order).toHaveBeenCalledTimes(2);
    c.dispose();
  });

  test('ticks load nothing once the order is final; an explicit refresh still does', async () => {
    const api = { order: jest.fn().mockResolvedValue(cancelled) };
    const c = new OrderController(api, 5);
    await c.start();
    // Five intervals pass without a request, because the first reply was already final.
    await advance(20_000);
    expect(api.order).toHaveBeenCalledTimes(1);
    expect(c.isFinal).toBe(true);
    await c.refresh();
    expect(api.order).toHaveBeenCalledTimes(2);
    c.dispose();
  });

  test('notifies at the start of a non-silent load and at the end of every load', async () => {
    const api = { order: jest.fn().mockResolvedValue(searching) };
    const c = new OrderController(api, 5);
    const seen = listen(c);
    await c.start();
    expect(seen).toEqual([null, 'searching']);
    await advance(4000);
    // A tick loads silently, so it adds one entry for its end and none for its start.
    expect(seen).toEqual([null, 'searching', 'searching']);
    c.dispose();
  });

  test.each<[string, unknown, string]>([
    ['a backend message', new ApiException('السيرفر مشغول', 503), 'السيرفر مشغول'],
    ['any other error, in Arabic whatever the language', new TypeError('x'), 'حصل خطأ، حاول تاني'],
  ])('a failed first load keeps %s; silent failures keep it; a success clears it', async (_n, err, text) => {
    // The second rejection is met by a silent tick; its different error must not replace the text
    // of the first.
    const api = { order: jest.fn().mockRejectedValueOnce(err).mockRejectedValueOnce(new Error('again')) };
    const c = new OrderController(api, 5);
    await c.start();
    expect(c.error).toBe(text);
    expect(c.order).toBeNull();
    await advance(4000);
    expect(c.error).toBe(text);
    api.order.mockResolvedValue(searching);
    await advance(4000);
    expect(c.error).toBeNull();
    expect(c.order).toBe(searching);
    api.order.mockRejectedValue(new Error('down'));
    await advance(4000);
    // A failure after a success leaves the shown order in place.
    expect(c.order).toBe(searching);
    c.dispose();
  });

  test('disposing during the first load: no notification, no timer', async () => {
    const { api, last } = manualApi();
    const c = new OrderController(api, 5);
    const seen = listen(c);
    const started = c.start();
    c.dispose();
    last().resolve(searching);
    await started;
    // The null is the start of the first load; the reply after disposal adds nothing.
    expect(seen).toEqual([null]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('disposing during a silent load: nothing is told afterwards', async () => {
    const { api, pending } = manualApi();
    const c = new OrderController(api, 5);
    void c.start();
    pending[0].resolve(searching);
    await flushPromises();
    // Listening begins after the first load, so a single entry here could only come from the
    // silent one.
    const seen = listen(c);
    await advance(4000);
    c.dispose();
    pending[1].resolve(cancelled);
    await flushPromises();
    expect(seen).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an order the backend does not know is not asked for again', async () => {
    const api = { order: jest.fn().mockRejectedValue(new ApiException('الطلب ده مش موجود.', 404)) };
    const c = new OrderController(api, 77);
    await c.start();
    await advance(12_000);
    expect(api.order).toHaveBeenCalledTimes(1);
    expect(c.notFound).toBe(true);
    // No timer is left, so the polling has really ended and is not just skipping its loads.
    expect(jest.getTimerCount()).toBe(0);
    c.dispose();
  });

  test('a 401 stops the polling', async () => {
    const api = {
      order: jest.fn().mockResolvedValueOnce(searching).mockRejectedValue(new ApiException('ended', 401)),
    };
    const c = new OrderController(api, 5);
    await c.start();
    // This tick meets the 401; the three intervals after it send nothing, and the order loaded
    // before stays shown.
    await advance(4000);
    await advance(12_000);
    expect(api.order).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
    expect(c.order).toBe(searching);
    c.dispose();
  });
});

describe.each<[string, OrderFollowerOptions]>([
  ['stage pages', stagePages],
  ['order details', orderDetails],
])('the follower of %s', (_name, options) => {
  // Mocked replies settle without moving the clock, so advancing one interval brings one tick
  // whether ticks count from the start or from the first load's end.
  const every = options.interval;
  const follow = (
    api: { order: (id: number) => Promise<Order> },
    holder?: { session: number; applyUpdatedOrder: jest.Mock },
  ) => new OrderFollower((id) => api.order(id), 5, { ...options, holder });
  const accepted = Order.fromJson({ id: 5, status: 'accepted' });

  test('a 404 after the order is shown is one failed load: nothing changes and the ticks go on', async () => {
    const api = {
      order: jest
        .fn()
        .mockResolvedValueOnce(searching)
        .mockRejectedValueOnce(new ApiException('gone', 404))
        .mockResolvedValue(accepted),
    };
    const f = follow(api);
    await f.start();
    await advance(every);
    // With an order already shown the 404 sets neither `error` nor `notFound`, and the third call
    // shows that the ticks survived it.
    expect(f.order).toBe(searching);
    expect(f.error).toBeNull();
    expect(f.notFound).toBe(false);
    await advance(every);
    expect(api.order).toHaveBeenCalledTimes(3);
    expect(f.order).toBe(accepted);
    f.dispose();
  });

  test.each<[string, unknown, boolean]>([
    ['a 404 before any order', new ApiException('gone', 404), true],
    ['a 401', new ApiException('ended', 401), false],
  ])('%s stops the ticks', async (_n, err, notFound) => {
    const api = { order: jest.fn().mockRejectedValue(err) };
    const f = follow(api);
    await f.start();
    await advance(every * 3);
    expect(api.order).toHaveBeenCalledTimes(1);
    expect(f.notFound).toBe(notFound);
    expect(f.isPolling).toBe(false);
    f.dispose();
  });

  test('an unchanged reply keeps the record; every order reaches the holder; an empty one does not', async () => {
    const holder = { session: 0, applyUpdatedOrder: jest.fn() };
    const api = {
      order: jest
        .fn()
        .mockResolvedValueOnce(Order.fromJson({ id: 5, status: 'searching' }))
        .mockResolvedValueOnce(Order.fromJson({ id: 5, status: 'searching' }))
        .mockResolvedValueOnce(Order.empty)
        .mockResolvedValue(accepted),
    };
    const f = follow(api, holder);
    await f.start();
    const first = f.order;
    await advance(every);
    // The second reply is a new object with equal content, so identity here proves that the record
    // was kept.
    expect(f.order).toBe(first);
    await advance(every);
    expect(f.order).toBe(first);
    await advance(every);
    expect(f.order).toBe(accepted);
    // Four replies give three calls: the first, the unchanged one and the accepted one; the empty
    // order is left out.
    expect(holder.applyUpdatedOrder.mock.calls.map(([o]) => (o as Order).id)).toEqual([5, 5, 5]);
    f.dispose();
  });

  test('an empty first reply is "not found" but the ticks go on', async () => {
    const api = { order: jest.fn().mockResolvedValueOnce(Order.empty).mockResolvedValue(searching) };
    const f = follow(api);
    await f.start();
    // Unlike a 404, an empty reply sets `notFound` without ending the ticks, and the next real
    // order clears it.
    expect(f.notFound).toBe(true);
    await advance(every);
    expect(f.notFound).toBe(false);
    expect(f.order).toBe(searching);
    f.dispose();
  });

  test('a final order stops the ticks; a held follower drops replies', async () => {
    const api = { order: jest.fn().mockResolvedValueOnce(searching).mockResolvedValue(cancelled) };
    const f = follow(api);
    await f.start();
    // While held, the tick still sends its request but the cancelled reply is dropped, so the
    // order stays searching.
    f.hold();
    await advance(every);
    expect(f.order).toBe(searching);
    f.release();
    await advance(every);
    expect(f.isFinal).toBe(true);
    expect(f.isPolling).toBe(false);
    await advance(every * 3);
    // One call from the start, one dropped while held and one after release; the final order then
    // stops the rest.
    expect(api.order).toHaveBeenCalledTimes(3);
    f.dispose();
  });

  test('closing leaves no timer, and a load still out reaches only the holder', async () => {
    const holder = { session: 0, applyUpdatedOrder: jest.fn() };
    const { api, last } = manualApi();
    const f = follow(api, holder);
    const seen = listen(f);
    const started = f.start();
    f.dispose();
    last().resolve(searching);
    await started;
    expect(jest.getTimerCount()).toBe(0);
    // The holder still gets the late order, along with its session number 0, while the follower's
    // own listener saw only the start.
    expect(holder.applyUpdatedOrder).toHaveBeenCalledWith(searching, 0);
    expect(seen).toEqual([null]);
  });
});
