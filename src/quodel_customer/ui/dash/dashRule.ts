/** A dash along a contour: from `start` to `end`, in the contour's own length units. */
export type DashSpan = readonly [start: number, end: number];

/**
 * The app's one dash rule, for every dashed painter: a dash runs from s to min(s + dash, length), the next
 * starts at its end + gap, and the walk stops once a dash would start at or past the length. A contour
 * shorter than one dash is one dash of its whole length; the last dash may be shortened.
 */
export function dashSpans(length: number, dash: number, gap: number): DashSpan[] {
  if (!(length > 0) || !(dash > 0) || !Number.isFinite(length)) return [];
  const step = Math.max(0, Number.isFinite(gap) ? gap : 0);
  const spans: DashSpan[] = [];
  for (let s = 0; s < length;) {
    const e = Math.min(s + dash, length);
    spans.push([s, e]);
    s = e + step;
    // A zero gap with a full-length dash would otherwise stop here anyway; guard against float stalls.
    if (step === 0 && e >= length) break;
  }
  return spans;
}

/** Each contour walked on its own, as the rule says: the pattern restarts at every contour. */
export function dashSpansOfContours(lengths: readonly number[], dash: number, gap: number): DashSpan[][] {
  return lengths.map((length) => dashSpans(length, dash, gap));
}

/** An SVG path of the dashes of a straight horizontal line at height y, from x = 0 to `width`. */
export function dashedLinePath(width: number, dash: number, gap: number, y = 0): string {
  return dashSpans(width, dash, gap)
    .map(([s, e]) => `M${round(s)} ${round(y)}H${round(e)}`)
    .join('');
}

/**
 * `strokeDasharray` for one closed or open SVG contour: SVG's own dashing starts at length 0 and shortens
 * the last dash at the contour's end, which is the rule above for a single contour.
 */
export function svgDashArray(dash: number, gap: number): string {
  return `${dash} ${Math.max(0, gap)}`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
