import * as ImagePicker from 'expo-image-picker';

import {
  type ImageSource,
  type PickedImage,
  type PickOptions,
  pickerOptions,
  toPickedImage,
} from './pickedImage';

export type { ImageSource, PickedImage, PickOptions } from './pickedImage';

/**
 * Browsers pick through a file input (with `capture` for the camera), which needs no
 * permission prompt; the result is a blob: or data: URI.
 */
export const imagePicker = {
  async pick(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
    const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    return toPickedImage(await launch(pickerOptions(options)));
  },
};
