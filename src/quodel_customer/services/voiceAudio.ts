import {
  AudioModule,
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioRecorder,
} from 'expo-audio';
import { File } from 'expo-file-system';

import type { VoicePlayer, VoiceRecorder } from './voiceAudioTypes';

export type { VoicePlayer, VoiceRecorder } from './voiceAudioTypes';

/** AAC-LC in an .m4a file, 128 kbit/s, 44.1 kHz, two channels: the recorder's high-quality preset. */
function recordingOptions() {
  const { android, ios: _ios, web: _web, ...common } = RecordingPresets.HIGH_QUALITY;
  return { ...common, isMeteringEnabled: false, ...android };
}

// The module is an object with classes on it, not a namespace of exports.
const nativeModule: typeof AudioModule = AudioModule;

/** The microphone through expo-audio; the file lands in the app's cache. */
export function createVoiceRecorder(): VoiceRecorder {
  let recorder: AudioRecorder | null = null;
  return {
    async requestPermission() {
      return (await requestRecordingPermissionsAsync()).granted;
    },
    async start() {
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      // The hook-free way to make a recorder: the class lives on the native module object.
      recorder ??= new nativeModule.AudioRecorder(recordingOptions());
      await recorder.prepareToRecordAsync();
      recorder.record();
      return recorder.uri;
    },
    async stop() {
      if (!recorder) return null;
      await recorder.stop();
      return recorder.uri;
    },
    dispose() {
      const current = recorder;
      recorder = null;
      if (!current) return;
      if (current.isRecording) void current.stop().catch(() => undefined);
      current.release();
    },
  };
}

/**
 * One remote voice note at a time. `play` answers once the player reports the note loaded and playing, and
 * fails when it reports an error (a source that cannot load only says so through its status); a `stop` or a
 * newer `play` ends the wait without an error.
 */
export function createVoicePlayer(): VoicePlayer {
  const player: AudioPlayer = createAudioPlayer(null);
  const endListeners = new Set<() => void>();
  let pending: { resolve: () => void; reject: (error: Error) => void } | null = null;
  const settle = (error?: Error) => {
    const current = pending;
    pending = null;
    if (!current) return;
    if (error) current.reject(error);
    else current.resolve();
  };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error) {
      settle(new Error(status.error));
      return;
    }
    if (status.isLoaded && status.playing) settle();
    if (status.didJustFinish) for (const l of [...endListeners]) l();
  });
  return {
    play(url) {
      settle();
      const started = new Promise<void>((resolve, reject) => {
        pending = { resolve, reject };
      });
      try {
        player.replace({ uri: url });
        player.play();
      } catch (e) {
        settle(e instanceof Error ? e : new Error(String(e)));
      }
      return started;
    },
    async stop() {
      settle();
      player.pause();
      await player.seekTo(0);
    },
    onEnd(listener) {
      endListeners.add(listener);
      return () => endListeners.delete(listener);
    },
    dispose() {
      settle();
      endListeners.clear();
      subscription.remove();
      player.release();
    },
  };
}

/** Deletes a recorded file; a file already gone is fine. */
export async function deleteVoiceFile(path: string): Promise<void> {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  const file = new File(uri);
  if (file.exists) file.delete();
}
