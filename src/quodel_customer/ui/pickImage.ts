import { createElement } from 'react';

import { showDialog } from '@core/widgets/DialogHost';
import type { ImageSource, PickedImage } from '@customer/services/imagePicker';
import { devicePhotoParts, pickPhoto, type PhotoParts } from '@customer/services/pickPhoto';
import { type ScreenContext } from '@customer/utils/screenHelpers';
import { ImageSourceSheet } from './ImageSourceSheet';
import { showApiError } from './screenFeedback';

export interface PickImageOptions {
  camera?: boolean;
  /** 0 to 100. */
  imageQuality?: number;
  /** Widest the result may be; a wider photo is scaled down to it. */
  maxWidth?: number;
}

export interface PickImageParts extends PhotoParts {
  chooseSource: (languageCode: string, camera: boolean) => Promise<ImageSource | null>;
}

const deviceParts: PickImageParts = {
  chooseSource: (languageCode, camera) =>
    showDialog<ImageSource | null>(
      (close) => createElement(ImageSourceSheet, { languageCode, camera, onChoose: close }),
      { dismissValue: null, kind: 'sheet' },
    ),
  ...devicePhotoParts,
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
  if (!ctx.alive) return null;
  const source = await parts.chooseSource(ctx.languageCode, camera);
  if (!source || !ctx.alive) return null;
  try {
    return await pickPhoto(source, { imageQuality, maxWidth }, parts);
  } catch (err) {
    showApiError(ctx, err);
    return null;
  }
}
