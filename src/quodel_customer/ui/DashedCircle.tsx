import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { svgDashArray } from './dash/dashRule';

const STROKE = 1.5;

/** A dashed circle centred in its square, stroke 1.5, dashed by the app's dash rule. */
export const DashedCircle = memo(function DashedCircle({
  size,
  color,
  dash = 6,
  gap = 5,
  absolute = false,
  style,
}: {
  size: number;
  color: string;
  dash?: number;
  gap?: number;
  /** Laid over the parent, placed by `style`. */
  absolute?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const r = Math.max(0, (size - STROKE) / 2);
  return (
    <Svg width={size} height={size} style={[absolute ? styles.abs : null, style]} pointerEvents="none">
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeWidth={STROKE}
        strokeDasharray={svgDashArray(dash, gap)}
        fill="none"
      />
    </Svg>
  );
});

const styles = StyleSheet.create({ abs: { position: 'absolute' } });
