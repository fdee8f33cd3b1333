/*
 * Exercises the screen feedback helpers and pickImage through the real snack and dialog hosts,
 * asserting on what the user would see and press. Only the edges are faked: the image picker
 * module and the platform's openURL. Helpers that wait for the user are started without being
 * awaited, then a button is pressed and the pending promises are flushed before the answer is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { imagePickerFake, fakePickedImage } from '@test/fakes/imagePickerFake';
import { renderWithApp } from '@test/renderWithApp';
import { flushPromises } from '@test/timers';
import { snackDisplayMs } from '@core/widgets/SnackHost';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { type ScreenContext } from '@customer/utils/screenHelpers';
import {
  launchPhone,
  launchUrlString,
  showAppSnack,
  showConfirmDialog,
  showInfoDialog,
} from './screenFeedback';
import { pickImage } from './pickImage';
import { testScreen } from '@test/screenContext';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@customer/services/imagePicker', () => require('@test/fakes/imagePickerFake'));

/**
 * Passing mounted as false closes the screen first, which gives the context of a page that has
 * already gone.
 */
function ctx(languageCode: 'ar' | 'en' = 'en', mounted = true): ScreenContext {
  const screen = testScreen(languageCode, 34);
  if (!mounted) screen.close();
  return screen.ctx;
}

/** Just the hosts, as the root mounts them. */
function renderHosts(language: 'ar' | 'en' = 'en') {
  return renderWithApp(<></>, { language });
}

describe('showAppSnack', () => {
  // The snack closes on a timer, so fake time lets the test step over its display period without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a second message replaces the first at once, and it closes by itself', () => {
    renderHosts();
    act(() => showAppSnack(ctx(), 'First'));
    act(() => showAppSnack(ctx(), 'Second', { error: true }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    act(() => jest.advanceTimersByTime(snackDisplayMs));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('a screen that is gone shows nothing', () => {
    renderHosts();
    act(() => showAppSnack(ctx('en', false), 'Late'));
    expect(screen.queryByText('Late')).toBeNull();
  });
});

describe('launchPhone', () => {
  // Drops the recorded calls and any rejection a case installed, so the next case starts with a
  // working openURL and a count of zero.
  afterEach(() => jest.mocked(Linking.openURL).mockReset());

  // The leading plus is kept while spaces and hyphens go: " +20 100-123 4567 " becomes
  // tel:+201001234567.
  test('dials the plus and the digits only', async () => {
    renderHosts();
    await act(() => launchPhone(ctx(), ' +20 100-123 4567 '));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+201001234567');
  });

  // Text without digits, an empty string and null all end the same way: nothing is dialled and the
  // error is shown.
  test.each([['no digits'], [''], [null]])('%j shows the phone_required error', async (phone) => {
    renderHosts();
    await act(() => launchPhone(ctx(), phone));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText(ExtraStrings.t('phone_required', 'en'))).toBeTruthy();
  });

  test('when the dialler does not open, the number is shown to dial by hand', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no dialler'));
    renderHosts();
    await act(() => launchPhone(ctx(), '0100 123 4567'));
    // The snack shows the cleaned number, not the spaced text that was passed in.
    expect(screen.getByText('01001234567')).toBeTruthy();
  });
});

describe('launchUrlString', () => {
  afterEach(() => jest.mocked(Linking.openURL).mockReset());

  test('opens an allowed link', async () => {
    renderHosts();
    await act(() => launchUrlString(ctx(), 'https://wa.me/201000000000'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://wa.me/201000000000');
  });

  // Refused and malformed input differ: a real address with a refused scheme is shown to the user,
  // while text that is not a URI, as in the next case, is dropped silently.
  test('a refused scheme is not opened and the address is shown instead', async () => {
    renderHosts();
    await act(() => launchUrlString(ctx(), 'javascript:alert(1)'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
  });

  test('a text that is no URI does nothing at all', async () => {
    renderHosts();
    await act(() => launchUrlString(ctx(), 'not a link'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('not a link')).toBeNull();
  });

  test('a platform failure shows the address', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    renderHosts();
    await act(() => launchUrlString(ctx(), 'mailto:support@quodel.app'));
    expect(screen.getByText('mailto:support@quodel.app')).toBeTruthy();
  });
});

describe('pickImage', () => {
  beforeEach(() => imagePickerFake.reset());

  const takePhoto = 'Take a photo';
  const gallery = 'Choose from gallery';

  test('without the camera only the gallery row is offered; the picker gets the options', async () => {
    // Sets what the fake picker gives next; an Error here makes it fail instead, as a later case
    // does.
    imagePickerFake.next = fakePickedImage();
    renderHosts();
    let picked: unknown;
    // The promise cannot settle until a row is pressed, so awaiting it inside act would hang the
    // test.
    act(() => {
      void pickImage(ctx(), { camera: false, imageQuality: 80, maxWidth: 2000 }).then((p) => (picked = p));
    });
    expect(screen.queryByRole('button', { name: takePhoto })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: gallery }));
    await act(flushPromises);

    expect(imagePickerFake.calls).toEqual([{ source: 'gallery', options: { quality: 80, maxWidth: 2000 } }]);
    expect(picked).toEqual(fakePickedImage());
  });

  test('dismissing the sheet returns none without opening the picker', async () => {
    renderHosts();
    // Starts as a marker value, so the null check below proves that the promise resolved and not
    // merely that nothing happened.
    let picked: unknown = 'unset';
    act(() => {
      void pickImage(ctx()).then((p) => (picked = p));
    });
    expect(screen.getByRole('button', { name: takePhoto })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(flushPromises);

    expect(picked).toBeNull();
    expect(imagePickerFake.calls).toHaveLength(0);
  });

  test('a picker failure becomes the network snack and none', async () => {
    imagePickerFake.next = new Error('camera permission refused');
    renderHosts();
    let picked: unknown = 'unset';
    act(() => {
      void pickImage(ctx()).then((p) => (picked = p));
    });
    fireEvent.press(screen.getByRole('button', { name: takePhoto }));
    await act(flushPromises);

    // With no options given, the picker receives the defaults, quality 78 and a width limit of
    // 1800.
    expect(imagePickerFake.calls[0]).toEqual({ source: 'camera', options: { quality: 78, maxWidth: 1800 } });
    expect(picked).toBeNull();
    // The picker's own error text is not shown; a plain Error gets the general network message.
    expect(screen.getByText(ExtraStrings.t('network_error', 'en'))).toBeTruthy();
  });
});

describe('dialogs', () => {
  test('showConfirmDialog: confirm gives true, a tap outside gives false', async () => {
    renderHosts();
    const options = {
      cancelLabel: 'Keep',
      confirmLabel: 'Delete',
      message: 'Delete the address?',
      title: 'Delete',
    };

    let answer: boolean | undefined;
    act(() => {
      void showConfirmDialog(ctx(), options).then((a) => (answer = a));
    });
    // The title is also "Delete", so the query goes by button role to reach the confirm control.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(flushPromises);
    expect(answer).toBe(true);

    act(() => {
      void showConfirmDialog(ctx(), options).then((a) => (answer = a));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(flushPromises);
    // The first dialog left the answer at true, so reading false here can only come from the
    // second one.
    expect(answer).toBe(false);
  });

  test('showInfoDialog: the action closes the dialog, then runs; OK just closes', async () => {
    renderHosts();
    const onAction = jest.fn();
    let closed = false;
    act(() => {
      void showInfoDialog(ctx(), 'Your order was sent', 'Done', { actionLabel: 'Track', onAction }).then(
        () => (closed = true),
      );
    });
    expect(screen.getByText('Your order was sent')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Track' }));
    await act(flushPromises);
    expect(closed).toBe(true);
    // Counted exactly, because the same mock is reused below to show that OK does not add a call.
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Your order was sent')).toBeNull();

    act(() => {
      // The handler is passed without an action label, and closing with OK must still leave it
      // uncalled.
      void showInfoDialog(ctx(), 'Saved', 'Done', { onAction });
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(flushPromises);
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
