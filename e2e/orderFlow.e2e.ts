/*
 * Walks the pickup and drop-off steps of the order flow in a browser, with a stub backend and
 * fixed geocoder answers. openPickup sets the page up and leaves it on the pickup step; search
 * then works the address sheet on either step. The geocoder route and the looped test share the
 * searches list, which beforeEach empties along with a reset of the stub. The looped test goes
 * through good and bad input up to the details step, and the other one checks a double tap that
 * spans two steps. The pickup step stays in the document under the next one, which is why many
 * locators take last().
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';
import { settled } from './support/settle';
import { acceptsPresses, until } from './support/waits';

const DEMO = 'demo@quodel.test';

type Lang = 'ar' | 'en';

/**
 * Both languages have the same keys, so a test can take T[lang] and read either. Patterns stand
 * where the page's text has a changing part, such as the six digits in the reference.
 */
const T = {
  en: {
    send: /^Send/,
    pickupSearch: 'Search for a street or area…',
    dropoffSearch: 'Search for the drop-off address…',
    searchTitle: 'Search an address 📍',
    tooShort: 'Type at least 3 characters',
    pickupContinue: 'Continue — drop-off',
    dropoffContinue: 'Continue — order details',
    senderBox: "The sender isn't me 🙋‍♂️",
    senderName: 'Sender name',
    senderPhone: 'Sender phone',
    badPhone: 'Invalid sender mobile number — enter 11 digits starting with 01',
    request: 'Request coverage',
    reference: /Request CR-\d{6} received ✅/,
    more: 'More',
    areasTitle: 'All areas 📍',
    close: 'Close',
    reverse: 'Fixture Street 5, Cairo',
    pyramids: 'Pyramids of Giza, Giza',
    cityStars: 'City Stars, Nasr City, Cairo',
  },
  ar: {
    send: /^ابعت/,
    pickupSearch: 'ابحث عن شارع أو منطقة…',
    dropoffSearch: 'ابحث عن عنوان التسليم…',
    searchTitle: 'ابحث عن عنوان 📍',
    tooShort: 'اكتب 3 حروف على الأقل للبحث',
    pickupContinue: 'كمّل — مكان التسليم',
    dropoffContinue: 'كمّل — تفاصيل الطلب',
    senderBox: 'اللي هيسلم مش أنا 🙋‍♂️',
    senderName: 'اسم المرسل',
    senderPhone: 'رقم موبايل المرسل',
    badPhone: 'رقم موبايل المرسل غير صحيح — اكتب 11 رقم يبدأ بـ 01',
    request: 'طلب تغطية',
    reference: /وصلنا طلبك رقم CR-\d{6} ✅/,
    more: 'المزيد',
    areasTitle: 'كل المناطق 📍',
    close: 'إغلاق',
    reverse: 'شارع الاختبار 5، القاهرة',
    pyramids: 'الأهرامات، الجيزة',
    cityStars: 'سيتي ستارز، مدينة نصر، القاهرة',
  },
} as const;

/**
 * The keys are looked for inside the lower-cased query, so Latin ones must be lower case:
 * 'Pyramids' becomes 'pyramids' and contains 'pyram'. Coordinates are strings, as Nominatim sends
 * them. Two entries reuse the labels in T, so the text a test picks is the text the route answers
 * with.
 */
const PLACES = [
  {
    keys: ['tahrir', 'التحرير'],
    en: 'Tahrir Square, Cairo',
    ar: 'ميدان التحرير، القاهرة',
    lat: '30.0444',
    lon: '31.2357',
  },
  { keys: ['pyram', 'الأهرام'], en: T.en.pyramids, ar: T.ar.pyramids, lat: '29.9792', lon: '31.1342' },
  { keys: ['city', 'سيتي'], en: T.en.cityStars, ar: T.ar.cityStars, lat: '30.0731', lon: '31.3456' },
];

describeWithStub('order flow: pickup and drop-off', (env) => {
  // Queries that reached the geocoder during the current test, lower-cased but not trimmed.
  let searches: string[] = [];
  beforeEach(async () => {
    await env.control('reset');
    searches = [];
  });

  async function openPickup(lang: Lang, theme: 'light' | 'dark'): Promise<Page> {
    const page = await env.open({ path: '/home', lang, theme, onboardingSeen: true, loggedInAs: DEMO });
    // Small fixed geocoder answers; registered last, so they win over the harness's own.
    await page.context().route(/nominatim\.openstreetmap\.org/, (route) => {
      const url = new URL(route.request().url());
      // Taken from the request and not from the test, so the answer shows which language the app
      // asked for. Anything but 'en' gets Arabic.
      const language = url.searchParams.get('accept-language') === 'en' ? 'en' : 'ar';
      // Returning before the push below keeps reverse lookups out of searches. The check for an
      // empty list relies on this, as a map tap comes before it.
      if (url.pathname.includes('reverse')) {
        return route.fulfill({ json: { display_name: T[language].reverse } });
      }
      const q = (url.searchParams.get('q') ?? '').toLowerCase();
      searches.push(q);
      // A query that matches no key gives an empty list, the ordinary answer for no hits.
      const hits = PLACES.filter((p) => p.keys.some((k) => q.includes(k))).map((p) => ({
        display_name: p[language],
        lat: p.lat,
        lon: p.lon,
      }));
      return route.fulfill({ json: hits });
    });
    await waitForPath(page, '/home');
    await page.getByRole('button', { name: T[lang].send }).first().click();
    await waitForPath(page, '/create-order/pickup');
    await page.locator('[data-testid="order-flow-map"] canvas').waitFor({ timeout: 20000 });
    // The tests tap the map at a point, which does not wait for the page as a click does.
    await acceptsPresses(page);
    return page;
  }

  // Opens the sheet, types the query and submits it with Enter. Without pick the sheet stays open,
  // so the caller can read its message and has to close it.
  async function search(page: Page, lang: Lang, label: string, query: string, pick?: string) {
    await page.getByRole('search', { name: label }).click();
    await page.getByText(T[lang].searchTitle).waitFor();
    const input = page.getByTestId('address-search-input');
    await input.fill(query);
    await input.press('Enter');
    // Playwright refuses to click when a locator has several matches; last() settles on the latest
    // one in the document.
    if (pick) await page.getByRole('button', { name: pick }).last().click();
  }

  for (const [lang, theme] of [
    ['en', 'light'],
    ['ar', 'dark'],
    ['en', 'dark'],
    ['ar', 'light'],
  ] as const) {
    test(`send card to details, through an uncovered and a covered drop-off (${lang}, ${theme})`, async () => {
      const t = T[lang];
      const page = await openPickup(lang, theme);
      const name = `${lang}-${theme}`;

      // A map tap on an empty field fills it from the reverse lookup.
      const address = page.getByTestId('pickup-address');
      await address.fill('');
      const canvas = page.locator('[data-testid="order-flow-map"] canvas');
      const box = (await canvas.boundingBox())!;
      // mouse.click takes page coordinates, so the point is worked out from the canvas's box. A
      // canvas at (0, 100) of 360 by 240 is tapped at (180, 300), 40 px above its lower edge.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height - 40);
      // The function runs in the browser and cannot see t, so the wanted text goes in as an
      // argument. It is polled because the reverse lookup answers some time after the tap.
      await page.waitForFunction(
        (want) =>
          (document.querySelector('[data-testid="pickup-address"]') as HTMLInputElement)?.value === want,
        t.reverse,
        { timeout: 10000 },
      );
      await env.screenshot(page, `order-pickup-${name}`, { narrow: true });

      // Bad input: a 2-character search sends nothing and says why.
      await search(page, lang, t.pickupSearch, ' ab ');
      await page.getByText(t.tooShort).waitFor();
      // Checked once the message is on screen, when the app has already decided about the query.
      assert.deepEqual(searches, []);
      await env.screenshot(page, `order-search-sheet-${name}`);
      await page.getByRole('button', { name: t.close }).last().click();

      // A search picks a place.
      await search(page, lang, t.pickupSearch, 'City Stars', t.cityStars);
      await page.waitForFunction(
        (want) =>
          (document.querySelector('[data-testid="pickup-address"]') as HTMLInputElement)?.value === want,
        t.cityStars,
      );

      // Bad input: a sender phone that is no Egyptian mobile is refused; what was typed stays.
      await page.getByRole('checkbox', { name: t.senderBox }).click();
      await page.getByLabel(t.senderName).fill('Ali');
      // Starts with 01 but has 10 digits, one short of the rule in the message. The number typed
      // after the refusal has 11 and lets the step continue.
      await page.getByLabel(t.senderPhone).fill('0191234567');
      await page.getByRole('button', { name: t.pickupContinue }).click();
      await page.getByText(t.badPhone).first().waitFor();
      assert.equal(await page.getByLabel(t.senderPhone).inputValue(), '0191234567');
      await page.getByLabel(t.senderPhone).fill('01012345678');
      await page.getByRole('button', { name: t.pickupContinue }).click();
      await waitForPath(page, '/create-order/dropoff');
      // The pickup step stays below; the drop-off step's views come last.
      await page.locator('[data-testid="order-flow-map"] canvas').last().waitFor({ timeout: 20000 });

      // The areas sheet.
      await page.getByRole('button', { name: t.more }).last().click();
      await page.getByText(t.areasTitle).waitFor();
      await env.screenshot(page, `order-areas-sheet-${name}`);
      await page.getByRole('button', { name: t.close }).last().click();

      // Outside every area: the coverage dialog, and "request" gives the reference.
      await search(page, lang, t.dropoffSearch, 'Pyramids', t.pyramids);
      await page.getByTestId('coverage-dialog').waitFor();
      await env.screenshot(page, `order-coverage-dialog-${name}`, { narrow: true });
      await page.getByRole('button', { name: t.request }).click();
      await page.getByText(t.reference).waitFor();

      // Inside an area: on to the details step.
      await search(page, lang, t.dropoffSearch, 'City Stars', t.cityStars);
      await env.screenshot(page, `order-dropoff-${name}`, { narrow: true });
      await page.getByRole('button', { name: t.dropoffContinue }).click();
      await waitForPath(page, '/create-order/details');
    });
  }

  // Raw mouse clicks at fixed coordinates stand for a finger that does not notice the page
  // changing. A locator click would look for its own target first and could not land on the next
  // step by accident.
  test("the second tap of a double tap on the pickup step's button does nothing on the drop-off step", async () => {
    const page = await openPickup('ar', 'light');
    // An address typed by hand is enough to continue, so this test needs no search.
    await page.getByTestId('pickup-address').fill('12 شارع النيل');
    const button = page.getByRole('button', { name: T.ar.pickupContinue });
    // Scrolled into view before it is measured, because a later scroll would make the coordinates
    // stale.
    await button.scrollIntoViewIfNeeded();
    const box = (await button.boundingBox())!;
    // The middle of the button: a box at (16, 700) of 328 by 48 gives (180, 724).
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The drop-off step opens at its top: under the button's place is the other-receiver box.
    const receiver = page.getByRole('checkbox', { name: 'حد تاني هيستلم الطلب 🙋‍♀️' });
    await page.mouse.click(at.x, at.y);
    await waitForPath(page, '/create-order/dropoff');
    await page.mouse.click(at.x, at.y);
    // Gives a wrongly accepted tap time to show its effect, so the two checks below do not pass
    // merely by being early.
    await settled(page);
    assert.equal(await receiver.last().isChecked(), false);
    assert.equal(await page.getByTestId('dropoff-address').last().inputValue(), '');

    // Once the step takes presses, the same tap there is the box's.
    await acceptsPresses(page);
    // This tap at the same point has to tick the box, which shows that the earlier one was aimed
    // at it and was held back, not that it missed.
    await page.mouse.click(at.x, at.y);
    await until(() => receiver.last().isChecked(), 'the other-receiver box checked');
  });
});
