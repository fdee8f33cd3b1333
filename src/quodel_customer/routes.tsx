import type { ComponentType, ReactElement } from 'react';

import { AppExitScope } from '@core/widgets/AppExitScope';
import { StartupUpdatePrompt } from '@core/widgets/StartupUpdatePrompt';
import { orderIdFrom, parseStrictInt } from '@customer/navigation/routeParams';
import { AddressesScreen } from '@customer/features/addresses/AddressesScreen';
import { AddressFormScreen } from '@customer/features/addresses/AddressFormScreen';
import { ChatScreen } from '@customer/features/chat/ChatScreen';
import { ForgotPasswordScreen } from '@customer/features/account/ForgotPasswordScreen';
import { HomeScreen } from '@customer/features/home/HomeScreen';
import { NotificationsScreen } from '@customer/features/notifications/NotificationsScreen';
import { AboutScreen } from '@customer/features/support/AboutScreen';
import { ContactScreen } from '@customer/features/support/ContactScreen';
import { FaqScreen } from '@customer/features/support/FaqScreen';
import { TermsScreen } from '@customer/features/support/TermsScreen';
import { TransferPaymentScreen } from '@customer/features/wallet/TransferPaymentScreen';
import { WalletScreen } from '@customer/features/wallet/WalletScreen';
import { WalletTopUpScreen } from '@customer/features/wallet/WalletTopUpScreen';
import { LoginScreen } from '@customer/features/account/LoginScreen';
import { NotCoveredScreen } from '@customer/features/addresses/NotCoveredScreen';
import { ConfirmOrderScreen } from '@customer/features/orderFlow/ConfirmOrderScreen';
import { CreateOrderDetailsScreen } from '@customer/features/orderFlow/CreateOrderDetailsScreen';
import { CreateOrderDropoffScreen } from '@customer/features/orderFlow/CreateOrderDropoffScreen';
import { CreateOrderPickupScreen } from '@customer/features/orderFlow/CreateOrderPickupScreen';
import { CreateOrderSummaryScreen } from '@customer/features/orderFlow/CreateOrderSummaryScreen';
import { LocationScreen } from '@customer/features/orderFlow/LocationScreen';
import { OnboardingScreen } from '@customer/features/onboarding/OnboardingScreen';
import { OrdersScreen } from '@customer/features/orders/OrdersScreen';
import { RatingScreen } from '@customer/features/orders/RatingScreen';
import { OrderAcceptedScreen } from '@customer/features/tracking/OrderAcceptedScreen';
import { OrderArrivedScreen } from '@customer/features/tracking/OrderArrivedScreen';
import { OrderCancelledScreen } from '@customer/features/tracking/OrderCancelledScreen';
import { OrderPickupScreen } from '@customer/features/tracking/OrderPickupScreen';
import { OrderSearchingScreen } from '@customer/features/tracking/OrderSearchingScreen';
import { PermissionsScreen } from '@customer/features/permissions/PermissionsScreen';
import { ProfileScreen } from '@customer/features/profile/ProfileScreen';
import { SignupScreen } from '@customer/features/account/SignupScreen';
import { SocialSignupScreen } from '@customer/features/account/SocialSignupScreen';
import { SplashScreen } from '@customer/features/splash/SplashScreen';
import { OrderDetailsScreen } from '@customer/features/orderDetails/OrderDetailsScreen';
import { TrackingScreen } from '@customer/features/orderDetails/TrackingScreen';
import { AppStrings } from '@core/localization/AppStrings';

/** What a route builds its screen from: the page's query and the navigation's extra value. */
export interface RouteArgs {
  query: Readonly<Record<string, string>>;
  extra: unknown;
}

export interface AppRoute {
  path: string;
  build: (args: RouteArgs) => ReactElement;
  /** System back asks whether to close the app instead of leaving the page. */
  exitGuard?: boolean;
}

/** The product's Arabic name, shown by the exit question. */
const APP_NAME_AR = AppStrings.t('app_name');

const orderId = ({ query, extra }: RouteArgs) => orderIdFrom(query, extra);

function plain(Screen: ComponentType): AppRoute['build'] {
  return function buildPlain() {
    return <Screen />;
  };
}

/** Every page of the app, in table order: navigation, web URLs and deep links all come from here. */
export const ROUTES: readonly AppRoute[] = [
  { path: '/splash', build: plain(SplashScreen), exitGuard: true },
  { path: '/onboarding', build: plain(OnboardingScreen), exitGuard: true },
  { path: '/login', build: plain(LoginScreen), exitGuard: true },
  { path: '/signup', build: plain(SignupScreen), exitGuard: true },
  { path: '/forgot-password', build: plain(ForgotPasswordScreen), exitGuard: true },
  { path: '/social-signup', build: plain(SocialSignupScreen), exitGuard: true },
  { path: '/permissions', build: plain(PermissionsScreen), exitGuard: true },
  {
    path: '/home',
    build: function buildHome() {
      return (
        <StartupUpdatePrompt appKey="customer">
          <AppExitScope appName={APP_NAME_AR}>
            <HomeScreen />
          </AppExitScope>
        </StartupUpdatePrompt>
      );
    },
  },
  { path: '/location', build: plain(LocationScreen) },
  { path: '/create-order/pickup', build: plain(CreateOrderPickupScreen) },
  { path: '/create-order/dropoff', build: plain(CreateOrderDropoffScreen) },
  { path: '/create-order/details', build: plain(CreateOrderDetailsScreen) },
  { path: '/create-order/summary', build: plain(CreateOrderSummaryScreen) },
  { path: '/confirm', build: plain(ConfirmOrderScreen) },
  {
    path: '/transfer-payment',
    build: function buildTransferPayment(a) {
      return <TransferPaymentScreen orderId={orderId(a)} />;
    },
  },
  { path: '/order-searching', build: (a) => <OrderSearchingScreen orderId={orderId(a)} /> },
  { path: '/order-accepted', build: (a) => <OrderAcceptedScreen orderId={orderId(a)} /> },
  { path: '/order-pickup', build: (a) => <OrderPickupScreen orderId={orderId(a)} /> },
  {
    path: '/tracking',
    build: function buildTracking(a) {
      return <TrackingScreen orderId={orderId(a)} />;
    },
  },
  {
    path: '/chat',
    build: function buildChat(a) {
      return <ChatScreen orderId={orderId(a)} />;
    },
  },
  { path: '/order-arrived', build: (a) => <OrderArrivedScreen orderId={orderId(a)} /> },
  {
    path: '/rating',
    build: function buildRating(a) {
      return <RatingScreen orderId={orderId(a)} />;
    },
  },
  { path: '/order-cancelled', build: (a) => <OrderCancelledScreen orderId={orderId(a)} /> },
  {
    path: '/order-details',
    build: function buildOrderDetails(a) {
      return <OrderDetailsScreen orderId={orderId(a)} />;
    },
  },
  { path: '/orders', build: plain(OrdersScreen), exitGuard: true },
  { path: '/notifications', build: plain(NotificationsScreen) },
  { path: '/wallet', build: plain(WalletScreen) },
  { path: '/wallet/topup', build: plain(WalletTopUpScreen) },
  { path: '/addresses', build: plain(AddressesScreen) },
  {
    path: '/addresses/form',
    build: function buildAddressForm({ query }) {
      return <AddressFormScreen addressId={parseStrictInt(query.id ?? '')} />;
    },
  },
  { path: '/profile', build: plain(ProfileScreen), exitGuard: true },
  { path: '/contact', build: plain(ContactScreen) },
  { path: '/faq', build: plain(FaqScreen) },
  { path: '/about', build: plain(AboutScreen) },
  { path: '/terms', build: plain(TermsScreen) },
  { path: '/not-covered', build: plain(NotCoveredScreen) },
];

export const ROUTE_PATHS: ReadonlySet<string> = new Set(ROUTES.map((r) => r.path));

/** The page a route shows, with the exit guard where the table asks for it. */
export function buildPage(route: AppRoute, args: RouteArgs): ReactElement {
  const page = route.build(args);
  return route.exitGuard ? <AppExitScope appName={APP_NAME_AR}>{page}</AppExitScope> : page;
}
