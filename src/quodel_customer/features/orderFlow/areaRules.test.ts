/*
 * Table tests for the pure address and area helpers: joining an address with its landmark, finding
 * the area a text names, picking the quick chips and labelling saved addresses.
 */
import { Area } from '@core/models/Area';
import { CustomerAddress } from '@customer/models/CustomerAddress';
import { areaJson } from '@test/orderFlowKit';
import { composeAddress, isSelectedArea, matchingArea, quickAreas, savedAddressLabel } from './areaRules';

/**
 * Seven areas, two more than the five chips allowed, so the last ones fall outside the first five.
 */
const areas = Array.from({ length: 7 }, (_, i) => Area.fromJson(areaJson(i + 1, `Area ${i + 1}`)));

describe('composeAddress', () => {
  // In the last row the landmark contains the address, and the address alone is kept.
  test.each([
    ['Street 9', 'Bank', 'Street 9 · Bank'],
    [' Street 9 ', '  ', 'Street 9'],
    ['', ' Bank ', 'Bank'],
    ['Street 9 near the Bank', 'Bank', 'Street 9 near the Bank'],
    ['Bank', 'Next to the Bank', 'Bank'],
  ])('%j + %j', (address, landmark, expected) => {
    expect(composeAddress(address, landmark)).toBe(expected);
  });
});

describe('matchingArea', () => {
  // The blank area is paired with another one, because a list of one would be returned by the
  // fallback whatever its name.
  const blank = Area.fromJson(areaJson(20, '  '));
  test.each([
    ['contained name', [areas[0], areas[1]], 'Flat 3, Area 2 tower', 2],
    ['composed address', [areas[0], areas[1]], 'Area 2 · Street 4', 2],
    ['no match among several', [areas[0], areas[1]], 'Zamalek', null],
    ['the only area', [areas[3]], 'Zamalek', 4],
    ['a blank name never matches', [blank, areas[1]], 'anything', null],
  ])('%s', (_name, list, text, id) => {
    expect(matchingArea(list, text)?.id ?? null).toBe(id);
  });
});

describe('quickAreas', () => {
  // In the last case area 7 goes in front, giving 7, 1, 2, 3, 4, 5, and the cut to five drops area
  // 5.
  test.each([
    ['none selected', null, [1, 2, 3, 4, 5]],
    ['selected among the five', areas[2], [1, 2, 3, 4, 5]],
    ['selected beyond the five goes first', areas[6], [7, 1, 2, 3, 4]],
  ])('%s', (_name, selected, ids) => {
    expect(quickAreas(areas, selected).map((a) => a.id)).toEqual(ids);
  });
});

// "Area 11" begins with "Area 1" but lacks the " ·" after it, so a bare prefix test would fail
// here.
test.each([
  ['Area 1', true],
  ['Area 1 · Street 4', true],
  ['Area 11', false],
])('the chip of "Area 1" is selected for %j: %s', (text, expected) => {
  expect(isSelectedArea(text, areas[0])).toBe(expected);
});

describe('savedAddressLabel', () => {
  const address = (label: string, isDefault: boolean) =>
    CustomerAddress.fromJson({ id: 1, label, address: '12 Nile St', is_default: isDefault });
  test.each([
    ['', true, 'Address ⭐'],
    ['Home', true, 'Home ⭐'],
    ['', false, '12 Nile St'],
    ['Work', false, 'Work'],
  ])('label %j, default %s', (label, isDefault, expected) => {
    expect(savedAddressLabel(address(label, isDefault), 'Address')).toBe(expected);
  });
});
