/*
 * Checks how the starting camera is chosen: the given centre and zoom are kept, or a box around
 * the points is fitted into the view. The fit tests mostly project the points to pixels with a Web
 * Mercator formula of their own and measure where they land from the view's centre. An error in
 * the projection under test therefore cannot cancel itself out here.
 */
import { GeoPoint } from '@core/models/GeoPoint';
import { fitCamera, initialCamera, maxFitZoom, usableFitPoints } from './mapCamera';

const view = { width: 400, height: 300 };
/**
 * Lies well away from the points fitted below, so a result equal to it means that no fit took
 * place.
 */
const start = { center: new GeoPoint(31.0409, 31.3785), zoom: 14.2 };

const tahrir = new GeoPoint(30.0444, 31.2357);
const giza = new GeoPoint(29.9792, 31.1342);

/** Screen offset of a point from the view's centre, in pixels, for a camera. */
function offsetFromCentre(p: GeoPoint, camera: { center: GeoPoint; zoom: number }) {
  // The world's width in pixels doubles with each zoom level: 512 at zoom 1, 1024 at zoom 2.
  const world = 256 * 2 ** camera.zoom;
  const x = (lng: number) => ((lng + 180) / 360) * world;
  const y = (lat: number) => {
    const s = Math.sin((lat * Math.PI) / 180);
    // Grows downwards as on a screen, so a point south of the camera's centre has a positive `dy`.
    // The equator gives 0.5, the middle of the world.
    return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * world;
  };
  return { dx: x(p.lng) - x(camera.center.lng), dy: y(p.lat) - y(camera.center.lat) };
}

describe('initialCamera', () => {
  // Each case leaves fewer than two distinct usable points, so there is no box to fit.
  test.each([
    ['no fit points', null],
    ['an empty list', []],
    ['one point', [tahrir]],
    ['two copies of one point', [tahrir, new GeoPoint(30.0444, 31.2357)]],
    ['points all at (0, 0)', [new GeoPoint(0, 0), new GeoPoint(0, 0)]],
    ['one real point and (0, 0)', [tahrir, new GeoPoint(0, 0)]],
  ])('%s keeps the given centre and zoom', (_label, fitPoints) => {
    expect(initialCamera({ ...start, fitPoints, ...view })).toEqual(start);
  });

  test('two distinct points fill the view inside the padding of 46', () => {
    // No padding is passed, so the default of 46 a side applies and leaves 400 - 92 = 308 by 300 -
    // 92 = 208 pixels.
    const camera = initialCamera({ ...start, fitPoints: [tahrir, giza], ...view });
    const a = offsetFromCentre(tahrir, camera);
    const b = offsetFromCentre(giza, camera);
    // Centred between the two...
    expect(a.dx + b.dx).toBeCloseTo(0, 6);
    expect(a.dy + b.dy).toBeCloseTo(0, 6);
    // ...and the tighter side touches the padding exactly, the other stays inside it.
    const spanX = Math.abs(a.dx - b.dx);
    const spanY = Math.abs(a.dy - b.dy);
    // Each ratio is the share of the free room that a span takes up; the larger one belongs to the
    // side that limits the zoom.
    const tight = Math.max(spanX / (view.width - 92), spanY / (view.height - 92));
    expect(tight).toBeCloseTo(1, 6);
    expect(spanX).toBeLessThanOrEqual(view.width - 92 + 1e-6);
    expect(spanY).toBeLessThanOrEqual(view.height - 92 + 1e-6);
    // The fitted zoom is not rounded to a whole level; rounding it down would leave the box short
    // of the padding.
    expect(camera.zoom % 1).not.toBe(0);
  });

  test('points at (0, 0) are left out of the box', () => {
    // If (0, 0) counted, the box would stretch from Cairo all the way to it and the zoom would
    // drop far below that of the plain pair.
    const withZero = initialCamera({ ...start, fitPoints: [tahrir, new GeoPoint(0, 0), giza], ...view });
    const without = initialCamera({ ...start, fitPoints: [tahrir, giza], ...view });
    expect(withZero).toEqual(without);
  });

  test('a point with only one zero coordinate still counts', () => {
    const equator = new GeoPoint(0, 31.2357);
    const camera = initialCamera({ ...start, fitPoints: [tahrir, equator], ...view });
    expect(camera).not.toEqual(start);
    // A centre strictly between the two latitudes shows that both points were used.
    expect(camera.center.lat).toBeGreaterThan(0);
    expect(camera.center.lat).toBeLessThan(30.0444);
  });

  test('two distinct points a few metres apart stop at zoom 16', () => {
    // About a metre away in each direction, which without the cap would fit at a far closer zoom.
    const near = new GeoPoint(30.04441, 31.23571);
    const camera = initialCamera({ ...start, fitPoints: [tahrir, near], ...view });
    expect(camera.zoom).toBe(maxFitZoom);
    // The cap changes the zoom alone: the centre is still halfway between the points.
    expect(camera.center.lat).toBeCloseTo(30.044405, 6);
    expect(camera.center.lng).toBeCloseTo(31.235705, 6);
  });

  test('points on one meridian fit by their height alone', () => {
    // The same longitude gives a box of zero width, which must not limit the zoom or turn it into
    // a non-number.
    const north = new GeoPoint(30.2, 31.2357);
    const camera = initialCamera({ ...start, fitPoints: [tahrir, north], ...view });
    const span = Math.abs(offsetFromCentre(north, camera).dy - offsetFromCentre(tahrir, camera).dy);
    expect(span).toBeCloseTo(view.height - 92, 6);
  });
});

describe('fitCamera', () => {
  test('uneven padding shifts the box away from the wider side', () => {
    const camera = fitCamera([tahrir, giza], {
      ...view,
      padding: { top: 100, right: 20, bottom: 20, left: 20 },
    });
    const a = offsetFromCentre(tahrir, camera);
    const b = offsetFromCentre(giza, camera);
    // The box's middle sits 40 px below the view's centre: (100 - 20) / 2.
    expect((a.dy + b.dy) / 2).toBeCloseTo(40, 6);
    expect((a.dx + b.dx) / 2).toBeCloseTo(0, 6);
  });

  test('a view with no room inside the padding gives the lowest zoom instead of a non-number', () => {
    // The default padding takes 92 of the 60 pixels, so the room would be -32, and a negative
    // number has no real logarithm to make a zoom from.
    const camera = fitCamera([tahrir, giza], { width: 60, height: 60 });
    expect(Number.isFinite(camera.zoom)).toBe(true);
    expect(camera.zoom).toBe(4);
  });
});

test('usableFitPoints drops exactly the (0, 0) points', () => {
  // The last point has a latitude of negative zero, which `===` treats as 0 but `Object.is` does
  // not; it has to be dropped as well.
  const points = [new GeoPoint(0, 0), new GeoPoint(0, 1), new GeoPoint(1, 0), new GeoPoint(-0, 0)];
  expect(usableFitPoints(points)).toEqual([new GeoPoint(0, 1), new GeoPoint(1, 0)]);
});
