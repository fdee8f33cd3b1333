/*
 * Records a voice note with the browser's MediaRecorder and plays notes through an audio element,
 * one at a time. Sound goes from the microphone stream through the recorder into a list of chunks,
 * which stop joins into one blob. The stream opened for the permission question is kept for start,
 * and closed when the recording is stopped or disposed of.
 */
import type { VoicePlayer, VoiceRecorder } from './voiceAudioTypes';

export type { VoicePlayer, VoiceRecorder } from './voiceAudioTypes';

// The note is sent as spoken: the browser's voice-call processing stays off.
const MICROPHONE: MediaStreamConstraints = {
  audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false },
};

function stopTracks(stream: MediaStream | null): void {
  stream?.getTracks().forEach((t) => t.stop());
}

/**
 * The browser's own recorder. The note becomes a blob: address, which the upload reads like a
 * picked file; deleting it revokes the address.
 */
export function createVoiceRecorder(): VoiceRecorder {
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let chunks: Blob[] = [];

  const release = () => {
    stopTracks(stream);
    stream = null;
    recorder = null;
    chunks = [];
  };

  return {
    async requestPermission() {
      if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
      if (typeof MediaRecorder === 'undefined') return false;
      try {
        stream ??= await navigator.mediaDevices.getUserMedia(MICROPHONE);
        return true;
      } catch {
        return false;
      }
    },
    async start() {
      stream ??= await navigator.mediaDevices.getUserMedia(MICROPHONE);
      chunks = [];
      const r = new MediaRecorder(stream, { audioBitsPerSecond: 128_000 });
      r.ondataavailable = (e) => {
        if (e.data.size > 0) chunks.push(e.data);
      };
      r.start();
      recorder = r;
      return null;
    },
    async stop() {
      const r = recorder;
      // Nothing is being recorded, but a stream opened by requestPermission may still hold the
      // microphone.
      if (!r || r.state === 'inactive') {
        release();
        return null;
      }
      // The recorder hands over its last data before it fires its stop event, so the chunks are
      // complete only after this wait. The handler is set before stop is called, and the blob is
      // built before release empties the list.
      const done = new Promise<void>((resolve) => {
        r.onstop = () => resolve();
      });
      r.stop();
      await done;
      const blob = new Blob(chunks, { type: r.mimeType || 'audio/webm' });
      release();
      return URL.createObjectURL(blob);
    },
    dispose() {
      if (recorder && recorder.state !== 'inactive') recorder.stop();
      release();
    },
  };
}

export function createVoicePlayer(): VoicePlayer {
  let audio: HTMLAudioElement | null = null;
  const endListeners = new Set<() => void>();
  const ended = () => {
    // Loops over a copy, so a listener may unsubscribe itself while being called.
    for (const l of [...endListeners]) l();
  };
  const drop = () => {
    if (!audio) return;
    // The listener goes first, so a dropped note can't report an end. Calling load without a
    // source makes the element let go of its media.
    audio.removeEventListener('ended', ended);
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
    audio = null;
  };
  return {
    async play(url) {
      drop();
      const a = new Audio(url);
      a.addEventListener('ended', ended);
      audio = a;
      await a.play();
    },
    async stop() {
      drop();
    },
    onEnd(listener) {
      endListeners.add(listener);
      return () => endListeners.delete(listener);
    },
    dispose() {
      endListeners.clear();
      drop();
    },
  };
}

export async function deleteVoiceFile(path: string): Promise<void> {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}
