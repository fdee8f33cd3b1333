import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { dashedLinePath, dashSpans, svgDashArray } from '@customer/ui/dash/dashRule';

function useSize() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  return [size, onLayout] as const;
}

/** Dashes of 4 every 8 px along a line half a pixel below the top. */
export const DashedLinePainter = memo(function DashedLinePainter({ color }: { color: string }) {
  const [{ width }, onLayout] = useSize();
  return (
    <View style={styles.line} onLayout={onLayout} testID="dashed-line">
      {width > 0 ? (
        <Svg width={width} height={2}>
          <Path d={dashedLinePath(width, 4, 4, 0.5)} stroke={color} strokeWidth={1.5} />
        </Svg>
      ) : null}
    </View>
  );
});

/** Path of 2.5 px dashes every 6 px down the vertical centre line. */
export function dashedVerticalPath(width: number, height: number): string {
  const x = width / 2;
  return dashSpans(height, 2.5, 3.5)
    .map(([s, e]) => `M${x} ${s}V${e}`)
    .join('');
}

export const DashedVerticalPainter = memo(function DashedVerticalPainter({
  color,
  width,
  height,
}: {
  color: string;
  width: number;
  height: number;
}) {
  return (
    <Svg width={width} height={height}>
      <Path d={dashedVerticalPath(width, height)} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
});

/** The cancelled card's outline: 5 px drawn, 4 px skipped around a rounded rectangle. */
export const DashedRRectPainter = memo(function DashedRRectPainter({
  color,
  radius = 22,
}: {
  color: string;
  radius?: number;
}) {
  const [{ width, height }, onLayout] = useSize();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID="dashed-outline">
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          <Rect
            x={0.5}
            y={0.5}
            width={width - 1}
            height={height - 1}
            rx={radius}
            ry={radius}
            fill="none"
            stroke={color}
            strokeWidth={1}
            strokeDasharray={svgDashArray(5, 4)}
          />
        </Svg>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ line: { height: 2, alignSelf: 'stretch' } });
