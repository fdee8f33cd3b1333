/*
 * Checks what the app does when the backend's answer cannot be taken at its word: a 200 whose body
 * breaks off, and a 401 in the middle of a session. The first part walks a whole order to its
 * summary, breaks one reply and then tries again, counting the order posts the stub has recorded.
 * The second part expects the customer to land on the log-in page with the reason shown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';
import { geocode, search, T } from './support/journeySteps';

const DEMO = 'demo@quodel.test';
// Backend texts are Arabic in both languages.
const NO_CONNECTION = 'مفيش اتصال بالإنترنت. راجع الشبكة وجرّب تاني.';
/**
 * The text ends inside the status string, so it cannot be parsed as JSON, although success and an
 * id can already be read at its start. Neither may be believed.
 */
const CUT_OFF = '{"success":true,"data":{"id":1006,"status":"on_the';

describeWithStub('a reply that is not what it claims', (env) => {

  // Counts what reached the stub, not what the page shows. The method is checked as well, since
  // the order list is read from the same path. The expected 1 and 2 below hold only if the record
  // starts without earlier order posts.
  async function orderPosts(): Promise<number> {
    const reply = (await env.control('requests')) as { data: { method: string; api_path: string }[] };
    return reply.data.filter((r) => r.method === 'POST' && r.api_path === '/mobile/customer/orders').length;
  }

  for (const [lang, theme] of [
    ['en', 'light'],
    ['ar', 'dark'],
  ] as const) {
    test(`a cut-off 200 to the new order keeps the summary with a message; a retry places it once (${lang}, ${theme})`, async () => {
      const t = T[lang];
      const page = await env.open({ path: '/home', lang, theme, onboardingSeen: true, loggedInAs: DEMO });
      await geocode(page);
      await waitForPath(page, '/home');
      await page.getByRole('button', { name: t.send }).first().click();
      await waitForPath(page, '/create-order/pickup');
      await search(page, t.pickupSearch, 'Tahrir', t.tahrir);
      await page.getByRole('button', { name: t.pickupContinue }).click();
      await waitForPath(page, '/create-order/dropoff');
      await search(page, t.dropoffSearch, 'City Stars', t.cityStars);
      await page.getByRole('button', { name: t.dropoffContinue }).last().click();
      await waitForPath(page, '/create-order/details');
      await page.getByLabel(t.description).last().fill('Two bottles of water and bread');
      await page.getByRole('button', { name: t.detailsContinue }).click();
      await waitForPath(page, '/create-order/summary');
      await page.getByRole('radio', { name: t.cash }).click();

      // Set at the last moment and for POST alone, so the confirm press is the request that meets
      // it.
      await env.control('reply-fault', { method: 'POST', path: '/mobile/customer/orders', text: CUT_OFF });
      await page.getByRole('button', { name: t.confirm }).click();
      await page.getByText(NO_CONNECTION).first().waitFor();
      await env.screenshot(page, `bad-reply-summary-${lang}-${theme}`);
      // The customer has to stay on the summary; moving on to the searching page would mean the
      // broken 200 was taken for a placed order.
      assert.equal(new URL(page.url()).pathname, '/create-order/summary');
      // One press, one post: the app may not repeat the failed order by itself, as the backend
      // could have stored it already.
      assert.equal(await orderPosts(), 1);

      await page.getByRole('button', { name: t.confirm }).click();
      await waitForPath(page, '/order-searching');
      // A missing orderId gives Number(null), which is 0, and a malformed one gives NaN; both fail
      // the check for an id above 0.
      const id = Number(await page.evaluate(() => new URLSearchParams(location.search).get('orderId')));
      assert.ok(id > 0, 'the placed order is in the address');
      // 1006 is the id in the broken body, so finding it here would mean the app had salvaged it
      // from there.
      assert.notEqual(id, 1006);
      assert.equal(await orderPosts(), 2, 'one failed reply and one placed order, nothing sent twice');
    });
  }

  for (const [lang, theme, told] of [
    ['en', 'dark', 'Session expired, please log in again'],
    ['ar', 'light', 'الجلسة انتهت، سجّل الدخول تاني'],
  ] as const) {
    test(`a 401 on a page leads to the log-in page, which says why (${lang}, ${theme})`, async () => {
      const page = await env.open({ path: '/home', lang, theme, onboardingSeen: true, loggedInAs: DEMO });
      await waitForPath(page, '/home');
      // Set once /home is reached and tied to the wallet path, so it is the wallet page opened
      // next that meets the 401.
      await env.control('fail-next', { path: '/mobile/customer/wallet', status: 401 });
      await page.goto(`${env.webOrigin}/wallet`);
      await waitForPath(page, '/login');
      await page.getByText(told).first().waitFor();
      await env.screenshot(page, `session-ended-${lang}-${theme}`);
    });
  }
});
