/*
 * Checks the pure helpers behind the profile page with tables of cases: the fallbacks for a
 * missing user or field, the avatar letter and the permissions text.
 */
import { User } from '@core/models/User';
import { avatarInitial, permissionsSummary, profileFigures } from './profileFigures';

/**
 * The case's fields are spread last, so they override the defaults; that is how the empty-name
 * case replaces "Mona".
 */
const user = (json: Record<string, unknown>) => User.fromJson({ id: 7, name: 'Mona', ...json });

describe('profileFigures', () => {
  test.each([
    ['nobody, English', null, 'en', { name: 'Guest', contact: '', memberSince: null, rating: '—' }],
    ['nobody, Arabic', null, 'ar', { name: 'زائر', contact: '', memberSince: null, rating: '—' }],
    [
      'the phone wins over the e-mail',
      user({ phone: ' 01012345678 ', email: 'm@x.eg', rating: 4.26 }),
      'en',
      { contact: '0101 234 5678', rating: '4.3' },
    ],
    [
      'no phone: the e-mail',
      user({ phone: '  ', email: 'm@x.eg', rating: 0 }),
      'en',
      { contact: 'm@x.eg', rating: '—' },
    ],
    ['neither', user({}), 'en', { contact: '' }],
    ['an empty name stays empty', user({ name: '' }), 'en', { name: '' }],
    [
      'member since the year',
      user({ created_at: '2023-05-02T10:00:00Z' }),
      'ar',
      { memberSince: 'عضو معانا من 2023' },
    ],
  ])('%s', (_label, u, lang, expected) => {
    // toMatchObject compares just the listed fields, so a case can name only what it is about.
    expect(profileFigures(u, lang)).toMatchObject(expected);
  });
});

test.each([
  ['Mona', 'M'],
  ['  منى', 'م'],
  ['', '؟'],
  ['   ', '؟'],
  ['😀 smile', '😀'],
])('the avatar initial of %j is %s', (name, initial) => {
  // The emoji case guards the split by code point: name[0] would return half of a surrogate pair.
  expect(avatarInitial(name)).toBe(initial);
});

test.each([
  [null, null, 'View'],
  [true, true, 'Enabled ✅'],
  [true, false, 'Incomplete'],
  [false, false, 'Incomplete'],
])('permissions summary %s / %s → %s', (location, notifications, text) => {
  // The last argument is isArabic, so these cases cover the English texts.
  expect(permissionsSummary(location, notifications, false)).toBe(text);
});
