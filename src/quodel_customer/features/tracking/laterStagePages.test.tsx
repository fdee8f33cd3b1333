/*
 * Runs the accepted, pickup and arrived pages against a fake backend and router, under fake
 * timers. A shared suite checks what the three have in common: handing off when a poll brings
 * another status, keeping still on errors and unchanged replies, and cleaning up after closing.
 * The later suites cover what is particular to one page. Most tests load a page through open,
 * change the backend's reply, let a poll pass, and then look at the screen or the router's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Profiler, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ApiException } from '@core/api/ApiException';
import { Order } from '@core/models/Order';
import * as SnackHost from '@core/widgets/SnackHost';
import { renderScreen } from '@test/renderScreen';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { flushPromises } from '@test/timers';
import { OrderAcceptedScreen } from './OrderAcceptedScreen';
import { OrderArrivedScreen } from './OrderArrivedScreen';
import { OrderPickupScreen } from './OrderPickupScreen';
import { badgeSizes, fakePageNavigation, fakeTrackingApi, poll, scopeWith } from '@test/trackingTestKit';

// The clipboard succeeds by default; the copy tests replace the outcome for a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@customer/ui/map/showProofImage', () => ({ showProofImage: jest.fn(async () => undefined) }));
/**
 * Fetches the mocked function itself, so the tests can check whether the photo viewer was opened
 * and with what.
 */
const { showProofImage } = require('@customer/ui/map/showProofImage') as { showProofImage: jest.Mock };

type Page = ComponentType<{ orderId: number | null }>;

/**
 * The rating shows rounded as 4.8, and completed_orders is the key that gives the 37 deliveries.
 */
const courier = { id: 101, name: 'Mahmoud Ali', phone: '01123456789', rating: 4.75, completed_orders: 37 };
/**
 * A loaded order without a status, which each test adds. With a total of 0 the amount shown comes
 * from the two fees, and an ETA of 0 brings out the page's own fallback.
 */
const base = {
  id: 8,
  order_number: 'QD-8',
  type: 'deliver',
  payment_method: 'cash',
  total: 0,
  delivery_fee: 25,
  app_fee: 5,
  delivery_code: '4827',
  eta_minutes: 0,
  courier,
};

beforeEach(() => {
  // Fake timers must be in place before a page mounts, or its polling would run on the real clock.
  jest.useFakeTimers();
  // This mock is made once for the whole module, so calls from an earlier test would otherwise
  // still be counted.
  showProofImage.mockClear();
});
afterEach(() => {
  // Undoes the snack bar spies, so that the next test starts with the real function.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Mounts a page with its own backend and router and lets the first read finish, so a test starts
 * from a loaded page. The backend is returned so that the reply can be changed before the next
 * poll.
 */
async function open(Screen: Page, reply: Record<string, unknown> | Error, orderId: number | null = 8) {
  const backend = fakeTrackingApi(reply);
  const router = new FakeRouter();
  const nav = fakePageNavigation();
  const utils = renderScreen(nav.wrap(<Screen orderId={orderId} />), {
    scope: scopeWith(backend.api),
    router,
    language: 'en',
  });
  await act(flushPromises);
  await poll(20);
  return { ...utils, backend, router };
}

/**
 * Only replacements count as a hand-off, since the old page must not stay underneath. Chat and
 * live tracking are pushed over the page and are left out here.
 */
const replaces = (router: FakeRouter) =>
  router.calls.filter((c) => c.op === 'replace').map((c) => c.location);

// A row names the page, its component, its own status, and then the status a poll brings, extra
// fields and the expected location. Null means the page stays, as it does for an unknown status
// such as flying or an earlier one such as picked_up on the arrived page. A delivered order goes
// to rating only when it can be rated and has no rating yet; otherwise to its details.
describe.each<[string, Page, string, [string, Record<string, unknown>, string | null][]]>([
  [
    'accepted',
    OrderAcceptedScreen,
    'accepted',
    [
      ['heading_pickup', {}, null],
      ['searching', {}, null],
      ['flying', {}, null],
      ['picked_up', {}, '/order-pickup?orderId=8'],
      ['on_the_way', {}, '/tracking?orderId=8'],
      ['arrived', {}, '/order-arrived?orderId=8'],
      ['cancelled', {}, '/order-cancelled?orderId=8'],
      ['delivered', { can_rate: true }, '/rating?orderId=8'],
    ],
  ],
  [
    'pickup',
    OrderPickupScreen,
    'picked_up',
    [
      ['heading_pickup', {}, null],
      ['flying', {}, null],
      ['on_the_way', {}, '/tracking?orderId=8'],
      ['arrived', {}, '/order-arrived?orderId=8'],
      ['delivered', { can_rate: true, rating: 5 }, '/order-details?orderId=8'],
    ],
  ],
  [
    'arrived',
    OrderArrivedScreen,
    'arrived',
    [
      ['on_the_way', {}, null],
      ['picked_up', {}, null],
      ['cancelled', {}, '/order-cancelled?orderId=8'],
      ['delivered', { can_rate: true }, '/rating?orderId=8'],
      ['delivered', {}, '/order-details?orderId=8'],
    ],
  ],
])('%s page', (_name, Screen, own, table) => {
  // The first read carries the page's own status, so loading alone causes no hand-off.
  const mine = { ...base, status: own };

  test.each(table)('hands off for %s %j to %p', async (status, extra, location) => {
    const { backend, router } = await open(Screen, mine);
    backend.set({ ...mine, status, ...extra });
    await poll();
    // Comparing the whole list also catches a second replacement, not just a wrong one.
    expect(replaces(router)).toEqual(location ? [location] : []);
  });

  // An unknown status must not use up the page's single hand-off, or the cancellation after it
  // would go nowhere. The last poll reads cancelled again and must not navigate twice.
  test('a status without a route keeps the hand-off for a later one', async () => {
    const { backend, router } = await open(Screen, mine);
    backend.set({ ...mine, status: 'flying' });
    await poll();
    backend.set({ ...mine, status: 'cancelled' });
    await poll();
    await poll();
    expect(replaces(router)).toEqual(['/order-cancelled?orderId=8']);
  });

  // The backend holds a good order here, so the not-found view can only come from the missing id.
  test('without an id only the not-found view, and nothing is asked', async () => {
    const { backend } = await open(Screen, mine, null);
    expect(screen.getByText('Order not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(backend.api.order).not.toHaveBeenCalled();
  });

  test('a 500 during polling leaves the page as it was', async () => {
    const { backend } = await open(Screen, mine);
    // The full rendered tree is compared, so a failed poll may neither show an error nor clear the
    // order already on screen.
    const before = screen.toJSON();
    backend.set(new ApiException('boom', 500));
    await poll();
    expect(screen.toJSON()).toEqual(before);
  });

  test('a call without a courier phone says the number is needed', async () => {
    const snack = jest.spyOn(SnackHost, 'showSnackBar');
    await open(Screen, { ...mine, courier: { ...courier, phone: null } });
    fireEvent.press(screen.getAllByRole('button', { name: 'Call' })[0]);
    await act(flushPromises);
    expect(snack).toHaveBeenCalledWith('Enter your mobile number', { error: true });
  });

  test('chat opens the order chat over the page', async () => {
    const { router } = await open(Screen, mine);
    // The first match is pressed because a page may show more than one button with this name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Chat' })[0]);
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/chat?orderId=8' });
  });

  // Renders the page directly, because the Profiler has to wrap it to count its commits.
  test('10 unchanged polls render nothing (the map art included); closing leaves nothing behind', async () => {
    const backend = fakeTrackingApi(mine);
    const renders: string[] = [];
    const { unmount } = renderScreen(
      <Profiler id="page" onRender={(id) => renders.push(id)}>
        <Screen orderId={8} />
      </Profiler>,
      { scope: scopeWith(backend.api), router: new FakeRouter(), language: 'en' },
    );
    await act(flushPromises);
    await poll(20);
    // Commits up to here belong to loading; only those caused by later polls should be counted.
    renders.length = 0;
    for (let i = 0; i < 10; i++) await poll();
    // One read on opening and ten polls make 11. Without this check, an empty render list could
    // also mean that polling had stopped.
    expect(backend.api.order).toHaveBeenCalledTimes(11);
    expect(renders).toEqual([]);
    const calls = backend.api.order.mock.calls.length;
    unmount();
    // Lets timers that are due at once run out, so the count that follows shows only those left
    // waiting.
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
    // A long wait after closing must not bring another read.
    await poll(20_000);
    expect(backend.api.order).toHaveBeenCalledTimes(calls);
  });

  // A log-out resets the orders while the page's read is out: its reply is the old customer's.
  test.each(['open', 'closed'])(
    'a read sent before a log-out leaves the next customer’s orders empty, the page %s',
    async (page) => {
      // Holding each read's resolver and signal lets the test decide when a reply arrives and see
      // whether it was aborted.
      const replies: ((o: Order) => void)[] = [];
      const signals: (AbortSignal | undefined)[] = [];
      const api = {
        order: jest.fn(
          (_id: number, options?: { signal?: AbortSignal }) =>
            new Promise<Order>((resolve) => {
              signals.push(options?.signal);
              replies.push(resolve);
            }),
        ),
      };
      const scope = scopeWith(api);
      const { unmount } = renderScreen(<Screen orderId={8} />, {
        scope,
        router: new FakeRouter(),
        language: 'en',
      });
      await act(flushPromises);
      // The reset falls between the first request and its reply, which is answered only further
      // down.
      act(() => scope.orders.reset());
      if (page === 'closed') unmount();
      await act(async () => {
        replies[0](Order.fromJson(mine));
        await flushPromises();
      });
      expect(scope.orders.orders).toEqual([]);
      // Closing the page aborts the read, but a reset with the page open does not. The late reply
      // must therefore be dropped on the open page without help from the abort signal.
      expect(signals[0]?.aborted).toBe(page === 'closed');
      if (page === 'closed') return;
      // The next poll begins after the reset: it is the new customer's own.
      await poll();
      // The second read is answered and stored, which shows that dropping the first reply did not
      // stop the page's polling.
      await act(async () => {
        replies[1](Order.fromJson(mine));
        await flushPromises();
      });
      expect(scope.orders.orders.map((o) => o.id)).toEqual([8]);
      unmount();
    },
  );
});

describe('accepted page', () => {
  // Only a JSON true counts; the text 'true' and the number 1 are not taken for it.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('can_cancel %p shows the cancel note: %p', async (canCancel, shown) => {
    await open(OrderAcceptedScreen, { ...base, status: 'accepted', can_cancel: canCancel });
    expect(screen.queryByText('If you cancel now, a small fee may apply') !== null).toBe(shown);
  });

  // A name of blanks has no first word, so it reads the same as having no courier at all.
  test.each<[unknown, string]>([
    [courier, 'Mahmoud accepted your order and is heading to pickup'],
    [{ ...courier, name: '   ' }, 'Your courier accepted your order and is heading to pickup'],
    [null, 'Your courier accepted your order and is heading to pickup'],
  ])('subtitle with courier %j', async (c, subtitle) => {
    await open(OrderAcceptedScreen, { ...base, status: 'accepted', courier: c });
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  // The ETA of 0 falls back to 4 on this page, and the cash amount is the fees of 25 and 5, since
  // the total is 0.
  test('shows the ETA fallback, the rating, the deliveries and the cash amount', async () => {
    await open(OrderAcceptedScreen, { ...base, status: 'accepted' });
    expect(screen.getByText('Reaching pickup in 4 min')).toBeTruthy();
    expect(screen.getByText('4.8')).toBeTruthy();
    expect(screen.getByText('37 deliveries')).toBeTruthy();
    expect(screen.getByText('30 EGP cash on delivery')).toBeTruthy();
  });

  test('the inline cancel does nothing on a blank reason and cancels without a snack', async () => {
    const snack = jest.spyOn(SnackHost, 'showSnackBar');
    const { backend, router } = await open(OrderAcceptedScreen, {
      ...base,
      status: 'accepted',
      can_cancel: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    await act(flushPromises);
    // Blanks count as no reason, so pressing the button leaves the form open with its field still
    // there.
    fireEvent.changeText(screen.getByLabelText('Cancellation reason'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel it' }));
    expect(screen.getByLabelText('Cancellation reason')).toBeTruthy();
    // The outer blanks are trimmed before sending, so the backend receives 'late'.
    fireEvent.changeText(screen.getByLabelText('Cancellation reason'), ' late ');
    fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel it' }));
    await poll(20);
    expect(backend.api.cancelOrder).toHaveBeenCalledWith(8, 'late');
    expect(replaces(router)).toEqual(['/order-cancelled?orderId=8']);
    // The cancelled page already tells the outcome, so success shows no message here.
    expect(snack).not.toHaveBeenCalled();
  });

  test('the map opens live tracking', async () => {
    // An ETA above 0 is used as it is, instead of the fallback of 4. The map button's accessible
    // name is its ETA text, which is how the test finds it.
    const { router } = await open(OrderAcceptedScreen, { ...base, status: 'accepted', eta_minutes: 12 });
    fireEvent.press(screen.getByRole('button', { name: 'Reaching pickup in 12 min' }));
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/tracking?orderId=8' });
  });
});

describe('pickup page', () => {
  // The acceptance time, 13:40, differs from the proof's 14:05, so a caption reveals which of the
  // two it was made from.
  const proof = (url: string, created_at: string | null = '2026-12-26T14:05:00') => ({
    ...base,
    status: 'picked_up',
    accepted_at: '2026-12-26T13:40:00',
    proofs: [{ id: 1, type: 'pickup', url, media_type: 'image', created_at }],
  });

  test('no proof shows the scene; a later poll with one shows the photo, which opens the viewer', async () => {
    const { backend } = await open(OrderPickupScreen, { ...base, status: 'picked_up' });
    expect(screen.getByText('Taking the pickup photo now…')).toBeTruthy();
    // The photo arrives by polling alone, without reopening the page. Its stored path has no
    // scheme, so the viewer must receive a full address under the storage folder.
    backend.set(proof('seed/proofs/1006-pickup.png'));
    await poll();
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pickup-proof-photo'));
    expect(showProofImage).toHaveBeenCalledWith(
      expect.stringMatching(/\/storage\/seed\/proofs\/1006-pickup\.png$/),
      'Pickup photo proof',
    );
  });

  test.each(['javascript:alert(1)', 'file:///sdcard/p.png'])(
    'a proof at %p shows the placeholder',
    async (url) => {
      // photoAddress gives null for these schemes, so there is nothing to load. The photo area is
      // still there to press, but must not open the viewer.
      await open(OrderPickupScreen, proof(url));
      expect(screen.getByTestId('pickup-proof-placeholder')).toBeTruthy();
      fireEvent.press(screen.getByTestId('pickup-proof-photo'));
      expect(showProofImage).not.toHaveBeenCalled();
    },
  );

  // A proof without its own time takes the order's acceptance time, so the second row reads 1:40
  // PM.
  test.each<[string | null, string]>([
    ['2026-12-26T14:05:00', 'Order pickup photo · 2:05 PM'],
    [null, 'Order pickup photo · 1:40 PM'],
  ])('caption with the proof time %p', async (at, caption) => {
    await open(OrderPickupScreen, proof('https://cdn.example.com/p.jpg', at));
    expect(screen.getByText(caption)).toBeTruthy();
  });

  test('the ETA fallback is 8 on the map and in the courier row; the tag has the first name', async () => {
    // A negative ETA is treated like a missing one, and both places must fall back to the same 8.
    await open(OrderPickupScreen, { ...base, status: 'picked_up', eta_minutes: -2 });
    expect(screen.getByText('Arriving in 8 min')).toBeTruthy();
    expect(screen.getByText('On the way to you · 8 min')).toBeTruthy();
    expect(screen.getByText('Mahmoud 🛵')).toBeTruthy();
  });

  // These numbers are the pickupBadge entry of PILL_SIZES. Cash is checked on an order without a
  // proof, Done on one with a photo.
  test.each<[string, Record<string, unknown>]>([
    ['Cash', { ...base, status: 'picked_up' }],
    ['Done', proof('https://cdn.example.com/p.jpg')],
  ])('the %p badge has 8.5 px text inside 7 px by 3 px of padding', async (label, reply) => {
    await open(OrderPickupScreen, reply);
    expect(badgeSizes(screen.getByText(label))).toEqual({
      fontSize: 8.5,
      paddingHorizontal: 7,
      paddingVertical: 3,
    });
  });

  // The reference is isolated left to right, so in Arabic its "#" stays at the number and the distance
  // keeps to its own side (an embedding would draw "2.5" into the reference).
  test.each<['ar' | 'en', string, string]>([
    ['ar', 'هيوصلك خلال 8 دقايق', '\u2066#QD-8\u2069 · 2.5 كم'],
    ['en', 'Arriving in 8 min', '\u2066#QD-8\u2069 · 2.5 km'],
  ])('in %s the ETA pill sits at the bottom start and the reference reads whole', async (language, eta, ref) => {
    // Rendered directly because open fixes the language to English.
    renderScreen(<OrderPickupScreen orderId={8} />, {
      scope: scopeWith(fakeTrackingApi({ ...base, status: 'picked_up', distance_km: 2.5 }).api),
      router: new FakeRouter(),
      language,
    });
    await act(flushPromises);
    expect(screen.getByText(ref)).toBeTruthy();
    // The pill is the first placed view around its text.
    let node = screen.getByText(eta).parent;
    // Climbs from the text to the nearest absolutely positioned ancestor. If there is none, node
    // ends as null and the next line fails the test.
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
    const pill = StyleSheet.flatten(node!.props.style);
    expect(pill).toMatchObject({ start: 10, bottom: 10 });
    // The start offset follows the reading direction, while a left offset would keep the pill on
    // the same side in Arabic.
    expect(pill.left).toBeUndefined();
  });
});

describe('arrived page', () => {
  // The last value tells whether Copy is offered. It is missing for a null code, because the four
  // dashes are placeholders and not something to copy.
  test.each<[string | null, string[], boolean]>([
    [null, ['-', '-', '-', '-'], false],
    ['4827', ['4', '8', '2', '7'], true],
    ['AB12CD', ['A', 'B', '1', '2', 'C', 'D'], true],
    ['  12 34 ', ['1', '2', ' ', '3', '4'], true],
  ])('code %p shows %j', async (code, boxes, copy) => {
    await open(OrderArrivedScreen, { ...base, status: 'arrived', delivery_code: code });
    const row = screen.getByTestId('code-boxes');
    // Reads the characters through the box's single text child, so wrapping that text in another
    // view breaks this lookup.
    const texts = (row.children as { props: { children: { props: { children: string } } } }[]).map(
      (b) => b.props.children.props.children,
    );
    expect(texts).toEqual(boxes);
    expect(screen.queryByRole('button', { name: 'Copy' }) !== null).toBe(copy);
  });

  // The clipboard can refuse by resolving to false or by throwing, and both must end in the same
  // error message.
  test.each<[string, () => Promise<boolean>, string, boolean]>([
    ['written', async () => true, 'Code copied ✅', false],
    ['refused', async () => false, 'Could not copy the code', true],
    [
      'failing',
      async () => {
        throw new Error('denied');
      },
      'Could not copy the code',
      true,
    ],
  ])('Copy copies the whole trimmed code; a %s clipboard shows its snack', async (_, write, text, error) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(write);
    const snack = jest.spyOn(SnackHost, 'showSnackBar');
    await open(OrderArrivedScreen, { ...base, status: 'arrived', delivery_code: ' AB12CD ' });
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    await act(flushPromises);
    // The outer blanks of the stored code are not copied.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('AB12CD');
    expect(snack).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(text, { error });
  });

  // Card widths of 320- to 412-wide phones (20 of margin each side).
  test.each<[string, number]>([
    ['AB12CD', 280],
    ['AB12CD', 320],
    ['4827', 280],
    ['ABCDEFGHIJ', 320],
  ])('every box of %p stays inside a %p-wide card', async (code, width) => {
    await open(OrderArrivedScreen, { ...base, status: 'arrived', delivery_code: code });
    // The test renderer does no layout of its own, so the card's width is reported by hand; until
    // then codeBoxLayout assumes a row of 312.
    fireEvent(screen.getByTestId('code-card'), 'layout', { nativeEvent: { layout: { width, height: 200 } } });
    const row = screen.getByTestId('code-boxes');
    const widths = (row.children as { props: { style: { width: number }[] } }[]).map(
      (b) => StyleSheet.flatten(b.props.style).width,
    );
    const gap = StyleSheet.flatten(row.props.style).gap as number;
    const rowWidth = widths.reduce((sum, w) => sum + w, 0) + gap * (widths.length - 1);
    // The row may use the card's width less 32. Ten characters in a 320 card have 288: a gap of 9
    // leaves boxes of 20, under the limit of 32, so the gap drops to 4 and the boxes are 25,
    // making 250 plus 36, or 286.
    expect(rowWidth).toBeLessThanOrEqual(width - 32);
    // Up to four characters keep the full 48 even in the narrowest card. Six in a 280 card have
    // 248 of room and get boxes of 33.
    expect(Math.min(...widths)).toBeGreaterThanOrEqual(code.length <= 4 ? 48 : 20);
  });

  // The button only shows a message on this phone; the order is not changed by it.
  test("I'm coming down shows its snack and sends nothing", async () => {
    const snack = jest.spyOn(SnackHost, 'showSnackBar');
    const { backend } = await open(OrderArrivedScreen, { ...base, status: 'arrived' });
    fireEvent.press(screen.getByRole('button', { name: "I'm coming down 👋" }));
    expect(snack).toHaveBeenCalledWith('Cool, the courier is waiting downstairs 🚪', { error: false });
    expect(backend.api.cancelOrder).not.toHaveBeenCalled();
  });

  // A total above 0 is shown as it stands: 45 here, and not the 30 that the fees add up to.
  test('the courier line joins waiting, rating and deliveries', async () => {
    await open(OrderArrivedScreen, { ...base, status: 'arrived', payment_method: 'wallet', total: 45 });
    expect(screen.getByText('Waiting for you · 4.8 ⭐ · 37 deliveries')).toBeTruthy();
    expect(screen.getByText('45 EGP · Wallet')).toBeTruthy();
  });
});
