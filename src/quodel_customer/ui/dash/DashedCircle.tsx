import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import { svgDashArray } from './dashRule';

/** A dashed ring inside a box of `width` × `height`, inset by half its stroke so it is not clipped. */
export const DashedCircle = memo(function DashedCircle({
  width,
  height = width,
  color,
  strokeWidth = 1.5,
  dash = 4,
  gap = 6,
  style,
}: {
  width: number;
  height?: number;
  color: string;
  strokeWidth?: number;
  dash?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const inset = strokeWidth / 2;
  return (
    <Svg width={width} height={height} style={style} pointerEvents="none">
      <Ellipse
        cx={width / 2}
        cy={height / 2}
        rx={Math.max(0, width / 2 - inset)}
        ry={Math.max(0, height / 2 - inset)}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={svgDashArray(dash, gap)}
        strokeLinecap="butt"
        fill="none"
      />
    </Svg>
  );
});
