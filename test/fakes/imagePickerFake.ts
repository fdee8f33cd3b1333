import type { ImageSource, PickedImage, PickOptions } from '@customer/services/pickedImage';

/** Stands in for the device photo picker: records calls and answers with what the test set. */
export const imagePickerFake = {
  calls: [] as { source: ImageSource; options: PickOptions }[],
  next: null as PickedImage | null | Error,
  reset() {
    this.calls = [];
    this.next = null;
  },
};

export const imagePicker = {
  async pick(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
    imagePickerFake.calls.push({ source, options });
    const next = imagePickerFake.next;
    if (next instanceof Error) throw next;
    return next;
  },
};

export function fakePickedImage(uri = 'file:///cache/photo.jpg'): PickedImage {
  return { uri, width: 1200, height: 900, fileName: 'photo.jpg', mimeType: 'image/jpeg', fileSize: 120_000 };
}
