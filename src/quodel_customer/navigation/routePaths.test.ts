import { LOGIN_PATHS, PUBLIC_PATHS } from './guard';
import { PAGE, ROUTE_PATH_LIST, routes, type RouteLocation } from './routePaths';

describe('the route table', () => {
  test('holds 36 distinct paths', () => {
    expect(ROUTE_PATH_LIST).toHaveLength(36);
    expect(new Set(ROUTE_PATH_LIST).size).toBe(36);
  });

  test('the guard lets in the eight public pages and sends a session home from the four log-in pages', () => {
    expect(PUBLIC_PATHS).toEqual([
      '/splash',
      '/onboarding',
      '/login',
      '/signup',
      '/forgot-password',
      '/social-signup',
      '/permissions',
      '/terms',
    ]);
    expect(LOGIN_PATHS).toEqual(['/login', '/signup', '/forgot-password', '/social-signup']);
  });

  test.each<[string, string, string]>([
    ['an order page', routes.chat(12), '/chat?orderId=12'],
    ['the address form for a new address', routes.addressForm(), '/addresses/form'],
    ['the address form for one address', routes.addressForm(5), '/addresses/form?id=5'],
    ['the social sign-up page', routes.socialSignup('apple'), '/social-signup?provider=apple'],
  ])('builds %s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('locations the compiler accepts', () => {
  // Checked by the type check, not at run time: each line marked below must not compile.
  function accepts(..._locations: RouteLocation[]) {}

  test('paths of the table, with the query their page reads', () => {
    accepts(PAGE.home, '/wallet/topup', routes.orderDetails(3), '/chat?orderId=4', '/rating');
    accepts('/addresses/form', '/addresses/form?id=2', '/social-signup?provider=google');

    // @ts-expect-error a mistyped path
    accepts('/hom');
    // @ts-expect-error a path outside the table
    accepts('/orders/5');
    // @ts-expect-error a query the page does not read
    accepts('/home?orderId=4');
    // @ts-expect-error an order id that is not a number
    accepts('/chat?orderId=abc');
    // @ts-expect-error a provider the sign-up page does not know
    accepts('/social-signup?provider=facebook');
  });
});
