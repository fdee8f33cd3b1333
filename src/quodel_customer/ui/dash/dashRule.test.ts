/*
 * Pins down the dash rule with worked spans, from empty and invalid lengths to several contours
 * and the finished SVG path.
 */
import { dashSpans, dashSpansOfContours, dashedLinePath } from './dashRule';

describe('dash rule', () => {
  test.each([
    ['shorter than one dash', 3, 5, 4, [[0, 3]]],
    ['exactly one dash', 5, 5, 4, [[0, 5]]],
    [
      'exact multiple of dash + gap',
      18,
      5,
      4,
      [
        [0, 5],
        [9, 14],
      ],
    ],
    [
      'shortened last dash',
      20,
      5,
      4,
      [
        [0, 5],
        [9, 14],
        [18, 20],
      ],
    ],
    ['dash would start at the end', 9, 5, 4, [[0, 5]]],
    ['empty contour', 0, 5, 4, []],
    ['no dash length', 10, 0, 4, []],
    ['not a number', Number.NaN, 5, 4, []],
  ])('%s', (_name, length, dash, gap, expected) => {
    expect(dashSpans(length, dash, gap)).toEqual(expected);
  });

  it('walks every contour from its own start', () => {
    // In the contour of 7 a second dash would start at 4 + 6 = 10, past the end; the contour of 3
    // is shorter than one dash.
    expect(dashSpansOfContours([7, 3], 4, 6)).toEqual([[[0, 4]], [[0, 3]]]);
  });

  it('draws a straight dashed line as one path', () => {
    expect(dashedLinePath(20, 5, 4)).toBe('M0 0H5M9 0H14M18 0H20');
  });
});
