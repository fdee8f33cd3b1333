/** Marks the splash's first drawn frame for the start-up benchmark (`performance.getEntriesByName`). */
export function markSplashFirstFrame(): void {
  if (typeof performance === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  requestAnimationFrame(() => {
    if (performance.getEntriesByName('splash-first-frame').length === 0)
      performance.mark('splash-first-frame');
  });
}
