import type { ComponentType, ReactElement } from 'react';

import { AppExitScope } from '@core/widgets/AppExitScope';
import { StartupUpdatePrompt } from '@core/widgets/StartupUpdatePrompt';
import { orderIdFrom, parseStrictInt } from '@customer/navigation/routeParams';
import { ForgotPasswordScreen } from '@customer/features/account/ForgotPasswordScreen';
import { HomeScreen } from '@customer/features/home/HomeScreen';
import { LoginScreen } from '@customer/features/account/LoginScreen';
import { OnboardingScreen } from '@customer/features/onboarding/OnboardingScreen';
import { PermissionsScreen } from '@customer/features/permissions/PermissionsScreen';
import { PlaceholderScreen } from '@customer/ui/PlaceholderScreen';
import { ProfileScreen } from '@customer/features/profile/ProfileScreen';
import { SignupScreen } from '@customer/features/account/SignupScreen';
import { SocialSignupScreen } from '@customer/features/account/SocialSignupScreen';
import { SplashScreen } from '@customer/features/splash/SplashScreen';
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

/** Pages of the order, tracking, history and wallet flows that are not built yet. */
function later(name: string, args?: (a: RouteArgs) => Record<string, unknown>): AppRoute['build'] {
  return function buildLater(a) {
    return <PlaceholderScreen name={name} args={args?.(a) ?? {}} />;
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
  { path: '/location', build: later('LocationScreen') },
  { path: '/create-order/pickup', build: later('CreateOrderPickupScreen') },
  { path: '/create-order/dropoff', build: later('CreateOrderDropoffScreen') },
  { path: '/create-order/details', build: later('CreateOrderDetailsScreen') },
  { path: '/create-order/summary', build: later('CreateOrderSummaryScreen') },
  { path: '/confirm', build: later('ConfirmOrderScreen') },
  { path: '/transfer-payment', build: later('TransferPaymentScreen', (a) => ({ orderId: orderId(a) })) },
  { path: '/order-searching', build: later('OrderSearchingScreen', (a) => ({ orderId: orderId(a) })) },
  { path: '/order-accepted', build: later('OrderAcceptedScreen', (a) => ({ orderId: orderId(a) })) },
  { path: '/order-pickup', build: later('OrderPickupScreen', (a) => ({ orderId: orderId(a) })) },
  { path: '/tracking', build: later('TrackingScreen', (a) => ({ orderId: orderId(a) })) },
  { path: '/chat', build: later('ChatScreen', (a) => ({ orderId: orderId(a) })) },
  { path: '/order-arrived', build: later('OrderArrivedScreen', (a) => ({ orderId: orderId(a) })) },
  { path: '/rating', build: later('RatingScreen', (a) => ({ orderId: orderId(a) })) },
  { path: '/order-cancelled', build: later('OrderCancelledScreen', (a) => ({ orderId: orderId(a) })) },
  {
    path: '/order-details',
    build: later('OrderDetailsScreen', (a) => ({ orderId: orderId(a), liveMode: false })),
  },
  { path: '/orders', build: later('OrdersScreen'), exitGuard: true },
  { path: '/notifications', build: later('NotificationsScreen') },
  { path: '/wallet', build: later('WalletScreen') },
  { path: '/wallet/topup', build: later('WalletTopUpScreen') },
  { path: '/addresses', build: later('AddressesScreen') },
  {
    path: '/addresses/form',
    build: later('AddressFormScreen', ({ query }) => ({ addressId: parseStrictInt(query.id ?? '') })),
  },
  { path: '/profile', build: plain(ProfileScreen), exitGuard: true },
  { path: '/contact', build: later('ContactScreen') },
  { path: '/faq', build: later('FaqScreen') },
  { path: '/about', build: later('AboutScreen') },
  { path: '/terms', build: later('TermsScreen') },
  { path: '/not-covered', build: later('NotCoveredScreen') },
];

export const ROUTE_PATHS: ReadonlySet<string> = new Set(ROUTES.map((r) => r.path));

/** The page a route shows, with the exit guard where the table asks for it. */
export function buildPage(route: AppRoute, args: RouteArgs): ReactElement {
  const page = route.build(args);
  return route.exitGuard ? <AppExitScope appName={APP_NAME_AR}>{page}</AppExitScope> : page;
}
