/*
 * Drives the password recovery screen through its visible labels and buttons, with a loopback
 * backend answering its requests, and checks the JSON sent, the text shown and the navigation. A
 * test that expects traffic registers its replies before it presses send, and most then use
 * requestCode to reach the code step. Assertions on request index 0 or on a count of zero rely on
 * the request log starting empty for each test. The countdown group alone runs on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeTheClock, requestsTo, startLoopbackBackend, until } from '@test/accountBackend';
import { renderScreen } from '@test/renderScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const server = startLoopbackBackend();

/**
 * Button names given as strings are matched whole, so the emoji and punctuation in these constants
 * have to equal the English texts exactly.
 */
const SEND = 'Send the code 📩';
const CHANGE_PASSWORD = 'Change the password ✅';
const IF_EXISTS = 'If the account exists, a reset code will be sent.';
/**
 * The live line under the confirmation field. The validator's message on submit is a different
 * text, "Passwords do not match", which lets the tests tell the two checks apart.
 */
const MISMATCH = 'The two passwords don’t match 🤔';

/**
 * The language is fixed to English because the queries look for English labels. The result also
 * carries the router whose recorded calls the reset test inspects.
 */
function renderRecovery() {
  return renderScreen(<ForgotPasswordScreen />, { language: 'en' });
}

function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Sends one change event per box; labels count from 1, so "12" fills boxes 1 and 2 and leaves the
 * rest untouched.
 */
function typeCode(digits: string) {
  digits.split('').forEach((d, i) => fireEvent.changeText(screen.getByLabelText(`Code digit ${i + 1}`), d));
}

/**
 * An argument replaces the whole data object and is not merged with the default, so passing {}
 * really produces a reply without a sent member.
 */
const codeSent = (data: unknown = { sent: true, debug_code: '9071' }) => ({
  status: 200,
  body: { success: true, data },
});

/**
 * The screen opens on the e-mail method, so only "Mobile" needs a press. The login must pass
 * validation and a successful reply must be registered, otherwise the wait for the code step never
 * succeeds.
 */
async function requestCode(method: 'Email' | 'Mobile', login: string) {
  if (method === 'Mobile') press('Mobile');
  type(method === 'Mobile' ? 'Your mobile number' : 'Your email', login);
  press(SEND);
  await until(() => screen.queryByText('Verification code') !== null, 'code step');
}

describe('ForgotPasswordScreen request', () => {
  // Columns are method, typed text, login in the request and destination on the code step. The
  // mobile number gains its leading 0 when sent but is shown grouped after +20; the e-mail loses
  // its surrounding spaces.
  test.each([
    ['Mobile', '1012345678', '01012345678', /\+20 10 1234 5678/],
    ['Email', '  mona@example.com ', 'mona@example.com', /mona@example\.com/],
  ] as const)('by %s "%s" sends %s and reads the destination back', async (method, typed, login, shown) => {
    server.on('POST /api/mobile/forgot-password', codeSent());
    renderRecovery();
    await requestCode(method, typed);
    expect(requestsTo(server, '/mobile/forgot-password')[0].json).toEqual({ login });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Only the JSON value false brings up the notice, yet the code step appears in all four cases.
  // Treating a missing member as false would break the last row.
  test.each([
    ['sent false', { sent: false }, true],
    ['sent "false"', { sent: 'false' }, false],
    ['sent true', { sent: true }, false],
    ['no sent member', {}, false],
  ])('a reply with %s moves on, banner shown: %s', async (_, data, banner) => {
    server.on('POST /api/mobile/forgot-password', codeSent(data));
    renderRecovery();
    await requestCode('Email', 'mona@example.com');
    expect(screen.queryAllByText(IF_EXISTS)).toHaveLength(banner ? 1 : 0);
  });

  // The mobile number here has 10 digits, one short of the 11 in 01012345678. Waiting for the
  // message first ensures the press was handled before the requests are counted.
  test.each([
    ['Email', 'mona@', 'Enter a valid email'],
    ['Mobile', '0101234567', 'Enter a valid Egyptian mobile number'],
    ['Mobile', '', 'This field is required'],
  ] as const)('by %s "%s" shows "%s" and sends nothing', async (method, typed, message) => {
    renderRecovery();
    if (method === 'Mobile') press('Mobile');
    type(method === 'Mobile' ? 'Your mobile number' : 'Your email', typed);
    press(SEND);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requestsTo(server, '/mobile/forgot-password')).toHaveLength(0);
  });

  // The 500 reply puts its message in the banner. Both methods share one login value, so going to
  // Mobile and back must find the e-mail field empty, not restored.
  test('switching the method empties the field and the banner', async () => {
    server.on('POST /api/mobile/forgot-password', { status: 500, body: { success: false, message: 'down' } });
    renderRecovery();
    type('Your email', 'mona@example.com');
    press(SEND);
    expect(await screen.findByText('down')).toBeTruthy();
    press('Mobile');
    expect(screen.queryByText('down')).toBeNull();
    press('Email');
    expect(screen.getByLabelText('Your email').props.value).toBe('');
  });
});

describe('ForgotPasswordScreen code step', () => {
  // Two digits are typed before "Change", so the final check on box 1 proves that they were
  // dropped. Waiting for the request count to reach 2 keeps the index 1 lookup from running too
  // early.
  test('"Change" keeps the typed e-mail, and the next request sends it again with empty boxes', async () => {
    server.on('POST /api/mobile/forgot-password', codeSent());
    renderRecovery();
    await requestCode('Email', 'mona@example.com');
    typeCode('12');
    press('Change');
    expect(screen.getByLabelText('Your email').props.value).toBe('mona@example.com');
    press(SEND);
    await until(() => requestsTo(server, '/mobile/forgot-password').length === 2, 'second request');
    await until(() => screen.queryByText('Verification code') !== null, 'code step');
    expect(requestsTo(server, '/mobile/forgot-password')[1].json).toEqual({ login: 'mona@example.com' });
    expect(screen.getByLabelText('Code digit 1').props.value).toBe('');
  });

  // The reset form does not validate the code, so an empty one still reaches the backend. The
  // password has a leading and an inner space, and both must arrive unchanged: trimming would
  // alter what the user chose.
  test('an empty code with valid passwords goes to the backend, whose message shows', async () => {
    server.on('POST /api/mobile/forgot-password', codeSent());
    server.on('POST /api/mobile/reset-password', {
      status: 422,
      body: { success: false, message: 'اكتب كود التحقق.' },
    });
    renderRecovery();
    await requestCode('Mobile', '1012345678');
    type('New password', ' secret 1');
    type('Confirm password', ' secret 1');
    press(CHANGE_PASSWORD);
    expect(await screen.findByText('اكتب كود التحقق.')).toBeTruthy();
    expect(requestsTo(server, '/mobile/reset-password')[0].json).toEqual({
      login: '01012345678',
      code: '',
      password: ' secret 1',
      password_confirmation: ' secret 1',
    });
    expect(screen.getByText('Verification code')).toBeTruthy();
  });

  // "secret1" has 7 characters, one below the minimum. An empty confirmation is reported as a
  // required field, not as a mismatch.
  test.each([
    ['short', 'secret1', 'secret1', 'Password must be at least 8 characters'],
    ['different', 'secret123', 'secret124', 'Passwords do not match'],
    ['no confirmation', 'secret123', '', 'This field is required'],
  ])(
    'a %s new password (%s / %s) shows "%s" and sends nothing',
    async (_, password, confirmation, message) => {
      server.on('POST /api/mobile/forgot-password', codeSent());
      renderRecovery();
      await requestCode('Email', 'mona@example.com');
      type('New password', password);
      type('Confirm password', confirmation);
      press(CHANGE_PASSWORD);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(requestsTo(server, '/mobile/reset-password')).toHaveLength(0);
    },
  );

  // "secret12" against "secret123" shows the line, and completing the text removes it. After
  // "Change" the line is hidden although the fields still differ, so the submit that follows
  // checks that validation reads the field values and not the emptied copies.
  test('the mismatch line follows typing, and hides after "Change" until a field changes', async () => {
    server.on('POST /api/mobile/forgot-password', codeSent());
    renderRecovery();
    await requestCode('Email', 'mona@example.com');
    type('New password', 'secret123');
    type('Confirm password', 'secret12');
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    type('Confirm password', 'secret123');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    type('Confirm password', 'other-one');
    press('Change');
    press(SEND);
    await until(() => screen.queryByText('Verification code') !== null, 'code step');
    // The fields kept their texts; only the line's copies were emptied.
    expect(screen.getByLabelText('Confirm password').props.value).toBe('other-one');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    press(CHANGE_PASSWORD);
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    type('Confirm password', 'other-one!');
    expect(screen.getByText(MISMATCH)).toBeTruthy();
  });

  test('a successful reset shows the sentence as title, "Log in" as body, then goes to /login', async () => {
    server.on('POST /api/mobile/forgot-password', codeSent());
    server.on('POST /api/mobile/reset-password', { status: 200, body: { success: true, data: null } });
    const { router } = renderRecovery();
    await requestCode('Email', 'mona@example.com');
    typeCode('9071');
    type('New password', 'brandnew1');
    type('Confirm password', 'brandnew1');
    press(CHANGE_PASSWORD);
    const title = await screen.findByText('Password changed. Please log in again.');
    // The header role is what distinguishes the dialog's title from its body.
    expect(title.props.accessibilityRole).toBe('header');
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(requestsTo(server, '/mobile/reset-password')[0].json).toMatchObject({ code: '9071' });
    // Navigation has to wait for the dialog: no router call may exist until OK is pressed.
    expect(router.calls).toEqual([]);
    press('OK');
    await until(() => router.calls.length > 0, 'navigation');
    expect(router.lastCall).toMatchObject({ op: 'go', location: '/login' });
  });
});

describe('ForgotPasswordScreen countdown', () => {
  // The fake clock is installed before each render so the countdown's timers run on it, and real
  // timers return afterwards so later tests are not left with a stopped clock.
  beforeEach(() => fakeTheClock());
  afterEach(() => jest.useRealTimers());

  // Unlike "Change", a resend leaves the typed digits alone: after "90", box 2 must still hold
  // "0". Advancing 30,000 ms uses up the whole countdown, and act lets the resulting state updates
  // render before the button is pressed.
  test('a resend keeps the boxes, sends the field again and restarts at 30', async () => {
    server.on('POST /api/mobile/forgot-password', codeSent());
    renderRecovery();
    await requestCode('Email', 'mona@example.com');
    typeCode('90');
    expect(screen.getByRole('button', { name: 'Resend in 30s' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    act(() => {
      jest.advanceTimersByTime(30_000);
    });
    press('Resend now');
    await until(() => screen.queryByRole('button', { name: 'Resend in 30s' }) !== null, 'restart');
    expect(requestsTo(server, '/mobile/forgot-password').map((r) => r.json)).toEqual([
      { login: 'mona@example.com' },
      { login: 'mona@example.com' },
    ]);
    expect(screen.getByLabelText('Code digit 2').props.value).toBe('0');
  });

  // Timer counts are compared instead of expecting zero, because timers unrelated to the countdown
  // may be pending. With only 5 of 30 seconds used, a countdown still running would keep its timer
  // through the extra second.
  test('"Change" stops the countdown', async () => {
    server.on('POST /api/mobile/forgot-password', codeSent());
    renderRecovery();
    await requestCode('Email', 'mona@example.com');
    act(() => {
      jest.advanceTimersByTime(5_000);
    });
    const pending = jest.getTimerCount();
    press('Change');
    act(() => {
      jest.advanceTimersByTime(1_000);
    });
    expect(jest.getTimerCount()).toBeLessThan(pending);
  });
});
