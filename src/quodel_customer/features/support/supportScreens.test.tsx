/*
 * Renders the contact, questions, terms and about pages and works them through labels, roles and
 * visible text, as a customer would. The contact tests first build a scope, either signed in
 * through a loopback backend or empty, and most replace Linking.openURL so that no mail app is
 * started. Pages that animate run on a fake clock, which each group sets up and hands back around
 * its own tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AppColors } from '@core/theme/AppColors';
import { AppConfig } from '@core/utils/AppConfig';
import { fakeTheClock, startLoopbackBackend } from '@test/accountBackend';
import { renderScreen } from '@test/renderScreen';
import { HolderScope } from '@customer/state/HolderScope';
import { AboutScreen } from './AboutScreen';
import { ContactScreen } from './ContactScreen';
import { FaqScreen } from './FaqScreen';
import { TermsScreen } from './TermsScreen';

// Puts the real Linking.openURL back, so a mock that rejects or never settles in one test cannot
// reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const server = startLoopbackBackend();

/**
 * Returns a fresh scope: untouched for null, otherwise signed in as the given user, whose fields
 * the contact page then reads for its prefill.
 */
async function scopeWith(user: Record<string, unknown> | null) {
  const scope = new HolderScope();
  if (!user) return scope;
  // The reply has to be in place before the login below asks for it.
  server.on('POST /api/mobile/customer/login', { body: { success: true, data: { token: 'tok', user } } });
  await scope.auth.restoreSession();
  await scope.auth.login('sara@x.test', 'secret123');
  return scope;
}

// The fields' focus rings and the tiles animate from the first frame on JS timers; on a fake clock
// those frames run only when a test moves it inside act, not while cleanup awaits.
const animationsOnAFakeClock = () => {
  // These hooks belong to the describe that calls this function, so other groups keep their own
  // clock.
  beforeEach(fakeTheClock);
  afterEach(() => jest.useRealTimers());
};

describe('contact page', () => {
  animationsOnAFakeClock();
  // The phone is stored with its country code and spaces, so the prefill has to reduce it to
  // 1012345678.
  const sara = { id: 1, name: 'Sara', email: 'sara@x.test', phone: '+20 101 234 5678', role: 'customer' };

  test('prefills from the profile and opens one e-mail for a double tap', async () => {
    // Assigned only when the page calls openURL. Until release runs, that promise stays pending,
    // which keeps the first send in progress.
    let release!: () => void;
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => new Promise((resolve) => (release = () => resolve(true))));
    renderScreen(<ContactScreen />, { language: 'en', scope: await scopeWith(sara) });
    expect(screen.getByDisplayValue('1012345678')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Your message'), 'Where is my order?');
    const send = screen.getByRole('button', { name: 'Send your message 📨' });
    fireEvent.press(send);
    // This second press lands while the first send is still waiting, so it must not open another
    // e-mail.
    fireEvent.press(send);
    // Run inside act so that the state changes following the settled promise are applied before
    // the checks.
    await act(async () => release());
    expect(open).toHaveBeenCalledTimes(1);
    // No subject was picked, so the first one, Question, is used. The body's line breaks are
    // expected as CRLF.
    expect(open.mock.calls[0][0]).toBe(
      `mailto:support@quodel.app?subject=Quodel%20support%20%C2%B7%20Question&body=${encodeURIComponent(
        'Where is my order?\r\n\r\n— Sara\r\nPhone: +20 1012345678\r\nEmail: sara@x.test',
      )}`,
    );
  });

  test.each([
    ['no name', '', '1012345678', 'hi', 'Please enter your name first 🙏'],
    [
      'a mobile starting 13',
      'N',
      '1312345678',
      'hi',
      'Invalid mobile number — enter 11 digits starting with 01 📱',
    ],
    ['a blank message', 'N', '1012345678', '  ', 'Tell us your message first ✍️'],
  ])('%s names the first missing field and opens nothing', async (_name, name, mobile, message, text) => {
    // Resolves like a successful open, so if a bad form did get through, the test would fail on
    // the call count below and not on an unrelated error.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(<ContactScreen />, { language: 'en', scope: await scopeWith(null) });
    fireEvent.changeText(screen.getByLabelText('Your name'), name);
    fireEvent.changeText(screen.getByLabelText('Mobile number'), mobile);
    fireEvent.changeText(screen.getByLabelText('Your message'), message);
    fireEvent.press(screen.getByRole('button', { name: 'Send your message 📨' }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });

  // Covers both Arabic-Indic and Persian digits. The second row types eleven digits and keeps the
  // first ten; the third drops the plus, space and dash but keeps the 20.
  test.each<[string, string]>([
    ['١٠١٢٣٤٥٦٧٨', '1012345678'],
    ['۱۰۱۲ ۳۴۵ ۶۷۸۹', '1012345678'],
    ['+20 ١٠-١٢', '201012'],
  ])('Arabic-Indic digits %p in the mobile read as %p', async (typed, shown) => {
    renderScreen(<ContactScreen />, { language: 'ar', scope: await scopeWith(null) });
    fireEvent.changeText(screen.getByLabelText('رقم الموبايل'), typed);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
  });

  test('the mobile keeps ten digits and the message counts an emoji once, up to 300', async () => {
    renderScreen(<ContactScreen />, { language: 'en', scope: await scopeWith(null) });
    // Letters, dashes and spaces are dropped first, leaving 10123456789999, and the first ten
    // digits are kept.
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '10a12-345 6789999');
    expect(screen.getByDisplayValue('1012345678')).toBeTruthy();
    // Typed the usual way, with its 0 or in Arabic-Indic digits, the number stays whole.
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '');
    // Eleven digits are kept here because the number starts with 0.
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '٠١٠١٢٣٤٥٦٧٨');
    expect(screen.getByDisplayValue('01012345678')).toBeTruthy();
    // The family is several code points joined into one visible character, so it counts 1; with
    // the space and two letters that makes 4.
    fireEvent.changeText(screen.getByLabelText('Your message'), '👨‍👩‍👧 hi');
    expect(screen.getByText('4 / 300')).toBeTruthy();
    // Each of these emoji takes two UTF-16 units, so a limit on string length would stop at 150 of
    // them.
    fireEvent.changeText(screen.getByLabelText('Your message'), '🙂'.repeat(305));
    expect(screen.getByText('300 / 300')).toBeTruthy();
  });

  test('no mail app: the snack names the support address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    renderScreen(<ContactScreen />, { language: 'en', scope: await scopeWith(sara) });
    fireEvent.changeText(screen.getByLabelText('Your message'), 'hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send your message 📨' }));
    // The rejection is handled after the press returns, so the text has to be awaited.
    expect(await screen.findByText(`Could not open the email app · ${AppConfig.supportEmail}`)).toBeTruthy();
  });
});

describe('questions page', () => {
  animationsOnAFakeClock();
  test('filters by chip and search, keeping the table numbers', () => {
    renderScreen(<FaqScreen />, { language: 'en' });
    expect(screen.getByText('10 questions')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Payment' }));
    expect(screen.getByText('2 questions')).toBeTruthy();
    // The payment questions are entries 1 and 2 of the full list, so they keep the numbers 2 and 3
    // instead of restarting at 1.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(screen.getByText('1 question')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // The search reads only the Arabic texts, so an English word is a sure way to reach the empty
    // result.
    fireEvent.changeText(screen.getByLabelText('Search your question…'), 'cancel');
    expect(screen.getByText('No results for your question 🤔')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('10 questions')).toBeTruthy();
  });
});

describe('questions page tiles', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // "#RRGGBB" and "rgba(r, g, b, a)" alike as [r, g, b].
  const rgb = (c: unknown) => {
    // "#0A10FF" is cut at positions 1, 3 and 5 into [10, 16, 255]. For the rgba form the first
    // three whole numbers are taken, which leaves out the alpha.
    const text = String(c);
    return text.startsWith('#')
      ? [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16))
      : (text.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  };
  // Flattened because the style may be a nested array; read again on each call to catch the colour
  // of the current frame.
  const outline = () => rgb(StyleSheet.flatten(screen.getByTestId('faq-tile-1').props.style).borderColor);

  test('the first question opens with the page; closing and opening move its outline over 220 ms', () => {
    const { light } = AppColors;
    renderScreen(<FaqScreen />, { language: 'en' });
    // getByRole throws on more than one match, so this also proves that a single question is open.
    const question = screen.getByRole('button', { expanded: true });
    expect(outline()).toEqual(rgb(light.primary));
    fireEvent.press(question);
    act(() => jest.advanceTimersByTime(110));
    // Half-way the outline is neither end.
    expect(outline()).not.toEqual(rgb(light.primary));
    expect(outline()).not.toEqual(rgb(light.border));
    // 110 + 150 = 260 ms, past the 220 ms the move takes.
    act(() => jest.advanceTimersByTime(150));
    expect(outline()).toEqual(rgb(light.border));
    fireEvent.press(question);
    act(() => jest.advanceTimersByTime(260));
    expect(outline()).toEqual(rgb(light.primary));
  });
});

describe('terms and about', () => {
  test('terms: back goes home when there is nothing to pop; contact pushes the contact page', () => {
    const { router } = renderScreen(<TermsScreen />, { language: 'en' });
    expect(screen.getByText('Limits of liability')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The test router records each call with its operation and location; a pop carries no
    // location.
    expect(router.calls.map((c) => [c.op, c.location])).toEqual([
      ['push', '/contact'],
      ['pop', undefined],
    ]);
  });

  test('about shows the installed version after the word, left to right', () => {
    renderScreen(<AboutScreen />, { language: 'ar' });
    // The version is read from AppConfig, so a new release does not break the test.
    expect(screen.getByText(`الإصدار ${AppConfig.appVersion}`)).toBeTruthy();
  });
});
