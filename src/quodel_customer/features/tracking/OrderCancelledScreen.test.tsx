/*
 * Renders the cancelled-order page against a fake backend and a fake router and checks its texts,
 * error states, retry and buttons. Each test goes through open(), which builds the api, router and
 * screen, then waits until the first load has settled. Tests then read the screen, the count of
 * order requests, or the last router call. The backend's reply can be swapped after opening, which
 * is how the retry test turns a failure into a success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@core/api/ApiException';
import { renderScreen } from '@test/renderScreen';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { advanceInAct, flushPromises } from '@test/timers';
import { OrderCancelledScreen } from './OrderCancelledScreen';
import { fakeTrackingApi, scopeWith } from '@test/trackingTestKit';

/**
 * The total is 0 on purpose for the refund check: the page has to add up the parts, 100 items + 20
 * delivery + 5 app fee + 0 tip = 125 EGP.
 */
const base = {
  id: 31,
  order_number: 'QD-31',
  status: 'cancelled',
  type: 'deliver',
  payment_method: 'wallet',
  total: 0,
  delivery_fee: 20,
  app_fee: 5,
  tip: 0,
  items_cost: 100,
  pickup_address: 'Abu Hassan · Talaat Harb',
  dropoff_address: 'Tower 5 · Nile Street',
  cancel_reason: 'Changed my mind',
};

/**
 * An Error as the reply makes the load fail, and a null orderId opens the page without an order to
 * ask for.
 */
async function open(reply: Record<string, unknown> | Error = base, orderId: number | null = 31) {
  const backend = fakeTrackingApi(reply);
  const router = new FakeRouter('/order-cancelled?orderId=31');
  const utils = renderScreen(<OrderCancelledScreen orderId={orderId} />, {
    scope: scopeWith(backend.api),
    router,
    language: 'en',
  });
  // Lets the first load settle inside act, so that callers see its result and not the loading
  // view.
  await act(flushPromises);
  return { ...utils, backend, router };
}

// Only the first test switches to fake timers; resetting here keeps them out of the tests after
// it.
afterEach(() => jest.useRealTimers());

describe('OrderCancelledScreen', () => {
  test('shows the reason, the refund, the summary and loads once', async () => {
    // Has to come before open(), so that a timer set while the page mounts would run on the fake
    // clock and be caught by the one-minute check.
    jest.useFakeTimers();
    const { backend } = await open();
    // The escapes are invisible direction marks around the number; they keep "#QD-31" reading left
    // to right and must be part of the expected text.
    expect(screen.getByText('Order \u202A#QD-31\u202C was cancelled')).toBeTruthy();
    expect(screen.getByText('Changed my mind')).toBeTruthy();
    expect(screen.getByText('The amount was refunded to your wallet ✅')).toBeTruthy();
    expect(screen.getByText('We refunded 125 EGP to your wallet.')).toBeTruthy();
    // The pickup shows the part before the dot as a text of its own, while the drop-off below is
    // matched whole.
    expect(screen.getByText('Abu Hassan')).toBeTruthy();
    expect(screen.getByText('Tower 5 · Nile Street')).toBeTruthy();
    expect(screen.getByText('\u202A#QD-31\u202C · Delivery')).toBeTruthy();
    // A minute on the clock brings no second load.
    await advanceInAct(60_000);
    expect(backend.api.order).toHaveBeenCalledTimes(1);
  });

  // The empty method falls back to cash, in the headline as well as in the label.
  test.each<[string, string, string]>([
    ['transfer', 'We are reviewing your payment ✅', 'Bank transfer'],
    ['cash', 'No amount was charged ✅', 'Cash on delivery'],
    ['', 'No amount was charged ✅', 'Cash on delivery'],
  ])('payment %p shows %p and the method %p', async (method, headline, label) => {
    await open({ ...base, payment_method: method });
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  // A backend refusal shows the backend's own message, here Arabic on an English page, while a
  // network failure gets the app's translated text. Without an id the page reports a missing order
  // and sends no request.
  test.each<[string, number | null, Record<string, unknown> | Error, string]>([
    ['no id', null, base, 'Order not found'],
    ['a backend refusal', 31, new ApiException('الطلب ده مش موجود.', 404), 'الطلب ده مش موجود.'],
    [
      'a network failure',
      31,
      new TypeError('socket'),
      'No connection or the server is unavailable. Try again.',
    ],
  ])('%s shows its error', async (_n, id, reply, text) => {
    const { backend } = await open(reply, id);
    expect(screen.getByText(text)).toBeTruthy();
    expect(backend.api.order).toHaveBeenCalledTimes(id === null ? 0 : 1);
  });

  test('a retry after a failure loads again', async () => {
    const { backend } = await open(new TypeError('socket'));
    // Swaps the reply before the press, so the retry itself gets the good order.
    backend.set(base);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(flushPromises);
    expect(screen.getByText('Changed my mind')).toBeTruthy();
  });

  test('order again fills the order being built and opens its first step over this page', async () => {
    const { router, scope } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Order again 🛵' }));
    // The checkout must already hold both addresses when the first step opens, since the pushed
    // location carries no order id.
    expect(scope.checkout.pickup?.address).toBe('Abu Hassan · Talaat Harb');
    expect(scope.checkout.dropoff?.address).toBe('Tower 5 · Nile Street');
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/create-order/pickup' });
  });

  // Support and wallet are pushed and so lie over this page; Back uses go, which leaves it for
  // home.
  test.each<[string, string, string]>([
    ['Contact support', 'push', '/contact'],
    ['Open wallet', 'push', '/wallet'],
    ['Back', 'go', '/home'],
  ])('%s → %s %s', async (name, op, location) => {
    const { router } = await open();
    fireEvent.press(screen.getByLabelText(name));
    expect(router.lastCall).toMatchObject({ op, location });
  });
});
