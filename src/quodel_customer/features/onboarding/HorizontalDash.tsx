import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** A dashed line through the middle of its box: dashes 5 long, one every 9 from the left edge. */
export const HorizontalDash = memo(function HorizontalDash({
  color,
  height = 1,
}: {
  color: string;
  height?: number;
}) {
  return (
    <View style={{ height }} pointerEvents="none">
      <Svg width="100%" height={height}>
        <Line
          x1={0}
          y1={height / 2}
          x2="100%"
          y2={height / 2}
          stroke={color}
          strokeWidth={1.5}
          strokeDasharray="5 4"
        />
      </Svg>
    </View>
  );
});
