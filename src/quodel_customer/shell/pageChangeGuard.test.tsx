/*
 * Double taps are replayed against the real shell to show that a page just brought to the front
 * ignores presses for a short while. openShell signs in against a loopback backend and opens one
 * page. Each test then makes the tap that changes the page, presses again 100 ms later and expects
 * no effect, and presses once more 200 ms after that and expects it to work. Time is faked, so
 * those gaps are exact rather than dependent on the speed of the machine.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeTheClock, startLoopbackBackend, until } from '@test/accountBackend';
import { areaJson } from '@test/orderFlowKit';
import { advanceInAct } from '@test/timers';
import { createAppRouter, QuodelCustomerApp } from '@customer/QuodelCustomerApp';
import type { RouteLocation } from '@customer/navigation/routePaths';
import { HolderScope } from '@customer/state/HolderScope';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: () => 'quodelcustomer://',
}));
jest.mock('@core/push/pushClient', () => ({ pushClient: {} }));
jest.mock('@core/push/pushBackgroundHandler', () => ({ registerPushBackgroundHandler: () => undefined }));
jest.mock('@customer/services/permissions', () => require('@test/fakes/permissionsFake').permissionsModule);

const order = { id: 41, order_number: 'QD-41', status: 'on_the_way', type: 'deliver', total: 28 };

startLoopbackBackend((s) => {
  s.on('POST /api/mobile/customer/login', {
    body: { success: true, data: { token: 'tok', user: { id: 7, name: 'Mona Adel' } } },
  });
  s.on('GET /api/mobile/areas', { body: { success: true, data: [areaJson(3, 'Downtown')] } });
  s.on('GET /api/mobile/customer/orders', {
    body: { success: true, data: [order] },
  });
  s.on('GET /api/mobile/customer/orders/41', {
    body: { success: true, data: order },
  });
  s.onAny({ body: { success: true, data: [] } });
});

beforeEach(() => fakeTheClock());
afterEach(() => jest.useRealTimers());

/** The real shell, signed in, with `location` open and taking presses. */
async function openShell(location: RouteLocation, prepare?: (scope: HolderScope) => void) {
  const scope = new HolderScope();
  // Runs before the shell is rendered, so a checkout step opened later finds its service already
  // begun.
  prepare?.(scope);
  await scope.locale.setLanguage('en');
  const router = createAppRouter(scope);
  const view = render(<QuodelCustomerApp scope={scope} router={router} />);
  await until(() => !scope.auth.restoring && router.currentLocation !== null, 'the first page');
  await act(() => scope.auth.login('mona@x.eg', 'secret123'));
  act(() => router.go(location));
  await until(() => router.currentLocation?.path === location, location);
  // Waits out the time in which the new page refuses presses. Without it the first press of a test
  // would be swallowed and the test would wait for a page change that does not come.
  await advanceInAct(300);
  return { scope, router, view };
}

/**
 * The same name can match more than one button in the rendered tree, so the last match is pressed.
 */
const pressOn = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

describe('a page just shown takes no press for the time of a page change', () => {
  test('the second tap of a double tap on a step button does not pick an area on the next step', async () => {
    const { scope, router, view } = await openShell('/create-order/pickup', (s) =>
      s.checkout.beginService('send'),
    );
    fireEvent.changeText(await screen.findByTestId('pickup-address'), '12 Nile St');
    pressOn('Continue — drop-off');
    await until(() => router.currentLocation?.path === '/create-order/dropoff', 'the drop-off step');
    await until(() => screen.queryAllByRole('button', { name: 'Downtown' }).length > 0, 'the areas');

    // At 100 ms the areas can already be found on screen, so the empty address below comes from
    // the refused press and not from a button that had yet to appear.
    await advanceInAct(100);
    pressOn('Downtown');
    await advanceInAct(0);
    expect(scope.checkout.dropoff.address).toBe('');

    // 100 + 200 = 300 ms since the areas were seen, the same wait openShell uses, and the same
    // button now answers.
    await advanceInAct(200);
    pressOn('Downtown');
    await until(() => scope.checkout.dropoff.address === 'Downtown', 'the area picked');
    view.unmount();
    router.dispose();
  });

  test('the second tap on a list row that opens a page does not press the new page', async () => {
    const { router, view } = await openShell('/orders');
    await until(() => screen.queryByRole('button', { name: /^QD-41 · / }) !== null, 'the order card');
    fireEvent.press(screen.getByRole('button', { name: /^QD-41 · / }));
    await until(() => router.currentLocation?.path === '/order-details', 'the order details');

    await advanceInAct(100);
    pressOn('Back');
    await advanceInAct(0);
    // Had the press on Back gone through, the location would be the orders list again.
    expect(router.currentLocation?.path).toBe('/order-details');

    await advanceInAct(200);
    pressOn('Back');
    await until(() => router.currentLocation?.path === '/orders', 'the orders list again');

    // Uncovered again, the list is just shown too.
    const card = () => screen.getByRole('button', { name: /^QD-41 · / });
    await advanceInAct(100);
    fireEvent.press(card());
    await advanceInAct(0);
    expect(router.currentLocation?.path).toBe('/orders');
    await advanceInAct(200);
    fireEvent.press(card());
    await until(() => router.currentLocation?.path === '/order-details', 'the order details again');
    view.unmount();
    router.dispose();
  });
});
