/*
 * Turns the server's reply to a coverage request into a read-only record and back into a plain
 * object.
 */
import { pickAlias } from '@core/utils/pickAlias';
import { asIdOrNull, asMap, asString } from '@core/utils/jsonUtils';

/**
 * Tried in this order: `request_number` counts only when `reference` is missing or null.
 */
const REFERENCE_KEYS = ['reference', 'request_number', 'code'];

/** The answer of a coverage request. */
export class CoverageRequestResult {
  /** The reference shown to the customer. */
  readonly reference: string;
  readonly id: number | null;

  constructor(f: { reference: string; id: number | null }) {
    this.reference = f.reference;
    this.id = f.id;
  }

  static fromJson(value: unknown): CoverageRequestResult {
    const map = asMap(value);
    return new CoverageRequestResult({
      reference: asString(pickAlias(map, REFERENCE_KEYS)),
      id: asIdOrNull(map.id),
    });
  }

  toJson(): Record<string, unknown> {
    // Writes the first alias, so `fromJson` can read the result back.
    return { reference: this.reference, id: this.id };
  }
}
