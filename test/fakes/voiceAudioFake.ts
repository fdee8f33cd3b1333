/** The shapes of the app's audio module (kept here: test helpers never import app code). */
interface VoiceRecorder {
  requestPermission(): Promise<boolean>;
  start(): Promise<string | null>;
  stop(): Promise<string | null>;
  dispose(): void;
}

interface VoicePlayer {
  play(url: string): Promise<void>;
  stop(): Promise<void>;
  onEnd(listener: () => void): () => void;
  dispose(): void;
}

/**
 * Stands in for the microphone and the player. Mock with:
 *   jest.mock('@customer/services/voiceAudio', () => require('@test/fakes/voiceAudioFake').voiceAudioModule);
 */
class VoiceAudioFake {
  granted = true;
  recordPath = '/cache/quodel_voice_1.m4a';
  playFails = false;
  /** What happened, in order: "record", "stop", "play <url>", "halt", "delete <path>", "dispose …". */
  events: string[] = [];
  private endListeners = new Set<() => void>();

  reset(): void {
    this.granted = true;
    this.recordPath = '/cache/quodel_voice_1.m4a';
    this.playFails = false;
    this.events = [];
    this.endListeners.clear();
  }

  /** The note being played reaches its end. */
  finish(): void {
    for (const l of [...this.endListeners]) l();
  }

  recorder(): VoiceRecorder {
    return {
      requestPermission: async () => this.granted,
      start: async () => {
        this.events.push('record');
        return this.recordPath;
      },
      stop: async () => {
        this.events.push('stop');
        return this.recordPath;
      },
      dispose: () => {
        this.events.push('dispose recorder');
      },
    };
  }

  player(): VoicePlayer {
    return {
      play: async (url) => {
        if (this.playFails) throw new Error('no audio');
        this.events.push(`play ${url}`);
      },
      stop: async () => {
        this.events.push('halt');
      },
      onEnd: (listener) => {
        this.endListeners.add(listener);
        return () => this.endListeners.delete(listener);
      },
      dispose: () => {
        this.events.push('dispose player');
      },
    };
  }
}

export const voiceAudioFake = new VoiceAudioFake();

export const voiceAudioModule = {
  createVoiceRecorder: () => voiceAudioFake.recorder(),
  createVoicePlayer: () => voiceAudioFake.player(),
  deleteVoiceFile: async (path: string) => {
    voiceAudioFake.events.push(`delete ${path}`);
  },
};
