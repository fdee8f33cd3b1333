import type { Order } from '@core/models/Order';
import type { AppNavigator } from '@customer/navigation/RouterContext';
import { routeForOrderStatus } from './routeForOrderStatus';

/** The page of an order for its status, with the order id in the query. */
export function orderLocation(order: Order): string {
  return `${routeForOrderStatus(order.status)}?orderId=${String(order.id)}`;
}

/** Opens the order's page on top of the current one, without waiting for it to close. */
export function openOrder(router: AppNavigator, order: Order): void {
  void router.push(orderLocation(order));
}
