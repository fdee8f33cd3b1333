import { DynamicScheme, Hct, SchemeTonalSpot } from '@material/material-color-utilities';

import { AppColors, type AppPalette, argbToCss } from './AppColors';
import { type ComponentTheme, componentTheme } from './componentTheme';
import { fontFamilyName, radii, textTheme } from './textTheme';

export const brandSeed = 0xff1747e5;

const white = '#FFFFFF';

/** The colour-scheme roles the theme carries, as CSS colours. */
export interface AppColorScheme {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  surfaceContainer: string;
  surfaceContainerHighest: string;
  inverseSurface: string;
  onInverseSurface: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  outline: string;
  outlineVariant: string;
  shadow: string;
  scrim: string;
}

export interface AppThemeData {
  brightness: 'light' | 'dark';
  isDark: boolean;
  colors: AppPalette;
  colorScheme: AppColorScheme;
  fontFamily: typeof fontFamilyName;
  textTheme: typeof textTheme;
  radii: typeof radii;
  components: ComponentTheme;
}

function seedScheme(isDark: boolean): DynamicScheme {
  return new SchemeTonalSpot(Hct.fromInt(brandSeed), isDark, 0);
}

function build(isDark: boolean, c: AppPalette): AppThemeData {
  const s = seedScheme(isDark);
  const css = (argb: number) => argbToCss(argb >>> 0);
  // The palette wins over the generated scheme wherever the two overlap.
  const colorScheme: AppColorScheme = {
    primary: c.primary,
    onPrimary: c.onPrimary,
    primaryContainer: css(s.primaryContainer),
    onPrimaryContainer: css(s.onPrimaryContainer),
    secondary: c.accent,
    onSecondary: c.onPrimary,
    secondaryContainer: css(s.secondaryContainer),
    onSecondaryContainer: css(s.onSecondaryContainer),
    tertiary: css(s.tertiary),
    onTertiary: css(s.onTertiary),
    surface: c.surface,
    onSurface: c.text,
    surfaceVariant: css(s.surfaceVariant),
    onSurfaceVariant: css(s.onSurfaceVariant),
    surfaceContainer: css(s.surfaceContainer),
    surfaceContainerHighest: css(s.surfaceContainerHighest),
    inverseSurface: css(s.inverseSurface),
    onInverseSurface: css(s.inverseOnSurface),
    error: c.danger,
    onError: white,
    errorContainer: css(s.errorContainer),
    onErrorContainer: css(s.onErrorContainer),
    outline: c.border,
    outlineVariant: c.borderStrong,
    shadow: css(s.shadow),
    scrim: css(s.scrim),
  };
  return {
    brightness: isDark ? 'dark' : 'light',
    isDark,
    colors: c,
    colorScheme,
    fontFamily: fontFamilyName,
    textTheme,
    radii,
    components: componentTheme(c, isDark),
  };
}

export const AppTheme = {
  /** A freshly built light theme. */
  light(): AppThemeData {
    return build(false, AppColors.light);
  },
  /** A freshly built dark theme. */
  dark(): AppThemeData {
    return build(true, AppColors.dark);
  },
  build,
};
