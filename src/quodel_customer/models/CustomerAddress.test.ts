/*
 * Checks how `CustomerAddress.fromJson` reads loose server values, and how the coordinate getters
 * behave when one or both coordinates are missing.
 */
import { CustomerAddress } from './CustomerAddress';

describe('CustomerAddress.fromJson', () => {
  // Numbers may come as texts, in Arabic digits too: "٧" gives 7. An `area` of 7 is no object, so
  // it gives null instead of an area made from an id.
  test.each<[string, Record<string, unknown>, Partial<Record<keyof CustomerAddress, unknown>>]>([
    ['longitude from its alias', { lat: '30.1', lon: '31.2' }, { lat: 30.1, lng: 31.2 }],
    ['a default flag as a text', { is_default: '1' }, { isDefault: true }],
    ['no default flag', {}, { isDefault: false }],
    ['an area id as a text', { area_id: '٧' }, { areaId: 7 }],
    ['an area given as an id', { area: 7 }, { area: null }],
    ['blank texts read as empty', { label: '  ', address: null }, { label: '', address: '' }],
  ])('%s', (_label, json, expected) => {
    // `toMatchObject` compares just the fields a row names.
    expect(CustomerAddress.fromJson({ id: 1, ...json })).toMatchObject(expected);
  });

  test('an area object is read', () => {
    expect(CustomerAddress.fromJson({ id: 1, area: { id: 3, name: 'Tanta' } }).area?.name).toBe('Tanta');
  });

  // latLng keeps its zero stand-ins; point is what callers may place on a map.
  test.each([
    ['both coordinates', { lat: 30, lng: 31 }, { lat: 30, lng: 31 }, { lat: 30, lng: 31 }],
    ['only a latitude of 30', { lat: 30 }, { lat: 30, lng: 0 }, null],
    ['no coordinates', {}, { lat: 0, lng: 0 }, null],
    ['unreadable coordinates', { lat: 'north', lng: '' }, { lat: 0, lng: 0 }, null],
  ])('coordinates with %s', (_label, json, latLng, point) => {
    const address = CustomerAddress.fromJson({ id: 1, ...json });
    expect({ lat: address.latLng.lat, lng: address.latLng.lng }).toEqual(latLng);
    const real = address.point;
    expect(real === null ? null : { lat: real.lat, lng: real.lng }).toEqual(point);
    // Must agree with `point`: a latitude of 30 alone gives false, although `latLng` answers (30,
    // 0).
    expect(address.hasCoordinates).toBe(point !== null);
  });
});
