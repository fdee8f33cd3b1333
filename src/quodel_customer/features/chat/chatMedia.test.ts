/*
 * Table tests for the chat's media address and voice length helpers, and for the shared clock
 * formatter that gives a message its time. Each row pairs an input with the exact text or null
 * that must come back.
 */
import { Formatters } from '@core/utils/Formatters';
import { chatFileUrl, voiceLength } from './chatMedia';

// Stored paths are expected under this fixed base plus `storage/`. Jest lifts the mock above the
// imports, so `chatMedia` already loads with it.
jest.mock('@core/utils/AppConfig', () => ({ AppConfig: { apiBaseUrl: 'https://api.test/api' } }));

describe('chatFileUrl', () => {
  it.each([
    ['an https address as it stands', 'https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['an http address as it stands', 'http://cdn.test/a.jpg', 'http://cdn.test/a.jpg'],
    [
      'a stored path under the storage',
      'uploads/chat/1.jpg',
      'https://api.test/api/storage/uploads/chat/1.jpg',
    ],
    ['a stored path with a leading slash', '/uploads/1.m4a', 'https://api.test/api/storage/uploads/1.m4a'],
    ['padding around it', '  uploads/1.jpg ', 'https://api.test/api/storage/uploads/1.jpg'],
    ['a local file', 'file:///data/user/0/app/cache/a.m4a', null],
    ['a script', 'javascript:alert(1)', null],
    ['a content address', 'content://media/1', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    // A web address in capitals is still one, not a stored path.
    ['an address in capitals as it stands', 'HTTPS://cdn.test/a.jpg', 'HTTPS://cdn.test/a.jpg'],
    ['a web scheme without a host', 'https:a.jpg', null],
    ['nothing', null, null],
    ['blank', '   ', null],
  ])('%s', (_name, input, expected) => {
    expect(chatFileUrl(input)).toBe(expected);
  });
});

describe('bubble texts', () => {
  // Halves round up before the split into minutes: 4.4 gives 0:04, 4.5 gives 0:05, and 75 gives 75
  // / 60 = 1 minute with 15 left over.
  it.each([
    [null, '0:00'],
    [0, '0:00'],
    [4.4, '0:04'],
    [4.5, '0:05'],
    [75, '1:15'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('a voice note of %p seconds reads %s', (duration, text) => {
    expect(voiceLength(duration)).toBe(text);
  });

  // Months count from zero, so 11 is December. Hours 0 and 12 are the edges of the twelve-hour
  // clock, and both must read 12, not 0.
  it.each([
    [new Date(2026, 11, 26, 0, 5), 'ar', '12:05 ص'],
    [new Date(2026, 11, 26, 12, 0), 'en', '12:00 PM'],
    [new Date(2026, 11, 26, 21, 7), 'en', '9:07 PM'],
    [null, 'en', ''],
  ])('the time of %p in %s reads %j', (time, lang, text) => {
    expect(Formatters.time(time, lang)).toBe(text);
  });
});
