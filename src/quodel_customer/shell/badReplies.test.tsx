/*
 * Takes the logged-in shell to one page per case, where the first answer to one chosen call is a
 * 200 with truncated JSON. The page must then show the usual connection message, must not look
 * finished, and must succeed when the customer tries again. The cases are plain data with small
 * closures, and a single parameterised test runs them all: log in, register the replies, open the
 * page, act, check the failure, act again. The helpers look at the screen at the moment they are
 * called, so the same closure serves before and after the failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeTheClock, until, startLoopbackBackend } from '@test/accountBackend';
import { advanceInAct } from '@test/timers';
import { createAppRouter, QuodelCustomerApp } from '@customer/QuodelCustomerApp';
import type { RouteLocation } from '@customer/navigation/routePaths';
import { HolderScope } from '@customer/state/HolderScope';
import type { Reply } from '@test/loopbackServer';
import { fakePickedImage, imagePickerFake } from '@test/fakes/imagePickerFake';
import { fileInfoFake } from '@test/fakes/fileInfoFake';
import { secureTokenFake } from '@test/fakes/secureTokenFake';

// The device reports no safe area in jest: the library's own mock gives the shell its metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Only createURL is fixed; the rest of the linking library stays real.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), createURL: () => 'quodelcustomer://' }));
jest.mock('@core/push/pushClient', () => ({ pushClient: {} }));
jest.mock('@core/push/pushBackgroundHandler', () => ({ registerPushBackgroundHandler: () => undefined }));
// Jest lifts these calls above the imports, so a factory can't use an imported name and has to
// require its fake itself.
jest.mock('@customer/services/permissions', () => require('@test/fakes/permissionsFake').permissionsModule);
jest.mock('@customer/services/imagePicker', () => require('@test/fakes/imagePickerFake'));
jest.mock('@customer/services/fileInfo', () => require('@test/fakes/fileInfoFake').fileInfoModule);

const server = startLoopbackBackend();
const mona = { id: 7, name: 'Mona Adel', email: 'mona@x.eg', phone: '+201012345678' };

// A reply the backend cut short: a 200 whose body is no JSON.
const CUT_OFF: Reply = {
  status: 200,
  raw: true,
  body: '{"success":true,"data":{"id":1006,"status":"on_the',
  headers: { 'Content-Type': 'application/json' },
};
/**
 * The Arabic connection message is expected although the shell is set to English. It says that
 * there is no internet connection and asks the customer to check the network and try again.
 */
const NO_CONNECTION = 'مفيش اتصال بالإنترنت. راجع الشبكة وجرّب تاني.';
const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });

const courier = { id: 101, name: 'Ahmed Samir', phone: '01012345678', rating: 4.8 };
/**
 * The extra fields are spread last and so win over the defaults: a case that passes payment_method
 * 'transfer' replaces 'cash'.
 */
const order = (id: number, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  order_number: `QD-${id}`,
  status,
  type: 'deliver',
  total: 28,
  pickup_address: 'Makram Ebeid St',
  dropoff_address: 'Abbas El Akkad St',
  payment_method: 'cash',
  ...extra,
});

const receipt = fakePickedImage('file:///cache/receipt.jpg');
beforeEach(() => {
  fakeTheClock();
  secureTokenFake.reset();
  imagePickerFake.reset();
  fileInfoFake.reset();
  // Set after the resets, so each case starts with the same image ready to pick.
  fileInfoFake.put(receipt.uri, 120_000);
  imagePickerFake.next = receipt;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The real shell, logged in and on "/home". */
async function loggedInShell() {
  server.on('POST /api/mobile/customer/login', { body: { success: true, data: { token: 'tok', user: mona } } });
  const scope = new HolderScope();
  // The helpers and cases find fields and buttons by their English labels, so the language is set
  // before the first render.
  await scope.locale.setLanguage('en');
  const router = createAppRouter(scope);
  const view = render(<QuodelCustomerApp scope={scope} router={router} />);
  await until(() => !scope.auth.restoring && router.currentLocation !== null, 'the first page');
  act(() => router.go('/login'));
  fireEvent.changeText(await screen.findByPlaceholderText('name@example.com'), 'mona@x.eg');
  await advanceInAct(300);
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'secret123');
  fireEvent.press(screen.getAllByRole('button', { name: 'Log in' }).at(-1)!);
  await until(() => router.currentLocation?.path === '/home', 'the home page');
  return { router, view };
}

/** Every text on screen, joined. */
function shownText(): string {
  // Walks the rendered tree and collects its string children. Field values and placeholders are
  // props, so they are not found here. Strings are joined by line breaks, so a text rendered in
  // two pieces can't be matched as one.
  const texts: string[] = [];
  const walk = (n: unknown): void => {
    if (typeof n === 'string') texts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object') walk((n as { children?: unknown }).children);
  };
  walk(screen.toJSON());
  return texts.join('\n');
}
/**
 * Answers a function, so it can be handed to until or used as a done check; to test at once, call
 * the result as well, as in shows('Uploaded')().
 */
const shows = (text: string) => () => shownText().includes(text);
/**
 * Takes the last match, as several buttons on screen may have the same name; it throws when there
 * is none.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const chatField = () => screen.getByPlaceholderText('Type a message...');

/**
 * The cases are built before any router exists, so they ask for the path through this variable,
 * which the test points at its own router.
 */
let currentPath: () => string | undefined = () => undefined;

/**
 * One page's failure and recovery. Without an action, loading the page is the failing call and its
 * "Try again" button the retry; ready is then not used. With an action, the same function runs
 * twice, so it must also work from the state that the failure leaves behind.
 */
interface Case {
  location: RouteLocation;
  /** The operation whose first answer is cut off; later ones get `replies[fault]`. */
  fault: string;
  /**
   * Keyed by method and path. The entry for the failing call must be here too, since its later
   * answers are taken from it.
   */
  replies: Record<string, Reply>;
  /** Open for a page that loads: its failure's own retry. */
  ready?: () => boolean;
  /** What the customer does (and does again to retry). */
  action?: () => void | Promise<void>;
  /** The customer's input is still there after the failure. */
  kept?: () => void;
  /**
   * Must be false after the failure and true after the retry, so it can't be something the page
   * shows from the start.
   */
  done: () => boolean;
}

const cases: [string, Case][] = [
  [
    'the wallet',
    {
      location: '/wallet',
      fault: 'GET /api/mobile/customer/wallet',
      replies: { 'GET /api/mobile/customer/wallet': ok({ balance: 572, transactions: [] }) },
      done: shows('572.00'),
    },
  ],
  [
    'the orders list',
    {
      location: '/orders',
      fault: 'GET /api/mobile/customer/orders',
      replies: {
        'GET /api/mobile/customer/orders': ok([order(1006, 'on_the_way', { courier })]),
        'GET /api/mobile/notifications': ok([]),
      },
      done: shows('QD-1006'),
    },
  ],
  [
    'the searching page',
    {
      location: '/order-searching?orderId=1005',
      fault: 'GET /api/mobile/customer/orders/1005',
      replies: { 'GET /api/mobile/customer/orders/1005': ok(order(1005, 'searching')) },
      done: shows('1005'),
    },
  ],
  [
    'the order details',
    {
      location: '/order-details?orderId=1005',
      fault: 'GET /api/mobile/customer/orders/1005',
      replies: { 'GET /api/mobile/customer/orders/1005': ok(order(1005, 'searching')) },
      done: shows('1005'),
    },
  ],
  [
    'a chat message',
    {
      location: '/chat?orderId=1006',
      fault: 'POST /api/mobile/orders/1006/messages',
      replies: {
        'GET /api/mobile/customer/orders/1006': ok(order(1006, 'on_the_way', { courier })),
        'GET /api/mobile/orders/1006/messages': ok([]),
        'POST /api/mobile/orders/1006/messages/read': ok({ updated: 0 }),
        'POST /api/mobile/orders/1006/messages': ok({
          id: 60,
          type: 'text',
          body: 'See you soon',
          sender_role: 'customer',
          created_at: '2026-12-26T14:05:00',
        }),
      },
      // The courier's name comes from the order, so this waits for the order as well as for the
      // message field.
      ready: () => screen.queryByPlaceholderText('Type a message...') !== null && shows('Ahmed Samir')(),
      action: () => {
        // Types only into an empty field. On the retry the text is still there, so what is sent
        // again is what the failure left.
        if (chatField().props.value === '') fireEvent.changeText(chatField(), 'See you soon');
        press('Send');
      },
      kept: () => expect(chatField().props.value).toBe('See you soon'),
      // The field's own value doesn't count as shown text, so this holds only once the field is
      // empty and the message appears elsewhere on the page.
      done: () => chatField().props.value === '' && shows('See you soon')(),
    },
  ],
  [
    'cancelling an order',
    {
      location: '/order-details?orderId=1005',
      fault: 'POST /api/mobile/customer/orders/1005/cancel',
      replies: {
        'GET /api/mobile/customer/orders/1005': ok(order(1005, 'searching', { can_cancel: true })),
        'POST /api/mobile/customer/orders/1005/cancel': ok(order(1005, 'cancelled')),
      },
      ready: () => screen.queryByRole('button', { name: 'Cancel order' }) !== null,
      action: async () => {
        // Works whether the failure left the dialog open or closed: it is opened only when its
        // field is missing, and the reason is typed only when the field is empty.
        if (screen.queryByLabelText('Cancellation reason') === null) {
          press('Cancel order');
          await until(() => screen.queryByLabelText('Cancellation reason') !== null, 'the dialog');
        }
        if (screen.getByLabelText('Cancellation reason').props.value === '') {
          fireEvent.changeText(screen.getByLabelText('Cancellation reason'), 'found another way');
        }
        // The dialog's answer reaches the page a promise hop later: inside act, so React sees it.
        await act(async () => press('Yes, cancel it'));
      },
      kept: () => expect(screen.queryByText('Order cancelled')).toBeNull(),
      done: () => currentPath() === '/order-cancelled',
    },
  ],
  [
    'a wallet top-up',
    {
      location: '/wallet/topup',
      fault: 'POST /api/mobile/customer/wallet/topup',
      replies: {
        'GET /api/mobile/customer/wallet': ok({ balance: 572, transactions: [] }),
        'POST /api/mobile/uploads': ok({ upload_id: 3, path: 'uploads/receipts/3.jpg' }),
        'POST /api/mobile/customer/wallet/topup': ok({ id: 9, amount: 200, status: 'pending' }),
      },
      ready: () => screen.queryByRole('button', { name: '200' }) !== null,
      action: async () => {
        // The first run goes through both steps, picking 200, a payment method and a receipt. On
        // the retry the submit button is already there, so only the last press is repeated, with
        // the amount and receipt kept by the page.
        if (screen.queryByRole('button', { name: 'Submit top-up request' }) === null) {
          press('200');
          fireEvent.press(screen.getByRole('radio', { name: 'InstaPay' }));
          press('Continue');
          await until(() => screen.queryByRole('button', { name: 'Upload receipt image' }) !== null, 'step 2');
          press('Upload receipt image');
          await until(() => screen.queryByRole('button', { name: 'Choose from gallery' }) !== null, 'the sheet');
          press('Choose from gallery');
          await until(shows('Uploaded'), 'the receipt');
        }
        press('Submit top-up request');
      },
      kept: () => expect(screen.queryByRole('button', { name: 'Submit top-up request' })).toBeTruthy(),
      done: shows('Top-up request received ✅'),
    },
  ],
  [
    'a transfer receipt',
    {
      location: '/transfer-payment?orderId=1005',
      fault: 'POST /api/mobile/customer/orders/1005/transfer-receipt',
      replies: {
        'GET /api/mobile/customer/orders/1005': ok(order(1005, 'searching', { payment_method: 'transfer' })),
        'POST /api/mobile/uploads': ok({ upload_id: 4, path: 'uploads/receipts/4.jpg' }),
        'POST /api/mobile/customer/orders/1005/transfer-receipt': ok(
          order(1005, 'searching', { payment_method: 'transfer' }),
        ),
      },
      ready: () => screen.queryByRole('button', { name: 'Tap to upload the receipt' }) !== null,
      action: async () => {
        // The upload itself succeeds and only the receipt call after it fails, so the retry finds
        // the image uploaded and goes straight to the button.
        if (!shows('Uploaded')()) {
          press('Tap to upload the receipt');
          await until(() => screen.queryByRole('button', { name: 'Choose from gallery' }) !== null, 'the sheet');
          press('Choose from gallery');
          await until(shows('Uploaded'), 'the receipt');
        }
        press("I've transferred — continue ✅");
      },
      kept: () => expect(shows('Uploaded')()).toBe(true),
      done: () => currentPath() === '/order-searching',
    },
  ],
  [
    'a rating',
    {
      location: '/rating?orderId=1004',
      fault: 'POST /api/mobile/customer/orders/1004/rate',
      replies: {
        'GET /api/mobile/customer/orders/1004': ok(order(1004, 'delivered', { can_rate: true, courier })),
        'POST /api/mobile/customer/orders/1004/rate': ok(
          order(1004, 'delivered', { can_rate: false, rating: 4, courier }),
        ),
      },
      ready: () => screen.queryByTestId('tip-card') !== null,
      action: () => {
        // This text belongs to the 4/5 choice. Seeing it on the retry means the rating is still
        // selected, so it isn't pressed again.
        if (!shows('Really good 😄')()) press('4/5');
        press('Send your rating 💙');
      },
      // Both matter: no success sheet may open on an unreadable answer, and the chosen rating must
      // survive for the retry.
      kept: () => {
        expect(screen.queryByTestId('rating-success-sheet')).toBeNull();
        expect(screen.getByText('Really good 😄')).toBeTruthy();
      },
      done: () => screen.queryByTestId('rating-success-sheet') !== null,
    },
  ],
];

describe('a 200 that cannot be read is an ordinary failure on every page', () => {
  test.each(cases)('%s', async (_name, c) => {
    const { router, view } = await loggedInShell();
    // The other routes get their good answers before the page opens, so the chosen call is the one
    // this case makes fail.
    for (const [route, reply] of Object.entries(c.replies)) {
      if (route !== c.fault) server.on(route, reply);
    }
    let faultCalls = 0;
    // The counter goes up after the comparison: call 1 sees 0 and gets the cut-off body, call 2
    // sees 1 and gets the good reply.
    server.on(c.fault, () => (faultCalls++ === 0 ? CUT_OFF : c.replies[c.fault]));

    act(() => router.go(c.location));
    currentPath = () => router.currentLocation?.path;
    if (c.action) {
      await until(c.ready ?? (() => true), 'the page');
      await advanceInAct(300);
      await c.action();
    }
    await until(shows(NO_CONNECTION), 'the failure');
    // Exactly one call so far: the failure was shown to the customer without a silent second
    // attempt.
    expect(faultCalls).toBe(1);
    c.kept?.();
    // Without this check, the wait after the retry could pass on something that was already on
    // screen.
    expect(c.done()).toBe(false);

    await advanceInAct(300);
    if (c.action) await c.action();
    else press('Try again');
    await until(c.done, 'the retried call');
    // A lower bound, because a page may make the same call again after the retry has succeeded.
    expect(faultCalls).toBeGreaterThanOrEqual(2);

    // The shell is unmounted first, while the router it was given is still in use.
    view.unmount();
    router.dispose();
  });
});
