/*
 * Takes the demo user through three payments in one page: an order paid by transfer with a
 * receipt, a wallet top-up, and an order paid from the wallet. The test also stands in for the
 * backend's reviewer, approving the top-up through `env.control`. Where the screen is not enough,
 * it calls the stub's API directly with a token issued for the same user.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';
import { settled } from './support/settle';
import { geocode, placeOrder } from './support/journeySteps';
import { tilePng } from './support/tilePng';

const DEMO = 'demo@quodel.test';

const W = {
  en: {
    upload: 'Tap to upload the receipt',
    gallery: 'Choose from gallery',
    receipt: 'Transfer receipt 📎',
    transferred: "I've transferred — continue ✅",
    topUp: 'Top up ⚡',
    instapay: 'InstaPay',
    next: 'Continue',
    uploadReceipt: 'Upload receipt image',
    submit: 'Submit top-up request',
    received: 'Top-up request received ✅',
    done: 'Done',
  },
  ar: {
    upload: 'دوس لرفع الإيصال',
    gallery: 'اختار من المعرض',
    receipt: 'إيصال التحويل 📎',
    transferred: 'حوّلت — كمّل ✅',
    topUp: 'اشحن ⚡',
    instapay: 'إنستاباي',
    next: 'كمّل',
    uploadReceipt: 'ارفع صورة الإيصال',
    submit: 'ابعت طلب الشحن',
    received: 'طلب الشحن اتسجل ✅',
    done: 'تمام',
  },
} as const;

/**
 * The upload buttons differ between the transfer and top-up pages, so the caller passes the click
 * as `opener`. Listening starts before it runs, because the chooser event may fire as soon as the
 * gallery button is pressed.
 */
async function attachReceipt(page: Page, opener: () => Promise<void>, gallery: string) {
  const chooser = page.waitForEvent('filechooser');
  await opener();
  await page.getByRole('button', { name: gallery }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: tilePng() });
}

describeWithStub('journey: paying by transfer, topping up the wallet and paying from it', (env) => {
  for (const [lang, theme] of [
    ['en', 'dark'],
    ['ar', 'light'],
  ] as const) {
    test(`an order paid by transfer, a top-up approved, then an order paid from the wallet (${lang}, ${theme})`, async () => {
      const w = W[lang];
      const shot = (page: Page, name: string) => env.screenshot(page, `journey-${name}-${lang}-${theme}`);
      const page = await env.open({ path: '/home', lang, theme, onboardingSeen: true, loggedInAs: DEMO });
      await geocode(page);
      await waitForPath(page, '/home');

      // The id is already known here, before any receipt is attached, and is compared with the
      // searching page's query below.
      const transferId = await placeOrder(page, lang, 'transfer', 1);
      const upload = page.getByRole('button', { name: w.upload });
      await attachReceipt(page, () => upload.click(), w.gallery);
      await page.getByText(w.receipt).first().waitFor();
      await shot(page, 'transfer');
      await page.getByRole('button', { name: w.transferred }).click();
      await waitForPath(page, '/order-searching');
      // The `\b` stops a longer id from passing: with id 100, `orderId=1007` does not match.
      assert.match(await page.evaluate(() => location.search), new RegExp(`orderId=${transferId}\\b`));

      // A top-up of 200 with its receipt; the backend approves it.
      await page.goto(`${env.webOrigin}/wallet`);
      await page.getByRole('button', { name: w.topUp }).first().click();
      await waitForPath(page, '/wallet/topup');
      // An exact name is needed because a plain one matches substrings, so "200" would also find a
      // button such as "1200".
      await page.getByRole('button', { name: '200', exact: true }).click();
      await page.getByRole('radio', { name: w.instapay }).click();
      await page.getByRole('button', { name: w.next }).click();
      // Started before the file is chosen, since the upload may be answered before `attachReceipt`
      // returns. The form is submitted only after that answer.
      const uploaded = page.waitForResponse((r) => r.url().includes('/mobile/uploads'));
      await attachReceipt(page, () => page.getByRole('button', { name: w.uploadReceipt }).click(), w.gallery);
      await uploaded;
      await settled(page);
      await page.getByRole('button', { name: w.submit }).click();
      await page.getByText(w.received).waitFor();
      await page.getByRole('button', { name: w.done }).click();
      await waitForPath(page, '/wallet');
      const topups = (await env.control('requests')) as { data: { method: string; path: string }[] };
      assert.ok(
        topups.data.some((r) => r.method === 'POST' && r.path === '/api/mobile/customer/wallet/topup'),
      );
      // The page never shows the top-up's id to the test, so the list is read from the API as the
      // demo user to find it.
      const issued = (await env.control('token', { email: DEMO })) as { data: { token: string } };
      const list = (await fetch(`${env.stubOrigin}/api/mobile/customer/wallet/topups`, {
        headers: { Authorization: `Bearer ${issued.data.token}`, Accept: 'application/json' },
      }).then((r) => r.json())) as { data: { id: number; status: string }[] };
      // `find` gives undefined when nothing is pending; the assert then fails with a clear message
      // and narrows the type for `pending.id`.
      const pending = list.data.find((t) => t.status === 'pending');
      assert.ok(pending, 'the top-up waits for review');
      await env.control('topup', { id: pending.id, status: 'approved' });
      // The status changed on the stub behind the page's back, so the wallet is loaded again. The
      // text awaited next is a fixed Arabic string in both language runs.
      await page.reload();
      await page.getByText('تم الاعتماد').first().waitFor();
      await shot(page, 'wallet');

      // The balance pays the next order.
      await page.goto(`${env.webOrigin}/home`);
      await waitForPath(page, '/home');
      const walletId = await placeOrder(page, lang, 'wallet', 1);
      assert.notEqual(walletId, transferId);
      const token = (await env.control('token', { email: DEMO })) as { data: { token: string } };
      // Asks the backend how the order was paid, so the wallet choice is confirmed on the stored
      // order and not just in the form.
      const order = (await fetch(`${env.stubOrigin}/api/mobile/customer/orders/${walletId}`, {
        headers: { Authorization: `Bearer ${token.data.token}`, Accept: 'application/json' },
      }).then((r) => r.json())) as { data: { payment_method: string } };
      assert.equal(order.data.payment_method, 'wallet');
    });
  }
});
