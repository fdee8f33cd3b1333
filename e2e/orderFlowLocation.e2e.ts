/*
 * Takes the older order flow from /location through /confirm to the searching page, and checks
 * what a bare load of a review page does. The first test fills the drop-off and then the pickup,
 * follows them into the map preview and the route card, and finally reads the stub's request log
 * to see which fields the order carried. The second loads review pages with nothing in the order
 * and uses a script in the browser to see that they give way without drawing their cards. Both are
 * repeated over pairs of language and theme.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';

const DEMO = 'demo@quodel.test';
/**
 * The English runs use this Arabic name too: the chip, the address field and the route card are
 * expected to show it untranslated.
 */
const AREA = 'مدينة نصر';

const T = {
  en: {
    pickupTab: 'Pickup from?',
    reverse: 'Fixture Street 5, Cairo',
    details: 'Building number / street name',
    confirmLocation: 'Confirm location',
    fillAddresses: 'Enter both pickup and drop-off addresses first',
    confirmOrder: /^Confirm order · /,
    promoSoon: 'Promo codes are coming soon ⚡',
    apply: 'Apply',
  },
  ar: {
    pickupTab: 'هنطلع منين؟',
    reverse: 'شارع الاختبار 5، القاهرة',
    details: 'رقم العمارة / اسم الشارع',
    confirmLocation: 'تأكيد اللوكيشن',
    fillAddresses: 'اكتب عنوان الاستلام والتسليم الأول',
    confirmOrder: /^أكد الطلب · /,
    promoSoon: 'أكواد الخصم هتتفعل قريب ⚡',
    apply: 'تطبيق',
  },
} as const;

/**
 * One entry of the stub's request log. The body is listed by its field names without values, so
 * the checks below can tell that notes were sent but not what they said.
 */
interface Recorded {
  method: string;
  path: string;
  body_keys: string[];
}

describeWithStub('older order flow: location, then confirm', (env) => {
  for (const [lang, theme] of [
    ['en', 'light'],
    ['ar', 'dark'],
    ['ar', 'light'],
    ['en', 'dark'],
  ] as const) {
    test(`an order placed through /location and /confirm reaches the searching page (${lang}, ${theme})`, async () => {
      const t = T[lang];
      const name = `${lang}-${theme}`;
      const page = await env.open({ path: '/location', lang, theme, onboardingSeen: true, loggedInAs: DEMO });
      // Whatever point is tapped, the answer is the same single place, so the address to wait for
      // is known beforehand.
      await page.context().route(/nominatim\.openstreetmap\.org/, (route) => {
        const language =
          new URL(route.request().url()).searchParams.get('accept-language') === 'en' ? 'en' : 'ar';
        return route.fulfill({ json: { display_name: T[language].reverse } });
      });
      await waitForPath(page, '/location');
      await page.locator('[data-testid="order-flow-map"] canvas').waitFor({ timeout: 20000 });

      // Bad input: confirming without addresses says so and stays.
      await page.getByRole('button', { name: t.confirmLocation }).click();
      await page.getByText(t.fillAddresses).first().waitFor();
      // Meaningful only after the message has appeared: read straight after the tap, the path
      // would be /location in either case.
      assert.equal(new URL(page.url()).pathname, '/location');

      // The drop-off (the side the screen opens on) from an area chip, checked by the backend.
      await page.getByRole('button', { name: AREA }).first().click();
      // Waits for the area's name to arrive in the field, so the details typed next are added to a
      // chosen place.
      await page.waitForFunction(
        (want) =>
          (document.querySelector('[data-testid="location-address"]') as HTMLInputElement)?.value === want,
        AREA,
      );
      // Joined to the area later on: the route card on /confirm must show the area's name, a dot
      // and 12.
      await page.getByLabel(t.details).fill('12');

      // The pickup from a map tap, named by the reverse lookup.
      await page.getByRole('tab', { name: t.pickupTab }).click();
      const canvas = page.locator('[data-testid="order-flow-map"] canvas');
      const box = (await canvas.boundingBox())!;
      // A third of the way across and 50 px above the lower edge: a canvas at (0, 100) of 360 by
      // 300 is tapped at (120, 350).
      await page.mouse.click(box.x + box.width / 3, box.y + box.height - 50);
      // The same test id held the area's name while the drop-off was shown, so finding the reverse
      // lookup's text in it proves that the field now belongs to the pickup.
      await page.waitForFunction(
        (want) =>
          (document.querySelector('[data-testid="location-address"]') as HTMLInputElement)?.value === want,
        t.reverse,
        { timeout: 10000 },
      );
      // Pictures without the earlier message over them.
      await page.getByText(t.fillAddresses).first().waitFor({ state: 'hidden', timeout: 10000 });
      await env.screenshot(page, `old-location-${name}`, { narrow: true });

      // The location page's own map comes before the preview, so the rise from here is what counts
      // and not the total. It has to be read before the button leads to the next page.
      const tilesBefore = env.tileRequests;
      await page.getByRole('button', { name: t.confirmLocation }).click();
      await waitForPath(page, '/confirm');
      await page.getByTestId('confirm-submit').waitFor();
      // The map preview draws local tiles and both pins.
      const preview = page.locator('[data-testid="confirm-map-preview"]');
      await preview.locator('canvas').waitFor({ timeout: 20000 });
      // The selector starts at the preview, so markers of another map still in the document do not
      // add to the two.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="confirm-map-preview"] .maplibregl-marker').length === 2,
        null,
        { timeout: 20000 },
      );
      assert.ok(env.tileRequests > tilesBefore, 'the preview asked for tiles');
      // A canvas can exist without taking up any room; more than 100 px each way shows that the
      // preview was really laid out.
      const previewBox = await preview.locator('canvas').boundingBox();
      assert.ok(previewBox && previewBox.width > 100 && previewBox.height > 100, 'the preview has a size');
      // The composed drop-off address is shown on the route card.
      await page.getByText(`${AREA} · 12`).first().waitFor();
      await env.screenshot(page, `old-confirm-top-${name}`, { narrow: true });

      // The promo code is only a notice.
      await page.getByTestId('confirm-promo').fill('QUODEL15');
      await page.getByRole('button', { name: t.apply }).click();
      await page.getByText(t.promoSoon).first().waitFor();
      await page.getByTestId('confirm-notes').fill('Gate 3');
      await env.screenshot(page, `old-confirm-${name}`, { narrow: true });

      await page.getByRole('button', { name: t.confirmOrder }).click();
      await waitForPath(page, '/order-searching');
      // get() gives null when the address has no orderId, which the ?? '' below turns into a
      // failed match.
      const orderId = await page.evaluate(() => new URLSearchParams(location.search).get('orderId'));
      assert.match(orderId ?? '', /^\d+$/);

      const log = (await env.control('requests')) as { data?: Recorded[] };
      // endsWith ignores whatever stands before the path and leaves out longer ones such as
      // /customer/orders/1005/cancel.
      const creates = (log.data ?? []).filter(
        (r) => r.method === 'POST' && r.path.endsWith('/customer/orders'),
      );
      // One tap on the confirm button must place exactly one order.
      assert.equal(creates.length, 1);
      // These keys must be left out altogether, not sent with an empty value. The notes were typed
      // in above, so their key has to be present.
      for (const key of ['package_size', 'photo_path', 'photo_paths', 'receiver_name', 'place_name']) {
        assert.ok(!creates[0].body_keys.includes(key), `no ${key} in the order request`);
      }
      assert.ok(creates[0].body_keys.includes('notes'));
    });
  }

  for (const [lang, theme] of [
    ['en', 'light'],
    ['ar', 'dark'],
  ] as const) {
    test(`a reload of a review page with no order in progress lands on the flow's first step (${lang}, ${theme})`, async () => {
      const page = await env.open({ path: '/home', lang, theme, onboardingSeen: true, loggedInAs: DEMO });
      await waitForPath(page, '/home');
      // Remembers whether a review page ever drew its cards before making way.
      await page.addInitScript(() => {
        const seen = ['summary-total', 'confirm-total', 'confirm-missing-area'];
        // The flag is never cleared, so a card that is drawn and later removed still counts.
        // Observing the document itself works even before it has any elements.
        new MutationObserver(() => {
          if (seen.some((id) => document.querySelector(`[data-testid="${id}"]`))) {
            (window as unknown as { reviewDrawn: boolean }).reviewDrawn = true;
          }
        }).observe(document, { childList: true, subtree: true });
      });
      for (const [review, first, field] of [
        ['/create-order/summary', '/create-order/pickup', 'pickup-address'],
        ['/confirm', '/location', 'location-address'],
      ]) {
        // A load of the address, as a reload or a typed address makes, with nothing in the order.
        await page.goto(`${env.webOrigin}${review}`);
        await waitForPath(page, first);
        await page.getByTestId(field).waitFor();
        // Read once the first step's field is there, when the review page has already made way.
        // The flag stays undefined if no card was seen, hence the ?? false.
        assert.equal(
          await page.evaluate(() => (window as unknown as { reviewDrawn?: boolean }).reviewDrawn ?? false),
          false,
          `${review} drew nothing of its own`,
        );
        // The last part of the path names the picture: /create-order/pickup gives
        // review-reload-pickup-en-light.
        await env.screenshot(page, `review-reload-${first.split('/').pop()}-${lang}-${theme}`);
      }
    });
  }
});
