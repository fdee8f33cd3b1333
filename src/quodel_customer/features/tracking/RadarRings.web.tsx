import { memo } from 'react';
// The same module react-native stands for in the browser, so its style sheet is the page's own.
import { unstable_createElement as createElement } from 'react-native-web';

import type { RadarRingsProps } from './RadarArt';
import { RING_BOX as BOX, ringCircle } from './radarGeometry';

/**
 * The three rings as the page's own SVG circles whose radius the style sheet animates: the
 * outline stays RING_STROKE wide at every size, and nothing in the page is laid out again.
 */
export const RadarRings = memo(function RadarRings({ color, rings }: RadarRingsProps) {
  return (
    <svg width={BOX} height={BOX} aria-hidden focusable="false" style={svgStyle}>
      {/* react-native-web's element factory turns the loops' styles into classes on the circles. */}
      {rings.map((ring, i) =>
        createElement('circle', {
          key: i,
          testID: 'radar-ring',
          ...ringCircle(ring.r, ring.opacity, color),
          style: ring.style,
        }),
      )}
    </svg>
  );
});

const svgStyle = { display: 'block' } as const;
