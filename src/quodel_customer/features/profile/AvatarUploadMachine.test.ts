/*
 * Puts AvatarUploadMachine through its whole course, from picking a photo to the attached result,
 * including refused changes, failures, retries, removal and closing. Uploads run through real
 * UploadTask objects, but their service answers only when the test calls `finishLast`, so each
 * stage can be held and inspected. `setup` supplies the other dependencies as fakes that write to
 * a shared log; an empty log at the end means no late step got through.
 */
import { flushPromises } from '@test/timers';
import { ApiException } from '@core/api/ApiException';
import { UploadResult } from '@customer/services/UploadResult';
import type { UploadService } from '@customer/services/UploadService';
import { UploadTask, UploadTaskStatus } from '@customer/services/UploadTask';
import { AvatarUploadMachine } from './AvatarUploadMachine';

/** An upload service whose runs the test finishes by hand; it records each run's cancel signal. */
class ManualUploads {
  /**
   * Grows by one with each upload call and never shrinks, so tests read it both as a counter and
   * as the list of uploaded paths.
   */
  runs: { path: string; signal: AbortSignal; finish: (r: UploadResult | Error) => void }[] = [];
  /**
   * Only `upload` is provided, hence the cast. Any other service method a task called would be
   * undefined.
   */
  readonly service = {
    upload: ({ path, signal }: { path: string; signal: AbortSignal }) =>
      new Promise<UploadResult>((resolve, reject) => {
        this.runs.push({ path, signal, finish: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
      }),
  } as unknown as UploadService;

  /**
   * Acts on the newest run only; an earlier run left pending stays pending. The flush lets the
   * promise callbacks run before the caller's next check.
   */
  async finishLast(outcome: UploadResult | Error) {
    this.runs[this.runs.length - 1].finish(outcome);
    await flushPromises();
  }
}

/**
 * The defaults match the log line the tests expect: path avatars/7.jpg and id 41 give "attach
 * avatars/7.jpg 41".
 */
const uploaded = (path = 'avatars/7.jpg', id = 41) =>
  new UploadResult(id, path, '', 'image/jpeg', 10, 'avatar');

function setup() {
  const uploads = new ManualUploads();
  const log: string[] = [];
  let attach: (path: string | null, id: number | null) => Promise<void> = async (path, id) => {
    log.push(`attach ${path} ${id}`);
  };
  // Read again at each pick, so setPick changes what the next change() receives. Null plays a
  // customer who chose nothing.
  let nextPick: string | null = '/cache/a.jpg';
  const machine = new AvatarUploadMachine({
    pick: async () => nextPick,
    newTask: (path) => new UploadTask({ isImage: true, path, purpose: 'avatar' }, uploads.service),
    // Goes through an arrow function so that a later setAttach takes effect; the machine keeps the
    // wrapper, not the function behind it.
    attach: (path, id) => attach(path, id),
    reloadUser: async () => log.push('reload'),
    onUpdated: () => log.push('updated'),
    // An ApiException shows its own message, any other failure becomes "network".
    errorText: (err) => (err instanceof ApiException ? err.message : 'network'),
  });
  return {
    machine,
    uploads,
    log,
    setPick: (p: string | null) => (nextPick = p),
    setAttach: (fn: typeof attach) => (attach = fn),
  };
}

test('a picked photo uploads, attaches once with its path and id, then clears', async () => {
  const { machine, uploads, log } = setup();
  await machine.change();
  expect(machine.task?.status).toBe(UploadTaskStatus.uploading);
  expect(machine.task?.purpose).toBe('avatar');
  expect(machine.busy).toBe(true);
  await uploads.finishLast(uploaded());
  // The whole log is compared, so a second attach or a reload before the attach would fail the
  // test too.
  expect(log).toEqual(['attach avatars/7.jpg 41', 'reload', 'updated']);
  expect([machine.task, machine.busy, machine.error]).toEqual([null, false, null]);
});

test('nothing picked: nothing changes', async () => {
  const { machine, uploads, setPick } = setup();
  setPick(null);
  await machine.change();
  // No run was recorded either, so an empty pick must stop before an upload starts.
  expect([machine.task, uploads.runs.length]).toEqual([null, 0]);
});

describe('a second change', () => {
  test('is refused while the photo uploads', async () => {
    const { machine, uploads } = setup();
    await machine.change();
    const first = machine.task;
    await machine.change();
    expect(machine.task).toBe(first);
    expect(uploads.runs).toHaveLength(1);
  });

  test('is refused while the photo is being attached', async () => {
    const { machine, uploads, setAttach } = setup();
    // This promise never settles, so the machine stays in saving for the rest of the test.
    setAttach(() => new Promise(() => {}));
    await machine.change();
    await uploads.finishLast(uploaded());
    expect(machine.saving).toBe(true);
    await machine.change();
    expect(uploads.runs).toHaveLength(1);
  });

  test('after a failed upload replaces the failed task', async () => {
    const { machine, uploads, setPick } = setup();
    await machine.change();
    // Held on to so its status and disposal can be checked after the machine has moved to another
    // task.
    const failed = machine.task!;
    await uploads.finishLast(new ApiException('too big', 413));
    expect(failed.status).toBe(UploadTaskStatus.failed);
    setPick('/cache/b.jpg');
    await machine.change();
    expect(machine.task).not.toBe(failed);
    expect(failed.isDisposed).toBe(true);
    expect(uploads.runs.map((r) => r.path)).toEqual(['/cache/a.jpg', '/cache/b.jpg']);
  });
});

test('a removed task’s late attach shows no snack and no error', async () => {
  const { machine, uploads, log, setAttach } = setup();
  // Set by the promise executor once the machine calls attach, so it can be used only after the
  // upload has finished.
  let failAttach!: (e: Error) => void;
  setAttach(() => new Promise((_, reject) => (failAttach = reject)));
  await machine.change();
  await uploads.finishLast(uploaded());
  machine.remove();
  // The refusal comes after the removal, so it belongs to a task the machine no longer has and
  // must leave no error.
  failAttach(new ApiException('refused', 422));
  await flushPromises();
  expect([machine.task, machine.error, machine.saving]).toEqual([null, null, false]);
  expect(log).toEqual([]);
});

test('a stale attach success after a replacement does not clear the new task', async () => {
  const { machine, uploads, log, setAttach, setPick } = setup();
  let finishFirst!: () => void;
  setAttach(() => new Promise((resolve) => (finishFirst = () => resolve())));
  await machine.change();
  await uploads.finishLast(uploaded());
  machine.remove();
  setPick('/cache/b.jpg');
  await machine.change();
  const second = machine.task;
  // Lets the first photo's attach succeed while the second photo is still uploading. The second
  // task must stay, and neither a reload nor an update notice may be logged.
  finishFirst();
  await flushPromises();
  expect(machine.task).toBe(second);
  expect(log).toEqual([]);
});

test('a failed attach keeps the upload; retry attaches again without uploading', async () => {
  const { machine, uploads, log, setAttach } = setup();
  setAttach(async () => {
    throw new ApiException('الصورة مش مقبولة', 422);
  });
  await machine.change();
  await uploads.finishLast(uploaded());
  expect(machine.error).toBe('الصورة مش مقبولة');
  // The upload keeps its success status although attaching failed, which is what allows a retry
  // without a new upload.
  expect(machine.task?.status).toBe(UploadTaskStatus.success);
  expect(machine.busy).toBe(false);
  // Replaces the refusing attach with one that logs and succeeds, so the retry can run to its end.
  setAttach(async (path, id) => {
    log.push(`attach ${path} ${id}`);
  });
  machine.retry();
  await flushPromises();
  expect(uploads.runs).toHaveLength(1);
  expect(log).toEqual(['attach avatars/7.jpg 41', 'reload', 'updated']);
});

test('retry after a failed upload uploads the same file again', async () => {
  const { machine, uploads, log } = setup();
  await machine.change();
  await uploads.finishLast(new Error('offline'));
  machine.retry();
  expect(uploads.runs.map((r) => r.path)).toEqual(['/cache/a.jpg', '/cache/a.jpg']);
  await uploads.finishLast(uploaded());
  // Two uploads ran but one attach is logged, as the failed first run must not attach anything.
  expect(log).toEqual(['attach avatars/7.jpg 41', 'reload', 'updated']);
});

test('closing the screen cancels the upload; nothing follows', async () => {
  const { machine, uploads, log } = setup();
  await machine.change();
  const task = machine.task!;
  machine.close();
  expect(uploads.runs[0].signal.aborted).toBe(true);
  expect(task.isDisposed).toBe(true);
  // A result that still arrives after closing must cause no attach, reload or update notice.
  await uploads.finishLast(uploaded());
  expect(log).toEqual([]);
});
