/*
 * Runs the countdown on fake timers, so half a minute passes at once and the timer count shows
 * whether one was left behind.
 */
import { advance } from '@test/timers';
import { RESEND_SECONDS, ResendCountdownFlow } from './ResendCountdownFlow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('counts down once a second from 30 and stops at 0', async () => {
  const flow = new ResendCountdownFlow();
  const seen: number[] = [];
  flow.addListener(() => seen.push(flow.secondsLeft));
  flow.restart();
  await advance(1000);
  expect(flow.secondsLeft).toBe(RESEND_SECONDS - 1);
  await advance((RESEND_SECONDS - 1) * 1000);
  expect(flow.secondsLeft).toBe(0);
  // 31 calls: one for the jump from 0 to 30, then one for each of the 30 steps down.
  expect(seen).toHaveLength(RESEND_SECONDS + 1);
  expect(jest.getTimerCount()).toBe(0);
});

test('a restart midway starts again at 30 with one timer', async () => {
  const flow = new ResendCountdownFlow();
  flow.restart();
  // Stops halfway between two ticks. An old timer left running would fire within the next second
  // and give 28, not 29.
  await advance(10_500);
  flow.restart();
  expect(flow.secondsLeft).toBe(RESEND_SECONDS);
  expect(jest.getTimerCount()).toBe(1);
  await advance(1000);
  expect(flow.secondsLeft).toBe(RESEND_SECONDS - 1);
});

test.each<['cancel' | 'clear' | 'dispose', number]>([
  ['cancel', RESEND_SECONDS - 3],
  ['clear', 0],
  ['dispose', RESEND_SECONDS - 3],
])('%s stops the timer', async (how, left) => {
  const flow = new ResendCountdownFlow();
  flow.restart();
  await advance(3000);
  flow[how]();
  expect(jest.getTimerCount()).toBe(0);
  await advance(5000);
  expect(flow.secondsLeft).toBe(left);
});
