/*
 * Checks which palette useAppColors picks: the one the provider carries, otherwise the set of its
 * brightness, and the light set with no provider at all. Results are compared by identity, so a
 * copy would fail.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppColors } from './AppColors';
import { AppThemeProvider, useAppColors } from './ThemeContext';

describe('useAppColors', () => {
  // Leaving out colors passes undefined to the provider, which is what triggers the fallback to
  // the brightness.
  const withTheme = (isDark: boolean, colors?: typeof AppColors.light) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <AppThemeProvider isDark={isDark} colors={colors}>
          {children}
        </AppThemeProvider>
      );
    };

  test.each([
    ['a light theme without a palette', false, AppColors.light],
    ['a dark theme without a palette', true, AppColors.dark],
  ])('%s falls back to its brightness set', (_name, isDark, expected) => {
    const { result } = renderHook(() => useAppColors(), { wrapper: withTheme(isDark) });
    expect(result.current).toBe(expected);
  });

  test('a palette carried by the theme wins over the brightness', () => {
    // A dark theme with the light palette, so the two rules would give different answers.
    const { result } = renderHook(() => useAppColors(), { wrapper: withTheme(true, AppColors.light) });
    expect(result.current).toBe(AppColors.light);
  });

  test('outside any theme the light set is used', () => {
    const { result } = renderHook(() => useAppColors());
    expect(result.current).toBe(AppColors.light);
  });
});
