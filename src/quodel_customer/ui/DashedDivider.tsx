import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useAppColors } from '@core/theme/ThemeContext';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';

const dash = 5;
const step = 10;

/** Left edges of the dashes across `width`, laid out from the reading direction's start. */
export function dashOffsets(width: number, direction: 'ltr' | 'rtl'): number[] {
  const count = Math.max(0, Math.floor(width / step));
  return Array.from({ length: count }, (_, i) => (direction === 'ltr' ? i * step : width - i * step - dash));
}

/** A 1 px dashed line across the available width. */
export function DashedDivider() {
  const colors = useAppColors();
  const direction = useLayoutDirection();
  const [width, setWidth] = useState(0);
  return (
    <View style={{ height: 1, alignSelf: 'stretch' }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Svg width={width} height={1}>
          {dashOffsets(width, direction).map((x) => (
            <Rect key={x} x={x} y={0} width={dash} height={1} fill={colors.border} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
