/*
 * Presses the header's back button with and without a callback, to check that the callback runs
 * once and that its absence is harmless.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { AppHeader } from './AppHeader';

describe('AppHeader', () => {
  test('the back button calls onBack when given', () => {
    const onBack = jest.fn();
    renderWithApp(<AppHeader title="Wallet" icon="account-balance-wallet" onBack={onBack} />, {
      language: 'en',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('without onBack and nothing to close, the back button does nothing', () => {
    // The subtitle of two spaces trims to nothing, so the header draws no second line for it.
    renderWithApp(<AppHeader title="Wallet" subtitle="  " icon="account-balance-wallet" />, {
      language: 'en',
    });
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
    expect(screen.getByRole('header', { name: 'Wallet' })).toBeTruthy();
  });
});
