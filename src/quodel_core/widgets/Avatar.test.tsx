/*
 * Table test of how a name becomes avatar initials, including blank names and mixed white space.
 */
import { avatarInitials } from './Avatar';

describe('avatarInitials', () => {
  test.each([
    ['spaces around and between three words', '  Mona   Adel  Hassan ', 'MA'],
    ['a one-word Arabic name', 'محمد', 'م'],
    ['a blank name', '   ', '؟'],
    ['an empty name', '', '؟'],
    ['lower-case words keep their case', 'mona adel', 'ma'],
    ['tabs and new lines split words too', 'Sara\tAli\nKamal', 'SA'],
    ['a letter outside the basic plane is kept whole', '𝒜lpha beta', '𝒜b'],
  ])('%s', (_name, name, expected) => {
    // In the last row "𝒜" takes two UTF-16 units, so plain indexing would return half a character.
    expect(avatarInitials(name)).toBe(expected);
  });
});
