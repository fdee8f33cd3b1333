/*
 * Runs pickImage with the photo picker and the image manipulator replaced by fakes. The picker
 * fake is told which photo comes next and records its calls, while the manipulator fake records
 * the sizes asked for. Both records are emptied before a test.
 */
import { fakePickedImage, imagePickerFake } from '@test/fakes/imagePickerFake';
import { pickImage } from './pickImage';

jest.mock('./imagePicker', () => require('@test/fakes/imagePickerFake'));

const resized: { width?: number | null }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      // Returns the same object, so the fake works whether the caller chains on the result or
      // keeps using the context.
      resize(size: { width?: number | null }) {
        resized.push(size);
        return this;
      },
      // The saved file has fixed values whatever was asked for; its address small.jpg is what
      // marks a photo as resized.
      renderAsync: async () => ({
        saveAsync: async () => ({ uri: 'file:///cache/small.jpg', width: 1800, height: 1350 }),
      }),
    }),
  },
}));

beforeEach(() => {
  imagePickerFake.reset();
  // Emptied in place, because the manipulator fake holds on to this same array.
  resized.length = 0;
});

describe('pickImage', () => {
  it.each([
    ['narrower than the limit', 1200, 'file:///cache/photo.jpg', []],
    ['exactly the limit', 1800, 'file:///cache/photo.jpg', []],
    ['wider than the limit', 4000, 'file:///cache/small.jpg', [{ width: 1800 }]],
  ])('%s', async (_name, width, uri, resizes) => {
    imagePickerFake.next = { ...fakePickedImage(), width };
    const picked = await pickImage('gallery', { quality: 78, maxWidth: 1800 });
    expect(picked?.uri).toBe(uri);
    expect(resized).toEqual(resizes);
    expect(imagePickerFake.calls).toEqual([{ source: 'gallery', options: { quality: 78, maxWidth: 1800 } }]);
  });

  it('nothing picked gives null', async () => {
    await expect(pickImage('camera', { quality: 78, maxWidth: 1800 })).resolves.toBeNull();
  });
});
