/*
 * Tests the parts of start-up that ordinary page tests don't touch: odd addresses, what the log-in
 * page downloads, a false reply from the network, touch paging in the onboarding, and
 * accessibility. Some tests listen to the page's requests or errors, while others read what the
 * browser itself has recorded or computed. The open helper collects script errors in an array
 * shared by the whole suite, so a test that checks the array has to empty it first. The touch drag
 * talks to the browser through the DevTools protocol, which ties it to Chromium.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousFindings } from './support/axe';
import { describeWithStub } from './support/describeWithStub';
import { type Env } from './support/harness';
import { frames } from './support/waits';
import { settled } from './support/settle';

const NO_CONNECTION = 'مفيش اتصال بالإنترنت. راجع الشبكة وجرّب تاني.';

/** A slow finger drag across the slide: many small steps, well under a fling's speed. */
async function slowTouchDrag(page: Page, from: number, to: number) {
  // Playwright's mouse would send mouse events; raw touch events through the DevTools protocol go
  // the way of a real finger.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const y = 300;
  // A touchEnd must carry an empty list of points, because no finger is left on the screen; the x
  // passed for it is ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  const steps = 30;
  // A slow drag: every move gets a frame or two of its own, and the finger rests before it lifts.
  for (let i = 1; i <= steps; i++) {
    // The position is computed from the start each time, so rounding doesn't add up. From 360 to
    // 60 in 30 steps the finger moves 10 px at a time: 350 after the first step and exactly 60
    // after the last.
    await touch('touchMove', from + ((to - from) * i) / steps);
    await frames(page, 2);
  }
  // The rest before lifting brings the speed down to nothing, so the page change must come from
  // the distance dragged and not from a fling.
  await frames(page, 9);
  await touch('touchEnd', to);
  await cdp.detach();
}

/** Waits until the pager's dot of that name is the selected one. */
async function selectedDot(page: Page, name: string) {
  // Polls the document until the pressed element has this label, as the dot changes some time
  // after the finger lifts.
  await page.waitForFunction(
    (label) => document.querySelector('[aria-pressed="true"]')?.getAttribute('aria-label') === label,
    name,
    { timeout: 5000 },
  );
}

describeWithStub('start-up and hardening', (env) => {
  const pageErrors: string[] = [];

  async function open(options: Parameters<Env['open']>[0]) {
    const page = await env.open(options);
    page.on('pageerror', (err) => pageErrors.push(err.message));
    return page;
  }

  // A path starting with two slashes can be read as a host name: "//evil.example/home" would then
  // mean the page /home on another site. The second value is the path expected in the address bar,
  // with the leading slashes reduced to one.
  for (const [url, shown] of [
    ['//home', '/home'],
    ['///home', '/home'],
    ['//evil.example/home', '/evil.example/home'],
  ] as const) {
    test(`${url} shows the 404 page, not a blank one`, async () => {
      // The array is shared by the tests of this suite, so errors left by an earlier one are
      // dropped before this page opens.
      pageErrors.length = 0;
      const page = await open({ path: url, onboardingSeen: true });
      await page.getByText('404', { exact: true }).waitFor();
      // Shows that the browser stayed on the app's own site and didn't take the first part of the
      // path for a host.
      assert.equal(new URL(page.url()).origin, env.webOrigin);
      assert.equal(await page.evaluate(() => location.pathname), shown);
      assert.deepEqual(pageErrors, []);
    });
  }

  test('the log-in page loads no other screen, names its logo, and its buttons hold no selectable text', async () => {
    const page = await open({ path: '/login', lang: 'en', onboardingSeen: true });
    const chunks: string[] = [];
    page.on('request', (r) => {
      if (/\/_expo\/static\/js\/web\//.test(r.url())) chunks.push(r.url());
    });
    // The logo's view and, once loaded, its picture both carry the name.
    await page.getByRole('img', { name: 'Quodel' }).first().waitFor();
    const button = page.getByRole('button', { name: 'Log in' }).first();
    // A double click selects a word in ordinary text, so an empty selection afterwards shows that
    // the label can't be selected.
    await button.dblclick();
    assert.equal(await page.evaluate(() => (window.getSelection()?.toString() ?? '').trim()), '');
    assert.deepEqual(
      chunks.filter((c) => /Screen-/.test(c)),
      [],
      'a screen chunk was fetched on the log-in page',
    );
  });

  test('the log-in page fetches each font file once and no chunk of the lazy pages', async () => {
    // A bare page is used instead of the helper so that the listener is in place before the first
    // request and the record of downloads is complete.
    const page = await env.browser.newPage();
    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    await page.goto(`${env.webOrigin}/login`);
    await page.getByText('أهلاً بيك', { exact: false }).first().waitFor();
    // Fonts and chunks can arrive after the text is shown; the lists are judged once the network
    // has gone quiet.
    await page.waitForLoadState('networkidle');
    const fonts = fetched.filter((p) => /\.(woff2|ttf)$/.test(p));
    // A lower bound is needed because the checks below would also pass on an empty list.
    assert.ok(fonts.length >= 5, `fonts fetched: ${fonts.join(', ')}`);
    // Keeps a path whose first position in the list is not its own, which means the second and
    // later copies: a, b, a leaves a.
    assert.deepEqual(
      fonts.filter((f, i) => fonts.indexOf(f) !== i),
      [],
      'a font file was fetched twice',
    );
    // The web build draws with WOFF2 faces only; a TTF means the icon set fetched a face of its own.
    assert.deepEqual(
      fonts.filter((f) => f.endsWith('.ttf')),
      [],
      'a font was fetched in its TTF form',
    );
    assert.deepEqual(
      fetched.filter((p) => /__common-|Screen-/.test(p)),
      [],
      'the log-in page fetched code of the lazy pages',
    );
    await page.close();
  });

  test('the home page fetches its own chunk when it opens', async () => {
    // With a stored session the log-in page leads home, and that move is what makes the home
    // screen's code load.
    const page = await env.open({ path: '/login', lang: 'en', loggedInAs: 'demo@quodel.test' });
    // The chunk may be asked for before the page's load event, so the page's own record is read.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => /HomeScreen-[0-9a-f]+\.js$/.test(e.name)),
    );
    await page.getByText('Recently added orders').waitFor();
  });

  test('a web page in place of the home reply reads as no connection, not as an empty account', async () => {
    await env.control('reset');
    // This is what a Wi-Fi sign-in page does to a request: the status is 200, so only the body
    // tells that the reply isn't the app's data.
    await env.control('reply', {
      method: 'GET',
      path: '/mobile/customer/home',
      status: 200,
      body: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>',
    });
    const page = await open({ path: '/home', lang: 'en', loggedInAs: 'demo@quodel.test' });
    await page.getByText(NO_CONNECTION).first().waitFor();
    // Resets the stub so that the canned web page isn't served to the tests that follow.
    await env.control('reset');
  });

  for (const lang of ['ar', 'en'] as const) {
    test(`onboarding in ${lang}: slow drags page both ways and the browser's own swipe is held off`, async () => {
      const page = await open({ path: '/onboarding', lang });
      const first = lang === 'ar' ? 'اطلب أي حاجة… كوديل ⚡' : 'Order anything… in a flash ⚡';
      const second = lang === 'ar' ? 'سعر ثابت من الأول 💸' : 'A fixed price from the start 💸';
      await page.getByText(first).waitFor();
      const styles = await page.evaluate(() => {
        const pager = document.querySelector('[data-testid="onboarding-pager"]') as HTMLElement;
        return {
          touch: getComputedStyle(pager).touchAction,
          overscroll: getComputedStyle(document.documentElement).overscrollBehaviorX,
        };
      });
      // With pan-y the browser handles vertical panning and leaves sideways moves to the pager.
      // Turning off sideways overscroll keeps a drag from becoming the browser's own back or
      // forward swipe.
      assert.deepEqual(styles, { touch: 'pan-y', overscroll: 'none' });
      // Forward is to the right in Arabic, to the left in English.
      const [forwardFrom, forwardTo] = lang === 'ar' ? [60, 360] : [360, 60];
      await slowTouchDrag(page, forwardFrom, forwardTo);
      await selectedDot(page, lang === 'ar' ? 'الشريحة 2' : 'Slide 2');
      await page.getByText(second).waitFor();
      // The same drag with its ends swapped goes back one slide, in either direction of writing.
      await slowTouchDrag(page, forwardTo, forwardFrom);
      await selectedDot(page, lang === 'ar' ? 'الشريحة 1' : 'Slide 1');
      // A swipe taken by the browser would have moved through the history, so the path must be
      // unchanged.
      assert.equal(await page.evaluate(() => location.pathname), '/onboarding');
    });
  }

  // Each page is read once it shows its own content (the log-in logo, the promotion code, ...).
  const pages: { name: string; path: string; loggedIn?: boolean; wait: (lang: 'ar' | 'en') => string }[] = [
    { name: 'login', path: '/login', wait: (l) => (l === 'ar' ? 'أهلاً بيك 👋' : 'Welcome 👋') },
    { name: 'signup', path: '/signup', wait: () => '' },
    { name: 'forgot-password', path: '/forgot-password', wait: () => '' },
    { name: 'onboarding', path: '/onboarding', wait: () => '' },
    { name: 'home', path: '/home', loggedIn: true, wait: () => 'QUODEL15' },
    { name: 'profile', path: '/profile', loggedIn: true, wait: () => '' },
    { name: 'not-found', path: '//home', wait: () => '404' },
  ];
  for (const lang of ['ar', 'en'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`axe-core finds nothing critical or serious, ${lang} ${theme}`, async () => {
        const found: string[] = [];
        // The pages are opened and closed one after another, and the findings are gathered before
        // anything is asserted, so one run reports the problems of every page in the list.
        for (const p of pages) {
          const page = await open({
            path: p.path,
            lang,
            theme,
            onboardingSeen: true,
            loggedInAs: p.loggedIn ? 'demo@quodel.test' : undefined,
          });
          const text = p.wait(lang);
          if (text) await page.getByText(text, { exact: false }).first().waitFor();
          await settled(page);
          // The page's name goes in front of each finding, because the combined list would
          // otherwise not tell where it came from.
          found.push(...(await seriousFindings(page)).map((f) => `${p.name}: ${f}`));
          await page.close();
        }
        assert.deepEqual(found, []);
      });
    }
  }
});
