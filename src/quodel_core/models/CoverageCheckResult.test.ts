/*
 * Checks that coverage flags are read through their aliases, and that a missing reply or an area
 * given as plain text yields no area.
 */
import { CoverageCheckResult } from './CoverageCheckResult';

describe('CoverageCheckResult', () => {
  test.each([
    [{ covered: true, area: { id: 3, name: 'Tanta' } }, true, 3],
    [{ covered: null, is_covered: '1' }, true, null],
    [{ covered: 'no', area: 'Tanta' }, false, null],
    [null, false, null],
  ])('check %j', (json, covered, areaId) => {
    const result = CoverageCheckResult.fromJson(json);
    expect(result.covered).toBe(covered);
    expect(result.area?.id ?? null).toBe(areaId);
  });
});
