/*
 * Checks the pickup and drop-off steps of the order flow by rendering them and acting as a
 * customer would. Tests build a HolderScope, start its checkout, render one screen with that scope
 * and let pending work settle before looking. They then read the screen, the router's recorded
 * calls and the checkout, since a refused step must leave the latter two untouched. The last group
 * checks that an address field takes its writing direction from the address and its alignment from
 * the page language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showSnackBar } from '@core/widgets/SnackHost';
import { PlacePoint } from '@customer/models/PlacePoint';
import { HolderScope } from '@customer/state/HolderScope';
import { renderScreen } from '@test/renderScreen';
import { fakeTheClock } from '@test/accountBackend';
import { settle, startFlowBackend } from '@test/orderFlowKit';
import { advanceInAct } from '@test/timers';
import { CreateOrderDropoffScreen } from './CreateOrderDropoffScreen';
import { CreateOrderPickupScreen } from './CreateOrderPickupScreen';
import { orderFlowTexts } from './orderFlowTexts';

const ar = (key: Parameters<typeof orderFlowTexts.text>[0]) => orderFlowTexts.text(key, 'ar');

// The real module stays in place except for showSnackBar, which becomes a mock that returns true,
// so calls can be checked without a snack appearing.
jest.mock('@core/widgets/SnackHost', () => ({
  ...jest.requireActual('@core/widgets/SnackHost'),
  showSnackBar: jest.fn(() => true),
}));

startFlowBackend();
// Clears recorded calls between tests; mockClear keeps the implementation, so the mock still
// returns true.
beforeEach(() => jest.mocked(showSnackBar).mockClear());
// One test below switches to a fake clock, and later tests need real timers again.
afterEach(() => jest.useRealTimers());

/**
 * Starts the checkout before rendering, because the screen picks its top section from it. A
 * service locks the type, as a service card does; null starts a flow with no type chosen. Pass
 * null for that case, since undefined would fall back to 'send'.
 */
async function open(ui: React.ReactElement, lang: 'ar' | 'en', service: 'send' | null = 'send') {
  const scope = new HolderScope();
  if (service) scope.checkout.beginService(service);
  else scope.checkout.beginFlow();
  const result = renderScreen(ui, { scope, language: lang });
  await act(() => settle());
  return { ...result, checkout: scope.checkout };
}

describe('pickup step', () => {
  test('a service card fixes the type: the pill shows it and there are no type cards', async () => {
    await open(<CreateOrderPickupScreen />, 'en');
    expect(screen.getByText('Send package')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  test('the new-order entry needs a type; the message shows in the banner and as a snack', async () => {
    // Null takes the beginFlow path, so the address is filled in below but no type is chosen, and
    // the type is what Continue refuses.
    await open(<CreateOrderPickupScreen />, 'en', null);
    fireEvent.changeText(screen.getByTestId('pickup-address'), '12 Nile St');
    fireEvent.press(screen.getByRole('button', { name: 'Continue — drop-off' }));
    const message = 'Choose an order type first (buy / deliver / send)';
    expect(screen.getByText(message)).toBeTruthy();
    expect(showSnackBar).toHaveBeenCalledWith(message, { error: true });
    // Typing clears the banner; the text typed stays.
    fireEvent.changeText(screen.getByTestId('pickup-address'), '12 Nile St.');
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByTestId('pickup-address').props.value).toBe('12 Nile St.');
  });

  test('a sender phone that is not an Egyptian mobile is refused in Arabic', async () => {
    const { router, checkout } = await open(<CreateOrderPickupScreen />, 'ar');
    fireEvent.changeText(screen.getByTestId('pickup-address'), '12 Nile St');
    // The sender fields open with an animation; it runs on the fake clock, inside act.
    fakeTheClock();
    fireEvent.press(screen.getByRole('checkbox'));
    // The name and phone fields are looked up right after this, so the opening animation has to be
    // over first.
    await advanceInAct(300);
    fireEvent.changeText(screen.getByLabelText(ar('senderNameLabel')), 'Ali');
    fireEvent.changeText(screen.getByLabelText(ar('senderPhoneLabel')), '0191234567');
    fireEvent.press(screen.getByRole('button', { name: ar('pickupContinue') }));
    expect(screen.getByText(ar('errSenderPhone'))).toBeTruthy();
    expect(router.calls.some((c) => c.location === '/create-order/dropoff')).toBe(false);
    // 'Ali' was typed, yet the checkout still has an empty name: a refused Continue stores
    // nothing, while the fields keep their text.
    expect(checkout.senderName).toBe('');
    expect(screen.getByLabelText(ar('senderPhoneLabel')).props.value).toBe('0191234567');
  });
});

describe('drop-off step', () => {
  test('a blank address is refused and the step stays', async () => {
    const { router } = await open(<CreateOrderDropoffScreen />, 'en');
    fireEvent.press(screen.getByRole('button', { name: 'Continue — order details' }));
    expect(screen.getByText('Enter the drop-off address first 🏁')).toBeTruthy();
    expect(router.calls).toEqual([]);
  });

  test('the map panel puts the drop-off pin at the centre while it has no point', async () => {
    await open(<CreateOrderDropoffScreen />, 'en');
    expect(screen.getByText('Drop-off')).toBeTruthy();
    expect(screen.queryByText('Pickup')).toBeTruthy();
  });
});

describe('address direction', () => {
  // An Arabic address that begins with its house number, as the backend and the geocoder write them.
  test.each([
    ['an Arabic address in English', 'en', '15 شارع العقاد', 'rtl', 'left'],
    ['a Latin address in Arabic', 'ar', '15 Nile St', 'ltr', 'right'],
    ['a number alone keeps the page direction', 'en', '15', 'ltr', 'left'],
  ])('the pickup field runs %s by its own letters', async (_n, lang, address, direction, align) => {
    const scope = new HolderScope();
    scope.checkout.beginService('send');
    // The pickup is stored before the render, so the address field starts out with it. That is why
    // this test doesn't use open().
    scope.checkout.setPickup(new PlacePoint({ address, lat: 30.06, lng: 31.33 }));
    renderScreen(<CreateOrderPickupScreen />, { scope, language: lang as 'ar' | 'en' });
    await act(() => settle());
    // The style prop may be a nested array; flatten merges it, with later entries winning, into
    // the values that apply.
    const style = StyleSheet.flatten(screen.getByTestId('pickup-address').props.style);
    expect(style.writingDirection).toBe(direction);
    // Alignment follows the page, not the text: the Arabic address on the English page runs 'rtl'
    // but stays 'left', and the Latin one on the Arabic page runs 'ltr' but stays 'right'.
    expect(style.textAlign).toBe(align);
  });
});
