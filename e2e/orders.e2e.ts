/*
 * Drives the orders list and the rating page in a browser, with a stub server answering the app's
 * requests. The tests open a page already logged in, wait for a text that proves the data has
 * arrived, then act and compare what is shown. The env object is the link to both sides: it opens
 * pages, takes screenshots, and through its control calls hands out a token or the list of
 * requests the stub has received. Several tests rate order 1003 or 1004, and an order can be rated
 * once, so each of them needs its order unrated when it starts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';
import { settled } from './support/settle';

const DEMO = 'demo@quodel.test';

/**
 * The labels must match the app's own texts to the letter, because they are used both to find
 * elements and to build the expected aria-label values.
 */
const words = {
  en: { ongoing: 'Ongoing', completed: 'Completed', cancelled: 'Cancelled', title: 'My orders 📦' },
  ar: { ongoing: 'الحالية', completed: 'المكتملة', cancelled: 'الملغية', title: 'طلباتي 📦' },
};

describeWithStub('orders list and rating', (env) => {
  async function open(path: string, lang: 'ar' | 'en', theme: 'light' | 'dark' = 'light'): Promise<Page> {
    const page = await env.open({ path, lang, theme, onboardingSeen: true, loggedInAs: DEMO });
    // The query is cut off because the wait is for the path alone: '/rating?orderId=1003' waits
    // for '/rating', and '/orders' stays as it is.
    await waitForPath(page, path.split('?')[0]);
    return page;
  }

  // The accessible name of a tab is its label, a space and a count, such as "Completed 3", so the
  // count is matched as any run of digits. The pattern accepts 0-9 only, in Arabic too. The label
  // goes into the pattern unescaped and must therefore hold no characters special to a regular
  // expression.
  const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label} \\d+$`) });

  async function requestPaths(): Promise<string[]> {
    const reply = (await env.control('requests')) as { data?: { method: string; path: string }[] };
    // Each entry becomes a line like "GET /path", and a reply with no data counts as an empty
    // list, so callers can filter without a null check.
    return (reply.data ?? []).map((r) => `${r.method} ${r.path}`);
  }

  // Both languages are paired with both themes, four tests in all. The const assertion keeps the
  // literal types, which lets lang index words and lets both values go to open without a cast.
  for (const [lang, theme] of [
    ['en', 'light'],
    ['ar', 'dark'],
    ['ar', 'light'],
    ['en', 'dark'],
  ] as const) {
    test(`the list with its three tabs (${lang}, ${theme})`, async () => {
      const w = words[lang];
      const page = await open('/orders', lang, theme);
      await page.getByText(w.title).waitFor();
      // An order number on screen shows that the list has loaded. The counts are read once,
      // without retrying, so reading them earlier could catch a tab before its number is right.
      await page.getByText('QD-1006').waitFor();
      assert.equal(await tab(page, w.ongoing).getAttribute('aria-label'), `${w.ongoing} 2`);
      assert.equal(await tab(page, w.completed).getAttribute('aria-label'), `${w.completed} 3`);
      assert.equal(await tab(page, w.cancelled).getAttribute('aria-label'), `${w.cancelled} 1`);
      await env.screenshot(page, `orders-ongoing-${lang}-${theme}`);
      await tab(page, w.completed).click();
      await page.getByText('QD-1004').waitFor();
      // count() answers at once and doesn't wait, so the wait for QD-1004 has to come first: it
      // shows that the completed list has replaced the ongoing one.
      assert.equal(await page.getByText('QD-1006').count(), 0);
      await env.screenshot(page, `orders-completed-${lang}-${theme}`);
      await tab(page, w.cancelled).click();
      await page.getByText('QD-1001').waitFor();
      await env.screenshot(page, `orders-cancelled-${lang}-${theme}`);
    });
  }

  test('in English, an Arabic address that starts with a house number reads from the right', async () => {
    const home = '15 شارع عباس العقاد، مدينة نصر، القاهرة';
    const page = await open('/orders', 'en');
    await page.getByText('QD-1006').waitFor();
    /** Where the house number sits against the first word: right of it when the text runs right to left. */
    const numberSide = (card: number, address: string) =>
      page
        .getByTestId(`order-card-${card}`)
        .getByText(address, { exact: true })
        .first()
        .evaluate((el) => {
          // This function is sent to the browser and runs there, so it can't use variables of the
          // test around it. The address must be the element's first child and a single text node,
          // since the offsets below count characters in that node.
          const text = el.firstChild as Text;
          // A Range measures the box of a few characters inside the text, without wrapping them in
          // elements and so changing the layout under test.
          const rectOf = (from: number, to: number) => {
            const range = document.createRange();
            range.setStart(text, from);
            range.setEnd(text, to);
            return range.getBoundingClientRect();
          };
          // For the address starting with 15 this gives "15", length 2. The first word then starts
          // at 3, past the space, and runs to the next space at 7, so rectOf(3, 7) measures the
          // four-letter word after the number.
          const digits = (text.data.match(/^\d+/) ?? [''])[0];
          const word = rectOf(digits.length + 1, text.data.indexOf(' ', digits.length + 1));
          // Both facts are needed: the computed direction could be right while the number is still
          // drawn on the wrong side. The number counts as being on the right when its left edge
          // lies further right than the left edge of the first word.
          return {
            direction: getComputedStyle(el).direction,
            right: rectOf(0, digits.length).left > word.left,
          };
        });
    assert.deepEqual(await numberSide(1006, home), { direction: 'rtl', right: true });
    await env.screenshot(page, 'orders-arabic-address-en-light');
    await tab(page, 'Completed').click();
    await page.getByText('QD-1002').waitFor();
    // Card 1002 shows two Arabic addresses, and both are checked, as each is a text of its own
    // that could be laid out differently.
    assert.deepEqual(await numberSide(1002, home), { direction: 'rtl', right: true });
    assert.deepEqual(await numberSide(1002, '22 شارع التحرير، الدقي، الجيزة'), {
      direction: 'rtl',
      right: true,
    });
    await env.screenshot(page, 'orders-arabic-address-completed-en-light');
  });

  test('a delivered order rated with 4 stars, two tags, a comment and a custom tip', async () => {
    const page = await open('/orders', 'en');
    await tab(page, 'Completed').click();
    await page
      .getByTestId('order-card-1004')
      .getByRole('button', { name: 'Rate courier', exact: true })
      .click();
    await waitForPath(page, '/rating');
    // The order id must travel in the query, because the rating page learns from it which order to
    // rate.
    assert.match(await page.evaluate(() => location.search), /orderId=1004/);
    await page.getByText('Thank you! 🎉').waitFor();
    await page.getByRole('button', { name: '4/5', exact: true }).click();
    await page.getByText('Really good 😄').waitFor();
    await page.getByRole('button', { name: 'Fast ⚡', exact: true }).click();
    await page.getByRole('button', { name: 'Arrived safe 📦', exact: true }).click();
    await page.getByLabel('Say something sweet... (optional)').fill('Super kind 🤍');
    // The counter counts the emoji as one character: "Super kind " is 11 and the heart makes 12.
    // The string's length in JavaScript would be 13, since the heart takes two UTF-16 units.
    await page.getByText('12 / 120').waitFor();
    await page.getByRole('button', { name: 'Custom', exact: true }).click();
    const custom = page.getByLabel('Custom · EGP');
    await custom.fill('');
    // The amount is typed key by key, so the field's own input handling runs for each digit as it
    // would for a person.
    await custom.pressSequentially('25');
    await env.screenshot(page, 'rating-form-en-light');
    await page.getByRole('button', { name: 'Send your rating 💙', exact: true }).click();
    await page.getByTestId('rating-success-sheet').waitFor();
    await page.getByText('Tip 25 EGP').waitFor();
    await env.screenshot(page, 'rating-sheet-en-light');
    // Nothing is clicked here: after a sent rating the page goes back to the orders by itself.
    await waitForPath(page, '/orders');
    await tab(page, 'Completed').click();
    const card = page.getByTestId('order-card-1004');
    // Details must be there before the missing rate button is counted. Otherwise a card that
    // hasn't been drawn yet would also give 0 and the check would pass for nothing.
    await card.getByRole('button', { name: 'Details', exact: true }).waitFor();
    assert.equal(await card.getByRole('button', { name: 'Rate courier', exact: true }).count(), 0);

    // A full page load drops what the app held in memory, so the rating shown next can't come from
    // the form that was just sent.
    await page.goto(`${env.webOrigin}/rating?orderId=1004`);
    await page.getByText('This order has already been rated').waitFor();
    // The summary joins the tags with a dot in the order they were picked and puts the comment
    // after a dash.
    await page.getByText('Fast ⚡ · Arrived safe 📦 — Super kind 🤍').waitFor();
    await env.screenshot(page, 'rating-already-en-light');
  });

  test('the rating page and its sheet in Arabic, dark', async () => {
    const page = await open('/rating?orderId=1003', 'ar', 'dark');
    await page.getByText('شكراً ليك! 🎉').waitFor();
    await page.getByRole('button', { name: 'سريع ⚡', exact: true }).click();
    await env.screenshot(page, 'rating-form-ar-dark');
    await page.getByRole('button', { name: 'ابعت تقييمك 💙', exact: true }).click();
    // The test picks neither stars nor a tip, so this wait also pins the form's starting tip of
    // 10.
    await page.getByText('بقشيش 10 ج').waitFor();
    await env.screenshot(page, 'rating-sheet-ar-dark');
    await waitForPath(page, '/orders');
  });

  test('the back button shows its tooltip; the thank-you sheet closes when pulled down by its handle', async () => {
    const page = await open('/rating?orderId=1003', 'en', 'light');
    // The square back button names itself in a tooltip while the pointer rests on it.
    await page.getByRole('button', { name: 'Back', exact: true }).hover();
    await page.getByText('Back', { exact: true }).waitFor();
    // The pointer has to leave the button for the tooltip to go; the point is near the left edge,
    // away from the button.
    await page.mouse.move(5, 400);
    await page.getByText('Back', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Send your rating 💙', exact: true }).click();
    const sheet = page.getByTestId('rating-success-sheet');
    await sheet.waitFor();
    // The sheet slides in; it is grabbed where it has come to rest.
    await settled(page);
    const box = await sheet.boundingBox();
    // boundingBox() gives null for an element that isn't visible; the assertion stops the test
    // there and narrows the type for the lines below.
    assert.ok(box);
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 12);
    await page.mouse.down();
    // The pointer goes down 12 px below the sheet's top edge and is pulled 160 px in eight moves
    // of 20. Small steps give the gesture handling a path to follow instead of one jump.
    for (let dy = 20; dy <= 160; dy += 20) await page.mouse.move(x, box.y + 12 + dy);
    await page.mouse.up();
    // Well before the sheet would close by itself at 1950 ms.
    await sheet.waitFor({ state: 'hidden', timeout: 1000 });
    // Pulling the sheet down hides it first and the move to the orders comes after, so the path is
    // read right after the sheet has gone.
    assert.equal(await page.evaluate(() => location.pathname), '/rating');
    await waitForPath(page, '/orders');
  });

  for (const width of [360, 412]) {
    for (const [lang, theme] of [
      ['ar', 'light'],
      ['en', 'dark'],
      ['en', 'light'],
      ['ar', 'dark'],
    ] as const) {
      test(`the rating page and its sheet at ${width} px (${lang}, ${theme})`, async () => {
        // The page is opened through env directly because the open helper above takes no width.
        const page = await env.open({
          path: '/rating?orderId=1003',
          lang,
          theme,
          onboardingSeen: true,
          loggedInAs: DEMO,
          width,
        });
        // The send button stands for a loaded form, so the first picture doesn't catch the page
        // while it is still fetching the order.
        await page
          .getByRole('button', {
            name: lang === 'en' ? 'Send your rating 💙' : 'ابعت تقييمك 💙',
            exact: true,
          })
          .waitFor();
        await env.screenshot(page, `rating-form-${width}-${lang}-${theme}`);
        await page
          .getByRole('button', {
            name: lang === 'en' ? 'Send your rating 💙' : 'ابعت تقييمك 💙',
            exact: true,
          })
          .click();
        await page.getByTestId('rating-success-sheet').waitFor();
        await env.screenshot(page, `rating-sheet-${width}-${lang}-${theme}`);
      });
    }
  }

  test('a rating the stub refuses shows its message and keeps the form', async () => {
    // The form must be open before the order is rated from outside. Opened afterwards, the page
    // would show the rating already given and there would be no form to send.
    const page = await open('/rating?orderId=1004', 'en', 'dark');
    await page.getByText('Thank you! 🎉').waitFor();
    await page.getByRole('button', { name: '3/5', exact: true }).click();
    // Rated meanwhile elsewhere: the page's own request is the second one.
    const { data } = (await env.control('token', { email: DEMO })) as { data: { token: string } };
    const first = await fetch(`${env.stubOrigin}/api/mobile/customer/orders/1004/rate`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${data.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ rating: 5, comment: null, tip: 0 }),
    });
    // If this first rating failed, the page's own would be accepted and the refusal below would
    // never come, so the setup is checked here.
    assert.equal(first.status, 200);
    await page.getByRole('button', { name: 'Send your rating 💙', exact: true }).click();
    // The message is Arabic on an English page: it is the server's text, shown as it came and not
    // translated by the app.
    await page.getByText('قيّمت الطلب ده قبل كده.').waitFor();
    // This is the wording for the 3 stars picked above, so its presence shows that the choice
    // outlived the refusal.
    await page.getByText('Good 🙂').waitFor();
    await env.screenshot(page, 'rating-refused-en-dark');
  });

  test('a fifth digit of the custom tip cannot be typed', async () => {
    const page = await open('/rating?orderId=1004', 'en');
    await page.getByRole('button', { name: 'Custom', exact: true }).click();
    const custom = page.getByLabel('Custom · EGP');
    await custom.fill('');
    // Five digits are sent one at a time and the fifth is dropped, which leaves 1234. The letter
    // typed afterwards changes nothing either.
    await custom.pressSequentially('12345');
    assert.equal(await custom.inputValue(), '1234');
    await custom.pressSequentially('x');
    assert.equal(await custom.inputValue(), '1234');
  });

  test('"/rating" without an id shows not found and sends nothing', async () => {
    const page = await open('/rating', 'en');
    await page.getByText('Order not found').waitFor();
    await page.getByRole('button', { name: 'Try again' }).click();
    // The retry gets time to finish before the request log is read, or a late request would be
    // missed.
    await settled(page);
    await page.getByText('Order not found').waitFor();
    // Other requests of the app are allowed; what must not appear is a call for a single order,
    // whose path goes on after "orders/".
    const orderCalls = (await requestPaths()).filter((p) => p.includes('/mobile/customer/orders/'));
    assert.deepEqual(orderCalls, []);
  });
});
