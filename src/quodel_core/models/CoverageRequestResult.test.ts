/*
 * Checks that a request's reference is found under several names and ends up as trimmed text: the
 * number 77 becomes "77", and " CR-1 " loses its spaces and wins over `code`.
 */
import { CoverageRequestResult } from './CoverageRequestResult';

describe('CoverageRequestResult', () => {
  test.each([
    [{ request_number: 77 }, '77', null],
    [{ reference: ' CR-1 ', code: 'x', id: '5' }, 'CR-1', 5],
    [{ reference: null, code: 'C-9' }, 'C-9', null],
    [[], '', null],
  ])('request %j', (json, reference, id) => {
    expect(CoverageRequestResult.fromJson(json)).toMatchObject({ reference, id });
  });

  test('request toJson reads back the same', () => {
    const json = CoverageRequestResult.fromJson({ request_number: 77, id: 2 }).toJson();
    expect(Object.keys(json)).toEqual(['reference', 'id']);
    expect(CoverageRequestResult.fromJson(json).toJson()).toEqual(json);
  });
});
