/*
 * Draws a dashed rounded border behind a box's children. The box is laid out first; its measured
 * size goes through `useSize` into state, and the next render draws an SVG of that size, so there
 * is no outline until the first layout event. The children come after the drawing in the tree and
 * so paint over it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { svgDashArray } from './dashRule';

interface Size {
  width: number;
  height: number;
}

function useSize(): [Size | null, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Handing back the old object for an unchanged size lets React skip the update when a layout
    // event repeats the same numbers.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  return [size, onLayout];
}

export interface DashedOutlineProps {
  color: string;
  radius: number;
  strokeWidth?: number;
  dash?: number;
  gap?: number;
  /**
   * Round caps add half a stroke to both ends of a dash, so a gap of 4 at stroke 1.5 shows as 2.5.
   */
  roundCaps?: boolean;
  /** Fill drawn above the outline, as a box whose own outline is painted first. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box with a dashed rounded-rectangle outline over its whole area. */
export function DashedOutline({
  color,
  radius,
  strokeWidth = 1.5,
  dash = 6,
  gap = 4,
  roundCaps = true,
  fill,
  style,
  children,
}: DashedOutlineProps) {
  const [size, onLayout] = useSize();
  // A stroke is centred on its path, so the rectangle moves in by half of it: a 100-wide box at
  // stroke 1.5 gets x 0.75 and width 98.5, and the line's outer edges land on 0 and 100.
  const half = strokeWidth / 2;
  return (
    <View style={[{ borderRadius: radius, backgroundColor: fill }, style]} onLayout={onLayout}>
      {size ? (
        <Svg
          width={size.width}
          height={size.height}
          style={[StyleSheet.absoluteFill, styles.ltr]}
          pointerEvents="none"
        >
          <Rect
            x={half}
            y={half}
            width={Math.max(0, size.width - strokeWidth)}
            height={Math.max(0, size.height - strokeWidth)}
            rx={Math.max(0, radius - half)}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={svgDashArray(dash, gap)}
            strokeLinecap={roundCaps ? 'round' : 'butt'}
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawings keep their own left-to-right coordinates in Arabic too.
  ltr: { direction: 'ltr' },
});
