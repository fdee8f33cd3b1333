import { act } from '@testing-library/react-native';

/** Lets every already-resolved promise callback run (several hops deep). */
export async function flushPromises(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
  }
}

/** With jest fake timers: advance the clock and let the promise chains it woke up settle. */
export async function advance(ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  await flushPromises();
}

/** The same, inside React's act() for screen tests. */
export async function advanceInAct(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
  });
}
