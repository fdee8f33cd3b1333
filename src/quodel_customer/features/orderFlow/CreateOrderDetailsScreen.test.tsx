/*
 * Checks that the details screen's cost field turns typed text into plain digits, by typing into
 * the rendered field and reading its value back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HolderScope } from '@customer/state/HolderScope';
import { settle, startFlowBackend } from '@test/orderFlowKit';
import { renderScreen } from '@test/renderScreen';
import { CreateOrderDetailsScreen } from './CreateOrderDetailsScreen';


startFlowBackend();

describe('details step items cost', () => {
  test.each([
    ['Arabic-Indic digits', '١٥٠', '150'],
    ['Arabic-Indic digits with a point', '١٢.٥', '12.5'],
    ['Persian digits', '۷۵', '75'],
    ['ASCII digits', '150.25', '150.25'],
    ['letters and signs', '1a-5,0', '150'],
  ])('takes %s as 0-9', async (_name, typed, kept) => {
    const scope = new HolderScope();
    // Must come before rendering, since the cost field exists just for a purchase.
    scope.checkout.beginService('buy');
    renderScreen(<CreateOrderDetailsScreen />, { scope, language: 'ar' });
    await act(() => settle());
    fireEvent.changeText(screen.getByTestId('details-cost'), typed);
    // Queried again to read the value after the re-render; `1a-5,0` loses its letter, sign and
    // comma and becomes `150`.
    expect(screen.getByTestId('details-cost').props.value).toBe(kept);
  });
});
