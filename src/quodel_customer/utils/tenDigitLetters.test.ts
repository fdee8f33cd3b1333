/*
 * Checks that prefixed, zero-led and bare spellings of one number give the same digits, and that
 * null or text without Latin digits gives an empty string.
 */
import { tenDigitLetters } from './tenDigitLetters';

describe('tenDigitLetters', () => {
  test.each([
    ['+20 101 234 5678', '1012345678'],
    ['01012345678', '1012345678'],
    ['1012345678', '1012345678'],
    ['00201012345678', '1012345678'],
    // Only one leading "0" goes.
    ['00123', '0123'],
    ['abc', ''],
    ['٠١٠١٢٣٤٥٦٧٨', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (text, digits) => {
    expect(tenDigitLetters(text)).toBe(digits);
  });
});
