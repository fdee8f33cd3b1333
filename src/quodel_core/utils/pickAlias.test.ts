/*
 * Checks pickAlias with the fixed key order a, then b: only null and undefined are passed over, so
 * 0, an empty text and false are returned as found.
 */
import { pickAlias } from './pickAlias';

describe('pickAlias', () => {
  test.each([
    ['the first key wins when both are set', { a: 1, b: 2 }, 1],
    ['a null member counts as missing', { a: null, b: 2 }, 2],
    ['a missing member is skipped', { b: 'x' }, 'x'],
    ['falsy values still count', { a: 0, b: 2 }, 0],
    ['an empty text still counts', { a: '', b: 2 }, ''],
    ['false still counts', { a: false, b: true }, false],
    ['nothing found gives null', { c: 1 }, null],
  ])('%s', (_label, map, expected) => {
    expect(pickAlias(map, ['a', 'b'])).toBe(expected);
  });
});
