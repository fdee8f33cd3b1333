/*
 * Checks how text is counted, cut and split into user-perceived characters, by two routes. The
 * first cases call the public functions with whatever splitter the runtime offers; the later ones
 * reach the fallback, through a reloaded module or directly, and compare it with `Intl.Segmenter`.
 * That comparison needs a runtime that has the segmenter.
 */
import { graphemeCount, limitGraphemes, splitGraphemesFallback } from './graphemes';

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

  // The first text has four characters: a, b, the family and c. A limit of 3 therefore keeps the
  // whole family, although it spans several code points.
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
    // The module picks its splitter once, while loading, so only a fresh copy required after the
    // deletion takes the fallback.
    jest.isolateModules(() => {
      const { graphemeCount: count } = require('./graphemes') as typeof import('./graphemes');
      expect(count('👨‍👩‍👧مَa')).toBe(3);
    });
  } finally {
    // Restored even when an expectation fails, because the comparison cases further down construct
    // it.
    intl.Segmenter = saved;
  }
});

// What Intl.Segmenter gives is the reference the device's fallback must match.
test.each([
  ['Latin with a combining accent', 'e\u0301te\u0301'],
  ['Arabic with marks', 'مُحَمَّد ﷺ'],
  ['skin tone and ZWJ family', '👍🏽👨‍👩‍👧‍👦x'],
  ['ZWJ profession with a skin tone', '👩🏾‍🚀ok'],
  ['flags side by side and an odd regional indicator', '🇪🇬🇸🇦🇺'],
  ['keycap and a text-style heart', '1️⃣#️⃣❤︎'],
  ['subdivision flag', '🏴󠁧󠁢󠁳󠁣󠁴󠁿!'],
  ['Korean syllables and loose jamo', '한국어 \u1100\u1161\u11a8'],
  ['CR LF is one, LF CR is two', 'a\r\nb\n\rc'],
  ['a mark after a line break stands alone', '\n\u0301'],
  ['digits and Arabic-Indic digits', '١٢٣ 456'],
  ['lone ZWJ and a trailing joiner', '\u200da\u200d'],
  ['empty', ''],
])('the fallback splits %s as Intl.Segmenter does', (_name, text) => {
  const segmenter = new (Intl as unknown as {
    Segmenter: new (l?: string, o?: object) => { segment(t: string): Iterable<{ segment: string }> };
  }).Segmenter(undefined, { granularity: 'grapheme' });
  const expected = Array.from(segmenter.segment(text), (s) => s.segment);
  expect(splitGraphemesFallback(text)).toEqual(expected);
});
