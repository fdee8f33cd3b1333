/*
 * Pins down how a flow holder ends, under fake timers so that "never runs" can be shown by moving
 * the clock past the deadline. Probe turns the protected timer and clean-up hooks into counters,
 * and the cases end it through dispose or through the screen's signal, then look at what still
 * fires.
 */
import { FlowBase } from './FlowBase';

class Probe extends FlowBase {
  ticks = 0;
  endings = 0;
  constructor(screen?: AbortSignal) {
    super(screen);
    // Registered after super() has returned, so with a screen already aborted the holder has ended
    // by now and the callback runs at once, giving endings 1.
    this.onEnd(() => this.endings++);
  }
  tickIn(ms: number) {
    return this.later(ms, () => this.ticks++);
  }
}

const ends: [string, (probe: Probe, screen: AbortController) => void][] = [
  ['dispose', (probe) => probe.dispose()],
  ['the screen closing', (_probe, screen) => screen.abort()],
];

describe('FlowBase', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(ends)('ending by %s: once, signal aborted, timers cleared, no more notifications', (_name, end) => {
    const screen = new AbortController();
    const probe = new Probe(screen.signal);
    const heard: number[] = [];
    probe.addListener(() => heard.push(probe.version));
    const aborts = jest.fn();
    probe.signal.addEventListener('abort', aborts);
    probe.tickIn(1000);
    probe.notifyListeners();

    end(probe, screen);
    // Ending twice is deliberate: a second abort fires no event, and a second dispose returns at
    // its ended check.
    end(probe, screen);
    probe.dispose();
    probe.notifyListeners();
    jest.advanceTimersByTime(5000);

    expect(probe.alive).toBe(false);
    expect(probe.signal.aborted).toBe(true);
    expect(aborts).toHaveBeenCalledTimes(1);
    expect(probe.endings).toBe(1);
    expect(probe.ticks).toBe(0);
    // Only the notification sent before the end arrived, at version 1.
    expect(heard).toEqual([1]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a timer runs once while alive; a cancelled one and one asked for after the end never run', () => {
    const probe = new Probe();
    probe.tickIn(100);
    const cancel = probe.tickIn(200);
    cancel();
    // Passes both deadlines, 100 and 200, so the single tick can come only from the timer that was
    // not cancelled.
    jest.advanceTimersByTime(300);
    expect(probe.ticks).toBe(1);
    probe.dispose();
    probe.tickIn(100);
    jest.advanceTimersByTime(300);
    expect(probe.ticks).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('made for a screen already closed, it starts ended', () => {
    const screen = new AbortController();
    screen.abort();
    const probe = new Probe(screen.signal);
    expect(probe.alive).toBe(false);
    expect(probe.signal.aborted).toBe(true);
    expect(probe.endings).toBe(1);
  });

  test('a failing clean-up does not stop the others', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const probe = new Probe();
    const later = jest.fn();
    (probe as unknown as { onEnd(f: () => void): void }).onEnd(() => {
      throw new Error('boom');
    });
    (probe as unknown as { onEnd(f: () => void): void }).onEnd(later);
    probe.dispose();
    expect(later).toHaveBeenCalledTimes(1);
    // Clean-ups run last registered first: the mock, the throwing one, then Probe's own counter.
    // Its 1 therefore shows the loop went on past the exception.
    expect(probe.endings).toBe(1);
    spy.mockRestore();
  });
});
