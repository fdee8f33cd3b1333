import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { guardRedirect, type GuardSession } from './guard';
import { formatLocation, hasHostPrefix, parseLocation, type AppLocation } from './routeParams';
import { PAGE, type RouteLocation } from './routePaths';

export const NOT_FOUND_ROUTE = '__not_found';
const REDIRECT_LIMIT = 5;

/** Route params beyond the query: not part of the URL. */
export const EXTRA_PARAM = '__extra';
export const WAIT_PARAM = '__wait';
const INTERNAL_PARAMS = [EXTRA_PARAM, WAIT_PARAM, '__notFoundPath'];

export interface RouterSession extends GuardSession {
  addListener(listener: () => void): () => void;
}

export interface ResolvedRoute {
  name: string;
  params: Record<string, unknown>;
}

type Action = () => void;

/** Fetches what a page needs before it can show at once; null when it has it already. */
export type PagePreload = (path: string) => Promise<void> | null;

/**
 * The app's router: one page stack on a native stack navigator, driven by paths.
 * Every new location passes the login guard; the guard re-runs on every session change.
 */
export class AppRouter {
  readonly navigationContainer = createNavigationContainerRef<ParamListBase>();
  private pending: Action[] = [];
  private waiters = new Map<string, { resolve: (value: unknown) => void; result: unknown }>();
  private nextWaitId = 1;
  private unsubscribeSession: () => void;
  /** The navigations waiting for their page's module, in order. */
  private loading: Promise<void> | null = null;

  constructor(
    private readonly session: RouterSession,
    private readonly knownPaths: ReadonlySet<string>,
    private readonly preload: PagePreload = () => null,
  ) {
    this.unsubscribeSession = session.addListener(() => this.refresh());
  }

  /** The location after the guard; more than five redirects in a row end on the error page. */
  resolve(location: string, extra?: unknown): ResolvedRoute {
    let { path, query } = parseLocation(location);
    // "//home" names a host, not a page: the error page, under the collapsed path the history accepts.
    if (hasHostPrefix(location)) return { name: NOT_FOUND_ROUTE, params: { __notFoundPath: path } };
    if (path === '/') path = PAGE.splash;
    for (let hops = 0; ; hops++) {
      // A path outside the table is the error page, whoever asks for it.
      if (!this.knownPaths.has(path)) return { name: NOT_FOUND_ROUTE, params: { __notFoundPath: path } };
      const target = guardRedirect(this.session, path);
      if (target === null) break;
      if (hops >= REDIRECT_LIMIT) {
        return { name: NOT_FOUND_ROUTE, params: { __notFoundPath: path } };
      }
      path = target;
      query = {};
      extra = undefined;
    }
    const params: Record<string, unknown> = { ...query };
    if (extra !== undefined) params[EXTRA_PARAM] = extra;
    return { name: path, params };
  }

  /** The target replaces the whole page stack. */
  go(location: RouteLocation, extra?: unknown): void {
    this.navigate(location, () => {
      const route = this.resolve(location, extra);
      this.navigationContainer.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
    });
  }

  /** Puts the target on top; resolves with the value the page is popped with once it closes. */
  push(location: RouteLocation, extra?: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      this.navigate(location, () => {
        const route = this.resolve(location, extra);
        const waitId = `w${this.nextWaitId++}`;
        this.waiters.set(waitId, { resolve, result: undefined });
        this.navigationContainer.dispatch(
          StackActions.push(route.name, { ...route.params, [WAIT_PARAM]: waitId }),
        );
      });
    });
  }

  replace(location: RouteLocation, extra?: unknown): void {
    this.navigate(location, () => {
      const route = this.resolve(location, extra);
      this.navigationContainer.dispatch(StackActions.replace(route.name, route.params));
    });
  }

  /** Replaces the page with this route key, wherever it stands; nothing when it is gone. */
  replaceAt(routeKey: string, location: RouteLocation, extra?: unknown): void {
    this.navigate(location, () => {
      const route = this.resolve(location, extra);
      const target = this.navigationContainer.getRootState()?.key;
      this.navigationContainer.dispatch({
        ...StackActions.replace(route.name, route.params),
        source: routeKey,
        target,
      });
    });
  }

  canPop(): boolean {
    return this.navigationContainer.isReady() && this.navigationContainer.canGoBack();
  }

  /** Closes the top page; `result` reaches whoever awaited its push. */
  pop(result?: unknown): void {
    this.afterLoads(() => {
      const waitId = this.navigationContainer.getCurrentRoute()?.params as
        Record<string, unknown> | undefined;
      const id = waitId?.[WAIT_PARAM];
      if (typeof id === 'string' && this.waiters.has(id)) this.waiters.get(id)!.result = result;
      if (this.navigationContainer.canGoBack()) this.navigationContainer.goBack();
    });
  }

  /** The top page's location, or null before the first page. */
  get currentLocation(): AppLocation | null {
    if (!this.navigationContainer.isReady()) return null;
    const route = this.navigationContainer.getCurrentRoute();
    if (!route) return null;
    if (route.name === NOT_FOUND_ROUTE) {
      const p = (route.params as Record<string, unknown> | undefined)?.__notFoundPath;
      return { path: typeof p === 'string' ? p : '', query: {} };
    }
    return { path: route.name, query: queryOf(route.params) };
  }

  /** Re-runs the guard for the current page, as a session change asks. */
  refresh(): void {
    // Before the first page there is nothing to re-run (onReady does it), and asking the
    // container then only logs an error.
    if (!this.navigationContainer.isReady()) return;
    // The error page stays what it is, whatever path it stands for ("//home" shows as "/home").
    if (this.navigationContainer.getCurrentRoute()?.name === NOT_FOUND_ROUTE) return;
    const current = this.currentLocation;
    if (!current || !this.knownPaths.has(current.path)) return;
    const target = this.resolve(formatLocation(current));
    // Both are paths of the table: the current one was checked above, and the guard leads only to pages.
    const to = (target.name === NOT_FOUND_ROUTE ? current.path : target.name) as RouteLocation;
    if (target.name !== current.path) this.go(to);
  }

  /** Called by the navigation container: resolves the waits of pages that left the stack. */
  onStateChange(state: NavigationState | undefined): void {
    if (!this.waiters.size) return;
    const live = new Set<string>();
    for (const route of state?.routes ?? []) {
      const id = (route.params as Record<string, unknown> | undefined)?.[WAIT_PARAM];
      if (typeof id === 'string') live.add(id);
    }
    for (const [id, waiter] of [...this.waiters]) {
      if (!live.has(id)) {
        this.waiters.delete(id);
        waiter.resolve(waiter.result);
      }
    }
  }

  onReady(): void {
    const queued = this.pending;
    this.pending = [];
    for (const action of queued) action();
    this.refresh();
  }

  /** The navigation state a URL opens, after the guard. */
  stateForUrl(url: string): PartialState<NavigationState> {
    const route = this.resolve(url);
    return {
      index: 0,
      routes: [{ name: route.name, params: route.params }],
    } as PartialState<NavigationState>;
  }

  /** The URL a page shows: its path and query, without the params that are not part of it. */
  urlForState(state: NavigationState | PartialState<NavigationState>): string {
    const routes = state.routes ?? [];
    const top = routes[state.index ?? routes.length - 1];
    if (!top) return '/';
    if (top.name === NOT_FOUND_ROUTE) {
      const p = (top.params as Record<string, unknown> | undefined)?.__notFoundPath;
      return typeof p === 'string' ? p : '/';
    }
    return formatLocation({ path: top.name, query: queryOf(top.params) });
  }

  dispose(): void {
    this.unsubscribeSession();
  }

  /**
   * Runs a navigation once the target page's module is in, so the page below stays until the new
   * one can show whole instead of a loading view. Navigations keep their order.
   */
  private navigate(location: string, action: Action): void {
    const target = this.resolve(location).name;
    const wait = target === NOT_FOUND_ROUTE ? null : this.preload(target);
    if (wait) this.loading = Promise.all([this.loading, wait]).then(() => undefined);
    this.afterLoads(action);
  }

  private afterLoads(action: Action): void {
    const loading = this.loading;
    if (!loading) {
      this.whenReady(action);
      return;
    }
    const next = loading.then(() => {
      if (this.loading === next) this.loading = null;
      this.whenReady(action);
    });
    this.loading = next;
  }

  private whenReady(action: Action): void {
    if (this.navigationContainer.isReady()) action();
    else this.pending.push(action);
  }
}

/** A route's query: its text-like params, without the ones that are not part of the URL. */
export function queryOf(params: object | undefined): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [k, v] of Object.entries(params ?? {})) {
    if (INTERNAL_PARAMS.includes(k)) continue;
    if (typeof v === 'string') query[k] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') query[k] = String(v);
  }
  return query;
}
