/*
 * Renders the visible success sheet in both themes and checks that its barrier keeps the same
 * colour, instead of following the palette.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { designColors } from '@core/theme/designColors';
import { renderWithApp } from '@test/renderWithApp';
import { RatingSuccessSheet } from './RatingSuccessSheet';

test.each(['light', 'dark'] as const)('in the %s theme the sheet’s barrier is black at 42 %%', async (theme) => {
  renderWithApp(<RatingSuccessSheet visible stars={5} tip={0} courierName="Mahmoud" onDismiss={() => {}} />, {
    theme,
    language: 'en',
  });
  // The reduced-motion answer lands a promise later.
  await act(async () => {});
  const barrier = screen.getByRole('button', { name: 'Taking you back to your orders...' });
  // The style may be nested arrays, so it is flattened before the background colour is read.
  expect(StyleSheet.flatten(barrier.props.style).backgroundColor).toBe(withAlpha(designColors.black, 0.42));
});
