import { LOGIN_PATHS, PUBLIC_PATHS } from './guard';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { PAGE, ROUTE_PATH_LIST, routes } from './routePaths';
import type { AppNavigator } from './RouterContext';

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

describe('locations a screen may navigate to', () => {
  // The marked lines are the type check's: each must fail to compile. They still run, as a link
  // from outside would, and the router shows its error page for them.
  test('paths of the table, with the query their page reads; anything else does not compile', () => {
    const fake = new FakeRouter();
    const router: AppNavigator = fake;
    router.go(PAGE.home);
    void router.push(routes.orderDetails(3));
    void router.push('/chat?orderId=4');
    void router.push('/rating', 31);
    void router.push('/addresses/form?id=2');
    router.replace('/social-signup?provider=google');

    // @ts-expect-error a mistyped path
    router.go('/hom');
    // @ts-expect-error a path outside the table
    void router.push('/orders/5');
    // @ts-expect-error a query the page does not read
    router.replace('/home?orderId=4');
    // @ts-expect-error an order id that is not a number
    void router.push('/chat?orderId=abc');
    // @ts-expect-error a provider the sign-up page does not know
    router.go('/social-signup?provider=facebook');

    expect(fake.calls.map((c) => c.location)).toEqual([
      '/home',
      '/order-details?orderId=3',
      '/chat?orderId=4',
      '/rating',
      '/addresses/form?id=2',
      '/social-signup?provider=google',
      '/hom',
      '/orders/5',
      '/home?orderId=4',
      '/chat?orderId=abc',
      '/social-signup?provider=facebook',
    ]);
  });
});
