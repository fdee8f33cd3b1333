import type { StyleProp, ViewStyle } from 'react-native';

import { splitAlpha } from './svgColor';

export interface RadialGlowProps {
  size: number;
  color: string;
  alpha?: number;
  stop: number;
  style?: StyleProp<ViewStyle>;
}

export interface GradientDiscProps {
  size: number;
  colors: readonly string[];
  stops?: readonly number[];
  /** An alignment, −1..1 on each axis, 0 the middle. */
  center?: readonly [number, number];
  style?: StyleProp<ViewStyle>;
}

/** One radial gradient as both platforms' SVG draw it: its centre and its stops. */
export interface RadialGradientShape {
  cx: string;
  cy: string;
  stops: readonly { offset: number; color: string; opacity: number }[];
}

/** One circle of `size` filled with `shape`, placed by `style`; each platform draws it its own way. */
export interface GradientCircleProps {
  prefix: string;
  size: number;
  shape: RadialGradientShape;
  style?: StyleProp<ViewStyle>;
}

/** A glow's gradient: `color` (its own alpha times `alpha`) in the centre, nothing from `stop` out. */
export function glowGradient({ color, alpha = 1, stop }: RadialGlowProps): RadialGradientShape {
  const { rgb, alpha: own } = splitAlpha(color);
  return {
    cx: '50%',
    cy: '50%',
    stops: [
      { offset: 0, color: rgb, opacity: own * alpha },
      { offset: stop, color: rgb, opacity: 0 },
    ],
  };
}

/** A disc's gradient: the colours from its centre to its edge, evenly spread without `stops`. */
export function discGradient({ colors, stops, center = [0, 0] }: GradientDiscProps): RadialGradientShape {
  const last = Math.max(1, colors.length - 1);
  return {
    cx: `${((1 + center[0]) / 2) * 100}%`,
    cy: `${((1 + center[1]) / 2) * 100}%`,
    stops: colors.map((c, i) => {
      const { rgb, alpha } = splitAlpha(c);
      return { offset: stops?.[i] ?? i / last, color: rgb, opacity: alpha };
    }),
  };
}
