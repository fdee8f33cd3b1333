/*
 * Checks the upload tile against a real task whose service is driven by hand: the tests decide
 * when progress, success or failure arrives. Each test renders the tile first and then moves the
 * task, so passing also shows that the tile redraws when the task changes. The table tests cover
 * the percentage rounding and the text direction of file names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { manualUploadTask } from '@test/manualUploads';
import { renderWithApp } from '@test/renderWithApp';
import { flushPromises } from '@test/timers';
import { ApiException } from '@core/api/ApiException';
import { uploadPercent, UploadProgressTile } from './UploadProgressTile';

function makeTask(path = '/data/receipt_01.jpg', purpose = 'transfer_receipt', isImage = false) {
  return manualUploadTask({ isImage, path, purpose });
}

// Rounding is to the nearest whole: 0.124 gives 12.4 and so 12, while 0.125 gives 12.5 and so 13.
// Values out of range clamp, and NaN counts as no progress.
test.each([
  [0, 0],
  [0.124, 12],
  [0.125, 13],
  [0.996, 100],
  [1, 100],
  [1.7, 100],
  [-0.3, 0],
  [Number.NaN, 0],
])('progress %p shows %i per cent', (progress, percent) => {
  expect(uploadPercent(progress)).toBe(percent);
});

test('follows the task from ready through uploading to done', async () => {
  const { task, service } = makeTask();
  renderWithApp(<UploadProgressTile task={task} title="Receipt" onRemove={jest.fn()} />, { language: 'en' });
  expect(screen.getByText('Ready to upload')).toBeTruthy();
  expect(screen.getByText('receipt_01.jpg')).toBeTruthy();

  // The start is not awaited, because the upload ends only when the test calls `succeed` further
  // down. 996 of 1000 is 99.6, shown as 100% while the state is still uploading: the label follows
  // the status, not the number.
  await act(async () => {
    void task.start();
    service.progress(996, 1000);
    await flushPromises();
  });
  expect(screen.getByText('100%')).toBeTruthy();
  expect(screen.getByText('Uploading…')).toBeTruthy();

  await act(async () => {
    service.succeed();
    await flushPromises();
  });
  expect(screen.getByText('Uploaded')).toBeTruthy();
  expect(screen.queryByText('Uploading…')).toBeNull();
  // Not failed: the close button removes.
  expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
});

describe('a failed upload', () => {
  // Renders an idle tile with a blank title, then starts the task and fails it with `err`.
  // Flushing inside `act` lets the rejection reach the task and the tile redraw before the caller
  // looks at the screen.
  async function failed(err: unknown, props: { onRetry?: () => void } = {}) {
    const { task, service } = makeTask();
    const onRemove = jest.fn();
    renderWithApp(<UploadProgressTile task={task} title="   " onRemove={onRemove} {...props} />, {
      language: 'en',
    });
    await act(async () => {
      void task.start();
      service.fail(err);
      await flushPromises();
    });
    return { task, service, onRemove };
  }

  test('shows the task error, or the fallback text when it has none', async () => {
    await failed(new ApiException('حجم الملف أكبر من المسموح (10 ميجا).', 413));
    expect(screen.getByText('حجم الملف أكبر من المسموح (10 ميجا).')).toBeTruthy();
  });

  // The empty message leaves the task without an error text, which brings up the fallback. Two
  // runs are the first attempt and the retry.
  test('without a retry callback, Retry runs the task again', async () => {
    const { service } = await failed(new ApiException('', 500));
    expect(screen.getByText('Upload failed. Try again.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await flushPromises();
    });
    expect(service.runs).toHaveLength(2);
    expect(screen.getByText('Uploading…')).toBeTruthy();
  });

  test('a given retry callback is used instead, and Remove is the only remove control', async () => {
    const onRetry = jest.fn();
    const { service, onRemove } = await failed(new Error('x'), { onRetry });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Still one run: the given callback replaces the task's own retry instead of adding to it.
    expect(service.runs).toHaveLength(1);
    const removes = screen.getAllByRole('button', { name: 'Remove' });
    expect(removes).toHaveLength(1);
    fireEvent.press(removes[0]);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

test('a blank title is not shown; Arabic texts in Arabic', () => {
  const { task } = makeTask('/data/ملف', 'chat_voice');
  renderWithApp(<UploadProgressTile task={task} title="  " onRemove={jest.fn()} />, { language: 'ar' });
  expect(screen.getByText('جاهز للرفع')).toBeTruthy();
  expect(screen.queryByText('  ')).toBeNull();
});

// One Latin letter, ASCII digit, dot, underscore or hyphen anywhere in the name is enough for left
// to right; a purely Arabic name keeps the direction of the app's language.
test.each([
  ['/data/إيصال', false],
  ['/data/إيصال-1', true],
  ['/data/a', true],
  ['/data/صورة.', true],
  ['/data/صورة_', true],
])('file name of %j is laid out left to right: %s', (path, ltr) => {
  const { task } = makeTask(path);
  renderWithApp(<UploadProgressTile task={task} onRemove={jest.fn()} />, { language: 'ar' });
  const name = screen.getByText(task.fileName);
  expect(name.props.style.writingDirection).toBe(ltr ? 'ltr' : 'rtl');
});
