/*
 * Covers what happens when a session token goes away: the per-user reset runs once, open dialogs
 * are dismissed, and a session ended by a 401 is announced. FakeAuth stands in for the session
 * holder and scopeWith wraps it in the few scope members the listener reads. Each test attaches
 * the listener first and then changes the token, since the listener compares every notification
 * with the state it saw before.
 */
import { act, screen } from '@testing-library/react-native';

import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { AppText } from '@core/widgets/AppText';
import { showDialog } from '@core/widgets/DialogHost';
import { renderWithApp } from '@test/renderWithApp';
import { flushPromises } from '@test/timers';
import type { HolderScope } from '@customer/state/HolderScope';
import { attachSessionEndReset } from './sessionEndReset';

/**
 * Notifies on each set, even when the token is unchanged, so a test can send repeated
 * notifications for one state.
 */
class FakeAuth extends ChangeNotifier {
  token: string | null = null;
  expiredSessions = 0;
  set(token: string | null) {
    this.token = token;
    this.notifyListeners();
  }
  /** What the session holder does after a 401: clears, then counts the expiry. */
  expire() {
    this.set(null);
    // The listener has by now seen the log-out with the old count. The second notification brings
    // the new count while no token is held, and that pair is what makes it show the message.
    this.expiredSessions++;
    this.notifyListeners();
  }
}

function scopeWith(auth: FakeAuth) {
  const resets = { count: 0 };
  const scope = {
    auth,
    locale: { locale: 'en' },
    // Counts the calls in place of clearing real holders.
    resetUserData: () => resets.count++,
  } as unknown as HolderScope;
  return { scope, resets };
}

describe('session-end reset', () => {
  // An empty string counts as logged out, like null. In the row t1, null, t2, '', t3 the token is
  // lost twice, giving 2 resets, and the final t3 adds none.
  test.each<[string, (string | null)[], number]>([
    ['nobody ever logged in', [null, null, ''], 0],
    ['log-in only', ['t1'], 0],
    ['log-in then log-out', ['t1', null], 1],
    ['a second notification while logged out changes nothing', ['t1', null, null, ''], 1],
    ['two sessions, two resets', ['t1', null, 't2', '', 't3'], 2],
    ['token refresh while logged in', ['t1', 't2'], 0],
  ])('%s', (_name, tokens, expected) => {
    const auth = new FakeAuth();
    const { scope, resets } = scopeWith(auth);
    attachSessionEndReset(scope);
    for (const t of tokens) auth.set(t);
    expect(resets.count).toBe(expected);
  });

  test('a session restored before attaching counts as logged in', () => {
    const auth = new FakeAuth();
    // Set without a notification, so the listener can learn of this session only from the token it
    // reads when attached.
    auth.token = 'stored';
    const { scope, resets } = scopeWith(auth);
    attachSessionEndReset(scope);
    auth.set(null);
    expect(resets.count).toBe(1);
  });

  test.each([
    ['the root is gone', (_detach: () => void, root: AbortController) => root.abort()],
    ['it was detached', (detach: () => void) => detach()],
  ])('skips once %s', (_name, end) => {
    const auth = new FakeAuth();
    const { scope, resets } = scopeWith(auth);
    const root = new AbortController();
    const detach = attachSessionEndReset(scope, root.signal);
    auth.set('t1');
    // The end comes between log-in and log-out, so a listener still attached would count 1.
    end(detach, root);
    auth.set(null);
    expect(resets.count).toBe(0);
  });
});

describe('dialogs at the end of a session', () => {
  test('open sheets and dialogs, even undismissible ones, close as dismissed on log-out; the update notice stays', async () => {
    const auth = new FakeAuth();
    auth.token = 't1';
    const { scope } = scopeWith(auth);
    attachSessionEndReset(scope);
    renderWithApp(<></>);
    const answers: unknown[] = [];
    act(() => {
      void showDialog(() => <AppText>Edit profile</AppText>, {
        dismissValue: 'dismissed',
        kind: 'sheet',
        dismissible: false,
      }).then((a) => answers.push(a));
      void showDialog(() => <AppText>Sure?</AppText>, { dismissValue: false }).then((a) => answers.push(a));
      void showDialog(() => <AppText>Update the app</AppText>, {
        dismissValue: undefined,
        dismissible: false,
        outlivesSession: true,
      });
    });
    expect(screen.getByText('Edit profile')).toBeTruthy();
    act(() => auth.set(null));
    await act(flushPromises);
    expect(screen.queryByText('Edit profile')).toBeNull();
    expect(screen.queryByText('Sure?')).toBeNull();
    // Answers arrive newest dialog first: false from the second one, then 'dismissed' from the
    // sheet beneath it.
    expect(answers).toEqual([false, 'dismissed']);
    expect(screen.getByText('Update the app')).toBeTruthy();
  });
});

describe('telling the customer the session ended', () => {
  test.each<[string, (auth: FakeAuth) => void, boolean]>([
    ['a 401 ends the session', (auth) => auth.expire(), true],
    ['a log-out', (auth) => auth.set(null), false],
    ['a refused log-in after a log-out (its 401 ends no session)', (auth) => {
      auth.set(null);
      // Stands for the refused log-in: a notification with no token and an unchanged expiry count,
      // which must stay silent.
      auth.notifyListeners();
    }, false],
  ])('%s', (_name, step, told) => {
    const auth = new FakeAuth();
    auth.token = 't1';
    const { scope } = scopeWith(auth);
    attachSessionEndReset(scope);
    renderWithApp(<></>);
    act(() => step(auth));
    expect(screen.queryAllByText('Session expired, please log in again')).toHaveLength(told ? 1 : 0);
  });
});
