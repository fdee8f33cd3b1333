import { OrderStatus, type Order } from '@core/models/Order';
import { OrderExtras } from '@customer/models/OrderExtras';
import { orderPageLocation, PAGE, type OrderPage, type RouteLocation, type RoutePath } from './routePaths';

/**
 * Where a status leads from one page: an order page, `null` to stay, or one of the two delivered rules
 * ("rateOrDetails": the rating page when the order can be rated, else its details; "rateOrStay": the
 * rating page when it can be rated, else stay).
 */
export type StatusPage = OrderPage | 'rateOrDetails' | 'rateOrStay' | null;

/** The pages that follow an order and move on by its status; `list` is an order card's own page. */
export type FollowingPage = 'list' | 'searching' | 'accepted' | 'pickup' | 'arrived' | 'tracking' | 'details';

/** An order card opens the page of the order's stage; delivered and unknown orders open their details. */
const LIST_PAGES: Readonly<Record<OrderStatus, OrderPage>> = {
  searching: 'orderSearching',
  accepted: 'orderAccepted',
  heading_pickup: 'orderAccepted',
  picked_up: 'orderPickup',
  on_the_way: 'tracking',
  arrived: 'orderArrived',
  delivered: 'orderDetails',
  cancelled: 'orderCancelled',
  unknown: 'orderDetails',
};

/** Every page's rule in one table; a status without a row does not compile. */
export const STATUS_PAGES: Readonly<Record<FollowingPage, Readonly<Record<OrderStatus, StatusPage>>>> = {
  list: LIST_PAGES,
  searching: {
    searching: null,
    accepted: 'orderAccepted',
    heading_pickup: 'orderAccepted',
    picked_up: 'orderPickup',
    on_the_way: 'tracking',
    arrived: 'orderArrived',
    delivered: 'rateOrDetails',
    cancelled: 'orderCancelled',
    unknown: null,
  },
  accepted: {
    searching: null,
    accepted: null,
    heading_pickup: null,
    picked_up: 'orderPickup',
    on_the_way: 'tracking',
    arrived: 'orderArrived',
    delivered: 'rateOrDetails',
    cancelled: 'orderCancelled',
    unknown: null,
  },
  pickup: {
    searching: null,
    accepted: null,
    heading_pickup: null,
    picked_up: null,
    on_the_way: 'tracking',
    arrived: 'orderArrived',
    delivered: 'rateOrDetails',
    cancelled: 'orderCancelled',
    unknown: null,
  },
  arrived: {
    searching: null,
    accepted: null,
    heading_pickup: null,
    picked_up: null,
    on_the_way: null,
    arrived: null,
    delivered: 'rateOrDetails',
    cancelled: 'orderCancelled',
    unknown: null,
  },
  // Live tracking (order details in live mode).
  tracking: {
    searching: null,
    accepted: null,
    heading_pickup: null,
    picked_up: null,
    on_the_way: null,
    arrived: 'orderArrived',
    delivered: 'rateOrStay',
    cancelled: 'orderCancelled',
    unknown: null,
  },
  details: {
    searching: null,
    accepted: null,
    heading_pickup: null,
    picked_up: null,
    on_the_way: null,
    arrived: null,
    delivered: null,
    cancelled: null,
    unknown: null,
  },
};

function resolve(rule: StatusPage, order: Order): OrderPage | null {
  if (rule === 'rateOrDetails') return OrderExtras.canRate(order) ? 'rating' : 'orderDetails';
  if (rule === 'rateOrStay') return OrderExtras.canRate(order) ? 'rating' : null;
  return rule;
}

/** The address `from` moves on to for this order, or null when the page stays. */
export function nextLocation(from: FollowingPage, order: Order): RouteLocation | null {
  const page = resolve(STATUS_PAGES[from][order.statusKind], order);
  return page === null ? null : orderPageLocation(page, order.id);
}

/** The page an order card opens for a status text; the text must match exactly. */
export function routeForOrderStatus(status: string): RoutePath {
  return PAGE[LIST_PAGES[OrderStatus.read(status)]];
}

/** The page of an order for its status, with the order id in the query. */
export function orderLocation(order: Order): RouteLocation {
  return nextLocation('list', order) ?? orderPageLocation('orderDetails', order.id);
}
