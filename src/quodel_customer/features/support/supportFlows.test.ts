/*
 * Checks the plain functions behind the contact and questions pages without rendering anything.
 * The contact cases follow a message from the profile prefill through the field checks to the
 * finished body, subject and mailto link. The question cases cover the spelling folds, the filter
 * and the open entry. The expected question numbers are indexes into FAQ_ENTRIES, so adding or
 * moving an entry there means updating them here.
 */
import { User } from '@core/models/User';
import { contactBody, contactPrefill, contactSubject, firstContactProblem, mailtoLink } from './contactFlow';
import { filterFaq, initialFaqState, normalizeFaq, toggleFaq, visibleFaq } from './faqSearch';

// The local and the +20 form must end as the same ten digits, because contactBody writes its own
// +20 before them.
describe('contact prefill', () => {
  test.each([
    ['local form', '01012345678', '1012345678'],
    ['international with spaces', '+20 101 234 5678', '1012345678'],
    ['none', null, ''],
    ['another country, too long', '+44 7700 900123 45', '4477009001234' + '5'],
  ])('%s', (_name, phone, mobile) => {
    const user = User.fromJson({ id: 1, name: 'Sara', email: 'sara@x.test', phone });
    expect(contactPrefill(user).mobile).toBe(mobile);
  });

  it('starts empty without a user', () => {
    expect(contactPrefill(null)).toEqual({ name: '', email: '', mobile: '' });
  });
});

// The order of the checks matters: the first row fails on all three fields and must report the
// name. A mobile passes with or without its leading 0, but 0101234567 is one digit short.
describe('contact checks', () => {
  test.each([
    [{ name: '  ', mobile: '', message: '' }, 'name'],
    [{ name: 'N', mobile: '', message: 'hi' }, 'mobile'],
    [{ name: 'N', mobile: '1012345678', message: 'hi' }, null],
    [{ name: 'N', mobile: '1112345678', message: 'hi' }, null],
    [{ name: 'N', mobile: '1512345678', message: 'hi' }, null],
    [{ name: 'N', mobile: '1312345678', message: 'hi' }, 'mobile'],
    [{ name: 'N', mobile: '0101234567', message: 'hi' }, 'mobile'],
    [{ name: 'N', mobile: '01012345678', message: 'hi' }, null],
    [{ name: 'N', mobile: '101234567', message: 'hi' }, 'mobile'],
    [{ name: 'N', mobile: '1012345678', message: '   ' }, 'message'],
  ])('%j → %s', (form, problem) => {
    expect(firstContactProblem(form)).toBe(problem);
  });
});

describe('the composed e-mail', () => {
  // The message ends in a line break on purpose: untrimmed, it would add a second blank line above
  // the signature.
  const form = { name: 'Nour', mobile: '1012345678', message: 'Where is it?\n', email: '' };

  test.each([
    ['en', '', 'Where is it?\n\n— Nour\nPhone: +20 1012345678'],
    ['en', 'n@x.test', 'Where is it?\n\n— Nour\nPhone: +20 1012345678\nEmail: n@x.test'],
    ['ar', 'n@x.test', 'Where is it?\n\n— Nour\nالموبايل: +20 1012345678\nالإيميل: n@x.test'],
  ])('body in %s with e-mail "%s"', (lang, email, body) => {
    expect(contactBody({ ...form, email }, lang)).toBe(body);
  });

  test('a number typed with its 0 is written once after the country code', () => {
    expect(contactBody({ ...form, mobile: '01012345678' }, 'en')).toBe('Where is it?\n\n— Nour\nPhone: +20 1012345678');
  });

  test.each([
    [0, 'en', 'Quodel support · Question'],
    [3, 'ar', 'Quodel support · شكوى'],
  ])('subject %i in %s', (index, lang, subject) => {
    expect(contactSubject(index, lang)).toBe(subject);
  });

  test.each([
    ['spaces', 'a b', 'a%20b'],
    ['an ampersand and cc', 'x&cc=evil@x.test', 'x%26cc%3Devil%40x.test'],
    ['hash and question mark', 'a#b?c', 'a%23b%3Fc'],
    ['a plus sign', '1+1', '1%2B1'],
    ['Arabic', 'شكوى', '%D8%B4%D9%83%D9%88%D9%89'],
    ['emoji', '📨', '%F0%9F%93%A8'],
    ['new lines', 'a\nb', 'a%0D%0Ab'],
  ])('body with %s', (_name, body, encoded) => {
    // Left raw, an ampersand in the message would end the body and start another mail field, and a
    // hash would cut the link short.
    const link = mailtoLink('support@quodel.app', 'S', body);
    expect(link).toBe(`mailto:support@quodel.app?subject=S&body=${encoded}`);
    expect(link).not.toContain('+');
  });
});

// The first number in a row is the category index, where 0 is all. A query of spaces folds to
// nothing, so the whole category is shown.
describe('questions search', () => {
  test.each([
    ['everything', 0, '', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['payment chip', 2, '', [1, 2]],
    ['account chip', 4, '', [6]],
    ['alef forms folded', 0, 'الغي', [8]],
    ['short vowels ignored', 0, 'الْغِي', [8]],
    ['ta marbuta folded', 0, 'صوره', [4, 6]],
    ['spaces only', 1, '   ', [0, 3, 4, 8, 9]],
    ['digits in the Arabic text', 0, '25', [1]],
    ['English is not searched', 0, 'cancel', []],
  ])('%s', (_name, category, query, shown) => {
    expect(visibleFaq(category, query)).toEqual(shown);
  });

  it('normalises the Arabic spellings', () => {
    // The lone vowel mark is removed before the trim, so the spaces around it go as well.
    expect(normalizeFaq(' أإآ ى ة َ ')).toBe('ااا ي ه');
  });

  it('closes the open entry only when a filter hides it, and toggles one at a time', () => {
    // Entry 0 starts open and belongs to category 1, so it stays open; category 2 shows only
    // entries 1 and 2, so it closes.
    let s = filterFaq(initialFaqState, { categoryIndex: 1 });
    expect(s.openIndex).toBe(0);
    s = filterFaq(s, { categoryIndex: 2 });
    expect(s.openIndex).toBeNull();
    s = toggleFaq(toggleFaq(s, 1), 2);
    expect(s.openIndex).toBe(2);
    expect(toggleFaq(s, 2).openIndex).toBeNull();
  });
});
