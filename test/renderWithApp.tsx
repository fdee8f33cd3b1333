import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageCodeProvider, type LanguageCode } from '@core/localization/LanguageContext';
import { AppThemeProvider } from '@core/theme/ThemeContext';
import { DialogHost } from '@core/widgets/DialogHost';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { SnackHost } from '@core/widgets/SnackHost';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  language?: LanguageCode;
  theme?: 'light' | 'dark';
  insets?: { top: number; bottom: number; left: number; right: number };
}

const defaultInsets = { top: 24, bottom: 16, left: 0, right: 0 };

/** The language, theme, safe area and the snack/dialog hosts a screen finds at the root. */
export function AppTestRoot({
  language = 'ar',
  theme = 'light',
  insets = defaultInsets,
  children,
}: Omit<AppRenderOptions, keyof RenderOptions> & { children: ReactNode }) {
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
  { language, theme, insets, ...options }: AppRenderOptions = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <AppTestRoot language={language} theme={theme} insets={insets}>
        {children}
      </AppTestRoot>
    ),
  });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
