/*
 * Mounts the onboarding screen, presses its buttons by their accessible names and checks two
 * outcomes: what the recording router was told, and which slide's button is showing. The tests
 * share fake timers and a store emptied before each one, so no flag carries over from an earlier
 * test. show() has to run before any press, since it also hands the pager its size. Tests about
 * leaving control when the flag write settles; tests about paging advance the clock past the slide
 * animation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { advanceInAct, flushPromises } from '@test/timers';
import { Preferences } from '@core/services/Preferences';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the `!` marks rely on. A test can then hold a write open and settle it at a chosen
 * moment.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function show(lang: 'ar' | 'en' = 'en') {
  const view = renderScreen(<OnboardingScreen />, { language: lang });
  // The pager's own pan handling keeps the test library's events away; lay it out by hand.
  const { onLayout } = screen.getByTestId('onboarding-pager').props;
  act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 560 } } }));
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Puts the real setBool back, so the test that reads the flag from the store isn't answered by
  // an earlier test's mock.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('leaving the onboarding', () => {
  test('skip stores the flag and only then goes to the permissions page', async () => {
    const write = deferred();
    const setBool = jest.spyOn(Preferences, 'setBool').mockReturnValue(write.promise);
    const { router } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await act(flushPromises);
    expect(setBool).toHaveBeenCalledWith('quodel.onboarding.seen', true);
    // The write is still pending here, so an empty list shows that navigation waits for it. A
    // screen that navigated without awaiting would already have recorded a call.
    expect(router.calls).toEqual([]);
    await act(async () => {
      write.resolve();
      await flushPromises();
    });
    expect(router.calls).toEqual([{ op: 'go', location: '/permissions', extra: undefined }]);
  });

  test('the flag really lands in the store', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await act(flushPromises);
    expect(await Preferences.getBool('quodel.onboarding.seen')).toBe(true);
  });

  test('a failed write still leaves', async () => {
    jest.spyOn(Preferences, 'setBool').mockRejectedValue(new Error('disk full'));
    const { router } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await act(flushPromises);
    expect(router.lastCall).toMatchObject({ op: 'go', location: '/permissions' });
  });

  test('closing the page before the write completes goes nowhere', async () => {
    const write = deferred();
    jest.spyOn(Preferences, 'setBool').mockReturnValue(write.promise);
    const { router, unmount } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // Unmounting before the write resolves makes the screen's cleanup run first, so the resumed
    // finish() finds the page gone.
    unmount();
    await act(async () => {
      write.resolve();
      await flushPromises();
    });
    expect(router.calls).toEqual([]);
  });
});

test('the main button steps through the slides and finishes on the last', async () => {
  const { router } = show();
  expect(screen.getByRole('button', { name: 'Next ⚡' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next ⚡' }));
  // 400 ms outlasts the 360 ms the main button asks for, so the page change has arrived before the
  // next press.
  await advanceInAct(400);
  expect(screen.getByRole('button', { name: 'Next ⚡' })).toBeTruthy();
  expect(router.calls).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Next ⚡' }));
  await advanceInAct(400);
  fireEvent.press(screen.getByRole('button', { name: "Let's start 🚀" }));
  await act(flushPromises);
  expect(router.lastCall).toMatchObject({ op: 'go', location: '/permissions' });
});

test('a dot jumps to its slide, passing the ones between', async () => {
  show('ar');
  fireEvent.press(screen.getByRole('button', { name: 'الشريحة 3' }));
  await advanceInAct(400);
  // The third slide has index 2, the last one, so the main button must already carry its closing
  // label.
  expect(screen.getByRole('button', { name: 'يلا نبدأ 🚀' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'الشريحة 3' })).toBeSelected();
});
