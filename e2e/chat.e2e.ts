/*
 * Exercises the order chat from the customer's side: texts, quick replies, photos, voice notes,
 * scrolling, failures and layout. Courier messages are placed in the stub through env.control, and
 * the open page has to pick them up by polling, without a reload. Sending is checked twice over,
 * by what the conversation shows and by the requests the stub recorded. The browser runs with a
 * fake microphone throughout, so recording works without a device or a permission prompt.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';
import { settled } from './support/settle';
import { tilePng } from './support/tilePng';
import { runClock } from './support/waits';

const DEMO = 'demo@quodel.test';
/**
 * Written without the /api prefix, the form in which the stub records api_path and takes its
 * control orders.
 */
const MESSAGES = '/mobile/orders/1006/messages';
const LAST_SEEDED = 'أنا على الدائري، قدامي حوالي 10 دقايق';

// A fake microphone that grants itself: the voice note records a test tone.
const FAKE_MICROPHONE = {
  chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
};

describeWithStub('chat with the courier', FAKE_MICROPHONE, (env) => {
  // Returns once the last seeded message shows, so the first load of the conversation is over.
  // Pass clock as true in tests that advance the time with runClock.
  async function openChat(
    lang: 'ar' | 'en',
    theme: 'light' | 'dark' = 'light',
    clock = false,
  ): Promise<Page> {
    const page = await env.open({
      path: '/chat?orderId=1006',
      lang,
      theme,
      onboardingSeen: true,
      loggedInAs: DEMO,
      clock,
    });
    await waitForPath(page, '/chat');
    await page.getByText(LAST_SEEDED).waitFor();
    return page;
  }

  // A snapshot of the record at the moment of the call. It does not wait, so call it after
  // something on the page shows that the request is done.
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

    // A draft is left in the field on purpose: the quick reply has to go out on its own without
    // clearing or sending it.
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
    // Nothing is pressed or reloaded in between, so the message can come only through the page's
    // own polling, and the timeout leaves room for that.
    await page.getByText('Two minutes away').waitFor({ timeout: 10_000 });
    await env.screenshot(page, 'chat-en-light');
  });

  test('the newest message is in view after opening, after sending and after a poll', async () => {
    for (let i = 1; i <= 150; i++) {
      // The words after the number keep the search exact: "Earlier 1 of the day" is not contained
      // in "Earlier 11 of the day". Each message is awaited, so they are stored in order.
      await env.control('courier-message', { orderId: 1006, text: `Earlier ${i} of the day` });
    }
    // openChat would wait for the last seeded message, which here lies 150 messages back and need
    // not be drawn at all.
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
          // Takes the topmost element at the bubble's middle: a bubble at left 20, top 600, sized
          // 200 by 40, is probed at 120, 620. Outside the window the result is null, and under the
          // composer it is an element the bubble does not contain; both count as not in view.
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
      // A long list may not have built its oldest rows yet; a row that does not exist is as good
      // as off the screen.
      if (!b) return false;
      const r = b.getBoundingClientRect();
      return r.bottom > 0 && r.top < window.innerHeight;
    });
    assert.equal(oldestShown, false, 'the conversation is longer than the screen');

    // Reading back: older rows are built on the way up and the list stays where it was taken.
    await page.locator('[data-testid^="bubble-"]').first().hover();
    // Turns the wait into a yes or no: a timeout after 50 ms means the row is not in view at the
    // moment.
    const shown = (text: string) =>
      inView(text, 50).then(
        () => true,
        () => false,
      );
    // Each turn goes up 250 px, at most 120 times, 30,000 px in all, and stops as soon as the
    // oldest row shows. The wheel acts where the pointer is, which is why a bubble is hovered
    // first.
    for (let i = 0; i < 120 && !(await shown('Earlier 1 of the day')); i++) await page.mouse.wheel(0, -250);
    await settled(page);
    // Asked again after things have settled, because a list that jumps back to its newest row
    // would have passed the loop above.
    assert.ok(await shown('Earlier 1 of the day'), 'still where the customer scrolled to');

    const field = page.getByLabel('Type a message...');
    await field.fill('I am at the gate');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The customer was at the oldest messages when sending, so the list has to come back down by
    // itself.
    await inView('I am at the gate');

    await env.control('courier-message', { orderId: 1006, text: 'Coming up now' });
    await inView('Coming up now');
    await env.screenshot(page, 'chat-en-light-long');
  });

  test('sends a photo: it uploads and shows', async () => {
    const page = await openChat('en');
    await page.getByRole('button', { name: 'Attach' }).click();
    // The wait for the chooser starts before the click that opens it; started afterwards, it could
    // miss the event. It is awaited further down.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from gallery' }).click();
    await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: tilePng() });
    await page.getByText('Photo sent ✅').waitFor({ timeout: 15_000 });
    const uploads = (await env.control('requests')) as { data: { api_path: string; body_keys: string[] }[] };
    const upload = uploads.data.find((r) => r.api_path === '/mobile/uploads');
    // The strict comparison covers the order too, so file has to be the last of the three parts.
    // If no upload was recorded, undefined is compared and the check fails.
    assert.deepEqual(upload?.body_keys, ['purpose', 'order_id', 'file']);
    // The stored photo, loaded back from the backend's storage.
    await page.locator('img[src*="/uploads/chat_image/"]').waitFor({ state: 'attached' });
    await env.screenshot(page, 'chat-en-light-photo');
  });

  test('records a voice note with the fake microphone, sends it and plays it back', async () => {
    const page = await openChat('en');
    // What the recorder asks the browser for.
    await page.evaluate(() => {
      const w = window as unknown as { askedFor: unknown[] };
      w.askedFor = [];
      // Keeps the browser's own function, bound to its object, since it cannot be called detached.
      // The wrapper notes the constraints and passes them on, so recording still works. It has to
      // be in place before Voice is pressed.
      const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = (constraints) => {
        w.askedFor.push(constraints);
        return ask(constraints);
      };
    });
    await page.getByRole('button', { name: 'Voice', exact: true }).click();
    // Two seconds of sound also make the note long enough for the stop button to be seen during
    // playback.
    await page.getByText('Recording  0:02').waitFor({ timeout: 10_000 });
    await env.screenshot(page, 'chat-en-light-recording');
    const asked = await page.evaluate(() => (window as unknown as { askedFor: unknown[] }).askedFor);
    // Without this, an empty record would skip the loop and the test would pass having checked
    // nothing.
    assert.ok(asked.length > 0);
    for (const constraints of asked) {
      // Exactly these three settings, all off; a further key in the request would fail as well.
      assert.deepEqual(constraints, {
        audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false },
      });
    }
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
    // While a note plays, its button is named "Stop voice note" and this count would be 1, so 2
    // means both notes are back at rest.
    assert.equal(await notes.count(), 2);
  });

  test('a 500 on send keeps the text and says why; blank text sends nothing', async () => {
    const page = await openChat('en');
    const field = page.getByLabel('Type a message...');
    await field.fill('   ');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // That nothing was sent can be checked only after the page has had time to send something.
    await settled(page);
    assert.equal((await requestsTo(MESSAGES, 'POST')).length, 0);

    await env.control('fail-next', { path: MESSAGES, status: 500, message: 'The chat is resting' });
    await field.fill('Are you near?');
    await field.press('Enter');
    await page.getByText('The chat is resting').waitFor();
    // The text stays in the field after the failure, so the customer can send it again without
    // retyping.
    assert.equal(await field.inputValue(), 'Are you near?');
  });

  test('a 401 ends the session and the polling', async () => {
    const page = await openChat('en', 'light', true);
    // Set after the chat has loaded, so a poll meets the 401 rather than the first load. No times
    // is given, so it is not limited to one answer, and further polls would be refused as well.
    await env.control('reply', {
      method: 'GET',
      path: MESSAGES,
      status: 401,
      body: { success: false, message: 'expired' },
    });
    await waitForPath(page, '/login', 15_000);
    // The count at the log-in page is the baseline. A poll timer that outlived the session would
    // raise it during the 9 seconds run below.
    const polls = (await requestsTo(MESSAGES)).length;
    // Two poll periods.
    for (let i = 0; i < 2; i++) await runClock(page, 4500);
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
      await env.screenshot(page, `chat-${lang}-${theme}`);
    });
  }

  test('a voice note that cannot load says so and keeps the play icon', async () => {
    const page = await openChat('en');
    // Matches the file with or without a query after .wav. The browser side answers the request
    // itself, so it does not reach the stub. Set before the press that plays the note.
    await page.route(/1006-voice\.wav(\?|$)/, (route) => route.fulfill({ status: 404, body: 'gone' }));
    await page.getByRole('button', { name: 'Play voice note' }).first().click();
    await page.getByText('Could not upload the attachment').waitFor();
    // count() does not wait, so it is read after the message, when the attempt to play has already
    // failed.
    assert.equal(await page.getByRole('button', { name: 'Stop voice note' }).count(), 0);
  });

  // Three widths by four language and theme pairs give twelve tests. They open the page themselves
  // because openChat takes no width.
  for (const width of [320, 360, 412]) {
    for (const [lang, theme] of [
      ['ar', 'light'],
      ['en', 'dark'],
      ['en', 'light'],
      ['ar', 'dark'],
    ] as const) {
      test(`the chat at ${width} px (${lang}, ${theme})`, async () => {
        const page = await env.open({
          path: '/chat?orderId=1006',
          lang,
          theme,
          onboardingSeen: true,
          loggedInAs: DEMO,
          width,
        });
        await page.getByText(LAST_SEEDED).waitFor();
        await settled(page);
        // Every control of the input row stays on the screen, the send button at the end edge too.
        const ar = lang === 'ar';
        for (const name of [ar ? 'مرفق' : 'Attach', ar ? 'فويس' : 'Voice', ar ? 'إرسال' : 'Send']) {
          const box = await page.getByRole('button', { name, exact: true }).boundingBox();
          assert.ok(box, `${name} is shown`);
          // Both edges count: at 320 px a button at x 276 and 36 wide ends at 312 and passes,
          // while one at x 290 would end at 326 and fail. In Arabic the row runs the other way, so
          // the left edge matters just as much.
          assert.ok(
            box.x >= 0 && box.x + box.width <= width,
            `${name} spans ${box.x}..${box.x + box.width} of ${width} px`,
          );
        }
        await env.screenshot(page, `chat-${width}-${lang}-${theme}`);
      });
    }
  }
});
