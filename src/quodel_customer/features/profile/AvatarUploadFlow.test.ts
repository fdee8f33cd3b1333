/*
 * Drives AvatarUploadFlow through picking, uploading, attaching, retrying, removing and closing,
 * with real UploadTask objects on top of an upload service that the test finishes by hand. `setup`
 * wires the flow to fakes and gathers the attach, reload and updated calls in one log, so tests
 * can check their order as well as their number. An upload stays pending until `finishLast`
 * settles the newest run, which lets a test look at the state in between.
 */
import { flushPromises } from '@test/timers';
import { ApiException } from '@core/api/ApiException';
import { UploadResult } from '@customer/services/UploadResult';
import type { UploadService } from '@customer/services/UploadService';
import { UploadTask, UploadTaskStatus } from '@customer/services/UploadTask';
import { AvatarUploadFlow } from './AvatarUploadFlow';

/** An upload service whose runs the test finishes by hand; it records each run's cancel signal. */
class ManualUploads {
  /**
   * One entry per upload call, in starting order. Entries are not removed, so the length tells how
   * many uploads were started.
   */
  runs: { path: string; signal: AbortSignal; finish: (r: UploadResult | Error) => void }[] = [];
  readonly service = {
    upload: ({ path, signal }: { path: string; signal: AbortSignal }) =>
      new Promise<UploadResult>((resolve, reject) => {
        // One function serves both outcomes: an Error rejects the upload, a result resolves it.
        this.runs.push({ path, signal, finish: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
      }),
  } as unknown as UploadService;

  /**
   * Settles the newest run, then flushes so that the task and the flow finish their follow-up
   * steps before the test asserts. At least one upload must have started.
   */
  async finishLast(outcome: UploadResult | Error) {
    this.runs[this.runs.length - 1].finish(outcome);
    await flushPromises();
  }
}

const uploaded = (path = 'avatars/7.jpg', id = 41) =>
  new UploadResult(id, path, '', 'image/jpeg', 10, 'avatar');

function setup() {
  const uploads = new ManualUploads();
  const log: string[] = [];
  // The default attach logs and succeeds. A test that replaces it has to log for itself if it
  // checks the attach line.
  let attach: (path: string | null, id: number | null) => Promise<void> = async (path, id) => {
    log.push(`attach ${path} ${id}`);
  };
  let nextPick: string | null = '/cache/a.jpg';
  const flow = new AvatarUploadFlow({
    pick: async () => nextPick,
    newTask: (path) => new UploadTask({ isImage: true, path, purpose: 'avatar' }, uploads.service),
    // The wrapper looks up `attach` at call time, so setAttach still works after the flow is
    // built. Passing the variable itself would fix the first function for good.
    attach: (path, id) => attach(path, id),
    reloadUser: async () => log.push('reload'),
    onUpdated: () => log.push('updated'),
    errorText: (err) => (err instanceof ApiException ? err.message : 'network'),
  });
  return {
    flow,
    uploads,
    log,
    setPick: (p: string | null) => (nextPick = p),
    setAttach: (fn: typeof attach) => (attach = fn),
  };
}

test('a picked photo uploads, attaches once with its path and id, then clears', async () => {
  const { flow, uploads, log } = setup();
  // change() returns once the upload has started, not when it ends, so the status is still
  // uploading here.
  await flow.change();
  expect(flow.task?.status).toBe(UploadTaskStatus.uploading);
  expect(flow.task?.purpose).toBe('avatar');
  expect(flow.busy).toBe(true);
  await uploads.finishLast(uploaded());
  expect(log).toEqual(['attach avatars/7.jpg 41', 'reload', 'updated']);
  expect([flow.task, flow.busy, flow.error]).toEqual([null, false, null]);
});

test('nothing picked: nothing changes', async () => {
  const { flow, uploads, setPick } = setup();
  setPick(null);
  await flow.change();
  expect([flow.task, uploads.runs.length]).toEqual([null, 0]);
});

describe('a second change', () => {
  test('is refused while the photo uploads', async () => {
    const { flow, uploads } = setup();
    await flow.change();
    const first = flow.task;
    await flow.change();
    // Checks identity: the refused change must leave the very same task in place.
    expect(flow.task).toBe(first);
    expect(uploads.runs).toHaveLength(1);
  });

  test('is refused while the photo is being attached', async () => {
    const { flow, uploads, setAttach } = setup();
    // An attach that never settles holds the flow in its saving state.
    setAttach(() => new Promise(() => {}));
    await flow.change();
    await uploads.finishLast(uploaded());
    expect(flow.saving).toBe(true);
    await flow.change();
    expect(uploads.runs).toHaveLength(1);
  });

  test('after a failed upload replaces the failed task', async () => {
    const { flow, uploads, setPick } = setup();
    await flow.change();
    const failed = flow.task!;
    await uploads.finishLast(new ApiException('too big', 413));
    expect(failed.status).toBe(UploadTaskStatus.failed);
    setPick('/cache/b.jpg');
    // A failed task doesn't make the flow busy, so this change goes through; it disposes the old
    // task before creating the new one.
    await flow.change();
    expect(flow.task).not.toBe(failed);
    expect(failed.isDisposed).toBe(true);
    expect(uploads.runs.map((r) => r.path)).toEqual(['/cache/a.jpg', '/cache/b.jpg']);
  });
});

test('a removed task’s late attach shows no snack and no error', async () => {
  const { flow, uploads, log, setAttach } = setup();
  let failAttach!: (e: Error) => void;
  setAttach(() => new Promise((_, reject) => (failAttach = reject)));
  await flow.change();
  await uploads.finishLast(uploaded());
  // Removes the task while its attach is pending. When the refusal arrives, the flow's current
  // task is null, so `apply` returns before setting an error.
  flow.remove();
  failAttach(new ApiException('refused', 422));
  await flushPromises();
  expect([flow.task, flow.error, flow.saving]).toEqual([null, null, false]);
  expect(log).toEqual([]);
});

test('a stale attach success after a replacement does not clear the new task', async () => {
  const { flow, uploads, log, setAttach, setPick } = setup();
  let finishFirst!: () => void;
  setAttach(() => new Promise((resolve) => (finishFirst = () => resolve())));
  await flow.change();
  await uploads.finishLast(uploaded());
  flow.remove();
  setPick('/cache/b.jpg');
  await flow.change();
  const second = flow.task;
  // The first attach succeeds only now, when the second task is current. The identity check in
  // `apply` then stops it before the reload, the update notice and the clearing.
  finishFirst();
  await flushPromises();
  expect(flow.task).toBe(second);
  expect(log).toEqual([]);
});

test('a failed attach keeps the upload; retry attaches again without uploading', async () => {
  const { flow, uploads, log, setAttach } = setup();
  setAttach(async () => {
    throw new ApiException('الصورة مش مقبولة', 422);
  });
  await flow.change();
  await uploads.finishLast(uploaded());
  expect(flow.error).toBe('الصورة مش مقبولة');
  expect(flow.task?.status).toBe(UploadTaskStatus.success);
  expect(flow.busy).toBe(false);
  setAttach(async (path, id) => {
    log.push(`attach ${path} ${id}`);
  });
  // The task is in success with an error set, the case in which `retry` calls `apply` directly.
  // That is why the run count stays at 1.
  flow.retry();
  await flushPromises();
  expect(uploads.runs).toHaveLength(1);
  expect(log).toEqual(['attach avatars/7.jpg 41', 'reload', 'updated']);
});

test('retry after a failed upload uploads the same file again', async () => {
  const { flow, uploads, log } = setup();
  await flow.change();
  await uploads.finishLast(new Error('offline'));
  flow.retry();
  // Checked without a flush in between, so the second run has to start within the retry call
  // itself.
  expect(uploads.runs.map((r) => r.path)).toEqual(['/cache/a.jpg', '/cache/a.jpg']);
  await uploads.finishLast(uploaded());
  expect(log).toEqual(['attach avatars/7.jpg 41', 'reload', 'updated']);
});

test('closing the screen cancels the upload; nothing follows', async () => {
  const { flow, uploads, log } = setup();
  await flow.change();
  // Kept in a variable so the test can still ask the task about its disposal after closing.
  const task = flow.task!;
  flow.close();
  expect(uploads.runs[0].signal.aborted).toBe(true);
  expect(task.isDisposed).toBe(true);
  // The fake ignores the abort signal and answers anyway. The flow has stopped listening by then,
  // so nothing gets attached.
  await uploads.finishLast(uploaded());
  expect(log).toEqual([]);
});
