/*
 * Renders the button inside the app wrapper and checks when it accepts presses: not while loading,
 * not without a callback, and exactly once per press otherwise. The button is looked up by role
 * and accessible name, as assistive technology would find it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { AppButton } from './AppButton';

describe('AppButton', () => {
  test('a loading button shows only the spinner and refuses presses', () => {
    const onPressed = jest.fn();
    renderWithApp(<AppButton label="Save" onPressed={onPressed} loading variant="primary" size="large" />);

    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    // The visible label is gone, yet the lookup by name above succeeded, so the accessible name
    // must survive loading.
    expect(screen.queryByText('Save')).toBeNull();

    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  test('without a callback it is disabled', () => {
    renderWithApp(<AppButton label="Save" variant="soft" size="small" />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  test('an enabled button calls back once per press', () => {
    const onPressed = jest.fn();
    renderWithApp(
      <AppButton label="Save" onPressed={onPressed} icon="check" variant="outline" size="medium" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
