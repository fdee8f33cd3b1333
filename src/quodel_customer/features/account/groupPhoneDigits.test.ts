/*
 * Checks digit grouping at its length limits.
 */
import { groupPhoneDigits } from './groupPhoneDigits';

describe('groupPhoneDigits', () => {
  // "01012345678" loses its 0 at 11 digits; "0101234567", with 10, keeps it.
  test.each([
    ['', ''],
    ['10', '10'],
    ['101', '10 1'],
    ['101234', '10 1234'],
    ['1012345', '10 1234 5'],
    ['1012345678', '10 1234 5678'],
    ['+20 10-1234', '20 1012 34'],
    ['01012345678', '10 1234 5678'],
    ['0101234567', '01 0123 4567'],
  ])('"%s" reads "%s"', (typed, shown) => {
    expect(groupPhoneDigits(typed)).toBe(shown);
  });
});
