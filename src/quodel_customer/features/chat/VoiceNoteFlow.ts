import { FlowBase } from '@core/providers/FlowBase';
import type { VoiceRecorder } from '@customer/services/voiceAudio';

export interface VoiceNote {
  path: string;
  /** Whole seconds counted while recording (not measured from the file). */
  seconds: number;
}

export interface VoiceNoteFlowDeps {
  recorder: VoiceRecorder;
  deleteFile: (path: string) => Promise<void>;
  onDenied: () => void;
  onStartFailed: () => void;
}

/**
 * Recording one voice note with its one-second counter. A note cancelled, or stopped after the
 * page has closed, is deleted at once: personal audio does not linger in the cache.
 */
export class VoiceNoteFlow extends FlowBase {
  private _recording = false;
  private _seconds = 0;
  private _path: string | null = null;
  private _stopTicker: () => void = () => {};
  private _starting = false;
  private _stopping = false;

  constructor(
    private readonly deps: VoiceNoteFlowDeps,
    screen?: AbortSignal,
  ) {
    super(screen);
    this.onEnd(() => this._end());
  }

  get recording(): boolean {
    return this._recording;
  }

  get seconds(): number {
    return this._seconds;
  }

  async start(): Promise<void> {
    if (this._recording || this._starting || !this.alive) return;
    this._starting = true;
    try {
      let granted = false;
      try {
        granted = await this.deps.recorder.requestPermission();
      } catch {
        granted = false;
      }
      if (!this.alive) {
        this.deps.recorder.dispose();
        return;
      }
      if (!granted) {
        this.deps.onDenied();
        return;
      }
      let path: string | null;
      try {
        path = await this.deps.recorder.start();
      } catch {
        if (!this.alive) this.deps.recorder.dispose();
        else this.deps.onStartFailed();
        return;
      }
      if (!this.alive) {
        // The page went away while the microphone was opening.
        await this._discard(path);
        return;
      }
      this._recording = true;
      this._seconds = 0;
      this._path = path;
      this._stopTicker();
      this._tick();
      this.notifyListeners();
    } finally {
      this._starting = false;
    }
  }

  /** Ends the recording; answers the note to send, or null when it was cancelled or is gone. */
  async stop({ send }: { send: boolean }): Promise<VoiceNote | null> {
    if (!this._recording || this._stopping) return null;
    this._stopping = true;
    this._stopTicker();
    let answered: string | null = null;
    try {
      answered = await this.deps.recorder.stop();
    } catch {
      answered = null;
    }
    const seconds = this._seconds;
    const path = answered ?? this._path;
    this._stopping = false;
    this._recording = false;
    this._seconds = 0;
    this._path = null;
    if (!this.alive) {
      this.deps.recorder.dispose();
      if (path) this._deleteQuietly(path);
      return null;
    }
    this.notifyListeners();
    if (!send) {
      if (path) this._deleteQuietly(path);
      return null;
    }
    return path ? { path, seconds } : null;
  }

  /** The page closed: a running recording is ended and its file deleted. */
  private _end(): void {
    this._stopTicker();
    if (this._recording && !this._stopping) {
      const path = this._path;
      this._recording = false;
      void this._discard(path);
    } else if (!this._stopping && !this._starting) {
      this.deps.recorder.dispose();
    }
  }

  private async _discard(knownPath: string | null): Promise<void> {
    let path: string | null = null;
    try {
      path = await this.deps.recorder.stop();
    } catch {
      path = null;
    }
    this.deps.recorder.dispose();
    const target = path ?? knownPath;
    if (target) this._deleteQuietly(target);
  }

  private _deleteQuietly(path: string): void {
    this.deps.deleteFile(path).catch(() => undefined);
  }

  private _tick(): void {
    this._stopTicker = this.later(1000, () => {
      this._seconds += 1;
      this.notifyListeners();
      this._tick();
    });
  }
}
