/*
 * Matching ignores case and outer spaces; unknown, blank and null words all end up as a delivery.
 */
import { ServiceType } from './ServiceType';

describe('ServiceType.fromString', () => {
  test.each([
    ['buy', 'buy'],
    ['Purchase', 'buy'],
    ['  SEND ', 'send'],
    ['deliver', 'deliver'],
    ['courier', 'deliver'],
    ['', 'deliver'],
    [null, 'deliver'],
  ])('%j gives %s', (text, expected) => {
    expect(ServiceType.fromString(text)).toBe(expected);
  });
});
