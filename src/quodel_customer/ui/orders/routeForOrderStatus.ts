/** The screen that follows an order in each status; the text must match exactly. */
const routes: Readonly<Record<string, string>> = {
  searching: '/order-searching',
  accepted: '/order-accepted',
  heading_pickup: '/order-accepted',
  picked_up: '/order-pickup',
  on_the_way: '/tracking',
  arrived: '/order-arrived',
  cancelled: '/order-cancelled',
};

/** Delivered orders and any status the app does not know open the details page. */
export function routeForOrderStatus(status: string): string {
  return Object.prototype.hasOwnProperty.call(routes, status) ? routes[status] : '/order-details';
}
