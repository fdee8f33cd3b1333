import { act, fireEvent, screen } from '@testing-library/react-native';

import { Area } from '@core/models/Area';
import { showSnackBar } from '@core/widgets/SnackHost';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { PlacePoint } from '@customer/models/PlacePoint';
import { HolderScope } from '@customer/state/HolderScope';
import { renderScreen } from '@test/renderScreen';
import { areaJson, settle, startFlowBackend } from '@test/orderFlowKit';
import { ConfirmOrderScreen } from './ConfirmOrderScreen';
import { LocationScreen } from './LocationScreen';

jest.mock('@core/api/secureToken', () => require('@test/fakes/secureTokenFake').secureTokenModule);
jest.mock('@maplibre/maplibre-react-native', () => require('@test/fakes/maplibreFake').maplibreModule);
jest.mock('@core/widgets/SnackHost', () => ({
  ...jest.requireActual('@core/widgets/SnackHost'),
  showSnackBar: jest.fn(() => true),
}));

const backend = startFlowBackend();
beforeEach(() => jest.mocked(showSnackBar).mockClear());

async function open(ui: React.ReactElement, lang: 'ar' | 'en', prepare?: (scope: HolderScope) => void) {
  const scope = new HolderScope();
  scope.checkout.beginService('deliver');
  prepare?.(scope);
  const result = renderScreen(ui, { scope, language: lang });
  await act(() => settle());
  return { ...result, checkout: scope.checkout };
}

const ready = (scope: HolderScope) => {
  scope.checkout.setPickup(new PlacePoint({ address: 'Tahrir · 12' }));
  scope.checkout.setDropoff(new PlacePoint({ address: 'City Stars' }));
  scope.checkout.setArea(Area.fromJson(areaJson(1, 'Nasr City')));
};

describe('location screen', () => {
  test('opens on the drop-off; the fields follow the segment', async () => {
    await open(<LocationScreen />, 'en');
    fireEvent.changeText(screen.getByTestId('location-address'), 'Nile St');
    fireEvent.press(screen.getByRole('tab', { name: 'Pickup from?' }));
    expect(screen.getByTestId('location-address').props.value).toBe('');
    fireEvent.press(screen.getByRole('tab', { name: 'Deliver to?' }));
    expect(screen.getByTestId('location-address').props.value).toBe('Nile St');
  });

  test('confirm with a blank pickup shows the message and stays', async () => {
    const { router } = await open(<LocationScreen />, 'ar');
    fireEvent.changeText(screen.getByTestId('location-address'), 'Nile St');
    fireEvent.press(screen.getByRole('button', { name: ExtraStrings.t('confirm_location_cta', 'ar') }));
    expect(showSnackBar).toHaveBeenCalledWith(ExtraStrings.t('fill_addresses', 'ar'), { error: true });
    expect(router.calls).toEqual([]);
  });

  test('a not-covered drop-off shows the banner, which leads to the not-covered page', async () => {
    const { router } = await open(<LocationScreen />, 'en', (scope) =>
      scope.checkout.setDropoff(new PlacePoint({ address: 'Far', lat: 29.97, lng: 31.13 })),
    );
    expect(screen.getByText('Checking coverage…')).toBeTruthy();
    await act(async () => {
      backend.answerCoverage(0, false);
      await settle();
    });
    fireEvent.press(screen.getByRole('link', { name: 'This area is not covered yet' }));
    expect(router.calls.at(-1)).toMatchObject({ op: 'push', location: '/not-covered' });
  });
});

describe('confirm screen', () => {
  test('no area: only the missing-area card, whose button goes back to the location screen', async () => {
    const { router } = await open(<ConfirmOrderScreen />, 'en');
    expect(screen.getByTestId('confirm-missing-area')).toBeTruthy();
    expect(screen.queryByTestId('confirm-submit')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm location' }));
    expect(router.calls.at(-1)).toMatchObject({ op: 'replace', location: '/location' });
  });

  test('a delivery at the default prices', async () => {
    await open(<ConfirmOrderScreen />, 'en', ready);
    expect(screen.getByText('Delivery fee')).toBeTruthy();
    expect(screen.getByText('25 EGP')).toBeTruthy();
    expect(screen.getByText('3 EGP')).toBeTruthy();
    expect(screen.queryByText('Items cost')).toBeNull();
    expect(screen.getByTestId('confirm-total').props.children).toBe('28 EGP');
    expect(screen.getByText('Keep 28 EGP ready for the courier 🙌')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm order · 28 EGP' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Transfer — Vodafone Cash / InstaPay' }));
    expect(screen.getByRole('button', { name: 'Continue transfer 💳' })).toBeTruthy();
  });
});
