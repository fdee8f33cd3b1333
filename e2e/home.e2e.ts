/*
 * Drives the home screen against a stub backend, checking its prices, coupon copying, active order
 * and service cards. `openHome` hands each test a page already on `/home` as the demo user, so a
 * changed backend reply has to be set through `env.control` before that call. The closing loop
 * only takes screenshots in further language and theme pairs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';

const DEMO = 'demo@quodel.test';

describeWithStub('home screen', (env) => {
  async function openHome(lang: 'ar' | 'en', theme: 'light' | 'dark' = 'light'): Promise<Page> {
    const page = await env.open({ path: '/home', lang, theme, onboardingSeen: true, loggedInAs: DEMO });
    await waitForPath(page, '/home');
    return page;
  }

  test('shows the stub prices, the balance, the promotion, the active order and the recent orders', async () => {
    // Set before the page opens, so that its pricing request gets these figures: `buy: 33` with
    // `app_fee: 4` reads as "33 + 4 EGP".
    await env.control('reply', {
      method: 'GET',
      path: '/mobile/pricing',
      status: 200,
      body: {
        success: true,
        data: { app_fee: 4, delivery_fee: { deliver: 27, buy: 33, send: 21 }, currency_label_en: 'LE' },
      },
    });
    const page = await openHome('en');
    // Fees from the backend, not the built-in 25 / 30 / 20 + 3.
    await page.getByText('27 + 4 EGP').waitFor();
    await page.getByText('33 + 4 EGP').waitFor();
    await page.getByText('21 + 4 EGP').waitFor();
    await page.getByText('27 LE', { exact: true }).waitFor();
    await page.getByText('572.00 EGP').waitFor();
    await page.getByText('QUODEL15').waitFor();
    await page.getByText('Your active order').waitFor();
    await page.getByText('Recently added orders').waitFor();
    await env.screenshot(page, 'home-en-light');
    // Wheel events go to whatever is under the pointer, so it is moved over the page first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 2000);
    // The active order is not repeated among the recent ones.
    await page.getByText('QD-1005').waitFor();
    // `count()` does not wait, so the wait for QD-1005 has to come before it. One match is the
    // active order's own card; a second would be a repeat in the list.
    assert.equal(await page.getByText('QD-1006').count(), 1);
    await env.screenshot(page, 'home-en-light-orders');
  });

  test('the coupon tile copies the code and says so', async () => {
    const page = await openHome('en');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByText('QUODEL15').click();
    await page.getByText('Code copied 🎉').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'QUODEL15');
  });

  test('the active order opens its status screen', async () => {
    const page = await openHome('en');
    await page.getByRole('button', { name: 'Live tracking' }).first().click();
    await waitForPath(page, '/tracking');
    assert.match(await page.evaluate(() => location.search), /orderId=1006/);
  });

  test('each service card starts an order at the pickup step', async () => {
    const page = await openHome('en');
    // The patterns are anchored, so a button with the word later in its name does not match. Each
    // round returns to `/home`, where the next card is.
    for (const name of [/^Buy/, /^Deliver/, /^Send/]) {
      await page.getByRole('button', { name }).first().click();
      await waitForPath(page, '/create-order/pickup');
      await page.goBack();
      await waitForPath(page, '/home');
    }
  });

  // English light is missing here because the first test already takes that pair's screenshots.
  for (const [lang, theme] of [
    ['ar', 'light'],
    ['ar', 'dark'],
    ['en', 'dark'],
  ] as const) {
    test(`looks right in ${lang} ${theme}`, async () => {
      const page = await openHome(lang, theme);
      await page.getByText('QUODEL15').waitFor();
      await env.screenshot(page, `home-${lang}-${theme}`);
      // The recent orders sit below the fold.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 2000);
      await page.getByText('QD-1005').waitFor();
      await env.screenshot(page, `home-${lang}-${theme}-orders`);
    });
  }
});
