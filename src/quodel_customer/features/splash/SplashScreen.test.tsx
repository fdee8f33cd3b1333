/*
 * Renders the whole splash page against a fake router and a hand-made session scope, and checks
 * what it shows and where it leaves to. Time is driven by Jest's fake clock, so the hold passes
 * without real waiting. The helpers build the scope, move the clock inside `act` and fix the
 * reduced-motion answer, and the hooks around the tests reset the storage, the clock and the
 * spies. The tests cover the texts by language, the single navigation, an early unmount and the
 * two motion modes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { FakeRouter } from '@test/fakes/fakeRouter';
import { renderScreen } from '@test/renderScreen';
import { flushPromises } from '@test/timers';
import type { HolderScope } from '@customer/state/HolderScope';
import { onboardingSeenKey, SplashScreen } from './SplashScreen';

/**
 * The double cast is needed because the object has `auth` alone; a splash child reading another
 * holder would get undefined here.
 */
function scopeWith(auth: { restoring: boolean; token: string | null }): HolderScope {
  // The splash reads only the session holder of the scope.
  return { auth } as unknown as HolderScope;
}

async function advance(ms: number) {
  // State updates caused by timers must happen inside `act`, and the flush lets promise chains
  // started by those timers finish before the assertions.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await flushPromises();
  });
}

function reduceMotion(on: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(on);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // A flag stored by one case would turn the next one's onboarding into a log-in.
  await AsyncStorage.clear();
  reduceMotion(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  test.each([
    ['ar', 'كوديل ', 'توصيل سريع في مدينتك 🤍', 'بنجهّزلك كل حاجة حلوة…'],
    ['en', 'in a flash ', 'Fast delivery in your city 🤍', 'Getting all the good stuff ready…'],
  ] as const)('speaks %s', async (lang, brand, tagline, loading) => {
    renderScreen(<SplashScreen />, { language: lang, scope: scopeWith({ restoring: true, token: null }) });
    await advance(0);
    expect(screen.getByText(brand)).toBeTruthy();
    expect(screen.getByText(tagline)).toBeTruthy();
    expect(screen.getByText(loading)).toBeTruthy();
    expect(screen.getByLabelText('كوديل')).toBeTruthy();
  });

  test.each([
    ['no token and no onboarding yet', '/onboarding', null, null],
    ['no token after the onboarding', '/login', null, 'true'],
    ['a stored token', '/home', 'tok', null],
  ])('with %s it goes to %s once, after the hold', async (_what, target, token, flag) => {
    // A null flag leaves the key absent, which is the first-run state.
    if (flag) await AsyncStorage.setItem(onboardingSeenKey, flag);
    const router = new FakeRouter('/splash');
    renderScreen(<SplashScreen />, { router, scope: scopeWith({ restoring: false, token }) });
    // 100 ms short of the 2100 ms hold, so nothing may have been called yet; the next step reaches
    // it exactly.
    await advance(2000);
    expect(router.calls).toEqual([]);
    await advance(100);
    expect(router.calls).toEqual([{ op: 'go', location: target, extra: undefined }]);
    await advance(10_000);
    expect(router.calls).toHaveLength(1);
  });

  test('a splash closed before the decision navigates nowhere and leaves no timer', async () => {
    const router = new FakeRouter('/splash');
    const { unmount } = renderScreen(<SplashScreen />, {
      router,
      scope: scopeWith({ restoring: false, token: null }),
    });
    await advance(1000);
    unmount();
    await advance(0);
    expect(jest.getTimerCount()).toBe(0);
    await advance(12_000);
    expect(router.calls).toEqual([]);
  });

  test('reduced motion shows the still frame and keeps the decision time', async () => {
    reduceMotion(true);
    const router = new FakeRouter('/splash');
    renderScreen(<SplashScreen />, { router, scope: scopeWith({ restoring: false, token: null }) });
    await advance(0);
    const dots = screen.getAllByTestId('splash-load-dot').map((d) => StyleSheet.flatten(d.props.style));
    // These are resting values, read at time 0 before any animation could have moved the dots.
    expect(dots.map((d) => d.opacity)).toEqual([0.4, 0.7, 1]);
    expect(dots.map((d) => d.transform)).toEqual([
      [{ translateY: 0 }, { scale: 1 }],
      [{ translateY: 0 }, { scale: 1 }],
      [{ translateY: 0 }, { scale: 1 }],
    ]);
    expect(screen.queryByTestId('splash-pulse')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('splash-rider').props.style).opacity).toBe(1);
    await advance(2100);
    expect(router.calls.map((c) => c.location)).toEqual(['/onboarding']);
  });

  test('with motion allowed the destination pulses', async () => {
    renderScreen(<SplashScreen />, { scope: scopeWith({ restoring: true, token: null }) });
    await advance(500);
    expect(screen.getByTestId('splash-pulse')).toBeTruthy();
  });
});
