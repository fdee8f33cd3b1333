/*
 * Checks that a system back on a guarded page asks before closing the app, and that closing
 * happens on a yes but not on a no. A fake BackHandler collects the listeners in a list, pressBack
 * replays them, and the dialog is found by its texts in English or Arabic. The dialog answers
 * through a promise, so the tests that answer it flush promises before looking at exitApp.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { renderWithApp } from '@test/renderWithApp';
import { flushPromises } from '@test/timers';
import { AppText } from './AppText';
import { AppExitScope } from './AppExitScope';

// Jest runs the iOS build of react-native, whose BackHandler does nothing: capture the listeners.
let backListeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
let exitApp: jest.SpyInstance;

beforeEach(() => {
  // A listener left from an earlier test would otherwise answer this test's back press.
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    // Removal goes by handler identity, so the guard's effect cleanup takes out its own listener
    // and leaves others in place.
    return { remove: () => (backListeners = backListeners.filter((h) => h !== handler)) };
  });
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const backEvent: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/** Runs the listeners newest first, as the platform does, until one handles the press. */
function pressBack(): boolean {
  // The result leaves through this variable because act does not return the callback's value
  // directly.
  let handled = false;
  act(() => {
    // The list is copied first because reverse works in place and would upset the registration
    // order. The run stops at the first listener that returns true; false, null and undefined pass
    // the press on.
    handled = [...backListeners].reverse().some((h) => h(backEvent) === true);
  });
  return handled;
}

function Home() {
  return (
    <AppExitScope appName="كوديل">
      <AppText>Home page</AppText>
    </AppExitScope>
  );
}

describe('AppExitScope', () => {
  test('in English, back asks; "No, stay" keeps the page', async () => {
    renderWithApp(<Home />, { language: 'en' });
    // True comes back at once, before the question is answered: the guard has to claim the press
    // synchronously or the platform would go on with its own back action.
    expect(pressBack()).toBe(true);

    expect(screen.getByText('Close the app?')).toBeTruthy();
    expect(screen.getByText('Do you want to close كوديل now?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No, stay' }));
    // The guard acts on the answer in a later promise step. Without this wait the check below
    // would pass even if "no" closed the app.
    await act(flushPromises);

    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.queryByText('Close the app?')).toBeNull();
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  test('"Yes, exit" asks the platform to close the app', async () => {
    renderWithApp(<Home />, { language: 'en' });
    pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, exit' }));
    await act(flushPromises);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('in Arabic the question is Arabic; a tap outside counts as no', async () => {
    renderWithApp(<Home />, { language: 'ar' });
    pressBack();
    expect(screen.getByText('هل تريد إغلاق التطبيق؟')).toBeTruthy();
    expect(screen.getByText('هل تريد إغلاق تطبيق كوديل دلوقتي؟')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'نعم، اخرج' })).toBeTruthy();

    // The dimmed barrier behind the dialog.
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    await act(flushPromises);
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.queryByText('هل تريد إغلاق التطبيق؟')).toBeNull();
  });

  test('a second back while the question is open opens no second dialog', () => {
    renderWithApp(<Home />, { language: 'en' });
    pressBack();
    // The first press sets the guard's asking flag synchronously, so a second press that reaches
    // the guard is claimed without showing another dialog.
    pressBack();
    expect(screen.getAllByText('Close the app?')).toHaveLength(1);
  });

  test('after the page is gone, back is no longer intercepted', () => {
    const { unmount } = renderWithApp(<Home />, { language: 'en' });
    unmount();
    // False means no listener claimed the press: unmounting ran the effect cleanup that removes
    // the guard's own.
    expect(pressBack()).toBe(false);
  });

  test('while a page is pushed above it, back is left to that page', () => {
    // Keeps the callbacks per event so the test can fire focus and blur by hand. The stub has just
    // the two members the guard uses, hence the cast.
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      // The guard reads this for its first state, so it starts out listening for back.
      isFocused: () => true,
      addListener: (event: 'focus' | 'blur', cb: () => void) => {
        listeners[event].push(cb);
        return () => (listeners[event] = listeners[event].filter((l) => l !== cb));
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

    renderWithApp(
      <NavigationContext.Provider value={navigation}>
        <Home />
      </NavigationContext.Provider>,
      { language: 'en' },
    );
    // Blur changes state, and the listener is removed in the effect cleanup that follows; act
    // makes both finish before the next press.
    act(() => listeners.blur.forEach((l) => l()));
    expect(pressBack()).toBe(false);

    // Focus runs the effect again and registers a new listener, so the question works after
    // returning to the page.
    act(() => listeners.focus.forEach((l) => l()));
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Close the app?')).toBeTruthy();
  });
});
