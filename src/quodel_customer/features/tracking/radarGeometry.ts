/** One turn of the radar's loop, in seconds, on both platforms. */
export const RADAR_CYCLE_S = 4;
/** Where the still frame stands when the platform asks for less motion. */
export const RADAR_STILL_VALUE = 0.15;

/** A ring's outline, the same width at every size. */
export const RING_STROKE = 1.5;
/** Where ring i (0, 1, 2) stands in its cycle at loop value v: a new ring every third of a turn. */
export const ringProgress = (v: number, i: number) => (v + i / 3) % 1;
/** A ring's outer diameter at `progress` (0..1): 38 px growing to 155.8 px. */
export const ringDiameter = (progress: number) => 76 * (0.5 + 1.55 * progress);
/** The rings' square: the largest ring and a pixel of room each side for its smoothed edge. */
export const RING_BOX = Math.ceil(ringDiameter(1)) + 2;
/** The radius its outline is stroked at, so that the outline's outer edge spans the diameter. */
export const ringRadius = (progress: number) => (ringDiameter(progress) - RING_STROKE) / 2;
export const ringOpacity = (progress: number) => 0.95 * (1 - progress);
/** A ring's circle in the rings' square, an outline in `stroke` only; the same on both platforms. */
export const ringCircle = <R, O>(r: R, opacity: O, stroke: string) =>
  ({
    cx: RING_BOX / 2,
    cy: RING_BOX / 2,
    r,
    opacity,
    fill: 'none',
    stroke,
    strokeWidth: RING_STROKE,
  }) as const;

/** Dot centres of the radar grid: every 15 px across and down from the top-left corner, edges included. */
export function radarGridDots(width: number, height: number, step = 15): { x: number; y: number }[] {
  const dots: { x: number; y: number }[] = [];
  if (!(width >= 0) || !(height >= 0)) return dots;
  for (let x = 0; x <= width; x += step) {
    for (let y = 0; y <= height; y += step) dots.push({ x, y });
  }
  return dots;
}

/** Input and output points of (v + offset) mod 1 for a 0..1 loop, so that a ring restarts mid-cycle. */
export function wrappedProgress(offset: number): { inputRange: number[]; outputRange: number[] } {
  const o = ((offset % 1) + 1) % 1;
  if (o === 0) return { inputRange: [0, 1], outputRange: [0, 1] };
  const turn = 1 - o;
  return { inputRange: [0, turn, turn + 1e-4, 1], outputRange: [o, 1, 0, o] };
}

/** A pie slice from `from` to `to` degrees (clockwise from three o'clock) of a circle at (c, c). */
export function wedgePath(c: number, r: number, from: number, to: number): string {
  const rad = (d: number) => (d * Math.PI) / 180;
  const x1 = c + r * Math.cos(rad(from));
  const y1 = c + r * Math.sin(rad(from));
  const x2 = c + r * Math.cos(rad(to));
  const y2 = c + r * Math.sin(rad(to));
  const large = to - from > 180 ? 1 : 0;
  const f = (n: number) => Math.round(n * 100) / 100;
  return `M${f(c)} ${f(c)}L${f(x1)} ${f(y1)}A${f(r)} ${f(r)} 0 ${large} 1 ${f(x2)} ${f(y2)}Z`;
}

/** One sample every `1/steps` of a 0..1 loop of `fn`, for interpolations the native driver can run. */
export function sampled(
  fn: (v: number) => number,
  steps = 48,
): { inputRange: number[]; outputRange: number[] } {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= steps; i++) {
    inputRange.push(i / steps);
    outputRange.push(fn(i / steps));
  }
  return { inputRange, outputRange };
}
