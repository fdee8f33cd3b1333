import { memo, type ReactNode, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { svgDashArray } from './dashRule';

type Insets = Pick<ViewStyle, 'paddingHorizontal' | 'paddingVertical' | 'padding'>;

/** The dashed outline of a rounded box, sized to its parent. */
const DashedBorder = memo(function DashedBorder({
  width,
  height,
  color,
  radius,
  strokeWidth,
  dash,
  gap,
}: {
  width: number;
  height: number;
  color: string;
  radius: number;
  strokeWidth: number;
  dash: number;
  gap: number;
}) {
  // The stroke straddles the box's edge; the drawing reaches out by one stroke so its outer half shows.
  const m = strokeWidth;
  return (
    <Svg
      width={width + 2 * m}
      height={height + 2 * m}
      style={[styles.border, { top: -m, left: -m }]}
      pointerEvents="none"
    >
      <Rect
        x={m}
        y={m}
        width={width}
        height={height}
        rx={radius}
        ry={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={svgDashArray(dash, gap)}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});

/** A child in a filled rounded box with a dashed outline (painted beneath the fill). */
export function DashedBox({
  children,
  outlineColor,
  fillColor,
  radius = 16,
  strokeWidth = 1.5,
  dash = 6,
  gap = 4,
  padding = { paddingHorizontal: 12, paddingVertical: 10 },
}: {
  children: ReactNode;
  outlineColor: string;
  fillColor: string;
  radius?: number;
  strokeWidth?: number;
  dash?: number;
  gap?: number;
  padding?: Insets;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size.width > 0 ? (
        <DashedBorder
          width={size.width}
          height={size.height}
          color={outlineColor}
          radius={radius}
          strokeWidth={strokeWidth}
          dash={dash}
          gap={gap}
        />
      ) : null}
      <View style={[{ backgroundColor: fillColor, borderRadius: radius }, padding]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ border: { position: 'absolute' } });
