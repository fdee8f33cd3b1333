import { memo, useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

/** A soft round glow: `color` at `alpha` in the centre, fading to nothing at `stop` of the radius. */
export const RadialGlow = memo(function RadialGlow({
  size,
  color,
  alpha,
  stop,
  style,
}: {
  size: number;
  color: string;
  alpha: number;
  stop: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Gradient ids are document-wide on the web, so each glow names its own.
  const id = `glow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size} style={style} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset={0} stopColor={color} stopOpacity={alpha} />
          <Stop offset={stop} stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
    </Svg>
  );
});
