import { memo, useId } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import {
  discGradient,
  glowGradient,
  type GradientDiscProps,
  type RadialGlowProps,
  type RadialGradientShape,
} from './radialGradientShape';
import { svgId } from './svgColor';

/**
 * A soft round glow laid over its parent (absolutely placed by `style`): `color` (its own alpha
 * times `alpha`) in the centre, fading to nothing at `stop` of the radius.
 */
export const RadialGlow = memo(function RadialGlow(props: RadialGlowProps) {
  return (
    <GradientCircle
      prefix="glow"
      size={props.size}
      shape={glowGradient(props)}
      style={[styles.abs, props.style]}
    />
  );
});

/**
 * A disc filled with a radial gradient of several colours; without `stops` they spread evenly.
 * The centre is an alignment (−1..1 on each axis, 0 the middle).
 */
export const GradientDisc = memo(function GradientDisc(props: GradientDiscProps) {
  return <GradientCircle prefix="disc" size={props.size} shape={discGradient(props)} style={props.style} />;
});

function GradientCircle({
  prefix,
  size,
  shape,
  style,
}: {
  prefix: string;
  size: number;
  shape: RadialGradientShape;
  style?: StyleProp<ViewStyle>;
}) {
  const id = svgId(useId(), prefix);
  return (
    <Svg width={size} height={size} style={style} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx={shape.cx} cy={shape.cy} fx={shape.cx} fy={shape.cy} r="50%">
          {shape.stops.map((s, i) => (
            <Stop key={i} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity} />
          ))}
        </RadialGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({ abs: { position: 'absolute' } });
