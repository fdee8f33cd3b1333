import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { createElement } from 'react';

import { showDialog } from '@core/widgets/DialogHost';
import { ImageSourceSheet } from '@customer/ui/ImageSourceSheet';
import { type ScreenContext } from '@customer/utils/screenHelpers';
import { showApiError } from '@customer/ui/screenFeedback';
import { imagePicker, type PickedImage } from './imagePicker';
import type { ImageSource } from './pickedImage';

export interface PickImageOptions {
  camera?: boolean;
  /** 0 to 100. */
  imageQuality?: number;
  /** Widest the result may be; a wider photo is scaled down to it. */
  maxWidth?: number;
}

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

export interface PickImageParts {
  chooseSource: (languageCode: string, camera: boolean) => Promise<ImageSource | null>;
  pick: typeof imagePicker.pick;
  resize: ResizeImage;
}

const deviceParts: PickImageParts = {
  chooseSource: (languageCode, camera) =>
    showDialog<ImageSource | null>(
      (close) => createElement(ImageSourceSheet, { languageCode, camera, onChoose: close }),
      { dismissValue: null, kind: 'sheet' },
    ),
  pick: (source, options) => imagePicker.pick(source, options),
  resize: resizeImage,
};

/**
 * Asks camera or gallery in a sheet, then one photo from it, no wider than `maxWidth`.
 * Null when nothing was picked; a failure shows an error snack and gives null.
 */
export async function pickImage(
  ctx: ScreenContext,
  { camera = true, imageQuality = 78, maxWidth = 1800 }: PickImageOptions = {},
  parts: PickImageParts = deviceParts,
): Promise<PickedImage | null> {
  if (!ctx.isMounted()) return null;
  const source = await parts.chooseSource(ctx.languageCode, camera);
  if (!source || !ctx.isMounted()) return null;
  try {
    const picked = await parts.pick(source, { quality: imageQuality, maxWidth });
    if (!picked) return null;
    return await limitWidth(picked, maxWidth, imageQuality, parts.resize);
  } catch (err) {
    showApiError(ctx, err);
    return null;
  }
}
