import { Geodesic } from 'geographiclib-geodesic';

import type { GeoPoint } from '@core/models/GeoPoint';

/** The shortest distance over the WGS-84 ellipsoid between two points, in metres. */
export function distanceMeters(a: GeoPoint, b: GeoPoint): number {
  const { s12 } = Geodesic.WGS84.Inverse(a.lat, a.lng, b.lat, b.lng, Geodesic.DISTANCE);
  return s12 ?? 0;
}
