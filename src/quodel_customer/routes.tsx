import type { ComponentType, ReactElement } from 'react';

import { AppExitScope } from '@core/widgets/AppExitScope';
import { addressIdFrom, orderIdFrom } from '@customer/navigation/routeParams';
import { ROUTE_TABLE, type RouteName, type RoutePath } from '@customer/navigation/routePaths';
import { lazyScreen, RouteScreen } from '@customer/navigation/RouteScreen';
import { LoginScreen } from '@customer/features/account/LoginScreen';
import { SplashScreen } from '@customer/features/splash/SplashScreen';
import { AppStrings } from '@core/localization/AppStrings';
import { loadWholeTables } from '@core/localization/languageTables';
import { loadUserHolders } from '@customer/state/loadUserHolders';

/**
 * A screen loading with its route, the signed-in holders' classes and the whole text tables, so its
 * first render finds them.
 */
function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  return lazyScreen(
    () => Promise.all([load(), loadUserHolders(), loadWholeTables()]).then(([module]) => module),
    name,
  );
}

// Splash and log-in are the first pages: they stay in the first bundle. Every other screen loads
// with its route.
const AboutScreen = lazyPage(() => import('@customer/features/support/AboutScreen'), 'AboutScreen');
const AddressFormScreen = lazyPage(
  () => import('@customer/features/addresses/AddressFormScreen'),
  'AddressFormScreen',
);
const AddressesScreen = lazyPage(
  () => import('@customer/features/addresses/AddressesScreen'),
  'AddressesScreen',
);
const ChatScreen = lazyPage(() => import('@customer/features/chat/ChatScreen'), 'ChatScreen');
const ConfirmOrderScreen = lazyPage(
  () => import('@customer/features/orderFlow/ConfirmOrderScreen'),
  'ConfirmOrderScreen',
);
const ContactScreen = lazyPage(() => import('@customer/features/support/ContactScreen'), 'ContactScreen');
const CreateOrderDetailsScreen = lazyPage(
  () => import('@customer/features/orderFlow/CreateOrderDetailsScreen'),
  'CreateOrderDetailsScreen',
);
const CreateOrderDropoffScreen = lazyPage(
  () => import('@customer/features/orderFlow/CreateOrderDropoffScreen'),
  'CreateOrderDropoffScreen',
);
const CreateOrderPickupScreen = lazyPage(
  () => import('@customer/features/orderFlow/CreateOrderPickupScreen'),
  'CreateOrderPickupScreen',
);
const CreateOrderSummaryScreen = lazyPage(
  () => import('@customer/features/orderFlow/CreateOrderSummaryScreen'),
  'CreateOrderSummaryScreen',
);
const FaqScreen = lazyPage(() => import('@customer/features/support/FaqScreen'), 'FaqScreen');
const ForgotPasswordScreen = lazyPage(
  () => import('@customer/features/account/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const HomeScreen = lazyPage(() => import('@customer/features/home/HomeScreen'), 'HomeScreen');
// Only the home page checks for a newer version: the check loads with it.
const StartupUpdatePrompt = lazyPage(() => import('@core/widgets/StartupUpdatePrompt'), 'StartupUpdatePrompt');
const LocationScreen = lazyPage(
  () => import('@customer/features/orderFlow/LocationScreen'),
  'LocationScreen',
);
const NotCoveredScreen = lazyPage(
  () => import('@customer/features/addresses/NotCoveredScreen'),
  'NotCoveredScreen',
);
const NotificationsScreen = lazyPage(
  () => import('@customer/features/notifications/NotificationsScreen'),
  'NotificationsScreen',
);
const OnboardingScreen = lazyPage(
  () => import('@customer/features/onboarding/OnboardingScreen'),
  'OnboardingScreen',
);
const OrderAcceptedScreen = lazyPage(
  () => import('@customer/features/tracking/OrderAcceptedScreen'),
  'OrderAcceptedScreen',
);
const OrderArrivedScreen = lazyPage(
  () => import('@customer/features/tracking/OrderArrivedScreen'),
  'OrderArrivedScreen',
);
const OrderCancelledScreen = lazyPage(
  () => import('@customer/features/tracking/OrderCancelledScreen'),
  'OrderCancelledScreen',
);
const OrderDetailsScreen = lazyPage(
  () => import('@customer/features/orderDetails/OrderDetailsScreen'),
  'OrderDetailsScreen',
);
const OrderPickupScreen = lazyPage(
  () => import('@customer/features/tracking/OrderPickupScreen'),
  'OrderPickupScreen',
);
const OrderSearchingScreen = lazyPage(
  () => import('@customer/features/tracking/OrderSearchingScreen'),
  'OrderSearchingScreen',
);
const OrdersScreen = lazyPage(() => import('@customer/features/orders/OrdersScreen'), 'OrdersScreen');
const PermissionsScreen = lazyPage(
  () => import('@customer/features/permissions/PermissionsScreen'),
  'PermissionsScreen',
);
const ProfileScreen = lazyPage(() => import('@customer/features/profile/ProfileScreen'), 'ProfileScreen');
const RatingScreen = lazyPage(() => import('@customer/features/orders/RatingScreen'), 'RatingScreen');
const SignupScreen = lazyPage(() => import('@customer/features/account/SignupScreen'), 'SignupScreen');
const SocialSignupScreen = lazyPage(
  () => import('@customer/features/account/SocialSignupScreen'),
  'SocialSignupScreen',
);
const TermsScreen = lazyPage(() => import('@customer/features/support/TermsScreen'), 'TermsScreen');
const TrackingScreen = lazyPage(
  () => import('@customer/features/orderDetails/TrackingScreen'),
  'TrackingScreen',
);
const TransferPaymentScreen = lazyPage(
  () => import('@customer/features/wallet/TransferPaymentScreen'),
  'TransferPaymentScreen',
);
const WalletScreen = lazyPage(() => import('@customer/features/wallet/WalletScreen'), 'WalletScreen');
const WalletTopUpScreen = lazyPage(
  () => import('@customer/features/wallet/WalletTopUpScreen'),
  'WalletTopUpScreen',
);

/** What a route builds its screen from: the page's query and the navigation's extra value. */
export interface RouteArgs {
  query: Readonly<Record<string, string>>;
  extra: unknown;
}

export interface AppRoute {
  path: RoutePath;
  build: (args: RouteArgs) => ReactElement;
  /** System back asks whether to close the app instead of leaving the page. */
  exitGuard?: boolean;
}

/** The product's Arabic name, shown by the exit question. */
const APP_NAME_AR = AppStrings.t('app_name');

function plain(Screen: ComponentType): AppRoute['build'] {
  return function buildPlain() {
    return <Screen />;
  };
}

/** An order's page: the id comes from the query or the navigation's extra value. */
function forOrder(Screen: ComponentType<{ orderId: number | null }>): AppRoute['build'] {
  return function buildForOrder({ query, extra }) {
    return <Screen orderId={orderIdFrom(query, extra)} />;
  };
}

/** What a page of the route table builds; its path and access are in `ROUTE_TABLE`. */
type RouteScreenEntry = Omit<AppRoute, 'path'>;

/** Every page's screen by the route's name: a route of the table without one does not compile. */
const SCREENS: Readonly<Record<RouteName, RouteScreenEntry>> = {
  splash: { build: plain(SplashScreen), exitGuard: true },
  onboarding: { build: plain(OnboardingScreen), exitGuard: true },
  login: { build: plain(LoginScreen), exitGuard: true },
  signup: { build: plain(SignupScreen), exitGuard: true },
  forgotPassword: { build: plain(ForgotPasswordScreen), exitGuard: true },
  socialSignup: { build: plain(SocialSignupScreen), exitGuard: true },
  permissions: { build: plain(PermissionsScreen), exitGuard: true },
  home: {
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
  location: { build: plain(LocationScreen) },
  createOrderPickup: { build: plain(CreateOrderPickupScreen) },
  createOrderDropoff: { build: plain(CreateOrderDropoffScreen) },
  createOrderDetails: { build: plain(CreateOrderDetailsScreen) },
  createOrderSummary: { build: plain(CreateOrderSummaryScreen) },
  confirm: { build: plain(ConfirmOrderScreen) },
  transferPayment: { build: forOrder(TransferPaymentScreen) },
  orderSearching: { build: forOrder(OrderSearchingScreen) },
  orderAccepted: { build: forOrder(OrderAcceptedScreen) },
  orderPickup: { build: forOrder(OrderPickupScreen) },
  tracking: { build: forOrder(TrackingScreen) },
  chat: { build: forOrder(ChatScreen) },
  orderArrived: { build: forOrder(OrderArrivedScreen) },
  rating: { build: forOrder(RatingScreen) },
  orderCancelled: { build: forOrder(OrderCancelledScreen) },
  orderDetails: { build: forOrder(OrderDetailsScreen) },
  orders: { build: plain(OrdersScreen), exitGuard: true },
  notifications: { build: plain(NotificationsScreen) },
  wallet: { build: plain(WalletScreen) },
  walletTopUp: { build: plain(WalletTopUpScreen) },
  addresses: { build: plain(AddressesScreen) },
  addressForm: {
    build: function buildAddressForm({ query }) {
      return <AddressFormScreen addressId={addressIdFrom(query)} />;
    },
  },
  profile: { build: plain(ProfileScreen), exitGuard: true },
  contact: { build: plain(ContactScreen) },
  faq: { build: plain(FaqScreen) },
  about: { build: plain(AboutScreen) },
  terms: { build: plain(TermsScreen) },
  notCovered: { build: plain(NotCoveredScreen) },
};

/** Every page of the app, in the table's order: navigation, web URLs and deep links all come from here. */
export const ROUTES: readonly AppRoute[] = (Object.keys(ROUTE_TABLE) as RouteName[]).map((name) => ({
  path: ROUTE_TABLE[name].path,
  ...SCREENS[name],
}));

export const ROUTE_PATHS: ReadonlySet<string> = new Set(ROUTES.map((r) => r.path));

/**
 * The page a route shows, with the exit guard where the table asks for it; a screen that fails
 * to load or throws shows the error view with retry.
 */
export function buildPage(route: AppRoute, args: RouteArgs): ReactElement {
  const page = <RouteScreen>{route.build(args)}</RouteScreen>;
  return route.exitGuard ? <AppExitScope appName={APP_NAME_AR}>{page}</AppExitScope> : page;
}
