// Hermes has no Intl.Segmenter. The fallback below follows the grapheme rules that matter for
// what customers type (letters with marks, emoji with skin tones and joiners, flags, keycaps,
// Korean syllables); a full segmentation library would be ~95 KB of the device bundle for it.
type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
const IntlWithSegmenter = Intl as unknown as { Segmenter?: new (locale?: string, o?: object) => Segmenter };
const native: Segmenter | null = IntlWithSegmenter.Segmenter
  ? new IntlWithSegmenter.Segmenter(undefined, { granularity: 'grapheme' })
  : null;

const ZWJ = 0x200d;

/** Marks, joiners' partners and modifiers that stay with the character before them. */
function extends_(cp: number): boolean {
  return (
    EXTEND.test(String.fromCodePoint(cp)) ||
    cp === ZWJ ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) || // skin tones
    (cp >= 0xe0020 && cp <= 0xe007f) // emoji tag sequences (subdivision flags)
  );
}

// Combining, enclosing and spacing marks (variation selectors are marks too).
const EXTEND = /^\p{M}$/u;

const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

type Jamo = 'L' | 'V' | 'T' | 'LV' | 'LVT' | null;

function jamo(cp: number): Jamo {
  if ((cp >= 0x1100 && cp <= 0x115f) || (cp >= 0xa960 && cp <= 0xa97c)) return 'L';
  if ((cp >= 0x1160 && cp <= 0x11a7) || (cp >= 0xd7b0 && cp <= 0xd7c6)) return 'V';
  if ((cp >= 0x11a8 && cp <= 0x11ff) || (cp >= 0xd7cb && cp <= 0xd7fb)) return 'T';
  if (cp >= 0xac00 && cp <= 0xd7a3) return (cp - 0xac00) % 28 === 0 ? 'LV' : 'LVT';
  return null;
}

/** Korean jamo that join into one syllable block. */
function joinsHangul(prev: Jamo, next: Jamo): boolean {
  if (prev === 'L') return next === 'L' || next === 'V' || next === 'LV' || next === 'LVT';
  if (prev === 'LV' || prev === 'V') return next === 'V' || next === 'T';
  if (prev === 'LVT' || prev === 'T') return next === 'T';
  return false;
}

/** The text split into user-perceived characters without Intl.Segmenter. */
export function splitGraphemesFallback(text: string): string[] {
  const out: string[] = [];
  const cps = Array.from(text, (c) => c.codePointAt(0)!);
  let start = 0;
  let i = 0;
  let pos = 0; // code unit position of cps[i]
  const units = (cp: number) => (cp > 0xffff ? 2 : 1);
  while (i < cps.length) {
    let j = i + 1;
    let end = pos + units(cps[i]);
    let flags = isRegionalIndicator(cps[i]) ? 1 : 0;
    while (j < cps.length) {
      const prev = cps[j - 1];
      const cp = cps[j];
      const joins =
        (prev === 0x0d && cp === 0x0a) ||
        (prev !== 0x0d && prev !== 0x0a && extends_(cp)) ||
        (prev === ZWJ && j - 1 > i && /\p{Extended_Pictographic}/u.test(String.fromCodePoint(cp))) ||
        (flags === 1 && isRegionalIndicator(cp)) ||
        joinsHangul(jamo(prev), jamo(cp));
      if (!joins) break;
      if (isRegionalIndicator(cp)) flags++;
      end += units(cp);
      j++;
    }
    out.push(text.slice(start, end));
    start = end;
    pos = end;
    i = j;
  }
  return out;
}

/** The text split into user-perceived characters: an emoji or a letter with its marks is one. */
export function graphemesOf(text: string): string[] {
  if (native) return Array.from(native.segment(text), (s) => s.segment);
  return splitGraphemesFallback(text);
}

export function graphemeCount(text: string): number {
  return graphemesOf(text).length;
}

/** At most `max` user-perceived characters: typing or pasting past the limit keeps the first ones. */
export function limitGraphemes(text: string, max: number): string {
  const parts = graphemesOf(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}
