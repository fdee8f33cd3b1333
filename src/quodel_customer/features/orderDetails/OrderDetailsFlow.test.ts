/*
 * Drives OrderDetailsFlow with fake timers and a backend that answers by hand, so a test fixes the
 * exact order of ticks, replies and cancels. Advancing the clock makes the flow ask, and answer or
 * fail settles the oldest open request. A test then compares what the page would see, flow.state,
 * with what reached the holder, the applied list. A request must be out before it can be answered.
 */
import { ApiException } from '@core/api/ApiException';
import { Order } from '@core/models/Order';
import { flushPromises } from '@test/timers';
import { OrderDetailsFlow, type OrderDetailsDeps } from './OrderDetailsFlow';
import { orderJson } from '@test/orderDetailsFixtures';

const make = (status: string, extra: Record<string, unknown> = {}) =>
  Order.fromJson(orderJson(7, status, extra));

/** A backend whose answers the test hands out one by one. */
function backend() {
  // Requests still open, oldest first. Answering when the queue is empty throws, so a test that
  // expects a request the flow did not make fails right there.
  const pending: { resolve: (o: Order) => void; reject: (e: unknown) => void }[] = [];
  const applied: Order[] = [];
  const deps: OrderDetailsDeps = {
    loadOrder: jest.fn(() => new Promise<Order>((resolve, reject) => pending.push({ resolve, reject }))),
    orders: { session: 0, applyUpdatedOrder: (o) => applied.push(o) },
    // An ApiException keeps its own message and anything else becomes 'network', so an assertion
    // can tell which kind of error got through.
    errorText: (e) => (e instanceof ApiException ? e.message : 'network'),
  };
  return {
    deps,
    applied,
    // Counts requests sent, answered or not, which is how a skipped tick shows.
    requests: () => (deps.loadOrder as jest.Mock).mock.calls.length,
    // Flushes after settling, so that the flow's promise continuations have run and its state can
    // be read right after the await.
    async answer(order: Order) {
      pending.shift()!.resolve(order);
      await flushPromises();
    },
    async fail(error: unknown = new ApiException('Server down', 500)) {
      pending.shift()!.reject(error);
      await flushPromises();
    },
  };
}

/**
 * Counts notifications from this call on; earlier ones are missed, so call it once the flow has
 * settled. The result is an object because a plain number would be copied and stay 0 for the
 * caller.
 */
function counted(flow: OrderDetailsFlow) {
  const seen = { count: 0 };
  flow.addListener(() => seen.count++);
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reloads', () => {
  // With a null id the flow builds no follower, so start() itself ends the loading.
  test('no id: not found at once, no request, no timer', () => {
    const b = backend();
    const flow = new OrderDetailsFlow(null, false, b.deps);
    flow.start();
    expect(flow.state).toMatchObject({ loading: false, error: null, order: null });
    expect(b.requests()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('every 6 s while active; a tick during a load does nothing; each reload reaches the holder', async () => {
    const b = backend();
    const flow = new OrderDetailsFlow(7, false, b.deps);
    flow.start();
    expect(flow.state.loading).toBe(true);
    // The tick at 6 s finds the first request still open and sends none, so the count stays 1. The
    // answer does not move the clock, and the tick at 12 s sends the second.
    jest.advanceTimersByTime(6000);
    expect(b.requests()).toBe(1);
    await b.answer(make('accepted'));
    expect(flow.state).toMatchObject({ loading: false, order: { status: 'accepted' } });
    jest.advanceTimersByTime(6000);
    expect(b.requests()).toBe(2);
    await b.answer(make('picked_up'));
    expect(b.applied.map((o) => o.status)).toEqual(['accepted', 'picked_up']);
    expect(flow.state.order?.status).toBe('picked_up');
  });

  test.each(['delivered', 'cancelled'])('a %s order stops the timer', async (status) => {
    const b = backend();
    const flow = new OrderDetailsFlow(7, false, b.deps);
    flow.start();
    await b.answer(make(status));
    expect(flow.isPolling).toBe(false);
    // Sixty seconds would be ten more ticks; the count of 1 is the first load alone.
    jest.advanceTimersByTime(60_000);
    expect(b.requests()).toBe(1);
  });

  test('an unchanged reload keeps the record shown and notifies nobody', async () => {
    const b = backend();
    const flow = new OrderDetailsFlow(7, false, b.deps);
    flow.start();
    await b.answer(make('on_the_way'));
    const shown = flow.state;
    const seen = counted(flow);
    for (let i = 0; i < 10; i++) {
      jest.advanceTimersByTime(6000);
      await b.answer(make('on_the_way'));
    }
    expect(seen.count).toBe(0);
    // The very same object, not an equal one: the flow compares fields by identity, so an
    // unchanged reload has to leave the old Order in place.
    expect(flow.state).toBe(shown);
    // The holder still gets every reply: the first load plus ten reloads make 11.
    expect(b.applied).toHaveLength(11);
  });

  test('failures: a silent one changes nothing; before any order the error shows', async () => {
    const b = backend();
    const flow = new OrderDetailsFlow(7, false, b.deps);
    flow.start();
    await b.fail();
    expect(flow.state).toMatchObject({ loading: false, order: null, error: 'Server down' });
    jest.advanceTimersByTime(6000);
    await b.answer(make('accepted'));
    const shown = flow.state;
    jest.advanceTimersByTime(6000);
    await b.fail(new Error('socket'));
    expect(flow.state).toBe(shown);
    // A pull-to-refresh keeps its message, but the order stays on screen.
    const refresh = flow.load();
    // The refresh is still waiting at this point. Awaiting it before this reply would hang, since
    // the reply is what settles it.
    await b.fail(new Error('socket'));
    await refresh;
    expect(flow.state).toMatchObject({ order: { status: 'accepted' }, error: 'network', loading: false });
  });

  test('an empty reply is no order: the one shown stays and the holder gets nothing', async () => {
    const b = backend();
    const flow = new OrderDetailsFlow(7, false, b.deps);
    flow.start();
    await b.answer(Order.empty);
    // No order and no error either, the same state as for a missing id.
    expect(flow.state).toMatchObject({ loading: false, order: null, error: null });
    jest.advanceTimersByTime(6000);
    await b.answer(make('accepted'));
    jest.advanceTimersByTime(6000);
    await b.answer(Order.empty);
    expect(flow.state.order?.id).toBe(7);
    expect(b.applied.map((o) => o.id)).toEqual([7]);
  });

  test('closing the page stops the timer; a load still out reaches only the holder', async () => {
    const b = backend();
    const flow = new OrderDetailsFlow(7, false, b.deps);
    flow.start();
    flow.close();
    expect(jest.getTimerCount()).toBe(0);
    await b.answer(make('accepted'));
    expect(b.applied.map((o) => o.status)).toEqual(['accepted']);
    expect(flow.state.order).toBeNull();
  });
});

describe('hand-off', () => {
  // Columns are the status, extra order fields, live mode and the expected target. The first two
  // rows differ in live mode alone, which shows that a rateable delivered order moves only the
  // live page on.
  test.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['delivered', { can_rate: true }, true, '/rating?orderId=7'],
    ['delivered', { can_rate: true }, false, null],
    ['arrived', {}, true, '/order-arrived?orderId=7'],
    ['picked_up', {}, true, null],
  ])('%s %j, live %s: %s', async (status, extra, live, target) => {
    const b = backend();
    const flow = new OrderDetailsFlow(7, live, b.deps);
    flow.start();
    await b.answer(make(status, extra));
    expect(flow.state.handOff).toBe(target);
  });

  test('is decided once: a later status does not change it', async () => {
    const b = backend();
    const flow = new OrderDetailsFlow(7, true, b.deps);
    flow.start();
    await b.answer(make('picked_up'));
    // 'picked_up' gives no target, so the hand-off is still open and polling goes on until
    // 'arrived' fills it.
    expect(flow.isPolling).toBe(true);
    jest.advanceTimersByTime(6000);
    await b.answer(make('arrived'));
    jest.advanceTimersByTime(6000);
    await b.answer(make('cancelled'));
    expect(flow.state.handOff).toBe('/order-arrived?orderId=7');
  });
});

describe('cancelling', () => {
  test('a reload that started before a successful cancel cannot bring the order back', async () => {
    const b = backend();
    const flow = new OrderDetailsFlow(7, false, b.deps);
    flow.start();
    await b.answer(make('searching'));
    // Sends the second request before the cancel begins. Its 'searching' answer comes in last,
    // after the cancel has succeeded, and has to be dropped.
    jest.advanceTimersByTime(6000);
    flow.beginCancel();
    expect(flow.state.cancelling).toBe(true);
    flow.cancelSucceeded(make('cancelled'));
    // Runs after cancelSucceeded, as that call marks the cancel as done; endCancel then leaves the
    // hold on reloads in place.
    flow.endCancel();
    await b.answer(make('searching'));
    expect(flow.state).toMatchObject({ cancelling: false, order: { status: 'cancelled' } });
    // Just the first load: neither the dropped reload nor the cancelled order reaches the holder
    // through the flow.
    expect(b.applied.map((o) => o.status)).toEqual(['searching']);
    expect(flow.isPolling).toBe(false);
  });

  test('after a failed cancel reloads count again', async () => {
    const b = backend();
    const flow = new OrderDetailsFlow(7, false, b.deps);
    flow.start();
    await b.answer(make('searching'));
    flow.beginCancel();
    // No cancelSucceeded came before it, so this lifts the hold and the next tick's answer counts.
    flow.endCancel();
    jest.advanceTimersByTime(6000);
    await b.answer(make('accepted'));
    expect(flow.state.order?.status).toBe('accepted');
  });

  test('an empty answer keeps the order shown, so the page leaves with its own id', async () => {
    const b = backend();
    const flow = new OrderDetailsFlow(7, false, b.deps);
    flow.start();
    await b.answer(make('searching'));
    flow.beginCancel();
    expect(flow.cancelSucceeded(Order.empty).id).toBe(7);
  });
});
