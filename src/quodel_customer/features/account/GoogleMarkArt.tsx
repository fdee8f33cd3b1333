/*
 * Draws the mark with react-native-svg from the geometry that googleMarkShape works out for the
 * given size. memo skips a redraw while size stays the same, and accessible={false} leaves naming
 * to the surrounding control.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { googleMarkShape } from './GoogleMarkShapeArt';

/** The four-colour "G", painted: four quarter arcs and the bar. */
export const GoogleMark = memo(function GoogleMark({ size }: { size: number }) {
  const { stroke, arcs, bar } = googleMarkShape(size);
  return (
    <Svg width={size} height={size} accessible={false}>
      {arcs.map((a) => (
        <Path key={a.color} d={a.d} stroke={a.color} strokeWidth={stroke} fill="none" />
      ))}
      <Rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={bar.color} />
    </Svg>
  );
});
