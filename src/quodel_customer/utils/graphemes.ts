import Graphemer from 'graphemer';

// Hermes has no Intl.Segmenter; graphemer follows the same Unicode segmentation rules.
type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
const IntlWithSegmenter = Intl as unknown as { Segmenter?: new (locale?: string, o?: object) => Segmenter };
const native: Segmenter | null = IntlWithSegmenter.Segmenter
  ? new IntlWithSegmenter.Segmenter(undefined, { granularity: 'grapheme' })
  : null;
let fallback: Graphemer | null = null;

/** The text split into user-perceived characters: an emoji or a letter with its marks is one. */
export function graphemesOf(text: string): string[] {
  if (native) return Array.from(native.segment(text), (s) => s.segment);
  fallback ??= new Graphemer();
  return fallback.splitGraphemes(text);
}

export function graphemeCount(text: string): number {
  return graphemesOf(text).length;
}

/** At most `max` user-perceived characters: typing or pasting past the limit keeps the first ones. */
export function limitGraphemes(text: string, max: number): string {
  const parts = graphemesOf(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}
