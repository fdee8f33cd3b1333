/*
 * Checks how both models read loosely typed JSON, and that a governorate with its nested cities
 * survives being written and read again.
 */
import { City } from './City';
import { Governorate } from './Governorate';

describe('Governorate and City', () => {
  // A missing flag means active. The text '0' is truthy in JavaScript, so a plain truth test would
  // wrongly give true for it.
  test.each([
    ['no flag', {}, true],
    ['the text 0', { is_active: '0' }, false],
    ['the alias', { active: false }, false],
  ])('active with %s', (_label, flag, expected) => {
    expect(City.fromJson({ id: 1, ...flag }).isActive).toBe(expected);
    expect(Governorate.fromJson({ id: 1, ...flag }).isActive).toBe(expected);
  });

  test.each<[string, unknown, number[]]>([
    ['a bare list', [{ id: 1 }, { id: '2' }], [1, 2]],
    ['a list wrapped under data', { data: [{ id: 3 }] }, [3]],
    ['a text', 'cities', []],
  ])('cities from %s', (_label, cities, ids) => {
    expect(Governorate.fromJson({ id: 1, cities }).cities.map((c) => c.id)).toEqual(ids);
  });

  test('toJson writes its keys in order and reads back the same', () => {
    const json = Governorate.fromJson({
      id: 4,
      name: 'Gharbia',
      is_active: 1,
      cities: [{ id: 8, name: 'Tanta', governorate_id: '4', active: 'yes' }],
    }).toJson();
    // `toEqual` ignores the key order of objects, so the order is checked on the list of keys.
    expect(Object.keys(json)).toEqual(['id', 'name', 'is_active', 'cities']);
    expect(json.cities).toEqual([{ id: 8, name: 'Tanta', governorate_id: 4, is_active: true }]);
    expect(Governorate.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});
