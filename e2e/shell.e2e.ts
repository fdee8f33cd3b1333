/*
 * Checks where the app sends a visitor depending on the session and the path, and that the page
 * direction follows the language. The redirects are seen by waiting for the final path, so steps
 * in between don't matter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';

describeWithStub('app shell', (env) => {
  test('logged out, a protected page ends on the log-in page', async () => {
    const page = await env.open({ path: '/wallet', onboardingSeen: true });
    await waitForPath(page, '/login');
  });

  test('a path outside the table shows the 404 page', async () => {
    const page = await env.open({ path: '/orders/5' });
    await page.getByText('404', { exact: true }).waitFor();
    // The unknown address stays in the address bar; the 404 page is shown in place, with no
    // redirect.
    assert.equal(await page.evaluate(() => location.pathname), '/orders/5');
  });

  test('logged in, the log-in pages lead home and order pages keep their id', async () => {
    const page = await env.open({ path: '/signup', loggedInAs: 'demo@quodel.test' });
    await waitForPath(page, '/home');
    await page.goto(`${env.webOrigin}/chat?orderId=12`);
    await waitForPath(page, '/chat');
    assert.equal(await page.evaluate(() => location.search), '?orderId=12');
  });

  for (const [lang, dir] of [
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ] as const) {
    test(`${lang} lays the page out ${dir}`, async () => {
      const page = await env.open({ path: '/login', lang, onboardingSeen: true });
      await waitForPath(page, '/login');
      // Waits for the attribute first, since it may be set after the path is reached. The computed
      // style read next shows that the browser really applies it.
      await page.waitForFunction(
        (expected) => document.querySelector('[dir]')?.getAttribute('dir') === expected,
        dir,
      );
      const direction = await page.evaluate(() => getComputedStyle(document.querySelector('[dir]')!).direction);
      assert.equal(direction, dir);
    });
  }
});
