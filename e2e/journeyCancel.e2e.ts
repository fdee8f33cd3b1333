/*
 * Covers two turns off the usual order path, both as the demo user. The first cancels an order
 * while it is still searching and then orders again; the second picks a drop-off outside coverage,
 * sends a coverage request and carries on with a covered address. `geocode` is called on the page
 * before any address step in both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';
import { settled } from './support/settle';
import { geocode, placeOrder, search, T } from './support/journeySteps';

const DEMO = 'demo@quodel.test';

const C = {
  en: {
    cancel: 'Cancel order',
    reason: 'Cancellation reason',
    yes: 'Yes, cancel it',
    again: 'Order again 🛵',
  },
  ar: { cancel: 'إلغاء الطلب', reason: 'سبب الإلغاء', yes: 'أيوه، الغي الطلب', again: 'اطلب تاني 🛵' },
} as const;

describeWithStub('journey: cancelled while searching, and a drop-off outside coverage', (env) => {
  for (const [lang, theme] of [
    ['ar', 'dark'],
    ['en', 'light'],
  ] as const) {
    test(`cancel with a reason on the searching page, order again from the cancelled page (${lang}, ${theme})`, async () => {
      const c = C[lang];
      const page = await env.open({ path: '/home', lang, theme, onboardingSeen: true, loggedInAs: DEMO });
      await geocode(page);
      await waitForPath(page, '/home');
      const first = await placeOrder(page, lang, 'cash', 1);
      await page.getByRole('button', { name: c.cancel }).click();
      await page.getByLabel(c.reason).fill('Ordered the wrong thing');
      await page.getByRole('button', { name: c.yes }).click();
      await waitForPath(page, '/order-cancelled');
      // The reason typed in the dialog has to come through word for word on the cancelled page.
      await page.getByText('Ordered the wrong thing', { exact: true }).waitFor();
      await env.screenshot(page, `journey-cancelled-${lang}-${theme}`);

      await page.getByRole('button', { name: c.again }).click();
      await waitForPath(page, '/create-order/pickup');
      // The first call started from `/home`, this one starts from the pickup step, so `placeOrder`
      // has to work from either page.
      const second = await placeOrder(page, lang, 'cash', 1);
      assert.notEqual(second, first, 'ordering again makes a new order');
    });
  }

  for (const [lang, theme] of [
    ['en', 'dark'],
    ['ar', 'light'],
  ] as const) {
    test(`a drop-off outside coverage asks for coverage, then a covered one goes on (${lang}, ${theme})`, async () => {
      const t = T[lang];
      const page = await env.open({ path: '/home', lang, theme, onboardingSeen: true, loggedInAs: DEMO });
      await geocode(page);
      await page.getByRole('button', { name: t.send }).first().click();
      await waitForPath(page, '/create-order/pickup');
      await search(page, t.pickupSearch, 'Tahrir', t.tahrir);
      await page.getByRole('button', { name: t.pickupContinue }).click();
      await waitForPath(page, '/create-order/dropoff');
      await search(page, t.dropoffSearch, 'Pyramids', t.pyramids);
      await page.getByTestId('coverage-dialog').waitFor();
      await page.getByRole('button', { name: t.request }).click();
      await page.getByText(t.reference).waitFor();
      // Reads the stub's list of received requests, so the check rests on what reached the backend
      // and not only on the reference shown on screen.
      const sent = (await env.control('requests')) as { data: { method: string; path: string }[] };
      assert.ok(
        sent.data.some((r) => r.method === 'POST' && r.path.includes('coverage')),
        'a coverage request',
      );
      await env.screenshot(page, `journey-coverage-${lang}-${theme}`);

      // Registered before the search because the coverage answer may arrive while `search` is
      // still running. Continuing before the new answer has settled could act on the state left by
      // the Pyramids address.
      const covered = page.waitForResponse((r) => r.url().includes('/mobile/coverage-check'));
      await search(page, t.dropoffSearch, 'City Stars', t.cityStars);
      await covered;
      await settled(page);
      await page.getByRole('button', { name: t.dropoffContinue }).last().click();
      await waitForPath(page, '/create-order/details');
    });
  }
});
