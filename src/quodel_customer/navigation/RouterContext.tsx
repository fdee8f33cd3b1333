import { useRoute } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { AppLocation } from './routeParams';
import type { RouteLocation } from './routePaths';

/** What screens use of the router; tests hand in a fake with the same shape. */
export interface AppNavigator {
  go(location: RouteLocation, extra?: unknown): void;
  push(location: RouteLocation, extra?: unknown): Promise<unknown>;
  replace(location: RouteLocation, extra?: unknown): void;
  /** Replaces the page with this route key, not whatever page is on top. */
  replaceAt?(routeKey: string, location: RouteLocation, extra?: unknown): void;
  pop(result?: unknown): void;
  canPop(): boolean;
  readonly currentLocation: AppLocation | null;
}

export const RouterContext = createContext<AppNavigator | null>(null);

export function useAppRouter(): AppNavigator {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useAppRouter outside the app shell');
  return router;
}

/** Query parameters of the page this view is on (text values only). */
export const RouteQueryContext = createContext<Record<string, string> | null>(null);

export function useRouteQuery(): Record<string, string> {
  const fromContext = useContext(RouteQueryContext);
  if (fromContext) return fromContext;
  return {};
}

// Re-exported so screens never import the navigation library directly.
export { useRoute };
