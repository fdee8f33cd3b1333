/**
 * On the device every screen is in the one bundle already: nothing to fetch ahead.
 * The web build fetches the lazy pages' chunks while the browser is idle (prefetchWhenIdle.web.ts).
 */
export function prefetchWhenIdle(tasks: readonly (() => Promise<void> | null)[]): () => void {
  void tasks;
  return () => undefined;
}
