/*
 * Checks the map pins and the two sheets used while choosing a place. The pin cases call
 * flowMapPins directly with plain points, while the sheet cases render the component in English
 * and look for its visible texts and accessibility roles. The sheets report their result through
 * onClose, and the search function is passed in, so mocks can show what was or was not called.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Area } from '@core/models/Area';
import { GeoPoint } from '@core/models/GeoPoint';
import { areaJson } from '@test/orderFlowKit';
import { renderScreen } from '@test/renderScreen';
import { AddressSearchSheet } from './AddressSearchSheet';
import { AreasSheet } from './AreasSheet';
import { flowMapPins } from './OrderFlowMap';

describe('flowMapPins', () => {
  const center = new GeoPoint(30, 31);
  const p = new GeoPoint(30.1, 31.1);
  const d = new GeoPoint(30.2, 31.2);
  // The map centre stands in only for the point being edited. In the first row the pickup becomes
  // (30, 31) while the missing drop-off stays null; once a point is known, the centre is ignored.
  test.each([
    ['pickup step without a point: the pickup pin at the centre', true, null, null, center, null],
    ['drop-off step without a drop-off: its pin at the centre', false, p, null, p, center],
    ['both known', false, p, d, p, d],
    ['pickup step with a drop-off', true, p, d, p, d],
  ])('%s', (_name, editingPickup, pickup, dropoff, wantPickup, wantDropoff) => {
    expect(flowMapPins({ center, pickup, dropoff, editingPickup })).toEqual({
      pickup: wantPickup,
      dropoff: wantDropoff,
    });
  });
});

describe('AreasSheet', () => {
  const areas = [Area.fromJson(areaJson(1, 'Maadi')), Area.fromJson(areaJson(2, 'Zamalek'))];

  // Selection goes by id: an area with id 2 under another name still highlights Zamalek, while id
  // 9 named Maadi highlights nothing.
  test.each([
    ['by id', Area.fromJson(areaJson(2, 'Other name')), 'Zamalek'],
    ['not by name', Area.fromJson(areaJson(9, 'Maadi')), null],
    ['none selected', null, null],
  ])('highlights %s', (_name, selected, highlighted) => {
    renderScreen(<AreasSheet areas={areas} selected={selected} subtitle="Pick" onClose={() => {}} />, {
      language: 'en',
    });
    // Collects each highlighted name rather than testing one, so a second highlighted cell would
    // also fail the case.
    const on = ['Maadi', 'Zamalek'].filter(
      (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected,
    );
    expect(on).toEqual(highlighted ? [highlighted] : []);
  });

  test('no areas: the line, and a tap on a cell closes with its area', () => {
    const onClose = jest.fn();
    const { rerender } = renderScreen(
      <AreasSheet areas={[]} selected={null} subtitle="Pick" onClose={onClose} />,
      {
        language: 'en',
      },
    );
    expect(screen.getByText('No areas available right now')).toBeTruthy();
    rerender(<AreasSheet areas={areas} selected={null} subtitle="Pick" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Zamalek' }));
    // The sheet must hand back the area given in the list, not just its name or id.
    expect(onClose).toHaveBeenCalledWith(areas[1]);
  });
});

describe('AddressSearchSheet', () => {
  test('a short query says why and sends nothing; before any search the hint line shows', () => {
    const search = jest.fn();
    renderScreen(<AddressSearchSheet hint="Type" languageCode="en" search={search} onClose={() => {}} />, {
      language: 'en',
    });
    expect(screen.getByText('Type a street or area name')).toBeTruthy();
    // 'ab ' is three characters long but only two without the trailing space, so this also proves
    // that padding does not count towards the minimum of 3.
    fireEvent.changeText(screen.getByTestId('address-search-input'), 'ab ');
    fireEvent(screen.getByTestId('address-search-input'), 'submitEditing');
    expect(screen.getByText('Type at least 3 characters')).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
  });
});
