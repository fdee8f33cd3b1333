/*
 * Renders a React Native element in tests inside the providers and hosts a screen expects at the
 * root. `renderWithApp` takes the options, hands language, theme and insets to `AppTestRoot`, and
 * passes the rest to the testing library's `render`. Options left out arrive as undefined, so the
 * defaults live in `AppTestRoot` alone.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageCodeProvider, type LanguageCode } from '@core/localization/LanguageContext';
import { AppThemeProvider } from '@core/theme/ThemeContext';
import { DialogHost } from '@core/widgets/DialogHost';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { SnackHost } from '@core/widgets/SnackHost';

/** The one set of render options of the test helpers (`renderScreen` adds the customer shell's). */
export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /**
   * Left out, it is 'ar', so a plain render lays out right to left.
   */
  language?: LanguageCode;
  theme?: 'light' | 'dark';
  /**
   * Replaces the default insets whole; the four sides are not merged.
   */
  insets?: { top: number; bottom: number; left: number; right: number };
  /** Providers around the root, for helpers that add their app's own. */
  outer?: ComponentType<{ children: ReactNode }>;
}

const defaultInsets = { top: 24, bottom: 16, left: 0, right: 0 };

/** The language, theme, safe area and the snack/dialog hosts a screen finds at the root. */
export function AppTestRoot({
  language = 'ar',
  theme = 'light',
  insets = defaultInsets,
  children,
}: Pick<AppRenderOptions, 'language' | 'theme' | 'insets'> & { children: ReactNode }) {
  // Initial metrics let children render at once, since no native measurement arrives in tests. The
  // hosts follow the children, so they draw above them.
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <LanguageCodeProvider languageCode={language}>
        <AppThemeProvider isDark={theme === 'dark'}>
          <DirectionalView direction={language === 'ar' ? 'rtl' : 'ltr'} style={styles.root}>
            {children}
            <SnackHost />
            <DialogHost />
          </DirectionalView>
        </AppThemeProvider>
      </LanguageCodeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithApp(
  ui: ReactElement,
  { language, theme, insets, outer: Outer, ...options }: AppRenderOptions = {},
) {
  const Root = ({ children }: { children: ReactNode }) => (
    <AppTestRoot language={language} theme={theme} insets={insets}>
      {children}
    </AppTestRoot>
  );
  // `wrapper` comes after the spread so nothing in `options` can replace it. `Outer` sits outside
  // `Root`, so its providers cannot read the language or theme contexts.
  return render(ui, {
    ...options,
    wrapper: Outer
      ? ({ children }) => (
          <Outer>
            <Root>{children}</Root>
          </Outer>
        )
      : Root,
  });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
