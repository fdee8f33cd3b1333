/*
 * Exercises the startup update check from end to end: a loopback server plays the backend, and the
 * rendered page fetches its version manifest from there. Each test sets the server's answer first,
 * then renders `Home`, because the check starts as soon as the page mounts. The tests then look at
 * the dialog, at the number of manifest requests or at calls to `Linking.openURL`. The server and
 * the altered `AppConfig` are shared by the whole suite, so the hooks prepare both again before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal, View } from 'react-native';

import { repliesHandled } from '@test/accountBackend';
import { LoopbackServer } from '@test/loopbackServer';
import { renderWithApp } from '@test/renderWithApp';
import { AppConfig } from '@core/utils/AppConfig';
import { AppText } from './AppText';
import { StartupUpdatePrompt } from './StartupUpdatePrompt';

const server = new LoopbackServer();
/**
 * The cast gives a writable view of the same `AppConfig` object, so setting the origin here also
 * changes what the app code reads.
 */
const config = AppConfig as unknown as { backendOrigin: string };

/**
 * Registers the manifest answer, with the given fields under the customer app's android entry.
 * Call it before rendering, or the check may reach the server with no answer in place.
 */
function serveManifest(android: Record<string, unknown>) {
  server.on('GET /app-version.json', { body: { customer: { android } } });
}

/**
 * A function rather than a stored list, so `waitFor` sees the requests that have come in by each
 * retry.
 */
const manifestRequests = () => server.requests.filter((r) => r.path === '/app-version.json');

/**
 * The smallest page with the prompt around it; the "home page" text shows whether the child is
 * still drawn.
 */
function Home() {
  return (
    <StartupUpdatePrompt appKey="customer">
      <AppText>home page</AppText>
    </StartupUpdatePrompt>
  );
}

/** Waits until the manifest was fetched and whatever it answered has settled. */
async function afterCheck(count = 1) {
  // `count` is the total since the test began, not the number of new requests: a second check is
  // awaited with 2.
  await waitFor(() => expect(manifestRequests()).toHaveLength(count));
  await repliesHandled(server);
}

beforeAll(async () => {
  await server.start();
});

afterAll(async () => {
  await server.stop();
});

// Runs after `beforeAll` has started the server, so `server.origin` is read from a running one.
// The reset keeps one test's answers and requests out of the next one's counts.
beforeEach(() => {
  server.reset();
  config.backendOrigin = server.origin;
});

// Puts back the `Linking.openURL` spies, so a mocked result does not carry over into a later test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('StartupUpdatePrompt', () => {
  test('draws its child and asks the manifest for the customer app once', async () => {
    serveManifest({ latest_version: '1.6.0' });
    renderWithApp(<Home />);
    expect(screen.getByText('home page')).toBeTruthy();
    await afterCheck();
    // The request carries a `t` query value made of digits only.
    expect(manifestRequests()[0].query.t).toMatch(/^\d+$/);
    // Looks for the Arabic button because this render names no language. Version 1.6.0 is not
    // newer than the installed one, so nothing is offered; 1.6.1 in a later test is.
    expect(screen.queryByRole('button', { name: 'تحديث الآن' })).toBeNull();
  });

  test.each([
    [
      'ar',
      {
        title: 'تحديث جديد متاح 🚀',
        body: 'نسخة 1.7.0 جاهزة. حدّث دلوقتي عشان أحلى تجربة.',
        notes: 'تحسينات',
        update: 'تحديث الآن',
        later: 'لاحقًا',
      },
    ],
    [
      'en',
      {
        title: 'A new update is available',
        body: 'Version 1.7.0 is ready. Update now for the best experience.',
        notes: 'Improvements',
        update: 'Update now',
        later: 'Later',
      },
    ],
  ] as const)('an optional update in %s is offered and "Later" closes it', async (language, tx) => {
    // Both languages' notes are served in both runs, so finding the expected one shows that the
    // choice follows the app language.
    serveManifest({ latest_version: '1.7.0', notes_ar: 'تحسينات', notes_en: 'Improvements' });
    renderWithApp(<Home />, { language });
    expect(await screen.findByText(tx.title)).toBeTruthy();
    expect(screen.getByText(tx.body)).toBeTruthy();
    expect(screen.getByText(tx.notes)).toBeTruthy();
    expect(screen.getByRole('button', { name: tx.update })).toBeTruthy();
    // An optional update must not claim to be required, so the sentence is checked for absence in
    // both languages.
    expect(screen.queryByText('This update is required to continue.')).toBeNull();
    expect(screen.queryByText('التحديث إجباري عشان تكمل استخدام التطبيق.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: tx.later }));
    await waitFor(() => expect(screen.queryByText(tx.title)).toBeNull());
    expect(screen.getByText('home page')).toBeTruthy();
  });

  // Each row carries its own way of dismissing. The functions run only inside the test, once the
  // dialog is on screen, because their queries would find nothing earlier.
  test.each([
    ['a tap outside', () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0])],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('an optional update closes on %s', async (_what, dismiss) => {
    serveManifest({ latest_version: '1.6.1' });
    renderWithApp(<Home />, { language: 'en' });
    await screen.findByText('A new update is available');
    act(() => dismiss());
    await waitFor(() => expect(screen.queryByText('A new update is available')).toBeNull());
  });

  // Two manifests that must both force the update: an explicit flag, and a `min_version` of 1.6.5
  // that the installed version does not reach.
  test.each([
    ['force_update', { latest_version: '1.7.0', force_update: true }],
    ['a minimum above the installed version', { latest_version: '1.7.0', min_version: '1.6.5' }],
  ])('a forced update (%s) cannot be put off', async (_why, android) => {
    serveManifest(android);
    renderWithApp(<Home />, { language: 'en' });
    expect(await screen.findByText('This update is required to continue.')).toBeTruthy();
    expect(screen.getByText('Version 1.7.0 is ready. Update now for the best experience.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();

    // Tries both routes that close an optional dialog. The forced one still has a "Close" button
    // to press, but neither route may have an effect.
    act(() => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    });
    // Lets pending work settle before looking again, so that a late close would be noticed.
    await repliesHandled(server);
    expect(screen.getByText('A new update is available')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update now' })).toBeTruthy();
  });

  test('a forced update without notes shows no notes box', async () => {
    serveManifest({ latest_version: '2.0.0', force_update: true, notes_ar: '', notes_en: '' });
    renderWithApp(<Home />, { language: 'ar' });
    await screen.findByText('التحديث إجباري عشان تكمل استخدام التطبيق.');
    // Collects the children of every `AppText` in tree order. Comparing the whole list proves that
    // there is no notes text and no "Later" label, which single lookups could miss.
    const texts = screen.UNSAFE_getAllByType(AppText).map((t) => t.props.children);
    expect(texts).toEqual([
      'home page',
      'تحديث جديد متاح 🚀',
      'نسخة 2.0.0 جاهزة. حدّث دلوقتي عشان أحلى تجربة.',
      'التحديث إجباري عشان تكمل استخدام التطبيق.',
      'تحديث الآن',
    ]);
  });

  // The dialog leaves the box out only for an exactly empty string. A check that trimmed the notes
  // first would fail here.
  test('notes of a single blank still get their box', async () => {
    serveManifest({ latest_version: '2.0.0', notes_en: ' ' });
    renderWithApp(<Home />, { language: 'en' });
    await screen.findByText('A new update is available');
    const texts = screen.UNSAFE_getAllByType(AppText).map((t) => t.props.children);
    expect(texts).toContain(' ');
  });

  // Each row gives a `store_url` and whether it may be opened. Web and market links pass; script,
  // intent and file links and an empty one must never reach `openURL`.
  test.each([
    ['a web page', 'https://play.google.com/store/apps/details?id=net.drovanet.zenpar.customer', true],
    ['a store link', 'market://details?id=net.drovanet.zenpar.customer', true],
    ['a script', 'javascript:alert(1)', false],
    ['an intent', 'intent://details#Intent;scheme=market;end', false],
    ['a local file', 'file:///sdcard/app.apk', false],
    ['nothing', '', false],
  ])(
    '"Update now" with %s opens it only when allowed, and the dialog stays',
    async (_what, storeUrl, opens) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // If `openURL` is already a mock, `spyOn` hands back that same one with its call history, so
      // earlier calls are cleared before `not.toHaveBeenCalled` relies on them.
      open.mockClear();
      serveManifest({ latest_version: '1.7.0', force_update: true, store_url: storeUrl });
      renderWithApp(<Home />, { language: 'en' });
      fireEvent.press(await screen.findByRole('button', { name: 'Update now' }));
      // No waiting is needed: the press handler checks the link and calls `openURL` synchronously.
      if (opens) expect(open).toHaveBeenCalledWith(storeUrl);
      else expect(open).not.toHaveBeenCalled();
      expect(screen.getByText('A new update is available')).toBeTruthy();
    },
  );

  test('a store page that fails to open leaves the dialog as it is', async () => {
    // The rejection has to be swallowed by the dialog's own handler; otherwise it would surface as
    // an unhandled rejection.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    serveManifest({ latest_version: '1.7.0', store_url: 'https://example.com/app' });
    renderWithApp(<Home />, { language: 'en' });
    fireEvent.press(await screen.findByRole('button', { name: 'Update now' }));
    await repliesHandled(server);
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
  });

  test('a page that has gone before the answer shows no dialog', async () => {
    // Does nothing until the server runs the handler below, which swaps in the function that
    // releases the held reply. This lets the test decide when the answer arrives.
    let answer: () => void = () => {};
    server.on(
      'GET /app-version.json',
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { customer: { android: { latest_version: '9.0.0' } } } });
        }),
    );
    // The hosts stay mounted around the new content; only the home page goes.
    const { rerender } = renderWithApp(<Home />, { language: 'en' });
    // The page may go only once its request is under way; otherwise the test would not cover an
    // answer that comes too late.
    await waitFor(() => expect(manifestRequests()).toHaveLength(1));
    rerender(<View />);
    expect(screen.queryByText('home page')).toBeNull();
    answer();
    await repliesHandled(server);
    expect(screen.queryByText('A new update is available')).toBeNull();
  });

  test('a rebuild of the same page does not check again; a new page does', async () => {
    serveManifest({ latest_version: '1.6.0' });
    // The key decides identity. With "a" again React keeps the instance and its refs, so no new
    // check starts; "b" mounts a fresh instance, which makes the total 2.
    const { rerender } = renderWithApp(<Home key="a" />);
    await afterCheck(1);
    rerender(<Home key="a" />);
    await afterCheck(1);
    rerender(<Home key="b" />);
    await afterCheck(2);
  });
});
