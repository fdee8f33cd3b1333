/*
 * Drives the order stage pages in a browser against a stub server, from searching for a courier to
 * arrival or cancellation. Most tests place an order at the stub, open a stage page as the demo
 * user, then change the order or its replies through env.control and wait for the open page to
 * notice on a later poll. The checks read the page, its path or the stub's request log. An order's
 * status and its canned replies live in the stub, so two pages open on one order see the same
 * changes, and the sequence of those calls matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';
import { settled } from './support/settle';
import { frames, runClock, until } from './support/waits';

const DEMO = 'demo@quodel.test';
/**
 * All four pairings of language and theme; the tests that loop over this list take their
 * screenshots once per pairing, with both in the file name.
 */
const LOOKS = [
  ['ar', 'light'],
  ['en', 'dark'],
  ['en', 'light'],
  ['ar', 'dark'],
] as const;

describeWithStub('live tracking', (env) => {
  /** Places an order as the summary step does, straight at the stub. */
  async function placeOrder(payment = 'cash'): Promise<number> {
    // The token is issued for the same account openStage logs in with, so the page reads an order
    // of its own user.
    const issued = (await env.control('token', { email: DEMO })) as { data: { token: string } };
    const res = await fetch(`${env.stubOrigin}/api/mobile/customer/orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${issued.data.token}` },
      body: JSON.stringify({
        type: 'deliver',
        area_id: 1,
        pickup_address: 'مطعم أبو حسن · شارع طلعت حرب',
        dropoff_address: 'برج 5 · كورنيش النيل',
        pickup_lat: 30.048,
        pickup_lng: 31.2395,
        dropoff_lat: 30.06,
        dropoff_lng: 31.25,
        payment_method: payment,
      }),
    });
    const json = (await res.json()) as { data: { id: number } };
    return json.data.id;
  }

  // Pass `clock` as true when the test will call runClock on the page later.
  async function openStage(
    path: string,
    lang: 'ar' | 'en',
    theme: 'light' | 'dark',
    clock = false,
  ): Promise<Page> {
    const page = await env.open({ path, lang, theme, onboardingSeen: true, loggedInAs: DEMO, clock });
    // The query is cut off before waiting: `/order-searching?orderId=7` waits for
    // `/order-searching`.
    await waitForPath(page, path.split('?')[0]);
    return page;
  }

  /** The page's next reply for the order with that HTTP status, or carrying that order status. */
  function nextPoll(page: Page, id: number, expected: { http?: number; order?: string }) {
    // Only replies that arrive after this call count. Call it before changing the stub and await
    // the promise afterwards; the other way round, a quick poll could slip by unseen and the wait
    // would run into its 10 seconds.
    return page.waitForResponse(
      async (r) => {
        // Comparing the end of the pathname ignores the origin, the `/api` prefix and any query,
        // and leaves out longer paths below the same order.
        if (!new URL(r.url()).pathname.endsWith(`/mobile/customer/orders/${id}`)) return false;
        if (expected.http !== undefined) return r.status() === expected.http;
        // A body that is not JSON becomes null, so it fails to match an expected order status
        // instead of rejecting the whole wait.
        const body = (await r.json().catch(() => null)) as { data?: { status?: string } } | null;
        return body?.data?.status === expected.order;
      },
      { timeout: 10_000 },
    );
  }

  async function setStatus(id: number, status: string) {
    // A change the stub refuses fails here at once, not later as a timeout on some page that never
    // came.
    const res = (await env.control('order-status', { id, status })) as { success: boolean };
    assert.equal(res.success, true);
  }

  for (const [lang, theme] of LOOKS) {
    test(`searching page moves and hands off to the cancelled page (${lang}, ${theme})`, async () => {
      const id = await placeOrder();
      const page = await openStage(`/order-searching?orderId=${id}`, lang, theme);
      await page.getByTestId('radar').waitFor();
      const radar = page.getByTestId('radar');
      const first = await radar.screenshot();
      // `until` takes false as "not yet": a shot equal to the first is taken again, and the first
      // one that differs is returned as `second`.
      const second = await until(async () => {
        const shot = await radar.screenshot();
        return !shot.equals(first) && shot;
      }, 'the radar to move');
      assert.notDeepEqual(first, second, 'the radar moves');
      await env.screenshot(page, `tracking-searching-${lang}-${theme}`);

      await setStatus(id, 'cancelled');
      // Nothing reloads the page here; it has to learn of the new status by itself within 8
      // seconds.
      await waitForPath(page, '/order-cancelled', 8000);
      await page.getByText(lang === 'en' ? 'No amount was charged ✅' : 'مفيش أي مبالغ اتخصمت ✅').waitFor();
      await env.screenshot(page, `tracking-cancelled-${lang}-${theme}`);
    });
  }

  test('the radar turns by the style sheet, not by script, pauses while hidden and ends with the page', async () => {
    const id = await placeOrder();
    const page = await openStage(`/order-searching?orderId=${id}`, 'en', 'light');
    await page.getByTestId('radar').waitFor();
    // The radar can be visible before its animations exist, and `looks` would then return an empty
    // list.
    await page.waitForFunction(() => document.getAnimations().length > 0);
    // Gives one entry per animation: its play state, whether one of its keyframes starts with a
    // rotation, and the computed transform of its element at this moment. Comparing the transforms
    // of two calls shows whether the element has turned in between.
    const looks = () =>
      page.evaluate(() =>
        document.getAnimations().map((a) => {
          const target = (a.effect as KeyframeEffect).target as Element;
          const frames = (a.effect as KeyframeEffect).getKeyframes();
          return {
            state: a.playState,
            turns: frames.some((f) => String(f.transform ?? '').startsWith('rotate')),
            transform: getComputedStyle(target).transform,
          };
        }),
      );
    const first = await looks();
    // The count is checked first because `every` is true for an empty list, which would let the
    // next check pass with nothing running.
    assert.ok(first.length >= 11, `loops: ${first.length}`);
    assert.ok(first.every((a) => a.state === 'running'));
    // Frames with script work are what the loops must not need.
    // As text: the page must see this function exactly as written.
    const frames = await page.evaluate(`(async () => {
      let n = 0;
      const own = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = function (cb) { n++; return own(cb); };
      await new Promise((r) => setTimeout(r, 1000));
      window.requestAnimationFrame = own;
      return n;
    })()`);
    // Inside this test `frames` is the number of requestAnimationFrame calls made during one
    // second, and it hides the imported helper of that name. The page's own function was put back
    // before the number was returned, so later steps run without the counting wrapper.
    assert.equal(frames, 0, 'no script-driven frames');
    const sweep = (list: Awaited<ReturnType<typeof looks>>) => list.find((a) => a.turns)?.transform;
    // Counting frames has let at least a second pass since `first` was read, which gives the
    // rotation time to change.
    assert.notEqual(sweep(await looks()), sweep(first), 'the sweep turns');

    // The rings' radii move, not their scale: a third of a turn apart, one ring is always small and
    // one large, and each outline is 1.5 px as drawn.
    const rings = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="radar-ring"]')).map((ring) => {
          // The matrix scales the drawing's units to pixels on the page. A stroke of 0.75 under a
          // matrix with a = 2 and b = 0 gives 0.75 × 2 = 1.5; taking the hypotenuse of a and b
          // keeps that result right if the drawing is rotated as well.
          const toScreen = (ring as SVGGraphicsElement).getScreenCTM()!;
          const style = getComputedStyle(ring);
          return {
            r: parseFloat(style.r),
            stroke: parseFloat(style.strokeWidth) * Math.hypot(toScreen.a, toScreen.b),
          };
        }),
      );
    const drawn = await rings();
    assert.equal(drawn.length, 3, 'three rings');
    for (const ring of drawn) assert.ok(Math.abs(ring.stroke - 1.5) < 1e-3, `outline ${ring.stroke}`);
    // The comparator is needed because a plain sort compares numbers as text and would put 100
    // before 38. Afterwards index 0 holds the smallest radius and index 2 the largest, in the
    // drawing's own units.
    const radii = drawn.map((ring) => ring.r).sort((a, b) => a - b);
    assert.ok(radii[0] < 38 && radii[2] > 57, `radii ${radii}`);
    // `drawn` is still in document order, because `map` made a new array for the sort, so index 0
    // is the same ring in both readings.
    await until(async () => (await rings())[0].r !== drawn[0].r, 'the rings to grow');

    // Imitates switching away from the page by replacing the `hidden` getter and sending the event
    // that goes with it. `configurable` has to be true, or the second call could not define the
    // property again and would throw.
    const setHidden = (hidden: boolean) =>
      page.evaluate(`(() => {
        Object.defineProperty(document, 'hidden', { configurable: true, get() { return ${hidden}; } });
        document.dispatchEvent(new Event('visibilitychange'));
      })()`);
    await setHidden(true);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'paused'));
    await setHidden(false);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'running'));

    await setStatus(id, 'cancelled');
    await waitForPath(page, '/order-cancelled', 8000);
    // Only endless animations count as loops here; a finite one that belongs to the page change
    // may still be running and does not hold up the test.
    await page.waitForFunction(
      () =>
        document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations === Infinity)
          .length === 0,
    );
  });

  test('cancelling from the searching page with a reason ends on the cancelled page', async () => {
    const id = await placeOrder();
    const page = await openStage(`/order-searching?orderId=${id}`, 'en', 'light');
    await page.getByRole('button', { name: 'Cancel order' }).click();
    const confirm = page.getByRole('button', { name: 'Yes, cancel it' });
    await confirm.waitFor();
    await page.getByLabel('Cancellation reason').fill('   ');
    // Three spaces are not a reason, so the order cannot be cancelled with blanks alone.
    assert.equal(await confirm.isDisabled(), true);
    await page.getByLabel('Cancellation reason').fill('  I ordered twice ');
    await env.screenshot(page, 'tracking-cancel-dialog-en-light');
    await confirm.click();
    await waitForPath(page, '/order-cancelled');
    // `exact` asks for an element whose whole text is the reason, not a longer sentence that
    // contains it.
    await page.getByText('I ordered twice', { exact: true }).waitFor();
    assert.match(await page.evaluate(() => location.search), new RegExp(`orderId=${id}`));
  });

  test('order again opens the pickup step over the cancelled page', async () => {
    const page = await openStage('/order-cancelled?orderId=1001', 'en', 'light');
    await page.getByRole('button', { name: 'Order again 🛵' }).click();
    await waitForPath(page, '/create-order/pickup');
    // Going back reaches the cancelled page only if the pickup step was added to the history and
    // did not replace the entry before it.
    await page.goBack();
    await waitForPath(page, '/order-cancelled');
  });

  test('the reduced-motion still frame', async () => {
    const id = await placeOrder();
    const page = await env.open({
      path: `/order-searching?orderId=${id}`,
      lang: 'ar',
      theme: 'light',
      onboardingSeen: true,
      loggedInAs: DEMO,
    });
    // The preference is set on a page that is already open, so the reload makes it start afresh
    // with reduced motion in force.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
    await page.getByTestId('radar').waitFor();
    // The reference shot has to wait for this: any motion left over from opening the page would
    // make the two shots differ even with a still radar.
    await settled(page);
    const radar = page.getByTestId('radar');
    const first = await radar.screenshot();
    // About a second of drawn frames: a running animation would have moved by then.
    await frames(page, 60);
    assert.deepEqual(first, await radar.screenshot(), 'the still frame stays still');
    await env.screenshot(page, 'tracking-searching-reduced-motion');
  });

  for (const [name, path] of [
    ['no id', '/order-searching'],
    ['abc', '/order-searching?orderId=abc'],
    ['an unknown id', '/order-searching?orderId=999999'],
  ] as const) {
    test(`the searching page with ${name} shows not found and polls nothing`, async () => {
      const page = await openStage(path, 'en', 'light', true);
      await page.getByText('Order not found').waitFor();
      // A poll period.
      await runClock(page, 4600);
      const recorded = (await env.control('requests')) as { data: { api_path: string }[] };
      const orderReads = recorded.data.filter((r) => /^\/mobile\/customer\/orders\/\d+$/.test(r.api_path));
      // One read is allowed, since the page can learn that 999999 does not exist only by asking. A
      // second read would mean that it keeps polling.
      assert.ok(orderReads.length <= 1, `order reads: ${orderReads.length}`);
    });
  }

  test('a 500 during polling leaves the page as it was; a 401 ends the session once', async () => {
    const id = await placeOrder();
    const page = await openStage(`/order-searching?orderId=${id}`, 'en', 'light', true);
    await page.getByText('Waiting for a courier').waitFor();
    const failed = nextPoll(page, id, { http: 500 });
    await env.control('fail-next', { path: `/mobile/customer/orders/${id}`, status: 500, message: 'boom' });
    await failed;
    await settled(page);
    await page.getByText('Waiting for a courier').waitFor();
    // `count` looks once and does not wait, so it has to come after the failed reply has arrived
    // and the page has settled; earlier, 0 would prove nothing.
    assert.equal(await page.getByText('boom').count(), 0);

    await env.control('fail-next', { path: `/mobile/customer/orders/${id}`, status: 401 });
    await waitForPath(page, '/login', 8000);
    // The length of the log marks where the login page was reached: with 40 requests so far,
    // `slice(40)` below leaves only those made afterwards.
    const before = ((await env.control('requests')) as { data: unknown[] }).data.length;
    // A poll period.
    await runClock(page, 4600);
    const after = (await env.control('requests')) as { data: { api_path: string }[] };
    const polls = after.data.slice(before).filter((r) => r.api_path === `/mobile/customer/orders/${id}`);
    assert.equal(polls.length, 0);
  });

  for (const [lang, theme] of LOOKS) {
    test(`one order walks through the later stage pages by itself (${lang}, ${theme})`, async () => {
      const id = await placeOrder();
      await setStatus(id, 'accepted');
      const page = await openStage(`/order-accepted?orderId=${id}`, lang, theme);
      await page.getByTestId('map-art-accepted').waitFor();
      await env.screenshot(page, `tracking-accepted-${lang}-${theme}`);

      // This status must not change the page. Waiting for the reply that carries it proves that
      // the page has heard of it; without that, the path check below would also pass when no poll
      // had happened yet.
      const polled = nextPoll(page, id, { order: 'heading_pickup' });
      await setStatus(id, 'heading_pickup');
      await polled;
      await settled(page);
      assert.equal(new URL(page.url()).pathname, '/order-accepted');

      await setStatus(id, 'picked_up');
      await waitForPath(page, '/order-pickup', 9000);
      await page.getByTestId('pickup-proof-photo').waitFor();
      await env.screenshot(page, `tracking-pickup-${lang}-${theme}`);

      await setStatus(id, 'on_the_way');
      await waitForPath(page, '/tracking', 9000);
      // The order's id has to travel along in the query, since the page moved here by itself and
      // not through a path given by the test.
      assert.match(new URL(page.url()).search, new RegExp(`orderId=${id}`));

      await setStatus(id, 'arrived');
      // The arrived stage is opened as a second page. The first one stays open on the same order,
      // but nothing more is checked on it.
      const arrived = await openStage(`/order-arrived?orderId=${id}`, lang, theme);
      await arrived.getByTestId('code-boxes').waitFor();
      await arrived.getByTestId('map-art-arrived').waitFor();
      await env.screenshot(arrived, `tracking-arrived-${lang}-${theme}`);
    });
  }

  /** The stub's own order with a longer delivery code, answered for every read of it. */
  async function withDeliveryCode(id: number, code: string, status?: string) {
    const token = ((await env.control('token', { email: DEMO })) as { data: { token: string } }).data.token;
    // The canned reply starts from the order as it reads now, so a status set before this call is
    // carried into it.
    const current = (await (
      await fetch(`${env.stubOrigin}/api/mobile/customer/orders/${id}`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { data: Record<string, unknown> };
    // Later keys win in a spread: the given code replaces the order's own, and the status is
    // replaced only when one was passed.
    await env.control('reply', {
      method: 'GET',
      path: `/mobile/customer/orders/${id}`,
      status: 200,
      body: { success: true, data: { ...current.data, delivery_code: code, ...(status ? { status } : {}) } },
    });
  }

  /** Every code box lies inside the code card. */
  async function assertBoxesInsideCard(page: Page) {
    const card = await page.getByTestId('code-card').boundingBox();
    const boxes = page.getByTestId('code-boxes').locator(':scope > div');
    assert.ok(card);
    const count = await boxes.count();
    // One box per character of a code like AB12CD. The fixed number also keeps the loop below from
    // passing without having measured a box.
    assert.equal(count, 6);
    for (let i = 0; i < count; i++) {
      const box = await boxes.nth(i).boundingBox();
      assert.ok(box);
      // Only the horizontal edges are compared. In a card from 16 to 304, a box 40 wide at 260
      // ends at 300 and passes, while one at 270 ends at 310 and fails.
      assert.ok(
        box.x >= card.x && box.x + box.width <= card.x + card.width,
        `box ${i} at ${box.x}+${box.width}`,
      );
    }
  }

  test('a six-character delivery code stays inside its card on a 320-px phone', async () => {
    const id = await placeOrder();
    // The status comes before the code because withDeliveryCode copies the order as it stands, and
    // both come before the page opens so that its first read already has them.
    await setStatus(id, 'arrived');
    await withDeliveryCode(id, 'AB12CD');
    const page = await env.open({
      path: `/order-arrived?orderId=${id}`,
      lang: 'ar',
      theme: 'light',
      onboardingSeen: true,
      loggedInAs: DEMO,
      width: 320,
      height: 720,
    });
    // D is the last character of the code, so the boxes are measured only once the code is drawn.
    await page.getByTestId('code-boxes').getByText('D').waitFor();
    await assertBoxesInsideCard(page);
    await env.screenshot(page, 'tracking-arrived-code6-320-ar-light');
  });

  // Two widths times four looks make eight tests, each with an order of its own.
  for (const width of [360, 412]) {
    for (const [lang, theme] of LOOKS) {
      test(`searching, arrived and live map pages at ${width} px (${lang}, ${theme})`, async () => {
        const id = await placeOrder();
        const page = await env.open({
          path: `/order-searching?orderId=${id}`,
          lang,
          theme,
          onboardingSeen: true,
          loggedInAs: DEMO,
          width,
        });
        await page.getByText(lang === 'en' ? 'Waiting for a courier' : 'مستني مندوب').waitFor();
        await env.screenshot(page, `tracking-searching-${width}-${lang}-${theme}`);

        await setStatus(id, 'arrived');
        await withDeliveryCode(id, 'AB12CD');
        await waitForPath(page, '/order-arrived', 9000);
        // The open page may have moved here on a poll answered before the canned reply was in
        // place. Waiting for the D makes sure the six-character code is the one being measured.
        await page.getByTestId('code-boxes').getByText('D').waitFor();
        await page.getByTestId('map-art-arrived').waitFor();
        await assertBoxesInsideCard(page);
        await env.screenshot(page, `tracking-arrived-code6-${width}-${lang}-${theme}`);

        await setStatus(id, 'on_the_way');
        // The status is passed along here because the read inside withDeliveryCode is itself
        // answered by the earlier canned reply, which still says `arrived`.
        await withDeliveryCode(id, 'AB12CD', 'on_the_way');
        const live = await env.open({
          path: `/tracking?orderId=${id}`,
          lang,
          theme,
          onboardingSeen: true,
          loggedInAs: DEMO,
          width,
        });
        await waitForPath(live, '/tracking');
        // The credit lies clear of the status card: a real click reaches it and opens the source line.
        await live
          .getByRole('button', { name: lang === 'en' ? 'Map data sources' : 'مصادر بيانات الخريطة' })
          .click();
        await live.getByRole('link', { name: '© OpenStreetMap contributors' }).waitFor();
        await env.screenshot(live, `tracking-live-map-${width}-${lang}-${theme}`);
      });
    }
  }

  test('the proof photo opens in the viewer, Copy copies the code, the maps open live tracking', async () => {
    const id = await placeOrder();
    await setStatus(id, 'picked_up');
    const page = await openStage(`/order-pickup?orderId=${id}`, 'en', 'light');
    await page.getByTestId('pickup-proof-photo').click();
    await page.getByText('Pickup photo proof').waitFor();
    await env.screenshot(page, 'tracking-pickup-proof-viewer-en-light');
    // A Playwright click fails when its locator matches several elements; `last` settles on the
    // one latest in the document.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByText('Pickup photo proof').waitFor({ state: 'hidden' });
    // Only the start of the button's name is matched, so the arrival time after it is free to
    // vary.
    await page.getByRole('button', { name: /^Arriving in/ }).click();
    await waitForPath(page, '/tracking');

    await setStatus(id, 'arrived');
    const arrived = await openStage(`/order-arrived?orderId=${id}`, 'en', 'light');
    // The permissions are granted before Copy is pressed, because the test reads the clipboard
    // back through the page further down.
    await arrived.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await arrived.getByRole('button', { name: 'Copy' }).click();
    await arrived.getByText('Code copied ✅').waitFor();
    const order = (await (
      await fetch(`${env.stubOrigin}/api/mobile/customer/orders/${id}`, {
        headers: {
          Authorization: `Bearer ${((await env.control('token', { email: DEMO })) as { data: { token: string } }).data.token}`,
        },
      })
    ).json()) as { data: { delivery_code: string } };
    // The expected code is read from the stub, so the test does not depend on a particular value.
    assert.equal(await arrived.evaluate(() => navigator.clipboard.readText()), order.data.delivery_code);
    // The live page hands an arrived order straight back, so the map is tapped while the courier steps away.
    await setStatus(id, 'on_the_way');
    await arrived.getByRole('button', { name: 'On your doorstep 🚪' }).click();
    await waitForPath(arrived, '/tracking');
  });

  test('a courier without a phone, an unsafe proof address and a 500 during polling', async () => {
    const id = await placeOrder();
    await setStatus(id, 'picked_up');
    const token = ((await env.control('token', { email: DEMO })) as { data: { token: string } }).data.token;
    const current = (await (
      await fetch(`${env.stubOrigin}/api/mobile/customer/orders/${id}`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as {
      data: Record<string, unknown> & { courier: Record<string, unknown>; proofs: Record<string, unknown>[] };
    };
    // Spreading keeps the rest of the order as the stub made it, so the page differs from an
    // ordinary pickup only in the missing phone and the proof addresses.
    const changed = {
      ...current.data,
      courier: { ...current.data.courier, phone: null },
      proofs: current.data.proofs.map((p) => ({ ...p, url: 'javascript:alert(1)' })),
    };
    await env.control('reply', {
      method: 'GET',
      path: `/mobile/customer/orders/${id}`,
      status: 200,
      body: { success: true, data: changed },
    });
    const page = await openStage(`/order-pickup?orderId=${id}`, 'en', 'light');
    // A proof with a `javascript:` address has to end in the placeholder, not in a photo.
    await page.getByTestId('pickup-proof-placeholder').waitFor();
    await page.getByRole('button', { name: 'Call' }).click();
    await page.getByText('Enter your mobile number').waitFor();
    const failed = nextPoll(page, id, { http: 500 });
    // This single failure has to win over the canned 200 for the same path; otherwise `failed`
    // would find no 500 and time out.
    await env.control('fail-next', { path: `/mobile/customer/orders/${id}`, status: 500, message: 'boom' });
    await failed;
    await settled(page);
    await page.getByTestId('pickup-proof-placeholder').waitFor();
    assert.equal(await page.getByText('boom').count(), 0);
  });
});
