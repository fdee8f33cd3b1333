/*
 * Drives the router through a real navigation container with blank pages and reads back the names
 * on the stack. A fake session triggers the guard by notifying its listeners, and a fake preload
 * decides when a page may show. Together the tests cover redirects, stack changes, addresses,
 * awaited pushes and the order of navigations whose pages are still loading. Calls that change the
 * stack run inside `act`, so the container has settled before the stack is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { AppRouter, NOT_FOUND_ROUTE, type PagePreload } from './AppRouter';
import type { RouteLocation } from './routePaths';

class FakeSession extends ChangeNotifier {
  restoring = true;
  token: string | null = null;
  /**
   * A patch leaves the fields it omits as they are. Listeners are told even when nothing changed,
   * which lets a test re-run the guard with the same token.
   */
  set(patch: { restoring?: boolean; token?: string | null }) {
    Object.assign(this, patch);
    this.notifyListeners();
  }
}

/** An address no page of the app writes (the router still meets them from links). */
const outside = (location: string) => location as RouteLocation;

const PATHS = ['/splash', '/login', '/home', '/wallet', '/chat', '/terms', '/signup'];
const Stack = createNativeStackNavigator();
const Blank = () => <View />;

const cleanups: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no cleanup runs again after
  // the next test.
  for (const c of cleanups.splice(0)) c();
});

/**
 * Builds a router whose known paths match the registered screens and wires up the container
 * callbacks it relies on. Without a `preload` no page has to wait for loading.
 */
function mount(session: FakeSession, preload?: PagePreload) {
  const router = new AppRouter(session, new Set(PATHS), preload);
  const { unmount } = render(
    <NavigationContainer
      ref={router.navigationContainer}
      onReady={() => router.onReady()}
      onStateChange={(s) => router.onStateChange(s)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {PATHS.map((p) => (
          <Stack.Screen key={p} name={p} component={Blank} />
        ))}
        <Stack.Screen name={NOT_FOUND_ROUTE} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  cleanups.push(() => {
    router.dispose();
    unmount();
  });
  // Before the container is ready there is no root state, so the stack reads as empty.
  const stack = () => (router.navigationContainer.getRootState()?.routes ?? []).map((r) => r.name);
  return { router, stack };
}

describe('router', () => {
  test('the guard waits for the restore, then re-runs on each session change', () => {
    const session = new FakeSession();
    const { router, stack } = mount(session);
    // The session is still restoring, so the wallet opens without a token. Once the restore ends
    // with no token, the guard moves it to the log-in page, and a token then leads on to home.
    act(() => router.go('/wallet'));
    expect(stack()).toEqual(['/wallet']);
    act(() => session.set({ restoring: false }));
    expect(stack()).toEqual(['/login']);
    act(() => session.set({ token: 't' }));
    expect(stack()).toEqual(['/home']);
    act(() => void router.push('/terms'));
    act(() => session.set({ token: null }));
    // The terms are public: a log-out on them moves nobody.
    expect(stack()).toEqual(['/home', '/terms']);
    // The pop uncovers home although the token is already null, because popping does not run the
    // guard. Setting the same null token again notifies the router, and only then does home give
    // way to the log-in page.
    act(() => router.pop());
    expect(stack()).toEqual(['/home']);
    act(() => session.set({ token: null }));
    expect(stack()).toEqual(['/login']);
  });

  test('go replaces the stack, push stacks, replace swaps the top; unknown paths are the error page', () => {
    const session = new FakeSession();
    session.restoring = false;
    session.token = 't';
    const { router, stack } = mount(session);
    act(() => router.go('/home'));
    act(() => void router.push('/chat?orderId=4'));
    expect(stack()).toEqual(['/home', '/chat']);
    expect(router.currentLocation).toEqual({ path: '/chat', query: { orderId: '4' } });
    act(() => router.replace('/wallet'));
    expect(stack()).toEqual(['/home', '/wallet']);
    // An unknown path is pushed like any other page, so the pages below it stay on the stack.
    act(() => void router.push(outside('/orders/5')));
    expect(stack()).toEqual(['/home', '/wallet', NOT_FOUND_ROUTE]);
    // @ts-expect-error a mistyped path does not compile
    act(() => void router.push('/hom'));
    expect(stack()).toEqual(['/home', '/wallet', NOT_FOUND_ROUTE, NOT_FOUND_ROUTE]);
    // With a token the guard turns the sign-up page into home, and `go` drops the four pages that
    // were stacked.
    act(() => router.go('/signup'));
    expect(stack()).toEqual(['/home']);
  });

  test.each([
    ['//home', '/home'],
    ['///home', '/home'],
    ['//evil.example/home', '/evil.example/home'],
    ['/nowhere', '/nowhere'],
  ])('%s opens the error page under a same-origin address', (url, shown) => {
    const session = new FakeSession();
    session.restoring = false;
    session.token = 't';
    // Turning addresses into states and back needs no mounted container.
    const router = new AppRouter(session, new Set(PATHS));
    cleanups.push(() => router.dispose());
    const state = router.stateForUrl(url);
    expect(state.routes[0].name).toBe(NOT_FOUND_ROUTE);
    // The history API throws on "//host/..." addresses: the page's URL must stay on this origin.
    expect(router.urlForState(state)).toBe(shown);
  });

  test('the error page for "//home" stays when the session settles', () => {
    const session = new FakeSession();
    const { router, stack } = mount(session);
    // The session has no token, so if "//home" were taken for "/home", the guard would swap it for
    // the log-in page once restoring ends.
    act(() => router.go(outside('//home')));
    expect(stack()).toEqual([NOT_FOUND_ROUTE]);
    act(() => session.set({ restoring: false }));
    expect(stack()).toEqual([NOT_FOUND_ROUTE]);
  });

  test('a pushed page can be awaited until it closes, with the value it was popped with', async () => {
    const session = new FakeSession();
    session.restoring = false;
    session.token = 't';
    const { router } = mount(session);
    act(() => router.go('/home'));
    let result: unknown = 'pending';
    act(() => {
      void router.push('/wallet').then((r) => (result = r));
    });
    // Lets pending promise callbacks run, so a push that resolved too early would already have
    // changed `result`.
    await act(async () => Promise.resolve());
    expect(result).toBe('pending');
    // The async `act` also waits for the `then` callback that stores the popped value.
    await act(async () => router.pop('done'));
    expect(result).toBe('done');
  });

  test('calls made before the container is ready run once it is; a session change then is quiet', () => {
    const session = new FakeSession();
    const router = new AppRouter(session, new Set(PATHS));
    // React Navigation reports a navigation on an unready container through `console.error`, so a
    // silent spy shows that the session change attempted none.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    session.set({ restoring: false });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    // No container exists yet, so this call is held until `onReady`. The terms are public, so the
    // missing token does not redirect it.
    router.go('/terms');
    render(
      <NavigationContainer ref={router.navigationContainer} onReady={() => router.onReady()}>
        <Stack.Navigator>
          {PATHS.map((p) => (
            <Stack.Screen key={p} name={p} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(router.currentLocation?.path).toBe('/terms');
  });

  test('URLs open their page after the guard, and the URL keeps only the query', () => {
    const session = new FakeSession();
    session.restoring = false;
    const router = new AppRouter(session, new Set(PATHS));
    expect(router.stateForUrl('/').routes[0].name).toBe('/splash');
    expect(router.stateForUrl('/wallet').routes[0].name).toBe('/login');
    expect(router.stateForUrl('/nowhere').routes[0].name).toBe(NOT_FOUND_ROUTE);
    // Params whose names start with two underscores travel with the route but stay out of the
    // address; `orderId` is written as the query.
    const url = router.urlForState({
      index: 0,
      routes: [{ name: '/chat', params: { orderId: '12', __extra: { id: 1 }, __wait: 'w1' } }],
    } as never);
    expect(url).toBe('/chat?orderId=12');
  });
});

describe('pages whose module is still loading', () => {
  /** A preload per path that stays open until the test lets it in. */
  function loads() {
    const open = new Map<string, () => void>();
    const loaded = new Set<string>();
    const preload: PagePreload = (path) => {
      // Null means the page can show at once. Home is never held back, and a released path stays
      // loaded for later navigations.
      if (path === '/home' || loaded.has(path)) return null;
      return new Promise<void>((resolve) =>
        open.set(path, () => {
          loaded.add(path);
          resolve();
        }),
      );
    };
    const release = async (path: string) => {
      // The path must have been requested first: without a stored resolver this call throws and
      // fails the test. Each release therefore also proves that the router asked for that page.
      await act(async () => open.get(path)!());
    };
    return { preload, release };
  }

  function signedIn() {
    const session = new FakeSession();
    session.restoring = false;
    session.token = 't';
    return session;
  }

  test('the page below stays until the new page can show, and later navigations wait their turn', async () => {
    const { preload, release } = loads();
    const { router, stack } = mount(signedIn(), preload);
    act(() => router.go('/home'));
    act(() => void router.push('/wallet'));
    expect(stack()).toEqual(['/home']);
    // A pop asked for while the wallet loads closes the wallet, not the home below it.
    act(() => router.pop());
    await release('/wallet');
    expect(stack()).toEqual(['/home']);
    // The wallet is loaded by now, so this push shows within the same `act`.
    act(() => void router.push('/wallet'));
    expect(stack()).toEqual(['/home', '/wallet']);
  });

  test('a page asked for second never overtakes the first', async () => {
    const { preload, release } = loads();
    const { router, stack } = mount(signedIn(), preload);
    act(() => router.go('/home'));
    act(() => void router.push('/chat?orderId=3'));
    act(() => void router.push('/terms'));
    // The terms were requested while the chat was still loading, so loads start right away and
    // only showing waits its turn. The chat's key is the bare path, without its query.
    await release('/terms');
    expect(stack()).toEqual(['/home']);
    await release('/chat');
    expect(stack()).toEqual(['/home', '/chat', '/terms']);
  });

  test("the guard's target is what loads: a signed-out push waits for the log-in page", async () => {
    const session = new FakeSession();
    session.restoring = false;
    const { preload, release } = loads();
    const { router, stack } = mount(session, preload);
    act(() => router.go('/terms'));
    await release('/terms');
    act(() => void router.push('/wallet'));
    expect(stack()).toEqual(['/terms']);
    // Releasing the log-in page works only if the guard ran before the preload. Had the router
    // asked for the wallet, there would be nothing to release here.
    await release('/login');
    expect(stack()).toEqual(['/terms', '/login']);
  });
});
