/*
 * Renders LoginScreen against a loopback backend and checks both what the page shows and which
 * requests reach the server. A typical case sets a reply with server.on, fills fields found by
 * their placeholder, presses a button, then waits for a text or for the session before it looks at
 * the requests. The waiting matters because the work behind a press is asynchronous. Router calls
 * are recorded, so an empty list shows that the page itself did not navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@core/utils/AppConfig';
import { repliesHandled, requestsTo, until, startLoopbackBackend } from '@test/accountBackend';
import { renderScreen } from '@test/renderScreen';
import { LoginScreen } from './LoginScreen';

/**
 * The cases share this server, so exact counts such as one log-in request hold only if its request
 * log starts empty for each case.
 */
const server = startLoopbackBackend();

/**
 * The first two placeholders also tell which tab is showing, because the sheet renders either the
 * e-mail field or the mobile field, not both.
 */
const EMAIL_HINT = 'name@example.com';
const PHONE_HINT = '10 1234 5678';
const PASSWORD_HINT = 'Enter your password';

/**
 * The language is fixed to English because the cases find buttons and messages by their English
 * text.
 */
function renderLogin() {
  return renderScreen(<LoginScreen />, { language: 'en' });
}

/**
 * getByPlaceholderText throws when nothing matches, so typing into the field of the hidden tab
 * fails the case at once.
 */
function type(hint: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

function pressLogIn() {
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
}

const okLogin = {
  status: 200,
  body: { success: true, data: { token: 'tk-1', user: { id: 7, name: 'Mona' } } },
};

describe('LoginScreen form checks', () => {
  // The values sit next to the limits: "1234567" has seven characters where eight are needed, and
  // "2012345678" has ten digits but does not begin with the 1 that the accepted numbers have after
  // their 0.
  test.each([
    ['email', '', 'secret123', 'This field is required'],
    ['email', 'not-an-email', 'secret123', 'Enter a valid email'],
    ['email', 'a@b.co', '1234567', 'Password must be at least 8 characters'],
    ['email', 'a@b.co', '', 'This field is required'],
    ['mobile', '', 'secret123', 'This field is required'],
    // Ten digits after the 0 are missing one.
    ['mobile', '0101234567', 'secret123', 'Enter a valid Egyptian mobile number'],
    ['mobile', '2012345678', 'secret123', 'Enter a valid Egyptian mobile number'],
  ])('%s "%s" with password "%s" shows "%s" and sends nothing', async (tab, login, password, expected) => {
    renderLogin();
    if (tab === 'mobile') fireEvent.press(screen.getByRole('button', { name: 'Mobile' }));
    type(tab === 'mobile' ? PHONE_HINT : EMAIL_HINT, login);
    type(PASSWORD_HINT, password);
    pressLogIn();
    expect(await screen.findByText(expected)).toBeTruthy();
    // A request that must not happen cannot be awaited, so the server first finishes its replies
    // and only then is the log checked for being empty.
    await repliesHandled(server);
    expect(requestsTo(server, '/mobile/customer/login')).toHaveLength(0);
  });
});

describe('LoginScreen log-in', () => {
  // The e-mail loses its outer spaces but the password keeps its own, so eight spaces pass the
  // length check and are sent as they are.
  test.each([
    ['mobile', '1012345678', '01012345678', 'secret123'],
    // The usual way of typing it, with its 0, in either digits.
    ['mobile', '01012345678', '01012345678', 'secret123'],
    ['mobile', '٠١٠١٢٣٤٥٦٧٨', '01012345678', 'secret123'],
    ['email', '  mona@example.com  ', 'mona@example.com', '  pass word '],
    ['email', 'mona@example.com', 'mona@example.com', '        '],
  ])('on the %s tab "%s" is sent as "%s" with the password as typed', async (tab, typed, login, password) => {
    server.on('POST /api/mobile/customer/login', okLogin);
    const view = renderLogin();
    const { router } = view;
    if (tab === 'mobile') fireEvent.press(screen.getByRole('button', { name: 'Mobile' }));
    type(tab === 'mobile' ? PHONE_HINT : EMAIL_HINT, typed);
    type(PASSWORD_HINT, password);
    pressLogIn();
    const { scope } = view;
    // The press does not return the log-in's promise, so the session is what shows that the reply
    // has arrived and been handled.
    await until(() => scope.auth.isAuthenticated, 'session');
    expect(requestsTo(server, '/mobile/customer/login').map((r) => r.json)).toEqual([{ login, password }]);
    // Leaving for "/home" is the login guard's job, once.
    expect(router.calls).toEqual([]);
  });

  test('switching tabs keeps both texts and sends only the shown one', async () => {
    server.on('POST /api/mobile/customer/login', okLogin);
    const { scope } = renderLogin();
    type(EMAIL_HINT, 'mona@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Mobile' }));
    type(PHONE_HINT, '1112345678');
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    // The e-mail field was unmounted while the mobile tab showed; its text is back because
    // LoginScreen holds it, not the field.
    expect(screen.getByPlaceholderText(EMAIL_HINT).props.value).toBe('mona@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Mobile' }));
    expect(screen.getByPlaceholderText(PHONE_HINT).props.value).toBe('1112345678');
    type(PASSWORD_HINT, 'secret123');
    pressLogIn();
    await until(() => scope.auth.isAuthenticated, 'session');
    // The e-mail is still filled in here, but the mobile tab was chosen last, so "1112345678" goes
    // out with a 0 in front.
    expect(requestsTo(server, '/mobile/customer/login')[0].json).toEqual({
      login: '01112345678',
      password: 'secret123',
    });
  });

  test.each([
    // A 401 on this page means wrong details; any other refusal shows the backend's own text.
    [401, 'anything the server says', 'Those details are not correct.'],
    [422, 'Session expired, please log in again', 'Session expired, please log in again'],
    [422, 'الجلسة خلصت', 'الجلسة خلصت'],
    [422, 'كلمة السر غلط', 'كلمة السر غلط'],
  ])('a %i answer "%s" shows "%s"', async (status, message, shown) => {
    server.on('POST /api/mobile/customer/login', { status, body: { success: false, message } });
    const { router } = renderLogin();
    type(EMAIL_HINT, 'mona@example.com');
    type(PASSWORD_HINT, 'secret123');
    pressLogIn();
    expect(await screen.findByText(shown)).toBeTruthy();
    // A refused log-in leaves the typed address in place, ready to be corrected.
    expect(screen.getByPlaceholderText(EMAIL_HINT).props.value).toBe('mona@example.com');
    expect(router.calls).toEqual([]);
  });

  test('a second tap while the log-in runs sends nothing', async () => {
    // The delay of 150 ms keeps the first log-in running while the second press and the keyboard's
    // done key come in.
    server.on('POST /api/mobile/customer/login', { ...okLogin, delayMs: 150 });
    const { scope } = renderLogin();
    type(EMAIL_HINT, 'mona@example.com');
    type(PASSWORD_HINT, 'secret123');
    pressLogIn();
    pressLogIn();
    // The done key calls the same submit as the button, so it has to be stopped by the same busy
    // check.
    fireEvent(screen.getByPlaceholderText(PASSWORD_HINT), 'submitEditing');
    // Waiting for busy to clear as well lets the log-in finish completely before the requests are
    // counted.
    await until(() => scope.auth.isAuthenticated && !scope.auth.busy, 'session');
    expect(requestsTo(server, '/mobile/customer/login')).toHaveLength(1);
  });
});

describe('LoginScreen provider buttons', () => {
  // The reply has both a success flag and a token, yet the page uses neither: it shows the notice
  // and starts no session.
  test('a successful reply still ends in the unavailable notice and logs nobody in', async () => {
    server.on('POST /api/mobile/social-login', {
      status: 200,
      body: { success: true, data: { token: 'x' } },
    });
    const { scope, router } = renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    expect(await screen.findByText('This feature is coming soon ⚡')).toBeTruthy();
    expect(screen.getByText('Social login is unavailable')).toBeTruthy();
    // queryByRole returns null for a missing element where getByRole would throw, so it fits a
    // check for absence.
    expect(screen.queryByRole('button', { name: 'Complete your profile' })).toBeNull();
    expect(requestsTo(server, '/mobile/social-login')[0].json).toEqual({
      provider: 'google',
      token: AppConfig.socialLoginToken,
      role: 'customer',
    });
    expect(scope.auth.isAuthenticated).toBe(false);
    expect(router.calls).toEqual([]);
  });

  test('a refusal offers to continue on the social sign-up page with the provider', async () => {
    server.on('POST /api/mobile/social-login', {
      status: 503,
      body: { success: false, message: 'Apple is not connected' },
    });
    const { router } = renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    // The second press follows with no wait in between; the single request counted at the end
    // shows that it was ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    expect(await screen.findByText('Apple is not connected')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Complete your profile' }));
    // Navigation is polled for instead of being read right after the press, as it may come a
    // moment later.
    await until(() => router.calls.length > 0, 'navigation');
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/social-signup?provider=apple' });
    expect(requestsTo(server, '/mobile/social-login')).toHaveLength(1);
  });
});

describe('LoginScreen demo fill', () => {
  // Puts the replaced AppConfig values back, so a demo account set for one case does not leak into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // The last two columns are the expected texts; an empty shownEmail selects the branch that
  // expects nothing to be filled.
  test.each([
    ['configured', 'demo@quodel.test', 'Demo@12345', 'demo@quodel.test', 'Demo@12345'],
    ['not configured', '', '', '', ''],
  ])('a long press on the logo with a demo account %s', (_, email, password, shownEmail, shownPassword) => {
    jest.replaceProperty(AppConfig, 'demoEmail', email);
    jest.replaceProperty(AppConfig, 'demoPassword', password);
    renderLogin();
    // Starting on the mobile tab makes the tab change visible: the e-mail placeholder can be found
    // afterwards only if the fill switched back to tab 0.
    fireEvent.press(screen.getByRole('button', { name: 'Mobile' }));
    fireEvent(screen.getByLabelText('Quodel'), 'longPress');
    if (shownEmail) {
      expect(screen.getByPlaceholderText(EMAIL_HINT).props.value).toBe(shownEmail);
      expect(screen.getByPlaceholderText(PASSWORD_HINT).props.value).toBe(shownPassword);
    } else {
      // Still on the mobile tab, nothing filled.
      expect(screen.getByPlaceholderText(PHONE_HINT)).toBeTruthy();
      expect(screen.getByPlaceholderText(PASSWORD_HINT).props.value).toBe('');
    }
    // The substring "login" matches the paths of both the password log-in and the social log-in,
    // so one filter shows that filling sends neither.
    expect(server.requests.filter((r) => r.path.includes('login'))).toHaveLength(0);
  });
});
