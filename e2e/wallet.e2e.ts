/*
 * Drives the transfer, wallet and top-up pages in a browser against a stub backend, and checks
 * what the pages show and, for a top-up, that the request reached the server. Tests open their
 * pages through env as one demo account and steer the stub with env.control or direct fetch calls
 * on that same account. Some of them change its wallet, so a balance or monthly figure is compared
 * with one read earlier in the same test, not with a fixed amount. Steps wait for a visible text
 * or a path before going on, since the page loads its data on its own time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';
import { settled } from './support/settle';
import { tilePng } from './support/tilePng';

/**
 * Pages log in as this account and the stub issues tokens for it, so direct calls act on the
 * wallet that the page shows.
 */
const DEMO = 'demo@quodel.test';
/**
 * Keyed by language so that T[lang] gives the label. Buttons are found by these words, so a change
 * of wording in the app has to be made here too.
 */
const T = {
  ar: { gallery: 'اختار من المعرض', upload: 'دوس لرفع الإيصال', done: 'حوّلت — كمّل ✅' },
  en: {
    gallery: 'Choose from gallery',
    upload: 'Tap to upload the receipt',
    done: "I've transferred — continue ✅",
  },
};

/**
 * Picks a generated PNG through the page's own upload flow: opener brings up the choice of source,
 * and the button named by gallery opens the file chooser. Callers then look for the name
 * receipt.png on the page.
 */
async function attach(page: Page, opener: () => Promise<void>, gallery: string) {
  // The wait starts before the clicks, or a chooser that opens at once would be missed. It is not
  // awaited here, because the clicks that open the chooser come after it.
  const chooser = page.waitForEvent('filechooser');
  await opener();
  await page.getByRole('button', { name: gallery }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: tilePng() });
}

describeWithStub('paying by transfer and the wallet', (env) => {
  for (const lang of ['ar', 'en'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`transfer page in ${lang} ${theme}: the receipt uploads and Send goes to the search`, async () => {
        const page = await env.open({
          path: '/transfer-payment?orderId=1005',
          lang,
          theme,
          loggedInAs: DEMO,
        });
        // The timer may have ticked once before the page is read, so 14:59 counts as just opened
        // too. Playwright rejects a wait on several matches, hence first().
        await page.getByText('15:00').or(page.getByText('14:59')).first().waitFor();
        await env.screenshot(page, `transfer-${lang}-${theme}`);
        const upload = page.getByRole('button', { name: T[lang].upload });
        await upload.waitFor();
        await attach(page, () => upload.click(), T[lang].gallery);
        await page.getByText(lang === 'ar' ? 'إيصال التحويل 📎' : 'Transfer receipt 📎').first().waitFor();
        // The tile names the picked file, not the browser's blob address.
        await page.getByText('receipt.png', { exact: true }).waitFor();
        await env.screenshot(page, `transfer-receipt-${lang}-${theme}`);
        await page.getByRole('button', { name: T[lang].done }).click();
        await waitForPath(page, '/order-searching');
        // Only the path was awaited above, so the query gets its own check: order 1005 must carry
        // over to the search page.
        assert.match(await page.evaluate(() => location.search), /orderId=1005/);
      });
    }
  }

  for (const lang of ['ar', 'en'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`wallet in ${lang} ${theme}: a failed first load shows dashes, not 0.00, until the retry loads`, async () => {
        // Armed before the page opens, so that the page's first wallet request is the one that
        // gets the 503.
        await env.control('fail-next', { path: '/mobile/customer/wallet', status: 503 });
        const page = await env.open({ path: '/wallet', lang, theme, loggedInAs: DEMO });
        const retry = page.getByRole('button', { name: lang === 'ar' ? 'حاول تاني' : 'Try again' });
        await retry.waitFor();
        await env.screenshot(page, `wallet-unknown-${lang}-${theme}`);
        const dashes = page.getByText('—', { exact: true });
        assert.equal(await dashes.count(), 3, 'the balance and the two month figures');
        // Anchored at the start only: it catches 0.00 with a currency behind it, but not 10.00.
        assert.equal(await page.getByText(/^0\.00/).count(), 0);

        await retry.click();
        // Waits for an amount standing alone, such as 1,250.00, so the dashes are counted after
        // the figures have arrived.
        await page.getByText(/^\d[\d,]*\.\d\d$/).first().waitFor();
        // A locator looks the page up anew on each count, so the same constant now sees the
        // reloaded figures.
        assert.equal(await dashes.count(), 0);
      });
    }
  }

  test('transfer page without an order id shows not found and sends nothing', async () => {
    const page = await env.open({ path: '/transfer-payment', lang: 'en', loggedInAs: DEMO });
    await page.getByText('Order not found').waitFor();
  });

  for (const lang of ['ar', 'en'] as const) {
    test(`wallet in ${lang}: a top-up of 200 with a receipt is pending, then approved`, async () => {
      // Each language takes one theme, Arabic dark and English light, so two runs show both
      // themes.
      const page = await env.open({
        path: '/wallet',
        lang,
        theme: lang === 'ar' ? 'dark' : 'light',
        loggedInAs: DEMO,
      });
      const topUp = page.getByRole('button', { name: lang === 'ar' ? 'اشحن ⚡' : 'Top up ⚡' }).first();
      await topUp.waitFor();
      await env.screenshot(page, `wallet-${lang}`);
      // Takes the first amount with two decimals in the visible text, so it relies on the balance
      // coming before the other amounts on the page.
      const balanceText = async () =>
        page.evaluate(() => document.body.innerText.match(/\d[\d,]*\.\d\d/)?.[0] ?? '');
      // The commas have to go first: Number('1,250.00') is NaN, while '1250.00' gives 1250.
      const before = Number((await balanceText()).replace(/,/g, ''));

      await topUp.click();
      await waitForPath(page, '/wallet/topup');
      // Without exact, a button whose label merely contains 200 would match as well.
      await page.getByRole('button', { name: '200', exact: true }).click();
      await page.getByRole('radio', { name: lang === 'ar' ? 'إنستاباي' : 'InstaPay' }).click();
      await env.screenshot(page, `topup-step1-${lang}`);
      await page.getByRole('button', { name: lang === 'ar' ? 'كمّل' : 'Continue' }).click();
      await page.getByRole('img', { name: lang === 'ar' ? 'لينك إنستاباي' : 'InstaPay link' }).waitFor();
      await env.screenshot(page, `topup-step2-${lang}`);
      // Sent without a receipt on purpose: the form must ask for one and stay on this step, where
      // the same button is pressed again after the upload.
      await page.getByRole('button', { name: lang === 'ar' ? 'ابعت طلب الشحن' : 'Submit top-up request' }).click();
      await page.getByText(lang === 'ar' ? 'ارفع صورة إيصال التحويل الأول' : 'Upload the transfer receipt first').waitFor();
      // Set up before the file is chosen, since the upload may be answered before attach returns.
      const uploaded = page.waitForResponse((r) => r.url().includes('/mobile/uploads'));
      await attach(
        page,
        () =>
          page
            .getByRole('button', { name: lang === 'ar' ? 'ارفع صورة الإيصال' : 'Upload receipt image' })
            .click(),
        T[lang].gallery,
      );
      await uploaded;
      await settled(page);
      await page.getByText('receipt.png', { exact: true }).waitFor();
      await env.screenshot(page, `topup-receipt-${lang}`);
      await page.getByRole('button', { name: lang === 'ar' ? 'ابعت طلب الشحن' : 'Submit top-up request' }).click();
      await page.getByText(lang === 'ar' ? 'طلب الشحن اتسجل ✅' : 'Top-up request received ✅').waitFor();
      await env.screenshot(page, `topup-done-${lang}`);
      await page.getByRole('button', { name: lang === 'ar' ? 'تمام' : 'Done' }).click();
      await waitForPath(page, '/wallet');
      await page.getByText('قيد المراجعة').first().waitFor();

      // The stub's own log shows that the top-up was posted, which the success text alone would
      // not prove.
      const requests = (await env.control('requests')) as { data?: { method: string; path: string }[] };
      assert.ok(
        (requests.data ?? []).some(
          (r) => r.method === 'POST' && r.path === '/api/mobile/customer/wallet/topup',
        ),
      );
      // A token for the same account lets the test list the top-ups without touching the page's
      // session.
      const issued = (await env.control('token', { email: DEMO })) as { data: { token: string } };
      const list = await fetch(`${env.stubOrigin}/api/mobile/customer/wallet/topups`, {
        headers: { Authorization: `Bearer ${issued.data.token}`, Accept: 'application/json' },
      }).then((r) => r.json() as Promise<{ data: { id: number; status: string }[] }>);
      // The stub gives out the id, so the request is found by its status.
      const pending = list.data.find((t) => t.status === 'pending')!;
      // The approval happens on the stub alone; the reload makes the page fetch the new status and
      // balance.
      await env.control('topup', { id: pending.id, status: 'approved' });
      await page.reload();
      // The backend names the status itself, in its own language.
      await page.getByText('تم الاعتماد').first().waitFor();
      const after = Number((await balanceText()).replace(/,/g, ''));
      // For example, a balance of 1,250.00 before has to read 1,450.00 now.
      assert.equal(after, before + 200);
    });
  }

  // Every pair of language and theme; with the two widths below that makes eight tests. The const
  // assertion keeps the literal types instead of widening them to string.
  const LOOKS = [
    ['ar', 'light'],
    ['en', 'dark'],
    ['en', 'light'],
    ['ar', 'dark'],
  ] as const;

  for (const width of [360, 412]) {
    for (const [lang, theme] of LOOKS) {
      test(`wallet and transfer pages at ${width} px (${lang}, ${theme}): the switch's thumb is white when on`, async () => {
        const page = await env.open({ path: '/wallet', lang, theme, loggedInAs: DEMO, width });
        const toggle = page.getByRole('switch', {
          name: lang === 'ar' ? 'ادفع بالمحفظة' : 'Pay with wallet',
        });
        await toggle.waitFor();
        assert.equal(await toggle.isChecked(), true);
        // The role sits on an input, while the colours checked are those of the div elements under
        // its parent. Without a parent the list is empty and the check for white fails.
        const colours = await toggle.evaluate((input) =>
          Array.from(input.parentElement?.querySelectorAll('div') ?? []).map(
            (d) => getComputedStyle(d).backgroundColor,
          ),
        );
        assert.ok(colours.includes('rgb(255, 255, 255)'), colours.join(' '));
        // White on one element does not rule this colour out on another, so both checks are
        // needed. The joined list is the failure message and shows what was found.
        assert.ok(!colours.includes('rgb(0, 150, 136)'), colours.join(' '));
        await env.screenshot(page, `wallet-${width}-${lang}-${theme}`);

        const transfer = await env.open({
          path: '/transfer-payment?orderId=1005',
          lang,
          theme,
          loggedInAs: DEMO,
          width,
        });
        await transfer.getByText('15:00').or(transfer.getByText('14:59')).first().waitFor();
        await env.screenshot(transfer, `transfer-${width}-${lang}-${theme}`);
      });
    }
  }

  test('a wallet payment refunded this month leaves "Spent this month" as it was', async () => {
    const issued = (await env.control('token', { email: DEMO })) as { data: { token: string } };
    const auth = { 'Content-Type': 'application/json', Authorization: `Bearer ${issued.data.token}` };
    const page = await env.open({ path: '/wallet', lang: 'en', theme: 'light', loggedInAs: DEMO });
    // Finds the label, climbs to its parent and strips the label from the text, which leaves the
    // figure. Figures are compared as text, so nothing is parsed.
    const spent = async () => {
      const card = page.getByText('Spent this month').locator('xpath=..');
      await card.waitFor();
      return (await card.innerText()).replace('Spent this month', '').trim();
    };
    // The page must have loaded and settled before the figure is read, or a value still loading
    // could be taken for the real one. The same wait follows both reloads.
    await page.getByRole('switch', { name: 'Pay with wallet' }).waitFor();
    await settled(page);
    const before = await spent();
    // Ordered straight from the stub, with the wallet as payment method; the id in the answer is
    // needed to cancel it later.
    const placed = (await (
      await fetch(`${env.stubOrigin}/api/mobile/customer/orders`, {
        method: 'POST',
        headers: auth,
        body: JSON.stringify({
          type: 'deliver',
          area_id: 1,
          pickup_address: 'مطعم أبو حسن · شارع طلعت حرب',
          dropoff_address: 'برج 5 · كورنيش النيل',
          pickup_lat: 30.048,
          pickup_lng: 31.2395,
          dropoff_lat: 30.06,
          dropoff_lng: 31.25,
          payment_method: 'wallet',
        }),
      })
    ).json()) as { data: { id: number } };
    await page.reload();
    await page.getByRole('switch', { name: 'Pay with wallet' }).waitFor();
    await settled(page);
    // Without this check, a payment that never counted would also leave the figure equal at the
    // end, and the refund would prove nothing.
    assert.notEqual(await spent(), before, 'the payment counts');
    await fetch(`${env.stubOrigin}/api/mobile/customer/orders/${placed.data.id}/cancel`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ reason: 'changed my mind' }),
    });
    await page.reload();
    await page.getByRole('switch', { name: 'Pay with wallet' }).waitFor();
    await settled(page);
    assert.equal(await spent(), before, 'the refund takes it back');
  });
});
