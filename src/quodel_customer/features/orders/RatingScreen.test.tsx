/*
 * Drives the rating page from the outside: it renders the page against a loopback backend, presses
 * and types by accessibility label, then checks the page, the recorded request bodies and the
 * router calls. Most tests go through shownForm, which answers the order request and waits for the
 * form, and those that send a rating register a reply for the rate route before pressing send. The
 * server is shared by the whole module, while the page gets a new state scope with each render.
 * The success sheet group runs on a fake clock, because the sheet and the navigation after it are
 * timed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { fakeTheClock, requestsTo, startLoopbackBackend, until } from '@test/accountBackend';
import type { Reply } from '@test/loopbackServer';
import { renderScreen } from '@test/renderScreen';
import { flushPromises } from '@test/timers';
import { HolderScope } from '@customer/state/HolderScope';
import { RatingScreen } from './RatingScreen';
import { RatingHeader } from './RatingHeader';
import { SendButton } from './SendButton';

/**
 * One server for the whole module. Expectations such as one sent body count from an empty request
 * log, so a request left over from another test would break them.
 */
const server = startLoopbackBackend();
/**
 * Wraps data in the success envelope. The failing replies further down are written out by hand,
 * since they need another status, success false and a message.
 */
const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });

/**
 * The full name matters here: the page asks about "Mahmoud" alone, and the count of 212 comes back
 * as "212 deliveries".
 */
const courier = { id: 103, name: 'Mahmoud Adel', rating: 4.9, status: 'approved', completed_orders: 212 };
/**
 * The order has no rating key, and the page must treat that as unrated, or the form would never
 * show. Tests spread this object and override single fields to reach the other views.
 */
const delivered = {
  id: 1004,
  order_number: 'QD-1004',
  status: 'delivered',
  type: 'send',
  total: 23,
  can_rate: true,
  courier,
};
/**
 * The key has to be the same for registering and for replacing the reply, as the refused-rating
 * test does when it lets the second attempt through.
 */
const RATE = 'POST /api/mobile/customer/orders/1004/rate';

/**
 * Echoes what was sent as the updated order. The rating that is no longer null is what moves the
 * page from the form to the already-rated view, so a wrong body would also show on the screen.
 */
function rated(body: { rating: number; comment: string | null; tip: number }) {
  return ok({
    ...delivered,
    rating: body.rating,
    rating_comment: body.comment,
    tip: body.tip,
    can_rate: false,
    cashback: 2.3,
  });
}

/**
 * Must run before the send button is pressed. The reply is built per request from its own body, so
 * one registration serves whatever stars, comment and tip the test picks.
 */
function answerRate() {
  server.on(RATE, (req) => rated(req.json as { rating: number; comment: string | null; tip: number }));
}

/**
 * The default id fills in only for undefined, so an explicit null gets through and tests the
 * missing-id case. The new HolderScope keeps orders stored by one test out of the next.
 */
function renderRating(orderId: number | null = 1004, lang: 'ar' | 'en' = 'en') {
  return renderScreen(<RatingScreen orderId={orderId} />, { scope: new HolderScope(), language: lang });
}

/**
 * Compares the whole label, so "5 EGP" does not also find "15 EGP", and insists on exactly one
 * match so that a duplicated button fails the test instead of being pressed at random.
 */
function button(name: string) {
  const found = screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel === name);
  expect(found).toHaveLength(1);
  return found[0];
}
/**
 * Looks the button up again at each press, because an element held from before a re-render may
 * carry outdated handlers.
 */
const press = (name: string) => fireEvent.press(button(name));

/**
 * The tip card is drawn only for a delivered, unrated order, so its presence proves both that
 * loading has ended and that the form was chosen.
 */
async function shownForm(lang: 'ar' | 'en' = 'en') {
  server.on('GET /api/mobile/customer/orders/1004', ok(delivered));
  const utils = renderRating(1004, lang);
  await until(() => screen.queryByTestId('tip-card') !== null, 'the form');
  return utils;
}

/**
 * Bodies come in the order the requests arrived and include refused ones, so a retry is found at
 * index 1.
 */
const sentBodies = () => requestsTo(server, '/mobile/customer/orders/1004/rate').map((r) => r.json);

describe('loading and cases', () => {
  test('without an order id: not found, a retry, and no request at all', async () => {
    renderRating(null);
    await until(() => screen.queryByText('Order not found') !== null, 'not found');
    // The retry runs the load again with the same null id. Flushing the promises gives a wrongly
    // sent request the chance to start before the log is checked.
    press('Try again');
    await act(async () => flushPromises());
    expect(screen.getByText('Order not found')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  test('a failed load shows its message; the header reads Delivered while nothing is loaded', async () => {
    server.on('GET /api/mobile/customer/orders/1004', {
      status: 404,
      body: { success: false, message: 'No such order' },
    });
    renderRating();
    // Checked straight after rendering, before the reply is awaited: with no order yet the header
    // takes the delivered wording instead of switching once a normal order arrives.
    expect(screen.getByText('Delivered')).toBeTruthy();
    await until(() => screen.queryByText('No such order') !== null, 'the error');
  });

  // The rated order is deliberately still on the way. It shows that an existing rating is looked
  // at before the status; the other way round, this case would end in the delivered-only notice.
  test.each([
    ['a rated order', { status: 'on_the_way', rating: 4, rating_comment: 'Lovely' }, 'already-rated'],
    ['an order on the way', { status: 'on_the_way' }, 'Rating is available for delivered orders only'],
  ])('%s', async (_, extra, shows) => {
    server.on('GET /api/mobile/customer/orders/1004', ok({ ...delivered, ...extra }));
    renderRating();
    // This title appears for a loaded order that is not delivered. Before loading the header reads
    // "Delivered", so waiting for the title is waiting for the order.
    await until(() => screen.queryByText('Rate your experience') !== null, 'the order');
    if (shows === 'already-rated') {
      expect(screen.getByTestId('already-rated')).toBeTruthy();
      expect(screen.getByText('Lovely')).toBeTruthy();
    } else {
      expect(screen.getByText(shows)).toBeTruthy();
    }
    expect(screen.queryByTestId('tip-card')).toBeNull();
  });

  test('the form: hero, courier, question by first name, default stars and tip', async () => {
    await shownForm();
    expect(screen.getByText('How was your experience with Mahmoud? 🤍')).toBeTruthy();
    expect(screen.getByText('Order QD-1004 · Send')).toBeTruthy();
    expect(screen.getByText('212 deliveries')).toBeTruthy();
    // This caption belongs to the five stars the form starts with, and the selected 10 EGP button
    // below is the starting tip.
    expect(screen.getByText('Legendary! 🤍')).toBeTruthy();
    expect(button('10 EGP').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a delivered order without a courier names the courier generically', async () => {
    // Without a courier the summary is left out, but the question still needs a name, so the
    // fallback word takes its place and the form stays usable.
    server.on('GET /api/mobile/customer/orders/1004', ok({ ...delivered, courier: null }));
    renderRating();
    await until(() => screen.queryByText('How was your experience with Courier? 🤍') !== null, 'the form');
    expect(screen.queryByTestId('courier-summary')).toBeNull();
  });
});

describe('motion', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the setting, the number of confetti loops and the 750 ms timings expected. With
  // motion allowed there is one of each; with reduced motion there is neither.
  test.each([
    [false, 1, [750]],
    [true, 0, []],
  ])('reduced motion %s: %i confetti loop, stopped when the page closes', async (reduce, loops, grows) => {
    // Has to be in place before the page renders, since the setting is read through a promise
    // while the page is coming up.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    // The real functions are kept before spying. Calling Animated.timing from inside its own
    // replacement would recurse without end.
    const realTiming = Animated.timing;
    const realLoop = Animated.loop;
    // Remembers the animations that last 5200 ms, which is how the loop spy tells the confetti
    // from other loops on the page; those are passed on to the real loop.
    const falls = new Set<unknown>();
    const durations: number[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const anim = realTiming(value, config);
      durations.push(config.duration ?? 0);
      if (config.duration === 5200) falls.add(anim);
      return anim;
    });
    const stop = jest.fn();
    const confetti = jest.fn();
    jest.spyOn(Animated, 'loop').mockImplementation((anim, config) => {
      if (!falls.has(anim)) return realLoop(anim, config);
      confetti();
      return { start: jest.fn(), stop, reset: jest.fn() };
    });
    const { unmount } = await shownForm();
    // Lets the mocked setting arrive before the layout event, so the confetti decides with the
    // right value.
    await act(async () => flushPromises());
    act(() => {
      // The test renderer measures nothing, so the size has to be delivered by hand.
      fireEvent(screen.getByTestId('confetti'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 300 } },
      });
    });
    expect(confetti).toHaveBeenCalledTimes(loops);
    expect(durations.filter((d) => d === 750)).toEqual(grows);
    unmount();
    // As many stops as starts: one after one loop, none when reduced motion kept the loop from
    // being made.
    expect(stop).toHaveBeenCalledTimes(loops);
  });
});

describe('sending', () => {
  test('untouched, it sends rating 5, no comment and tip 10', async () => {
    answerRate();
    await shownForm();
    press('Send your rating 💙');
    await until(() => sentBodies().length === 1, 'the request');
    expect(sentBodies()[0]).toEqual({ rating: 5, comment: null, tip: 10 });
  });

  test('4 stars, two tags in tap order, a comment and a custom tip; then the already-rated view', async () => {
    answerRate();
    const { scope } = await shownForm();
    // Star buttons are labelled by value out of five, so this picks four and changes the caption
    // with it.
    press('4/5');
    expect(screen.getByText('Really good 😄')).toBeTruthy();
    press('Arrived safe 📦');
    press('Fast ⚡');
    fireEvent.changeText(screen.getByLabelText('Say something sweet... (optional)'), '  So kind ');
    press('Custom');
    const custom = screen.getByLabelText('Custom · EGP');
    // The custom field opens with the preset chosen until then, here the starting tip of 10, so
    // switching to it does not change the amount by itself.
    expect(custom.props.value).toBe('10');
    // Leading zeros must be gone by the time of sending: "0050" goes out as the number 50, and the
    // sheet shows "Tip 50 EGP".
    fireEvent.changeText(custom, '0050');
    press('Send your rating 💙');
    await until(() => screen.queryByTestId('already-rated') !== null, 'the rated view');
    // Tags are joined in the order they were tapped, then comes a dash and the trimmed text: "  So
    // kind " becomes "So kind".
    expect(sentBodies()).toEqual([{ rating: 4, comment: 'Arrived safe 📦 · Fast ⚡ — So kind', tip: 50 }]);
    // The new rating must also reach the shared orders state, so that other users of the scope see
    // the order as rated.
    expect(scope.orders.orders[0]).toMatchObject({ id: 1004, rating: 4 });
    expect(screen.getByTestId('rating-success-sheet')).toBeTruthy();
    expect(screen.getByText('Tip 50 EGP')).toBeTruthy();
  });

  test('a preset after a typed custom tip sends the preset', async () => {
    answerRate();
    await shownForm();
    press('Custom');
    fireEvent.changeText(screen.getByLabelText('Custom · EGP'), '77');
    // Choosing a preset closes the custom field, and the typed 77 must not win over the 15 when
    // the tip is sent.
    press('15 EGP');
    expect(screen.queryByLabelText('Custom · EGP')).toBeNull();
    press('Send your rating 💙');
    await until(() => sentBodies().length === 1, 'the request');
    expect(sentBodies()[0]).toMatchObject({ tip: 15 });
  });

  test('the custom tip takes digits only, at most four', async () => {
    await shownForm();
    press('Custom');
    // A function rather than a stored element, so every check reads the props of the latest
    // render.
    const field = () => screen.getByLabelText('Custom · EGP');
    fireEvent.changeText(field(), '12a-');
    expect(field().props.value).toBe('12');
    fireEvent.changeText(field(), '1234');
    // The value is already four digits long; the fifth is dropped and the field stays at 1234.
    fireEvent.changeText(field(), '12345');
    expect(field().props.value).toBe('1234');
  });

  test('the comment stops at 120 characters, counting an emoji as one', async () => {
    await shownForm();
    const field = () => screen.getByLabelText('Say something sweet... (optional)');
    // Each of these emoji takes two UTF-16 units, so the string has a length of 240 although it
    // holds 120 characters. A limit based on length would cut it at 60 emoji.
    fireEvent.changeText(field(), '😀'.repeat(120));
    expect(screen.getByTestId('comment-counter').props.children).toBe('120 / 120');
    fireEvent.changeText(field(), '😀'.repeat(120) + 'a');
    expect(field().props.value).toBe('😀'.repeat(120));
  });

  test('two taps in one frame send one request', async () => {
    answerRate();
    await shownForm();
    const send = button('Send your rating 💙');
    // Both presses share one act, so the page does not render again between them. The second press
    // must be stopped without relying on a re-rendered, disabled button.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    // Waits for the end of the exchange, not just the first request, so that a second one would
    // have had time to be logged.
    await until(() => screen.queryByTestId('already-rated') !== null, 'the rated view');
    expect(sentBodies()).toHaveLength(1);
  });

  test('a refused rating keeps every input and shows the message above the button', async () => {
    // The refusal carries a message of its own, which must be shown as it came while the form
    // stays in place.
    server.on(RATE, { status: 409, body: { success: false, message: 'Already rated before' } });
    await shownForm();
    press('2/5');
    press('Respectful 🤝');
    fireEvent.changeText(screen.getByLabelText('Say something sweet... (optional)'), 'late');
    press('5 EGP');
    press('Send your rating 💙');
    await until(() => screen.queryByText('Already rated before') !== null, 'the message');
    expect(screen.getByText('Needs work 😕')).toBeTruthy();
    expect(button('Respectful 🤝').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Say something sweet... (optional)').props.value).toBe('late');
    expect(button('5 EGP').props.accessibilityState).toMatchObject({ selected: true });
    // Replaces the refusal for the same route, so the second press succeeds with the inputs that
    // were kept.
    server.on(RATE, (req) => rated(req.json as { rating: number; comment: string | null; tip: number }));
    press('Send your rating 💙');
    await until(() => screen.queryByText('Already rated before') === null, 'the banner to clear');
    await until(() => sentBodies().length === 2, 'the second request');
    expect(sentBodies()[1]).toEqual({ rating: 2, comment: 'Respectful 🤝 — late', tip: 5 });
  });
});

describe('success sheet', () => {
  // The clock is faked before the page is rendered, so the timer started with the sheet falls
  // under it. Real timers come back after each test, or the other groups would wait on a clock
  // that stands still.
  beforeEach(() => fakeTheClock());
  afterEach(() => jest.useRealTimers());

  // Sends the untouched form, five stars and a tip of 10, and returns once the sheet is up. The
  // tests then count their milliseconds from that moment.
  async function sentAndShown() {
    answerRate();
    const utils = await shownForm();
    press('Send your rating 💙');
    await until(() => screen.queryByTestId('rating-success-sheet') !== null, 'the sheet');
    return utils;
  }

  test('closes after 1950 ms and then goes to the orders', async () => {
    const { router } = await sentAndShown();
    expect(screen.getByText('Mahmoud is going to be so happy')).toBeTruthy();
    // 1949 ms must change nothing and one more must do both things, which pins the delay to
    // exactly 1950 ms. The promises are flushed so that follow-up work and renders are done before
    // the checks.
    await act(async () => {
      jest.advanceTimersByTime(1949);
      await flushPromises();
    });
    expect(screen.getByTestId('rating-success-sheet')).toBeTruthy();
    expect(router.calls).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await flushPromises();
    });
    expect(screen.queryByTestId('rating-success-sheet')).toBeNull();
    expect(router.calls).toEqual([{ op: 'go', location: '/orders', extra: undefined }]);
  });

  test('dismissed at once, it still goes to the orders at 1950 ms, once', async () => {
    const { router } = await sentAndShown();
    // This is the label of the area behind the sheet. Pressing it hides the sheet at once but must
    // not bring the navigation forward: nothing at 1900 ms, one call by 2000 ms.
    press('Taking you back to your orders...');
    expect(screen.queryByTestId('rating-success-sheet')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1900);
      await flushPromises();
    });
    expect(router.calls).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(100);
      await flushPromises();
    });
    expect(router.calls).toEqual([{ op: 'go', location: '/orders', extra: undefined }]);
  });

  // The responder events a finger on the sheet sends: press at y 0, then move (or let go) at y `to`.
  function drag(sheet: ReturnType<typeof screen.getByTestId>, to: number, ms: number) {
    // PanResponder works out distance and speed from the touch history, not from the event's own
    // coordinates, so the start, previous and current points all have to be filled in.
    const touch = (y: number, t: number, active: boolean) => ({
      touchActive: active,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: t,
      previousPageX: 0,
      previousPageY: 0,
      previousTimeStamp: 0,
    });
    const event = (y: number, t: number, active: boolean) => ({
      nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: y, timestamp: t },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [touch(y, t, active)],
      },
    });
    // The order matters: the move updates distance and speed, and the release is judged by those
    // figures. A release without the move would count as a pull of zero.
    fireEvent(sheet, 'responderGrant', event(0, 0, true));
    fireEvent(sheet, 'responderMove', event(to, ms, true));
    fireEvent(sheet, 'responderRelease', event(to, ms, false));
  }

  // The sheet closes past 72 or above a speed of 0.8. A pull of 120 passes on distance; 40 in 20
  // ms is a speed of 2 and passes on speed; 30 in 600 ms is 0.05 and passes on neither.
  test.each<[string, number, number, boolean]>([
    ['a long pull down closes it', 120, 600, false],
    ['a short quick flick closes it', 40, 20, false],
    ['a short slow pull springs back', 30, 600, true],
  ])('%s', async (_, to, ms, stays) => {
    const { router } = await sentAndShown();
    act(() => drag(screen.getByTestId('rating-success-sheet'), to, ms));
    expect(screen.queryByTestId('rating-success-sheet') !== null).toBe(stays);
    // Whether the pull closed the sheet or not, the page must leave once, on the same timer.
    await act(async () => {
      jest.advanceTimersByTime(1950);
      await flushPromises();
    });
    expect(router.calls).toEqual([{ op: 'go', location: '/orders', extra: undefined }]);
  });

  test('leaving the page while the sheet shows leaves no timer and no navigation', async () => {
    const { router, unmount } = await sentAndShown();
    unmount();
    await act(async () => {
      // Well past 1950 ms, so a timer that survived the unmount would have fired and shown up as a
      // router call.
      jest.advanceTimersByTime(3000);
      await flushPromises();
    });
    expect(router.calls).toHaveLength(0);
  });
});

// Which arrows turn round in Arabic: the header's west-pointing back arrow never does, the send icon does.
describe('arrows in both reading directions', () => {
  type Node = ReturnType<typeof screen.getByRole>;
  // Searches the button and what is inside it for a horizontal flip. Only host elements, whose
  // type is a string, are looked at, since they carry the styles really drawn; flattening is
  // needed because styles may be nested arrays.
  const mirrored = (button: Node) =>
    button
      .findAll((n: Node) => typeof n.type === 'string' && n.props.style !== undefined)
      .some((n: Node) =>
        ((StyleSheet.flatten(n.props.style)?.transform ?? []) as Record<string, unknown>[]).some(
          (t) => t.scaleX === -1,
        ),
      );

  test.each<[string, 'ar' | 'en', boolean]>([
    ['header back', 'ar', false],
    ['header back', 'en', false],
    ['send', 'ar', true],
    ['send', 'en', false],
  ])('%s in %s mirrored: %p', (which, lang, expected) => {
    // The two buttons are rendered by themselves, so reading direction is tested without an order
    // or a reply from the server.
    renderScreen(
      which === 'send' ? (
        <SendButton sending={false} onTap={() => undefined} />
      ) : (
        <RatingHeader delivered={false} onBack={() => undefined} />
      ),
      { language: lang },
    );
    const name =
      which === 'send' ? { ar: 'ابعت تقييمك 💙', en: 'Send your rating 💙' } : { ar: 'رجوع', en: 'Back' };
    expect(mirrored(screen.getByRole('button', { name: name[lang] }))).toBe(expected);
  });
});
