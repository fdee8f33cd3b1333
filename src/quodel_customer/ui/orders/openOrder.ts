import type { Order } from '@core/models/Order';
import { orderLocation } from '@customer/navigation/orderStatusPages';
import type { AppNavigator } from '@customer/navigation/RouterContext';

/** Opens the order's page on top of the current one, without waiting for it to close. */
export function openOrder(router: AppNavigator, order: Order): void {
  void router.push(orderLocation(order));
}
