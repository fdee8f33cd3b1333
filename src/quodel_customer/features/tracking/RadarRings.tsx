import { memo } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { RadarRingsProps } from './RadarArt';
import { RING_BOX as BOX, ringCircle } from './radarGeometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The three rings as outlines whose radius moves, not a scaled drawing: the outline stays
 * RING_STROKE wide at every size.
 */
export const RadarRings = memo(function RadarRings({ color, rings }: RadarRingsProps) {
  return (
    <Svg width={BOX} height={BOX}>
      {rings.map((ring, i) => (
        <AnimatedCircle key={i} testID="radar-ring" {...ringCircle(ring.r, ring.opacity, color)} />
      ))}
    </Svg>
  );
});
