/*
 * Checks an upload task from two sides. With a hand-driven service, progress, success and failure
 * arrive exactly when the test calls for them, which makes ordering and disposal testable step by
 * step. Against the loopback backend the task falls back to the real `UploadService`, so form,
 * reply and error texts are exercised together and requests can be counted. Two closing tables
 * cover the name a task shows for its file.
 */
import { ApiException } from '@core/api/ApiException';
import { startLoopbackBackend } from '@test/accountBackend';
import type { Reply } from '@test/loopbackServer';
import { flushPromises } from '@test/timers';
import { fileInfoFake } from '@test/fakes/fileInfoFake';
import { manualUploadTask } from '@test/manualUploads';
import { UploadTask, UploadTaskStatus } from './UploadTask';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported binding.
jest.mock('./fileInfo', () => require('@test/fakes/fileInfoFake').fileInfoModule);

/**
 * The listener is added before `start`, so the first entry in `seen` is the one from the start
 * itself, with progress 0. Each entry copies the values at that moment, as the task goes on
 * changing.
 */
function manualTask() {
  const { task, service } = manualUploadTask({ isImage: true, path: '/data/photo.jpg', purpose: 'avatar' });
  const seen: { status: string; progress: number; error: string | null }[] = [];
  task.addListener(() => seen.push({ status: task.status, progress: task.progress, error: task.error }));
  return { task, service, seen };
}

describe('with a hand-driven service', () => {
  test('progress never goes back, and a missing total changes nothing', async () => {
    const { task, service, seen } = manualTask();
    const run = task.start();
    service.progress(30, 100);
    service.progress(20, 100);
    service.progress(50, 100);
    // A total below 1 gives a fraction of 0, which is not above the 0.5 already reached, so
    // nothing is stored or announced.
    service.progress(90, -1);
    service.progress(90, 0);
    // Five progress calls add only two entries: 20 of 100 falls below 0.3, and the two without a
    // usable total count as 0.
    expect(seen.map((s) => s.progress)).toEqual([0, 0.3, 0.5]);
    expect(task.progress).toBe(0.5);
    service.succeed();
    await run;
    expect(task.status).toBe(UploadTaskStatus.success);
    expect(task.progress).toBe(1);
    expect(task.result?.uploadId).toBe(7);
  });

  // The percent is rounded, not cut: 125 of 1000 is 12.5 and shows as 13, while 124 is 12.4 and
  // shows as 12.
  test.each([
    [125, 13],
    [124, 12],
    [1000, 100],
  ])('percent at %d of 1000 bytes is %d', (sent, percent) => {
    const { task, service } = manualTask();
    // The run is left pending on purpose; the percent is read mid-upload.
    void task.start();
    service.progress(sent, 1000);
    expect(task.percent).toBe(percent);
  });

  // An `ApiException` carries a text meant for the user and is shown as it is. Any other error
  // gets the general text, so "boom" never reaches the screen.
  test.each([
    ['an ApiException', new ApiException('الصورة تالفة', 422), 'الصورة تالفة'],
    ['any other error', new TypeError('boom'), 'تعذر رفع الملف. جرّب تاني.'],
  ])('%s fails the task with a text to show', async (_label, err, text) => {
    const { task, service } = manualTask();
    const run = task.start();
    service.fail(err);
    await expect(run).resolves.toBeUndefined();
    expect(task.status).toBe(UploadTaskStatus.failed);
    expect(task.error).toBe(text);
  });

  test('dispose mid-upload cancels it, keeps the status and never notifies again', async () => {
    const { task, service, seen } = manualTask();
    const run = task.start();
    // Taken before disposal, since the task lets go of its controller when disposed.
    const signal = service.runs[0].signal!;
    const notified = seen.length;

    task.dispose();
    expect(signal.aborted).toBe(true);
    service.progress(80, 100);
    // Stands in for the rejection an aborted request ends with. Disposal has moved the generation
    // on, so the run drops it and the status stays `uploading`.
    service.fail(new ApiException('تم إلغاء الرفع.', null));
    await run;

    expect(seen).toHaveLength(notified);
    expect(task.status).toBe(UploadTaskStatus.uploading);
    expect(task.error).toBeNull();
    // A disposed task returns before reaching the service, so the count of runs stays at 1.
    await task.start();
    expect(service.runs).toHaveLength(1);
  });

  test('a result arriving after dispose is dropped', async () => {
    const { task, service, seen } = manualTask();
    const run = task.start();
    task.dispose();
    service.succeed();
    await run;
    expect(task.result).toBeNull();
    // The single entry is the one from `start`.
    expect(seen).toHaveLength(1);
  });
});

describe('against the backend', () => {
  const server = startLoopbackBackend(() => {
    fileInfoFake.reset();
    // 2048 bytes is far below the size limit, so these uploads get past the local checks.
    fileInfoFake.put('/data/photo.jpg', 2048);
  });

  test('starting twice quickly sends one upload', async () => {
    server.on('POST /api/mobile/uploads', { body: { data: { id: 3, path: 'u/x.jpg' } } });
    const task = new UploadTask({ isImage: true, path: '/data/photo.jpg', purpose: 'order_photo' });
    // The first call sets the status to `uploading` before its first `await`, so the second finds
    // it set and returns at once.
    await Promise.all([task.start(), task.start()]);
    expect(server.requests).toHaveLength(1);
    expect(task.status).toBe(UploadTaskStatus.success);
    expect(task.result?.path).toBe('u/x.jpg');
  });

  test.each<[string, Reply, string]>([
    ['a 500', { status: 500, body: {} }, 'خدمة الرفع فيها مشكلة دلوقتي. جرّب تاني بعد شوية.'],
    [
      'a cut-off 200',
      {
        raw: true,
        body: '{"success":true,"data":{"id":4,"pa',
        headers: { 'Content-Type': 'application/json' },
      },
      'مفيش اتصال بالإنترنت. راجع الشبكة وجرّب تاني.',
    ],
  ])('retry after %s uploads again from 0', async (_name, firstReply, failure) => {
    let calls = 0;
    // Only the first request gets the failing reply; the retry gets a good one.
    server.on('POST /api/mobile/uploads', () =>
      ++calls === 1 ? firstReply : { body: { data: { id: 4, path: 'u/y.jpg' } } },
    );
    const task = new UploadTask({
      isImage: false,
      path: '/data/photo.jpg',
      purpose: 'chat_voice',
      orderId: 8,
    });
    await task.start();
    expect(task.status).toBe(UploadTaskStatus.failed);
    expect(task.error).toBe(failure);

    const seen: [string, number, string | null][] = [];
    // Added after the failure, so `seen[0]` is the start of the retry, where the old error is
    // already cleared and progress is back at 0.
    task.addListener(() => seen.push([task.status, task.progress, task.error]));
    await task.retry();
    expect(seen[0]).toEqual([UploadTaskStatus.uploading, 0, null]);
    expect(seen[seen.length - 1]).toEqual([UploadTaskStatus.success, 1, null]);
    expect(server.requests).toHaveLength(2);
  });

  test('disposing during a real upload stops every notification', async () => {
    server.on('POST /api/mobile/uploads', { body: { data: { id: 5, path: 'u/z.jpg' } }, delayMs: 200 });
    const task = new UploadTask({ isImage: true, path: '/data/photo.jpg', purpose: 'avatar' });
    const listener = jest.fn();
    task.addListener(listener);
    const run = task.start();
    // Waits for the request to reach the server; the delayed reply then leaves time to dispose
    // while the upload is still open.
    await server.arrived(1);
    // Counted here rather than fixed, as the number of progress events before this point can vary.
    const before = listener.mock.calls.length;
    task.dispose();
    await run;
    await flushPromises();
    expect(listener).toHaveBeenCalledTimes(before);
    expect(task.status).toBe(UploadTaskStatus.uploading);
  });
});

// Both separators split the path, even mixed in one; a path with neither is its own name.
test.each([
  ['/data/user/0/cache/IMG_1.jpg', 'IMG_1.jpg'],
  ['C:\\Users\\me\\voice note.m4a', 'voice note.m4a'],
  ['mixed/dir\\file.png', 'file.png'],
  ['plain.pdf', 'plain.pdf'],
])('the file name of %s is %s', (path, name) => {
  expect(new UploadTask({ isImage: false, path, purpose: 'avatar' }).fileName).toBe(name);
});

// A given name wins over the path, which matters for a blob address. A name of spaces trims to
// nothing and counts as not given, like `null`.
test.each([
  ['blob:http://127.0.0.1/6f1c2a9e-40b1', 'receipt.png', 'receipt.png'],
  ['/data/user/0/cache/ab12.jpg', '  ', 'ab12.jpg'],
  ['/data/user/0/cache/ab12.jpg', null, 'ab12.jpg'],
])('a task of %s named %p shows %s', (path, fileName, name) => {
  expect(new UploadTask({ isImage: true, path, fileName, purpose: 'transfer_receipt' }).fileName).toBe(name);
});
