/*
 * Reads one status change of an order from loosely typed JSON and writes it back under fixed keys.
 * An entry that is not an object still gives a record, with an empty status; `Order` relies on
 * that to drop it from the history.
 */
import { pickAlias } from '@core/utils/pickAlias';
import {
  asDateTimeOrNull,
  asIdOrNull,
  asLatitudeOrNull,
  asLongitudeOrNull,
  asMap,
  asString,
  asStringOrNull,
} from '@core/utils/jsonUtils';
import { recordOf } from '@core/models/recordOf';

/**
 * In each of these lists the first key present with a value wins, and `toJson` writes that first
 * name.
 */
const STATUS_KEYS = ['status', 'to_status'];
const NOTE_KEYS = ['note', 'reason'];
const CREATED_AT_KEYS = ['created_at', 'at'];
const LNG_KEYS = ['lng', 'lon'];

export interface OrderHistoryFields {
  id: number | null;
  status: string;
  note: string | null;
  createdAt: Date | null;
  /** Where the courier was at the change. */
  lat: number | null;
  /**
   * Also read from `lon`; `lat` has no alias.
   */
  lng: number | null;
}

/** One status change of an order. */
export class OrderHistory extends recordOf<OrderHistoryFields>() {
  static fromJson(value: unknown): OrderHistory {
    const map = asMap(value);
    return new OrderHistory({
      id: asIdOrNull(map.id),
      status: asString(pickAlias(map, STATUS_KEYS)),
      note: asStringOrNull(pickAlias(map, NOTE_KEYS)),
      createdAt: asDateTimeOrNull(pickAlias(map, CREATED_AT_KEYS)),
      lat: asLatitudeOrNull(map.lat),
      lng: asLongitudeOrNull(pickAlias(map, LNG_KEYS)),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      status: this.status,
      note: this.note,
      created_at: this.createdAt?.toISOString() ?? null,
      lat: this.lat,
      lng: this.lng,
    };
  }
}
