/*
 * Renders the permissions page against a fake permissions service, a fake router and a fake clock,
 * then checks button states, row texts, navigation and title size. The helper `show` builds a
 * scope with or without a token, renders the page and moves the clock past the first status read.
 * A test therefore sets the fake's statuses before calling it. The fake service is one shared
 * object, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, AppState, Dimensions } from 'react-native';

import { permissionsFake } from '@test/fakes/permissionsFake';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { renderScreen } from '@test/renderScreen';
import { fakeTheClock } from '@test/accountBackend';
import { advanceInAct, flushPromises } from '@test/timers';
import { HolderScope } from '@customer/state/HolderScope';
import { PermissionsScreen } from './PermissionsScreen';

// The factory requires the fake itself because jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@customer/services/permissions', () => require('@test/fakes/permissionsFake').permissionsModule);

/**
 * The token is written after restoreSession has finished, so restoring can't overwrite it. Null
 * gives a logged-out scope.
 */
async function scopeWithToken(token: string | null): Promise<HolderScope> {
  const scope = new HolderScope();
  await scope.auth.restoreSession();
  // The session holder keeps its token private; a test session is enough here.
  Object.assign(scope.auth as object, { _token: token });
  return scope;
}

/**
 * With no options the page is English and logged out. The statuses must be set beforehand, as the
 * first read happens inside the 400 ms advance.
 */
async function show(options: { token?: string | null; router?: FakeRouter; lang?: 'ar' | 'en' } = {}) {
  const view = renderScreen(<PermissionsScreen />, {
    language: options.lang ?? 'en',
    scope: await scopeWithToken(options.token ?? null),
    router: options.router,
  });
  // The first read waits a frame; the top bar's 350 ms fill ends with it.
  await advanceInAct(400);
  return view;
}

beforeEach(() => {
  // The page's frames and JS-driven bars run only as the tests move the clock, inside act.
  fakeTheClock();
  permissionsFake.reset();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Renders without `show`, which would move the clock past the first read and so end the busy state
// under test.
test('before the first read every control is busy', async () => {
  renderScreen(<PermissionsScreen />, { language: 'en', scope: await scopeWithToken(null) });
  // The reduced-motion answer lands; the first read still waits for a frame.
  await act(flushPromises);
  expect(screen.getByRole('button', { name: 'Allow permissions' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Continue for now' })).toBeDisabled();
  // The row's accessible name joins title and status with the Arabic comma, in English too.
  expect(screen.getByRole('button', { name: 'Location، Off' })).toBeDisabled();
});

test('rows show their status and the main button follows', async () => {
  permissionsFake.set('granted', 'permanentlyDenied');
  await show();
  expect(screen.getByText('Enabled')).toBeTruthy();
  expect(screen.getByText('In settings')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Allow permissions' }));
  await act(flushPromises);
  // Looks at the last call only, because the status reads of the first load are recorded before
  // it.
  expect(permissionsFake.calls.slice(-1)).toEqual(['openSettings']);
});

test('all set: the main button goes on without asking anything', async () => {
  // Provisional counts as allowed: the button shows the all-set text and leads on, here to login
  // because no token was given.
  permissionsFake.set('granted', 'provisional');
  const router = new FakeRouter('/onboarding');
  await show({ router, lang: 'ar' });
  fireEvent.press(screen.getByRole('button', { name: 'تمام، يلا نبدأ' }));
  expect(permissionsFake.callsOf('request')).toEqual([]);
  expect(router.lastCall).toEqual({ op: 'go', location: '/login', extra: undefined });
});

describe('going on', () => {
  const fromProfile = () => {
    const r = new FakeRouter('/profile');
    void r.push('/permissions');
    return r;
  };
  // Each case runs once per button, so three cases give six tests.
  const cases = [
    ['logged in, pushed from the profile', 'tok', fromProfile, { op: 'pop' }],
    [
      'logged in, nothing below',
      'tok',
      () => new FakeRouter('/permissions'),
      { op: 'go', location: '/home' },
    ],
    ['logged out', null, () => new FakeRouter('/permissions'), { op: 'go', location: '/login' }],
  ] as const;
  // The back arrow does exactly what "Continue for now" does.
  test.each(
    cases.flatMap(([label, ...rest]) =>
      ['Back', 'Continue for now'].map((b) => [label, b, ...rest] as const),
    ),
  )('%s: %s', async (_label, button, token, makeRouter, expected) => {
    const router = makeRouter();
    await show({ token, router });
    fireEvent.press(screen.getByRole('button', { name: button }));
    // toMatchObject lets the expected call leave out fields such as `extra`.
    expect(router.lastCall).toMatchObject(expected);
  });
});

test('coming back to the app re-reads the statuses without spinners', async () => {
  // The spy must be in place before the render, since the screen subscribes in its mount effect.
  const listen = jest.spyOn(AppState, 'addEventListener');
  await show();
  permissionsFake.set('granted', 'granted');
  // Drops the calls of the first load, so the list checked below holds just the re-read.
  permissionsFake.calls = [];
  const onChange = listen.mock.calls.filter(([event]) => event === 'change').pop()![1] as (
    state: string,
  ) => void;
  await act(async () => {
    // The screen reacts to a move into active from another state, so background has to come first.
    onChange('background');
    onChange('active');
  });
  await act(flushPromises);
  expect(permissionsFake.calls).toEqual(['status:locationWhenInUse', 'status:notification']);
  expect(screen.getByRole('button', { name: "All set, let's go" })).toBeTruthy();
});

// The two heights sit on either side of the threshold: 719 still gives the small title, 720 the
// large one.
test.each([
  [719, 21],
  [720, 24],
])('a screen %d high gives a title of %d', async (height, size) => {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, height }, screen: { ...window, height } });
  await show();
  expect(screen.getByRole('header')).toHaveStyle({ fontSize: size });
});
