/*
 * Checks the road's dashes as [start, end] pairs for a width and a phase. The expected values show
 * dashes of 7 repeating every 16: phase 0.25 shifts them 4 back, so the first, -4 to 3, is cut to
 * [0, 3].
 */
import { roadDashes } from './RoadDashes';

describe('roadDashes', () => {
  test.each([
    [
      'phase 0 starts at the edge',
      40,
      0,
      [
        [0, 7],
        [16, 23],
        [32, 39],
      ],
    ],
    [
      'a dash running off the end is cut',
      20,
      0,
      [
        [0, 7],
        [16, 20],
      ],
    ],
    [
      'phase 0.5 leaves half a period of the first dash before the box',
      40,
      0.5,
      [
        [8, 15],
        [24, 31],
      ],
    ],
    [
      'a dash partly before the box is cut at 0',
      30,
      0.25,
      [
        [0, 3],
        [12, 19],
        [28, 30],
      ],
    ],
    ['no width, no road', 0, 0.3, []],
  ])('%s', (_what, width, phase, expected) => {
    expect(roadDashes(width, phase)).toEqual(expected);
  });
});
