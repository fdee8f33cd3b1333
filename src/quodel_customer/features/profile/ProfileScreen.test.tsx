/*
 * Tests the profile screen against real holders and a local HTTP server, with fakes for the router
 * and permissions. Most cases sign a customer in through signedIn, render with show, act through
 * accessible names, and then check the screen, the requests the server received or the router's
 * calls. The API client and push service are shared singletons, so tests that change them must put
 * them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { repliesHandled } from '@test/accountBackend';
import { LoopbackServer } from '@test/loopbackServer';
import { permissionsFake } from '@test/fakes/permissionsFake';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { renderScreen } from '@test/renderScreen';
import { flushPromises } from '@test/timers';
import { ApiClient } from '@core/api/ApiClient';
import { PushService } from '@core/push/PushService';
import { attachSessionEndReset } from '@customer/shell/sessionEndReset';
import { HolderScope } from '@customer/state/HolderScope';
import { ProfileScreen } from './ProfileScreen';

jest.mock('@customer/services/permissions', () => require('@test/fakes/permissionsFake').permissionsModule);

const server = new LoopbackServer();

// The address is known only after the server has started, so the shared client is pointed at it
// here, before any test signs in.
beforeAll(async () => {
  ApiClient.instance.httpClient.defaults.baseURL = `${await server.start()}/api`;
});
afterAll(() => server.stop());

/**
 * The phone is in international form and the rating has two decimals on purpose for the checks:
 * they are expected on screen or in the form as 4.3 and 1012345678.
 */
const mona = { id: 7, name: 'Mona Adel', email: 'mona@x.eg', phone: '+201012345678', rating: 4.26 };

/**
 * The catch-all reply covers requests a test does not care about, and the login route gets its own
 * answer. The returned scope holds the token "tok".
 */
async function signedIn(user: Record<string, unknown> = mona): Promise<HolderScope> {
  server.reset();
  server.onAny({ body: { success: true, data: {} } });
  server.on('POST /api/mobile/customer/login', { body: { success: true, data: { token: 'tok', user } } });
  const scope = new HolderScope();
  await scope.auth.restoreSession();
  await scope.auth.login('mona@x.eg', 'secret123');
  return scope;
}

/**
 * Waits until the requests made on mount have been answered, so tests start from a settled page.
 */
async function show(scope: HolderScope, router = new FakeRouter('/profile')) {
  const view = renderScreen(<ProfileScreen />, { language: 'en', scope, router });
  await repliesHandled(server);
  return view;
}

const requestsTo = (path: string) => server.requests.filter((r) => r.path === path);

beforeEach(() => permissionsFake.reset());
// Removes spies from objects that outlive a test, such as PushService.instance.
afterEach(() => jest.restoreAllMocks());

test('the header shows the signed-in customer', async () => {
  await show(await signedIn());
  expect(screen.getByText('Mona Adel')).toBeTruthy();
  expect(screen.getByText('+201012345678')).toBeTruthy();
  expect(screen.getByText('4.3')).toBeTruthy();
});

describe('log-out', () => {
  test('cancelled: nothing changes', async () => {
    const scope = await signedIn();
    const { router } = await show(scope);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    fireEvent.press(await screen.findByRole('button', { name: 'No, stay' }));
    // Gives a request started by mistake time to go out before the checks that nothing happened.
    await act(flushPromises);
    expect(scope.auth.token).toBe('tok');
    expect(requestsTo('/api/mobile/logout')).toHaveLength(0);
    expect(router.calls).toEqual([]);
  });

  test('confirmed: logs out and the session-end reset empties the four holders in order, once', async () => {
    const scope = await signedIn();
    // The reset is attached before the spies are installed, so the spies count only if reset is
    // looked up on the holder when it is called.
    attachSessionEndReset(scope);
    const { router } = await show(scope);
    const resets: string[] = [];
    const holders = {
      orders: scope.orders,
      wallet: scope.wallet,
      notifications: scope.notifications,
      checkout: scope.checkout,
    };
    for (const [name, holder] of Object.entries(holders)) {
      // Bound before the spy replaces it, so the mock can still run the real reset with the right
      // receiver.
      const original = holder.reset.bind(holder);
      jest.spyOn(holder, 'reset').mockImplementation(() => {
        // Only after the session is gone.
        resets.push(`${name}${scope.auth.token === null ? '' : ' (too early)'}`);
        original();
      });
    }
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await screen.findByText('Log out?');
    // The page and the dialog both have a button with this name; the last match is the dialog's.
    const buttons = screen.getAllByRole('button', { name: 'Log out' });
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(scope.auth.token).toBeNull());
    await act(flushPromises);
    expect(requestsTo('/api/mobile/logout')).toHaveLength(1);
    // Comparing the full list checks the order, the single call and the timing at once: a reset
    // run while the token still exists would appear as "orders (too early)".
    expect(resets).toEqual(['orders', 'wallet', 'notifications', 'checkout']);
    // Leaving the page is the login guard's job.
    expect(router.calls).toEqual([]);
  });
});

test('the notifications switch really stops foreground pushes from showing', async () => {
  // spyOn still calls the real method, so the service does change; ending with true leaves it
  // switched on for later tests.
  const display = jest.spyOn(PushService.instance, 'setForegroundDisplayEnabled');
  await show(await signedIn());
  const toggle = screen.getByLabelText('Notifications on');
  fireEvent(toggle, 'valueChange', false);
  expect(display).toHaveBeenLastCalledWith(false);
  expect(await screen.findByText('Notifications are off 🔕')).toBeTruthy();
  fireEvent(toggle, 'valueChange', true);
  expect(display).toHaveBeenLastCalledWith(true);
});

test('a new profile page shows the notifications choice still in force', async () => {
  // Set before rendering, to show that the page reads its first value from the service. The
  // finally block restores it even if the check fails.
  PushService.instance.setForegroundDisplayEnabled(false);
  try {
    await show(await signedIn());
    expect(screen.getByLabelText('Notifications on').props.value).toBe(false);
  } finally {
    PushService.instance.setForegroundDisplayEnabled(true);
  }
});

test('coming back from the permissions page re-reads the statuses', async () => {
  permissionsFake.set('granted', 'denied');
  const router = new FakeRouter('/profile');
  await show(await signedIn(), router);
  fireEvent.press(screen.getByRole('button', { name: 'Location & notifications، Incomplete' }));
  expect(router.lastCall).toMatchObject({ op: 'push', location: '/permissions' });
  // "limited" is enough for the row to read as enabled, while "denied" above made it incomplete.
  permissionsFake.set('granted', 'limited');
  // Closing the top page triggers an asynchronous re-read, so the flush belongs inside act for the
  // new label to be rendered.
  await act(async () => {
    router.closeTop();
    await flushPromises();
  });
  expect(screen.getByRole('button', { name: 'Location & notifications، Enabled ✅' })).toBeTruthy();
});

test('orders already loaded are not loaded again', async () => {
  const scope = await signedIn();
  const loadOrders = jest.spyOn(scope.orders, 'loadOrders');
  // Defines the property on this one instance, so the page finds a non-empty list without a
  // request; the scope is not reused by other tests.
  Object.defineProperty(scope.orders, 'orders', { get: () => [{ id: 1 }] });
  await show(scope);
  expect(loadOrders).not.toHaveBeenCalled();
});

describe('the edit sheet', () => {
  async function openSheet() {
    const scope = await signedIn();
    await show(scope);
    // Takes the first match, since getByRole would throw if several buttons shared the name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit profile' })[0]);
    await screen.findByText('Save changes');
    return scope;
  }

  test('shows the stored phone as its ten national digits and saves the national form', async () => {
    await openSheet();
    // Registered before Save is pressed, so the update gets this answer instead of the catch-all's
    // empty data.
    server.on('PATCH /api/mobile/profile', {
      body: { success: true, data: { user: { ...mona, phone: '01012345678' } } },
    });
    expect(screen.getByDisplayValue('1012345678')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), ' Mona A. ');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('Profile updated ✅')).toBeTruthy();
    // The stored +201012345678 is edited as 1012345678 and sent as 01012345678, and the spaces
    // around the name are gone.
    expect(requestsTo('/api/mobile/profile')[0].json).toEqual({
      name: 'Mona A.',
      email: 'mona@x.eg',
      phone: '01012345678',
    });
  });

  // A null message means that no error text is checked for that row, just that the sheet stays
  // open and nothing is sent.
  test.each([
    ['Email', '', 'This field is required'],
    ['Name', 'M', null],
    ['Phone', '1312345678', 'Enter a valid Egyptian mobile number'],
  ])('an invalid %s keeps the sheet open and sends nothing', async (field, text, message) => {
    await openSheet();
    fireEvent.changeText(screen.getByLabelText(field), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await act(flushPromises);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Save changes')).toBeTruthy();
    expect(requestsTo('/api/mobile/profile')).toHaveLength(0);
  });

  test('a refused save keeps the typed fields and shows the reason', async () => {
    await openSheet();
    // The server's message is expected word for word in the banner, and the typed address must
    // survive because the sheet keeps its fields in local state.
    server.on('PATCH /api/mobile/profile', {
      status: 422,
      body: { success: false, message: 'الإيميل مستخدم قبل كده' },
    });
    fireEvent.changeText(screen.getByLabelText('Email'), 'taken@x.eg');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('الإيميل مستخدم قبل كده')).toBeTruthy();
    expect(screen.getByDisplayValue('taken@x.eg')).toBeTruthy();
  });
});
