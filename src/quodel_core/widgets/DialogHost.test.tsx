/*
 * Checks that a `showDialog` promise is answered even when nobody can choose: with no host
 * mounted, and when the host unmounts while a dialog is open.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { flushPromises } from '@test/timers';
import { AppText } from './AppText';
import { showDialog } from './DialogHost';

describe('showDialog', () => {
  test('without a host it answers at once with the dismiss value', async () => {
    await expect(showDialog(() => <AppText>Q</AppText>, { dismissValue: 'none' })).resolves.toBe('none');
  });

  test('a host that goes away settles its open dialogs as dismissed', async () => {
    // The test root mounts the dialog host.
    const { unmount, getByText } = renderWithApp(<></>);
    let answer: boolean | undefined;
    act(() => {
      void showDialog<boolean>(() => <AppText>Sure?</AppText>, { dismissValue: false }).then(
        (a) => (answer = a),
      );
    });
    expect(getByText('Sure?')).toBeTruthy();

    // Unmounting runs the host's cleanup, which closes the open entry with its dismiss value; the
    // flush then lets the `then` callback store the answer.
    unmount();
    await act(flushPromises);
    expect(answer).toBe(false);
  });
});
