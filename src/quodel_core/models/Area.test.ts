/*
 * Checks how an area is read from the boundary shapes and field aliases a reply may use. The
 * polygon tests feed raw shapes through `Area.fromJson` and compare the flattened points; the
 * field tests cover the center, the active flag, the price and the round trip. Bad input is
 * expected to give fewer points or none, not an exception.
 */
import { Area } from './Area';

/**
 * Points come out as [lat, lng], so a raw pair such as [31, 30] is expected here as [30, 31].
 */
const points = (polygon: unknown) => Area.fromJson({ id: 1, polygon }).polygon.map((p) => [p.lat, p.lng]);

describe('Area polygon', () => {
  // Rings and polygons are joined into one flat list in reading order, so the expected values keep
  // no ring borders. A bad element drops out alone: in the row with mixed pairs, ['x', 30] is
  // skipped while [31.5, 30.5, 99] still counts, its third number ignored.
  test.each<[string, unknown, number[][]]>([
    [
      'a JSON text of [lng, lat] pairs',
      '[[31.0, 30.0], [31.5, 30.5]]',
      [
        [30, 31],
        [30.5, 31.5],
      ],
    ],
    ['a JSON text with spaces around it', '  [[31, 30]]  ', [[30, 31]]],
    [
      'a GeoJSON-like object with one ring',
      {
        type: 'Polygon',
        coordinates: [
          [
            [31, 30],
            [32, 30],
            [32, 31],
          ],
        ],
      },
      [
        [30, 31],
        [30, 32],
        [31, 32],
      ],
    ],
    [
      'a GeoJSON text',
      '{"type":"Polygon","coordinates":[[[31,30],[32,31]]]}',
      [
        [30, 31],
        [31, 32],
      ],
    ],
    ['an object with points', { points: [{ lat: 30, lng: 31 }] }, [[30, 31]]],
    ['an object whose polygon is a text', { polygon: '[{"latitude": 30, "longitude": 31}]' }, [[30, 31]]],
    [
      'point objects in order, one without a longitude skipped',
      [{ lat: 30, lng: 31 }, { lat: 30.2 }, { latitude: '30.4', lon: '31.4' }],
      [
        [30, 31],
        [30.4, 31.4],
      ],
    ],
    [
      'a list of rings (multi-polygon)',
      [[[[31, 30]], [[32, 31]]], [[[33, 32]]]],
      [
        [30, 31],
        [31, 32],
        [32, 33],
      ],
    ],
    [
      'pairs with text and Arabic-Indic numbers, short and empty pairs skipped',
      [['٣١', '٣٠'], [31], [], ['x', 30], [31.5, 30.5, 99]],
      [
        [30, 31],
        [30.5, 31.5],
      ],
    ],
    ['texts, numbers and nulls inside a list are skipped', ['[31,30]', 5, null, [31, 30]], [[30, 31]]],
    ['a single point object', { lat: 30, lng: 31 }, [[30, 31]]],
    ['invalid JSON text', '[[31, 30]', []],
    ['a JSON text that is itself a text', '"[[31,30]]"', []],
    ['code in a text is never run', '(() => { throw new Error("ran") })()', []],
    ['a blank text', '   ', []],
    ['a number', 12, []],
    ['a boolean', true, []],
    ['an empty object', {}, []],
  ])('%s', (_label, polygon, expected) => {
    expect(points(polygon)).toEqual(expected);
  });

  test('aliases are tried in order and a null one is skipped', () => {
    // A null alias must not end the search, because a reply may carry an empty `polygon` beside a
    // filled `coordinates`.
    expect(
      Area.fromJson({ polygon: null, coordinates: [[31, 30]], boundary: [[40, 40]] }).polygon,
    ).toHaveLength(1);
    expect(Area.fromJson({ boundary: '[[31, 30]]' }).polygon[0]).toMatchObject({ lat: 30, lng: 31 });
  });

  test('a hostile nesting depth reads as no points instead of throwing', () => {
    // The brackets are balanced, so the text is well-formed JSON and the nesting alone is what is
    // tested, whether it stops the decoder or the depth cap.
    const deep = '['.repeat(50_000) + ']'.repeat(50_000);
    expect(() => Area.fromJson({ polygon: deep })).not.toThrow();
  });
});

describe('Area fields', () => {
  test.each([
    [
      'a square',
      [
        [31, 30],
        [32, 30],
        [32, 31],
        [31, 31],
      ],
      { lat: 30.5, lng: 31.5 },
    ],
    ['an empty polygon', 'not json', null],
  ])('center of %s', (_label, polygon, expected) => {
    // For the square the latitudes 30, 30, 31, 31 average 30.5 and the longitudes 31, 32, 32, 31
    // average 31.5.
    const center = Area.fromJson({ id: 1, polygon }).center;
    expect(center === null ? null : { lat: center.lat, lng: center.lng }).toEqual(expected);
  });

  // An area counts as active unless a flag clearly says otherwise: a missing flag and the unknown
  // word "maybe" both read as true. A null `is_active` passes the question on to `active`.
  test.each([
    [{}, true],
    [{ is_active: '0' }, false],
    [{ is_active: null, active: 'off' }, false],
    [{ is_active: 'maybe' }, true],
  ])('active flag of %j is %s', (json, expected) => {
    expect(Area.fromJson({ id: 1, ...json }).isActive).toBe(expected);
  });

  test('base price from its alias', () => {
    // The price is written in Arabic-Indic digits, which must be read as the number 15.
    expect(Area.fromJson({ id: 1, price: '١٥' }).basePrice).toBe(15);
  });

  test('toJson writes its keys in order and reads back the same', () => {
    const json = Area.fromJson({
      id: 3,
      name: 'Tanta',
      governorate_id: '2',
      city_id: 5,
      base_price: '20.5',
      coordinates: '[[31, 30], [31.1, 30.1]]',
      active: 'no',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'governorate_id',
      'city_id',
      'base_price',
      'polygon',
      'is_active',
    ]);
    // Whatever shape came in, points are written as lat/lng objects. The input was a text of
    // longitude-first pairs, so this also shows the order being turned round.
    expect(json.polygon).toEqual([
      { lat: 30, lng: 31 },
      { lat: 30.1, lng: 31.1 },
    ]);
    // The second read takes the point-object path instead of the pair path, and both must lead to
    // the same area.
    expect(Area.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});
