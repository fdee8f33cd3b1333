import { memo, useId, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Line, RadialGradient, Stop } from 'react-native-svg';

import { parseCssColor } from '@core/theme/AppColors';

function svgId(raw: string, prefix: string): string {
  // Gradient ids are document-wide on the web, so each drawing names its own.
  return `${prefix}${raw.replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** A colour split into its opaque form and its own alpha, for SVG stops. */
function split(color: string): { rgb: string; alpha: number } {
  const c = parseCssColor(color);
  if (!c) return { rgb: color, alpha: 1 };
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return { rgb: `#${hex(c.r)}${hex(c.g)}${hex(c.b)}`, alpha: c.a / 255 };
}

/** A radial glow: the colour (times `alpha`) in the middle, fully transparent at `stop`. */
export const Glow = memo(function Glow({
  size,
  color,
  alpha = 1,
  stop,
  style,
}: {
  size: number;
  color: string;
  alpha?: number;
  stop: number;
  style?: ViewStyle;
}) {
  const id = svgId(useId(), 'og');
  const { rgb, alpha: own } = split(color);
  return (
    <Svg width={size} height={size} style={[styles.abs, style]} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset={0} stopColor={rgb} stopOpacity={own * alpha} />
          <Stop offset={stop} stopColor={rgb} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
    </Svg>
  );
});

/** A dashed circle centred in its square, stroke 1.5. */
export const DashedCircle = memo(function DashedCircle({
  size,
  color,
  dash,
  gap,
  style,
}: {
  size: number;
  color: string;
  dash: number;
  gap: number;
  style?: ViewStyle;
}) {
  const stroke = 1.5;
  const r = (size - stroke) / 2;
  return (
    <Svg width={size} height={size} style={[styles.abs, style]} pointerEvents="none">
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeWidth={stroke}
        strokeDasharray={`${dash} ${gap}`}
        fill="none"
      />
    </Svg>
  );
});

/** A dashed line through the middle of its box: dashes 5 long, one every 9 from the left edge. */
export const HorizontalDash = memo(function HorizontalDash({
  color,
  height = 1,
}: {
  color: string;
  height?: number;
}) {
  return (
    <View style={{ height }} pointerEvents="none">
      <Svg width="100%" height={height}>
        <Line
          x1={0}
          y1={height / 2}
          x2="100%"
          y2={height / 2}
          stroke={color}
          strokeWidth={1.5}
          strokeDasharray="5 4"
        />
      </Svg>
    </View>
  );
});

/** Dots of radius 1 on a 19 px grid, kept to a round field around the box's centre. */
export const DotField = memo(function DotField({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  const dots = useMemo(() => {
    const out: { x: number; y: number }[] = [];
    const cx = width / 2;
    const cy = height / 2;
    const limit = 0.92 * (Math.max(width, height) / 2);
    for (let y = 9.5; y < height; y += 19) {
      for (let x = 9.5; x < width; x += 19) {
        if (Math.hypot(x - cx, y - cy) < limit) out.push({ x, y });
      }
    }
    return out;
  }, [width, height]);
  const { rgb, alpha } = split(color);
  if (width <= 0 || height <= 0) return null;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {dots.map(({ x, y }) => (
        <Circle key={`${x}:${y}`} cx={x} cy={y} r={1} fill={rgb} fillOpacity={alpha} />
      ))}
    </Svg>
  );
});

/** A radial-gradient disc; the centre is given as an alignment (−1..1) and the radius as a fraction. */
export const GradientDisc = memo(function GradientDisc({
  size,
  colors,
  stops,
  center,
}: {
  size: number;
  colors: readonly string[];
  stops: readonly number[];
  center: readonly [number, number];
}) {
  const id = svgId(useId(), 'od');
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <RadialGradient
          id={id}
          cx={`${((1 + center[0]) / 2) * 100}%`}
          cy={`${((1 + center[1]) / 2) * 100}%`}
          fx={`${((1 + center[0]) / 2) * 100}%`}
          fy={`${((1 + center[1]) / 2) * 100}%`}
          r="50%"
        >
          {colors.map((c, i) => (
            <Stop key={c} offset={stops[i]} stopColor={c} />
          ))}
        </RadialGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
    </Svg>
  );
});

const styles = StyleSheet.create({ abs: { position: 'absolute' } });
