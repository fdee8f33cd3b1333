/*
 * Checks that order and deleteAddress reject ids that are not safe integers with a RangeError, and
 * that no request reaches the loopback server.
 */
import { customerApiOnLoopback } from '@test/customerApiKit';

const { server, api } = customerApiOnLoopback();

describe('CustomerApi', () => {
  test.each<[string, number]>([
    ['a fraction', 1.5],
    ['NaN', NaN],
    ['an id beyond 2^53', 2 ** 53 + 2],
  ])('an order id that is %s is refused before anything is sent', async (_name, id) => {
    await expect(api.order(id)).rejects.toThrow(RangeError);
    await expect(api.deleteAddress(id)).rejects.toThrow(RangeError);
    expect(server.requests).toHaveLength(0);
  });
});
