import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { GradientCircle } from './GradientCircle';
import {
  discGradient,
  glowGradient,
  type GradientDiscProps,
  type RadialGlowProps,
} from './radialGradientShape';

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

const styles = StyleSheet.create({ abs: { position: 'absolute' } });
