/*
 * Checks which links each policy lets through and how a scheme is read from a text. The first
 * group exercises the storeLink policy in detail, the second runs accepted and refused links for
 * each policy, and the last covers linkScheme alone. An accepted link must come back as text, a
 * refused one as null.
 */
import { linkScheme, safeLink, type LinkPolicy } from './safeLink';

const store: LinkPolicy = 'storeLink';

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

  // The same kind of market link passes under storeLink, so the refusal here comes from the policy
  // and not from the link's form.
  test('honours the policy', () => {
    expect(safeLink('market://details?id=x', 'loadAsMedia')).toBeNull();
    expect(safeLink('tel:0100', 'loadAsMedia')).toBeNull();
  });
});

// One row a policy: what it takes as it stands and what it refuses.
describe.each<[LinkPolicy, string[], string[]]>([
  [
    'openOutside',
    [
      'https://quodel.app/help',
      'tel:+201001234567',
      'mailto:support@quodel.app',
      'whatsapp://send?phone=20100',
    ],
    [
      'market://details?id=x',
      'javascript:alert(1)',
      'intent://x#Intent;end',
      'file:///a',
      'https:foo',
      'tel:',
    ],
  ],
  [
    'storeLink',
    ['market://details?id=net.example', 'https://play.google.com/store/apps/details?id=x'],
    ['tel:0100', 'intent://details#Intent;scheme=market;end', 'market:'],
  ],
  [
    'loadAsMedia',
    ['https://cdn.test/a.jpg', 'HTTP://cdn.test/a.m4a'],
    [
      'file:///data/a.m4a',
      'content://media/1',
      'data:image/png;base64,AAAA',
      'javascript:alert(1)',
      'https:a.jpg',
      'https://?x',
      'https://cdn.test/a b.jpg',
    ],
  ],
  [
    'localFile',
    [
      'file:///data/cache/a.jpg',
      'content://media/external/1',
      'blob:http://127.0.0.1/1f2e',
      'data:image/png;base64,AAAA',
    ],
    ['https://cdn.test/a.jpg', 'javascript:alert(1)', '/data/cache/a.jpg', 'file:'],
  ],
])('the %s policy', (policy, takes, refuses) => {
  test.each(takes)('takes %j', (link) => expect(safeLink(link, policy)).toBe(link));
  test.each(refuses)('refuses %j', (link) => expect(safeLink(link, policy)).toBeNull());
});

describe('linkScheme', () => {
  // The scheme ends at the first colon, so a blob link wrapping an http address yields "blob". It
  // must begin with a letter, which rules out "1http".
  test.each([
    ['HTTPS://cdn.test/a.jpg', 'https'],
    ['  blob:http://127.0.0.1/1', 'blob'],
    ['com.app+x.y-z:rest', 'com.app+x.y-z'],
    ['uploads/chat/1.jpg', null],
    ['/data/cache/a.m4a', null],
    ['1http://x', null],
    ['', null],
  ])('%j starts with %p', (text, scheme) => expect(linkScheme(text)).toBe(scheme));
});
