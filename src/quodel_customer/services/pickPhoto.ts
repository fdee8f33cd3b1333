import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { imagePicker, type ImageSource, type PickedImage } from './imagePicker';

export type ResizeImage = (image: PickedImage, width: number, quality: number) => Promise<PickedImage>;

/** Scales a photo down to `width`, keeping its proportions, as a new JPEG file. */
export const resizeImage: ResizeImage = async (image, width, quality) => {
  const context = ImageManipulator.manipulate(image.uri);
  context.resize({ width });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    fileName: image.fileName ? image.fileName.replace(/\.[^.]*$/, '') + '.jpg' : null,
    mimeType: 'image/jpeg',
    // The picker's size no longer holds; the uploader reads the file's own.
    fileSize: null,
  };
};

/** The picked photo within the width limit: only a wider one is resized. */
export async function limitWidth(
  image: PickedImage,
  maxWidth: number,
  quality: number,
  resize: ResizeImage = resizeImage,
): Promise<PickedImage> {
  if (!(image.width > maxWidth)) return image;
  return resize(image, maxWidth, quality);
}

export interface PhotoParts {
  pick: typeof imagePicker.pick;
  resize: ResizeImage;
}

export const devicePhotoParts: PhotoParts = {
  pick: (source, options) => imagePicker.pick(source, options),
  resize: resizeImage,
};

/**
 * One photo from the chosen source, no wider than `maxWidth`. Null when the pick was
 * cancelled; a refused permission or a failed picker throws.
 */
export async function pickPhoto(
  source: ImageSource,
  { imageQuality, maxWidth }: { imageQuality: number; maxWidth: number },
  parts: PhotoParts = devicePhotoParts,
): Promise<PickedImage | null> {
  const picked = await parts.pick(source, { quality: imageQuality, maxWidth });
  if (!picked) return null;
  return limitWidth(picked, maxWidth, imageQuality, parts.resize);
}
