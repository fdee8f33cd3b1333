import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startEnv, waitForPath, type Env } from './support/harness';
import { tilePng } from './support/tilePng';

// The stub's one-time code for sign-up.
const CODE = '9071';

const T = {
  en: {
    fullName: 'Full name',
    email: 'Email',
    mobile: 'Your mobile number',
    password: 'Password',
    confirmPassword: 'Confirm password',
    create: 'Create my account ⚡',
    codeHint: /^Demo development code: /,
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
    confirm: /^Confirm & pay/,
    tahrir: 'Tahrir Square, Cairo',
    cityStars: 'City Stars, Nasr City, Cairo',
    chat: 'Chat',
    message: 'Type a message...',
    chatSend: 'Send',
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
    confirm: /^أكد الطلب وادفع/,
    tahrir: 'ميدان التحرير، القاهرة',
    cityStars: 'سيتي ستارز، مدينة نصر، القاهرة',
    chat: 'شات',
    message: 'اكتب رسالة...',
    chatSend: 'إرسال',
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

type Lang = keyof typeof T;

describe('journey: a new customer from sign-up to a rated delivery', () => {
  let env: Env;
  before(async () => {
    env = await startEnv();
  });
  after(async () => {
    await env?.close();
  });
  beforeEach(async () => {
    await env.control('reset');
  });

  async function geocode(page: Page) {
    await page.context().route(/nominatim\.openstreetmap\.org/, (route) => {
      const url = new URL(route.request().url());
      const language = url.searchParams.get('accept-language') === 'en' ? 'en' : 'ar';
      if (url.pathname.includes('reverse')) return route.fulfill({ json: { display_name: T[language].tahrir } });
      const q = (url.searchParams.get('q') ?? '').toLowerCase();
      const hits = q.includes('tahrir')
        ? [{ display_name: T[language].tahrir, lat: '30.0444', lon: '31.2357' }]
        : q.includes('city')
          ? [{ display_name: T[language].cityStars, lat: '30.0731', lon: '31.3456' }]
          : [];
      return route.fulfill({ json: hits });
    });
  }

  async function search(page: Page, label: string, query: string, pick: string) {
    await page.getByRole('search', { name: label }).last().click();
    const input = page.getByTestId('address-search-input');
    await input.fill(query);
    await input.press('Enter');
    await page.getByRole('button', { name: pick }).last().click();
  }

  async function addPhoto(page: Page, lang: Lang, first: boolean) {
    const t = T[lang];
    await page
      .getByRole('button', { name: first ? t.pickPhoto : t.addPhoto })
      .last()
      .click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: t.gallery }).click();
    await (await chooser).setFiles({ name: 'parcel.png', mimeType: 'image/png', buffer: tilePng() });
  }

  async function courierSets(id: number, status: string) {
    const res = (await env.control('order-status', { id, status })) as { success: boolean };
    assert.equal(res.success, true, `stub refused status ${status}`);
  }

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
      await page.getByRole('textbox', { name: t.fullName }).fill('Salma Fathy');
      await page.getByRole('textbox', { name: t.email }).fill(`salma.${lang}@example.com`);
      await page.getByRole('textbox', { name: t.mobile }).fill(phone);
      await page.getByLabel(t.password, { exact: true }).fill('Salma#2024x');
      await page.getByLabel(t.confirmPassword).fill('Salma#2024x');
      await page.getByRole('checkbox').click({ position: { x: 10, y: 12 } });
      await page.getByRole('button', { name: t.create }).click();
      await page.getByText(t.codeHint).waitFor();
      for (let i = 0; i < CODE.length; i++) await page.getByLabel(t.digit(i + 1)).fill(CODE[i]);
      await page.getByRole('button', { name: t.activate }).click();
      await waitForPath(page, '/home');

      // A buy order with two photos, paid in cash.
      await page.getByRole('button', { name: t.send }).first().click();
      await waitForPath(page, '/create-order/pickup');
      await search(page, t.pickupSearch, 'Tahrir', t.tahrir);
      await page.getByRole('button', { name: t.pickupContinue }).click();
      await waitForPath(page, '/create-order/dropoff');
      await search(page, t.dropoffSearch, 'City Stars', t.cityStars);
      await page.waitForTimeout(500);
      await page.getByRole('button', { name: t.dropoffContinue }).last().click();
      await waitForPath(page, '/create-order/details');
      await page.getByLabel(t.description).last().fill('Two bottles of water and bread');
      await addPhoto(page, lang, true);
      await page.getByTestId('photo-tile-ready').waitFor({ timeout: 10000 });
      await addPhoto(page, lang, false);
      await page.getByText(t.allUploaded).waitFor();
      assert.equal(await page.getByTestId('photo-tile-ready').count(), 2);
      await page.getByRole('button', { name: t.detailsContinue }).click();
      await waitForPath(page, '/create-order/summary');
      await page.getByRole('radio', { name: t.cash }).click();
      await page.getByRole('button', { name: t.confirm }).click();
      await waitForPath(page, '/order-searching');
      const id = Number(await page.evaluate(() => new URLSearchParams(location.search).get('orderId')));
      assert.ok(id > 0);
      await shot(page, 'searching');

      // The courier takes it through every stage; each page hands off to the next by itself.
      for (const [status, path] of [
        ['accepted', '/order-accepted'],
        ['picked_up', '/order-pickup'],
        ['on_the_way', '/tracking'],
        ['arrived', '/order-arrived'],
      ] as const) {
        await courierSets(id, status);
        await waitForPath(page, path, 20000);
        await page.waitForTimeout(300);
        await shot(page, status);
      }

      // A word with the courier at the door.
      await page.getByRole('button', { name: t.chat, exact: true }).last().click();
      await waitForPath(page, '/chat');
      await page.getByLabel(t.message).fill('Coming down now');
      await page.getByRole('button', { name: t.chatSend, exact: true }).click();
      await page.getByText('Coming down now').waitFor();
      await env.control('courier-message', { orderId: id, text: 'Waiting at the gate' });
      await page.getByText('Waiting at the gate').waitFor({ timeout: 10_000 });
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
      await page.getByText(t.tipShown).waitFor();
      await waitForPath(page, '/orders', 20000);

      // In the list the order is rated: details only, no rating button.
      await page.getByRole('tab', { name: new RegExp(`^${t.completed} \\d+$`) }).click();
      const card = page.getByTestId(`order-card-${id}`);
      await card.getByRole('button', { name: t.details, exact: true }).waitFor();
      assert.equal(await card.getByRole('button', { name: t.rate, exact: true }).count(), 0);
      await shot(page, 'orders');
    });
  }
});
