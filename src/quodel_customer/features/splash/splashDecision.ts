import { Preferences } from '@core/services/Preferences';
import { onboardingSeenKey } from '@customer/services/onboardingSeen';
import { PAGE } from '@customer/navigation/routePaths';

export { onboardingSeenKey };

export const SPLASH_HOLD_MS = 2100;
export const SPLASH_POLL_MS = 120;
export const SPLASH_POLL_LIMIT_MS = 8000;

export type SplashTarget = typeof PAGE.home | typeof PAGE.login | typeof PAGE.onboarding;

/** What the decision reads of the session holder. */
export interface SplashSession {
  readonly restoring: boolean;
  readonly token: string | null;
}

export interface SplashDecisionDeps {
  /** The session holder, taken once after the hold (a plain read, no listening). */
  session: () => SplashSession;
  /** Aborted once the splash page has closed: the decision stops, leaving no timer behind. */
  signal: AbortSignal;
  /** Takes the page's once-only navigation flag: false when the decision was already taken. */
  claim: () => boolean;
  go: (target: SplashTarget) => void;
}

/** Resolves after `ms`, or at once when the signal aborts (its timer cleared). */
function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise<void>((resolve) => {
    if (signal.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}

/** Any failure, or a stored value that is not a boolean, counts as not seen. */
async function onboardingSeen(): Promise<boolean> {
  try {
    return (await Preferences.getBool(onboardingSeenKey)) === true;
  } catch {
    return false;
  }
}

/**
 * Holds the brand scene, waits (bounded) for the session restore, then leaves once: home with a
 * token, else the log-in page after the onboarding, else the onboarding. The token is read at
 * the very end, so a stored token leads home even while a slow profile fetch is still running.
 */
export async function runSplashDecision({ session, signal, claim, go }: SplashDecisionDeps): Promise<void> {
  const isShown = () => !signal.aborted;
  await wait(SPLASH_HOLD_MS, signal);
  if (!isShown()) return;
  const auth = session();
  let waited = 0;
  while (auth.restoring && waited < SPLASH_POLL_LIMIT_MS && isShown()) {
    await wait(SPLASH_POLL_MS, signal);
    waited += SPLASH_POLL_MS;
  }
  if (!isShown() || !claim()) return;
  const seen = await onboardingSeen();
  if (!isShown()) return;
  const token = auth.token;
  if (token !== null && token !== '') go(PAGE.home);
  else go(seen ? PAGE.login : PAGE.onboarding);
}
