/*
 * Reads a city from a reply and writes it back under the main key names, with `fromJson` accepting
 * either name of the active flag.
 */
import { pickAlias } from '@core/utils/pickAlias';
import { asBool, asId, asIdOrNull, asMap, asString } from '@core/utils/jsonUtils';
import { recordOf } from '@core/models/recordOf';

const ACTIVE_KEYS = ['is_active', 'active'];

export interface CityFields {
  id: number;
  name: string;
  governorateId: number | null;
  isActive: boolean;
}

/** A city offered by the coverage-request form. */
export class City extends recordOf<CityFields>() {
  static fromJson(value: unknown): City {
    const map = asMap(value);
    // A reply without an active flag gives an active city, so only a flag that reads as false
    // turns one off.
    return new City({
      id: asId(map.id),
      name: asString(map.name),
      governorateId: asIdOrNull(map.governorate_id),
      isActive: asBool(pickAlias(map, ACTIVE_KEYS), { fallback: true }),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, governorate_id: this.governorateId, is_active: this.isActive };
  }
}
