import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { RingMotion } from './RadarArt';
import { RING_BOX as BOX, RING_STROKE } from './radarGeometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The three rings as outlines whose radius moves, not a scaled drawing: the outline stays
 * RING_STROKE wide at every size.
 */
export const RadarRings = memo(function RadarRings({
  color,
  rings,
}: {
  color: string;
  rings: readonly RingMotion[];
}) {
  return (
    <View pointerEvents="none" style={styles.box}>
      <Svg width={BOX} height={BOX}>
        {rings.map((ring, i) => (
          <AnimatedCircle
            key={i}
            testID="radar-ring"
            cx={BOX / 2}
            cy={BOX / 2}
            r={ring.r}
            opacity={ring.opacity}
            fill="none"
            stroke={color}
            strokeWidth={RING_STROKE}
          />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', alignSelf: 'center', width: BOX, height: BOX },
});
