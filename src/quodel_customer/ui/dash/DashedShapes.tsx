/*
 * Draws dashed lines, rounded outlines and circles as SVG, with the pattern taken from `dashRule`.
 * The line and the outline cannot know their size beforehand: they render a plain View, learn its
 * size from the layout event through `useSize`, and draw on the next render. The circle is given
 * its size and draws at once. The line is a path with one segment per dash, while the other two
 * leave the dashing to SVG's `strokeDasharray`.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { dashedLinePath, svgDashArray } from './dashRule';

interface Size {
  width: number;
  height: number;
}

/**
 * The size is null until the first layout event, which callers use to hold back the drawing.
 */
function useSize(): [Size | null, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An equal size returns the same object, so React sees no state change and the SVG is not
    // drawn again.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  return [size, onLayout];
}

export interface DashedLineProps {
  color: string;
  dash?: number;
  gap?: number;
  /**
   * Serves as both the view's height and the stroke width; the path runs at half of it, so the
   * stroke fills the height exactly.
   */
  thickness?: number;
  style?: StyleProp<ViewStyle>;
}

/** A full-width dashed line along the top edge, drawn from the left edge in both languages. */
export const DashedLine = memo(function DashedLine({
  color,
  dash = 5,
  gap = 4,
  thickness = 1,
  style,
}: DashedLineProps) {
  const [size, onLayout] = useSize();
  return (
    <View style={[{ height: thickness, alignSelf: 'stretch' }, style]} onLayout={onLayout}>
      {size && size.width > 0 ? (
        <Svg width={size.width} height={thickness} style={styles.ltr}>
          <Path
            d={dashedLinePath(size.width, dash, gap, thickness / 2)}
            stroke={color}
            strokeWidth={thickness}
          />
        </Svg>
      ) : null}
    </View>
  );
});

export interface DashedOutlineProps {
  color: string;
  radius: number;
  strokeWidth?: number;
  dash?: number;
  gap?: number;
  /**
   * Round caps lengthen a dash by half a stroke at both ends, which narrows the visible gap by one
   * stroke width.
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
  // The rectangle and its corner radius shrink by this much on each side to keep the stroke inside
  // the drawing. With radius 16 and stroke 1.5 the path's radius is 15.25, so the stroke's outer
  // edge still curves at 16.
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

export interface DashedCircleProps {
  color: string;
  size: number;
  strokeWidth?: number;
  dash?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
}

/** A dashed circle inside a square box, inset by half the stroke. */
export const DashedCircle = memo(function DashedCircle({
  color,
  size,
  strokeWidth = 1.5,
  dash = 4,
  gap = 6,
  style,
}: DashedCircleProps) {
  // For size 40 and stroke 1.5 this gives 19.25, and the outer edge reaches 20, the edge of the
  // drawing. A stroke wider than the size makes it negative, hence the clamp to 0 below.
  const r = size / 2 - strokeWidth / 2;
  return (
    <Svg width={size} height={size} style={style} pointerEvents="none">
      <Ellipse
        cx={size / 2}
        cy={size / 2}
        rx={Math.max(0, r)}
        ry={Math.max(0, r)}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={svgDashArray(dash, gap)}
      />
    </Svg>
  );
});

const styles = StyleSheet.create({
  // Drawings keep their own left-to-right coordinates in Arabic too.
  ltr: { direction: 'ltr' },
});
