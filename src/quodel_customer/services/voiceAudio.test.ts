/*
 * Runs the real voice player and recorder over fakes of expo-audio and expo-file-system. The
 * player tests push statuses through fakePlayer.report and watch how the promise of play settles;
 * the recorder tests follow the note's file in mockFiles to the name that start returned. The
 * fakes are single objects shared by all the tests, so they are reset before a test creates its
 * player or recorder.
 */
import { createVoicePlayer, createVoiceRecorder, deleteVoiceFile } from '@customer/services/voiceAudio';

// The app's tests share a fake of this module (hoisted like jest.mock); here the real one runs over a fake expo-audio.
jest.unmock('@customer/services/voiceAudio');

type Status = { error?: string | null; isLoaded?: boolean; playing?: boolean; didJustFinish?: boolean };

/**
 * Logs calls as short texts in their order, so a test can check that the source is replaced before
 * playback begins.
 */
const fakePlayer = {
  listener: null as ((status: Status) => void) | null,
  calls: [] as string[],
  addListener(_event: string, listener: (status: Status) => void) {
    this.listener = listener;
    return { remove: () => this.calls.push('unsubscribe') };
  },
  replace(source: { uri: string }) {
    this.calls.push(`replace ${source.uri}`);
  },
  play() {
    this.calls.push('play');
  },
  pause() {
    this.calls.push('pause');
  },
  async seekTo() {},
  release() {
    this.calls.push('release');
  },
  report(status: Status) {
    // The defaults describe an idle, unloaded player, so a test names just the fields that matter
    // to it. A report made before anyone listens is dropped.
    this.listener?.({ error: null, isLoaded: false, playing: false, didJustFinish: false, ...status });
  },
};

/** The recorder's own name for its file, as expo-audio picks it in the cache. */
const RECORDED = 'file:///data/app/cache/Audio/recording-5f1c.m4a';

const fakeRecorder = {
  calls: [] as string[],
  stopFails: false,
  isRecording: false,
  uri: null as string | null,
  async prepareToRecordAsync() {
    // The file exists from the preparation on, before `record` is called, and under a name the
    // caller did not choose.
    this.uri = RECORDED;
    mockFiles.add(RECORDED);
  },
  record() {
    this.isRecording = true;
  },
  async stop() {
    this.isRecording = false;
    // Thrown after recording has ended and with the file still in place, so a failed stop leaves a
    // note that can be kept.
    if (this.stopFails) throw new Error('stop failed');
  },
  release() {
    this.calls.push('release');
  },
};

/** The files on the fake device, by address. */
const mockFiles = new Set<string>();

jest.mock('expo-audio', () => ({
  AudioModule: {
    // A plain function, since an arrow function cannot be called with `new`; as it returns an
    // object, `new` yields fakeRecorder itself.
    AudioRecorder: function AudioRecorder() {
      return fakeRecorder;
    },
  },
  RecordingPresets: { HIGH_QUALITY: {} },
  createAudioPlayer: () => fakePlayer,
  requestRecordingPermissionsAsync: jest.fn(),
  setAudioModeAsync: jest.fn(),
}));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(first: string | { uri: string }, name?: string) {
      // The name is joined on without a separator, which works because the cache address below
      // ends in a slash.
      this.uri = typeof first === 'string' ? first : `${first.uri}${name ?? ''}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async move(to: File) {
      mockFiles.delete(this.uri);
      mockFiles.add(to.uri);
      // The object follows its file, so `exists` and `delete` act on the new address after a move.
      this.uri = to.uri;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/app/cache/' } } };
});

beforeEach(() => {
  fakePlayer.calls = [];
  fakePlayer.listener = null;
  fakeRecorder.calls = [];
  fakeRecorder.stopFails = false;
  fakeRecorder.uri = null;
  mockFiles.clear();
});

/**
 * Gives the promise two microtask turns to settle, then tells what it saw: a play that never
 * settles reads as 'waiting' instead of hanging the test. Statuses reported after that are missed.
 */
async function outcome(p: Promise<void>): Promise<string> {
  let result = 'waiting';
  p.then(
    () => (result = 'started'),
    (e: Error) => (result = `failed: ${e.message}`),
  );
  await Promise.resolve();
  await Promise.resolve();
  return result;
}

describe('device voice player', () => {
  // Playing alone is not enough: while isLoaded is false the promise stays pending, and it
  // resolves once both are true. An error during the wait rejects it with the player's own
  // message.
  test.each<[string, Status[], string]>([
    ['loads and plays', [{ playing: true }, { isLoaded: true, playing: true }], 'started'],
    ['is still buffering', [{ playing: true }], 'waiting'],
    ['cannot load the source', [{ playing: true }, { error: 'Source error' }], 'failed: Source error'],
  ])('play waits until the player %s', async (_, statuses, expected) => {
    const player = createVoicePlayer();
    const started = player.play('https://cdn.test/a.m4a');
    for (const s of statuses) fakePlayer.report(s);
    expect(await outcome(started)).toBe(expected);
    expect(fakePlayer.calls.slice(0, 2)).toEqual(['replace https://cdn.test/a.m4a', 'play']);
  });

  // No status is reported here, so the interruption alone must settle the first play. It resolves
  // rather than rejects, which is why it reads as 'started'.
  test.each<[string, (p: ReturnType<typeof createVoicePlayer>) => void]>([
    ['stop', (p) => void p.stop()],
    ['a newer play', (p) => void p.play('https://cdn.test/b.m4a')],
    ['dispose', (p) => p.dispose()],
  ])('%s ends a pending play without an error', async (_, interrupt) => {
    const player = createVoicePlayer();
    const started = player.play('https://cdn.test/a.m4a');
    interrupt(player);
    expect(await outcome(started)).toBe('started');
  });

  test('the end of a note reaches the end listeners; a later error does not fail a finished play', async () => {
    const player = createVoicePlayer();
    const ended = jest.fn();
    player.onEnd(ended);
    const started = player.play('https://cdn.test/a.m4a');
    fakePlayer.report({ isLoaded: true, playing: true });
    fakePlayer.report({ isLoaded: true, didJustFinish: true });
    // The play settled at the first loaded and playing status, so this error has no pending
    // promise left to reject.
    fakePlayer.report({ error: 'late' });
    expect(await outcome(started)).toBe('started');
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('device voice recorder', () => {
  const NAMED = 'file:///data/app/cache/quodel_voice_1798372800123.m4a';

  beforeEach(() => {
    // The clock is fixed because the file name carries the start time in milliseconds, here
    // 1798372800123.
    jest.useFakeTimers({ now: 1798372800123 });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['stops', false],
    ['fails to stop', true],
  ])('when the recorder %s, the note is the cache file named by its start', async (_, stopFails) => {
    const recorder = createVoiceRecorder();
    expect(await recorder.start()).toBe(NAMED);
    // The stop comes 74,877 ms after the start, so a name built from the stop time would not match
    // NAMED.
    jest.setSystemTime(1798372875000);
    fakeRecorder.stopFails = stopFails;
    expect(await recorder.stop()).toBe(NAMED);
    // RECORDED must be gone as well: the note is moved to its new name, not copied.
    expect([...mockFiles]).toEqual([NAMED]);

    // The note is deleted under that name, and nothing else of it is left.
    await deleteVoiceFile(NAMED);
    expect(mockFiles.size).toBe(0);
  });
});
