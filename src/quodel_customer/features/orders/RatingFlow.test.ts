/*
 * Checks that a `RatingFlow` goes quiet once its page is gone, both while the rating request is
 * out and while the success sheet is showing. Requests are promises the tests resolve by hand, and
 * fake timers stand in for the clock, so each test can end the flow at an exact moment.
 */
import { Order } from '@core/models/Order';
import { advance, flushPromises } from '@test/timers';
import { RatingFlow, type RatingDeps } from './RatingFlow';

/**
 * Both orders share id 7 but are separate objects, so the `toBe` check below can tell whether the
 * rated one replaced the first.
 */
const delivered = Order.fromJson({ id: 7, status: 'delivered' });
const rated = Order.fromJson({ id: 7, status: 'delivered', rating: 4 });

/** A flow whose requests wait until the test answers them. */
function setUp(screen?: AbortSignal) {
  const answers: { load?: (o: Order) => void; rate?: (o: Order) => void } = {};
  const deps: RatingDeps & { goOrders: jest.Mock } = {
    // Stores the resolver instead of answering, which leaves the request pending until the test
    // calls it.
    loadOrder: () => new Promise((resolve) => (answers.load = resolve)),
    rateOrder: () => new Promise((resolve) => (answers.rate = resolve)),
    errorText: () => 'failed',
    askForStars: jest.fn(),
    dismissKeyboard: jest.fn(),
    goOrders: jest.fn(),
  };
  const flow = new RatingFlow(7, deps, screen);
  const seen = jest.fn();
  flow.addListener(seen);
  return { flow, deps, answers, seen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RatingFlow after the page has gone', () => {
  test.each([
    ['disposed', (flow: RatingFlow, _c: AbortController) => flow.dispose()],
    ['its screen signal aborted', (_f: RatingFlow, c: AbortController) => c.abort()],
  ])('%s while the rating is out: no change, no sheet, no navigation', async (_name, end) => {
    const screen = new AbortController();
    const { flow, deps, answers, seen } = setUp(screen.signal);
    flow.start();
    answers.load!(delivered);
    await flushPromises();
    void flow.submit();
    await flushPromises();
    // Counted after submit has sent its own updates, so the later comparison catches only
    // notifications that arrive after the end.
    const notified = seen.mock.calls.length;
    end(flow, screen);
    expect(flow.signal.aborted).toBe(true);
    answers.rate!(rated);
    await advance(5000);
    expect(seen).toHaveBeenCalledTimes(notified);
    expect(flow.state.order).toBe(delivered);
    expect(flow.state.sheet).toBeNull();
    expect(deps.goOrders).not.toHaveBeenCalled();
  });

  test('closed while the sheet shows: its timer is cleared and the orders list never opens', async () => {
    const { flow, deps, answers } = setUp();
    flow.start();
    answers.load!(delivered);
    await flushPromises();
    void flow.submit();
    answers.rate!(rated);
    await flushPromises();
    // The test never touches the form, so these are the flow's starting stars and tip.
    expect(flow.state.sheet).toEqual({ stars: 5, tip: 10 });
    // The one pending timer is the sheet's; disposing must bring the count to 0.
    expect(jest.getTimerCount()).toBe(1);
    flow.dispose();
    expect(jest.getTimerCount()).toBe(0);
    await advance(5000);
    expect(deps.goOrders).not.toHaveBeenCalled();
  });
});
