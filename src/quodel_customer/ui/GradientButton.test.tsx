/*
 * Renders the button while loading, once per busy look, and checks that it reports itself busy and
 * disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { GradientButton } from './GradientButton';

test.each<['spinner' | 'icon' | undefined, boolean]>([
  [undefined, false],
  ['icon', true],
])('busy with look %p keeps its label: %p; taps are ignored', (busyLook, keepsLabel) => {
  const onPressed = jest.fn();
  renderWithApp(
    <GradientButton label="Send" icon="check-circle" onPressed={onPressed} loading busyLook={busyLook} />,
    { language: 'en' },
  );
  // Found by its accessibility label, which stays even when the spinner has replaced the visible
  // text.
  const button = screen.getByRole('button', { name: 'Send' });
  expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  expect(screen.queryByText('Send') !== null).toBe(keepsLabel);
  fireEvent.press(button);
  expect(onPressed).not.toHaveBeenCalled();
});
