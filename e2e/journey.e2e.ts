/*
 * Follows one new customer through a whole order in a single browser page: sign-up, a saved
 * address, a cash order, the courier's stages, a chat and a rating with a tip. The page plays the
 * customer, while the courier's side is played through `env.control` on the stub. The order id
 * returned by `placeOrder` ties the two together, so each step depends on the ones before it. The
 * run is done once in English light and once in Arabic dark.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';
import { geocode, placeOrder, saveAddress, signUp, T } from './support/journeySteps';
import { tilePng } from './support/tilePng';

// A fake microphone that grants itself, for the voice note.
const FAKE_MICROPHONE = {
  chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
};

describeWithStub('journey: a new customer from sign-up to a rated delivery', FAKE_MICROPHONE, (env) => {
  // Moves the order on the stub and checks its answer at once, so a refused status fails here by
  // name and not later as a page that never changed.
  async function courierSets(id: number, status: string) {
    const res = (await env.control('order-status', { id, status })) as { success: boolean };
    assert.equal(res.success, true, `stub refused status ${status}`);
  }

  // Each run has its own phone number, and its own email through `lang`, so the two sign-ups never
  // share account details.
  for (const [lang, theme, phone] of [
    ['en', 'light', '1062418890'],
    ['ar', 'dark', '1062418891'],
  ] as const) {
    test(`sign up, order by cash with two photos, follow it, chat, rate with a tip (${lang}, ${theme})`, async () => {
      const t = T[lang];
      const shot = (page: Page, name: string) => env.screenshot(page, `journey-${name}-${lang}-${theme}`);
      const page = await env.open({ path: '/signup', lang, theme, onboardingSeen: true });
      await geocode(page);

      // Sign-up with the one-time code.
      await signUp(page, lang, `salma.${lang}@example.com`, phone);
      await waitForPath(page, '/home');

      // An address of their own, then back home.
      await page.goto(`${env.webOrigin}/addresses`);
      await waitForPath(page, '/addresses');
      await saveAddress(page, lang, 'Gym');
      await shot(page, 'addresses');
      await page.goto(`${env.webOrigin}/home`);
      await waitForPath(page, '/home');

      // A buy order with two photos, paid in cash.
      const id = await placeOrder(page, lang, 'cash');
      await shot(page, 'searching');

      // The courier takes it through every stage; each page hands off to the next by itself.
      for (const [status, path] of [
        ['accepted', '/order-accepted'],
        ['picked_up', '/order-pickup'],
        ['on_the_way', '/tracking'],
        ['arrived', '/order-arrived'],
      ] as const) {
        // Only the stub is touched here; the test does not navigate. After `on_the_way`, for
        // example, the open page has up to 20 seconds to reach `/tracking` on its own.
        await courierSets(id, status);
        await waitForPath(page, path, 20000);
        await shot(page, status);
      }

      // A word with the courier at the door.
      await page.getByRole('button', { name: t.chat, exact: true }).last().click();
      await waitForPath(page, '/chat');
      await page.getByLabel(t.message).fill('Coming down now');
      await page.getByRole('button', { name: t.chatSend, exact: true }).click();
      await page.getByText('Coming down now').waitFor();
      // This message comes from the stub, so the open chat has to show it without a reload.
      await env.control('courier-message', { orderId: id, text: 'Waiting at the gate' });
      await page.getByText('Waiting at the gate').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: t.attach }).click();
      // The wait is started before the click and awaited after it, because the file chooser event
      // could otherwise fire with nobody listening.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t.gallery }).click();
      await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: tilePng() });
      await page.getByText(t.photoSent).waitFor({ timeout: 15_000 });
      // `attached` asks only that the image is in the DOM, not that it is visible. The `src`
      // pattern ties it to an uploaded chat image.
      await page.locator('img[src*="/uploads/chat_image/"]').waitFor({ state: 'attached' });
      await page.getByRole('button', { name: t.voice, exact: true }).click();
      // Two seconds of recording, by the recorder's own counter.
      await page.getByText(t.recordedTwo).waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: t.chatSend, exact: true }).click();
      await page.getByText(t.voiceSent).waitFor({ timeout: 15_000 });
      await shot(page, 'chat');
      await page.goBack();
      await waitForPath(page, '/order-arrived');

      // Delivered: the rating page with a custom tip.
      await courierSets(id, 'delivered');
      await waitForPath(page, '/rating', 20000);
      await page.getByText(t.thanks).waitFor();
      await page.getByRole('button', { name: '5/5', exact: true }).click();
      await page.getByRole('button', { name: t.tipCustom, exact: true }).click();
      await page.getByLabel(t.tipField).fill('25');
      await shot(page, 'rating');
      await page.getByRole('button', { name: t.sendRating, exact: true }).click();
      // The page leaves for `/orders` without another click, so the tip has to be looked for
      // before waiting for that path.
      await page.getByText(t.tipShown).waitFor();
      await waitForPath(page, '/orders', 20000);

      // In the list the order is rated: details only, no rating button.
      await page.getByRole('tab', { name: new RegExp(`^${t.completed} \\d+$`) }).click();
      const card = page.getByTestId(`order-card-${id}`);
      await card.getByRole('button', { name: t.details, exact: true }).waitFor();
      // A zero count would also pass on a card not yet drawn, so the details button is awaited
      // first.
      assert.equal(await card.getByRole('button', { name: t.rate, exact: true }).count(), 0);
      await shot(page, 'orders');
    });
  }
});
