/*
 * Tests the splash decision without any page, using a session whose fields can change mid-run and
 * a recorder for the targets. The cases fall into three groups: which page is chosen from the
 * token and the stored flag, at what millisecond it is chosen, and that an abort stops everything.
 * The clock is faked and the storage cleared before each test, so the times are exact and the flag
 * starts absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushPromises } from '@test/timers';
import {
  onboardingSeenKey,
  runSplashDecision,
  type SplashSession,
  type SplashTarget,
} from './splashDecision';

/** Each poll's timer is set only after the previous one fired, so the clock steps through them. */
async function advance(ms: number): Promise<void> {
  // The async variant lets promise callbacks run between timers, which the polling loop needs to
  // set its next one.
  await jest.advanceTimersByTimeAsync(ms);
  await flushPromises();
}

// The store's in-memory mock is a jest.fn: a one-off implementation leaves it working afterwards.
const getItem = () => AsyncStorage.getItem as jest.MockedFunction<typeof AsyncStorage.getItem>;

/**
 * The fields are writable, unlike in the interface, so a test can end the restore or land a token
 * while the decision is running.
 */
class FakeSession implements SplashSession {
  constructor(
    public restoring: boolean,
    public token: string | null,
  ) {}
}

/**
 * Starts a run without awaiting it. `went` fills as the clock moves, and `done` settles when the
 * run ends; by default the signal never aborts and the claim is granted.
 */
function start(session: SplashSession, opts: { signal?: AbortSignal; claim?: () => boolean } = {}) {
  const went: SplashTarget[] = [];
  const done = runSplashDecision({
    session: () => session,
    signal: opts.signal ?? new AbortController().signal,
    claim: opts.claim ?? (() => true),
    go: (target) => went.push(target),
  });
  return { went, done };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('where the splash leaves to', () => {
  test.each([
    ['no token, flag absent', '/onboarding', null, undefined],
    ['no token, flag true', '/login', null, 'true'],
    ['no token, flag false', '/onboarding', null, 'false'],
    ['no token, flag not a boolean', '/onboarding', null, 'yes'],
    ['no token, flag stored as 1', '/onboarding', null, '1'],
    ['an empty token is no token', '/login', '', 'true'],
    ['a token, flag absent', '/home', 'tok', undefined],
    ['a token, flag true', '/home', 'tok', 'true'],
  ])('%s → %s', async (_what, target, token, flag) => {
    // Undefined leaves the key absent, while the string 'false' is really stored; both must lead
    // to the onboarding.
    if (flag !== undefined) await AsyncStorage.setItem(onboardingSeenKey, flag);
    const { went } = start(new FakeSession(false, token));
    await advance(2100);
    expect(went).toEqual([target]);
  });

  test('a failing store counts as a flag not set', async () => {
    // Rejects one read only, so later tests get the working mock back.
    getItem().mockRejectedValueOnce(new Error('disk'));
    const { went } = start(new FakeSession(false, null));
    await advance(2100);
    expect(went).toEqual(['/onboarding']);
  });

  test('the flag is read before the token, also when a token is present', async () => {
    const session = new FakeSession(false, null);
    // With the flag at 'true', a token read before the flag would have been null and led to the
    // log-in page; reaching home proves the order.
    const read = getItem().mockImplementationOnce(async () => {
      // The restore lands a token while the flag is being read: the token read after it wins.
      session.token = 'late';
      return 'true';
    });
    const { went } = start(session);
    await advance(2100);
    expect(read).toHaveBeenCalledWith(onboardingSeenKey);
    expect(went).toEqual(['/home']);
  });
});

describe('when the splash leaves', () => {
  test('a restore already finished: right after the 2100 ms hold, not before', async () => {
    const { went } = start(new FakeSession(false, null));
    // One millisecond before the hold ends, to catch a hold that is too short.
    await advance(2099);
    expect(went).toEqual([]);
    await advance(1);
    expect(went).toEqual(['/onboarding']);
  });

  test('a restore finishing after 1 s of polling: within 120 ms of it', async () => {
    const session = new FakeSession(true, 'tok');
    const { went } = start(session);
    // Polls fall every 120 ms after the hold, so at 1000 ms eight have passed and the ninth, at
    // 1080 ms, sees the restore finished.
    await advance(2100 + 1000);
    expect(went).toEqual([]);
    session.restoring = false;
    await advance(120);
    expect(went).toEqual(['/home']);
  });

  test('a restore that never ends: after 67 polls, with the token held then', async () => {
    // A stored token whose profile fetch hangs: the restore keeps running.
    const { went } = start(new FakeSession(true, 'stored'));
    // After 66 polls 7920 ms have been waited, still under the 8000 ms limit, so one more poll
    // starts. It ends at 8040 ms and the loop stops there.
    await advance(2100 + 66 * 120);
    expect(went).toEqual([]);
    await advance(119);
    expect(went).toEqual([]);
    await advance(1);
    expect(went).toEqual(['/home']);
  });

  test('a restore that never ends without a token: the onboarding after the poll limit', async () => {
    const { went } = start(new FakeSession(true, null));
    await advance(2100 + 67 * 120);
    expect(went).toEqual(['/onboarding']);
  });

  test('it leaves only once', async () => {
    let claimed = false;
    // Both runs share this claim, as two effect runs of one page would: the first caller gets true
    // and the second leaves without navigating.
    const claim = () => {
      if (claimed) return false;
      claimed = true;
      return true;
    };
    const session = new FakeSession(false, null);
    const first = start(session, { claim });
    const second = start(session, { claim });
    await advance(2100);
    expect([...first.went, ...second.went]).toEqual(['/onboarding']);
  });
});

describe('a splash that closes first decides nothing', () => {
  test.each([
    ['during the hold', 1000],
    ['during the polling', 2100 + 500],
  ])('closed %s: no timer is left either', async (_when, closeAt) => {
    const closed = new AbortController();
    // The session keeps restoring, so a run that ignored the abort would go on setting poll
    // timers.
    const { went, done } = start(new FakeSession(true, 'tok'), { signal: closed.signal });
    await advance(closeAt);
    closed.abort();
    // Gives the loop a chance to go on after the abort, so a timer set too late would be counted
    // below.
    await flushPromises();
    expect(jest.getTimerCount()).toBe(0);
    // Awaiting the run shows that an abort makes it resolve rather than hang.
    await done;
    await advance(12_000);
    expect(went).toEqual([]);
  });

  test('closed while the flag is being read', async () => {
    const closed = new AbortController();
    getItem().mockImplementationOnce(async () => {
      // The abort comes after the claim was granted, so only the check following the flag read can
      // stop the navigation.
      closed.abort();
      return 'true';
    });
    const { went } = start(new FakeSession(false, null), { signal: closed.signal });
    await advance(2100);
    expect(went).toEqual([]);
  });
});
