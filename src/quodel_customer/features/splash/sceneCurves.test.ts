/*
 * Pins the pure curve functions behind the splash animations at their edges, midpoints and
 * wrap-around points, where a slip would show as a jump on screen.
 */
import { chipOffset, dotWave, frac, sampled, scooterOpacity } from './sceneCurves';

describe('scene curves', () => {
  test.each([
    [0.25, 0.25],
    [1.5, 0.5],
    [-0.14, 0.86],
    [-1, 0],
    [2, 0],
  ])('frac(%p) is %p', (x, expected) => {
    expect(frac(x)).toBeCloseTo(expected, 10);
  });

  test.each([
    [0, 0],
    [0.045, 0.5],
    [0.09, 1],
    [0.5, 1],
    [0.8, 1],
    [0.9, 0.5],
    [0.999, 0.005],
  ])('the rider at t=%p has opacity %p', (t, expected) => {
    expect(scooterOpacity(t)).toBeCloseTo(expected, 6);
  });

  test.each([
    // The stagger reaches back past 0: a negative phase must wrap, not go negative.
    [0, 0.14, Math.sin(Math.PI * 0.86)],
    [0.07, 0.28, Math.sin(Math.PI * 0.86)],
    [0.25, 0, 1],
    [0.5, 0, 0],
  ])('dot wave at t=%p, p=%p', (t, p, expected) => {
    // For t 0.07 and p 0.28 the phase is 0.14 - 0.28 = -0.14, which wraps to 0.86.
    expect(dotWave(t, p)).toBeCloseTo(expected, 10);
    // The tiny negative bound leaves room for rounding near zero.
    expect(dotWave(t, p)).toBeGreaterThanOrEqual(-1e-12);
  });

  test.each([
    [0, 0, 4],
    [0.5, 0, -6],
    [0.84, 0.16, 4],
    [0.19, 0.31, -6],
  ])('chip offset at t=%p, p=%p is %p', (t, p, expected) => {
    expect(chipOffset(t, p)).toBeCloseTo(expected, 10);
  });

  test('a sampled curve starts at 0, ends at 1 and follows the function', () => {
    // Four samples give five points, because both ends are included.
    const { inputRange, outputRange } = sampled((t) => t * t, 4);
    expect(inputRange).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(outputRange).toEqual([0, 0.0625, 0.25, 0.5625, 1]);
  });
});
