import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { LanguageCode } from '@core/localization/LanguageContext';
import { RouteQueryContext, RouterContext } from '@customer/navigation/RouterContext';
import { HolderScope, HolderScopeContext } from '@customer/state/HolderScope';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { AppTestRoot } from './renderWithApp';

const INSETS = { top: 24, left: 0, right: 0, bottom: 0 };

export interface ScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  lang?: LanguageCode;
  dark?: boolean;
  /** The holders; a fresh scope when not given (its holders talk to ApiClient's base URL). */
  scope?: HolderScope;
  router?: FakeRouter;
  query?: Record<string, string>;
}

/** Renders a screen inside everything the shell gives it: holders, router, language, theme, insets, hosts. */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const { lang = 'ar', dark = false, query = {}, scope: given, router: givenRouter, ...rest } = options;
  const scope = given ?? new HolderScope();
  const router = givenRouter ?? new FakeRouter();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <HolderScopeContext.Provider value={scope}>
      <RouterContext.Provider value={router}>
        <RouteQueryContext.Provider value={query}>
          <AppTestRoot language={lang} theme={dark ? 'dark' : 'light'} insets={INSETS}>
            {children}
          </AppTestRoot>
        </RouteQueryContext.Provider>
      </RouterContext.Provider>
    </HolderScopeContext.Provider>
  );
  const utils = render(ui, { wrapper: Wrapper, ...rest });
  return { ...utils, scope, router };
}
