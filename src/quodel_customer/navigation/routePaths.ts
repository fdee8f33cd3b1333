/**
 * Every page of the app in one table: its path, the query parameter its address carries and who may
 * open it. The route table (`routes.tsx`), the login guard and every navigation take their paths
 * from here, so a mistyped location does not compile and nobody writes "?orderId=" by hand.
 */

/**
 * Who may open a page: anyone (`public`); anyone without a session, a signed-in customer being sent
 * home (`logIn`); or only a signed-in customer (`session`), the others being sent to the log-in page.
 */
export type RouteAccess = 'public' | 'logIn' | 'session';

/** What each query parameter of an address carries. */
export interface RouteQueryValues {
  /** The order an order page shows. */
  orderId: number;
  /** The address the address form edits. */
  id: number;
  /** The account the social sign-up page stands for. */
  provider: 'google' | 'apple';
}

interface RouteRow {
  readonly path: `/${string}`;
  readonly access: RouteAccess;
  /** The one query parameter the page reads; its address may still leave it out. */
  readonly query?: keyof RouteQueryValues;
}

/** In the router's order. */
export const ROUTE_TABLE = {
  splash: { path: '/splash', access: 'public' },
  onboarding: { path: '/onboarding', access: 'public' },
  login: { path: '/login', access: 'logIn' },
  signup: { path: '/signup', access: 'logIn' },
  forgotPassword: { path: '/forgot-password', access: 'logIn' },
  socialSignup: { path: '/social-signup', access: 'logIn', query: 'provider' },
  permissions: { path: '/permissions', access: 'public' },
  home: { path: '/home', access: 'session' },
  location: { path: '/location', access: 'session' },
  createOrderPickup: { path: '/create-order/pickup', access: 'session' },
  createOrderDropoff: { path: '/create-order/dropoff', access: 'session' },
  createOrderDetails: { path: '/create-order/details', access: 'session' },
  createOrderSummary: { path: '/create-order/summary', access: 'session' },
  confirm: { path: '/confirm', access: 'session' },
  transferPayment: { path: '/transfer-payment', access: 'session', query: 'orderId' },
  orderSearching: { path: '/order-searching', access: 'session', query: 'orderId' },
  orderAccepted: { path: '/order-accepted', access: 'session', query: 'orderId' },
  orderPickup: { path: '/order-pickup', access: 'session', query: 'orderId' },
  tracking: { path: '/tracking', access: 'session', query: 'orderId' },
  chat: { path: '/chat', access: 'session', query: 'orderId' },
  orderArrived: { path: '/order-arrived', access: 'session', query: 'orderId' },
  rating: { path: '/rating', access: 'session', query: 'orderId' },
  orderCancelled: { path: '/order-cancelled', access: 'session', query: 'orderId' },
  orderDetails: { path: '/order-details', access: 'session', query: 'orderId' },
  orders: { path: '/orders', access: 'session' },
  notifications: { path: '/notifications', access: 'session' },
  wallet: { path: '/wallet', access: 'session' },
  walletTopUp: { path: '/wallet/topup', access: 'session' },
  addresses: { path: '/addresses', access: 'session' },
  addressForm: { path: '/addresses/form', access: 'session', query: 'id' },
  profile: { path: '/profile', access: 'session' },
  contact: { path: '/contact', access: 'session' },
  faq: { path: '/faq', access: 'session' },
  about: { path: '/about', access: 'session' },
  terms: { path: '/terms', access: 'public' },
  notCovered: { path: '/not-covered', access: 'session' },
} as const satisfies Readonly<Record<string, RouteRow>>;

type Table = typeof ROUTE_TABLE;
export type RouteName = keyof Table;
export type RoutePath = Table[RouteName]['path'];

/** The location of one route: its path, and where it has a query, the path with that query. */
type LocationOf<N extends RouteName> = Table[N] extends {
  path: infer P extends string;
  query: infer Q extends keyof RouteQueryValues;
}
  ? P | `${P}?${Q}=${RouteQueryValues[Q]}`
  : Table[N]['path'];

/**
 * A location the router may be sent to. A page that takes an id from the query may also be opened at
 * its bare path, its id then coming with the navigation's extra value.
 */
export type RouteLocation = { [N in RouteName]: LocationOf<N> }[RouteName];

const NAMES = Object.keys(ROUTE_TABLE) as RouteName[];

/** The path of every route by its name: `PAGE.home` is "/home". */
export const PAGE = Object.fromEntries(NAMES.map((name) => [name, ROUTE_TABLE[name].path])) as {
  readonly [N in RouteName]: Table[N]['path'];
};

/** Every path, in the router's order. */
export const ROUTE_PATH_LIST: readonly RoutePath[] = NAMES.map((name) => ROUTE_TABLE[name].path);

/** The paths a route's access lets in without a session, and the ones a session sends home from. */
export function pathsWith(...access: readonly RouteAccess[]): readonly RoutePath[] {
  return NAMES.filter((name) => access.includes(ROUTE_TABLE[name].access)).map(
    (name) => ROUTE_TABLE[name].path,
  );
}

type QueryRoute<Q extends keyof RouteQueryValues> = {
  [N in RouteName]: Table[N] extends { query: Q } ? N : never;
}[RouteName];

/** The pages that show one order, by the "orderId" query parameter. */
export type OrderPage = QueryRoute<'orderId'>;

/** The address of `name` with its query parameter set to `value`. */
function withQuery<Q extends keyof RouteQueryValues, N extends QueryRoute<Q>>(
  name: N,
  value: RouteQueryValues[Q],
): LocationOf<N> {
  const row: RouteRow = ROUTE_TABLE[name];
  const search = new URLSearchParams({ [row.query as Q]: String(value) }).toString();
  return `${row.path}?${search}` as LocationOf<N>;
}

/** The address of an order page for one order. */
export function orderPageLocation<N extends OrderPage>(page: N, orderId: number): LocationOf<N> {
  return withQuery<'orderId', N>(page, orderId);
}

/** Address builders, one per page that takes a parameter. */
export const routes = {
  transferPayment: (orderId: number) => orderPageLocation('transferPayment', orderId),
  orderSearching: (orderId: number) => orderPageLocation('orderSearching', orderId),
  orderAccepted: (orderId: number) => orderPageLocation('orderAccepted', orderId),
  orderPickup: (orderId: number) => orderPageLocation('orderPickup', orderId),
  tracking: (orderId: number) => orderPageLocation('tracking', orderId),
  chat: (orderId: number) => orderPageLocation('chat', orderId),
  orderArrived: (orderId: number) => orderPageLocation('orderArrived', orderId),
  rating: (orderId: number) => orderPageLocation('rating', orderId),
  orderCancelled: (orderId: number) => orderPageLocation('orderCancelled', orderId),
  orderDetails: (orderId: number) => orderPageLocation('orderDetails', orderId),
  /** No id opens the form for a new address. */
  addressForm: (addressId?: number) =>
    addressId === undefined ? PAGE.addressForm : withQuery<'id', 'addressForm'>('addressForm', addressId),
  socialSignup: (provider: RouteQueryValues['provider']) =>
    withQuery<'provider', 'socialSignup'>('socialSignup', provider),
} as const;
