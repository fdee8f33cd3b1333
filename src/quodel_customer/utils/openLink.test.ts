/*
 * Checks the two steps a link goes through: `checkLink` sorts the text into invalid, refused or
 * allowed, and `openLink` passes only an allowed one to React Native's `Linking`. The platform
 * call is a mock, so its success and failure are set per test.
 */
import { Linking } from 'react-native';

import { checkLink, openLink } from './openLink';

describe('checkLink', () => {
  test.each([
    ['https://quodel.app/help', 'allowed'],
    ['http://example.com/a.jpg', 'allowed'],
    ['HTTPS://EXAMPLE.COM', 'allowed'],
    ['tel:+201001234567', 'allowed'],
    ['mailto:support@quodel.app?subject=Hi%20there', 'allowed'],
    ['whatsapp://send?phone=201000000000', 'allowed'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['file:///data/data/app/secret', 'refused'],
    ['content://media/external/1', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['market://details?id=x', 'refused'],
    ['www.example.com', 'refused'],
    // A web link needs a host and a dialler or mail link an address, as every reader of links asks.
    ['https:quodel.app', 'refused'],
    ['tel:', 'refused'],
    ['', 'invalid'],
    ['https://exa mple.com', 'invalid'],
    ['https://example.com/%zz', 'invalid'],
    [' https://example.com', 'invalid'],
    ['https://example.com/\n', 'invalid'],
  ])('%j is %s', (text, kind) => {
    expect(checkLink(text).kind).toBe(kind);
  });
});

describe('openLink', () => {
  // Drops both the recorded calls and the set outcome, so the "not called" check below cannot see
  // a call from an earlier test.
  afterEach(() => jest.mocked(Linking.openURL).mockReset());

  test('an allowed link goes to the platform', async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await expect(openLink('tel:+20100')).resolves.toBe('opened');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+20100');
  });

  test('a refused link never reaches the platform', async () => {
    await expect(openLink('javascript:alert(1)')).resolves.toBe('refused');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a platform failure is reported, not thrown', async () => {
    // The rejection is caught inside `openLink`, so callers can branch on the result without a try
    // block.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No Activity found'));
    await expect(openLink('https://example.com')).resolves.toBe('failed');
  });
});
