/*
 * Pins the address form's rules with small hand-built areas. The filter cases run over one shared
 * list and compare ids in sequence, so they check order as well as membership. The check cases
 * walk through the messages in their order of priority, and the save cases compare an area that
 * has a polygon with one that has none.
 */
import { Area } from '@core/models/Area';
import { GeoPoint } from '@core/models/GeoPoint';
import { addressFormError, addressSaveInput, offeredAreas } from './addressFormRules';

/**
 * Name and price are fillers; the empty default polygon gives an area without a centre.
 */
function area(id: number, governorateId: number | null, cityId: number | null, polygon: GeoPoint[] = []) {
  return new Area({ id, name: `A${id}`, governorateId, cityId, basePrice: 0, polygon, isActive: true });
}

// 1: city 10 of governorate 1; 2: governorate 1, no city; 3: neither; 4: city 20, no governorate;
// 5: city 30 of governorate 2.
const AREAS = [area(1, 1, 10), area(2, 1, null), area(3, null, null), area(4, null, 20), area(5, 2, 30)];

// With governorate 1 and city 20, area 4 passes on its own city, area 1 fails because 10 is not
// 20, and areas 2 and 3 name no city, so the governorate decides.
describe('areas offered by the address form', () => {
  test.each([
    ['nothing chosen', null, null, [1, 2, 3, 4, 5]],
    ['a governorate only', 1, null, [1, 2, 3, 4]],
    ['a city of governorate 1', 1, 10, [1, 2, 3]],
    ['another city of governorate 1', 1, 11, [2, 3]],
    ['the city an area names without a governorate', 1, 20, [2, 3, 4]],
    ['a city of governorate 2', 2, 30, [3, 5]],
  ])('%s', (_name, governorateId, cityId, ids) => {
    expect(offeredAreas(AREAS, governorateId, cityId).map((a) => a.id)).toEqual(ids);
  });
});

describe('address form checks', () => {
  const chosen = AREAS[0];
  test.each([
    ['blank address, nothing chosen', '  ', null, null, null, 'form_need_address'],
    ['no governorate', 'Street 9', null, 10, chosen, 'form_need_city'],
    ['no city', 'Street 9', 1, null, chosen, 'form_need_city'],
    ['no area', 'Street 9', 1, 10, null, 'form_need_area'],
    ['all there', 'Street 9', 1, 10, chosen, null],
  ])('%s', (_name, address, governorateId, cityId, picked, expected) => {
    expect(addressFormError({ address, governorateId, cityId, area: picked })).toBe(expected);
  });
});

describe('what the form saves', () => {
  it('takes the area centre as the point and trims the texts', () => {
    // Latitudes run from 30 to 31 and longitudes from 31 to 32, which puts the centre at 30.5,
    // 31.5.
    const square = area(7, 1, 10, [
      new GeoPoint(30, 31),
      new GeoPoint(30, 32),
      new GeoPoint(31, 32),
      new GeoPoint(31, 31),
    ]);
    expect(
      addressSaveInput({ id: 4, label: ' Home ', address: ' 9 Nile St ', isDefault: true }, square),
    ).toEqual({
      id: 4,
      label: 'Home',
      address: '9 Nile St',
      isDefault: true,
      areaId: 7,
      lat: 30.5,
      lng: 31.5,
    });
  });

  it('sends no point for an area without a polygon', () => {
    const saved = addressSaveInput({ id: null, label: '', address: 'x', isDefault: false }, area(8, 1, 10));
    expect([saved.lat, saved.lng]).toEqual([null, null]);
  });
});
