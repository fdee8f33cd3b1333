import { memo, useId } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { splitAlpha, svgId } from './svgColor';

/**
 * A soft round glow laid over its parent (absolutely placed by `style`): `color` (its own alpha
 * times `alpha`) in the centre, fading to nothing at `stop` of the radius.
 */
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

/**
 * A disc filled with a radial gradient of several colours; without `stops` they spread evenly.
 * The centre is an alignment (−1..1 on each axis, 0 the middle).
 */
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
    <Svg width={size} height={size} style={style} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx={cx} cy={cy} fx={cx} fy={cy} r="50%">
          {colors.map((c, i) => (
            <Stop key={i} offset={stops?.[i] ?? i / last} stopColor={c} />
          ))}
        </RadialGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
    </Svg>
  );
});

const styles = StyleSheet.create({ abs: { position: 'absolute' } });
