import { memo } from 'react';
import Svg, { Line } from 'react-native-svg';

const DASH = 7;
const PERIOD = 16;
const STROKE = 3;

/** The dash segments [from, to] of the road across `width`, the first starting at −16 × phase. */
export function roadDashes(width: number, phase: number): [number, number][] {
  const out: [number, number][] = [];
  if (!(width > 0)) return out;
  for (let x = -PERIOD * phase; x < width; x += PERIOD) {
    const from = Math.max(0, x);
    const to = Math.min(width, x + DASH);
    if (to > from) out.push([from, to]);
  }
  return out;
}

/** The dashed road through the middle of its box; repaints only when its inputs change. */
export const RoadDashes = memo(function RoadDashes({
  width,
  height,
  phase,
  color,
}: {
  width: number;
  height: number;
  phase: number;
  color: string;
}) {
  const y = height / 2;
  return (
    <Svg width={width} height={height} style={{ overflow: 'visible' }}>
      {roadDashes(width, phase).map(([from, to]) => (
        <Line
          key={from}
          x1={from}
          y1={y}
          x2={to}
          y2={y}
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
});
