/*
 * Reads a governorate and its nested cities from loosely typed JSON into a read-only record, and
 * writes it back under one fixed set of keys, with each city converting itself.
 */
import { City } from './City';
import { pickAlias } from '@core/utils/pickAlias';
import { asBool, asId, asList, asMap, asString } from '@core/utils/jsonUtils';

/**
 * `toJson` writes the first of these, so its output reads back the same.
 */
const ACTIVE_KEYS = ['is_active', 'active'];

export interface GovernorateFields {
  id: number;
  name: string;
  isActive: boolean;
  cities: readonly City[];
}

/** A governorate with its cities, as the coverage-request form offers them. */
export class Governorate implements Readonly<GovernorateFields> {
  readonly id: number;
  readonly name: string;
  readonly isActive: boolean;
  readonly cities: readonly City[];

  constructor(f: GovernorateFields) {
    this.id = f.id;
    this.name = f.name;
    this.isActive = f.isActive;
    // Kept by reference, not copied, so a caller that changes its array afterwards changes this
    // record too.
    this.cities = f.cities;
  }

  static fromJson(value: unknown): Governorate {
    const map = asMap(value);
    return new Governorate({
      id: asId(map.id),
      name: asString(map.name),
      isActive: asBool(pickAlias(map, ACTIVE_KEYS), { fallback: true }),
      cities: asList(map.cities).map((c) => City.fromJson(c)),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      is_active: this.isActive,
      cities: this.cities.map((c) => c.toJson()),
    };
  }
}
