/*
 * Checks the order details and tracking pages against orders the stub backend holds, picked by the
 * orderId in the address. Each test opens a logged-in page through openAt, then reads sections,
 * buttons and paths; toBottom brings the lower part into the pictures. For changes that come from
 * outside the page, a test sets an order's status through env.control and waits for the app to
 * move by itself. The cancel test goes the other way: it acts in the page and then looks for the
 * request in the stub's log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { currentPath, waitForPath } from './support/harness';
import { stubRequests, until } from './support/waits';
import { settled } from './support/settle';

const DEMO = 'demo@quodel.test';

describeWithStub('order details and tracking', (env) => {
  // Opens logged in and with onboarding marked as seen, so neither stands in front of the wanted
  // page. The query is cut off for the wait: /order-details?orderId=1002 waits for /order-details.
  async function openAt(path: string, lang: 'ar' | 'en', theme: 'light' | 'dark' = 'light'): Promise<Page> {
    const page = await env.open({ path, lang, theme, onboardingSeen: true, loggedInAs: DEMO });
    await waitForPath(page, path.split('?')[0]);
    return page;
  }

  async function toBottom(page: Page) {
    // Wheel events go to what lies under the pointer, so it is first put over the content. Six
    // turns of 1500 ask for 9000 px, and a shorter page simply stops at its end.
    await page.mouse.move(200, 500);
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
    await settled(page);
  }

  for (const [lang, theme] of [
    ['en', 'light'],
    ['ar', 'light'],
    ['en', 'dark'],
    ['ar', 'dark'],
  ] as const) {
    test(`a delivered order opened by its address shows its sections (${lang}, ${theme})`, async () => {
      const page = await openAt('/order-details?orderId=1002', lang, theme);
      for (const id of [
        'status',
        'courier',
        'steps',
        'timeline',
        'summary',
        'payment',
        'data',
        'rating',
        'proofs',
      ]) {
        // Waiting for one id at a time makes the timeout name the section that is missing.
        await page.getByTestId(`section-${id}`).waitFor();
      }
      await env.screenshot(page, `details-1002-${lang}-${theme}-top`);
      await toBottom(page);
      await page.getByRole('button', { name: lang === 'en' ? 'Order again' : 'اطلب تاني' }).waitFor();
      await env.screenshot(page, `details-1002-${lang}-${theme}-bottom`);
      // Delivered: no live chat block and no cancel.
      assert.equal(await page.getByRole('button', { name: /💬/ }).count(), 0);
    });
  }

  test('an order with an updated invoice and a transfer receipt', async () => {
    const page = await openAt('/order-details?orderId=1003', 'en');
    await page.getByTestId('section-invoice').waitFor();
    await page.getByText('New invoice amount').waitFor();
    await env.screenshot(page, 'details-1003-en-light-top');
    await toBottom(page);
    await env.screenshot(page, 'details-1003-en-light-bottom');
    const receipt = await openAt('/order-details?orderId=1004', 'ar', 'dark');
    await receipt.getByTestId('section-payment').waitFor();
    await receipt.getByRole('button', { name: 'إيصال التحويل 📎' }).waitFor();
    await receipt.getByRole('button', { name: 'إيصال التحويل 📎' }).scrollIntoViewIfNeeded();
    await env.screenshot(receipt, 'details-1004-ar-dark-receipt');
  });

  for (const [lang, theme] of [
    ['en', 'light'],
    ['ar', 'dark'],
  ] as const) {
    test(`tracking the order on its way shows three pins, then "arrived" hands off (${lang}, ${theme})`, async () => {
      const page = await openAt('/tracking?orderId=1006', lang, theme);
      await page.getByTestId('section-code').waitFor();
      // The map's pins are DOM elements, so they can be counted. The null fills the argument slot;
      // without it the options would be taken as the argument and the timeout would be lost.
      await page.waitForFunction(() => document.querySelectorAll('.maplibregl-marker').length === 3, null, {
        timeout: 15000,
      });
      await env.screenshot(page, `tracking-1006-${lang}-${theme}-top`);
      await toBottom(page);
      await env.screenshot(page, `tracking-1006-${lang}-${theme}-bottom`);
      // No tap follows: the page has to learn of the new status and move on by itself.
      await env.control('order-status', { id: 1006, status: 'arrived' });
      await waitForPath(page, '/order-arrived', 15000);
      assert.match(await page.evaluate(() => location.search), /orderId=1006/);
    });
  }

  test('a page covering the tracking page keeps it from moving on until it is back on top', async () => {
    const page = await openAt('/tracking?orderId=1006', 'en');
    await page.getByRole('button', { name: 'Open chat 💬' }).click();
    await waitForPath(page, '/chat');
    // Counted once the chat is open, so requests made while tracking was still on top are left
    // out. With 3 logged here, the wait below ends at 5; a single new request might have been made
    // just before the status changed.
    const reloads = (await stubRequests(env, '/mobile/customer/orders/1006')).length;
    await env.control('order-status', { id: 1006, status: 'arrived' });
    // Two reloads: the covered page has seen the new status by now.
    await until(
      async () => (await stubRequests(env, '/mobile/customer/orders/1006')).length >= reloads + 2,
      'two reloads of the covered page',
      20_000,
    );
    // The new status alone must not pull the user out of the chat; going back is then enough to
    // set off the held move.
    assert.equal(await currentPath(page), '/chat');
    await page.goBack();
    await waitForPath(page, '/order-arrived', 15000);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`cancelling a searching order from its details page (${lang})`, async () => {
      const page = await openAt('/order-details?orderId=1005', lang);
      await page.getByTestId('section-steps').waitFor();
      await toBottom(page);
      await page.getByRole('button', { name: lang === 'en' ? 'Cancel order' : 'إلغاء الطلب' }).click();
      const field = page.getByLabel(lang === 'en' ? 'Cancellation reason' : 'سبب الإلغاء');
      await field.waitFor();
      await field.fill('  ordered by mistake ');
      await env.screenshot(page, `details-1005-${lang}-cancel-dialog`);
      await page.getByRole('button', { name: lang === 'en' ? 'Yes, cancel it' : 'أيوه، الغي الطلب' }).click();
      await waitForPath(page, '/order-cancelled', 15000);
      assert.match(await page.evaluate(() => location.search), /orderId=1005/);
      // Read after the page has moved on, so the cancel request is in the log by then. An answer
      // without data counts as an empty list and fails the assertion instead of throwing.
      const requests = (await env.control('requests')) as { data?: { api_path: string; method: string }[] };
      assert.ok(
        (requests.data ?? []).some(
          (r) => r.method === 'POST' && r.api_path === '/mobile/customer/orders/1005/cancel',
        ),
      );
    });
  }
});
