/*
 * Checks the summary step: prices, payment choice, missing area, redirect and text direction. The
 * helper open() fills a checkout with two places and, unless told otherwise, an area, then renders
 * the page with a pricing service that answers with the built-in prices. Tests run on a fake
 * clock, which they advance by hand when a payment card has to finish changing its look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Area } from '@core/models/Area';
import type { PaymentMethod } from '@core/models/Order';
import { HomeSnapshot } from '@customer/models/HomeSnapshot';
import { PlacePoint } from '@customer/models/PlacePoint';
import { Pricing } from '@customer/models/Pricing';
import { PricingService } from '@customer/state/PricingService';
import { HolderScope } from '@customer/state/HolderScope';
import { fakeTheClock } from '@test/accountBackend';
import { areaJson, settle, startFlowBackend } from '@test/orderFlowKit';
import { renderScreen } from '@test/renderScreen';
import { advanceInAct } from '@test/timers';
import { CreateOrderSummaryScreen } from './CreateOrderSummaryScreen';

startFlowBackend();

// The pay cards move their selection look on JS timers; on a fake clock it moves only inside act.
beforeEach(fakeTheClock);
afterEach(() => jest.useRealTimers());

/**
 * Options left out keep a complete order: the area is set unless area is false, and without a
 * balance the home snapshot is not touched. Everything is put in the scope before the render, so
 * the page opens with it.
 */
async function open(f: { service: 'deliver' | 'buy'; balance?: number; payment?: PaymentMethod; area?: boolean }) {
  const scope = new HolderScope();
  scope.checkout.beginService(f.service);
  scope.checkout.setPickup(new PlacePoint({ address: 'Tahrir', lat: 30.0444, lng: 31.2357 }));
  scope.checkout.setDropoff(new PlacePoint({ address: 'City Stars', lat: 30.0731, lng: 31.3456 }));
  if (f.area !== false) scope.checkout.setArea(Area.fromJson(areaJson(1, 'Nasr City')));
  if (f.payment) scope.checkout.setPaymentMethod(f.payment);
  // Compared with undefined rather than tested for truth, so a balance of 0 would still be stored.
  if (f.balance !== undefined) scope.orders.home = HomeSnapshot.fromJson({ wallet_balance: f.balance });
  const pricing = new PricingService({ pricing: async () => Pricing.defaults });
  const result = renderScreen(<CreateOrderSummaryScreen deps={{ pricing }} />, { scope, language: 'en' });
  await act(() => settle());
  return { ...result, scope };
}

test('a deliver order at the built-in prices', async () => {
  await open({ service: 'deliver' });
  expect(screen.getByText('Delivery fee (fixed)')).toBeTruthy();
  // Items cost belongs to buy orders, so a deliver order has no such row.
  expect(screen.queryByText('Estimated items cost')).toBeNull();
  expect(screen.getByTestId('summary-total').props.children).toBe('28 EGP');
  expect(screen.getByRole('button', { name: 'Confirm & pay · 28 EGP' })).toBeTruthy();
  // Tahrir to City Stars is 11.06 km.
  expect(screen.getByText('11.0 km')).toBeTruthy();
});

test('a short balance disables the wallet and turns a wallet choice into cash', async () => {
  // The total is 28 EGP, as in the test above, so a balance of 10 can't cover it even though the
  // wallet was chosen beforehand.
  await open({ service: 'deliver', balance: 10, payment: 'wallet' });
  // The selection passes from the wallet to cash over 180 ms.
  await advanceInAct(200);
  expect(screen.getByRole('radio', { name: 'Quodel wallet' })).toBeDisabled();
  expect(screen.getByRole('radio', { name: 'Cash on delivery' })).toBeSelected();
  expect(screen.getByText('Wallet balance is not enough for this order')).toBeTruthy();
});

test('entering with transfer shows it chosen; without an area the banner shows and confirm says so', async () => {
  await open({ service: 'buy', payment: 'transfer', area: false });
  expect(screen.getByRole('radio', { name: 'Transfer — InstaPay / Vodafone Cash' })).toBeSelected();
  expect(screen.getByText('Choose the drop-off area before confirming.')).toBeTruthy();
  expect(screen.getByText('Estimated items cost')).toBeTruthy();
  // Matched by its beginning because the button label ends with the total.
  fireEvent.press(screen.getByRole('button', { name: /^Confirm & pay/ }));
  // In the banner and in the snack.
  expect(screen.getAllByText('Choose the drop-off area first')).toHaveLength(2);
});

test.each([
  ['no order was started', () => {}],
  ['the order has no places yet', (scope: HolderScope) => scope.checkout.beginService('buy')],
])('opened when %s, the page makes way for the first step and shows nothing of its own', async (_n, prepare) => {
  // Rendered without open(), which would set the places and so hide the case under test.
  const scope = new HolderScope();
  prepare(scope);
  const pricing = new PricingService({ pricing: async () => Pricing.defaults });
  const { router } = renderScreen(<CreateOrderSummaryScreen deps={{ pricing }} />, { scope, language: 'en' });
  // Checked before settling, so the very first render must already be empty. The dash is what the
  // summary prints for a blank place name, so finding one would mean the contacts had been drawn.
  expect(screen.queryByText('—')).toBeNull();
  expect(screen.queryAllByRole('button')).toEqual([]);
  await act(() => settle());
  // A replace, not a push, so going back doesn't land on the empty summary again.
  expect(router.calls).toEqual([expect.objectContaining({ op: 'replace', location: '/create-order/pickup' })]);
});

test('in English, Arabic addresses that begin with a house number run right to left', async () => {
  const { scope } = await open({ service: 'deliver' });
  // The places change after the page is mounted, so this also relies on the page drawing again
  // when the checkout changes.
  act(() => {
    scope.checkout.setPickup(new PlacePoint({ address: '15 شارع العقاد', lat: 30.0444, lng: 31.2357 }));
    scope.checkout.setDropoff(new PlacePoint({ address: 'City Stars 2', lat: 30.0731, lng: 31.3456 }));
  });
  const direction = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).writingDirection;
  // Both addresses contain digits, but the letters decide: the Arabic one runs 'rtl' and 'City
  // Stars 2' runs 'ltr', though the page is English in both cases.
  expect([direction('15 شارع العقاد'), direction('City Stars 2')]).toEqual(['rtl', 'ltr']);
});
