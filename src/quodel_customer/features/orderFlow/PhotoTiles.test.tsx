/*
 * Walks OrderPhotoTile through a failed upload and a successful second one, using a real
 * UploadTask over a fake service. The test decides when progress arrives and when the upload
 * settles, so each state can be checked while it lasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@core/api/ApiException';
import type { UploadRequest, UploadService } from '@customer/services/UploadService';
import { UploadResult } from '@customer/services/UploadResult';
import { UploadTask } from '@customer/services/UploadTask';
import { CheckoutPhoto } from '@customer/state/CheckoutPhoto';
import { renderScreen } from '@test/renderScreen';
import { OrderPhotoTile } from './PhotoTiles';

/** An upload the test drives: progress, then success or failure. */
function drivenPhoto() {
  // Both are replaced on each upload call, so the controls below act on the latest attempt.
  let settle: { resolve: (r: UploadResult) => void; reject: (e: unknown) => void } | null = null;
  let request: UploadRequest | null = null;
  const service = {
    upload(req: UploadRequest) {
      request = req;
      // A promise runs its executor at once, so `settle` is ready as soon as upload returns.
      return new Promise<UploadResult>((resolve, reject) => (settle = { resolve, reject }));
    },
  } as unknown as UploadService;
  const task = new UploadTask({ isImage: true, path: 'file:///p.jpg', purpose: 'order_photo' }, service);
  const photo = new CheckoutPhoto(1, 'file:///p.jpg', task);
  return {
    photo,
    // Does nothing until an upload has been requested.
    progress: (sent: number, total: number) => request?.onProgress?.(sent, total),
    succeed: () => settle?.resolve(new UploadResult(1, 'uploads/p.jpg', '', '', 0, 'order_photo')),
    fail: () => settle?.reject(new ApiException('too big', null)),
  };
}

test('the tile follows its upload: uploading with its percent, failed with retry, ready with the mark', async () => {
  const d = drivenPhoto();
  const onRetry = jest.fn();
  const onRemove = jest.fn();
  renderScreen(<OrderPhotoTile photo={d.photo} onRemove={onRemove} onRetry={onRetry} />, { language: 'en' });
  expect(screen.getByTestId('photo-tile-idle')).toBeTruthy();
  // Kept rather than awaited here, because the upload stays pending until the test settles it.
  let run!: Promise<void>;
  await act(async () => {
    run = d.photo.task.start();
  });
  await act(async () => d.progress(30, 100));
  expect(screen.getByTestId('photo-tile-uploading')).toBeTruthy();
  expect(screen.getByText('30%')).toBeTruthy();
  await act(async () => {
    d.fail();
    // Waits for the task to finish handling the failure, so the tile is checked in its final
    // state.
    await run;
  });
  expect(screen.getByTestId('photo-tile-failed')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry upload' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  // onRetry is a mock and starts nothing, so the test begins the second attempt itself.
  await act(async () => {
    run = d.photo.task.start();
  });
  await act(async () => {
    d.succeed();
    await run;
  });
  expect(screen.getByTestId('photo-tile-ready')).toBeTruthy();
  expect(screen.getByTestId('photo-ready')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
  expect(onRemove).toHaveBeenCalledTimes(1);
});
