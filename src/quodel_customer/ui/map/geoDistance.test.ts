/*
 * Checks `distanceMeters` against a few fixed distances, and then against a geodesic library on
 * pairs that include special cases such as the equator, a meridian and the date line.
 */
import { Geodesic } from 'geographiclib-geodesic';

import { GeoPoint } from '@core/models/GeoPoint';
import { distanceMeters } from './geoDistance';

// One degree along the equator is 6378137 * π / 180 = 111319.491 m. A degree of latitude starting
// there is shorter, as the ellipsoid is flattened towards the poles.
test.each([
  // Reference values on the ellipsoid (a sphere would be off by several hundred metres here).
  [new GeoPoint(30.0444, 31.2357), new GeoPoint(30.0444, 31.2357), 0, 0.001],
  [new GeoPoint(0, 0), new GeoPoint(0, 1), 111319.491, 0.01],
  [new GeoPoint(0, 0), new GeoPoint(1, 0), 110574.389, 0.01],
])('from %o to %o is %d m', (a, b, metres, tolerance) => {
  expect(Math.abs(distanceMeters(a, b) - metres)).toBeLessThan(tolerance);
});

// The geodesic library (kept for this test only) is the reference: within a millimetre.
test.each([
  ['across Cairo', [30.0444, 31.2357], [29.9792, 31.1342]],
  ['a few metres in Maadi', [29.96, 31.25], [29.96003, 31.25002]],
  ['Cairo to Alexandria', [30.0444, 31.2357], [31.2001, 29.9187]],
  ['Cairo to Aswan', [30.0444, 31.2357], [24.0889, 32.8998]],
  ['across the equator', [-1.5, 36.8], [2.2, 32.4]],
  ['along the equator', [0, 10], [0, 40]],
  ['along a meridian', [10, 31], [50, 31]],
  ['across the date line', [-16.5, 179.9], [-17.1, -179.6]],
  ['near the pole', [89.9, 0], [89.9, 90]],
  ['Cairo to New York', [30.0444, 31.2357], [40.7128, -74.006]],
  ['Cairo to Sydney', [30.0444, 31.2357], [-33.8688, 151.2093]],
])('%s matches the ellipsoid reference', (_name, [lat1, lng1], [lat2, lng2]) => {
  // `s12` is the distance in metres. Were it absent, NaN would make the comparison below fail
  // instead of passing unnoticed.
  const reference = Geodesic.WGS84.Inverse(lat1, lng1, lat2, lng2, Geodesic.DISTANCE).s12 ?? NaN;
  const got = distanceMeters(new GeoPoint(lat1, lng1), new GeoPoint(lat2, lng2));
  expect(Math.abs(got - reference)).toBeLessThan(0.001);
});
