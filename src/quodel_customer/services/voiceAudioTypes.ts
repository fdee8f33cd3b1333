/** The microphone as the chat uses it. */
export interface VoiceRecorder {
  /** Asks for the microphone when not yet granted; true when recording may start. */
  requestPermission(): Promise<boolean>;
  /** Starts a new recording; answers the file it goes to when the platform knows it already. */
  start(): Promise<string | null>;
  /** Ends the recording; answers the finished file. */
  stop(): Promise<string | null>;
  /** Ends a running recording without keeping anything of it in memory. */
  dispose(): void;
}

/** A player for one remote voice note at a time. */
export interface VoicePlayer {
  play(url: string): Promise<void>;
  stop(): Promise<void>;
  /** The note played to its end; returns the unsubscribe. */
  onEnd(listener: () => void): () => void;
  dispose(): void;
}
