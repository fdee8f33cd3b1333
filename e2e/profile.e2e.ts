/*
 * Walks through the profile page as one logged-in customer: switching language and theme, changing
 * the name and photo, then logging out. The steps of the long test share one page and build on
 * each other, so the labels after the first switch are English and the log-out must stay last. A
 * second test takes the dark Arabic picture on a page of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';
import { tilePng } from './support/tilePng';

const DEMO = 'demo@quodel.test';

/**
 * Reads the first element that carries a dir attribute, wherever it sits in the document; the
 * result is undefined when there is none.
 */
const rootDir = (page: Page) => page.evaluate(() => document.querySelector('[dir]')?.getAttribute('dir'));

describeWithStub('profile', (env) => {
  test('language, theme, details, photo and log-out', async () => {
    const page = await env.open({ path: '/profile', lang: 'ar', loggedInAs: DEMO });
    await page.getByRole('heading', { name: 'حسابي' }).waitFor();
    await env.screenshot(page, 'profile-ar-light');
    // Kept to compare after the switch: changing the language must redraw the page in place,
    // without adding an entry that the browser's back button would stop at.
    const historyBefore = await page.evaluate(() => history.length);

    await page.getByRole('button', { name: 'English 🇬🇧' }).click();
    await page.getByRole('heading', { name: 'Profile', exact: true }).waitFor();
    assert.equal(await rootDir(page), 'ltr');
    assert.equal(await page.evaluate(() => location.pathname), '/profile');
    assert.equal(await page.evaluate(() => history.length), historyBefore);
    await env.screenshot(page, 'profile-en-light');

    await page.getByRole('switch', { name: 'Dark mode' }).click();
    await env.screenshot(page, 'profile-en-dark');

    await page.getByRole('button', { name: 'Edit profile' }).first().click();
    const name = page.getByRole('textbox', { name: 'Name' });
    await name.fill('Mona Fawzy');
    await env.screenshot(page, 'profile-edit-en-dark');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await page.getByText('Profile updated ✅').waitFor();
    await page.getByText('Mona Fawzy').first().waitFor();

    // The promise is created before the clicks and awaited after them. Awaited here it would block
    // the clicks that open the chooser, and created later it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change the profile photo' }).click();
    await page.getByRole('button', { name: 'Choose from gallery' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tilePng() });
    await page.getByText('Photo updated ✅').waitFor({ timeout: 20000 });
    const requests = (await env.control('requests')) as { data?: { method: string; path: string }[] };
    const paths = (requests.data ?? []).map((r) => `${r.method} ${r.path}`);
    // The photo takes two requests, one for the file and one for the avatar. Their presence is
    // checked, not their order, and a failure prints the whole list.
    assert.ok(paths.includes('POST /api/mobile/uploads'), paths.join(', '));
    assert.ok(paths.includes('POST /api/mobile/profile/avatar'), paths.join(', '));
    await env.screenshot(page, 'profile-photo-en-dark');

    await page.getByRole('button', { name: 'Log out' }).first().click();
    await page.getByText('Log out?').waitFor();
    await env.screenshot(page, 'profile-logout-en-dark');
    // The page's button and the dialog's confirm button have the same name; the dialog's comes
    // last in the document.
    await page.getByRole('button', { name: 'Log out' }).last().click();
    await waitForPath(page, '/login');
  });

  test('screenshots in Arabic dark', async () => {
    const page = await env.open({ path: '/profile', lang: 'ar', theme: 'dark', loggedInAs: DEMO });
    await page.getByRole('heading', { name: 'حسابي' }).waitFor();
    await env.screenshot(page, 'profile-ar-dark');
  });
});
