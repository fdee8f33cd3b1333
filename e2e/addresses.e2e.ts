/*
 * Walks a logged-in demo customer through the saved addresses and the coverage request page,
 * against the stub backend. The tests share three helpers: open brings up a page with a session,
 * pick works the drop-downs, and card finds one address in the list. Changes are made through the
 * pages and checked by what the list shows afterwards, while a refused delete is arranged
 * beforehand through env.control. The closing loop takes the pictures for the remaining language
 * and theme pairs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';

const DEMO = 'demo@quodel.test';

describeWithStub('saved addresses and the not-covered page', (env) => {
  // Returns once the path is reached, not once the data has loaded, so callers wait for a text of
  // their own. The query is dropped for that wait: '/addresses/form?id=1' waits for
  // '/addresses/form'.
  async function open(path: string, lang: 'ar' | 'en', theme: 'light' | 'dark' = 'light'): Promise<Page> {
    const page = await env.open({ path, lang, theme, onboardingSeen: true, loggedInAs: DEMO });
    await waitForPath(page, path.split('?')[0]);
    return page;
  }

  /** Opens a drop-down and picks one of its items. */
  async function pick(page: Page, field: string, item: string) {
    const button = page.getByRole('button', { name: field, exact: true });
    // A field can still be disabled just after the one before it was picked, so this waits for a
    // button with the label that is not marked aria-disabled. A button without that attribute
    // counts as enabled.
    await page.waitForFunction(
      (name) =>
        Array.from(document.querySelectorAll('[role="button"]')).some(
          (b) => b.getAttribute('aria-label') === name && b.getAttribute('aria-disabled') !== 'true',
        ),
      field,
    );
    await button.click();
    await page.getByRole('button', { name: item, exact: true }).click();
  }

  // A locator is looked up again at every use, so card(page, 'Gym') still finds the address after
  // the list has been redrawn. The text may stand anywhere in the card, so it has to be one that
  // no other card holds.
  const card = (page: Page, text: string) => page.locator('[data-testid^="address-"]', { hasText: text });

  test('add an address, make it the default, edit it and delete it', async () => {
    const page = await open('/addresses', 'en');
    await page.getByText('البيت').first().waitFor();
    await env.screenshot(page, 'addresses-en-light');

    await page.getByRole('button', { name: 'Add a new address' }).click();
    await waitForPath(page, '/addresses/form');
    await page.getByText('Add address', { exact: true }).waitFor();
    await page.getByLabel('Address name (optional)').fill('Gym');
    await page.getByLabel('Address', { exact: true }).fill('12 Makram Ebeid St');
    await pick(page, 'Governorate', 'Cairo');
    // The order matters: governorate, then city, then area, each pick waiting until its own field
    // is enabled.
    await pick(page, 'City', 'Nasr City');
    await pick(page, 'Area', 'مدينة نصر');
    await env.screenshot(page, 'address-form-en-light');
    await page.getByRole('button', { name: 'Save address' }).click();
    await waitForPath(page, '/addresses');
    await card(page, 'Gym').waitFor();

    await card(page, 'Gym').getByRole('button', { name: 'Set as default' }).click();
    await page.getByText('Default address updated ✅').waitFor();
    await card(page, 'Gym').getByText('Default', { exact: true }).waitFor();
    // The badge has to move, not multiply: one left on the former default would make the count 2.
    // With exact, the "Set as default" buttons are not counted.
    assert.equal(await page.getByText('Default', { exact: true }).count(), 1);

    await card(page, 'Gym').getByRole('button', { name: 'Edit' }).click();
    await waitForPath(page, '/addresses/form');
    await page.getByText('Edit address').waitFor();
    const field = page.getByLabel('Address', { exact: true });
    // The form opens before the saved address is in it. Typing earlier could be overwritten when
    // the value arrives, so this waits for the old street to show. It reads value because a
    // field's content is not part of the page text.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('textarea, input')).some(
        (e) => (e as HTMLInputElement).value === '12 Makram Ebeid St',
      ),
    );
    await field.fill('14 Makram Ebeid St');
    await page.getByRole('button', { name: 'Save address' }).click();
    await waitForPath(page, '/addresses');
    await card(page, 'Gym').getByText('14 Makram Ebeid St').waitFor();

    await card(page, 'Gym').getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Delete address?').waitFor();
    await env.screenshot(page, 'addresses-delete-en-light');
    // Every card has a Delete button of the same name; the one in the dialog comes last in the
    // document.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await page.getByText('Address deleted').waitFor();
    await card(page, 'Gym').waitFor({ state: 'detached' });
  });

  test('a failed delete keeps the address and says why', async () => {
    // Set up before the page opens, and tied to the path of address 2, so loading the list does
    // not use it up. The message is passed along because the page has to show the backend's own
    // reason.
    await env.control('fail-next', {
      path: '/mobile/customer/addresses/2',
      status: 409,
      message: 'This address is on an active order.',
    });
    const page = await open('/addresses', 'en');
    await card(page, 'الشغل').getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await page.getByText('This address is on an active order.').waitFor();
    // The card has to be there after the refusal, so the list may not drop it on the press alone.
    await card(page, 'الشغل').waitFor();
  });

  test('an empty form is refused without a request', async () => {
    const page = await open('/addresses/form', 'en');
    await page.getByRole('button', { name: 'Save address' }).click();
    await page.getByText('Enter the address first.').waitFor();
  });

  test('send a coverage request and see its reference', async () => {
    const page = await open('/not-covered', 'en');
    await page.getByText('Where are you?').waitFor();
    await env.screenshot(page, 'not-covered-en-light');
    // Pictures the hero element by itself and writes straight into the screenshots folder, next to
    // the full-page picture taken above.
    await page
      .getByTestId('not-covered-hero')
      .screenshot({ path: 'screenshots/not-covered-hero-en-light.png' });

    await page.getByRole('button', { name: 'Send suggestion 📩' }).click();
    // More than one empty field can show this text, hence first().
    await page.getByText('This field is required').first().waitFor();

    await pick(page, 'Select governorate', 'Giza');
    await pick(page, 'Select city', 'Haram');
    await page.getByLabel('Type the city or area').fill('Faisal');
    const phone = page.getByLabel('10 1234 5678');
    // Ten digits like the accepted number below, but starting with 02 instead of 10, so a check of
    // the length alone would let it through.
    await phone.fill('0223456789');
    await page.getByRole('button', { name: 'Send suggestion 📩' }).click();
    await page.getByText('Enter a valid Egyptian mobile number').waitFor();
    await phone.fill('1012345678');
    await page.getByRole('button', { name: 'Send suggestion 📩' }).click();
    await page.getByText('Got it! 🎉').waitFor();
    // Six digits exactly: CR-000123 passes, CR-123 does not. A missing text becomes an empty
    // string, which fails the match with a readable message.
    assert.match((await page.getByTestId('coverage-reference').textContent()) ?? '', /^CR-\d{6}$/);
    // The recap joins the choices from the widest to the narrowest, with the typed area at the
    // end.
    assert.equal(await page.getByTestId('coverage-recap').textContent(), 'Giza · Haram · Faisal');
    await env.screenshot(page, 'not-covered-success-en-light');
  });

  // English in light is left out because the tests above already take those pictures.
  for (const [lang, theme] of [
    ['ar', 'light'],
    ['ar', 'dark'],
    ['en', 'dark'],
  ] as const) {
    test(`the pages look right in ${lang} ${theme}`, async () => {
      const list = await open('/addresses', lang, theme);
      await list.getByText('البيت').first().waitFor();
      await env.screenshot(list, `addresses-${lang}-${theme}`);

      // The id in the query turns the form into an edit of that address, which the title below
      // confirms.
      const form = await open('/addresses/form?id=1', lang, theme);
      await form.getByText(lang === 'ar' ? 'تعديل العنوان' : 'Edit address').waitFor();
      // The edited address's area shows once its governorate's cities are in.
      await form
        .getByText(lang === 'ar' ? 'مدينة نصر' : 'Nasr City')
        .first()
        .waitFor();
      await env.screenshot(form, `address-form-${lang}-${theme}`);

      const nc = await open('/not-covered', lang, theme);
      await nc.getByText(lang === 'ar' ? 'انت فين؟' : 'Where are you?').waitFor();
      await env.screenshot(nc, `not-covered-${lang}-${theme}`, { narrow: true });
      await nc
        .getByTestId('not-covered-hero')
        .screenshot({ path: `screenshots/not-covered-hero-${lang}-${theme}.png` });
    });
  }
});
