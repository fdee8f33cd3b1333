/*
 * Walks the web app through sign-up, ordering and saving an address by the labels a user sees, in
 * English or Arabic. The label table supplies both the accessible names the steps look for and the
 * place names the geocoding stub answers with, so a chosen search result matches by construction.
 * The geocoding stub has to be installed on the page's context before a step searches for an
 * address. Steps wait for the router path, or for a visible sign of success, before the next one
 * acts, so each relies on the page the previous one left open.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { waitForPath } from './harness';
import { settled } from './settle';
import { tilePng } from './tilePng';

// The stub's one-time code for sign-up.
export const CODE = '9071';

/**
 * Both languages carry the same keys, so `T[lang].key` type-checks for either; a key added to one
 * language alone stops compiling where a step reads it. Plain strings match as case-insensitive
 * substrings unless a step asks for `exact`, and the regular expressions cover labels whose ending
 * varies.
 */
export const T = {
  en: {
    fullName: 'Full name',
    email: 'Email',
    mobile: 'Your mobile number',
    password: 'Password',
    confirmPassword: 'Confirm password',
    create: 'Create my account ⚡',
    codeHint: /^Demo development code: /,
    // Counts from 1, while the code string is indexed from 0: `digit(1)` is "Code digit 1" and
    // receives `CODE[0]`, the 9.
    digit: (n: number) => `Code digit ${n}`,
    activate: 'Activate my number ⚡',
    send: /^Send/,
    pickupSearch: 'Search for a street or area…',
    dropoffSearch: 'Search for the drop-off address…',
    pickupContinue: 'Continue — drop-off',
    dropoffContinue: 'Continue — order details',
    description: 'What are you sending?',
    pickPhoto: 'Tap to take or upload a photo',
    addPhoto: 'Add photo',
    gallery: 'Choose from gallery',
    allUploaded: 'All photos uploaded ✅',
    detailsContinue: 'Continue — order summary',
    cash: 'Cash on delivery',
    transfer: 'Transfer — InstaPay / Vodafone Cash',
    wallet: 'Quodel wallet',
    confirm: /^Confirm & pay/,
    tahrir: 'Tahrir Square, Cairo',
    cityStars: 'City Stars, Nasr City, Cairo',
    pyramids: 'Pyramids of Giza, Giza',
    request: 'Request coverage',
    reference: /Request CR-\d{6} received ✅/,
    chat: 'Chat',
    message: 'Type a message...',
    chatSend: 'Send',
    addAddress: 'Add a new address',
    addressName: 'Address name (optional)',
    address: 'Address',
    governorate: 'Governorate',
    city: 'City',
    area: 'Area',
    saveAddress: 'Save address',
    cairo: 'Cairo',
    nasrCity: 'Nasr City',
    attach: 'Attach',
    photoSent: 'Photo sent ✅',
    voice: 'Voice',
    voiceSent: 'Voice note sent ✅',
    recordedTwo: 'Recording  0:02',
    thanks: 'Thank you! 🎉',
    tipCustom: 'Custom',
    tipField: 'Custom · EGP',
    sendRating: 'Send your rating 💙',
    tipShown: 'Tip 25 EGP',
    rate: 'Rate courier',
    details: 'Details',
    completed: 'Completed',
  },
  ar: {
    fullName: 'الاسم بالكامل',
    email: 'الإيميل',
    mobile: 'رقم موبايلك',
    password: 'كلمة السر',
    confirmPassword: 'أكّد كلمة السر',
    create: 'اعمل حسابي ⚡',
    codeHint: /^كود التطوير التجريبي: /,
    digit: (n: number) => `رقم ${n} من الكود`,
    activate: 'فعّل رقمي ⚡',
    send: /^ابعت/,
    pickupSearch: 'ابحث عن شارع أو منطقة…',
    dropoffSearch: 'ابحث عن عنوان التسليم…',
    pickupContinue: 'كمّل — مكان التسليم',
    dropoffContinue: 'كمّل — تفاصيل الطلب',
    description: 'هتبعت إيه؟',
    pickPhoto: 'دوس وصوّر أو ارفع صورة',
    addPhoto: 'أضف صورة',
    gallery: 'اختار من المعرض',
    allUploaded: 'كل الصور اترفعت وجاهزة ✅',
    detailsContinue: 'كمّل — ملخص الطلب',
    cash: 'كاش عند الاستلام',
    transfer: 'تحويل — إنستاباي / فودافون كاش',
    wallet: 'محفظة كوديل',
    confirm: /^أكد الطلب وادفع/,
    tahrir: 'ميدان التحرير، القاهرة',
    cityStars: 'سيتي ستارز، مدينة نصر، القاهرة',
    pyramids: 'الأهرامات، الجيزة',
    request: 'طلب تغطية',
    reference: /وصلنا طلبك رقم CR-\d{6} ✅/,
    chat: 'شات',
    message: 'اكتب رسالة...',
    chatSend: 'إرسال',
    addAddress: 'إضافة عنوان جديد',
    addressName: 'اسم العنوان (اختياري)',
    address: 'العنوان',
    governorate: 'اختار المحافظة',
    city: 'اختار المدينة',
    area: 'اختار المنطقة',
    saveAddress: 'حفظ العنوان',
    cairo: 'القاهرة',
    nasrCity: 'مدينة نصر',
    attach: 'مرفق',
    photoSent: 'الصورة اتبعتت ✅',
    voice: 'فويس',
    voiceSent: 'الفويس اتبعت ✅',
    recordedTwo: 'جاري التسجيل  0:02',
    thanks: 'شكراً ليك! 🎉',
    tipCustom: 'مبلغ تاني',
    tipField: 'مبلغ تاني · ج',
    sendRating: 'ابعت تقييمك 💙',
    tipShown: 'بقشيش 25 ج',
    rate: 'قيّم المندوب',
    details: 'التفاصيل',
    completed: 'المكتملة',
  },
} as const;

export type Lang = keyof typeof T;

/**
 * Playwright tries the newest matching route first, so this takes over from the harness's
 * geocoding route, which returns one fixed place for any query. It covers every page of the
 * context.
 */
export async function geocode(page: Page) {
  await page.context().route(/nominatim\.openstreetmap\.org/, (route) => {
    const url = new URL(route.request().url());
    // Only the exact value `en` gives English names; a missing parameter or a tag such as `en-US`
    // falls back to Arabic.
    const language = url.searchParams.get('accept-language') === 'en' ? 'en' : 'ar';
    // Reverse lookups name Tahrir whatever the coordinates.
    if (url.pathname.includes('reverse'))
      return route.fulfill({ json: { display_name: T[language].tahrir } });
    const q = (url.searchParams.get('q') ?? '').toLowerCase();
    // The first matching word wins, and the words are English in both languages: "City Stars" is
    // lowered to "city stars" and matches `city`. An Arabic or unknown query gets an empty list.
    const hits = q.includes('tahrir')
      ? [{ display_name: T[language].tahrir, lat: '30.0444', lon: '31.2357' }]
      : q.includes('pyramids')
        ? [{ display_name: T[language].pyramids, lat: '29.9792', lon: '31.1342' }]
        : q.includes('city')
          ? [{ display_name: T[language].cityStars, lat: '30.0731', lon: '31.3456' }]
          : [];
    return route.fulfill({ json: hits });
  });
}

/**
 * `query` is what the geocoding stub matches on, while `pick` is the localized name it returns.
 * They differ in Arabic, where "Tahrir" is typed and the Arabic name is clicked.
 */
export async function search(page: Page, label: string, query: string, pick: string) {
  // `last()` takes the latest match in the document, where a bare locator would throw on several.
  await page.getByRole('search', { name: label }).last().click();
  const input = page.getByTestId('address-search-input');
  await input.fill(query);
  await input.press('Enter');
  await page.getByRole('button', { name: pick }).last().click();
}

/**
 * `first` must be true only while the order has no photo, because the button carries another label
 * afterwards.
 */
export async function addPhoto(page: Page, lang: Lang, first: boolean) {
  const t = T[lang];
  await page
    .getByRole('button', { name: first ? t.pickPhoto : t.addPhoto })
    .last()
    .click();
  // The wait starts before the click, since the chooser event may fire during it and would then be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: t.gallery }).click();
  await (await chooser).setFiles({ name: 'parcel.png', mimeType: 'image/png', buffer: tilePng() });
}

/** From home (or the pickup step): pickup, drop-off, a description and photos, then the chosen payment; ends on the page after confirming. */
export async function placeOrder(
  page: Page,
  lang: Lang,
  payment: 'cash' | 'transfer' | 'wallet',
  photos = 2,
) {
  const t = T[lang];
  // Callable from home or straight from the pickup step; on the latter the send button is skipped.
  if ((await page.evaluate(() => location.pathname)) !== '/create-order/pickup') {
    await page.getByRole('button', { name: t.send }).first().click();
    await waitForPath(page, '/create-order/pickup');
  }
  await search(page, t.pickupSearch, 'Tahrir', t.tahrir);
  await page.getByRole('button', { name: t.pickupContinue }).click();
  await waitForPath(page, '/create-order/dropoff');
  // Listening starts before the address is chosen, because the coverage reply can arrive while
  // `search` is still running.
  const covered = page.waitForResponse((r) => r.url().includes('/mobile/coverage-check'));
  await search(page, t.dropoffSearch, 'City Stars', t.cityStars);
  await covered;
  // Keeps the next click from landing on a layout that is still moving.
  await settled(page);
  await page.getByRole('button', { name: t.dropoffContinue }).last().click();
  await waitForPath(page, '/create-order/details');
  await page.getByLabel(t.description).last().fill('Two bottles of water and bread');
  // Photos go up one at a time. With two, the first pass uses the empty-state button and waits for
  // tile 0, the second uses the add button and waits for tile 1. With zero the loop is skipped.
  for (let i = 0; i < photos; i++) {
    await addPhoto(page, lang, i === 0);
    // Pages of an earlier order may still sit hidden under this one.
    await page.getByTestId('photo-tile-ready').filter({ visible: true }).nth(i).waitFor({ timeout: 10000 });
  }
  if (photos > 0) await page.getByText(t.allUploaded).filter({ visible: true }).waitFor();
  // The waits above would also pass with surplus tiles; this demands the exact number.
  assert.equal(await page.getByTestId('photo-tile-ready').filter({ visible: true }).count(), photos);
  await page.getByRole('button', { name: t.detailsContinue }).click();
  await waitForPath(page, '/create-order/summary');
  // The payment argument doubles as a key of the label table.
  await page.getByRole('radio', { name: t[payment] }).click();
  await page.getByRole('button', { name: t.confirm }).click();
  await waitForPath(page, payment === 'transfer' ? '/transfer-payment' : '/order-searching');
  // A missing `orderId` becomes 0 and a non-numeric one NaN, so both fail the assertion below.
  const id = Number(await page.evaluate(() => new URLSearchParams(location.search).get('orderId')));
  assert.ok(id > 0, 'the new order id is in the address');
  return id;
}

/** The sign-up form and its one-time code; ends on home. */
export async function signUp(page: Page, lang: Lang, email: string, phone: string) {
  const t = T[lang];
  await page.getByRole('textbox', { name: t.fullName }).fill('Salma Fathy');
  await page.getByRole('textbox', { name: t.email }).fill(email);
  await page.getByRole('textbox', { name: t.mobile }).fill(phone);
  // Without `exact`, "Password" would also match "Confirm password"; the Arabic labels overlap in
  // the same way.
  await page.getByLabel(t.password, { exact: true }).fill('Salma#2024x');
  await page.getByLabel(t.confirmPassword).fill('Salma#2024x');
  // The row's middle holds the terms links; the box sits at its start.
  await page.getByRole('checkbox').click({ position: { x: 10, y: 12 } });
  await page.getByRole('button', { name: t.create }).click();
  await page.getByText(t.codeHint).waitFor();
  // Each digit has its own field, filled in order.
  for (let i = 0; i < CODE.length; i++) await page.getByLabel(t.digit(i + 1)).fill(CODE[i]);
  await page.getByRole('button', { name: t.activate }).click();
  await waitForPath(page, '/home');
}

/** Opens a drop-down once it is enabled and picks one of its items. */
async function pick(page: Page, field: string, item: string) {
  // A list may stay disabled until an earlier choice is made, so the click waits for a button with
  // exactly this label that is not `aria-disabled`.
  await page.waitForFunction(
    (name) =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        (b) => b.getAttribute('aria-label') === name && b.getAttribute('aria-disabled') !== 'true',
      ),
    field,
  );
  // As a substring, "City" would also match a button named "Nasr City".
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: item, exact: true }).last().click();
}

/** From the saved-addresses page: a new address in Nasr City, saved and listed. */
export async function saveAddress(page: Page, lang: Lang, name: string) {
  const t = T[lang];
  await page.getByRole('button', { name: t.addAddress }).click();
  await waitForPath(page, '/addresses/form');
  await page.getByLabel(t.addressName).fill(name);
  // `exact` keeps "Address" from also matching "Address name (optional)".
  await page.getByLabel(t.address, { exact: true }).fill('12 Makram Ebeid St');
  await pick(page, t.governorate, t.cairo);
  await pick(page, t.city, t.nasrCity);
  // The area is looked up by its Arabic name in both languages.
  await pick(page, t.area, 'مدينة نصر');
  await page.getByRole('button', { name: t.saveAddress }).click();
  // The path is compared whole, so `/addresses/form` does not satisfy it.
  await waitForPath(page, '/addresses');
  // `name` should match a single listed address, since the wait throws when several rows contain
  // it.
  await page.locator('[data-testid^="address-"]', { hasText: name }).waitFor();
}
