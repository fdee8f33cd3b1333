/*
 * Checks how a user is read from loosely typed JSON, the values derived from it, editing by copy
 * and the way back to JSON. The role depends on two inputs, the text in the JSON and the fallback
 * the caller passes, so the role table runs both through `UserRole` and through `User.fromJson`.
 */
import { User, UserRole } from './User';

describe('User.fromJson', () => {
  test('an empty object with the courier fallback is an active courier', () => {
    const user = User.fromJson({}, 'courier');
    expect(user).toMatchObject({
      id: 0,
      name: '',
      role: 'courier',
      status: 'active',
      rating: 0,
      isAvailable: false,
    });
    expect(user.email).toBeNull();
    // A missing status reads as 'active', and that counts as approved just as 'approved' does.
    expect(user.isApproved).toBe(true);
  });

  test.each<[string, Record<string, unknown>, Partial<Record<keyof User, unknown>>]>([
    ['avatar from its alias', { avatar_url: 'a/1.jpg' }, { avatar: 'a/1.jpg' }],
    ['a null avatar counts as missing', { avatar: null, avatar_url: 'a/2.jpg' }, { avatar: 'a/2.jpg' }],
    ['availability from its alias', { available: 'yes' }, { isAvailable: true }],
    ['rating as a text', { rating: '4.5' }, { rating: 4.5 }],
    ['a blank status is active', { status: ' ' }, { status: 'active' }],
    ['an id in Extended Arabic-Indic digits', { id: '۴۵' }, { id: 45 }],
  ])('%s', (_label, json, expected) => {
    expect(User.fromJson({ name: 'x', ...json })).toMatchObject(expected);
  });

  // Case and outer blanks do not matter, so '  Driver ' is a courier. A role such as 'admin' takes
  // the fallback. 'constructor' guards the lookup: every plain object inherits a member of that
  // name, which must not pass for a role.
  test.each([
    ['  Driver ', 'customer', 'courier'],
    ['RIDER', 'customer', 'courier'],
    ['delegate', 'customer', 'courier'],
    ['client', 'courier', 'customer'],
    ['user', 'courier', 'customer'],
    ['admin', 'courier', 'courier'],
    ['', 'customer', 'customer'],
    [null, 'courier', 'courier'],
    ['constructor', 'customer', 'customer'],
  ] as const)('role %j with fallback %s reads as %s', (role, fallback, expected) => {
    expect(UserRole.fromString(role, fallback)).toBe(expected);
    expect(User.fromJson({ id: 1, role }, fallback).role).toBe(expected);
  });
});

describe('User derived values', () => {
  // Names split at any run of whitespace, tabs included, after the outer blanks are gone. A blank
  // name gives an empty text, not undefined.
  test.each([
    ['Mona  Adel', 'Mona'],
    ['  Karim\tSaeed ', 'Karim'],
    ['   ', ''],
    ['', ''],
  ])('firstName of %j is %j', (name, expected) => {
    expect(User.fromJson({ id: 1, name }).firstName).toBe(expected);
  });

  // The status is compared exactly: 'Active' with a capital is not approved, although 'active' is.
  test.each([
    ['approved', true],
    ['pending', false],
    ['Active', false],
  ])('status %s approved: %s', (status, expected) => {
    expect(User.fromJson({ id: 1, status }).isApproved).toBe(expected);
  });

  test('copyWith replaces the profile fields and keeps the rest', () => {
    const user = User.fromJson({
      id: 3,
      name: 'Old',
      email: 'o@x.eg',
      avatar: 'a.jpg',
      role: 'customer',
      rating: 4,
    });
    // An explicit null clears the email, while the avatar, which is left out, stays. The two must
    // not be treated alike.
    const edited = user.copyWith({ name: 'New', email: null, phone: '01012345678' });
    expect(edited).toMatchObject({
      id: 3,
      name: 'New',
      email: null,
      phone: '01012345678',
      avatar: 'a.jpg',
      rating: 4,
    });
    expect(user.copyWith({ name: 'New', avatar: 'b.jpg' }).avatar).toBe('b.jpg');
    // The copy must leave the user it was made from unchanged.
    expect(user.name).toBe('Old');
  });
});

describe('User.toJson', () => {
  test('writes its keys in order and reads back the same', () => {
    const user = User.fromJson({
      id: 9,
      name: 'Karim',
      email: 'k@x.eg',
      phone: '010',
      role: 'driver',
      avatar: 'a.jpg',
      status: 'approved',
      rating: '4.8',
      vehicle_type: 'motorcycle',
      is_available: 1,
      created_at: '2024-01-02 03:04:05',
    });
    const json = user.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'email',
      'phone',
      'role',
      'avatar',
      'status',
      'rating',
      'vehicle_type',
      'is_available',
      'created_at',
    ]);
    // The output holds the normalised values: 'driver' is written as 'courier', 1 as true and
    // '4.8' as a number.
    expect(json).toMatchObject({ role: 'courier', is_available: true, rating: 4.8 });
    expect(User.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});
