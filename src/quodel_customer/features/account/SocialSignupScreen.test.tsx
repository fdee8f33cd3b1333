/*
 * Runs the social sign-up screen against a loopback backend, from the typed details through the
 * code step to the closing dialog. The helpers build on one another: `toCodeStep` needs a rendered
 * screen, and `verifyAndAttempt` needs the code step. Each test registers its social log-in reply
 * before that request can be sent, then checks the visible text and the recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@core/utils/AppConfig';
import { requestsTo, startLoopbackBackend, until } from '@test/accountBackend';
import { renderScreen } from '@test/renderScreen';
import { SocialSignupScreen } from './SocialSignupScreen';

/**
 * Shared by the whole suite. The tests compare exact request counts, so each must begin with an
 * empty request log.
 */
const server = startLoopbackBackend();

const SEND = 'Send the code 📩';
const ACTIVATE = 'Activate my number and continue ✅';
const REGULAR = 'Or create a regular account';

function renderSocial(query: Record<string, string> = {}) {
  return renderScreen(<SocialSignupScreen />, { language: 'en', query });
}

/**
 * `getByRole` throws unless exactly one button matches, so a press also proves that the button is
 * there and unambiguous.
 */
function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Labels count from 1 while the index counts from 0: "9071" puts 9 in digit 1 and 1 in digit 4. A
 * shorter string leaves the later boxes untouched.
 */
function typeCode(digits: string) {
  digits.split('').forEach((d, i) => fireEvent.changeText(screen.getByLabelText(`Code digit ${i + 1}`), d));
}

const ok = (data: unknown) => ({ status: 200, body: { success: true, data } });
const COMING_SOON = 'Social login is unavailable\n\nThis feature is coming soon ⚡';

/**
 * The reply is registered before the press, since the press sends the request. It returns only
 * once the code step is on screen, so callers can type digits at once.
 */
async function toCodeStep() {
  server.on('POST /api/mobile/otp/request', ok({ sent: true, debug_code: '9071' }));
  fireEvent.changeText(screen.getByLabelText('Full name'), 'Mona');
  fireEvent.changeText(screen.getByLabelText('Your mobile number'), '1112345678');
  press(SEND);
  await until(() => screen.queryByText('One last step 📲') !== null, 'code step');
}

/**
 * Returns right after the press without waiting for a reply; callers wait for the request or text
 * they need.
 */
async function verifyAndAttempt() {
  server.on('POST /api/mobile/otp/verify', ok({ verified: true }));
  typeCode('9071');
  press(ACTIVATE);
}

describe('SocialSignupScreen provider', () => {
  // The match is exact and case-sensitive, so "APPLE" falls back to Google just as an unknown or
  // absent provider does.
  test.each([
    [{}, 'Google', 'google'],
    [{ provider: 'google' }, 'Google', 'google'],
    [{ provider: 'apple' }, 'Apple', 'apple'],
    [{ provider: 'APPLE' }, 'Google', 'google'],
    [{ provider: 'facebook' }, 'Google', 'google'],
  ])('query %j shows %s and sends "%s"', async (query, label, sent) => {
    server.on('POST /api/mobile/social-login', ok({}));
    renderSocial(query);
    expect(screen.getByText(`Connected with ${label} ✅`)).toBeTruthy();
    await toCodeStep();
    await verifyAndAttempt();
    await until(() => requestsTo(server, '/mobile/social-login').length === 1, 'social log-in');
    expect(requestsTo(server, '/mobile/social-login')[0].json).toEqual({
      provider: sent,
      token: AppConfig.socialSignupToken,
      role: 'customer',
    });
    // The empty reply ends in the coming-soon dialog.
    expect(await screen.findByText(COMING_SOON)).toBeTruthy();
  });
});

describe('SocialSignupScreen details', () => {
  // Each row breaks one rule: a one-letter name, an empty number, and a number starting with 13
  // where one starting with 11 passes.
  test.each([
    ['M', '1112345678', 'Enter a valid name'],
    ['Mona', '', 'This field is required'],
    ['Mona', '1312345678', 'Enter a valid Egyptian mobile number'],
  ])('name "%s" and mobile "%s" show "%s" and request no code', async (name, phone, message) => {
    renderSocial();
    fireEvent.changeText(screen.getByLabelText('Full name'), name);
    fireEvent.changeText(screen.getByLabelText('Your mobile number'), phone);
    press(SEND);
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message appears, when the press has been handled; an earlier check could
    // pass before anything happened.
    expect(requestsTo(server, '/mobile/otp/request')).toHaveLength(0);
  });

  test('the code request sends the normalised number and never the name', async () => {
    renderSocial();
    await toCodeStep();
    // The typed 1112345678 gains its leading 0 on the way out. `toEqual` also fails on an extra
    // field, which is how a leaked name would show.
    expect(requestsTo(server, '/mobile/otp/request')[0].json).toEqual({
      phone: '01112345678',
      purpose: 'register',
    });
    // Read back after +20, the number is grouped and has no leading 0.
    expect(screen.getByText(/\+20 11 1234 5678/)).toBeTruthy();
  });
});

describe('SocialSignupScreen verification', () => {
  test('a reply without a message shows the coming-soon text; the action leads to /signup', async () => {
    server.on('POST /api/mobile/social-login', ok({}));
    const { router } = renderSocial();
    await toCodeStep();
    await verifyAndAttempt();
    expect(await screen.findByText(COMING_SOON)).toBeTruthy();
    expect(screen.getByText('Verification complete')).toBeTruthy();
    press(REGULAR);
    await until(() => router.calls.length > 0, 'navigation');
    expect(router.lastCall).toMatchObject({ op: 'go', location: '/signup' });
  });

  test('a refusal shows its message under the unavailable title; OK stays on the code step', async () => {
    // A failing status takes the screen's error path, so the server's message stands alone as the
    // body instead of following the unavailable line.
    server.on('POST /api/mobile/social-login', {
      status: 503,
      body: { success: false, message: 'الدخول بـ Google مش متاح حاليًا.' },
    });
    const { router } = renderSocial();
    await toCodeStep();
    await verifyAndAttempt();
    expect(await screen.findByText('الدخول بـ Google مش متاح حاليًا.')).toBeTruthy();
    expect(screen.getByText('Social login is unavailable')).toBeTruthy();
    press('OK');
    // Waits for the dialog to go, so the checks below see the page as it is left after OK.
    await until(() => screen.queryByRole('button', { name: REGULAR }) === null, 'dialog closed');
    expect(screen.getByText('One last step 📲')).toBeTruthy();
    expect(router.calls).toEqual([]);
  });

  test('while the social log-in runs the button is free, and a second tap verifies again', async () => {
    // Does nothing until a request arrives; the handler then stores that request's resolver here,
    // which holds the log-in open until the test calls it.
    let answer: () => void = () => undefined;
    server.on('POST /api/mobile/social-login', () => new Promise((r) => (answer = () => r(ok({})))));
    renderSocial();
    await toCodeStep();
    await verifyAndAttempt();
    await until(() => requestsTo(server, '/mobile/social-login').length === 1, 'social log-in');
    expect(screen.getByRole('button', { name: ACTIVATE }).props.accessibilityState).toMatchObject({
      busy: false,
    });
    press(ACTIVATE);
    await until(() => requestsTo(server, '/mobile/otp/verify').length === 2, 'second verification');
    answer();
    expect(await screen.findByText(COMING_SOON)).toBeTruthy();
  });

  // The last column is the number of verification requests: "12" is stopped before the network
  // (0), while "1111" is well formed, gets sent and is refused (1).
  test.each([
    ['a wrong-format code', '12', 'The code must be 4 digits', 0],
    ['a refused code', '1111', 'كود التحقق غلط.', 1],
  ])('%s (%s) shows "%s" in the banner', async (_, code, message, verifications) => {
    server.on('POST /api/mobile/otp/verify', {
      status: 422,
      body: { success: false, message: 'كود التحقق غلط.' },
    });
    renderSocial();
    await toCodeStep();
    typeCode(code);
    press(ACTIVATE);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requestsTo(server, '/mobile/otp/verify')).toHaveLength(verifications);
    // A code that was not accepted must not lead on to the social log-in.
    expect(requestsTo(server, '/mobile/social-login')).toHaveLength(0);
  });

  test('"Change the number" returns to the details with the number kept', async () => {
    renderSocial();
    await toCodeStep();
    press('Change the number');
    // The field holds the number as typed, not the form with the leading 0 that was sent.
    expect(screen.getByLabelText('Your mobile number').props.value).toBe('1112345678');
  });
});
