/*
 * Renders the whole page against a local test server with a faked clock, and checks what is shown,
 * what is requested and where the router is sent. serve() sets the reply for an order, open()
 * renders the details or the live tracking page, and tick() moves the clock by one poll. Replies
 * arrive asynchronously, so until() has to wait for their effect before a test asserts. Serving
 * the same order again changes what its next reload brings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Profiler } from 'react';

import { cameraCalls } from '@test/fakes/maplibreFake';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { fakeTheClock, requestsTo, startLoopbackBackend, until } from '@test/accountBackend';
import type { Reply } from '@test/loopbackServer';
import { renderScreen } from '@test/renderScreen';
import { ROUTES, buildPage } from '@customer/routes';
import { HolderScope } from '@customer/state/HolderScope';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { fixtures, type FixtureName } from '@test/orderDetailsFixtures';
import { TrackingScreen } from './TrackingScreen';

// Stands in for the device clipboard and reports success; the copy test reads the copied texts
// from its calls. Jest hoists this above the imports, so the page gets the mock too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const server = startLoopbackBackend();
const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });

/**
 * The extra fields override the fixture's before the id is read, so the path, the body and the
 * returned id agree.
 */
function serve(name: FixtureName, extra: Record<string, unknown> = {}) {
  const json = { ...fixtures[name], ...extra };
  server.on(`GET /api/mobile/customer/orders/${json.id as number}`, ok(json));
  return json.id as number;
}

/**
 * Opening the page counts as the first load, so 1 means that no reload followed.
 */
const loads = (id: number) => requestsTo(server, `/mobile/customer/orders/${id}`).length;

function open(
  id: number | null,
  { live = false, lang = 'en' as 'ar' | 'en', router = new FakeRouter() } = {},
) {
  const scope = new HolderScope();
  // The Profiler adds one for each commit that renders something in the page. It is an object so
  // that a test can set it back to 0 after the set-up.
  const commits = { count: 0 };
  const page = live ? <TrackingScreen orderId={id} /> : <OrderDetailsScreen orderId={id} />;
  const utils = renderScreen(
    <Profiler id="details" onRender={() => commits.count++}>
      {page}
    </Profiler>,
    { scope, router, language: lang },
  );
  // The spy still calls the real method. It is set after the render but before the first reply
  // arrives, so the first load is call 1.
  const applied = jest.spyOn(scope.orders, 'applyUpdatedOrder');
  return { ...utils, scope, router, commits, applied };
}

/**
 * The test renderer measures nothing, so the map has to be told its size by hand.
 */
function layOutMap() {
  fireEvent(screen.getByTestId('app-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 314 } },
  });
}

/**
 * Exactly one poll interval of the flow; act lets the updates it causes be applied before the test
 * goes on.
 */
async function tick() {
  await act(async () => {
    jest.advanceTimersByTime(6000);
  });
}

beforeEach(() => {
  fakeTheClock();
  // The list is shared by all tests in the file, so it is emptied in place.
  cameraCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Keeps the order on screen, so comparing it with a list checks the sequence of the sections as
 * well as their presence.
 */
const shownSections = () =>
  screen.queryAllByTestId(/^section-/).map((v) => String(v.props.testID).replace('section-', ''));

test('a delivered order that can be rated: its sections, rate and order again; no polling, no hand-off', async () => {
  const id = serve('deliveredRateable');
  const { router } = open(id);
  await until(() => screen.queryByTestId('section-status') !== null, 'the order');
  expect(shownSections()).toEqual(['status', 'courier', 'steps', 'summary', 'payment']);
  expect(screen.getByRole('button', { name: 'Rate courier' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Order again' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Open chat 💬' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
  await tick();
  await tick();
  // Two intervals have passed and the first load is still the only one, because a delivered order
  // is final.
  expect(loads(id)).toBe(1);
  expect(router.calls.filter((c) => c.op === 'replace')).toEqual([]);
});

test.each<[FixtureName, Record<string, unknown>, string | null]>([
  ['deliveredRateable', {}, '/rating?orderId=5'],
  ['arrived', {}, '/order-arrived?orderId=3'],
  ['accepted', { status: 'picked_up' }, null],
])('tracking a %s order %j hands off to %s', async (name, extra, target) => {
  const id = serve(name, extra);
  const { router } = open(id, { live: true });
  await until(() => screen.queryByTestId('section-status') !== null, 'the order');
  await until(() => true);
  // Only replace counts as a hand-off here, and the list must match as a whole, so a second
  // replace would fail the test too.
  expect(router.calls.filter((c) => c.op === 'replace').map((c) => c.location)).toEqual(
    target ? [target] : [],
  );
  // Without a hand-off the page has to stay and keep polling, which a second load after one tick
  // proves.
  if (!target) {
    await tick();
    await until(() => loads(id) === 2, 'the next reload');
  }
});

test('ten unchanged reloads render nothing and do not move the map', async () => {
  const id = serve('accepted');
  const { commits, applied } = open(id);
  await until(() => screen.queryByTestId('section-status') !== null, 'the order');
  layOutMap();
  const camera = screen.getByTestId('maplibre-camera').props.initialViewState;
  expect(screen.getAllByTestId('maplibre-marker')).toHaveLength(3);
  // Reset after the first load and the map layout, so that whatever is counted from here on comes
  // from the reloads.
  commits.count = 0;
  // Starts at 2 because the first load was call 1; ten reloads end at 11. Waiting for each to
  // reach the holder matters, as a tick during an open load would be skipped.
  for (let i = 2; i <= 11; i++) {
    await tick();
    await until(() => applied.mock.calls.length === i, `reload ${i}`);
  }
  await until(() => true);
  expect(commits.count).toBe(0);
  expect(cameraCalls).toEqual([]);
  // Identity again: a rebuilt view state with equal numbers would fail.
  expect(screen.getByTestId('maplibre-camera').props.initialViewState).toBe(camera);

  // A changed reply does render.
  serve('accepted', { status: 'picked_up' });
  await tick();
  await until(() => commits.count > 0, 'a render for the new status');
  expect(screen.getByText('Your courier picked up the order 📦')).toBeTruthy();
});

test('leaving the page leaves no timer and sends nothing more', async () => {
  const id = serve('accepted');
  const { unmount, scope } = open(id);
  // Also waits for the checkout holder to finish its areas, so that work of the scope is not
  // mistaken for a timer or request of the page.
  await until(
    () => screen.queryByTestId('section-status') !== null && !scope.checkout.loadingAreas,
    'the order',
  );
  unmount();
  // Let the test renderer's own frame timer run out first.
  act(() => jest.advanceTimersByTime(100));
  expect(jest.getTimerCount()).toBe(0);
  // Thirty seconds would have been five polls; the count of loads must stay 1.
  act(() => jest.advanceTimersByTime(30_000));
  await until(() => true);
  expect(loads(id)).toBe(1);
});

test('without an id: "Order not found", no request, no timer', async () => {
  const { scope } = open(null);
  await until(
    () => screen.queryByText('Order not found') !== null && !scope.checkout.loadingAreas,
    'the error view',
  );
  // Looks at order paths alone, since the scope sends requests of its own, such as the one for the
  // areas.
  expect(server.requests.filter((r) => r.path.includes('/orders'))).toHaveLength(0);
  act(() => jest.advanceTimersByTime(100));
  expect(jest.getTimerCount()).toBe(0);
  expect(screen.getByText('Order details')).toBeTruthy();
});

// Goes through the route table instead of the component, so the reading of the query is covered:
// an id that is not positive has to end like a missing one.
test.each(['0', '-1'])('the route with order id %s: "Order not found" without a request', async (id) => {
  const route = ROUTES.find((r) => r.path === '/order-details')!;
  const scope = new HolderScope();
  renderScreen(buildPage(route, { query: { orderId: id }, extra: undefined }), { scope, language: 'en' });
  await until(
    () => screen.queryByText('Order not found') !== null && !scope.checkout.loadingAreas,
    'the error view',
  );
  expect(server.requests.filter((r) => r.path.includes('/orders'))).toHaveLength(0);
});

test('a failed first load shows its message with a retry that loads again', async () => {
  server.on('GET /api/mobile/customer/orders/2', {
    status: 500,
    body: { success: false, message: 'Server down' },
  });
  open(2);
  await until(() => screen.queryByText('Server down') !== null, 'the error');
  // Replaces the failing reply before the press, so the retry is what brings the order in.
  serve('accepted');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await until(() => screen.queryByTestId('section-status') !== null, 'the order');
});

test('the number chip and the code card copy, with the same snack', async () => {
  const id = serve('arrived');
  open(id);
  await until(() => screen.queryByTestId('section-code') !== null, 'the order');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'QD-3' })));
  await until(() => screen.queryByText('Code copied ✅') !== null, 'the snack');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy code' })));
  // Waits for the call count and not for the snack, because both copies show the same text and the
  // first may still be visible.
  await until(() => (Clipboard.setStringAsync as jest.Mock).mock.calls.length === 2, 'the second copy');
  expect((Clipboard.setStringAsync as jest.Mock).mock.calls).toEqual([['QD-3'], ['4827']]);
});

test('cancelling sends the trimmed reason and replaces the page with the cancelled one', async () => {
  const id = serve('searching');
  // The answer is the same order with a new status, so its id stays 1 and the target can be built
  // from it.
  server.on('POST /api/mobile/customer/orders/1/cancel', ok({ ...fixtures.searching, status: 'cancelled' }));
  const { router, scope } = open(id);
  await until(() => screen.queryByTestId('section-status') !== null, 'the order');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
  await until(() => screen.queryByLabelText('Cancellation reason') !== null, 'the dialog');
  fireEvent.changeText(screen.getByLabelText('Cancellation reason'), '  found another way ');
  fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel it' }));
  await until(() => router.calls.some((c) => c.op === 'replace'), 'the hand-off');
  // The reason was typed with spaces at both ends; they must be gone from the request body.
  expect(requestsTo(server, '/mobile/customer/orders/1/cancel')[0].json).toEqual({
    reason: 'found another way',
  });
  expect(router.lastCall).toMatchObject({ op: 'replace', location: '/order-cancelled?orderId=1' });
  // The shared order list has to hold the cancelled order too, not just the page being left.
  expect(scope.orders.orders.map((o) => o.status)).toEqual(['cancelled']);
  // The header, the status card and the snack.
  expect(screen.getAllByText('Order cancelled')).toHaveLength(3);
});

test('back pops when it can, else goes to the orders list', async () => {
  const router = new FakeRouter();
  open(null, { router });
  await until(() => screen.queryByText('Order not found') !== null, 'the error view');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // This router has nothing to pop, so the back button takes the other branch and goes to the
  // list.
  expect(router.lastCall).toEqual({ op: 'go', location: '/orders', extra: undefined });
});

test('Arabic: the sections read in Arabic', async () => {
  const id = serve('deliveredRated');
  open(id, { lang: 'ar' });
  await until(() => screen.queryByTestId('section-rating') !== null, 'the order');
  expect(screen.getByText('تم التوصيل')).toBeTruthy();
  // The score keeps its Western digits in Arabic as well.
  expect(screen.getByText('5/5')).toBeTruthy();
  expect(screen.getByText('صغير')).toBeTruthy();
});
