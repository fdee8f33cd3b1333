/*
 * Drives the whole sign-up screen against a loopback backend and checks both what the user sees
 * and the exact JSON that is sent. The helpers fill the details form and move to the code step;
 * each test then sets the replies it needs with `server.on` before pressing the button that
 * triggers them. The first groups wait for real replies, while the countdown group replaces the
 * clock. The strength score is checked on its own, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestsTo, until, fakeTheClock, startLoopbackBackend } from '@test/accountBackend';
import { renderScreen } from '@test/renderScreen';
import { SignupScreen } from './SignupScreen';
import { passwordScore } from './passwordScore';

/**
 * One backend serves every test here. The exact request counts below rely on no recorded request
 * carrying over from one test to the next.
 */
const server = startLoopbackBackend();

const CREATE = 'Create my account ⚡';
const ACTIVATE = 'Activate my number ⚡';
const TERMS_SNACK = 'Agree to the terms first so we can continue 🤝';
/**
 * Matches only the start of the banner, so the test does not depend on how the code after it is
 * written.
 */
const DEMO_BANNER = /^Demo development code: /;

function renderSignup() {
  return renderScreen(<SignupScreen />, { language: 'en' });
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Fills a form that passes validation by default; each option breaks one thing. The name has
 * spaces around it on purpose: the registration test expects 'Mona Adel', so they must be gone by
 * the time the request is sent.
 */
function fillDetails({ phone = '1012345678', agree = true } = {}) {
  type('Full name', ' Mona Adel ');
  type('Email', 'mona@example.com');
  type('Your mobile number', phone);
  type('Password', 'secret123');
  type('Confirm password', 'secret123');
  if (agree) fireEvent.press(screen.getByRole('checkbox'));
}

function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Types one digit per box, counting boxes from 1: '9071' puts 9 in box 1 and 1 in box 4.
 */
function typeCode(digits: string) {
  digits.split('').forEach((d, i) => fireEvent.changeText(screen.getByLabelText(`Code digit ${i + 1}`), d));
}

/**
 * A successful reply to a code request; `extra` is merged into `data`, which is how a test adds
 * `debug_code`.
 */
const otpSent = (extra: Record<string, unknown> = {}) => ({
  status: 200,
  body: { success: true, data: { sent: true, ...extra } },
});

/**
 * Needs a rendered screen. It sends one code request itself, so tests that use it expect a total
 * of 2 after a single resend.
 */
async function toCodeStep(reply = otpSent({ debug_code: '1234' })) {
  server.on('POST /api/mobile/otp/request', reply);
  fillDetails();
  press(CREATE);
  await until(() => screen.queryByText('Activate your number 📲') !== null, 'code step');
}

describe('passwordScore', () => {
  // Shows the edges: 7 characters score 1 and 8 score 2. Ten lowercase letters stay at 2, while
  // ten with capitals and digits reach 3, as do twelve lowercase letters.
  test.each([
    ['', 0],
    ['abcdefg', 1],
    ['abcdefgh', 2],
    ['abcdefghij', 2],
    ['abcDEF1234', 3],
    ['abcdefghijkl', 3],
    ['كلمة سر طويلة', 3],
  ])('"%s" scores %i', (password, score) => {
    expect(passwordScore(password)).toBe(score);
  });
});

describe('SignupScreen details step', () => {
  test('an invalid form shows field errors and no terms snack, even unticked', async () => {
    renderSignup();
    press(CREATE);
    // Five messages, one for each input: name, email, mobile, password and confirmation. The form
    // check comes before the terms check, so the unticked box is not mentioned yet.
    expect(await screen.findAllByText('This field is required')).toHaveLength(5);
    expect(screen.queryByText(TERMS_SNACK)).toBeNull();
    expect(server.requests.filter((r) => r.path.includes('/otp/'))).toHaveLength(0);
  });

  test('unticked terms show the snack and send nothing; ticking clears the red box', async () => {
    renderSignup();
    // With every field valid, the terms are the only thing left to stop the request.
    fillDetails({ agree: false });
    press(CREATE);
    expect(await screen.findByText(TERMS_SNACK)).toBeTruthy();
    expect(requestsTo(server, '/mobile/otp/request')).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  // A null in the second column means the number must be refused on the screen.
  test.each([
    ['1012345678', '01012345678'],
    ['1512345678', '01512345678'],
    // The field keeps ten digits: a leading 0 costs the last one and the rule fails.
    ['0101234567', null],
    ['1312345678', null],
  ])('the mobile typed as %s is sent as %s', async (typed, sent) => {
    // The reply is set up for refused numbers too, so a count of 0 there comes from the form and
    // not from a backend without an answer.
    server.on('POST /api/mobile/otp/request', otpSent());
    renderSignup();
    fillDetails({ phone: typed });
    press(CREATE);
    if (sent === null) {
      expect(await screen.findByText('Enter a valid Egyptian mobile number')).toBeTruthy();
      expect(requestsTo(server, '/mobile/otp/request')).toHaveLength(0);
    } else {
      // The request is recorded before its reply has changed the screen, so the step change needs
      // a wait of its own.
      await until(() => requestsTo(server, '/mobile/otp/request').length === 1, 'code request');
      expect(requestsTo(server, '/mobile/otp/request')[0].json).toEqual({ phone: sent, purpose: 'register' });
      await until(() => screen.queryByText('Activate your number 📲') !== null, 'code step');
    }
  });

  test('the check mark shows once both passwords match, before any validation', () => {
    renderSignup();
    type('Password', 'secret123');
    // 'secret12' is one character short of the password, so the two differ although both are
    // filled.
    type('Confirm password', 'secret12');
    expect(screen.UNSAFE_queryAllByProps({ name: 'check-circle' })).toHaveLength(0);
    type('Confirm password', 'secret123');
    // The props query can match several layers of the same icon, so the test asks for at least one
    // rather than an exact number.
    expect(screen.UNSAFE_queryAllByProps({ name: 'check-circle' }).length).toBeGreaterThan(0);
  });

  // The message appears in Arabic on an English screen, which shows that the backend's text is
  // displayed as it came. The create button still being there proves the step did not change.
  test('a refused code request shows the backend message and stays on the details step', async () => {
    server.on('POST /api/mobile/otp/request', {
      status: 422,
      body: { success: false, message: 'رقم الموبايل ده مسجل قبل كده.' },
    });
    renderSignup();
    fillDetails();
    press(CREATE);
    expect(await screen.findByText('رقم الموبايل ده مسجل قبل كده.')).toBeTruthy();
    expect(screen.getByRole('button', { name: CREATE })).toBeTruthy();
  });
});

describe('SignupScreen code step', () => {
  test.each([
    ['with a debug code', { debug_code: '5555' }, true],
    ['without one', {}, false],
  ])('after the request %s', async (_, extra, banner) => {
    renderSignup();
    await toCodeStep(otpSent(extra));
    // This is the snack, which uses the number in the form sent to the backend, with its leading
    // 0.
    expect(screen.getByText('We sent a code to 01012345678')).toBeTruthy();
    // The sent-to line reads back the typed digits with the fixed prefix.
    expect(screen.getByText(/\+20 10 1234 5678/)).toBeTruthy();
    expect(screen.queryAllByText(DEMO_BANNER)).toHaveLength(banner ? 1 : 0);
    // Even with the banner on screen, the digits must not appear as an unbroken '5555'.
    expect(screen.queryByText(/5555/)).toBeNull();
  });

  test.each([
    ['', 'This field is required'],
    // A gap in the boxes gives a three-digit code.
    ['1 34', 'The code must be 4 digits'],
  ])('code "%s" shows "%s" in the banner and sends nothing', async (digits, message) => {
    renderSignup();
    await toCodeStep();
    // Skips the box for a space, so '1 34' fills boxes 1, 3 and 4 and joins to '134'. The empty
    // string touches no box at all.
    digits.split('').forEach((d, i) => {
      if (d !== ' ') fireEvent.changeText(screen.getByLabelText(`Code digit ${i + 1}`), d);
    });
    press(ACTIVATE);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requestsTo(server, '/mobile/otp/verify')).toHaveLength(0);
  });

  test('a verified code registers with the typed texts and goes home', async () => {
    server.on('POST /api/mobile/otp/verify', {
      status: 200,
      body: { success: true, data: { verified: true } },
    });
    server.on('POST /api/mobile/customer/register', {
      status: 201,
      body: { success: true, data: { token: 'tk-9', user: { id: 9, name: 'Mona Adel' } } },
    });
    const { router, scope } = renderSignup();
    await toCodeStep();
    typeCode('9071');
    press(ACTIVATE);
    // Navigation is the last step of a successful run, so by then both requests have been recorded
    // and can be read.
    await until(() => router.calls.some((c) => c.op === 'go'), 'navigation');
    expect(requestsTo(server, '/mobile/otp/verify')[0].json).toEqual({
      phone: '01012345678',
      code: '9071',
      purpose: 'register',
    });
    expect(requestsTo(server, '/mobile/customer/register')[0].json).toEqual({
      name: 'Mona Adel',
      email: 'mona@example.com',
      phone: '01012345678',
      password: 'secret123',
      password_confirmation: 'secret123',
    });
    expect(router.lastCall).toMatchObject({ op: 'go', location: '/home' });
    expect(scope.auth.isAuthenticated).toBe(true);
  });

  // The code itself is accepted here; only the second call fails. A retry repeats both calls from
  // the start, so each endpoint ends at 2 requests and the router never gets a `go`.
  test('a refused registration shows its text and a new tap verifies again', async () => {
    server.on('POST /api/mobile/otp/verify', { status: 200, body: { success: true, data: {} } });
    server.on('POST /api/mobile/customer/register', {
      status: 422,
      body: { success: false, message: 'الإيميل ده مستخدم قبل كده.' },
    });
    const { router } = renderSignup();
    await toCodeStep();
    typeCode('9071');
    press(ACTIVATE);
    expect(await screen.findByText('الإيميل ده مستخدم قبل كده.')).toBeTruthy();
    press(ACTIVATE);
    await until(() => requestsTo(server, '/mobile/customer/register').length === 2, 'second registration');
    expect(requestsTo(server, '/mobile/otp/verify')).toHaveLength(2);
    expect(router.calls.filter((c) => c.op === 'go')).toEqual([]);
  });
});

describe('SignupScreen resend countdown', () => {
  // The clock is replaced before the screen renders, so the countdown's timers are created on the
  // fake one.
  beforeEach(() => fakeTheClock());
  afterEach(() => jest.useRealTimers());

  // Timer callbacks change React state, so the advance is wrapped in `act` to have the new text
  // rendered before the next check.
  const tick = (seconds: number) =>
    act(() => {
      jest.advanceTimersByTime(seconds * 1000);
    });

  test('the link waits 30 s after a request, then resends the same number', async () => {
    renderSignup();
    await toCodeStep();
    const waiting = screen.getByRole('button', { name: 'Resend in 30s' });
    expect(waiting.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled link must do nothing; the total of 2 requests at the end would be 3 if
    // this press had gone through.
    fireEvent.press(waiting);
    tick(29);
    expect(screen.getByRole('button', { name: 'Resend in 1s' })).toBeTruthy();
    tick(1);
    press('Resend now');
    await until(() => requestsTo(server, '/mobile/otp/request').length === 2, 'resend');
    await until(() => screen.queryByRole('button', { name: 'Resend in 30s' }) !== null, 'restart');
    expect(requestsTo(server, '/mobile/otp/request').map((r) => r.json)).toEqual([
      { phone: '01012345678', purpose: 'register' },
      { phone: '01012345678', purpose: 'register' },
    ]);
  });

  test('while a resend runs the link stays disabled even at 0', async () => {
    renderSignup();
    await toCodeStep();
    tick(30);
    // The server's own timers are fake here too, so the reply waits for the test instead.
    let answer: () => void = () => undefined;
    // The handler returns a promise and stores its resolver in `answer`. That happens only when
    // the request arrives, so the test has to wait for the second request before it calls
    // `answer()`.
    server.on('POST /api/mobile/otp/request', () => new Promise((r) => (answer = () => r(otpSent()))));
    press('Resend now');
    // This second press lands while the first resend is open. The final count of 2, one initial
    // request plus one resend, shows that it was ignored.
    press('Resend now');
    await until(() => requestsTo(server, '/mobile/otp/request').length === 2, 'resend');
    expect(screen.getByRole('button', { name: 'Resend now' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    answer();
    await until(() => screen.queryByRole('button', { name: 'Resend in 30s' }) !== null, 'restart');
    expect(requestsTo(server, '/mobile/otp/request')).toHaveLength(2);
  });

  test('"Edit my details" keeps the countdown; a new request from the details goes out at once', async () => {
    renderSignup();
    await toCodeStep();
    tick(10);
    press('Edit my details');
    expect(screen.getByLabelText('Email').props.value).toBe('mona@example.com');
    // 15 of the 30 seconds have passed, so the resend link would still be waiting, yet the create
    // button sends a request.
    tick(5);
    press(CREATE);
    await until(() => requestsTo(server, '/mobile/otp/request').length === 2, 'second request');
    await until(() => screen.queryByText('Activate your number 📲') !== null, 'code step');
    // A successful request restarts the wait at 30.
    expect(screen.getByRole('button', { name: 'Resend in 30s' })).toBeTruthy();
  });

  test('the countdown runs on while the details step is shown', async () => {
    renderSignup();
    await toCodeStep();
    tick(10);
    press('Edit my details');
    tick(1);
    // Counted after the step has changed and the countdown has ticked again. Each tick replaces
    // its own timer, so the number holds until the last one: 10 + 1 + 19 seconds makes exactly 30.
    const pending = jest.getTimerCount();
    tick(19);
    // The only timer left to end is the countdown, which stops itself at 0.
    expect(jest.getTimerCount()).toBe(pending - 1);
  });
});
