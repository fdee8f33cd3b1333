/** Where the progress bar's lines and marks go for a width and the current step (1..4). */
export function progressGeometry(width: number, current: number) {
  const done = Math.min(3, Math.max(0, current - 1));
  return {
    done,
    trackStart: width / 8,
    trackLength: width - width / 4,
    successLength: done > 0 ? (done * width) / 4 : 0,
    /** Per step (index 0..3): done (a check mark) and current (the highlighted one). */
    steps: [0, 1, 2, 3].map((i) => ({ done: i < done, current: i + 1 === current })),
  };
}
