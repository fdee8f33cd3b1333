import type * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'camera' | 'gallery';

/** One picked photo: a local file URI and what the picker knows about it. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  fileName: string | null;
  mimeType: string | null;
  fileSize: number | null;
}

export interface PickOptions {
  /** 0 to 100. */
  quality: number;
  /** Widest the picked image may be, in pixels. */
  maxWidth: number;
}

export function toPickedImage(result: ImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    fileSize: asset.fileSize ?? null,
  };
}

export function pickerOptions({ quality }: PickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: Math.min(100, Math.max(0, quality)) / 100,
    exif: false,
  };
}
