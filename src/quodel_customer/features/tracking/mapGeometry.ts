/** The painted trip maps of the stage pages: fixed drawings, the same in both reading directions. */

export type MapVariant = 'accepted' | 'pickup' | 'arrived';

export interface Point {
  x: number;
  y: number;
}

/** A length on one side of the map: `share` of the side plus `px`. */
export type Along = readonly [share: number, px: number];

export const along = ([share, px]: Along, side: number) => share * side + px;

/** A rounded block; left and right run along the width, top and bottom along the height. */
interface Block {
  left: Along;
  top: Along;
  right: Along;
  bottom: Along;
  radius: number;
}

export interface ArtSpec {
  upperRight: Block;
  left: Block;
  verticals: readonly number[];
  verticalWidth: number;
  horizontals: readonly number[];
  horizontalWidth: number;
  overhang: number;
  diagonal: { from: { x: Along; y: Along }; to: { x: Along; y: Along }; width: number };
}

export interface RouteShape {
  from: Point;
  to: Point;
  /** Added to the midpoint of the ends, as fractions of the width and height. */
  bow: Point;
  haloWidth: number;
  width: number;
  step: number;
  height: number;
}

export const ART: Readonly<Record<MapVariant, ArtSpec>> = {
  accepted: {
    upperRight: { left: [0.52, 0], top: [0, -20], right: [1, 0], bottom: [0.28, -20], radius: 18 },
    left: { left: [0, -14], top: [0.1, 0], right: [0, 32], bottom: [0.1, 54], radius: 10 },
    verticals: [0.16, 0.44, 0.71, 0.95],
    verticalWidth: 16,
    horizontals: [0.18, 0.47, 0.76],
    horizontalWidth: 14,
    overhang: 10,
    diagonal: { from: { x: [0, -20], y: [0.86, 0] }, to: { x: [1, 20], y: [0.08, 0] }, width: 18 },
  },
  pickup: {
    upperRight: { left: [0.58, 0], top: [0, -16], right: [1, 0], bottom: [0.3, -16], radius: 16 },
    left: { left: [0, -12], top: [0.55, 0], right: [0, 26], bottom: [0.55, 44], radius: 9 },
    verticals: [0.18, 0.47, 0.73, 0.96],
    verticalWidth: 13,
    horizontals: [0.22, 0.62, 0.86],
    horizontalWidth: 11,
    overhang: 8,
    diagonal: { from: { x: [0, -12], y: [0.92, 0] }, to: { x: [1, 12], y: [0.02, 0] }, width: 15 },
  },
  arrived: {
    upperRight: { left: [0.64, 0], top: [0, -12], right: [1, 0], bottom: [0, 32], radius: 12 },
    left: { left: [0, -12], top: [0.6, 0], right: [0, 22], bottom: [0.6, 38], radius: 8 },
    verticals: [0.22, 0.5, 0.78],
    verticalWidth: 12,
    horizontals: [0.28, 0.68],
    horizontalWidth: 10,
    overhang: 8,
    diagonal: { from: { x: [0, -10], y: [0.92, 0] }, to: { x: [1, 10], y: [0.06, 0] }, width: 14 },
  },
};

export const ROUTE: Readonly<Record<MapVariant, RouteShape>> = {
  accepted: {
    from: { x: 0.26, y: 0.68 },
    to: { x: 0.78, y: 0.26 },
    bow: { x: -0.08, y: 0.12 },
    haloWidth: 10,
    width: 4,
    step: 11,
    height: 280,
  },
  pickup: {
    from: { x: 0.32, y: 0.56 },
    to: { x: 0.76, y: 0.3 },
    bow: { x: 0, y: -0.1 },
    haloWidth: 9,
    width: 4,
    step: 11,
    height: 176,
  },
  arrived: {
    from: { x: 0.73, y: 0.7 },
    to: { x: 0.55, y: 0.36 },
    bow: { x: 0, y: 0.05 },
    haloWidth: 8,
    width: 4,
    step: 10.5,
    height: 156,
  },
};

export interface Curve {
  start: Point;
  control: Point;
  end: Point;
}

/** The route's quadratic curve on a w × h area: the control point is the midpoint moved by the bow. */
export function routeCurve(shape: Pick<RouteShape, 'from' | 'to' | 'bow'>, w: number, h: number): Curve {
  const start = { x: shape.from.x * w, y: shape.from.y * h };
  const end = { x: shape.to.x * w, y: shape.to.y * h };
  const control = { x: (start.x + end.x) / 2 + shape.bow.x * w, y: (start.y + end.y) / 2 + shape.bow.y * h };
  return { start, control, end };
}

export function pointAt({ start, control, end }: Curve, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * start.x + 2 * u * t * control.x + t * t * end.x,
    y: u * u * start.y + 2 * u * t * control.y + t * t * end.y,
  };
}

const SAMPLES = 256;

/** The curve as a polyline with the running length at each vertex. */
function measure(curve: Curve): { points: Point[]; lengths: number[] } {
  const points: Point[] = [];
  const lengths: number[] = [];
  let total = 0;
  for (let i = 0; i <= SAMPLES; i++) {
    const p = pointAt(curve, i / SAMPLES);
    if (i > 0) total += Math.hypot(p.x - points[i - 1].x, p.y - points[i - 1].y);
    points.push(p);
    lengths.push(total);
  }
  return { points, lengths };
}

export function curveLength(curve: Curve): number {
  const { lengths } = measure(curve);
  return lengths[lengths.length - 1];
}

/**
 * The dots of the dotted route: one at every `step` of arc length from the start, while the distance is below
 * the length. A curve of zero length has none; one shorter than a step has one, at its start.
 */
export function dotsAlong(curve: Curve, step: number): Point[] {
  const { points, lengths } = measure(curve);
  const length = lengths[lengths.length - 1];
  if (!(length > 0) || !(step > 0)) return [];
  const dots: Point[] = [];
  let j = 1;
  for (let d = 0; d < length; d += step) {
    while (j < lengths.length - 1 && lengths[j] < d) j++;
    const a = lengths[j - 1];
    const b = lengths[j];
    const f = b > a ? (d - a) / (b - a) : 0;
    const p = points[j - 1];
    const q = points[j];
    dots.push({ x: p.x + (q.x - p.x) * f, y: p.y + (q.y - p.y) * f });
  }
  return dots;
}

/**
 * Where a child of cw × ch lands for the fraction (x, y) of a W × H card: aligned at ((W − cw)·x, (H − ch)·y),
 * then moved up and left by half its size, so its centre is that aligned corner. Never mirrored.
 */
export function fractionedTopLeft(W: number, H: number, cw: number, ch: number, at: Point): Point {
  return { x: (W - cw) * at.x - cw / 2, y: (H - ch) * at.y - ch / 2 };
}

/** The minutes a map shows: the estimate when it is at least 1, else the page's own figure. */
export function etaOr(minutes: number | null | undefined, fallback: number): number {
  return minutes !== null && minutes !== undefined && Number.isFinite(minutes) && minutes >= 1
    ? minutes
    : fallback;
}
