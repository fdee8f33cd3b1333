import { memo, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { dashSpans, svgDashArray } from '@customer/ui/dash/dashRule';

function useSize() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  return [size, onLayout] as const;
}

/**
 * Dashes of 4 every 8 px along a line half a pixel below the top, cut at the width: SVG's own dashing
 * starts at 0 and cuts the last dash, so no measuring (and no second render) is needed.
 */
export const DashedLinePainter = memo(function DashedLinePainter({
  color,
  style,
}: {
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.line, style]} testID="dashed-line">
      <Svg width="100%" height={2}>
        <Line x1={0} y1={0.5} x2="100%" y2={0.5} stroke={color} strokeWidth={1.5} strokeDasharray="4 4" />
      </Svg>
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
    <Svg width={width} height={height} style={styles.block}>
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

const styles = StyleSheet.create({
  line: { height: 2, alignSelf: 'stretch' },
  block: { flexShrink: 0 },
});
