/*
 * Renders the account screens' two banners and the gradient button inside the app's providers and
 * checks what a user or a screen reader finds. The banner cases cover missing and blank input as
 * well as a real text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { AuthErrorBanner } from './AuthErrorBanner';
import { DevCodeBanner } from './DevCodeBanner';
import { GradientButton } from '@customer/ui/GradientButton';

describe('account banners and button', () => {
  test('an error text shows as an alert', () => {
    renderWithApp(<AuthErrorBanner message="Wrong code" />);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('Wrong code')).toBeTruthy();
  });

  // The text of spaces matters here: it is truthy, so a plain emptiness check would draw a banner
  // without words.
  test.each([null, '', '   '])('an error text %j shows no banner', (message) => {
    renderWithApp(<AuthErrorBanner message={message} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test.each([null, '', '  '])('a development code %j shows no banner', (code) => {
    renderWithApp(<DevCodeBanner code={code} />, { language: 'en' });
    expect(screen.queryByText(/Demo development code/)).toBeNull();
  });

  test('the development banner names the demo code, never the code it was given', () => {
    renderWithApp(<DevCodeBanner code="4821" />, { language: 'en' });
    expect(screen.getByText(/^Demo development code: /)).toBeTruthy();
    expect(screen.queryByText(/4821/)).toBeNull();
  });

  // The label leaves the screen while loading but stays the accessible name, which is why the role
  // query finds "Go" and the text query does not.
  test('a loading button ignores taps and shows only the spinner', () => {
    const onPressed = jest.fn();
    renderWithApp(<GradientButton label="Go" onPressed={onPressed} loading />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.queryByText('Go')).toBeNull();
  });
});
