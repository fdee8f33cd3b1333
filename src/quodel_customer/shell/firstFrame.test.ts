/*
 * Checks when the wait for the first painted page ends: after a commit and its frame, after the
 * cap, or at once when the page was painted earlier. The state under test belongs to the module,
 * so it is reset around each test.
 */
import { firstFrameCommitted, firstFramePainted, resetFirstFrameForTests } from './firstFrame';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstFrameForTests();
});

afterEach(() => {
  // Reset releases a leftover waiter and clears its cap timer, so it runs while the fake clock
  // that made the timer is still in place.
  resetFirstFrameForTests();
  jest.useRealTimers();
});

/** Whether the promise has settled after the timers and frames ran for `ms`. */
async function settledAfter(p: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  await jest.advanceTimersByTimeAsync(ms);
  return done;
}

describe('the first page painted', () => {
  test('settles only after the commit has had its frame', async () => {
    const painted = firstFramePainted(1500);
    expect(await settledAfter(painted, 100)).toBe(false);
    firstFrameCommitted();
    expect(await settledAfter(painted, 100)).toBe(true);
  });

  test('settles after the cap when no page is ever committed', async () => {
    const painted = firstFramePainted(1500);
    expect(await settledAfter(painted, 1400)).toBe(false);
    // 1400 + 200 = 1600 ms, past the cap of 1500.
    expect(await settledAfter(painted, 200)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a commit before anyone waits leaves nothing to wait for, and sets no timer', async () => {
    firstFrameCommitted();
    await jest.advanceTimersByTimeAsync(100);
    const painted = firstFramePainted(1500);
    expect(await settledAfter(painted, 0)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
