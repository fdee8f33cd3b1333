/*
 * Opens every page of the table against a loopback backend, keeps it open for a short or a longer
 * while, closes it and expects no pending timer. Each case first registers the replies its page
 * needs, then builds a holder scope with the session and areas loaded, then adds an order draft
 * where one is wanted. The clock is faked after that setup and before the page mounts. From there
 * the test takes turns between letting real socket replies arrive and moving the fake clock on, so
 * the page reaches the state it would have in use before it is unmounted.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeTheClock, startLoopbackBackend } from '@test/accountBackend';
import { courierJson, orderJson } from '@test/orderDetailsFixtures';
import { renderScreen } from '@test/renderScreen';
import { advanceInAct } from '@test/timers';
import { PlacePoint } from '@customer/models/PlacePoint';
import { HolderScope } from '@customer/state/HolderScope';
import { ForgotPasswordScreen } from '@customer/features/account/ForgotPasswordScreen';
import { LoginScreen } from '@customer/features/account/LoginScreen';
import { SignupScreen } from '@customer/features/account/SignupScreen';
import { SocialSignupScreen } from '@customer/features/account/SocialSignupScreen';
import { AddressFormScreen } from '@customer/features/addresses/AddressFormScreen';
import { AddressesScreen } from '@customer/features/addresses/AddressesScreen';
import { NotCoveredScreen } from '@customer/features/addresses/NotCoveredScreen';
import { ChatScreen } from '@customer/features/chat/ChatScreen';
import { HomeScreen } from '@customer/features/home/HomeScreen';
import { NotificationsScreen } from '@customer/features/notifications/NotificationsScreen';
import { OnboardingScreen } from '@customer/features/onboarding/OnboardingScreen';
import { OrderDetailsScreen } from '@customer/features/orderDetails/OrderDetailsScreen';
import { TrackingScreen } from '@customer/features/orderDetails/TrackingScreen';
import { ConfirmOrderScreen } from '@customer/features/orderFlow/ConfirmOrderScreen';
import { CreateOrderDetailsScreen } from '@customer/features/orderFlow/CreateOrderDetailsScreen';
import { CreateOrderDropoffScreen } from '@customer/features/orderFlow/CreateOrderDropoffScreen';
import { CreateOrderPickupScreen } from '@customer/features/orderFlow/CreateOrderPickupScreen';
import { CreateOrderSummaryScreen } from '@customer/features/orderFlow/CreateOrderSummaryScreen';
import { LocationScreen } from '@customer/features/orderFlow/LocationScreen';
import { OrdersScreen } from '@customer/features/orders/OrdersScreen';
import { RatingScreen } from '@customer/features/orders/RatingScreen';
import { PermissionsScreen } from '@customer/features/permissions/PermissionsScreen';
import { ProfileScreen } from '@customer/features/profile/ProfileScreen';
import { SplashScreen } from '@customer/features/splash/SplashScreen';
import { AboutScreen } from '@customer/features/support/AboutScreen';
import { ContactScreen } from '@customer/features/support/ContactScreen';
import { FaqScreen } from '@customer/features/support/FaqScreen';
import { TermsScreen } from '@customer/features/support/TermsScreen';
import { OrderAcceptedScreen } from '@customer/features/tracking/OrderAcceptedScreen';
import { OrderArrivedScreen } from '@customer/features/tracking/OrderArrivedScreen';
import { OrderCancelledScreen } from '@customer/features/tracking/OrderCancelledScreen';
import { OrderPickupScreen } from '@customer/features/tracking/OrderPickupScreen';
import { OrderSearchingScreen } from '@customer/features/tracking/OrderSearchingScreen';
import { TransferPaymentScreen } from '@customer/features/wallet/TransferPaymentScreen';
import { WalletScreen } from '@customer/features/wallet/WalletScreen';
import { WalletTopUpScreen } from '@customer/features/wallet/WalletTopUpScreen';

/**
 * One backend serves the whole table; a case that needs an order registers its own replies on it
 * before its page mounts.
 */
const server = startLoopbackBackend();

/**
 * Wraps a payload in the success envelope of the mobile API: `ok([])` answers 200 with `{ success:
 * true, data: [] }`.
 */
const ok = (data: unknown) => ({ status: 200, body: { success: true, data } });

// Pages that follow an order get one in the state they show, so their polls are running when they close.
const pages: [string, () => ReactElement, string | null][] = [
  ['splash', () => <SplashScreen />, null],
  ['log-in', () => <LoginScreen />, null],
  ['sign-up', () => <SignupScreen />, null],
  ['social sign-up', () => <SocialSignupScreen />, null],
  ['forgot password', () => <ForgotPasswordScreen />, null],
  ['onboarding', () => <OnboardingScreen />, null],
  ['permissions', () => <PermissionsScreen />, null],
  ['home', () => <HomeScreen />, null],
  ['orders', () => <OrdersScreen />, null],
  ['order details', () => <OrderDetailsScreen orderId={5} />, 'accepted'],
  ['tracking', () => <TrackingScreen orderId={5} />, 'accepted'],
  ['searching', () => <OrderSearchingScreen orderId={5} />, 'searching'],
  ['accepted', () => <OrderAcceptedScreen orderId={5} />, 'accepted'],
  ['picked up', () => <OrderPickupScreen orderId={5} />, 'picked_up'],
  ['arrived', () => <OrderArrivedScreen orderId={5} />, 'arrived'],
  ['cancelled', () => <OrderCancelledScreen orderId={5} />, 'cancelled'],
  ['chat', () => <ChatScreen orderId={5} />, 'accepted'],
  ['rating', () => <RatingScreen orderId={5} />, 'delivered'],
  ['pickup point', () => <CreateOrderPickupScreen />, null],
  ['drop-off point', () => <CreateOrderDropoffScreen />, null],
  ['order details step', () => <CreateOrderDetailsScreen />, null],
  ['summary', () => <CreateOrderSummaryScreen />, null],
  ['location', () => <LocationScreen />, null],
  ['confirm', () => <ConfirmOrderScreen />, null],
  ['transfer payment', () => <TransferPaymentScreen orderId={5} />, 'searching'],
  ['wallet', () => <WalletScreen />, null],
  ['wallet top-up', () => <WalletTopUpScreen />, null],
  ['addresses', () => <AddressesScreen />, null],
  ['address form', () => <AddressFormScreen addressId={null} />, null],
  ['not covered', () => <NotCoveredScreen />, null],
  ['notifications', () => <NotificationsScreen />, null],
  ['profile', () => <ProfileScreen />, null],
  ['contact', () => <ContactScreen />, null],
  ['questions', () => <FaqScreen />, null],
  ['terms', () => <TermsScreen />, null],
  ['about', () => <AboutScreen />, null],
];

// The review pages make way for the first step without an order in progress; these get one.
const withOrder = new Set(['summary', 'confirm']);

// Each case fakes the clock in its own body, so the real one is put back here even when an
// assertion fails. The next case awaits its session and areas before it fakes the clock again, and
// that wait needs real timers.
afterEach(() => jest.useRealTimers());

// The short run closes a page soon after it opened; the long one gives delayed and repeating
// timers the time to start, so that they are pending at the moment of closing.
describe.each([600, 3000])('closed after %i ms', (openMs) => {
  test.each(pages)('the %s page leaves no timer or request behind', async (name, page, status) => {
    // A null status means that the page follows no order, so no order reply is registered for it.
    if (status) {
      // The id 5 matches the `orderId={5}` in the table. The courier and `can_rate` are sent in
      // every state, so one fixture serves the tracking, chat and rating pages alike.
      server.on(
        'GET /api/mobile/customer/orders/5',
        ok(orderJson(5, status, { courier: courierJson, can_rate: true })),
      );
      // Registered for every page with an order, not for the chat alone; the empty list is a valid
      // reply without messages.
      server.on('GET /api/mobile/orders/5/messages', ok([]));
    }
    // A new scope for each case keeps the session, areas and order draft of one page from reaching
    // the next.
    const scope = new HolderScope();
    // Both loads are awaited before the page exists, so it mounts on settled state and their
    // requests never meet the fake clock.
    await act(async () => {
      await scope.auth.restoreSession();
      await scope.checkout.loadAreas({ force: false });
    });
    // A pickup and a drop-off point are what these two pages get as an order in progress. They
    // must be set before the render, because the pages look for them once they are open.
    if (withOrder.has(name)) {
      scope.checkout.setPickup(new PlacePoint({ address: 'Tahrir', lat: 30.0444, lng: 31.2357 }));
      scope.checkout.setDropoff(new PlacePoint({ address: 'City Stars', lat: 30.0731, lng: 31.3456 }));
    }
    // This has to come before the render: a timer the page sets on mount is then a fake one and
    // shows up in the final count. The waiting loops below also need `setImmediate` to stay real,
    // as a faked one would never fire while the clock stands still.
    fakeTheClock();
    const { unmount } = renderScreen(page(), { scope, language: 'en' });
    // Replies come over real sockets while the fake clock stands still; then the page runs a while.
    for (let i = 0; i < 50; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Timers that fall due in this span fire here, and what they request is answered over the
    // sockets, so the next loop gives those replies their turns before the page closes.
    await advanceInAct(openMs);
    for (let i = 0; i < 20; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // From here on, the page's own clean-up has to stop whatever it still has running.
    unmount();
    // A one-off timer that ends on its own within a frame or two is not left behind.
    jest.advanceTimersByTime(100);
    // An interval survives the 100 ms step because it schedules itself again, and so does a
    // timeout with a longer delay; either one makes the count non-zero and names the page in the
    // failed case.
    expect(jest.getTimerCount()).toBe(0);
  });
});
