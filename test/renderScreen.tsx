import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageCodeProvider, type LanguageCode } from '../src/quodel_core/localization/LanguageContext';
import { AppThemeProvider } from '../src/quodel_core/theme/ThemeContext';
import { DialogHost } from '../src/quodel_core/widgets/DialogHost';
import { SnackHost } from '../src/quodel_core/widgets/SnackHost';
import { RouteQueryContext, RouterContext } from '../src/quodel_customer/navigation/RouterContext';
import { HolderScope, HolderScopeContext } from '../src/quodel_customer/state/HolderScope';
import { FakeRouter } from './fakes/fakeRouter';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 892 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export interface ScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  lang?: LanguageCode;
  dark?: boolean;
  /** The holders; a fresh scope when not given (its holders talk to ApiClient's base URL). */
  scope?: HolderScope;
  router?: FakeRouter;
  query?: Record<string, string>;
}

/** Renders a screen inside everything the shell gives it: holders, router, language, theme, insets. */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const { lang = 'ar', dark = false, query = {}, ...rest } = options;
  const scope = options.scope ?? new HolderScope();
  const router = options.router ?? new FakeRouter();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <HolderScopeContext.Provider value={scope}>
        <RouterContext.Provider value={router}>
          <RouteQueryContext.Provider value={query}>
            <LanguageCodeProvider languageCode={lang}>
              <AppThemeProvider isDark={dark}>
                {children}
                <SnackHost />
                <DialogHost />
              </AppThemeProvider>
            </LanguageCodeProvider>
          </RouteQueryContext.Provider>
        </RouterContext.Provider>
      </HolderScopeContext.Provider>
    </SafeAreaProvider>
  );
  const utils = render(ui, { wrapper: Wrapper, ...rest });
  return { ...utils, scope, router };
}
