/*
 * Reads the answer of a coverage check into a yes-or-no flag and, when the reply describes one,
 * the matching area.
 */
import { Area } from './Area';
import { isJsonObject } from './isJsonObject';
import { pickAlias } from '@core/utils/pickAlias';
import { asBool, asMap } from '@core/utils/jsonUtils';

const COVERED_KEYS = ['covered', 'is_covered'];

/** The answer of a coverage check for one point. */
export class CoverageCheckResult {
  readonly covered: boolean;
  readonly area: Area | null;

  constructor(f: { covered: boolean; area: Area | null }) {
    this.covered = f.covered;
    this.area = f.area;
  }

  static fromJson(value: unknown): CoverageCheckResult {
    const map = asMap(value);
    // Only an object becomes an area. Anything else gives null, not an `Area` filled with default
    // values.
    const area = map.area;
    return new CoverageCheckResult({
      covered: asBool(pickAlias(map, COVERED_KEYS)),
      area: isJsonObject(area) ? Area.fromJson(area) : null,
    });
  }
}
