import type { ReactElement, ReactNode } from 'react';

import { RouteQueryContext, RouterContext } from '@customer/navigation/RouterContext';
import { HolderScope, HolderScopeContext } from '@customer/state/HolderScope';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { renderWithApp, type AppRenderOptions } from './renderWithApp';

const INSETS = { top: 24, left: 0, right: 0, bottom: 0 };

/** The options of `renderWithApp`, plus what a customer screen reaches through the shell. */
export interface ScreenOptions extends AppRenderOptions {
  /** The holders; a fresh scope when not given (its holders talk to ApiClient's base URL). */
  scope?: HolderScope;
  router?: FakeRouter;
  query?: Record<string, string>;
}

/**
 * `renderWithApp` with the customer shell around it: holders, router and route query. Core views
 * render with `renderWithApp` itself, so their tests never load the customer app.
 */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const { query = {}, scope: given, router: givenRouter, insets = INSETS, ...rest } = options;
  const scope = given ?? new HolderScope();
  const router = givenRouter ?? new FakeRouter();
  const outer = ({ children }: { children: ReactNode }) => (
    <HolderScopeContext.Provider value={scope}>
      <RouterContext.Provider value={router}>
        <RouteQueryContext.Provider value={query}>{children}</RouteQueryContext.Provider>
      </RouterContext.Provider>
    </HolderScopeContext.Provider>
  );
  const utils = renderWithApp(ui, { ...rest, insets, outer });
  return { ...utils, scope, router };
}
