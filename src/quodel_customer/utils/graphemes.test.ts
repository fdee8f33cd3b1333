import { graphemeCount, limitGraphemes } from './graphemes';

describe('user-perceived characters', () => {
  test.each([
    ['plain', 'abc', 3],
    ['emoji with a skin tone', '👍🏽', 1],
    ['family joined by ZWJ', '👨‍👩‍👧', 1],
    ['flag', '🇪🇬', 1],
    ['Arabic with marks', 'مَرْحَبًا', 5],
    ['empty', '', 0],
  ])('%s', (_name, text, count) => {
    expect(graphemeCount(text)).toBe(count);
  });

  it('cuts at a character boundary, never inside an emoji', () => {
    expect(limitGraphemes('ab👨‍👩‍👧c', 3)).toBe('ab👨‍👩‍👧');
    expect(limitGraphemes('abc', 5)).toBe('abc');
  });
});

test('counts the same without Intl.Segmenter, as on Hermes', () => {
  const intl = Intl as unknown as { Segmenter?: unknown };
  const saved = intl.Segmenter;
  delete intl.Segmenter;
  try {
    jest.isolateModules(() => {
      const { graphemeCount: count } = require('./graphemes') as typeof import('./graphemes');
      expect(count('👨‍👩‍👧مَa')).toBe(3);
    });
  } finally {
    intl.Segmenter = saved;
  }
});
