/*
 * Drives the whole customer shell through log-in, log-out and expired sessions, checking where the
 * router ends up and how often things happen. openShell builds the scope, router and app against a
 * loopback backend and stops on the log-in page with the navigation record emptied. Each test logs
 * in through the form, then either logs out from the profile or makes the backend answer 401. Both
 * ways must end on "/login" with the token gone, and the 401 must also be counted and announced
 * once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeTheClock, repliesHandled, until, startLoopbackBackend } from '@test/accountBackend';
import { advanceInAct } from '@test/timers';
import { createAppRouter, QuodelCustomerApp } from '@customer/QuodelCustomerApp';
import type { RouteLocation } from '@customer/navigation/routePaths';
import { HolderScope } from '@customer/state/HolderScope';

// The device reports no safe area in jest: the library's own mock gives the shell its metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), createURL: () => 'quodelcustomer://' }));
jest.mock('@core/push/pushClient', () => ({ pushClient: {} }));
jest.mock('@core/push/pushBackgroundHandler', () => ({ registerPushBackgroundHandler: () => undefined }));
jest.mock('@customer/services/permissions', () => require('@test/fakes/permissionsFake').permissionsModule);

const server = startLoopbackBackend();
const mona = { id: 7, name: 'Mona Adel', email: 'mona@x.eg', phone: '+201012345678' };

/** The real shell: holder scope, router with its guard, session-end reset, every page. */
async function openShell() {
  server.on('POST /api/mobile/customer/login', {
    body: { success: true, data: { token: 'tok', user: mona } },
  });
  server.on('POST /api/mobile/logout', { body: { success: true, data: null } });
  const scope = new HolderScope();
  await scope.locale.setLanguage('en');
  const router = createAppRouter(scope);
  const goes: string[] = [];
  // Bound before the spy replaces it. Calling router.go inside the mock would call the mock again
  // without end.
  const go = router.go.bind(router);
  jest.spyOn(router, 'go').mockImplementation((location, extra) => {
    goes.push(location);
    go(location, extra);
  });
  let resets = 0;
  // Kept for the same reason as go above: the spy counts the call and then runs the real reset, so
  // the holders are still emptied.
  const reset = scope.resetUserData.bind(scope);
  jest.spyOn(scope, 'resetUserData').mockImplementation(() => {
    resets++;
    reset();
  });
  const view = render(<QuodelCustomerApp scope={scope} router={router} />);
  await until(() => !scope.auth.restoring && router.currentLocation !== null, 'the first page');
  // Goes to the log-in page explicitly, so that the tests do not depend on which page the shell
  // opens first.
  act(() => router.go('/login'));
  await until(() => router.currentLocation?.path === '/login', 'the log-in page');
  await advanceInAct(300);
  // Drops the navigations made while starting up, including the "/login" just above, so a test
  // sees only its own.
  goes.length = 0;
  return { scope, router, goes, resets: () => resets, view };
}

beforeEach(() => fakeTheClock());
// The fake clock and the spies must not carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('one log-in leads to "/home" once; one log-out resets the holders once and leads to "/login"', async () => {
  const { scope, router, goes, resets, view } = await openShell();

  fireEvent.changeText(await screen.findByPlaceholderText('name@example.com'), 'mona@x.eg');
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'secret123');
  fireEvent.press(screen.getAllByRole('button', { name: 'Log in' }).at(-1)!);
  await until(() => router.currentLocation?.path === '/home', 'the home page');
  // Waits for the replies before looking at the record, so a second navigation set off by a late
  // reply would be seen too.
  await repliesHandled(server);
  expect(goes).toEqual(['/home']);

  act(() => router.go('/profile'));
  await until(() => router.currentLocation?.path === '/profile', 'the profile page');
  await advanceInAct(300);
  // Forgets "/home" and "/profile", so that the list below holds just what the log-out causes.
  goes.length = 0;
  fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
  await screen.findByText('Log out?');
  // The button on the page and the one in the confirmation share the name "Log out". The
  // confirmation is on top by now, so the last match is the one that confirms.
  fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1)!);
  await until(() => router.currentLocation?.path === '/login', 'the log-in page again');
  await repliesHandled(server);
  expect(scope.auth.token).toBeNull();
  // One reset and one "/login" together show that the token change, the logout call and the
  // router's guard do not repeat each other's work.
  expect(resets()).toBe(1);
  expect(goes).toEqual(['/login']);

  view.unmount();
  router.dispose();
});

describe('a session the backend ends is said once, from whichever page met the 401', () => {
  const expiredText = 'Session expired, please log in again';

  // Each row opens a page that asks the backend for something while the stored token is still
  // held, so the 401 is met by that page's own call.
  test.each<[string, RouteLocation]>([
    ['the wallet', '/wallet'],
    ['the orders list', '/orders'],
    ['the notifications', '/notifications'],
    ['the saved places', '/addresses'],
    ['an order being followed', '/order-searching?orderId=1006'],
    ['the chat of an order', '/chat?orderId=1006'],
    ['the profile', '/profile'],
    ['a rating', '/rating?orderId=1004'],
    ['the transfer page', '/transfer-payment?orderId=1005'],
  ])('%s', async (_name, location) => {
    const { scope, router, view } = await openShell();
    fireEvent.changeText(await screen.findByPlaceholderText('name@example.com'), 'mona@x.eg');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'secret123');
    fireEvent.press(screen.getAllByRole('button', { name: 'Log in' }).at(-1)!);
    await until(() => router.currentLocation?.path === '/home', 'the home page');
    // Rules out a message left from the log-in, which would make the later check pass by itself.
    expect(screen.queryByText(expiredText)).toBeNull();

    // Set after the home page is reached, since the log-in has to succeed before there is a
    // session to end.
    server.onAny({ status: 401, body: { message: 'Unauthenticated.' } });
    act(() => router.go(location));
    // The page comes in once its module is in; some pages start their load on their first frame,
    // which the fake clock reaches in repliesHandled.
    await until(() => router.currentLocation?.path !== '/home', location);
    await repliesHandled(server);
    await until(() => router.currentLocation?.path === '/login', 'the log-in page');
    // A page may have several calls refused at about the same time. The count must still be 1, as
    // each increase would show the message again.
    await until(() => scope.auth.expiredSessions === 1, 'the end of the session');
    // findByText also fails on several matches, so this checks that the text is shown once as well
    // as that it is shown.
    expect(await screen.findByText(expiredText)).toBeTruthy();
    expect(scope.auth.token).toBeNull();

    view.unmount();
    router.dispose();
  });

  test('a message sent when the session has ended elsewhere', async () => {
    const { scope, router, view } = await openShell();
    fireEvent.changeText(await screen.findByPlaceholderText('name@example.com'), 'mona@x.eg');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'secret123');
    fireEvent.press(screen.getAllByRole('button', { name: 'Log in' }).at(-1)!);
    await until(() => router.currentLocation?.path === '/home', 'the home page');
    // The chat has to open normally first, so that the refused call is the sending of the message
    // and not the loading of the page.
    server.on('GET /api/mobile/customer/orders/1006', {
      body: { success: true, data: { id: 1006, status: 'on_the_way', courier: { id: 1, name: 'Ahmed Samir' } } },
    });
    server.on('GET /api/mobile/orders/1006/messages', { body: { success: true, data: [] } });
    act(() => router.go('/chat?orderId=1006'));
    const field = await screen.findByPlaceholderText('Type a message...');
    await until(() => screen.queryByText('Ahmed Samir') !== null, 'the chat');
    await advanceInAct(300);

    // Clears the successful replies set for the order and its messages before the 401 takes over
    // for every route.
    server.reset();
    server.onAny({ status: 401, body: { message: 'Unauthenticated.' } });
    fireEvent.changeText(field, 'See you soon');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await until(() => router.currentLocation?.path === '/login', 'the log-in page');
    expect(await screen.findByText(expiredText)).toBeTruthy();
    expect(scope.auth.expiredSessions).toBe(1);

    view.unmount();
    router.dispose();
  });
});
