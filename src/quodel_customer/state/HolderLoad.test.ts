/*
 * Drives one load slot through a plain state record that serves as its owner, so epoch,
 * notifications and fetches can be read as numbers. `deferred` holds a reply open while a test
 * makes a second call or ends the session, and `holder` wires the slot's callbacks to the record.
 */
import { ApiException } from '@core/api/ApiException';
import { HolderLoad, type LoadOverlap } from './HolderLoad';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function holder(overlap: LoadOverlap) {
  const state = { epoch: 0, notified: 0, value: '', error: null as string | null, fetches: 0 };
  const load = new HolderLoad({ epoch: () => state.epoch, notify: () => state.notified++ }, overlap);
  const run = (fetch: () => Promise<string>) =>
    load.run({
      fetch: () => {
        state.fetches++;
        return fetch();
      },
      apply: (v) => (state.value = v),
      fail: (text) => (state.error = text),
    });
  return { state, load, run };
}

describe('HolderLoad', () => {
  test.each<[LoadOverlap, boolean]>([
    ['skip', false],
    ['join', true],
  ])('a second call while one runs (%s) sends nothing and waits for it: %p', async (overlap, waits) => {
    const { state, load, run } = holder(overlap);
    const reply = deferred<string>();
    const first = run(() => reply.promise);
    expect(load.loading).toBe(true);
    let secondDone = false;
    const second = run(() => Promise.resolve('other')).then(() => (secondDone = true));
    // A skipped call returns a resolved promise, so its `then` has run after these turns; a joined
    // one still hangs on `reply`.
    await Promise.resolve();
    await Promise.resolve();
    expect(secondDone).toBe(!waits);
    reply.resolve('first');
    await Promise.all([first, second]);
    // Two notifications are the start and end of the first load; the second call adds none.
    expect([state.fetches, state.value, state.notified, load.loading]).toEqual([1, 'first', 2, false]);
  });

  test('a load of an earlier epoch writes nothing and does not announce its end', async () => {
    const { state, load, run } = holder('join');
    const reply = deferred<string>();
    const old = run(() => reply.promise);
    state.epoch++;
    // Without this the joined second run would get the old promise back and never fetch 'new'.
    load.abandon();
    expect(load.loading).toBe(false);
    await run(() => Promise.resolve('new'));
    reply.resolve('old');
    await old;
    // Three is the old load's start plus the new one's start and end; the old end compares epoch 0
    // with 1 and stays silent.
    expect([state.value, state.notified]).toEqual(['new', 3]);
  });

  test.each([
    ['rejects', () => Promise.reject(new ApiException('refused', 422))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists; the slot turns it into a rejection, so both rows take
        // the same failure path.
        throw new ApiException('refused', 422);
      },
    ],
  ])('a fetch that %s keeps its text and ends the load', async (_name, fetch) => {
    const { state, load, run } = holder('skip');
    await run(fetch as () => Promise<string>);
    expect([state.error, load.loading, state.notified]).toEqual(['refused', false, 2]);
  });
});
