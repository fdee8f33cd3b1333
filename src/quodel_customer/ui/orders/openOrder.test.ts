/*
 * Checks that opening an order makes exactly one push, to the page its status selects and with its
 * id in the query, even when that id is 0.
 */
import { FakeRouter } from '@test/fakes/fakeRouter';
import { Order } from '@core/models/Order';
import { openOrder } from './openOrder';

describe('openOrder', () => {
  test.each([
    [42, 'on_the_way', '/tracking?orderId=42'],
    [0, 'searching', '/order-searching?orderId=0'],
    [7, 'delivered', '/order-details?orderId=7'],
  ])('order %d in %s pushes %s', (id, status, location) => {
    const router = new FakeRouter('/home');
    openOrder(router, Order.fromJson({ id, status }));
    expect(router.calls).toEqual([{ op: 'push', location, extra: undefined }]);
  });
});
