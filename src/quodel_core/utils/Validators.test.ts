/*
 * Tests the form-field rules and the phone helpers of Validators. A rule gives null for a passing
 * value, otherwise the exact message in the requested language, so rewording a message in
 * AppStrings means updating these rows. The phone tables first pin how input is reduced to
 * national digits, then which results count as Egyptian mobiles.
 */
import { Validators } from './Validators';

/**
 * Blank input must give this text rather than a format message, since the rules check for
 * emptiness first.
 */
const REQUIRED = 'الحقل ده مطلوب';

describe('field rules', () => {
  // The email pattern is anchored and its character classes exclude line breaks, so two addresses
  // on two lines fail. Its `\w` and the code's `\d` are ASCII only, which rejects Arabic letters
  // and digits. " a " is one character after trimming, below the two a name needs.
  test.each([
    ['required', null, REQUIRED],
    ['required', '', REQUIRED],
    ['required', ' \n\t', REQUIRED],
    ['required', ' x ', null],
    ['email', null, REQUIRED],
    ['email', '   ', REQUIRED],
    ['email', ' user.name+tag@mail-box.example.com ', null],
    ['email', 'a_b@c_d.e', null],
    ['email', 'a@b', 'اكتب إيميل صحيح'],
    ['email', 'a b@c.de', 'اكتب إيميل صحيح'],
    ['email', 'a@b.co\nx@y.zz', 'اكتب إيميل صحيح'],
    ['email', 'أحمد@mail.com', 'اكتب إيميل صحيح'],
    ['email', 'a@@b.com', 'اكتب إيميل صحيح'],
    ['password', null, REQUIRED],
    ['password', '', REQUIRED],
    // Not trimmed: eight blanks are a valid password.
    ['password', '        ', null],
    ['password', '1234567', 'كلمة السر لازم 8 حروف على الأقل'],
    ['password', '12345678', null],
    ['name', ' a ', 'اكتب اسم صحيح'],
    ['name', '   ', REQUIRED],
    ['name', 'Al', null],
    ['name', null, REQUIRED],
    ['otp', ' 1234 ', null],
    ['otp', '12345', 'الكود لازم 4 أرقام'],
    ['otp', '123', 'الكود لازم 4 أرقام'],
    ['otp', '١٢٣٤', 'الكود لازم 4 أرقام'],
    ['otp', '12a4', 'الكود لازم 4 أرقام'],
    ['otp', '', REQUIRED],
  ] as const)('%s of %p gives %p', (rule, value, message) => {
    expect(Validators[rule](value, 'ar')).toBe(message);
  });

  // Compared exactly, so a trailing blank is a mismatch. Length is not checked here: two blanks
  // match, though the password rule would refuse them.
  test.each([
    [null, 'secret12', REQUIRED],
    ['', 'secret12', REQUIRED],
    ['secret12', 'secret13', 'كلمتين السر مش متطابقين'],
    ['secret12 ', 'secret12', 'كلمتين السر مش متطابقين'],
    ['secret12', 'secret12', null],
    ['  ', '  ', null],
  ])('confirmPassword of %p against %p gives %p', (value, password, message) => {
    expect(Validators.confirmPassword(value, password, 'ar')).toBe(message);
  });

  // One failing value per rule shows that the language code reaches the message lookup.
  test.each([
    ['required', null, 'This field is required'],
    ['email', 'nope', 'Enter a valid email'],
    ['password', 'short', 'Password must be at least 8 characters'],
    ['name', 'x', 'Enter a valid name'],
    ['otp', '1', 'The code must be 4 digits'],
  ] as const)('%s speaks English when asked', (rule, value, message) => {
    expect(Validators[rule](value, 'en')).toBe(message);
  });
});

describe('Egyptian mobile numbers', () => {
  // "00201012345678" loses "0020", leaving ten digits, and gains a leading "0". Arabic-Indic
  // digits are stripped like punctuation, leaving nothing.
  test.each([
    ['+20 101 234 5678', '01012345678'],
    ['0020 101 234 5678', '01012345678'],
    ['1012345678', '01012345678'],
    ['201012345678', '01012345678'],
    ['+2001012345678', '01012345678'],
    ['00201012345678', '01012345678'],
    ['010-1234-5678', '01012345678'],
    ['01012345678', '01012345678'],
    // Ten digits starting "20" are not a country code: only the leading "0" is added.
    ['2012345678', '02012345678'],
    // Eleven digits starting "20" stay as they are.
    ['20123456789', '20123456789'],
    ['٠١٠١٢٣٤٥٦٧٨', ''],
    ['', ''],
    [null, ''],
    ['0020', ''],
  ])('normalizePhone of %p gives %p', (value, digits) => {
    expect(Validators.normalizePhone(value)).toBe(digits);
  });

  // After normalising, the third digit must be 0, 1, 2 or 5 and the length 11. "0101234567"
  // already starts with "0", so it isn't padded and stays too short.
  test.each([
    ['01012345678', true],
    ['01112345678', true],
    ['01212345678', true],
    ['01512345678', true],
    ['01312345678', false],
    ['01412345678', false],
    ['+20 111 234 5678', true],
    ['1512345678', true],
    ['0101234567', false],
    ['010123456789', false],
    ['02012345678', false],
    ['١٠١٢٣٤٥٦٧٨', false],
    ['', false],
  ])('isValidPhone of %p is %p', (value, valid) => {
    expect(Validators.isValidPhone(value)).toBe(valid);
  });
});
