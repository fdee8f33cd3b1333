import { memo, useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { splitAlpha, svgId } from './svgColor';

// The browser draws the same gradients as the page's own SVG elements, in a view that places
// them: no tree of drawing components to build, and the place's start and end follow the
// layout direction as on the device.

/** See the device's RadialGlow: `color` times `alpha` in the centre, nothing from `stop` out. */
export const RadialGlow = memo(function RadialGlow({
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
  style?: StyleProp<ViewStyle>;
}) {
  const id = svgId(useId(), 'glow');
  const { rgb, alpha: own } = splitAlpha(color);
  return (
    <View pointerEvents="none" style={[styles.abs, { width: size, height: size }, style]}>
      <svg width={size} height={size} aria-hidden focusable="false" style={svgStyle}>
        <defs>
          <radialGradient id={id} cx="50%" cy="50%" r="50%">
            <stop offset={0} stopColor={rgb} stopOpacity={own * alpha} />
            <stop offset={stop} stopColor={rgb} stopOpacity={0} />
          </radialGradient>
        </defs>
        <circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
      </svg>
    </View>
  );
});

/** See the device's GradientDisc: a disc of `colors` spread from `center` to its edge. */
export const GradientDisc = memo(function GradientDisc({
  size,
  colors,
  stops,
  center = [0, 0],
  style,
}: {
  size: number;
  colors: readonly string[];
  stops?: readonly number[];
  center?: readonly [number, number];
  style?: StyleProp<ViewStyle>;
}) {
  const id = svgId(useId(), 'disc');
  const last = Math.max(1, colors.length - 1);
  const cx = `${((1 + center[0]) / 2) * 100}%`;
  const cy = `${((1 + center[1]) / 2) * 100}%`;
  return (
    <View pointerEvents="none" style={[{ width: size, height: size }, style]}>
      <svg width={size} height={size} aria-hidden focusable="false" style={svgStyle}>
        <defs>
          <radialGradient id={id} cx={cx} cy={cy} fx={cx} fy={cy} r="50%">
            {colors.map((c, i) => {
              const { rgb, alpha } = splitAlpha(c);
              return <stop key={i} offset={stops?.[i] ?? i / last} stopColor={rgb} stopOpacity={alpha} />;
            })}
          </radialGradient>
        </defs>
        <circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
      </svg>
    </View>
  );
});

const svgStyle = { display: 'block' } as const;

const styles = StyleSheet.create({ abs: { position: 'absolute' } });
