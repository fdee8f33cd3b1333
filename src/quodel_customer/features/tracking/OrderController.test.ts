/*
 * Pins down when OrderController loads, notifies and stops, using fake timers and an api under the
 * test's control. Some tests settle each request by hand through manualApi, to look at the
 * controller while a load is still running; others use ready-made replies. Progress is read from
 * the number of api calls, the values a listener saw and the count of live timers. The clock moves
 * only through advance(), so the 4-second interval can be checked to the millisecond.
 */
import { ApiException } from '@core/api/ApiException';
import { Order } from '@core/models/Order';
import { advance, flushPromises } from '@test/timers';
import { OrderController } from './OrderController';

/**
 * Shared instances, so toBe can check that the controller keeps the very object the api returned.
 */
const searching = Order.fromJson({ id: 5, status: 'searching' });
const cancelled = Order.fromJson({ id: 5, status: 'cancelled' });

/** An api whose replies the test settles one by one. */
function manualApi() {
  // Keeps each request's resolve and reject in call order, so pending[0] is the first load and
  // pending[1] the first tick's.
  const pending: { resolve: (o: Order) => void; reject: (e: unknown) => void }[] = [];
  const api = {
    order: jest.fn(
      () =>
        new Promise<Order>((resolve, reject) => {
          pending.push({ resolve, reject });
        }),
    ),
  };
  // A function and not a value, because the newest request changes as the controller loads again.
  return { api, pending, last: () => pending[pending.length - 1] };
}

/**
 * Records what a listener would see at each notification: the order's status or, without an order,
 * the error. A null entry means neither is set, as at the start of a first load.
 */
function listen(c: OrderController) {
  const seen: (string | null)[] = [];
  c.addListener(() => seen.push(c.order?.status ?? c.error));
  return seen;
}

// The controller must set its interval on the fake clock, or advance() would not drive it and
// getTimerCount() would not count it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrderController', () => {
  test('the first tick comes 4 s after the first load ends, not after start', async () => {
    const { api, last } = manualApi();
    const c = new OrderController(api, 5);
    void c.start();
    // The second start must do nothing: one call after 10 seconds shows that it neither loads nor
    // sets a timer of its own.
    void c.start();
    await advance(10_000);
    expect(api.order).toHaveBeenCalledTimes(1);
    last().resolve(searching);
    await flushPromises();
    // One millisecond short of the interval, which runs from the end of the first load and not
    // from the 10 seconds already spent.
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
    // Returns at once, because the first load still runs; it is not queued for later either.
    await c.refresh({ silent: true });
    last().resolve(searching);
    await flushPromises();
    await advance(4000);
    expect(api.order).toHaveBeenCalledTimes(2);
    // The load from the first tick is never settled, so the two ticks in these 8 seconds are
    // dropped and the count stays at 2.
    await advance(8000);
    expect(api.order).toHaveBeenCalledTimes(2);
    c.dispose();
  });

  test('ticks load nothing once the order is final; an explicit refresh still does', async () => {
    const api = { order: jest.fn().mockResolvedValue(cancelled) };
    const c = new OrderController(api, 5);
    await c.start();
    // Five intervals pass; the timer still fires, but each tick sees a final order and returns
    // before loading.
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
    // The null is the notification at the start of the first load. The silent tick below adds only
    // one entry, for its end.
    expect(seen).toEqual([null, 'searching']);
    await advance(4000);
    expect(seen).toEqual([null, 'searching', 'searching']);
    c.dispose();
  });

  // The replies run in order: the first load fails with the given error, the tick at 4 s fails
  // too, the tick at 8 s succeeds and the one at 12 s fails. Silent failures neither replace the
  // first error text nor remove an order that is already loaded.
  test.each<[string, unknown, string]>([
    ['a backend message', new ApiException('السيرفر مشغول', 503), 'السيرفر مشغول'],
    ['any other error, in Arabic whatever the language', new TypeError('x'), 'حصل خطأ، حاول تاني'],
  ])('a failed first load keeps %s; silent failures keep it; a success clears it', async (_n, err, text) => {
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
    expect(c.order).toBe(searching);
    c.dispose();
  });

  test('disposing during the first load: no notification, no timer', async () => {
    const { api, last } = manualApi();
    const c = new OrderController(api, 5);
    const seen = listen(c);
    const started = c.start();
    // Comes while the request is open, so start() finds the controller closed after its await and
    // never sets the interval.
    c.dispose();
    last().resolve(searching);
    await started;
    expect(seen).toEqual([null]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('disposing during a silent load: nothing is told afterwards', async () => {
    const { api, pending } = manualApi();
    const c = new OrderController(api, 5);
    void c.start();
    pending[0].resolve(searching);
    await flushPromises();
    // Listens only after the first load, so the list would hold nothing but what the silent load
    // tells.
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
    // Three intervals' worth of time: a 404 on the first load keeps the timer from being created
    // at all.
    await advance(12_000);
    expect(api.order).toHaveBeenCalledTimes(1);
    expect(c.notFound).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    c.dispose();
  });

  test('a 401 stops the polling', async () => {
    const api = {
      order: jest.fn().mockResolvedValueOnce(searching).mockRejectedValue(new ApiException('ended', 401)),
    };
    const c = new OrderController(api, 5);
    await c.start();
    await advance(4000);
    // The tick before this got the 401 and cleared the running interval, so three more intervals
    // bring no third call. The order from the first load stays.
    await advance(12_000);
    expect(api.order).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
    expect(c.order).toBe(searching);
    c.dispose();
  });
});
