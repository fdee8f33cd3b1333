import type { FontWeight } from './fonts';

/** A text style of the theme; `height` is a multiple of the font size. */
export interface AppTextStyle {
  fontSize: number;
  weight: FontWeight;
  letterSpacing: number;
  height: number;
}

export type TextVariant =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

function style(
  fontSize: number,
  lineHeight: number,
  weight: FontWeight,
  letterSpacing: number,
): AppTextStyle {
  return { fontSize, weight, letterSpacing, height: lineHeight / fontSize };
}

/**
 * The Material 3 type scale in "Cairo" with the app's heavy weights. Regular (400) steps
 * of the scale draw at 500, the lightest weight the app bundles.
 */
export const textTheme: Readonly<Record<TextVariant, AppTextStyle>> = Object.freeze({
  displayLarge: style(57, 64, 900, -0.5),
  displayMedium: style(45, 52, 900, -0.4),
  displaySmall: style(36, 44, 500, 0),
  headlineLarge: style(32, 40, 800, 0),
  headlineMedium: style(28, 36, 800, 0),
  headlineSmall: style(24, 32, 800, 0),
  titleLarge: style(22, 28, 800, 0),
  titleMedium: style(16, 24, 700, 0.15),
  titleSmall: style(14, 20, 700, 0.1),
  bodyLarge: style(16, 24, 500, 0.5),
  bodyMedium: style(14, 20, 500, 0.25),
  bodySmall: style(12, 16, 500, 0.4),
  labelLarge: style(14, 20, 700, 0.1),
  labelMedium: style(12, 16, 500, 0.5),
  labelSmall: style(11, 16, 500, 0.5),
});

/** Corner radii used across the app. */
export const radii = {
  chip: 999,
  tooltip: 8,
  segment: 11,
  control: 14,
  field: 16,
  button: 16,
  card: 20,
  dialog: 24,
  sheet: 28,
} as const;

export const fontFamilyName = 'Cairo';
