/*
 * Checks the home page's update prompt in three cases: an update that can be put off, a forced one
 * that cannot, and no newer version. The first two tests put a manifest into the stub before
 * opening the page, because its version check must already find it there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';
import { until } from './support/waits';
import { settled } from './support/settle';

/**
 * Forcing sets the flag and also raises `min_version` from 1.0.0 to 1.7.0, level with
 * `latest_version`, so both fields tell the same story.
 */
const newer = (force: boolean) => ({
  customer: {
    android: {
      latest_version: '1.7.0',
      min_version: force ? '1.7.0' : '1.0.0',
      force_update: force,
      store_url: 'https://play.google.com/store/apps/details?id=net.drovanet.zenpar.customer',
      notes_ar: 'تحسينات في السرعة وإصلاح مشاكل',
      notes_en: 'Faster and fixed',
    },
  },
});

describeWithStub('update prompt on the home page', (env) => {
  test('an optional update is offered once and "Later" closes it', async () => {
    await env.control('manifest', newer(false));
    const page = await env.open({ path: '/home', lang: 'en', loggedInAs: 'demo@quodel.test' });
    await waitForPath(page, '/home');
    await page.getByText('A new update is available').waitFor();
    await page.getByText('Faster and fixed').waitFor();
    await env.screenshot(page, 'update-en-light-optional');
    await page.getByRole('button', { name: 'Later' }).click();
    await page.getByText('A new update is available').waitFor({ state: 'hidden' });
  });

  test('a forced update has no way to put it off', async () => {
    await env.control('manifest', newer(true));
    const page = await env.open({ path: '/home', lang: 'ar', theme: 'dark', loggedInAs: 'demo@quodel.test' });
    await page.getByText('التحديث إجباري عشان تكمل استخدام التطبيق.').waitFor();
    // The wait above matters: a missing button means something only once the dialog is drawn, and
    // `count` does not wait.
    assert.equal(await page.getByRole('button', { name: 'لاحقًا' }).count(), 0);
    await page.keyboard.press('Escape');
    await page.getByText('التحديث إجباري عشان تكمل استخدام التطبيق.').waitFor();
    await env.screenshot(page, 'update-ar-dark-forced');
  });

  test('no newer version, no dialog', async () => {
    const page = await env.open({ path: '/home', lang: 'en', loggedInAs: 'demo@quodel.test' });
    await waitForPath(page, '/home');
    // Without waiting for this request, the prompt could be missing simply because the page had
    // not asked yet.
    await until(async () => {
      const recorded = (await env.control('requests')) as { data: { path: string }[] };
      return recorded.data.some((r) => r.path.endsWith('/app-version.json'));
    }, 'the version check');
    await settled(page);
    assert.equal(await page.getByText('A new update is available').count(), 0);
  });
});
