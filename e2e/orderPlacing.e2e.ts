/*
 * Places a whole order from the home screen through to confirmation and finds it again on the home
 * screen. open gives a logged-in page with a small geocoder, search picks the two addresses, and
 * addPhoto feeds images into the details step. The test changes the stub's upload behaviour
 * through env.control just before the photo it is meant for, first slow and then failing, so that
 * the tile's states can be seen. The payment choice in the summary decides where confirming leads,
 * and the order id in that address ties the end back to the home screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';
import { settled } from './support/settle';
import { tilePng } from './support/tilePng';

const DEMO = 'demo@quodel.test';

const T = {
  en: {
    send: /^Send/,
    pickupSearch: 'Search for a street or area…',
    dropoffSearch: 'Search for the drop-off address…',
    pickupContinue: 'Continue — drop-off',
    dropoffContinue: 'Continue — order details',
    description: 'What are you sending?',
    pickPhoto: 'Tap to take or upload a photo',
    addPhoto: 'Add photo',
    gallery: 'Choose from gallery',
    retry: 'Retry upload',
    allUploaded: 'All photos uploaded ✅',
    detailsContinue: 'Continue — order summary',
    cash: 'Cash on delivery',
    transfer: 'Transfer — InstaPay / Vodafone Cash',
    confirm: /^Confirm & pay/,
    tahrir: 'Tahrir Square, Cairo',
    cityStars: 'City Stars, Nasr City, Cairo',
  },
  ar: {
    send: /^ابعت/,
    pickupSearch: 'ابحث عن شارع أو منطقة…',
    dropoffSearch: 'ابحث عن عنوان التسليم…',
    pickupContinue: 'كمّل — مكان التسليم',
    dropoffContinue: 'كمّل — تفاصيل الطلب',
    description: 'هتبعت إيه؟',
    pickPhoto: 'دوس وصوّر أو ارفع صورة',
    addPhoto: 'أضف صورة',
    gallery: 'اختار من المعرض',
    retry: 'إعادة الرفع',
    allUploaded: 'كل الصور اترفعت وجاهزة ✅',
    detailsContinue: 'كمّل — ملخص الطلب',
    cash: 'كاش عند الاستلام',
    transfer: 'تحويل — إنستاباي / فودافون كاش',
    confirm: /^أكد الطلب وادفع/,
    tahrir: 'ميدان التحرير، القاهرة',
    cityStars: 'سيتي ستارز، مدينة نصر، القاهرة',
  },
} as const;

describeWithStub('order flow: a whole order placed from home', (env) => {
  async function open(lang: 'ar' | 'en', theme: 'light' | 'dark'): Promise<Page> {
    const page = await env.open({ path: '/home', lang, theme, onboardingSeen: true, loggedInAs: DEMO });
    await page.context().route(/nominatim\.openstreetmap\.org/, (route) => {
      const url = new URL(route.request().url());
      const language = url.searchParams.get('accept-language') === 'en' ? 'en' : 'ar';
      // Reverse lookups name the same place as a search for Tahrir, so an address taken from a map
      // position is a known text as well.
      if (url.pathname.includes('reverse'))
        return route.fulfill({ json: { display_name: T[language].tahrir } });
      const q = (url.searchParams.get('q') ?? '').toLowerCase();
      // The first match wins, and a query with neither word gives an empty list. 'City Stars'
      // becomes 'city stars' and takes the second branch.
      const hits = q.includes('tahrir')
        ? [{ display_name: T[language].tahrir, lat: '30.0444', lon: '31.2357' }]
        : q.includes('city')
          ? [{ display_name: T[language].cityStars, lat: '30.0731', lon: '31.3456' }]
          : [];
      return route.fulfill({ json: hits });
    });
    await waitForPath(page, '/home');
    return page;
  }

  async function search(page: Page, label: string, query: string, pick: string) {
    // On the drop-off step the pickup step's views are still in the document, so last() takes the
    // newest search box.
    await page.getByRole('search', { name: label }).last().click();
    const input = page.getByTestId('address-search-input');
    await input.fill(query);
    await input.press('Enter');
    await page.getByRole('button', { name: pick }).last().click();
  }

  // The button has another name once a photo is there, which is what first selects. This returns
  // when the file is handed over, not when it is uploaded, so the caller waits for the tile state
  // it expects.
  async function addPhoto(page: Page, lang: 'ar' | 'en', first: boolean) {
    const t = T[lang];
    await page
      .getByRole('button', { name: first ? t.pickPhoto : t.addPhoto })
      .last()
      .click();
    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: t.gallery }).click();
    // The picture is handed over from memory, so the test needs no image file on disk.
    await (await chooser).setFiles({ name: 'parcel.png', mimeType: 'image/png', buffer: tilePng() });
  }

  // Four runs: each payment way meets both languages, cash in the light theme and transfer in the
  // dark one.
  for (const [lang, theme, payment] of [
    ['en', 'light', 'cash'],
    ['ar', 'dark', 'transfer'],
    ['en', 'dark', 'transfer'],
    ['ar', 'light', 'cash'],
  ] as const) {
    test(`pickup, drop-off, details with photos, summary, confirm by ${payment} (${lang}, ${theme})`, async () => {
      const t = T[lang];
      const name = `${lang}-${theme}`;
      const page = await open(lang, theme);
      await page.getByRole('button', { name: t.send }).first().click();
      await waitForPath(page, '/create-order/pickup');
      await search(page, t.pickupSearch, 'Tahrir', t.tahrir);
      await page.getByRole('button', { name: t.pickupContinue }).click();
      await waitForPath(page, '/create-order/dropoff');
      // Set up before the search, because the coverage answer can arrive before search returns.
      // The tap on the continue button then comes after both the answer and a settled page.
      const covered = page.waitForResponse((r) => r.url().includes('/mobile/coverage-check'));
      await search(page, t.dropoffSearch, 'City Stars', t.cityStars);
      await covered;
      await settled(page);
      await page.getByRole('button', { name: t.dropoffContinue }).last().click();
      await waitForPath(page, '/create-order/details');

      await page.getByLabel(t.description).last().fill('Documents envelope');
      // A slow upload shows its veil and progress.
      await env.control('delay', { path: '/mobile/uploads', ms: 2500 });
      await addPhoto(page, lang, true);
      await page.getByTestId('photo-tile-uploading').waitFor();
      await env.screenshot(page, `order-details-uploading-${name}`);
      await page.getByTestId('photo-tile-ready').waitFor({ timeout: 10000 });
      await env.control('delay', { path: '/mobile/uploads', ms: 0 });
      await page.getByText(t.allUploaded).waitFor();
      await env.screenshot(page, `order-details-uploaded-${name}`, { narrow: true });
      // A failed upload shows its veil and can be retried.
      await env.control('fail-next', { path: '/mobile/uploads', status: 500 });
      await addPhoto(page, lang, false);
      await page.getByTestId('photo-tile-failed').waitFor();
      await env.screenshot(page, `order-details-failed-${name}`, { narrow: true });
      await page.getByRole('button', { name: t.retry }).click();
      await page.getByText(t.allUploaded).waitFor();
      // The first photo and the retried one: a retry must turn the failed tile into a ready one
      // and not add a third.
      assert.equal(await page.getByTestId('photo-tile-ready').count(), 2);

      await page.getByRole('button', { name: t.detailsContinue }).click();
      await waitForPath(page, '/create-order/summary');
      await page.getByRole('radio', { name: payment === 'cash' ? t.cash : t.transfer }).click();
      await env.screenshot(page, `order-summary-${name}`, { narrow: true });
      // The payment cards and the main button with its forward arrow.
      await page.getByRole('button', { name: t.confirm }).scrollIntoViewIfNeeded();
      await env.screenshot(page, `order-summary-bottom-${name}`, { narrow: true });
      await page.getByRole('button', { name: t.confirm }).click();
      // Cash leads straight to the searching page, a transfer to the page for paying it first.
      const target = payment === 'cash' ? '/order-searching' : '/transfer-payment';
      await waitForPath(page, target);
      // Read before the goto below, which replaces the address and the id in it.
      const orderId = await page.evaluate(() => new URLSearchParams(location.search).get('orderId'));
      assert.match(orderId ?? '', /^\d+$/);

      // The new order is on the home screen afterwards.
      await page.goto(`${env.webOrigin}/home`);
      await waitForPath(page, '/home');
      // The home screen shows the id behind a prefix: 1042 would appear as QD-1042.
      await page.getByText(`QD-${orderId}`).first().waitFor({ timeout: 15000 });
    });
  }
});
