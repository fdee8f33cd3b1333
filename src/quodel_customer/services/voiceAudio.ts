import {
  AudioModule,
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioRecorder,
} from 'expo-audio';
import { File, Paths } from 'expo-file-system';

import { linkScheme } from '@core/utils/safeLink';

import type { VoicePlayer, VoiceRecorder } from './voiceAudioTypes';

export type { VoicePlayer, VoiceRecorder } from './voiceAudioTypes';

/** AAC-LC in an .m4a file, 128 kbit/s, 44.1 kHz, two channels: the recorder's high-quality preset. */
function recordingOptions() {
  const { android, ios: _ios, web: _web, ...common } = RecordingPresets.HIGH_QUALITY;
  return { ...common, isMeteringEnabled: false, ...android };
}

// The module is an object with classes on it, not a namespace of exports.
const nativeModule: typeof AudioModule = AudioModule;

/** Where a note is kept: the cache, named by the moment its recording started. */
function voiceNoteFile(): File {
  return new File(Paths.cache, `quodel_voice_${Date.now()}.m4a`);
}

/**
 * The microphone through expo-audio. The recorder picks its own file name, so the finished
 * note is moved to the app's own name in the cache, the name the backend then receives.
 */
export function createVoiceRecorder(): VoiceRecorder {
  let recorder: AudioRecorder | null = null;
  let target: File | null = null;
  /** The recorder's file under the note's name; the recorder's own address when it cannot move. */
  const moveToTarget = async (): Promise<string | null> => {
    const recorded = recorder?.uri ?? null;
    const named = target;
    target = null;
    if (!recorded || !named) return recorded;
    if (recorded === named.uri) return recorded;
    try {
      const file = new File(recorded);
      if (!file.exists) return recorded;
      await file.move(named);
      return named.uri;
    } catch {
      return recorded;
    }
  };
  return {
    async requestPermission() {
      return (await requestRecordingPermissionsAsync()).granted;
    },
    async start() {
      const named = voiceNoteFile();
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      // The hook-free way to make a recorder: the class lives on the native module object.
      recorder ??= new nativeModule.AudioRecorder(recordingOptions());
      await recorder.prepareToRecordAsync();
      recorder.record();
      target = named;
      return named.uri;
    },
    async stop() {
      if (!recorder) return null;
      try {
        await recorder.stop();
      } catch {
        // What was recorded until then is still the note.
      }
      return moveToTarget();
    },
    dispose() {
      const current = recorder;
      recorder = null;
      target = null;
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
  const uri = linkScheme(path) !== null ? path : `file://${path}`;
  const file = new File(uri);
  if (file.exists) file.delete();
}
