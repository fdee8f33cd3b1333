/*
 * Tests VoiceNoteFlow against a fake recorder, with fake timers driving its seconds counter. Each
 * case builds its own flow through setup, starts it, ends it by stop or dispose, and then checks
 * the result, the deleted files and the timers left over. The main rule under test is who owns the
 * file: a sent note goes to the caller, and any other ending deletes it.
 */
import type { VoiceRecorder } from '@customer/services/voiceAudio';
import { advance, flushPromises } from '@test/timers';
import { VoiceNoteFlow } from './VoiceNoteFlow';

/**
 * The options choose which recorder step fails; by default all succeed. Deleted paths and notices
 * are collected in arrays, so a test can check both their content and their number.
 */
function setup({ granted = true, startFails = false, stopFails = false } = {}) {
  const deleted: string[] = [];
  const events: string[] = [];
  let releaseStart: (() => void) | null = null;
  let holdStart = false;
  const recorder: VoiceRecorder & { disposed: number } = {
    disposed: 0,
    async requestPermission() {
      return granted;
    },
    async start() {
      // Holds start open until the test lets go, to imitate a microphone that is slow to open. The
      // release function exists only once this line has run, so a test must let start get this far
      // before it calls releaseStart.
      if (holdStart) await new Promise<void>((r) => (releaseStart = r));
      if (startFails) throw new Error('busy');
      return '/cache/rec-1.m4a';
    },
    async stop() {
      if (stopFails) throw new Error('stop failed');
      return '/cache/rec-1.m4a';
    },
    dispose() {
      // Counted rather than flagged, so a second dispose would show.
      this.disposed++;
    },
  };
  const rec = new VoiceNoteFlow({
    recorder,
    deleteFile: async (p) => {
      deleted.push(p);
    },
    onDenied: () => events.push('denied'),
    onStartFailed: () => events.push('start failed'),
  });
  return {
    rec,
    recorder,
    deleted,
    events,
    holdStart: () => (holdStart = true),
    releaseStart: () => releaseStart?.(),
  };
}

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that fake timers do not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('VoiceNoteFlow', () => {
  it('counts whole seconds and hands the note over on send', async () => {
    const s = setup();
    await s.rec.start();
    expect(s.rec.recording).toBe(true);
    await advance(75_000);
    expect(s.rec.seconds).toBe(75);
    await expect(s.rec.stop({ send: true })).resolves.toEqual({ path: '/cache/rec-1.m4a', seconds: 75 });
    expect(s.rec.recording).toBe(false);
    // A sent file must survive, because the caller still has to use it.
    expect(s.deleted).toEqual([]);
    // A count of 0 proves that the seconds timer was stopped; otherwise it would go on ticking
    // after the note ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a note stopped before the first tick goes out with 0 seconds', async () => {
    const s = setup();
    await s.rec.start();
    await expect(s.rec.stop({ send: true })).resolves.toEqual({ path: '/cache/rec-1.m4a', seconds: 0 });
  });

  it.each([
    ['microphone refused', { granted: false }, 'denied'],
    ['recorder does not start', { startFails: true }, 'start failed'],
  ])('%s: a notice, nothing recorded', async (_name, options, event) => {
    const s = setup(options);
    await s.rec.start();
    expect(s.events).toEqual([event]);
    expect(s.rec.recording).toBe(false);
  });

  it.each([
    [
      'cancelled: the file is deleted',
      async (s: ReturnType<typeof setup>) => expect(await s.rec.stop({ send: false })).toBeNull(),
    ],
    [
      'stopped after the page closed: nothing to send, the file is deleted',
      async (s: ReturnType<typeof setup>) => {
        // The stop is deliberately not awaited yet, so dispose lands while it is still under way.
        // The result must then be null although send was true.
        const stopping = s.rec.stop({ send: true });
        s.rec.dispose();
        expect(await stopping).toBeNull();
      },
    ],
    ['page closed while recording: ended and deleted', async (s: ReturnType<typeof setup>) => s.rec.dispose()],
  ])('%s', async (_name, act) => {
    const s = setup();
    await s.rec.start();
    await act(s);
    await flushPromises();
    // The exact match also fails if the same file is deleted twice.
    expect(s.deleted).toEqual(['/cache/rec-1.m4a']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a failed stop falls back to the path the recording started with', async () => {
    const s = setup({ stopFails: true });
    await s.rec.start();
    await expect(s.rec.stop({ send: true })).resolves.toEqual({ path: '/cache/rec-1.m4a', seconds: 0 });
  });

  it('page closed while the microphone opens: the recording is ended and deleted', async () => {
    const s = setup();
    s.holdStart();
    const starting = s.rec.start();
    // Lets start pass the permission step and reach the hold before the page closes.
    await flushPromises();
    s.rec.dispose();
    s.releaseStart();
    await starting;
    await flushPromises();
    // Start finishes only after dispose, so the flow has to notice this by itself, end the late
    // recording and delete its file.
    expect(s.rec.recording).toBe(false);
    expect(s.deleted).toEqual(['/cache/rec-1.m4a']);
    expect(s.recorder.disposed).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
