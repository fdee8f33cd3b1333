/*
 * Runs pickImage with fake parts for the sheet, the picker and the resizer, so no dialog or device
 * is involved. The cases follow its three outcomes: a photo, null without a message when the user
 * backs out, and null with an error snack when the picker fails.
 */
import { showSnackBar } from '@core/widgets/SnackHost';
import type { PickedImage } from '@customer/services/imagePicker';
import { pickImage, type PickImageParts } from './pickImage';
import { testScreen } from '@test/screenContext';

jest.mock('@core/widgets/SnackHost', () => ({ showSnackBar: jest.fn(() => true) }));

const image = (width: number): PickedImage => ({
  uri: `file:///w${width}.jpg`,
  width,
  height: 1000,
  fileName: 'a.png',
  mimeType: 'image/png',
  fileSize: 123,
});
const { ctx } = testScreen();

describe('pickImage', () => {
  // The defaults succeed with a photo 3000 wide, above the default limit of 1800, so the resize
  // step runs unless a case overrides a part.
  function parts(over: Partial<PickImageParts> = {}): PickImageParts {
    return {
      chooseSource: async () => 'gallery',
      pick: async () => image(3000),
      resize: async (img, width) => ({ ...img, uri: 'file:///resized.jpg', width }),
      ...over,
    };
  }

  test('asks the source with the camera offered, picks at the quality, resizes a wide photo', async () => {
    const chooseSource = jest.fn(async () => 'camera' as const);
    const pick = jest.fn(async () => image(3000));
    const result = await pickImage(ctx, {}, parts({ chooseSource, pick }));
    expect(chooseSource).toHaveBeenCalledWith('en', true);
    expect(pick).toHaveBeenCalledWith('camera', { quality: 78, maxWidth: 1800 });
    expect(result).toMatchObject({ uri: 'file:///resized.jpg', width: 1800 });
  });

  test.each([
    ['no source chosen', parts({ chooseSource: async () => null })],
    ['the pick cancelled', parts({ pick: async () => null })],
  ])('%s gives nothing', async (_name, p) => {
    expect(await pickImage(ctx, {}, p)).toBeNull();
    // Nothing in this file clears the snack mock, so the failure case, which does call it, has to
    // come after these.
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  test('a picker failure shows an error snack and gives nothing', async () => {
    const result = await pickImage(ctx, {}, parts({ pick: () => Promise.reject(new Error('denied')) }));
    expect(result).toBeNull();
    expect(showSnackBar).toHaveBeenCalledWith('No connection or the server is unavailable. Try again.', {
      error: true,
    });
  });
});
