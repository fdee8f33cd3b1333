/** Start angle (radians, clockwise from the x axis) and colour of each quarter. */
const QUARTERS: readonly (readonly [number, string])[] = [
  [(5 * Math.PI) / 4, '#FF3D00'],
  [(3 * Math.PI) / 4, '#FFC107'],
  [Math.PI / 4, '#4CAF50'],
  [-Math.PI / 4, '#1976D2'],
];

function arc(cx: number, cy: number, r: number, from: number): string {
  const to = from + Math.PI / 2;
  const x0 = cx + r * Math.cos(from);
  const y0 = cy + r * Math.sin(from);
  const x1 = cx + r * Math.cos(to);
  const y1 = cy + r * Math.sin(to);
  // Angles grow clockwise on screen (y points down), which is what sweep flag 1 draws.
  return `M ${x0} ${y0} A ${r} ${r} 0 0 1 ${x1} ${y1}`;
}

/** The four-colour "G" at `size`: four quarter arcs of one stroke width and the bar. */
export function googleMarkShape(size: number) {
  const c = size / 2;
  const stroke = 0.24 * size;
  const r = (0.76 * size) / 2;
  return {
    stroke,
    arcs: QUARTERS.map(([from, color]) => ({ d: arc(c, c, r, from), color })),
    bar: { x: c, y: c - stroke / 2, width: 0.42 * size, height: stroke, color: '#1976D2' },
  };
}
