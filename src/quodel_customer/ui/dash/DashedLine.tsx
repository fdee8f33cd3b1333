import { memo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { dashedLinePath } from './dashRule';

/**
 * A full-width dashed line, drawn from the start edge: dashes of `dash` with `gap` between, the last
 * one cut at the edge.
 */
export const DashedLine = memo(function DashedLine({
  color,
  dash = 5,
  gap = 4,
  strokeWidth = 1,
  style,
}: {
  color: string;
  dash?: number;
  gap?: number;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={[{ height: strokeWidth, alignSelf: 'stretch' }, style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      pointerEvents="none"
    >
      {width > 0 ? (
        <Svg width={width} height={strokeWidth}>
          <Path
            d={dashedLinePath(width, dash, gap, strokeWidth / 2)}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="butt"
          />
        </Svg>
      ) : null}
    </View>
  );
});
