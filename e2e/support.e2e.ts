/*
 * Covers notifications, the contact form, the questions, and the terms and about pages, in both
 * languages. Notifications are planted in the stub before the page opens, and a failure is
 * arranged there before the click that should meet it. The contact tests can't let a mail program
 * start, so window.open is replaced inside the page and the links it receives are read back and
 * taken apart. That replacement lives in the loaded document, so it must be made after the page
 * opens and before the message is sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';

const DEMO = 'demo@quodel.test';

/** Records what the app hands to window.open (the mail composer) instead of opening it. */
async function catchOpens(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    // Returning null is what window.open itself may do, so the caller gets a legal answer while
    // nothing opens.
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/**
 * Reads the list from the page; catchOpens must have run there first, since it creates the list.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describeWithStub('notifications and support pages', (env) => {
  for (const lang of ['ar', 'en'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`notifications in ${lang} ${theme}: list, mark all, open an order`, async () => {
        await env.control('notification', {
          title: lang === 'ar' ? 'طلبك QD-1002 جاي في الطريق 🛵' : 'Your order is on its way 🛵',
          type: 'order',
          data: { status: 'on_the_way' },
          order_id: 1002,
        });
        const page = await env.open({ path: '/notifications', lang, theme, loggedInAs: DEMO });
        // The title must equal the one planted above, as it is used both to see that the list has
        // loaded and to find the button that opens the order.
        const title = lang === 'ar' ? 'طلبك QD-1002 جاي في الطريق 🛵' : 'Your order is on its way 🛵';
        await page.getByText(title).first().waitFor();
        await env.screenshot(page, `notifications-${lang}-${theme}`);

        await page
          .getByRole('button', { name: lang === 'ar' ? 'علّم الكل كمقروء' : 'Mark all as read' })
          .click();
        await page
          .getByText(lang === 'ar' ? 'كله مقروء' : 'All caught up')
          .first()
          .waitFor();

        await page.getByRole('button', { name: title }).click();
        await waitForPath(page, '/order-details');
        // The order id comes from the notification, and the details page receives it in the query.
        assert.match(await page.evaluate(() => location.search), /orderId=1002/);
      });
    }
  }

  test('a refused mark-all brings the dots back and says why', async () => {
    await env.control('notification', { title: 'Unread one', type: 'system' });
    const page = await env.open({ path: '/notifications', lang: 'en', loggedInAs: DEMO });
    await page.getByText('Unread one').waitFor();
    // Set after the list has loaded and just before the click, so the error is met by the mark-all
    // request.
    await env.control('fail-next', {
      path: '/mobile/notifications/read-all',
      status: 500,
      message: 'Server busy',
    });
    await page.getByRole('button', { name: 'Mark all as read' }).click();
    await page.getByText('Server busy').waitFor();
    // The count of new entries must be back once the request is refused. The number itself is left
    // open, so other unread entries don't matter.
    await page.getByText(/^\d+ new$/).waitFor();
  });

  for (const lang of ['ar', 'en'] as const) {
    test(`contact page in ${lang}: an empty send names the name, a full one opens the mail app`, async () => {
      const page = await env.open({ path: '/contact', lang, loggedInAs: DEMO });
      const send = page.getByRole('button', {
        name: lang === 'ar' ? 'ابعت رسالتك 📨' : 'Send your message 📨',
      });
      await send.waitFor();
      await env.screenshot(page, `contact-${lang}-light`);
      await catchOpens(page);
      const name = page.getByRole('textbox', { name: lang === 'ar' ? 'اسمك' : 'Your name' });
      await name.fill('');
      await send.click();
      await page
        .getByText(lang === 'ar' ? 'اكتب اسمك الأول يا نجم 🙏' : 'Please enter your name first 🙏')
        .waitFor();
      await name.fill('Mona Fawzy');
      await page.getByRole('radio', { name: lang === 'ar' ? 'شكوى' : 'Complaint' }).click();
      // The text holds &, # and ? on purpose: unescaped in a link, & would end the body and #
      // would cut off the rest.
      await page
        .getByRole('textbox', { name: lang === 'ar' ? 'رسالتك' : 'Your message' })
        .fill('Late & cold #12?');
      await send.click();
      // The link may be handed over a moment after the click, so the list is polled until it has
      // an entry.
      await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
      const [link] = await opened(page);
      const url = new URL(link);
      assert.equal(url.protocol, 'mailto:');
      assert.equal(
        url.searchParams.get('subject'),
        `Quodel support · ${lang === 'ar' ? 'شكوى' : 'Complaint'}`,
      );
      // The message comes first, then an empty line and the name after a dash. Line breaks are CR
      // LF, the form mailto links use.
      assert.match(url.searchParams.get('body') ?? '', /^Late & cold #12\?\r\n\r\n— Mona Fawzy\r\n/);
      // searchParams turns + back into a space, so the checks above wouldn't notice it. Mail
      // programs may show the plus as it is, so spaces must be written as %20.
      assert.ok(!link.includes('+'), link);
    });
  }

  test('questions filtered by a category and a search; terms while logged out; about', async () => {
    const page = await env.open({ path: '/faq', lang: 'en', theme: 'dark', loggedInAs: DEMO });
    await page.getByText('10 questions').waitFor();
    await env.screenshot(page, 'faq-en-dark');
    await page.getByRole('button', { name: 'Payment', exact: true }).click();
    await page.getByText('2 questions').waitFor();
    await page.getByRole('button', { name: 'All', exact: true }).click();
    // An Arabic word is searched on the English page and still finds a question, so the search
    // isn't limited to the language shown.
    await page.getByRole('textbox', { name: 'Search your question…' }).fill('الغي');
    await page.getByText('1 question', { exact: true }).waitFor();
    // The search closed entry 1; opening entry 9 animates its answer open.
    await page.getByRole('button', { name: 'Can I cancel the order?' }).click();
    await env.screenshot(page, 'faq-search-en-dark');

    const ar = await env.open({ path: '/faq', lang: 'ar' });
    await ar.close();

    // No session is given here: the terms must open for a visitor who isn't logged in.
    const terms = await env.open({ path: '/terms', lang: 'ar' });
    await terms.getByRole('heading', { name: 'الشروط والأحكام' }).waitFor();
    await terms.getByText('حدود المسؤولية').waitFor();
    await env.screenshot(terms, 'terms-ar-light');

    const about = await env.open({ path: '/about', lang: 'ar', theme: 'dark', loggedInAs: DEMO });
    // The version is spelled out, so this wait has to be changed along with the number shown on
    // the page.
    await about.getByText('الإصدار 1.6.0').waitFor();
    await env.screenshot(about, 'about-ar-dark');
  });

  for (const width of [360, 412]) {
    for (const [lang, theme] of [
      ['ar', 'light'],
      ['en', 'dark'],
      ['en', 'light'],
      ['ar', 'dark'],
    ] as const) {
      test(`contact page at ${width} px (${lang}, ${theme}): Arabic-Indic digits count in the mobile`, async () => {
        const page = await env.open({ path: '/contact', lang, theme, loggedInAs: DEMO, width });
        const mobile = page.getByRole('textbox', { name: lang === 'ar' ? 'رقم الموبايل' : 'Mobile number' });
        await mobile.waitFor();
        await mobile.fill('');
        // Eleven digits are typed, from ١ to ٩ at the end. The field turns them into Western
        // digits and keeps ten, so the final 9 is dropped and 1012345678 remains.
        await mobile.pressSequentially('١٠١٢٣٤٥٦٧٨٩');
        assert.equal(await mobile.inputValue(), '1012345678');
        await env.screenshot(page, `contact-${width}-${lang}-${theme}`);
      });
    }
  }
});
