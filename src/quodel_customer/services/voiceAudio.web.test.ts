/*
 * Runs the browser recorder against a fake microphone and a fake MediaRecorder, and checks the
 * constraints asked for, the bit rate passed on and that disposing stops the track. The fakes must
 * be on the global object before the recorder is asked for permission, since it looks both up at
 * call time.
 */
import { createVoiceRecorder } from '@customer/services/voiceAudio.web';

class FakeMediaRecorder {
  static made: { options: unknown }[] = [];
  state = 'inactive';
  mimeType = 'audio/webm';
  ondataavailable: ((e: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  constructor(_stream: unknown, options: unknown) {
    FakeMediaRecorder.made.push({ options });
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    this.onstop?.();
  }
}

test('the web recorder asks for the microphone without echo cancellation, noise suppression or gain', async () => {
  const track = { stop: jest.fn() };
  const getUserMedia = jest.fn(async () => ({ getTracks: () => [track] }));
  const shown = globalThis.navigator;
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices: { getUserMedia } },
    configurable: true,
  });
  (globalThis as { MediaRecorder?: unknown }).MediaRecorder = FakeMediaRecorder;
  try {
    const recorder = createVoiceRecorder();
    expect(await recorder.requestPermission()).toBe(true);
    await recorder.start();
    // The stream was opened by requestPermission, and start reuses it rather than asking again.
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false },
    });
    expect(FakeMediaRecorder.made).toEqual([{ options: { audioBitsPerSecond: 128_000 } }]);
    recorder.dispose();
    expect(track.stop).toHaveBeenCalled();
  } finally {
    // Restored even when an expectation fails, so the fakes don't outlive this test.
    Object.defineProperty(globalThis, 'navigator', { value: shown, configurable: true });
    delete (globalThis as { MediaRecorder?: unknown }).MediaRecorder;
  }
});
