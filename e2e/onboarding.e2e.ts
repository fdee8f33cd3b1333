/*
 * Drives the first start of the app in a browser page: the splash, the onboarding slides, the
 * permissions page and the move to log-in. Pages come from the env that describeWithStub passes
 * in, and the tests read the outcome from the path, the visible texts and one localStorage flag.
 * Two loops then generate tests per language, one measuring the first slide's layout at three
 * widths, the other taking screenshots per theme. settled() stands before the second tap and
 * before the measurements, because moving pieces would give either a wrong place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';
import { settled } from './support/settle';

/**
 * Gives null while the key was never written, so a test can tell an unset flag from the stored
 * string 'true'. The callback runs in the browser, where window exists.
 */
const seenFlag = (page: Page) => page.evaluate(() => window.localStorage.getItem('quodel.onboarding.seen'));

/** A horizontal drag across the middle of the slide, as a finger would swipe. */
async function swipe(page: Page, from: number, to: number) {
  const y = 300;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight small moves rather than one jump, so the page gets a run of pointer moves to follow.
  // From 60 to 360 each is 37.5 px: 97.5, 135 and so on, with i = 8 landing exactly on 360.
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y);
  await page.mouse.up();
}

describeWithStub('first start', (env) => {
  test('splash, the three slides, skip, permissions, then the log-in page', async () => {
    const page = await env.open({ path: '/', lang: 'en' });
    await waitForPath(page, '/onboarding', 20000);
    await page.getByText('Order anything… in a flash ⚡').waitFor();
    await settled(page);
    await page.getByRole('button', { name: 'Next ⚡' }).click();
    await page.getByText('A fixed price from the start 💸').waitFor();
    // The pager settles before the next tap.
    await settled(page);
    await page.getByRole('button', { name: 'Next ⚡' }).click();
    await page.getByRole('button', { name: "Let's start 🚀" }).waitFor();
    // A swipe towards the start goes back one slide; the button follows without a tap.
    await swipe(page, 60, 360);
    await page.getByRole('button', { name: 'Next ⚡' }).waitFor();
    // Moving between slides, even reaching the third, must not set the flag; Skip has set it by
    // the time the permissions page is open.
    assert.equal(await seenFlag(page), null);

    await page.getByRole('button', { name: 'Skip' }).click();
    await waitForPath(page, '/permissions');
    assert.equal(await seenFlag(page), 'true');
    await page.getByText('Allow permissions').waitFor();
    await page.getByRole('button', { name: 'Continue for now' }).click();
    await waitForPath(page, '/login');
  });

  test('in Arabic the slides run right to left', async () => {
    const page = await env.open({ path: '/onboarding', lang: 'ar' });
    await page.getByText('اطلب أي حاجة… كوديل ⚡').waitFor();
    // The next slide comes in from the left, so a drag to the right moves on.
    await swipe(page, 60, 360);
    await page.getByText('سعر ثابت من الأول 💸').waitFor();
    await page.getByRole('button', { name: 'التالي ⚡' }).waitFor();
    await page.getByRole('button', { name: 'الشريحة 3' }).click();
    await page.getByRole('button', { name: 'يلا نبدأ 🚀' }).click();
    await waitForPath(page, '/permissions');
  });

  // The first slide's cards keep clear of the rider, of the sparks and of each other, inside the card.
  for (const lang of ['ar', 'en'] as const) {
    for (const width of [320, 360, 412]) {
      test(`the first slide's pieces do not overlap (${lang}, ${width} px)`, async () => {
        const page = await env.open({ path: '/onboarding', lang, width });
        const deliver = page.getByTestId('ob-card-deliver');
        await deliver.waitFor();
        // waitFor() above is already satisfied while the card is still fading in, so this waits
        // for full opacity before anything is measured.
        await page.waitForFunction(
          () => getComputedStyle(document.querySelector('[data-testid="ob-card-deliver"]')!).opacity === '1',
        );
        await settled(page);
        const box = async (id: string) => {
          const b = await page.getByTestId(id).boundingBox();
          // boundingBox() gives null for an element that is not visible; failing here names the
          // piece.
          assert.ok(b, `${id} is laid out`);
          return { id, ...b };
        };
        const stage = await box('ob-stage-0');
        const pieces = await Promise.all(
          ['ob-card-buy', 'ob-card-deliver', 'ob-card-send', 'ob-rider', 'ob-sparkle', 'ob-star'].map(box),
        );
        for (const p of pieces) {
          // Touching edges are allowed: on a stage from x 20 to 340, a piece at 300 that is 40
          // wide passes and one 41 wide fails.
          assert.ok(
            p.x >= stage.x &&
              p.y >= stage.y &&
              p.x + p.width <= stage.x + stage.width &&
              p.y + p.height <= stage.y + stage.height,
            `${p.id} lies inside the card`,
          );
        }
        // slice(i + 1) pairs a piece with the later ones alone, so none meets itself and no pair
        // is checked twice: six pieces give 15 pairs.
        for (const [i, a] of pieces.entries()) {
          for (const b of pieces.slice(i + 1)) {
            // Two boxes are apart as soon as one ends before the other begins on either axis. One
            // from x 10 to 60 and one starting at x 60 pass, whatever their heights.
            const apart =
              a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
            assert.ok(apart, `${a.id} and ${b.id} overlap: ${JSON.stringify([a, b])}`);
          }
        }
        await env.screenshot(page, `onboarding-1-${width}-${lang}-light`);
      });
    }
  }

  for (const lang of ['ar', 'en'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`screenshots ${lang} ${theme}`, async () => {
        const page = await env.open({ path: '/onboarding', lang, theme });
        // Kept in slide order, because the index numbers the picture: the second dot gives
        // onboarding-2-en-light.
        const dots =
          lang === 'ar' ? ['الشريحة 1', 'الشريحة 2', 'الشريحة 3'] : ['Slide 1', 'Slide 2', 'Slide 3'];
        for (const [i, name] of dots.entries()) {
          await page.getByRole('button', { name }).click();
          await env.screenshot(page, `onboarding-${i + 1}-${lang}-${theme}`);
        }
        const perm = await env.open({ path: '/permissions', lang, theme });
        await perm
          .getByRole('button', { name: lang === 'ar' ? 'أكمل دلوقتي' : 'Continue for now' })
          .waitFor();
        await env.screenshot(perm, `permissions-${lang}-${theme}`);
        // The same page again at a height of 680, under its own name so that it does not replace
        // the picture above.
        const compact = await env.open({ path: '/permissions', lang, theme, height: 680 });
        await env.screenshot(compact, `permissions-compact-${lang}-${theme}`);
      });
    }
  }
});
