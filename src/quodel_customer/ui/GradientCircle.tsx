/*
 * Draws a circle `size` units across, filled with the radial gradient that `shape` describes: the
 * gradient is defined under an id, and the circle's fill points at that id.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import type { GradientCircleProps } from './radialGradientShape';
import { svgId } from './svgColor';

export function GradientCircle({ prefix, size, shape, style }: GradientCircleProps) {
  // The fill finds its gradient by this id, so `useId` gives each mounted circle its own.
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
