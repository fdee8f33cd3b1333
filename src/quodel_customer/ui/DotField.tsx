import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { splitAlpha } from './svgColor';

export interface FieldDot {
  x: number;
  y: number;
  alpha: number;
}

/** Where a field's dots sit and how they fade. */
export interface DotFieldShape {
  /** Grid step; dots sit at the cell centres. */
  cell: number;
  /** Height of the field's centre, as a fraction of the box. */
  centerY: number;
  /** How far from the centre dots reach; dots at or beyond it are left out. */
  reach: (width: number, height: number) => number;
  /** From which fraction of the reach the dots fade to nothing at the rim; null: no fading. */
  fadeFrom: number | null;
  /** The alpha of a dot at full strength. */
  strength: number;
}

/** Fading from around (W/2, 0.42 H) out to 0.72 W, on a 25-unit grid (the splash's). */
export const fadingDotField: DotFieldShape = {
  cell: 25,
  centerY: 0.42,
  reach: (width) => 0.72 * width,
  fadeFrom: 0.12,
  strength: 0.12,
};

/** A round field of even dots on a 19-unit grid, 0.92 of the half of the longer side. */
export const roundDotField: DotFieldShape = {
  cell: 19,
  centerY: 0.5,
  reach: (width, height) => 0.92 * (Math.max(width, height) / 2),
  fadeFrom: null,
  strength: 1,
};

export function dotField(width: number, height: number, shape: DotFieldShape = fadingDotField): FieldDot[] {
  const out: FieldDot[] = [];
  if (!(width > 0) || !(height > 0)) return out;
  const cx = width / 2;
  const cy = shape.centerY * height;
  const reach = shape.reach(width, height);
  const { cell, fadeFrom } = shape;
  for (let y = cell / 2; y < height; y += cell) {
    for (let x = cell / 2; x < width; x += cell) {
      const d = Math.hypot(x - cx, y - cy) / reach;
      if (d >= 1) continue;
      const k =
        fadeFrom === null || d < fadeFrom ? 1 : Math.min(1, Math.max(0, 1 - (d - fadeFrom) / (1 - fadeFrom)));
      out.push({ x, y, alpha: shape.strength * k });
    }
  }
  return out;
}

/** A field of dots of radius 1; drawn again only for a new size, shape or colour. */
export const DotField = memo(function DotField({
  width,
  height,
  color,
  shape = fadingDotField,
  style,
}: {
  width: number;
  height: number;
  color: string;
  shape?: DotFieldShape;
  style?: StyleProp<ViewStyle>;
}) {
  const dots = useMemo(() => dotField(width, height, shape), [width, height, shape]);
  const { rgb, alpha } = splitAlpha(color);
  if (width <= 0 || height <= 0) return null;
  return (
    <Svg width={width} height={height} style={style} pointerEvents="none">
      {dots.map((d) => (
        <Circle key={`${d.x},${d.y}`} cx={d.x} cy={d.y} r={1} fill={rgb} fillOpacity={alpha * d.alpha} />
      ))}
    </Svg>
  );
});
