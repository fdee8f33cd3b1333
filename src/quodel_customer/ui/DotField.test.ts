import { dotField } from './DotField';

describe('dotField', () => {
  test('dots sit on the grid centres and fade with distance', () => {
    const dots = dotField(400, 400);
    for (const d of dots) {
      expect((d.x - 12.5) % 25).toBe(0);
      expect((d.y - 12.5) % 25).toBe(0);
      expect(d.alpha).toBeGreaterThan(0);
      expect(d.alpha).toBeLessThanOrEqual(0.12);
    }
    // Centre (200, 168); reach 288. (187.5, 162.5) is within 0.12 of the reach: full strength.
    expect(dots.find((d) => d.x === 187.5 && d.y === 162.5)?.alpha).toBeCloseTo(0.12, 10);
    const far = dots.find((d) => d.x === 287.5 && d.y === 262.5)!;
    const dist = Math.hypot(87.5, 94.5) / 288;
    expect(far.alpha).toBeCloseTo(0.12 * (1 - (dist - 0.12) / 0.88), 10);
  });

  test('dots at or beyond the reach are left out', () => {
    // A tall, narrow box: its top and bottom rows lie farther than 0.72 W from the centre.
    const dots = dotField(100, 400);
    expect(dots.some((d) => d.y === 12.5 || d.y === 387.5)).toBe(false);
    expect(dots.some((d) => d.y === 162.5)).toBe(true);
    for (const d of dots) expect(Math.hypot(d.x - 50, d.y - 168) / 72).toBeLessThan(1);
  });

  test('an unmeasured box has no dots', () => {
    expect(dotField(0, 800)).toEqual([]);
  });
});
