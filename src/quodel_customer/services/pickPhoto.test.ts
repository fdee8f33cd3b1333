/*
 * Checks limitWidth at and around a limit of 1800 pixels, with a mock resize that records its
 * arguments, so no real image is touched.
 */
import type { PickedImage } from './imagePicker';
import { limitWidth } from './pickPhoto';

const image = (width: number): PickedImage => ({
  uri: `file:///w${width}.jpg`,
  width,
  height: 1000,
  fileName: 'a.png',
  mimeType: 'image/png',
  fileSize: 123,
});

describe('limitWidth', () => {
  // The limit itself is allowed: 1800 stays untouched, and 1801 is the first width to be resized.
  test.each([
    [1800, false],
    [1200, false],
    [1801, true],
    [4000, true],
  ])('a %i px wide photo is resized: %s', async (width, resized) => {
    // Gives back the width it was asked for, so a 4000 pixel photo ends at 1800 while an untouched
    // 1200 stays 1200.
    const resize = jest.fn(async (img: PickedImage, w: number, _quality: number) => ({
      ...img,
      uri: 'file:///small.jpg',
      width: w,
    }));
    const result = await limitWidth(image(width), 1800, 78, resize);
    expect(resize.mock.calls.map((c) => [c[1], c[2]])).toEqual(resized ? [[1800, 78]] : []);
    expect(result.width).toBe(Math.min(width, 1800));
  });
});
