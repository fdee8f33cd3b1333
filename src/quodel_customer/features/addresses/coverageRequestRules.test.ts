/*
 * Pins the coverage request's rules as tables of input and expected output. The coordinate rows
 * sit exactly on each bound and just beyond it, so changing an inclusive comparison to a strict
 * one fails here. The remaining tables cover the order of fallbacks for the reference, the parts
 * dropped from the recap, and the phone messages.
 */
import { CoverageRequestResult } from '@core/models/CoverageRequestResult';
import { PlacePoint } from '@customer/models/PlacePoint';
import { coverageCoordinates, coverageReference, phoneError, recapArea } from './coverageRequestRules';

describe('coordinates sent with a coverage request', () => {
  test.each([
    ['inside', 30.05, 31.23, true],
    ['on the southern bound', 22, 30, true],
    ['on the northern bound', 32, 30, true],
    ['on the western bound', 27, 24, true],
    ['on the eastern bound', 27, 37, true],
    ['just north', 32.0001, 30, false],
    ['just west', 27, 23.999, false],
    ['just east', 27, 37.01, false],
    ['just south', 21.99, 30, false],
    ['only a latitude', 30, null, false],
    ['no point', null, null, false],
  ])('%s', (_name, lat, lng, sent) => {
    const point = new PlacePoint({ address: '', lat, lng });
    // A point is sent unchanged or not at all: a latitude without a longitude gives null, never
    // half a pair.
    expect(coverageCoordinates(point)).toEqual(sent ? { lat, lng } : null);
  });
});

describe('the reference on the success card', () => {
  test.each([
    ['a trimmed reference', '  CR-000012 ', 12, 'CR-000012'],
    ['the id without a reference', '', 57, '#57'],
    ['the id when the reference is blank', '   ', 57, '#57'],
    ['neither', '', null, '—'],
  ])('%s', (_name, reference, id, shown) => {
    expect(coverageReference(new CoverageRequestResult({ reference, id }))).toBe(shown);
  });
});

// Only the typed area is padded in these rows, since recapArea trims that part alone.
describe('the recap of the suggested area', () => {
  test.each([
    ['governorate and trimmed text', 'Giza', '', '  Haram  ', 'Giza · Haram'],
    ['all three', 'Cairo', 'Maadi', 'Degla', 'Cairo · Maadi · Degla'],
    ['nothing', '', '', '   ', ''],
  ])('%s', (_name, governorate, city, text, recap) => {
    expect(recapArea(governorate, city, text)).toBe(recap);
  });
});

// The four accepted rows all write the same number, 1012345678 after its prefix, so they exercise
// normalisation before validation.
describe('the mobile number rule', () => {
  test.each([
    ['the ten national digits', '10 1234 5678', null],
    ['the eleven-digit form', '01012345678', null],
    ['with +20', '+20 101 234 5678', null],
    ['with 0020', '00201012345678', null],
    ['empty', '   ', 'This field is required'],
    ['a landline', '0223456789', 'Enter a valid Egyptian mobile number'],
    ['a wrong prefix', '01312345678', 'Enter a valid Egyptian mobile number'],
    ['too short', '10123', 'Enter a valid Egyptian mobile number'],
  ])('%s', (_name, text, message) => {
    expect(phoneError(text, 'en')).toBe(message);
  });
});
