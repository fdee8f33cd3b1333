import { safeLink, type SafeLinkScheme } from './safeLink';

const store: SafeLinkScheme[] = ['http', 'https', 'market'];

describe('safeLink', () => {
  test.each([
    [
      'https://play.google.com/store/apps/details?id=net.example',
      'https://play.google.com/store/apps/details?id=net.example',
    ],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com/x', 'HTTPS://Example.com/x'],
    ['market://details?id=net.example', 'market://details?id=net.example'],
    ['  https://example.com/app  ', 'https://example.com/app'],
  ])('allows %j', (input, expected) => {
    expect(safeLink(input, store)).toBe(expected);
  });

  test.each([
    [''],
    ['   '],
    ['javascript:alert(1)'],
    ['intent://details#Intent;scheme=market;end'],
    ['file:///data/data/app/secret'],
    ['tel:0100'],
    ['play.google.com/store'],
    ['/store'],
    ['https:'],
    ['https:/example.com'],
    ['https:///path'],
    ['market:'],
    ['https://exa mple.com'],
    ['https://example.com/\nx'],
  ])('refuses %j', (input) => {
    expect(safeLink(input, store)).toBeNull();
  });

  test('honours the allowed list', () => {
    expect(safeLink('market://details?id=x', ['https'])).toBeNull();
    expect(safeLink('http://example.com', ['https'])).toBeNull();
  });
});
