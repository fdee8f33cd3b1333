import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import type { AppColorRole } from '@core/theme/AppColors';
import { cairoFamily } from '@core/theme/fonts';
import { textTheme, type TextVariant } from '@core/theme/textTheme';
import { useAppColors } from '@core/theme/ThemeContext';
import { firstStrongDirection } from '@core/utils/textDirection';
import { useLayoutDirection } from './useLayoutDirection';

export interface AppTextProps extends TextProps {
  /** Type-scale step; sizes, weight, spacing and line height default to it. */
  variant?: TextVariant;
  size?: number;
  weight?: number;
  /** Colour by palette role; `color` wins when both are given. */
  colorRole?: AppColorRole;
  color?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
  letterSpacing?: number;
  /** Start and end follow the reading direction. */
  align?: 'start' | 'center' | 'end';
  /**
   * Text from the backend or the customer (an address, a name, a message): its words run by its
   * own first strong character, not by the interface language; alignment still follows the page.
   */
  ownDirection?: boolean;
}

function plainText(children: unknown): string | null {
  if (typeof children === 'string') return children;
  if (Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number'))
    return children.join('');
  return null;
}

/**
 * The app's one text component. Each weight is its own "Cairo" font file (Android ignores
 * `fontWeight` with custom fonts), so a `fontWeight` in `style` picks the file instead.
 */
export function AppText({
  variant = 'bodyMedium',
  size,
  weight,
  colorRole = 'text',
  color,
  height,
  letterSpacing,
  align,
  ownDirection = false,
  style,
  ...rest
}: AppTextProps) {
  const colors = useAppColors();
  const direction = useLayoutDirection();
  const base = textTheme[variant];
  const { fontWeight, ...flat } = (StyleSheet.flatten(style) ?? {}) as TextStyle;

  const fontSize = flat.fontSize ?? size ?? base.fontSize;
  const styleWeight = fontWeight === undefined ? undefined : weightNumber(fontWeight);
  const family = cairoFamily(styleWeight ?? weight ?? base.weight);
  const lineHeight = flat.lineHeight ?? Math.round(fontSize * (height ?? base.height) * 100) / 100;

  const resolved: TextStyle = {
    fontFamily: family,
    fontSize,
    lineHeight,
    letterSpacing: letterSpacing ?? base.letterSpacing,
    color: color ?? colors[colorRole],
    textAlign: textAlignFor(align ?? 'start', direction),
    writingDirection: (ownDirection && firstStrongDirection(plainText(rest.children) ?? '')) || direction,
    ...flat,
  };
  resolved.fontFamily = family;
  resolved.fontSize = fontSize;
  resolved.lineHeight = lineHeight;
  return <Text {...rest} style={resolved} />;
}

function textAlignFor(align: 'start' | 'center' | 'end', direction: 'ltr' | 'rtl'): TextStyle['textAlign'] {
  if (align === 'center') return 'center';
  const startIsLeft = direction === 'ltr';
  return (align === 'start') === startIsLeft ? 'left' : 'right';
}

function weightNumber(w: TextStyle['fontWeight']): number | undefined {
  if (w === undefined || w === null) return undefined;
  if (typeof w === 'number') return w;
  if (w === 'normal') return 400;
  if (w === 'bold') return 700;
  return /^\d+$/.test(w) ? Number(w) : undefined;
}
