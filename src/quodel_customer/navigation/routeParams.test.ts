/*
 * Checks, through tables of cases, how ids are read from a page's query, how the log-in guard
 * redirects and how a location splits into path and query. Each row supplies the input and the
 * exact result, with null standing for no id or no redirect. The cases share only constant
 * fixtures, so they can run in any order.
 */
import { guardRedirect, type GuardSession } from './guard';
import { addressIdFrom, orderIdFrom, parseLocation, parseStrictInt } from './routeParams';

describe('order id of an order page', () => {
  // The columns are title, query, extra value and expected id. Only a null or missing orderId
  // gives way to order_id: 'x' stays chosen, parses to null and leaves the extra value to decide,
  // hence 31. A query of '0' does parse, so an extra value would not be consulted before the final
  // check refuses it.
  test.each<[string, Record<string, string>, unknown, number | null]>([
    ['orderId in the query', { orderId: '12' }, undefined, 12],
    ['order_id in the query', { order_id: '12' }, undefined, 12],
    ['orderId wins over order_id', { orderId: '3', order_id: '12' }, undefined, 3],
    ['an unusable orderId is not replaced by order_id', { orderId: 'x', order_id: '12' }, undefined, null],
    ['an unusable orderId falls back to the extra value', { orderId: 'x', order_id: '12' }, 31, 31],
    ['a signed literal', { orderId: '+7' }, undefined, 7],
    ['a decimal is not an id', { orderId: '12.0' }, undefined, null],
    ['an empty query value', { orderId: '' }, undefined, null],
    ['a hex literal is not an id', { orderId: '0x10' }, undefined, null],
    ['extra number', {}, 31, 31],
    ['extra text', {}, '31', 31],
    ['extra text that is no number', {}, 'abc', null],
    ['extra map with id', {}, { id: 31 }, 31],
    ['extra map: orderId null falls to order_id', {}, { orderId: null, order_id: 9 }, 9],
    ['extra map: orderId before id', {}, { orderId: '4', id: 31 }, 4],
    ['extra map without usable keys', {}, { name: 'x' }, null],
    ['extra list', {}, [1, 2], null],
    ['extra fractional number', {}, 2.5, null],
    ['nothing at all', {}, undefined, null],
    ['id 0 names no order', { orderId: '0' }, undefined, null],
    ['a negative id names no order', { orderId: '-1' }, undefined, null],
    ['extra id 0', {}, 0, null],
    ['extra map with a negative id', {}, { id: -4 }, null],
  ])('%s', (_name, query, extra, expected) => {
    expect(orderIdFrom(query, extra)).toBe(expected);
  });

  test.each<[Record<string, string>, number | null]>([
    [{ id: '12' }, 12],
    [{ id: '0' }, null],
    [{ id: '-1' }, null],
    [{ id: 'x' }, null],
    [{}, null],
  ])('address form %j edits address %s (none: a new address)', (query, expected) => {
    expect(addressIdFrom(query)).toBe(expected);
  });

  // A query handed over by a deep link or another navigation may hold anything, even an object
  // that cannot be written as text.
  const bare = Object.create(null) as object;
  // Calling String on the bare object would throw, since it has no prototype to supply toString,
  // and so would joining a list that holds it. The list ['12'] would turn into "12" that way, so
  // its null result shows that lists are never written as text.
  test.each<[string, Record<string, unknown>, number | null]>([
    ['a list holding a bare object', { orderId: [bare] }, null],
    ['a bare object', { orderId: bare }, null],
    ['a list of one id', { orderId: ['12'] }, null],
    ['a number', { orderId: 12 }, 12],
    ['a list under order_id', { order_id: [bare] }, null],
  ])('a query value that is not text: %s', (_name, query, expected) => {
    expect(orderIdFrom(query)).toBe(expected);
    // The same value is tried under "id", so both readers must treat it alike.
    expect(addressIdFrom({ id: query.orderId ?? query.order_id })).toBe(expected);
  });

  test('a present orderId that is not text is not replaced by order_id', () => {
    // The list reads as empty text and parses to null, so the extra 31 is used and the usable '12'
    // is passed over.
    expect(orderIdFrom({ orderId: [bare], order_id: '12' }, 31)).toBe(31);
  });

  test('ids beyond the safe integer range are refused', () => {
    // This is 2^53 + 1, which Number rounds to 9007199254740992; without the safe-integer check,
    // the text would yield a different id.
    expect(parseStrictInt('9007199254740993')).toBeNull();
  });
});

describe('login guard', () => {
  // Differs from the logged-out session only in the flag, so a missing token alone must not cause
  // a redirect while restoring.
  const restoring: GuardSession = { restoring: true, token: null };
  const out: GuardSession = { restoring: false, token: null };
  const inside: GuardSession = { restoring: false, token: 'abc' };
  test.each<[string, GuardSession, string, string | null]>([
    ['restoring redirects nothing', restoring, '/order-details', null],
    ['logged out on a protected page', out, '/wallet', '/login'],
    ['logged out on a public page', out, '/terms', null],
    ['logged out on /contact (not public)', out, '/contact', '/login'],
    ['logged out on the splash', out, '/splash', null],
    ['logged in on a log-in page', inside, '/signup', '/home'],
    ['logged in on /social-signup', inside, '/social-signup', '/home'],
    ['logged in may still see the terms', inside, '/terms', null],
    ['logged in may still see onboarding', inside, '/onboarding', null],
    ['logged in on a protected page', inside, '/wallet', null],
    ['an empty token is no session', { restoring: false, token: '' }, '/home', '/login'],
  ])('%s', (_name, session, path, expected) => {
    expect(guardRedirect(session, path)).toBe(expected);
  });
});

describe('locations', () => {
  // The fragment is cut before the query is split off, so "#x" does not end up in provider.
  // Repeated leading slashes collapse to one, which keeps '//evil.example/home' a path inside the
  // app.
  test.each([
    ['/chat?orderId=12', '/chat', { orderId: '12' }],
    ['/', '/', {}],
    ['', '/', {}],
    ['/wallet/topup/', '/wallet/topup', {}],
    ['/social-signup?provider=apple#x', '/social-signup', { provider: 'apple' }],
    ['orders', '/orders', {}],
    ['//home', '/home', {}],
    ['///home?x=1', '/home', { x: '1' }],
    ['//evil.example/home', '/evil.example/home', {}],
  ])('%s', (location, path, query) => {
    expect(parseLocation(location)).toEqual({ path, query });
  });
});
