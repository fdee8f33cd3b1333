import { GeoPoint } from '@core/models/GeoPoint';
import { distanceMeters } from './geoDistance';

test.each([
  // Reference values on the ellipsoid (a sphere would be off by several hundred metres here).
  [new GeoPoint(30.0444, 31.2357), new GeoPoint(30.0444, 31.2357), 0, 0.001],
  [new GeoPoint(0, 0), new GeoPoint(0, 1), 111319.491, 0.01],
  [new GeoPoint(0, 0), new GeoPoint(1, 0), 110574.389, 0.01],
])('from %o to %o is %d m', (a, b, metres, tolerance) => {
  expect(Math.abs(distanceMeters(a, b) - metres)).toBeLessThan(tolerance);
});
