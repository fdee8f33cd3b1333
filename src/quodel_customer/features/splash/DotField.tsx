import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

const CELL = 25;

export interface FieldDot {
  x: number;
  y: number;
  alpha: number;
}

/**
 * Dots at the centres of a 25-unit grid, brightest around (W/2, 0.42 H) and fading out at
 * 0.72 W from it; dots at or beyond that distance are left out.
 */
export function dotField(width: number, height: number): FieldDot[] {
  const out: FieldDot[] = [];
  if (!(width > 0) || !(height > 0)) return out;
  const cx = width / 2;
  const cy = 0.42 * height;
  const reach = 0.72 * width;
  for (let y = CELL / 2; y < height; y += CELL) {
    for (let x = CELL / 2; x < width; x += CELL) {
      const d = Math.hypot(x - cx, y - cy) / reach;
      if (d >= 1) continue;
      const k = d < 0.12 ? 1 : Math.min(1, Math.max(0, 1 - (d - 0.12) / 0.88));
      out.push({ x, y, alpha: 0.12 * k });
    }
  }
  return out;
}

/** The fading field of dots over the whole page; drawn again only for a new size or colour. */
export const DotField = memo(function DotField({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height}>
      {dotField(width, height).map((d) => (
        <Circle key={`${d.x},${d.y}`} cx={d.x} cy={d.y} r={1} fill={color} fillOpacity={d.alpha} />
      ))}
    </Svg>
  );
});
