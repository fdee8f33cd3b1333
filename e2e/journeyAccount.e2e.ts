/*
 * Checks that one customer's data does not stay behind for the next on the same browser. The demo
 * user opens a notification, visits the support pages and logs out; then a second customer signs
 * up in the same page and looks at the orders and notifications lists. Both lists must lack the
 * first customer's entries, which means something only once their responses have arrived.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';
import { settled } from './support/settle';
import { signUp } from './support/journeySteps';

const DEMO = 'demo@quodel.test';

const A = {
  en: {
    note: 'Your order is on its way 🛵',
    markAll: 'Mark all as read',
    caughtUp: 'All caught up',
    logout: 'Log out',
    logoutTitle: 'Log out?',
    ordersTitle: 'My orders 📦',
    question: 'Can I cancel the order?',
    contactSend: 'Send your message 📨',
    terms: 'Terms & Conditions',
  },
  ar: {
    note: 'طلبك QD-1002 جاي في الطريق 🛵',
    markAll: 'علّم الكل كمقروء',
    caughtUp: 'كله مقروء',
    logout: 'تسجيل خروج',
    logoutTitle: 'هل تريد تسجيل الخروج؟',
    ordersTitle: 'طلباتي 📦',
    question: 'أقدر ألغي الطلب؟',
    contactSend: 'ابعت رسالتك 📨',
    terms: 'الشروط والأحكام',
  },
} as const;

const SUITE = 'journey: notifications, support pages, log-out, and a second customer on the same browser';

describeWithStub(SUITE, (env) => {
  for (const [lang, theme, phone] of [
    ['ar', 'light', '1062418892'],
    ['en', 'dark', '1062418893'],
  ] as const) {
    test(`a notification read and opened, log-out, and the next customer sees none of it (${lang}, ${theme})`, async () => {
      const a = A[lang];
      // Created before the page opens, so it is there when the list loads. The title is the text
      // the test later searches for, and `order_id` 1002 is what the opened details page must
      // carry in its query.
      await env.control('notification', {
        title: a.note,
        type: 'order',
        data: { status: 'on_the_way' },
        order_id: 1002,
      });
      const page = await env.open({
        path: '/notifications',
        lang,
        theme,
        onboardingSeen: true,
        loggedInAs: DEMO,
      });
      await page.getByText(a.note).first().waitFor();
      await page.getByRole('button', { name: a.markAll }).click();
      await page.getByText(a.caughtUp).first().waitFor();
      await page.getByRole('button', { name: a.note }).click();
      await waitForPath(page, '/order-details');
      assert.match(await page.evaluate(() => location.search), /orderId=1002/);
      // The filter passes over matches that are in the DOM but hidden, which `first()` alone could
      // pick.
      await page.getByText('QD-1002').filter({ visible: true }).first().waitFor();

      // The support pages.
      await page.goto(`${env.webOrigin}/faq`);
      // The click is itself the check: it times out if no button has this question.
      await page.getByRole('button', { name: a.question }).click();
      await page.goto(`${env.webOrigin}/contact`);
      await page.getByRole('button', { name: a.contactSend }).waitFor();
      await page.goto(`${env.webOrigin}/terms`);
      await page.getByRole('heading', { name: a.terms }).waitFor();

      await page.goto(`${env.webOrigin}/profile`);
      await page.getByRole('button', { name: a.logout }).first().click();
      await page.getByText(a.logoutTitle).waitFor();
      // The opener and the confirmation share one label. Waiting for the title first means the
      // dialog is up, so `last()` takes its button and not the opener again.
      await page.getByRole('button', { name: a.logout }).last().click();
      await waitForPath(page, '/login');

      // A new customer on the same browser: no order or notification of the first one.
      await page.goto(`${env.webOrigin}/signup`);
      await signUp(page, lang, `second.${lang}@example.com`, phone);
      // Listening starts before the navigation so the response cannot be missed. An empty page
      // would also give a zero count, hence the wait for the response and then for the page to
      // settle.
      const orders = page.waitForResponse((r) =>
        new URL(r.url()).pathname.endsWith('/mobile/customer/orders'),
      );
      await page.goto(`${env.webOrigin}/orders`);
      await page.getByText(a.ordersTitle).waitFor();
      await orders;
      await settled(page);
      // The pattern covers QD-1000 to QD-1009, which includes the order opened above.
      assert.equal(await page.getByText(/QD-100\d/).count(), 0, 'orders of the first customer');
      const notes = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/mobile/notifications'));
      await page.goto(`${env.webOrigin}/notifications`);
      await notes;
      await settled(page);
      assert.equal(await page.getByText(a.note).count(), 0, 'notifications of the first customer');
      await env.screenshot(page, `journey-second-customer-${lang}-${theme}`);
    });
  }
});
