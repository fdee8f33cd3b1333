/*
 * Pins the status table and its fallback: case and stray spaces are not forgiven, and names
 * inherited from Object.prototype, such as toString, must land on the details page like any
 * unknown status.
 */
import { routeForOrderStatus } from './routeForOrderStatus';

test.each([
  ['searching', '/order-searching'],
  ['accepted', '/order-accepted'],
  ['heading_pickup', '/order-accepted'],
  ['picked_up', '/order-pickup'],
  ['on_the_way', '/tracking'],
  ['arrived', '/order-arrived'],
  ['cancelled', '/order-cancelled'],
  ['delivered', '/order-details'],
  ['', '/order-details'],
  ['Searching', '/order-details'],
  [' searching', '/order-details'],
  ['searching ', '/order-details'],
  ['unknown', '/order-details'],
  ['toString', '/order-details'],
  ['__proto__', '/order-details'],
])('status %j opens %s', (status, route) => {
  expect(routeForOrderStatus(status)).toBe(route);
});
