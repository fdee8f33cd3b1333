/*
 * Drives the searching page through its whole life: polling, the hand-off to the next stage's
 * page, cancelling, the radar animation, bad replies and closing. Tests open the page with one
 * backend reply, swap the reply with backend.set() and call poll() to let the page load again.
 * Navigation is judged from the calls the fake router recorded, and focus is switched through a
 * fake navigation. Timers are fake throughout and reduced motion is the default, so only the tests
 * that ask for it run the radar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AccessibilityInfo, BackHandler, type HardwareBackPressEvent, StyleSheet } from 'react-native';

import { ApiException } from '@core/api/ApiException';
import { renderScreen } from '@test/renderScreen';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { advanceInAct, flushPromises } from '@test/timers';
import { OrderSearchingScreen } from './OrderSearchingScreen';
import { badgeSizes, fakePageNavigation, fakeTrackingApi, poll, scopeWith } from '@test/trackingTestKit';

const base = {
  id: 5,
  order_number: 'QD-5',
  status: 'searching',
  type: 'deliver',
  payment_method: 'cash',
  total: 28,
  pickup_address: 'Shop · Street 1',
  dropoff_address: 'Tower 5 · Nile Street',
};

/**
 * Holds the back handlers now registered, oldest first, so a test can press system back itself.
 */
let backListeners: ((e: HardwareBackPressEvent) => boolean | null | undefined)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Stands in for the native back button; remove() has to drop the handler, or one from an
  // unmounted part could still answer.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    backListeners.push(handler);
    return { remove: () => (backListeners = backListeners.filter((h) => h !== handler)) };
  });
  // Keeps the rings still by default, so no animation frames mix with the polling. The radar and
  // closing tests override it.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
});

afterEach(() => {
  // Removes the BackHandler and AccessibilityInfo spies, so an override made in one test does not
  // carry over.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Defaults to a searching order in English; the other cases pass an Error, a null id or another
 * language.
 */
async function open(
  reply: Record<string, unknown> | Error = base,
  orderId: number | null = 5,
  lang: 'ar' | 'en' = 'en',
) {
  const backend = fakeTrackingApi(reply);
  const router = new FakeRouter('/order-searching?orderId=5');
  const nav = fakePageNavigation();
  const utils = renderScreen(nav.wrap(<OrderSearchingScreen orderId={orderId} />), {
    scope: scopeWith(backend.api),
    router,
    language: lang,
  });
  await act(flushPromises);
  // Far shorter than a polling interval: it gives the page time to settle without a second load.
  await poll(20);
  return { ...utils, backend, router, nav };
}

/**
 * Looks only at replace calls, since a hand-off replaces the page; go and push calls are left out.
 */
const replaces = (router: FakeRouter) =>
  router.calls.filter((c) => c.op === 'replace').map((c) => c.location);

describe('OrderSearchingScreen hand-off', () => {
  // Each status leads to one page, and two statuses share the accepted page. A delivered order
  // goes to rating only when can_rate is the boolean true and no rating exists: a rating of 4, or
  // the string 'true', leads to the details. The null row is an unknown status, which must not
  // navigate.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['accepted', {}, '/order-accepted?orderId=5'],
    ['heading_pickup', {}, '/order-accepted?orderId=5'],
    ['picked_up', {}, '/order-pickup?orderId=5'],
    ['on_the_way', {}, '/tracking?orderId=5'],
    ['arrived', {}, '/order-arrived?orderId=5'],
    ['cancelled', {}, '/order-cancelled?orderId=5'],
    ['delivered', { can_rate: true }, '/rating?orderId=5'],
    ['delivered', { can_rate: true, rating: 4 }, '/order-details?orderId=5'],
    ['delivered', { can_rate: 'true' }, '/order-details?orderId=5'],
    ['flying', {}, null],
  ])('%s %j', async (status, extra, location) => {
    const { backend, router } = await open();
    backend.set({ ...base, status, ...extra });
    await poll();
    expect(replaces(router)).toEqual(location ? [location] : []);
  });

  // Statuses are matched exactly, so the upper-case 'ACCEPTED' counts as unknown. An unknown
  // status must not use up the single hand-off, which the second half checks.
  test.each<[string, string]>([
    ['a new status', 'flying'],
    ['a garbled status', 'ACCEPTED'],
    ['no status', ''],
  ])('%s leaves the page in place and a later status still hands off', async (_n, status) => {
    const { backend, router } = await open({ ...base, status });
    await poll();
    expect(replaces(router)).toEqual([]);
    backend.set({ ...base, status: 'accepted' });
    await poll();
    expect(replaces(router)).toEqual(['/order-accepted?orderId=5']);
  });

  // Both the cancel itself and the next poll report a cancelled order; only one of them may
  // navigate.
  test('after a status without a page, a successful cancel still ends on the cancelled page, once', async () => {
    const { backend, router } = await open({ ...base, status: 'flying' });
    await poll();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    await act(flushPromises);
    fireEvent.changeText(screen.getByLabelText('Cancellation reason'), 'late');
    fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel it' }));
    await poll(20);
    expect(screen.getByText('Order cancelled')).toBeTruthy();
    backend.set({ ...base, status: 'cancelled' });
    await poll();
    expect(replaces(router)).toEqual(['/order-cancelled?orderId=5']);
  });

  test('after a status without a page, a cancelled poll hands off', async () => {
    const { backend, router } = await open({ ...base, status: 'flying' });
    backend.set({ ...base, status: 'cancelled' });
    await poll();
    await poll();
    expect(replaces(router)).toEqual(['/order-cancelled?orderId=5']);
  });

  test('two polls that both say accepted replace once', async () => {
    const { backend, router } = await open();
    backend.set({ ...base, status: 'accepted' });
    await poll();
    // The second poll returns the same status on a page that is still mounted, so a missing
    // once-only guard would show as a second replace.
    await poll();
    expect(replaces(router)).toEqual(['/order-accepted?orderId=5']);
  });

  test('a page covered by another waits for focus before it hands off', async () => {
    const { backend, router, nav } = await open();
    // The status arrives while the page is covered. The hand-off is held back, not lost, and runs
    // on focus without another poll.
    nav.setFocused(false);
    backend.set({ ...base, status: 'accepted' });
    await poll();
    expect(replaces(router)).toEqual([]);
    await act(async () => nav.setFocused(true));
    expect(replaces(router)).toEqual(['/order-accepted?orderId=5']);
  });

  // The poll replaces the page while the reason is already typed, then the cancel is confirmed.
  // The cancel must still reach the backend and the orders, but its own navigation has to give way
  // to the one that came first.
  test('a cancel racing a poll hand-off navigates once and still updates the orders', async () => {
    const { backend, router, scope } = await open();
    // Spies without replacing the method, so the orders are really updated while the calls are
    // recorded.
    const applied = jest.spyOn(scope.orders, 'applyUpdatedOrder');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    await act(flushPromises);
    fireEvent.changeText(screen.getByLabelText('Cancellation reason'), ' changed my mind ');
    backend.set({ ...base, status: 'accepted' });
    await poll();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel it' }));
    await poll(20);
    // The reason is typed with spaces at both ends and sent trimmed.
    expect(backend.api.cancelOrder).toHaveBeenCalledWith(5, 'changed my mind');
    // The polled order and the cancelled one both reach the orders.
    expect(applied.mock.calls.map(([o]) => o.status)).toEqual(['accepted', 'cancelled']);
    expect(replaces(router)).toEqual(['/order-accepted?orderId=5']);
  });

  test('a successful cancel says so and opens the cancelled page', async () => {
    const { router } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    await act(flushPromises);
    fireEvent.changeText(screen.getByLabelText('Cancellation reason'), 'late');
    fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel it' }));
    await poll(20);
    expect(screen.getByText('Order cancelled')).toBeTruthy();
    expect(replaces(router)).toEqual(['/order-cancelled?orderId=5']);
  });
});

describe('OrderSearchingScreen content', () => {
  // A total of 0 makes the page add up the parts: 100 + 20 + 5 = 125 EGP. Without an order number
  // the id 9 is shown, and area, distance, addresses and payment method all take their defaults.
  test('shows the order with the fallbacks of a bare order', async () => {
    await open({ id: 9, status: 'searching', total: 0, delivery_fee: 20, app_fee: 5, items_cost: 100 });
    expect(screen.getByText('Finding the nearest courier in Downtown…')).toBeTruthy();
    expect(screen.getByText('\u2068Downtown\u2069 · 2.4 km')).toBeTruthy();
    expect(screen.getByText('Commercial Market · Al-Gomhoria Street')).toBeTruthy();
    expect(screen.getByText('Downtown · Nile Tower')).toBeTruthy();
    expect(screen.getByText('\u202A#9\u202C · Delivery order')).toBeTruthy();
    expect(screen.getByText(/Cash 125 EGP/)).toBeTruthy();
  });

  // The area name is isolated: an Arabic name in English (or a Latin one in Arabic) leaves the distance whole.
  test.each<['ar' | 'en', string, string]>([
    ['en', 'المعادي', '\u2068المعادي\u2069 · 10.0 km'],
    ['ar', 'Maadi', '\u2068Maadi\u2069 · 10.0 كم'],
  ])('in %s the area %p and distance read %p', async (lang, area, text) => {
    // The distance of 10 is shown with one decimal, as 10.0, and the unit follows the app's
    // language and not the area's.
    await open({ id: 9, status: 'searching', area: { id: 1, name: area }, distance_km: 10 }, 9, lang);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the waiting badge has 9 px text inside 8 px by 4 px of padding', async () => {
    await open();
    expect(badgeSizes(screen.getByText('Waiting for a courier'))).toEqual({
      fontSize: 9,
      paddingHorizontal: 8,
      paddingVertical: 4,
    });
  });

  test('the area comes from the drop-off address before its first dot', async () => {
    // The base order has no area, so "Tower 5 · Nile Street" gives "Tower 5".
    await open();
    expect(screen.getByText('Finding the nearest courier in Tower 5…')).toBeTruthy();
  });

  test('system back leaves for the orders list once', async () => {
    const { router } = await open();
    act(() => {
      // Asks the newest handler first and stops at the first that returns true, the order React
      // Native itself uses.
      for (const h of [...backListeners].reverse()) if (h({ type: 'hardwareBackPress', timeStamp: 0 })) break;
    });
    // A second way out after system back; the single go call below shows that leaving happens
    // once.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.calls.filter((c) => c.op === 'go')).toEqual([
      { op: 'go', location: '/orders', extra: undefined },
    ]);
  });
});

type Drawn = ReturnType<typeof screen.getByTestId>;

/** What one radar ring draws, from the props and style it ends up with (and its parents' scales). */
function drawnRing(ring: Drawn) {
  // Multiplies the scales on the ring and its ancestors, because a scaled parent changes the drawn
  // size as much as the ring's own transform does.
  let scale = 1;
  for (let node: Drawn | null = ring; node; node = node.parent) {
    // Counts host elements only: a component and the host element it renders can carry the same
    // style, and its scale would be applied twice.
    if (typeof node.type !== 'string') continue;
    for (const t of StyleSheet.flatten(node.props.style)?.transform ?? []) scale *= t.scale ?? 1;
  }
  const style = StyleSheet.flatten(ring.props.style) ?? {};
  // A ring may be an SVG circle with strokeWidth or a view with borderWidth; both are read, so the
  // test does not depend on how it is drawn.
  const width = Number(ring.props.strokeWidth ?? style.borderWidth);
  // An SVG outline is centred on its radius; a border lies inside the box.
  const outer = ring.props.r !== undefined ? 2 * Number(ring.props.r) + width : Number(style.width);
  return {
    stroke: width * scale,
    diameter: outer * scale,
    opacity: Number(ring.props.opacity ?? style.opacity),
  };
}

const rings = () => screen.getAllByTestId('radar-ring').map(drawnRing);
/**
 * The outer diameter in px at a progress from 0 to 1: 76 × 0.5 = 38 at the start and 76 × 2.05 =
 * 155.8 at the end.
 */
const ringDiameter = (progress: number) => 76 * (0.5 + 1.55 * progress);

describe('OrderSearchingScreen radar', () => {
  // Growing a ring by scale alone would thicken its outline too, which is why stroke and diameter
  // are checked together on each sample.
  test('each ring keeps a 1.5 px outline while it grows from 38 px to 155.8 px and fades', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    await open();
    const diameters: number[] = [];
    // Takes 80 samples, 50 ms apart, over 4 seconds.
    for (let t = 0; t < 4000; t += 50) {
      const drawn = rings();
      expect(drawn).toHaveLength(3);
      for (const ring of drawn) {
        expect(ring.stroke).toBeCloseTo(1.5, 3);
        // Works the progress back from the fade, opacity = 0.95 × (1 − progress), so size and
        // opacity must agree without the test knowing a ring's phase.
        expect(ring.diameter).toBeCloseTo(ringDiameter(1 - ring.opacity / 0.95), 1);
        diameters.push(ring.diameter);
      }
      await advanceInAct(50);
    }
    // Together with the next check this proves that the samples cover nearly the full range, from
    // under 40 px to over 154 px, and not just a still ring of a fitting size.
    expect(Math.min(...diameters)).toBeLessThan(40);
    expect(Math.max(...diameters)).toBeGreaterThan(154);
  });

  test('with reduced motion the rings hold one still frame, outlines 1.5 px', async () => {
    await open();
    const still = rings();
    expect(still.map((r) => r.stroke)).toEqual([1.5, 1.5, 1.5]);
    still.forEach((ring, i) => {
      // The three rings stand a third apart, at about 0.15, 0.483 and 0.817. The first is 76 ×
      // (0.5 + 1.55 × 0.15) = 55.67 px wide with an opacity of 0.8075.
      const progress = (0.15 + i / 3) % 1;
      expect(ring.diameter).toBeCloseTo(ringDiameter(progress), 3);
      expect(ring.opacity).toBeCloseTo(0.95 * (1 - progress), 3);
    });
    await advanceInAct(2000);
    // Two seconds later the whole frame must be equal, opacity included.
    expect(rings()).toEqual(still);
  });
});

describe('OrderSearchingScreen bad input', () => {
  test.each<[string, number | null, Record<string, unknown> | Error]>([
    ['no id', null, base],
    ['an id the backend does not know', 77, new ApiException('الطلب ده مش موجود.', 404)],
  ])('%s shows not found and polls nothing', async (_name, id, reply) => {
    const { backend, router } = await open(reply, id);
    // Taken after opening: 0 requests without an id, 1 for the unknown order. The two polls after
    // it must add none.
    const calls = backend.api.order.mock.calls.length;
    await poll();
    await poll();
    expect(screen.getByText('Order not found')).toBeTruthy();
    expect(backend.api.order).toHaveBeenCalledTimes(calls);
    expect(calls).toBeLessThanOrEqual(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.lastCall).toEqual({ op: 'go', location: '/orders', extra: undefined });
  });

  // The order already on screen outlasts a failed poll, and the backend's message does not take
  // its place.
  test('a 500 during polling leaves the page as it was', async () => {
    const { backend } = await open();
    backend.set(new ApiException('في مشكلة في الخادم. جرّب بعد شوية.', 500));
    await poll();
    expect(screen.getByText('Finding the nearest courier in Tower 5…')).toBeTruthy();
  });

  // A 404 ends the polling only when it answers the first load, as in the table above; once an
  // order has been shown it is treated like any other failed poll.
  test.each<[string, number, string]>([
    ['a 500', 500, 'في مشكلة في الخادم. جرّب بعد شوية.'],
    ['a 404', 404, 'الطلب ده مش موجود.'],
  ])('after %s on a later poll the polling goes on and the next status hands off', async (_n, code, text) => {
    const { backend, router } = await open();
    backend.set(new ApiException(text, code));
    await poll();
    expect(screen.getByText('Finding the nearest courier in Tower 5…')).toBeTruthy();
    backend.set({ ...base, status: 'accepted' });
    await poll();
    expect(replaces(router)).toEqual(['/order-accepted?orderId=5']);
  });

  test('a failed first load shows its error and the next good poll shows the order', async () => {
    const { backend } = await open(new ApiException('down', 500));
    expect(screen.getByText('down')).toBeTruthy();
    backend.set(base);
    // No retry is pressed: after a 500 on the first load the page keeps polling and recovers by
    // itself.
    await poll();
    expect(screen.getByText('Finding the nearest courier in Tower 5…')).toBeTruthy();
  });
});

describe('OrderSearchingScreen cost', () => {
  // The Profiler reports each commit inside the page, so an empty list means that an unchanged
  // reply caused no render at all.
  test('10 unchanged polls render nothing; a changed reply renders once', async () => {
    const backend = fakeTrackingApi(base);
    const renders: string[] = [];
    renderScreen(
      <Profiler id="page" onRender={(_id, phase) => renders.push(phase)}>
        <OrderSearchingScreen orderId={5} />
      </Profiler>,
      { scope: scopeWith(backend.api), router: new FakeRouter(), language: 'en' },
    );
    await act(flushPromises);
    await poll(20);
    // Drops the renders from mounting and the first load, which are not what is measured.
    renders.length = 0;
    for (let i = 0; i < 10; i++) await poll();
    // One first load plus ten polls: the page did ask each time, so the empty list is not due to
    // polling having stopped.
    expect(backend.api.order).toHaveBeenCalledTimes(11);
    expect(renders).toEqual([]);
    // An unknown status changes the order without navigating, which leaves exactly the one render
    // to count.
    backend.set({ ...base, status: 'flying' });
    await poll();
    expect(renders).toHaveLength(1);
  });

  test('closing the page leaves no timer, animation or request behind', async () => {
    // Turns the animation on, so that closing the page has a running radar to stop as well as the
    // polling timer.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const { backend, unmount } = await open();
    await poll();
    const calls = backend.api.order.mock.calls.length;
    unmount();
    // The renderer's own zero-delay clean-up runs first; nothing of the page may be left after it.
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
    // Covers several polling intervals, to show that no request follows the unmount.
    await poll(20_000);
    expect(backend.api.order).toHaveBeenCalledTimes(calls);
  });
});
