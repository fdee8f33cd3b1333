/*
 * Reads a service area from a reply, flattens its boundary to one list of points and writes it
 * back in a single shape. `fromJson` resolves aliases and passes the raw boundary to
 * `parsePolygon`, whose recursive helper fills one shared list. The center is worked out from that
 * list on first use and then kept, so the polygon must not change after construction.
 */
import { GeoPoint } from './GeoPoint';
import { isJsonObject } from './isJsonObject';
import { pickAlias } from '@core/utils/pickAlias';
import {
  asBool,
  asDouble,
  asId,
  asIdOrNull,
  asLatitudeOrNull,
  asLongitudeOrNull,
  asMap,
  asString,
} from '@core/utils/jsonUtils';

/**
 * In each alias list an earlier key wins, and a key holding null is passed over for the next one.
 */
const BASE_PRICE_KEYS = ['base_price', 'price'];
const POLYGON_KEYS = ['polygon', 'coordinates', 'boundary'];
const ACTIVE_KEYS = ['is_active', 'active'];
const NESTED_SHAPE_KEYS = ['coordinates', 'polygon', 'points'];
const POINT_LAT_KEYS = ['lat', 'latitude'];
const POINT_LNG_KEYS = ['lng', 'lon', 'longitude'];

// Real boundaries nest four deep at most (multi-polygons); the cap keeps a hostile reply from
// exhausting the stack, so the reader still never throws.
const MAX_DEPTH = 32;

/**
 * Appends the points found in `value` to `out`, going down through texts, lists and objects. Parts
 * that cannot be read add nothing, and points already collected stay.
 */
function collectPoints(value: unknown, out: GeoPoint[], depth: number): void {
  if (value === null || value === undefined || depth > MAX_DEPTH) return;

  // Decoding replaces this local, so a boundary sent as JSON text goes through the same branches
  // as one sent as real lists or objects.
  let shape = value;
  if (typeof shape === 'string') {
    const text = shape.trim();
    if (text === '') return;
    try {
      // Decoded as data only: the text is never evaluated.
      shape = JSON.parse(text);
    } catch {
      return;
    }
    // Only one layer of text is decoded: a JSON text that holds another text gives no points.
    if (typeof shape === 'string') return;
  }

  if (Array.isArray(shape)) {
    for (let i = 0; i < shape.length; i++) {
      const element: unknown = shape[i];
      // Texts, numbers and nulls in a list match neither branch and are skipped. A bare pair [31,
      // 30] at the top therefore gives no point; it has to sit inside a list.
      if (Array.isArray(element)) {
        // The first item tells a nested list from a pair. In [[[31, 30], [32, 31]]] the outer
        // element starts with a list, so the call goes one level down; there [31, 30] starts with
        // a number and becomes latitude 30, longitude 31. An empty list fails both tests.
        if (Array.isArray(element[0])) {
          collectPoints(element, out, depth + 1);
        } else if (element.length >= 2) {
          // GeoJSON order: longitude first.
          const lng = asLongitudeOrNull(element[0]);
          const lat = asLatitudeOrNull(element[1]);
          if (lat !== null && lng !== null) out.push(new GeoPoint(lat, lng));
        }
      } else if (isJsonObject(element)) {
        collectPoints(element, out, depth + 1);
      }
    }
    return;
  }

  if (isJsonObject(shape)) {
    // A nested shape is looked for before the object's own coordinates; when one is found, `lat`
    // and `lng` on the same object are not read.
    const nested = pickAlias(shape, NESTED_SHAPE_KEYS);
    if (nested !== null) {
      collectPoints(nested, out, depth + 1);
      return;
    }
    const lat = asLatitudeOrNull(pickAlias(shape, POINT_LAT_KEYS));
    const lng = asLongitudeOrNull(pickAlias(shape, POINT_LNG_KEYS));
    // Half a point is dropped: both coordinates must be readable.
    if (lat !== null && lng !== null) out.push(new GeoPoint(lat, lng));
  }
}

/** Every boundary shape the backend sends, flattened to its points in order. */
function parsePolygon(value: unknown): GeoPoint[] {
  const out: GeoPoint[] = [];
  collectPoints(value, out, 0);
  return out;
}

export interface AreaFields {
  id: number;
  name: string;
  governorateId: number | null;
  cityId: number | null;
  /** Carried and written back only: the customer's prices come from the price table. */
  basePrice: number;
  polygon: readonly GeoPoint[];
  isActive: boolean;
}

/** A service area with its boundary. */
export class Area implements Readonly<AreaFields> {
  readonly id: number;
  readonly name: string;
  readonly governorateId: number | null;
  readonly cityId: number | null;
  readonly basePrice: number;
  readonly polygon: readonly GeoPoint[];
  readonly isActive: boolean;
  /**
   * Undefined means not worked out yet, while null is a finished answer for an empty polygon.
   * Merging the two would repeat the work for areas without a boundary.
   */
  private centerMemo: GeoPoint | null | undefined;

  constructor(f: AreaFields) {
    this.id = f.id;
    this.name = f.name;
    this.governorateId = f.governorateId;
    this.cityId = f.cityId;
    this.basePrice = f.basePrice;
    this.polygon = f.polygon;
    this.isActive = f.isActive;
  }

  static fromJson(value: unknown): Area {
    const map = asMap(value);
    return new Area({
      id: asId(map.id),
      name: asString(map.name),
      governorateId: asIdOrNull(map.governorate_id),
      cityId: asIdOrNull(map.city_id),
      basePrice: asDouble(pickAlias(map, BASE_PRICE_KEYS)),
      polygon: parsePolygon(pickAlias(map, POLYGON_KEYS)),
      isActive: asBool(pickAlias(map, ACTIVE_KEYS), { fallback: true }),
    });
  }

  /**
   * Uses the first name of each alias list, and `fromJson` can read the result back.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      governorate_id: this.governorateId,
      city_id: this.cityId,
      base_price: this.basePrice,
      polygon: this.polygon.map((p) => p.toJson()),
      is_active: this.isActive,
    };
  }

  /** Mean of the polygon's latitudes and longitudes; null for an empty polygon. */
  get center(): GeoPoint | null {
    if (this.centerMemo === undefined) {
      const n = this.polygon.length;
      if (n === 0) {
        this.centerMemo = null;
      } else {
        // Each listed point has the same weight, so a ring that repeats its first point at the end
        // counts that point twice: latitudes 30, 31, 30 give about 30.33.
        let lat = 0;
        let lng = 0;
        for (const p of this.polygon) {
          lat += p.lat;
          lng += p.lng;
        }
        this.centerMemo = new GeoPoint(lat / n, lng / n);
      }
    }
    return this.centerMemo;
  }
}
