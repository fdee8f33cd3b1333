/*
 * Pins both the clamp and the ratio of heroArtSize: 358 is cut to 300, and each height is the
 * width divided by 2.5.
 */
import { heroArtSize } from './NotCoveredHero';

describe('the hero illustration size', () => {
  test.each([
    ['narrower than 300: the whole width', 250, { width: 250, height: 100 }],
    ['exactly 300', 300, { width: 300, height: 120 }],
    ['wider than 300: 300 × 120', 358, { width: 300, height: 120 }],
    ['not laid out yet', 0, { width: 0, height: 0 }],
  ])('%s', (_name, available, size) => {
    expect(heroArtSize(available)).toEqual(size);
  });
});
