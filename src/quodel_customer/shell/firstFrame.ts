/**
 * The shell's first drawn page, for start-up: what that page does not show (the background
 * requests of start-up) waits until it is on screen, so the first paint never shares its task
 * with them.
 */
let painted = false;
let release: (() => void) | null = null;
let waiting: Promise<void> | null = null;

/** Settles once the first page has painted, or after `capMs` if it never does. */
export function firstFramePainted(capMs: number): Promise<void> {
  if (painted) return Promise.resolve();
  return (waiting ??= new Promise<void>((resolve) => {
    const timer = setTimeout(done, capMs);
    release = done;
    function done(): void {
      clearTimeout(timer);
      painted = true;
      release = null;
      resolve();
    }
  }));
}

/**
 * The shell has committed its first page. The frame paints with the next animation frame; what
 * waits runs in a task after it.
 */
export function firstFrameCommitted(): void {
  if (painted) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      painted = true;
      release?.();
    }, 0),
  );
}

/** Back to a process that has drawn nothing (tests). */
export function resetFirstFrameForTests(): void {
  release?.();
  painted = false;
  release = null;
  waiting = null;
}
