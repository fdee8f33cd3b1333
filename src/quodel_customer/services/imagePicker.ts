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
 * The platform photo picker. Throws when the camera permission is refused or the picker
 * fails; a cancelled pick is null. The picker re-encodes at the given quality; it has no
 * width limit of its own.
 */
export const imagePicker = {
  async pick(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('camera permission refused');
      return toPickedImage(await ImagePicker.launchCameraAsync(pickerOptions(options)));
    }
    // The system photo picker needs no storage permission.
    return toPickedImage(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  },
};
