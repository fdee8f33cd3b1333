/** The start-up benchmark reads this mark in the browser only; the device build has nothing to mark. */
export function markSplashFirstFrame(): void {}
