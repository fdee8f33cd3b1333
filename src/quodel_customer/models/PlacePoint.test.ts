/*
 * These tests pin how a place reports its position and address. A position needs both coordinates,
 * and zero counts as one, so a plain truthiness check would fail the last row. Blank text is no
 * address.
 */
import { PlacePoint } from './PlacePoint';

describe('PlacePoint', () => {
  test.each([
    ['both coordinates', 30, 31, { lat: 30, lng: 31 }],
    ['only a latitude', 30, null, null],
    ['only a longitude', null, 31, null],
    ['zeros are real coordinates', 0, 0, { lat: 0, lng: 0 }],
  ])('latLng with %s', (_label, lat, lng, expected) => {
    const point = new PlacePoint({ address: 'x', lat, lng }).latLng;
    expect(point === null ? null : { lat: point.lat, lng: point.lng }).toEqual(expected);
  });

  test.each([
    ['   ', false],
    ['', false],
    [' Tanta ', true],
  ])('address %j has an address: %s', (address, expected) => {
    expect(new PlacePoint({ address }).hasAddress).toBe(expected);
  });

  test('copyWith changes the address and keeps the coordinates', () => {
    const moved = new PlacePoint({ address: 'old', lat: 30, lng: 31 }).copyWith({ address: 'new' });
    expect(moved.toJson()).toEqual({ address: 'new', lat: 30, lng: 31 });
    // The empty place still writes all three keys, with null coordinates. `toEqual` ignores
    // undefined properties, so the key list is compared separately.
    expect(Object.keys(PlacePoint.empty.toJson())).toEqual(['address', 'lat', 'lng']);
    expect(PlacePoint.empty.latLng).toBeNull();
  });
});
