/*
 * Drives the log-in, sign-up, password recovery and provider sign-up pages in a real browser
 * against the stub backend that describeWithStub hands over as env. The tests open pages with
 * env.open, act through visible labels and roles, and wait for a path or a text before the next
 * step, since the pages answer asynchronously. Accounts live in the stub, not in the browser, so a
 * customer made on one page can log in on another. The last tests take the screenshots for both
 * languages and themes and check that the code boxes keep their order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';

const DEMO_EMAIL = 'demo@quodel.test';
const DEMO_PASSWORD = 'Demo@12345';
/**
 * Ten digits without a leading 0, the same shape as the number typed in the sign-up test.
 */
const DEMO_MOBILE_TYPED = '1012345678';
/**
 * Four digits, one for each box that typeCode fills; sign-up, recovery and the provider flow all
 * enter this same code.
 */
const CODE = '9071';

/**
 * Fills one box per character, with labels counting from 1: code[0], the 9, goes to "Code digit 1"
 * and code[3] to "Code digit 4". The labels are English, so the page has to be opened with lang
 * en.
 */
async function typeCode(page: Page, code: string) {
  for (let i = 0; i < code.length; i++) {
    await page.getByLabel(`Code digit ${i + 1}`).fill(code[i]);
  }
}

/**
 * Relies on the e-mail form being the one shown at first, so 'email' switches nothing and 'mobile'
 * presses the tab before filling. It returns right after the click, without waiting for an answer,
 * so the caller has to wait for a path or a message. Its labels are English too.
 */
async function logIn(page: Page, how: 'email' | 'mobile', login: string, password: string) {
  if (how === 'mobile') await page.getByRole('button', { name: 'Mobile', exact: true }).click();
  await page.getByRole('textbox', { name: how === 'mobile' ? 'Mobile number' : 'Email' }).fill(login);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

describeWithStub('account screens', (env) => {
  test('a new customer signs up with a code, then logs in by e-mail and by mobile', async () => {
    const page = await env.open({ path: '/signup', lang: 'en', onboardingSeen: true });
    await page.getByRole('textbox', { name: 'Full name' }).fill('Salma Fathy');
    await page.getByRole('textbox', { name: 'Email' }).fill('salma@example.com');
    await page.getByRole('textbox', { name: 'Your mobile number' }).fill('1062418890');
    // Without exact, the label would match as a substring, ignoring case, and "Confirm password"
    // would be found as well.
    await page.getByLabel('Password', { exact: true }).fill('Salma#2024x');
    await page.getByLabel('Confirm password').fill('Salma#2024x');
    // The row's middle holds the terms links; the box sits at its start.
    await page.getByRole('checkbox').click({ position: { x: 10, y: 12 } });
    await page.getByRole('button', { name: 'Create my account ⚡' }).click();
    await page.getByText('Activate your number 📲').waitFor();
    // Anchored at the start with the tail left open, so the check does not depend on which code
    // the page prints.
    await page.getByText(/^Demo development code: /).waitFor();
    await env.screenshot(page, 'signup-code-en-light');
    await typeCode(page, CODE);
    await page.getByRole('button', { name: 'Activate my number ⚡' }).click();
    // The right code opens the home page directly, with no separate log-in in between.
    await waitForPath(page, '/home');

    // A fresh browser holds no session: the same customer logs in again both ways.
    const byEmail = await env.open({ path: '/login', lang: 'en', onboardingSeen: true });
    await logIn(byEmail, 'email', 'salma@example.com', 'Salma#2024x');
    await waitForPath(byEmail, '/home');

    // logIn knows the English labels, so the Arabic steps are spelled out here: the mobile tab
    // first, then number, password and button.
    const byMobile = await env.open({ path: '/login', lang: 'ar', onboardingSeen: true });
    await byMobile.getByRole('button', { name: 'موبايل', exact: true }).click();
    await byMobile.getByRole('textbox', { name: 'رقم الموبايل' }).fill('1062418890');
    await byMobile.getByPlaceholder('اكتب كلمة السر').fill('Salma#2024x');
    await byMobile.getByRole('button', { name: 'دخول', exact: true }).click();
    await waitForPath(byMobile, '/home');
  });

  test('a wrong password shows the invalid-details banner and stays on the page', async () => {
    const page = await env.open({ path: '/login', lang: 'en', onboardingSeen: true });
    // Goes through the mobile tab, so a refused log-in is covered on that form; the recovery test
    // below covers the e-mail one.
    await logIn(page, 'mobile', DEMO_MOBILE_TYPED, 'not-the-password');
    await page.getByText('Those details are not correct.').waitFor();
    // Read after the banner has appeared, that is, once the answer is in. Checked earlier, the
    // path would still be /login whatever the outcome.
    assert.equal(await page.evaluate(() => location.pathname), '/login');
    await env.screenshot(page, 'login-error-en-light');
  });

  test('password recovery sets a new password that then logs in', async () => {
    const page = await env.open({ path: '/forgot-password', lang: 'en', onboardingSeen: true });
    await page.getByRole('textbox', { name: 'Your email' }).fill(DEMO_EMAIL);
    await page.getByRole('button', { name: 'Send the code 📩' }).click();
    await page.getByText('Verification code', { exact: true }).waitFor();
    await typeCode(page, CODE);
    await page.getByLabel('New password').fill('Fresh#Pass9');
    await page.getByLabel('Confirm password').fill('Fresh#Pass9');
    await env.screenshot(page, 'forgot-code-en-light');
    await page.getByRole('button', { name: 'Change the password ✅' }).click();
    await page.getByText('Password changed. Please log in again.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await waitForPath(page, '/login');

    // The old password has to be refused first; otherwise the later log-in would not show that the
    // change replaced it.
    await logIn(page, 'email', DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByText('Those details are not correct.').waitFor();
    // Refills the password alone, so the log-in also depends on the form keeping the e-mail after
    // a refusal.
    await page.getByPlaceholder('Enter your password').fill('Fresh#Pass9');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await waitForPath(page, '/home');
  });

  test('a provider button ends in the unavailable notice and leads to the ordinary sign-up', async () => {
    const page = await env.open({ path: '/login', lang: 'en', onboardingSeen: true });
    await page.getByRole('button', { name: 'Google', exact: true }).click();
    await page.getByText('Social login is unavailable').waitFor();
    await page.getByRole('button', { name: 'Complete your profile' }).click();
    await waitForPath(page, '/social-signup');
    // The provider travels in the query, and the page takes its "Connected with" line from there
    // on.
    assert.equal(await page.evaluate(() => location.search), '?provider=google');
    await page.getByText('Connected with Google ✅').waitFor();
    await page.getByRole('textbox', { name: 'Full name' }).fill('Karim');
    await page.getByRole('textbox', { name: 'Your mobile number' }).fill('1512345678');
    await page.getByRole('button', { name: 'Send the code 📩' }).click();
    await page.getByText('One last step 📲').waitFor();
    await env.screenshot(page, 'social-code-en-light');
    await typeCode(page, CODE);
    await page.getByRole('button', { name: 'Activate my number and continue ✅' }).click();
    // The same notice comes a second time, now after the code step, and this time the way out
    // leads to /signup.
    await page.getByText('Social login is unavailable').waitFor();
    await page.getByRole('button', { name: 'Or create a regular account' }).click();
    await waitForPath(page, '/signup');
    await page.getByText('Create your customer account 🛍️').waitFor();
  });

  test("the log-in backdrop's glows sit at their start and end in both directions", async () => {
    for (const lang of ['ar', 'en'] as const) {
      const page = await env.open({ path: '/login', lang, onboardingSeen: true });
      // The glows are read once from the document without retrying, so the page has to be drawn
      // before the evaluate below.
      await page.getByRole('button').first().waitFor();
      // The white glow is placed by its end, the amber one by its start.
      const centres = await page.evaluate(() =>
        Array.from(document.querySelectorAll('radialGradient'), (g) => {
          // A gradient definition has no box of its own; the svg around it is what gets placed, so
          // that one is measured.
          const box = g.closest('svg')!.getBoundingClientRect();
          return box.x + box.width / 2;
        }),
      );
      const width = page.viewportSize()!.width;
      assert.equal(centres.length, 2);
      // Document order decides which is which: the white glow has to come first in the markup.
      const [white, amber] = centres;
      const endIsRight = lang === 'en';
      // Start and end swap with the direction. In en the end is the right, so white has to lie
      // beyond half the width and amber not; on a 412 px page the border is 206. In ar both
      // expectations flip.
      assert.equal(white > width / 2, endIsRight, `${lang}: the white glow at the end`);
      assert.equal(amber > width / 2, !endIsRight, `${lang}: the amber glow at the start`);
      await page.close();
    }
  });

  // Two languages by two themes make four tests, and the language and theme in the file names keep
  // their images apart.
  for (const lang of ['ar', 'en'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`screenshots in ${lang}, ${theme}`, async () => {
        for (const [path, name] of [
          ['/login', 'login'],
          ['/signup', 'signup'],
          ['/social-signup?provider=apple', 'social'],
          ['/forgot-password', 'forgot'],
        ] as const) {
          const page = await env.open({ path, lang, theme, onboardingSeen: true });
          // The wait is for the path alone, so '/social-signup?provider=apple' is cut to
          // '/social-signup'.
          await waitForPath(page, path.split('?')[0]);
          await page.getByRole('button').first().waitFor();
          await env.screenshot(page, `${name}-${lang}-${theme}`);
          await page.close();
        }
        // The code step, with its boxes laid out left to right in both languages.
        const page = await env.open({ path: '/forgot-password', lang, theme, onboardingSeen: true });
        await page.getByRole('textbox', { name: lang === 'ar' ? 'إيميلك' : 'Your email' }).fill(DEMO_EMAIL);
        await page
          .getByRole('button', { name: lang === 'ar' ? 'ابعت كود التحقق 📩' : 'Send the code 📩' })
          .click();
        // Two of the four digits are enough to show filled and empty boxes side by side.
        await page.getByLabel(lang === 'ar' ? 'رقم 1 من الكود' : 'Code digit 1').fill('4');
        await page.getByLabel(lang === 'ar' ? 'رقم 2 من الكود' : 'Code digit 2').fill('2');
        await env.screenshot(page, `forgot-code-${lang}-${theme}`);
        const boxes = await Promise.all(
          [1, 2].map((i) =>
            page.getByLabel(lang === 'ar' ? `رقم ${i} من الكود` : `Code digit ${i}`).boundingBox(),
          ),
        );
        // In Arabic a row would normally run from the right, so this fails if the boxes follow the
        // page direction instead of staying left to right.
        assert.ok(boxes[0]!.x < boxes[1]!.x, 'the first code box stands on the left');
        await page.close();
      });
    }
  }
});
