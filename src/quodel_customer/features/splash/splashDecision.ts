import { Preferences } from '@core/services/Preferences';
import { onboardingSeenKey } from '@customer/services/onboardingSeen';

export { onboardingSeenKey };

export const SPLASH_HOLD_MS = 2100;
export const SPLASH_POLL_MS = 120;
export const SPLASH_POLL_LIMIT_MS = 8000;

export type SplashTarget = '/home' | '/login' | '/onboarding';

/** What the decision reads of the session holder. */
export interface SplashSession {
  readonly restoring: boolean;
  readonly token: string | null;
}

export interface SplashDecisionDeps {
  /** The session holder, taken once after the hold (a plain read, no listening). */
  session: () => SplashSession;
  /** False once the splash page has closed. */
  isShown: () => boolean;
  /** Takes the page's once-only navigation flag: false when the decision was already taken. */
  claim: () => boolean;
  go: (target: SplashTarget) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
export async function runSplashDecision({ session, isShown, claim, go }: SplashDecisionDeps): Promise<void> {
  await wait(SPLASH_HOLD_MS);
  if (!isShown()) return;
  const auth = session();
  let waited = 0;
  while (auth.restoring && waited < SPLASH_POLL_LIMIT_MS && isShown()) {
    await wait(SPLASH_POLL_MS);
    waited += SPLASH_POLL_MS;
  }
  if (!isShown() || !claim()) return;
  const seen = await onboardingSeen();
  if (!isShown()) return;
  const token = auth.token;
  if (token !== null && token !== '') go('/home');
  else go(seen ? '/login' : '/onboarding');
}
