import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { AppColors, type AppPalette, lerpPalette } from './AppColors';
import type { AppColorScheme } from './AppTheme';
import { type ComponentTheme, componentTheme } from './componentTheme';

export interface ThemeContextValue {
  isDark: boolean;
  /** The palette in use; absent means the set of the brightness. */
  colors?: AppPalette;
  /** The generated colour scheme, when the root provides one. */
  colorScheme?: Partial<AppColorScheme>;
}

export const ThemeContext = createContext<ThemeContextValue>({ isDark: false });

export function AppThemeProvider({
  isDark,
  colors,
  colorScheme,
  children,
}: ThemeContextValue & { children: ReactNode }) {
  const value = useMemo(() => ({ isDark, colors, colorScheme }), [isDark, colors, colorScheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The palette of the current theme; without one, the dark set exactly when the theme is dark. */
export function useAppColors(): AppPalette {
  const { colors, isDark } = useContext(ThemeContext);
  return colors ?? AppColors.forBrightness(isDark);
}

export function useIsDarkTheme(): boolean {
  return useContext(ThemeContext).isDark;
}

/** The generated scheme's roles, when the root supplied them (views fall back to the palette). */
export function useAppColorScheme(): Partial<AppColorScheme> {
  return useContext(ThemeContext).colorScheme ?? emptyScheme;
}

const emptyScheme: Partial<AppColorScheme> = Object.freeze({});

export function useComponentTheme(): ComponentTheme {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  return useMemo(() => componentTheme(colors, isDark), [colors, isDark]);
}

/**
 * The palette to show while the theme mode changes: it moves linearly from what is on
 * screen to the new set over `durationMs`. A change mid-way starts from the colours shown.
 */
export function useAnimatedPalette(isDark: boolean, durationMs = 200): AppPalette {
  const target = AppColors.forBrightness(isDark);
  const [shown, setShown] = useState<AppPalette>(target);
  const shownRef = useRef(shown);

  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const start = Date.now();
    let frame = 0;
    const tick = () => {
      const t = durationMs > 0 ? (Date.now() - start) / durationMs : 1;
      if (t >= 1) {
        setShown(target);
        return;
      }
      setShown(lerpPalette(from, target, t));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return shown;
}
