import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startEnv, waitForPath, type Env } from './support/harness';
import { geocode, placeOrder } from './support/journeySteps';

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

describe('journey: an order cancelled while searching, then ordered again', () => {
  let env: Env;
  before(async () => {
    env = await startEnv();
  });
  after(async () => {
    await env?.close();
  });
  beforeEach(async () => {
    await env.control('reset');
  });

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
      await page.getByText('Ordered the wrong thing', { exact: true }).waitFor();
      await env.screenshot(page, `journey-cancelled-${lang}-${theme}`);

      await page.getByRole('button', { name: c.again }).click();
      await waitForPath(page, '/create-order/pickup');
      const second = await placeOrder(page, lang, 'cash', 1);
      assert.notEqual(second, first, 'ordering again makes a new order');
    });
  }
});
