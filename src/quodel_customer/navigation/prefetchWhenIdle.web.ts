type Task = () => Promise<void> | null;

const IDLE_TIMEOUT_MS = 2000;

function onIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/**
 * Runs the fetches one after another, each when the browser is idle, so a page's first visit
 * finds its chunk in and the fetches never compete with what the current page is drawing.
 * Returns the stop.
 */
export function prefetchWhenIdle(tasks: readonly Task[]): () => void {
  let next = 0;
  let stopped = false;
  let cancel = onIdle(step);
  function step(): void {
    if (stopped || next >= tasks.length) return;
    const wait = tasks[next++]() ?? Promise.resolve();
    void wait.then(() => {
      if (!stopped) cancel = onIdle(step);
    });
  }
  return () => {
    stopped = true;
    cancel();
  };
}
