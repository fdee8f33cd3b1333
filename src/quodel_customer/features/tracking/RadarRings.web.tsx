import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
// The same module react-native stands for in the browser, so its style sheet is the page's own.
import { unstable_createElement as createElement } from 'react-native-web';

import type { RingMotion } from './RadarArt';
import { RING_BOX as BOX, RING_STROKE } from './radarGeometry';

/**
 * The three rings as the page's own SVG circles whose radius the style sheet animates: the
 * outline stays RING_STROKE wide at every size, and nothing in the page is laid out again.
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
      <svg width={BOX} height={BOX} aria-hidden focusable="false" style={svgStyle}>
        {/* react-native-web's element factory turns the loops' styles into classes on the circles. */}
        {rings.map((ring, i) =>
          createElement('circle', {
            key: i,
            testID: 'radar-ring',
            cx: BOX / 2,
            cy: BOX / 2,
            r: ring.r,
            opacity: ring.opacity,
            fill: 'none',
            stroke: color,
            strokeWidth: RING_STROKE,
            style: ring.style,
          }),
        )}
      </svg>
    </View>
  );
});

const svgStyle = { display: 'block' } as const;

const styles = StyleSheet.create({
  box: { position: 'absolute', alignSelf: 'center', width: BOX, height: BOX },
});
