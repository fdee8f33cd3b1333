/*
 * Checks the map's placement maths on plain numbers, with nothing rendered. Dot spacing is tested
 * first on a straight curve, where the expected positions can be read off, then on a bowed one
 * built by routeCurve from a real route shape. The tables at the end cover where a child lands on
 * a card and when an estimate gives way to the fallback.
 */
import { ROUTE, curveLength, dotsAlong, etaOr, fractionedTopLeft, routeCurve } from './mapGeometry';

/**
 * With the control at the midpoint, x grows evenly with t, so a dot's x is its distance along the
 * curve.
 */
const straight = (length: number) => ({
  start: { x: 0, y: 0 },
  control: { x: length / 2, y: 0 },
  end: { x: length, y: 0 },
});

describe('dots along the route', () => {
  test.each<[string, number, number, number[]]>([
    ['zero length', 0, 11, []],
    ['shorter than a step: one dot at the start', 7, 11, [0]],
    ['exactly two steps: the end itself is not dotted', 22, 11, [0, 11]],
    ['a little over two steps', 23, 11, [0, 11, 22]],
  ])('%s', (_n, length, step, xs) => {
    const dots = dotsAlong(straight(length), step);
    expect(dots.map((d) => Math.round(d.x * 100) / 100)).toEqual(xs);
  });

  test('dots on a bowed curve are one step apart along the arc, not in a straight line', () => {
    const curve = routeCurve(ROUTE.accepted, 360, 280);
    const dots = dotsAlong(curve, 11);
    const length = curveLength(curve);
    expect(dots).toHaveLength(Math.ceil(length / 11));
    // Neighbouring dots are a chord apart, a little under one step where the curve bends.
    for (let i = 1; i < dots.length; i++) {
      const gap = Math.hypot(dots[i].x - dots[i - 1].x, dots[i].y - dots[i - 1].y);
      expect(gap).toBeGreaterThan(10.9);
      expect(gap).toBeLessThanOrEqual(11.0001);
    }
    expect(dots[0]).toEqual(curve.start);
  });

  test('the curve bows by the variant offset from the midpoint', () => {
    const { start, control, end } = routeCurve(ROUTE.pickup, 400, 176);
    expect(start).toEqual({ x: 128, y: 98.56 });
    expect(end).toEqual({ x: 304, y: 52.8 });
    expect(control.x).toBeCloseTo(216);
    // The ends' mean height is (98.56 + 52.8) / 2 = 75.68, and the bow adds -0.1 × 176 = -17.6.
    expect(control.y).toBeCloseTo(75.68 - 17.6);
  });
});

// First row: (360 − 40) · 0.51 − 20 = 143.2. At 0 the child hangs half its size outside the card.
test.each<[number, number, number, number, { x: number; y: number }, { x: number; y: number }]>([
  [360, 280, 40, 40, { x: 0.51, y: 0.5 }, { x: 143.2, y: 100 }],
  [300, 100, 20, 10, { x: 0, y: 0 }, { x: -10, y: -5 }],
  [300, 100, 20, 10, { x: 1, y: 1 }, { x: 270, y: 85 }],
])('placement on %d × %d of a %d × %d child at %j', (W, H, cw, ch, at, topLeft) => {
  const p = fractionedTopLeft(W, H, cw, ch, at);
  expect(p.x).toBeCloseTo(topLeft.x);
  expect(p.y).toBeCloseTo(topLeft.y);
});

// An estimate below 1 counts as missing, so 0 and -3 give the fallback.
test.each<[number | null | undefined, number, number]>([
  [null, 4, 4],
  [undefined, 8, 8],
  [0, 4, 4],
  [-3, 8, 8],
  [1, 4, 1],
  [12, 4, 12],
])('eta %p with the fallback %d shows %d', (eta, fallback, shown) =>
  expect(etaOr(eta, fallback)).toBe(shown),
);
