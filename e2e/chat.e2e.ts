import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startEnv, waitForPath, type Env } from './support/harness';
import { tilePng } from './support/tilePng';

const DEMO = 'demo@quodel.test';
const MESSAGES = '/mobile/orders/1006/messages';
const LAST_SEEDED = 'أنا على الدائري، قدامي حوالي 10 دقايق';

describe('chat with the courier', () => {
  let env: Env;
  before(async () => {
    // A fake microphone that grants itself: the voice note records a test tone.
    env = await startEnv({
      chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    });
  });
  after(async () => {
    await env?.close();
  });
  beforeEach(async () => {
    await env.control('reset');
  });

  async function openChat(lang: 'ar' | 'en', theme: 'light' | 'dark' = 'light'): Promise<Page> {
    const page = await env.open({
      path: '/chat?orderId=1006',
      lang,
      theme,
      onboardingSeen: true,
      loggedInAs: DEMO,
    });
    await waitForPath(page, '/chat');
    await page.getByText(LAST_SEEDED).waitFor();
    return page;
  }

  async function requestsTo(path: string, method = 'GET') {
    const reply = (await env.control('requests')) as { data: { method: string; api_path: string }[] };
    return reply.data.filter((r) => r.api_path === path && r.method === method);
  }

  test('sends a text and a quick reply, and a courier message arrives without a reload', async () => {
    const page = await openChat('en');
    const field = page.getByLabel('Type a message...');
    await field.fill('I am at the gate');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('I am at the gate').waitFor();
    assert.equal(await field.inputValue(), '');

    await field.fill('half a thought');
    await page.getByRole('button', { name: 'Take your time 🤍' }).click();
    // The chip and the new bubble.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('div')).filter((d) => d.textContent === 'Take your time 🤍')
          .length >= 2,
    );
    assert.equal(await field.inputValue(), 'half a thought');

    await env.control('courier-message', { orderId: 1006, text: 'Two minutes away' });
    await page.getByText('Two minutes away').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1500);
    await env.screenshot(page, 'chat-en-light');
  });

  test('the newest message is in view after opening, after sending and after a poll', async () => {
    for (let i = 1; i <= 150; i++) {
      await env.control('courier-message', { orderId: 1006, text: `Earlier ${i} of the day` });
    }
    const page = await env.open({
      path: '/chat?orderId=1006',
      lang: 'en',
      onboardingSeen: true,
      loggedInAs: DEMO,
    });
    // Shown and on top at its own centre: not scrolled away, not under the composer or the header.
    const inView = (text: string, timeout = 10_000) =>
      page.waitForFunction(
        (t) => {
          const bubble = Array.from(document.querySelectorAll('[data-testid^="bubble-"]')).find((b) =>
            b.textContent?.includes(t),
          );
          if (!bubble) return false;
          const r = bubble.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return r.height > 0 && hit !== null && bubble.contains(hit);
        },
        text,
        { timeout },
      );
    await inView('Earlier 150 of the day');
    const oldestShown = await page.evaluate(() => {
      const b = Array.from(document.querySelectorAll('[data-testid^="bubble-"]')).find((x) =>
        x.textContent?.includes('Earlier 1 of the day'),
      );
      if (!b) return false;
      const r = b.getBoundingClientRect();
      return r.bottom > 0 && r.top < window.innerHeight;
    });
    assert.equal(oldestShown, false, 'the conversation is longer than the screen');

    // Reading back: older rows are built on the way up and the list stays where it was taken.
    await page.locator('[data-testid^="bubble-"]').first().hover();
    const shown = (text: string) =>
      inView(text, 50).then(
        () => true,
        () => false,
      );
    for (let i = 0; i < 120 && !(await shown('Earlier 1 of the day')); i++) await page.mouse.wheel(0, -250);
    await page.waitForTimeout(1200);
    assert.ok(await shown('Earlier 1 of the day'), 'still where the customer scrolled to');

    const field = page.getByLabel('Type a message...');
    await field.fill('I am at the gate');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await inView('I am at the gate');

    await env.control('courier-message', { orderId: 1006, text: 'Coming up now' });
    await inView('Coming up now');
    await page.waitForTimeout(500);
    await env.screenshot(page, 'chat-en-light-long');
  });

  test('sends a photo: it uploads and shows', async () => {
    const page = await openChat('en');
    await page.getByRole('button', { name: 'Attach' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from gallery' }).click();
    await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: tilePng() });
    await page.getByText('Photo sent ✅').waitFor({ timeout: 15_000 });
    const uploads = (await env.control('requests')) as { data: { api_path: string; body_keys: string[] }[] };
    const upload = uploads.data.find((r) => r.api_path === '/mobile/uploads');
    assert.deepEqual(upload?.body_keys, ['purpose', 'order_id', 'file']);
    // The stored photo, loaded back from the backend's storage.
    await page.locator('img[src*="/uploads/chat_image/"]').waitFor({ state: 'attached' });
    await page.waitForTimeout(400);
    await env.screenshot(page, 'chat-en-light-photo');
  });

  test('records a voice note with the fake microphone, sends it and plays it back', async () => {
    const page = await openChat('en');
    await page.getByRole('button', { name: 'Voice', exact: true }).click();
    await page.getByText('Recording  0:02').waitFor({ timeout: 10_000 });
    await env.screenshot(page, 'chat-en-light-recording');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('Voice note sent ✅').waitFor({ timeout: 15_000 });
    const posted = await requestsTo(MESSAGES, 'POST');
    assert.equal(posted.length, 1);

    const notes = page.getByRole('button', { name: 'Play voice note' });
    // The seeded courier note and the new one.
    assert.equal(await notes.count(), 2);
    // The list holds its rows newest first.
    await page
      .locator('[data-testid^="bubble-"]')
      .first()
      .getByRole('button', { name: 'Play voice note' })
      .click();
    await page.getByRole('button', { name: 'Stop voice note' }).waitFor();
    // Two seconds of tone: the end of playback brings the play icon back.
    await page
      .getByRole('button', { name: 'Stop voice note' })
      .waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await notes.count(), 2);
  });

  test('a 500 on send keeps the text and says why; blank text sends nothing', async () => {
    const page = await openChat('en');
    const field = page.getByLabel('Type a message...');
    await field.fill('   ');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.waitForTimeout(300);
    assert.equal((await requestsTo(MESSAGES, 'POST')).length, 0);

    await env.control('fail-next', { path: MESSAGES, status: 500, message: 'The chat is resting' });
    await field.fill('Are you near?');
    await field.press('Enter');
    await page.getByText('The chat is resting').waitFor();
    assert.equal(await field.inputValue(), 'Are you near?');
  });

  test('a 401 ends the session and the polling', async () => {
    const page = await openChat('en');
    await env.control('reply', {
      method: 'GET',
      path: MESSAGES,
      status: 401,
      body: { success: false, message: 'expired' },
    });
    await waitForPath(page, '/login', 15_000);
    const polls = (await requestsTo(MESSAGES)).length;
    await page.waitForTimeout(9000);
    assert.equal((await requestsTo(MESSAGES)).length, polls);
  });

  for (const [lang, theme] of [
    ['ar', 'light'],
    ['ar', 'dark'],
    ['en', 'dark'],
  ] as const) {
    test(`looks right in ${lang} ${theme}`, async () => {
      const page = await openChat(lang, theme);
      await page
        .getByLabel(lang === 'ar' ? 'اكتب رسالة...' : 'Type a message...')
        .fill(lang === 'ar' ? 'تمام، مستنيك' : 'Great, waiting');
      await page.getByRole('button', { name: lang === 'ar' ? 'إرسال' : 'Send' }).click();
      await page.getByText(lang === 'ar' ? 'تمام، مستنيك' : 'Great, waiting').waitFor();
      await page.waitForTimeout(500);
      await env.screenshot(page, `chat-${lang}-${theme}`);
    });
  }
});
