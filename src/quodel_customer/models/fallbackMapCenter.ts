import { GeoPoint } from '@core/models/GeoPoint';

/** Where a map opens when nothing it shows has a position yet. */
export const fallbackMapCenter = new GeoPoint(31.0409, 31.3785);
