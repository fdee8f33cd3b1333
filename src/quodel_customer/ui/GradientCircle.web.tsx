import { useId } from 'react';
import { View } from 'react-native';

import type { GradientCircleProps } from './radialGradientShape';
import { svgId } from './svgColor';

// The browser draws the same gradient as the page's own SVG elements, in a view that places
// it: no tree of drawing components to build, and the place's start and end follow the layout
// direction as on the device.
export function GradientCircle({ prefix, size, shape, style }: GradientCircleProps) {
  const id = svgId(useId(), prefix);
  return (
    <View pointerEvents="none" style={[{ width: size, height: size }, style]}>
      <svg width={size} height={size} aria-hidden focusable="false" style={svgStyle}>
        <defs>
          <radialGradient id={id} cx={shape.cx} cy={shape.cy} fx={shape.cx} fy={shape.cy} r="50%">
            {shape.stops.map((s, i) => (
              <stop key={i} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity} />
            ))}
          </radialGradient>
        </defs>
        <circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
      </svg>
    </View>
  );
}

const svgStyle = { display: 'block' } as const;
