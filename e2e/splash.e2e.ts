/*
 * Follows the splash from its first appearance to the page it leads to: onboarding, log-in or
 * home, depending on what is stored. Where timing matters, a delayed profile reply keeps the
 * start-up waiting and a controlled clock moves the page's time forward. The delay has to be set
 * before the page opens, because the profile is asked for at start-up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeWithStub } from './support/describeWithStub';
import { currentPath, waitForPath } from './support/harness';

const LOADING = { ar: 'بنجهّزلك كل حاجة حلوة…', en: 'Getting all the good stuff ready…' } as const;

describeWithStub('splash', (env) => {
  test('a fresh start shows the splash, then the onboarding', async () => {
    const page = await env.open();
    await page.getByText(LOADING.ar).waitFor();
    // Taken once the text is visible, so a little of the hold has already passed. The 1500 ms
    // limit leaves 600 ms of room below the 2.1 s.
    const shownAt = Date.now();
    assert.equal(await currentPath(page), '/splash');
    assert.ok(await page.getByRole('img', { name: 'كوديل' }).first().isVisible());
    await waitForPath(page, '/onboarding');
    // The scene is held for 2.1 s after its first frame, whatever the restore does.
    assert.ok(Date.now() - shownAt > 1500, 'left the splash before its hold was over');
  });

  test('after the onboarding it leads to the log-in page', async () => {
    const page = await env.open({ onboardingSeen: true, lang: 'en' });
    await page.getByText(LOADING.en).waitFor();
    await waitForPath(page, '/login');
  });

  test('a stored session leads home', async () => {
    // Onboarding is marked as not seen on purpose: a stored session must win over it.
    const page = await env.open({ loggedInAs: 'demo@quodel.test', onboardingSeen: false });
    await page.getByText(LOADING.ar).waitFor();
    await waitForPath(page, '/home');
  });

  test('a profile fetch that hangs still leads home with the stored token', async () => {
    await env.control('delay', { path: '/mobile/me', ms: 30_000 });
    const page = await env.open({ loggedInAs: 'demo@quodel.test', clock: true });
    await page.getByText(LOADING.ar).waitFor();
    // Moves the page's clock on by 4 s and fires the timers due in that time, without the test
    // waiting that long.
    await page.clock.runFor(4000);
    // Still waiting for the restore, within the 8 s of polling.
    assert.equal(await currentPath(page), '/splash');
    // The profile reply is held for 30 s, far longer than the polling, so home has to be reached
    // without it.
    await waitForPath(page, '/home', 12_000);
  });

  for (const lang of ['ar', 'en'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`looks right in ${lang}, ${theme}`, async () => {
        // A slow profile keeps the splash up, so the picture is taken after the entrance and before leaving.
        await env.control('delay', { path: '/mobile/me', ms: 20_000 });
        const page = await env.open({ lang, theme, loggedInAs: 'demo@quodel.test', clock: true });
        await page.getByText(LOADING[lang]).waitFor();
        await page.clock.runFor(1600);
        assert.equal(await currentPath(page), '/splash');
        const dir = await page.evaluate(() => document.querySelector('[dir]')?.getAttribute('dir'));
        assert.equal(dir, lang === 'ar' ? 'rtl' : 'ltr');
        await env.screenshot(page, `splash-${lang}-${theme}`);
      });
    }
  }
});
