/*
 * Drives ChatAttachmentFlow through uploading, posting, retrying, replacing, removing and closing,
 * with fakes in place of the upload task and the chat post. setup builds the flow and records what
 * it asks for in plain arrays, which the tests then compare. A test moves the upload on by calling
 * succeed or fail on the fake task, and the post by making it fail or holding it open. Posting is
 * asynchronous, so promises are flushed before its outcome is checked.
 */
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { UploadResult } from '@customer/services/UploadResult';
import { UploadTaskStatus } from '@customer/services/UploadTask';
import { flushPromises } from '@test/timers';
import { ChatAttachmentFlow, type AttachmentKind, type AttachmentTask } from './ChatAttachmentFlow';

/** An upload the test finishes by hand. */
class FakeTask extends ChangeNotifier implements AttachmentTask {
  status = UploadTaskStatus.idle;
  result: UploadResult | null = null;
  starts = 0;
  constructor(readonly path: string) {
    super();
  }
  /**
   * Only enters the uploading state; the returned promise settles at once and says nothing about
   * the upload's end. The flow learns of that from the listeners.
   */
  async start() {
    this.starts++;
    this.status = UploadTaskStatus.uploading;
    this.notifyListeners();
  }
  /**
   * Status and result are set before the notice because the flow reads both while handling it.
   */
  succeed(id = 5) {
    this.status = UploadTaskStatus.success;
    this.result = new UploadResult(id, `uploads/${id}`, '', '', 1, '');
    this.notifyListeners();
    // A later progress notice after success must not post again.
    this.notifyListeners();
  }
  fail() {
    this.status = UploadTaskStatus.failed;
    this.notifyListeners();
  }
}

function setup() {
  const tasks: FakeTask[] = [];
  // Filled before the hold and the failure are looked at, so it counts attempts to post, not
  // successes.
  const posts: { type: string; filePath: string; uploadId: number | null; duration: number | null }[] = [];
  const deleted: string[] = [];
  const posted: AttachmentKind[] = [];
  let postOutcome: 'ok' | Error = 'ok';
  let hold: Promise<void> | null = null;
  const flow = new ChatAttachmentFlow({
    newTask: (path) => {
      const t = new FakeTask(path);
      tasks.push(t);
      return t;
    },
    post: async (args) => {
      posts.push(args);
      if (hold) await hold;
      // Read after the hold, so a test may still change the outcome while a post is waiting.
      if (postOutcome !== 'ok') throw postOutcome;
    },
    deleteFile: async (path) => {
      deleted.push(path);
    },
    errorText: (err) => `error: ${(err as Error).message}`,
    onPosted: (kind) => posted.push(kind),
  });
  return {
    flow,
    tasks,
    posts,
    deleted,
    posted,
    failPosts: (err: Error | null) => (postOutcome = err ?? 'ok'),
    // Keeps posts open until the returned function is called. The promise's executor runs at once,
    // so release is set before anyone can call it. Clearing hold lets later posts through without
    // waiting.
    holdPosts: () => {
      let release!: () => void;
      hold = new Promise((r) => (release = r));
      return () => {
        hold = null;
        release();
      };
    },
  };
}

describe('ChatAttachmentFlow state machine', () => {
  it('upload succeeds: posted once with its path, upload id and length, then cleared and the voice file deleted', async () => {
    const s = setup();
    s.flow.startUpload('/tmp/v.m4a', 'voice', 75);
    expect(s.flow.isUploading).toBe(true);
    s.tasks[0].succeed(9);
    await flushPromises();
    expect(s.posts).toEqual([{ type: 'voice', filePath: 'uploads/9', uploadId: 9, duration: 75 }]);
    expect(s.flow.task).toBeNull();
    expect(s.posted).toEqual(['voice']);
    expect(s.deleted).toEqual(['/tmp/v.m4a']);
  });

  it('upload fails, retry uploads the same file again and then posts by itself', async () => {
    const s = setup();
    s.flow.startUpload('file:///p.jpg', 'image');
    s.tasks[0].fail();
    expect(s.posts).toHaveLength(0);
    s.flow.retry();
    expect(s.tasks).toHaveLength(1);
    // One start from startUpload and one from retry, both on the same task object.
    expect(s.tasks[0].starts).toBe(2);
    s.tasks[0].succeed();
    await flushPromises();
    expect(s.posts).toHaveLength(1);
    expect(s.posts[0].duration).toBeNull();
    expect(s.deleted).toEqual([]);
  });

  it('post fails: the error shows; retry posts the same upload again without uploading', async () => {
    const s = setup();
    s.failPosts(new Error('500'));
    s.flow.startUpload('file:///p.jpg', 'image');
    s.tasks[0].succeed(3);
    await flushPromises();
    expect(s.flow.postError).toBe('error: 500');
    expect(s.flow.sending).toBe(false);
    s.failPosts(null);
    s.flow.retry();
    await flushPromises();
    // The upload already succeeded and postError is set, so retry goes straight to the post:
    // upload id 3 is sent twice after a single start.
    expect(s.tasks[0].starts).toBe(1);
    expect(s.posts.map((p) => p.uploadId)).toEqual([3, 3]);
    expect(s.flow.task).toBeNull();
    expect(s.posted).toEqual(['image']);
  });

  // The replaced attachment's kind decides whether its file is deleted; the new one is a voice
  // note in both cases.
  it.each<[string, AttachmentKind, string[]]>([
    ['a voice note replaced during its upload is cancelled and deleted', 'voice', ['/tmp/old.m4a']],
    ['a photo replaced during its upload is cancelled and kept', 'image', []],
  ])('%s', async (_name, kind, deleted) => {
    const s = setup();
    s.flow.startUpload(kind === 'voice' ? '/tmp/old.m4a' : 'file:///old.jpg', kind, 2);
    s.flow.startUpload('/tmp/new.m4a', 'voice', 4);
    expect(s.tasks[0].isDisposed).toBe(true);
    // The replaced task reports success late. The flow has detached its listener by then, so
    // nothing may be posted for it.
    s.tasks[0].succeed();
    await flushPromises();
    expect(s.posts).toEqual([]);
    expect(s.deleted).toEqual(deleted);
    expect(s.flow.task).toBe(s.tasks[1]);
  });

  it('removed while posting: panel cleared, no sent notice, the late outcome ignored', async () => {
    const s = setup();
    const release = s.holdPosts();
    s.flow.startUpload('/tmp/v.m4a', 'voice', 1);
    s.tasks[0].succeed();
    await flushPromises();
    expect(s.flow.sending).toBe(true);
    s.flow.remove();
    expect(s.flow.task).toBeNull();
    expect(s.deleted).toEqual(['/tmp/v.m4a']);
    // The held post now resolves, but its task is no longer the pending one, so the flow returns
    // before onPosted.
    release();
    await flushPromises();
    expect(s.posted).toEqual([]);
    expect(s.posts).toHaveLength(1);
  });

  it('page closed during the upload: cancelled, the voice file deleted, nothing posted', async () => {
    const s = setup();
    s.flow.startUpload('/tmp/v.m4a', 'voice', 1);
    s.flow.dispose();
    expect(s.tasks[0].isDisposed).toBe(true);
    expect(s.deleted).toEqual(['/tmp/v.m4a']);
    s.tasks[0].succeed();
    await flushPromises();
    expect(s.posts).toEqual([]);
  });

  it('page closed during the post: the post runs on, the page hears nothing', async () => {
    const s = setup();
    const release = s.holdPosts();
    s.flow.startUpload('file:///p.jpg', 'image');
    s.tasks[0].succeed();
    await flushPromises();
    s.flow.dispose();
    release();
    await flushPromises();
    expect(s.posts).toHaveLength(1);
    expect(s.posted).toEqual([]);
  });

  it('retry does nothing while uploading or posting', async () => {
    const s = setup();
    const release = s.holdPosts();
    s.flow.startUpload('file:///p.jpg', 'image');
    // The status is uploading, which neither branch of retry accepts.
    s.flow.retry();
    expect(s.tasks[0].starts).toBe(1);
    s.tasks[0].succeed();
    await flushPromises();
    // The upload has succeeded but postError is still null while the post runs, so a second post
    // must not begin.
    s.flow.retry();
    release();
    await flushPromises();
    expect(s.posts).toHaveLength(1);
  });
});
