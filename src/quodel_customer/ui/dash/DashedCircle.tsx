import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import { svgDashArray } from './dashRule';

/**
 * A dashed ring inside a box of `width` × `height` (or a `size` square), inset by half its stroke so it
 * is not clipped, dashed by the app's dash rule.
 */
export const DashedCircle = memo(function DashedCircle({
  size,
  width = size ?? 0,
  height = width,
  color,
  strokeWidth = 1.5,
  dash = 4,
  gap = 6,
  absolute = false,
  style,
}: {
  size?: number;
  width?: number;
  height?: number;
  color: string;
  strokeWidth?: number;
  dash?: number;
  gap?: number;
  /** Laid over the parent, placed by `style`. */
  absolute?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const inset = strokeWidth / 2;
  return (
    <Svg width={width} height={height} style={[absolute ? styles.abs : null, style]} pointerEvents="none">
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

const styles = StyleSheet.create({ abs: { position: 'absolute' } });
