/*
 * Checks that id builders write a safe integer into the path as plain decimal digits and throw for
 * other values.
 */
import { Endpoints } from './Endpoints';

describe('Endpoints id builders', () => {
  // The paths are built while this table is evaluated, so a builder that throws here stops the
  // tests from being registered instead of failing one row.
  test.each([
    ['customerOrder', Endpoints.customerOrder(12), '/mobile/customer/orders/12'],
    ['customerOrderCancel', Endpoints.customerOrderCancel(12), '/mobile/customer/orders/12/cancel'],
    ['customerOrderRate', Endpoints.customerOrderRate(12), '/mobile/customer/orders/12/rate'],
    [
      'customerOrderTransferReceipt',
      Endpoints.customerOrderTransferReceipt(12),
      '/mobile/customer/orders/12/transfer-receipt',
    ],
    ['orderMessages', Endpoints.orderMessages(7), '/mobile/orders/7/messages'],
    ['orderMessagesRead', Endpoints.orderMessagesRead(7), '/mobile/orders/7/messages/read'],
    ['notificationRead', Endpoints.notificationRead(3), '/mobile/notifications/3/read'],
    ['governorateCities', Endpoints.governorateCities(4), '/mobile/governorates/4/cities'],
    ['customerAddress', Endpoints.customerAddress(9), '/mobile/customer/addresses/9'],
    [
      'large safe id',
      Endpoints.customerOrder(Number.MAX_SAFE_INTEGER),
      '/mobile/customer/orders/9007199254740991',
    ],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // Ids come from routes, pushes and backend data: none of these may shape a path.
  test.each<[string, unknown]>([
    ['a fraction', 1.5],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['beyond 2^53', 2 ** 53],
    ['a traversal string', '../../logout'],
    ['a numeric string', '12'],
    ['null', null],
    ['undefined', undefined],
  ])('refuses %s', (_name, id) => {
    // The cast lets null or '12' past the compiler to reach the typeof check in pathId; the arrow
    // function lets toThrow catch the error.
    expect(() => Endpoints.customerOrder(id as number)).toThrow(RangeError);
    // A second builder with another base path goes through the same pathId; for 1.5 the message
    // ends in "safe integer, got 1.5", for '12' in "got string".
    expect(() => Endpoints.customerAddress(id as number)).toThrow(/safe integer/);
  });
});
