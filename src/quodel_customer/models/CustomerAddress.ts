import { Area } from '@core/models/Area';
import { GeoPoint } from '@core/models/GeoPoint';
import { isJsonObject } from '@core/models/isJsonObject';
import { pickAlias } from '@core/utils/pickAlias';
import {
  asBool,
  asId,
  asIdOrNull,
  asLatitudeOrNull,
  asLongitudeOrNull,
  asMap,
  asString,
} from '@core/utils/jsonUtils';
import { recordOf } from '@core/models/recordOf';

const LNG_KEYS = ['lng', 'lon'];

export interface CustomerAddressFields {
  id: number;
  /** Such as home or work. */
  label: string;
  address: string;
  lat: number | null;
  lng: number | null;
  areaId: number | null;
  area: Area | null;
  isDefault: boolean;
}

/** One of the customer's saved addresses. */
export class CustomerAddress extends recordOf<CustomerAddressFields>() {
  static fromJson(value: unknown): CustomerAddress {
    const map = asMap(value);
    const area = map.area;
    return new CustomerAddress({
      id: asId(map.id),
      label: asString(map.label),
      address: asString(map.address),
      lat: asLatitudeOrNull(map.lat),
      lng: asLongitudeOrNull(pickAlias(map, LNG_KEYS)),
      areaId: asIdOrNull(map.area_id),
      area: isJsonObject(area) ? Area.fromJson(area) : null,
      isDefault: asBool(map.is_default),
    });
  }

  /**
   * The coordinates with 0 standing in for a missing one; never null. NOT a place to use: an
   * address without coordinates lands at (0, 0) in the Gulf of Guinea. To seed a pickup or
   * centre a map, use `point` (null unless both coordinates are known) or `lat`/`lng`.
   */
  get latLng(): GeoPoint {
    return new GeoPoint(this.lat ?? 0, this.lng ?? 0);
  }

  get hasCoordinates(): boolean {
    return this.lat !== null && this.lng !== null;
  }

  /** The real position, or null when either coordinate is missing. */
  get point(): GeoPoint | null {
    return this.lat !== null && this.lng !== null ? new GeoPoint(this.lat, this.lng) : null;
  }
}
