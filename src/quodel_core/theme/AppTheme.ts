/*
 * Builds the complete theme object for light or dark. A palette and a brightness go into build,
 * which merges the palette with the pre-generated seed scheme of that brightness, derives the
 * component styles from the same palette and adds the shared font, text styles and radii. AppTheme
 * offers the two standard combinations and build itself for other palettes.
 */
import { AppColors, type AppPalette } from './AppColors';
import { type ComponentTheme, componentTheme } from './componentTheme';
import { seedSchemes } from './seedSchemes';
import { fontFamilyName, radii, textTheme } from './textTheme';

/**
 * An ARGB number with full alpha, the same value as the light palette's primary. The seed schemes
 * are generated ahead of time, so changing it here has no effect on them until they are generated
 * again.
 */
export const brandSeed = 0xff1747e5;

const white = '#FFFFFF';

/** The roles taken from the seed's tonal-spot scheme; the palette gives the rest. */
export const seedRoles = [
  'primaryContainer',
  'onPrimaryContainer',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainer',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'errorContainer',
  'onErrorContainer',
  'shadow',
  'scrim',
] as const;

/**
 * Adding a name to seedRoles makes it required here, but it reaches the theme once build copies it
 * as well.
 */
export type SeedSchemeRoles = Readonly<Record<(typeof seedRoles)[number], string>>;

/** The colour-scheme roles the theme carries, as CSS colours. */
export interface AppColorScheme {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  /**
   * Filled from the palette's accent, with onPrimary as its foreground, and not from the seed
   * scheme.
   */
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
  /**
   * The seed scheme calls this role inverseOnSurface; build maps the one name to the other.
   */
  onInverseSurface: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  outline: string;
  outlineVariant: string;
  /**
   * Comes from the seed scheme. The palette's own shadow role stays available through colors.
   */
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

/**
 * isDark picks the seed scheme and c gives the palette, and nothing checks that the two belong
 * together. A dark palette passed with false would be combined with light containers.
 */
function build(isDark: boolean, c: AppPalette): AppThemeData {
  // Generated from brandSeed by scripts/seedSchemes.ts; a test checks they still match.
  const s = seedSchemes[isDark ? 'dark' : 'light'];
  // The palette wins over the generated scheme wherever the two overlap.
  const colorScheme: AppColorScheme = {
    primary: c.primary,
    onPrimary: c.onPrimary,
    primaryContainer: s.primaryContainer,
    onPrimaryContainer: s.onPrimaryContainer,
    secondary: c.accent,
    onSecondary: c.onPrimary,
    secondaryContainer: s.secondaryContainer,
    onSecondaryContainer: s.onSecondaryContainer,
    tertiary: s.tertiary,
    onTertiary: s.onTertiary,
    surface: c.surface,
    onSurface: c.text,
    surfaceVariant: s.surfaceVariant,
    onSurfaceVariant: s.onSurfaceVariant,
    surfaceContainer: s.surfaceContainer,
    surfaceContainerHighest: s.surfaceContainerHighest,
    inverseSurface: s.inverseSurface,
    onInverseSurface: s.inverseOnSurface,
    error: c.danger,
    onError: white,
    errorContainer: s.errorContainer,
    onErrorContainer: s.onErrorContainer,
    outline: c.border,
    outlineVariant: c.borderStrong,
    shadow: s.shadow,
    scrim: s.scrim,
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

/**
 * Each call returns a new object, so two light() results are not identical, although their colors
 * are the same frozen palette. Keep the result where identity matters, such as in hook
 * dependencies.
 */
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
