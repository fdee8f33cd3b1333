import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { imagePicker, type ImageSource, type PickedImage, type PickOptions } from './imagePicker';

/**
 * One photo from the camera or the gallery at the given quality, scaled down to `maxWidth`
 * only when it is wider (the picker itself has no width limit). Null when nothing was picked.
 */
export async function pickImage(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
  const picked = await imagePicker.pick(source, options);
  if (!picked || !(picked.width > options.maxWidth) || options.maxWidth <= 0) return picked;
  const rendered = await ImageManipulator.manipulate(picked.uri)
    .resize({ width: options.maxWidth })
    .renderAsync();
  const saved = await rendered.saveAsync({
    compress: Math.min(100, Math.max(0, options.quality)) / 100,
    format: SaveFormat.JPEG,
  });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    fileName: null,
    mimeType: 'image/jpeg',
    fileSize: null,
  };
}
