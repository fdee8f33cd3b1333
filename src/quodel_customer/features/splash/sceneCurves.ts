/** x mod 1 in [0, 1), also for a negative x. */
export function frac(x: number): number {
  return x - Math.floor(x);
}

/** The rider fades in over the first 9 % of a ride and out over the last 20 %. */
export function scooterOpacity(t: number): number {
  if (t < 0.09) return t / 0.09;
  if (t < 0.8) return 1;
  return Math.min(1, Math.max(0, (1 - t) / 0.2));
}

/** One loading dot's swell, 0..1, twice per ride; p staggers the dots. */
export function dotWave(t: number, p: number): number {
  return Math.sin(Math.PI * frac(2 * t - p));
}

/** A service chip's vertical float; p staggers the chips. */
export function chipOffset(t: number, p: number): number {
  return 5 * Math.cos(2 * Math.PI * frac(t + p)) - 1;
}

export function bob(t: number): number {
  return Math.sin(8 * Math.PI * t);
}

const SAMPLES = 120;

/**
 * f over [0, 1] as an Animated interpolation table. The native driver interpolates only
 * piecewise-linearly, so curves are sampled; 120 steps over a 2 s ride is finer than a frame.
 */
export function sampled(
  f: (t: number) => number,
  samples = SAMPLES,
): { inputRange: number[]; outputRange: number[] } {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    inputRange.push(t);
    outputRange.push(f(t));
  }
  return { inputRange, outputRange };
}
