/*
 * Checks the status tables from both entry points: the page an order card opens for a status text,
 * and the address a page that follows an order moves on to. The first takes raw text, the second
 * an order parsed from JSON, with null meaning the page stays.
 */
import { Order } from '@core/models/Order';
import { nextLocation, routeForOrderStatus, type FollowingPage } from './orderStatusPages';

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
  // Text that differs by case or a space falls back to the details page, and so do names found on
  // JavaScript's object prototype, such as toString.
  expect(routeForOrderStatus(status)).toBe(route);
});

describe('where a following page moves on to', () => {
  const order = (status: string, extra: Record<string, unknown> = {}) =>
    Order.fromJson({ id: 9, status, ...extra });

  // Columns: live tracking, plain details.
  test.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['cancelled', {}, '/order-cancelled?orderId=9', null],
    ['arrived', {}, '/order-arrived?orderId=9', null],
    ['delivered', { can_rate: true }, '/rating?orderId=9', null],
    ['delivered', { can_rate: false }, null, null],
    ['picked_up', {}, null, null],
    ['on_the_way', {}, null, null],
    ['searching', {}, null, null],
  ])('%s %j: tracking %s, details %s', (status, extra, live, details) => {
    // Delivered with can_rate true gives the rating page with orderId=9; with can_rate false, live
    // tracking stays and gives null.
    expect(nextLocation('tracking', order(status, extra))).toBe(live);
    // The plain details row is null for each status, so even a ratable order stays there.
    expect(nextLocation('details', order(status, extra))).toBe(details);
  });

  test.each<[FollowingPage, string]>([
    ['searching', 'a new status'],
    ['accepted', 'Accepted'],
    ['pickup', ''],
    ['arrived', 'on_the_way '],
  ])('%s stays for a status it does not know (%j)', (page, status) => {
    expect(nextLocation(page, order(status))).toBeNull();
  });
});
