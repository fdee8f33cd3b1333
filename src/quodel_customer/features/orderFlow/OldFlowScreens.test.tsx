/*
 * Renders the location and confirm screens against a real checkout and a fake backend, then checks
 * what the customer sees and where the router is sent. Each test opens a screen through one
 * helper, which builds a new scope, lets the test prepare its checkout, and waits for the first
 * round of work to settle. The backend is shared by the whole file, and coverage replies are given
 * by the test, so the waiting state can be observed too. Snack bars are replaced by a mock, which
 * lets messages be checked as calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Area } from '@core/models/Area';
import { Order } from '@core/models/Order';
import { showSnackBar } from '@core/widgets/SnackHost';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { PlacePoint } from '@customer/models/PlacePoint';
import { HolderScope } from '@customer/state/HolderScope';
import { renderScreen } from '@test/renderScreen';
import { areaJson, settle, startFlowBackend } from '@test/orderFlowKit';
import { ConfirmOrderScreen } from './ConfirmOrderScreen';
import { LocationScreen } from './LocationScreen';

// Only showSnackBar is replaced; the module's other exports stay real, so the rendered tree can
// still use them. It returns true.
jest.mock('@core/widgets/SnackHost', () => ({
  ...jest.requireActual('@core/widgets/SnackHost'),
  showSnackBar: jest.fn(() => true),
}));

const backend = startFlowBackend();
// Clears the recorded calls but keeps the mock's return value, so a message from one test cannot
// satisfy an expectation in the next.
beforeEach(() => jest.mocked(showSnackBar).mockClear());

async function open(ui: React.ReactElement, lang: 'ar' | 'en', prepare?: (scope: HolderScope) => void) {
  const scope = new HolderScope();
  // The service starts before prepare runs, so a test can begin another one, as the items cost
  // tests do with 'buy', and set its points afterwards.
  scope.checkout.beginService('deliver');
  prepare?.(scope);
  const result = renderScreen(ui, { scope, language: lang });
  // Lets the work started on mount finish inside act, so that its state updates are applied before
  // the test looks at the screen.
  await act(() => settle());
  return { ...result, checkout: scope.checkout };
}

/**
 * The least the confirm screen needs in these tests: two addresses and an area. The points have no
 * coordinates.
 */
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
    // The pickup has its own text, so what was typed for the drop-off must not show here; going
    // back must bring it out again.
    expect(screen.getByTestId('location-address').props.value).toBe('');
    fireEvent.press(screen.getByRole('tab', { name: 'Deliver to?' }));
    expect(screen.getByTestId('location-address').props.value).toBe('Nile St');
  });

  test('confirm with a blank pickup shows the message and stays', async () => {
    const { router } = await open(<LocationScreen />, 'ar');
    // Fills the drop-off, the side the screen opens on, so the blank pickup alone causes the
    // refusal.
    fireEvent.changeText(screen.getByTestId('location-address'), 'Nile St');
    fireEvent.press(screen.getByRole('button', { name: ExtraStrings.t('confirm_location_cta', 'ar') }));
    expect(showSnackBar).toHaveBeenCalledWith(ExtraStrings.t('fill_addresses', 'ar'), { error: true });
    expect(router.calls).toEqual([]);
  });

  test('a not-covered drop-off shows the banner, which leads to the not-covered page', async () => {
    // Coordinates are needed here: on opening, the flow checks coverage only for a drop-off that
    // has a point.
    const { router } = await open(<LocationScreen />, 'en', (scope) =>
      scope.checkout.setDropoff(new PlacePoint({ address: 'Far', lat: 29.97, lng: 31.13 })),
    );
    // The reply is still held back, so the checking banner must show. The first request, index 0,
    // is then answered as not covered.
    expect(screen.getByText('Checking coverage…')).toBeTruthy();
    await act(async () => {
      backend.answerCoverage(0, false);
      await settle();
    });
    // The link is found by its accessibility label, which holds the title without the hint line
    // shown beneath it.
    fireEvent.press(screen.getByRole('link', { name: 'This area is not covered yet' }));
    expect(router.calls.at(-1)).toMatchObject({ op: 'push', location: '/not-covered' });
  });
});

describe('location screen map', () => {
  // Points are given as latitude then longitude, while markers are expected as longitude then
  // latitude: [30.05, 31.33] becomes [31.33, 30.05]. A latitude without a longitude counts as no
  // point and gives no pin.
  test.each([
    ['neither side has a point', null, null, []],
    ['only the drop-off has one', null, [30.05, 31.33], [[31.33, 30.05]]],
    ['only the pickup has one', [30.1, 31.32], null, [[31.32, 30.1]]],
    ['the drop-off has a latitude alone', null, [30.05, null], []],
    [
      'both have one',
      [30.1, 31.32],
      [30.05, 31.33],
      [
        [31.32, 30.1],
        [31.33, 30.05],
      ],
    ],
  ])('%s', async (_name, pickup, dropoff, pins) => {
    await open(<LocationScreen />, 'en', (scope) => {
      if (pickup) scope.checkout.setPickup(new PlacePoint({ address: 'P', lat: pickup[0], lng: pickup[1] }));
      if (dropoff)
        scope.checkout.setDropoff(new PlacePoint({ address: 'D', lat: dropoff[0], lng: dropoff[1] }));
    });
    // The test renderer performs no layout, so the map is handed a size by hand before its markers
    // are looked up.
    fireEvent(screen.getByTestId('app-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 296 } },
    });
    // No pin stands in for a side without its point (the map's centre is not a point).
    expect(screen.queryAllByTestId('maplibre-marker').map((m) => m.props.lngLat)).toEqual(pins);
  });
});

describe('confirm screen', () => {
  test('no area: only the missing-area card, whose button goes back to the location screen', async () => {
    const { router } = await open(<ConfirmOrderScreen />, 'en', (scope) => {
      scope.checkout.setPickup(new PlacePoint({ address: 'Tahrir · 12' }));
      scope.checkout.setDropoff(new PlacePoint({ address: 'City Stars' }));
    });
    expect(screen.getByTestId('confirm-missing-area')).toBeTruthy();
    expect(screen.queryByTestId('confirm-submit')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm location' }));
    // Expects a replace rather than a push, so the confirm screen does not stay beneath the
    // location screen.
    expect(router.calls.at(-1)).toMatchObject({ op: 'replace', location: '/location' });
  });

  test('opened with no order in progress, it makes way for the location screen and shows nothing of its own', async () => {
    const { router } = await open(<ConfirmOrderScreen />, 'en');
    expect(screen.queryByTestId('confirm-missing-area')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(router.calls).toEqual([expect.objectContaining({ op: 'replace', location: '/location' })]);
  });

  test('a delivery at the default prices', async () => {
    await open(<ConfirmOrderScreen />, 'en', ready);
    expect(screen.getByText('Delivery fee')).toBeTruthy();
    expect(screen.getByText('25 EGP')).toBeTruthy();
    expect(screen.getByText('3 EGP')).toBeTruthy();
    expect(screen.queryByText('Items cost')).toBeNull();
    // The total is the two charges above: 25 + 3 = 28. With no items cost in a delivery, the same
    // 28 must appear in the cash hint and on the button.
    expect(screen.getByTestId('confirm-total').props.children).toBe('28 EGP');
    expect(screen.getByText('Keep 28 EGP ready for the courier 🙌')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm order · 28 EGP' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Transfer — Vodafone Cash / InstaPay' }));
    expect(screen.getByRole('button', { name: 'Continue transfer 💳' })).toBeTruthy();
    // Only the chosen option has the soft gradient fill.
    const transfer = screen.getByRole('radio', { name: 'Transfer — Vodafone Cash / InstaPay' });
    expect(within(transfer).queryByTestId('pay-option-selected-fill')).not.toBeNull();
    // Together with the check above, a count of one proves that the option selected before has
    // lost its fill.
    expect(screen.getAllByTestId('pay-option-selected-fill')).toHaveLength(1);
  });

  test.each([
    ['Arabic-Indic digits', '١٥٠', '150'],
    ['ASCII digits', '150', '150'],
    ['letters and signs', '1a-5,0', '150'],
    ['a decimal point', '١٢.٥', '12.5'],
  ])('the items cost takes %s as 0-9', async (_name, typed, kept) => {
    await open(<ConfirmOrderScreen />, 'en', (scope) => {
      scope.checkout.beginService('buy');
      ready(scope);
    });
    // Letters, the minus sign and the comma are dropped, so '1a-5,0' becomes '150', while a
    // decimal point is kept: '١٢.٥' becomes '12.5'.
    fireEvent.changeText(screen.getByLabelText('Items cost (approximate)'), typed);
    expect(screen.getByLabelText('Items cost (approximate)').props.value).toBe(kept);
    expect(screen.getByText('Items cost')).toBeTruthy();
  });

  test('after Order again with a decimal cost, the field shows the cost the total adds', async () => {
    await open(<ConfirmOrderScreen />, 'en', (scope) => {
      // The order names its area by id 1 alone, so the matching area is put in the list before
      // fromOrder runs.
      scope.checkout.areas = [Area.fromJson(areaJson(1, 'Nasr City'))];
      scope.checkout.fromOrder(
        Order.fromJson({
          id: 9,
          type: 'purchase',
          pickup_address: 'Tahrir · 12',
          dropoff_address: 'City Stars',
          area: { id: 1 },
          items_cost: 150.75,
        }),
      );
    });
    expect(screen.getByLabelText('Items cost (approximate)').props.value).toBe('150.75');
    expect(screen.getByText('150.75 EGP')).toBeTruthy();
    // The total is 150.75 plus 33 in charges. A cost rounded to 151 in either place would break
    // the match between field and total.
    expect(screen.getByTestId('confirm-total').props.children).toBe('183.75 EGP');
  });
});
