import type { ComponentType, ReactElement } from 'react';

import { AppExitScope } from '@core/widgets/AppExitScope';
import { StartupUpdatePrompt } from '@core/widgets/StartupUpdatePrompt';
import { orderIdFrom, parseStrictInt } from '@customer/navigation/routeParams';
import { lazyScreen, RouteScreen } from '@customer/navigation/RouteScreen';
import { LoginScreen } from '@customer/features/account/LoginScreen';
import { PlaceholderScreen } from '@customer/ui/PlaceholderScreen';
import { SplashScreen } from '@customer/features/splash/SplashScreen';

// Splash and log-in are the first pages: they stay in the first bundle. Every other screen loads
// with its route; a screen imported statically converts by turning its import into one of these.
const ForgotPasswordScreen = lazyScreen(
  () => import('@customer/features/account/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const HomeScreen = lazyScreen(() => import('@customer/features/home/HomeScreen'), 'HomeScreen');
const OnboardingScreen = lazyScreen(
  () => import('@customer/features/onboarding/OnboardingScreen'),
  'OnboardingScreen',
);
const PermissionsScreen = lazyScreen(
  () => import('@customer/features/permissions/PermissionsScreen'),
  'PermissionsScreen',
);
const ProfileScreen = lazyScreen(() => import('@customer/features/profile/ProfileScreen'), 'ProfileScreen');
const SignupScreen = lazyScreen(() => import('@customer/features/account/SignupScreen'), 'SignupScreen');
const SocialSignupScreen = lazyScreen(
  () => import('@customer/features/account/SocialSignupScreen'),
  'SocialSignupScreen',
);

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
const APP_NAME_AR = 'كوديل';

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

/**
 * The page a route shows, with the exit guard where the table asks for it; a screen that fails
 * to load or throws shows the error view with retry.
 */
export function buildPage(route: AppRoute, args: RouteArgs): ReactElement {
  const page = <RouteScreen>{route.build(args)}</RouteScreen>;
  return route.exitGuard ? <AppExitScope appName={APP_NAME_AR}>{page}</AppExitScope> : page;
}
