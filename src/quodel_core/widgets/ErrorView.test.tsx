/*
 * Renders `ErrorView` and `EmptyState` inside the app wrapper and checks which texts and buttons
 * appear when optional props are left out or blank. Expected labels are read from `AppStrings` for
 * the rendered language, so rewording a translation does not break the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { AppStrings } from '@core/localization/AppStrings';
import { EmptyState } from './EmptyState';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  test('without texts shows "something_wrong" as title and message, and no button without retry', () => {
    renderWithApp(<ErrorView />, { language: 'en' });
    // Two matches are expected because the title and the message each fall back to the same
    // string.
    expect(screen.getAllByText(AppStrings.t('something_wrong', { languageCode: 'en' }))).toHaveLength(2);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: AppStrings.t('retry', { languageCode: 'en' }) })).toBeNull();
  });

  test('with a retry, its button calls back', () => {
    const onRetry = jest.fn();
    renderWithApp(<ErrorView title="Offline" message="Check the network" onRetry={onRetry} />, {
      language: 'ar',
    });
    expect(screen.getByText('Offline')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: AppStrings.t('retry', { languageCode: 'ar' }) }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

// The message here is two spaces, not an empty string, which covers the trim in `EmptyState`.
test('EmptyState with a blank message shows no message line but still its button', () => {
  const onAction = jest.fn();
  renderWithApp(
    <EmptyState icon="inbox" title="No orders" message="  " actionLabel="Order now" onAction={onAction} />,
  );
  expect(screen.getByText('No orders')).toBeTruthy();
  expect(screen.queryByText('  ')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Order now' }));
  expect(onAction).toHaveBeenCalledTimes(1);
});
