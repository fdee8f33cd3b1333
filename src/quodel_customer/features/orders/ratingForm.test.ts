/*
 * Pins down the rating form's rules as input and output pairs: the comment and tip that are sent,
 * the character limit, the hero and courier texts, and the confetti's motion. Orders are built
 * from JSON so that missing, null and badly typed fields reach the helpers as they would from the
 * backend. The limit cases compare user-perceived characters, and one of them loads the module
 * again without Intl.Segmenter to check the other way of counting.
 */
import { Order } from '@core/models/Order';
import { CONFETTI, confettiFrame } from './confetti';
import {
  cashbackText,
  commentForApi,
  courierName,
  customTextFor,
  deliveriesText,
  effectiveTip,
  graphemeLength,
  graphemeLimit,
  heroAmount,
  toggleTag,
} from './ratingForm';

const order = (extra: Record<string, unknown> = {}) =>
  Order.fromJson({ id: 7, status: 'delivered', type: 'deliver', ...extra });

// Tags come before the typed text and are joined by a dot; the dash appears only when both parts
// are present. Spaces alone count as no text.
test.each([
  ['no tags', '  thanks  ', [], 'thanks'],
  ['tags only', '', ['Fast ⚡', 'Arrived safe 📦'], 'Fast ⚡ · Arrived safe 📦'],
  ['text only', 'great', [], 'great'],
  ['both', ' great ', ['Fast ⚡', 'Respectful 🤝'], 'Fast ⚡ · Respectful 🤝 — great'],
  ['spaces only', '   ', [], ''],
  ['tags and spaces', '   ', ['Fast ⚡'], 'Fast ⚡'],
])('comment for the backend: %s', (_, text, tags, sent) => {
  expect(commentForApi(text, tags)).toBe(sent);
});

// The steps give [a], [a, b], [b] and [b, a].
test('tags keep tap order; tapping one again moves it to the end', () => {
  let tags = toggleTag([], 'a');
  tags = toggleTag(tags, 'b');
  tags = toggleTag(tags, 'a');
  tags = toggleTag(tags, 'a');
  expect(tags).toEqual(['b', 'a']);
});

describe('tip', () => {
  // The typed text is ignored unless custom is chosen, so preset 0 with '99' typed sends 0.
  // Leading zeros and outer spaces are accepted, while a minus sign makes the text unreadable and
  // sends 0.
  test.each([
    [false, 15, '0050', 15],
    [true, 10, '', 0],
    [true, 10, '0050', 50],
    [true, 10, 'abc', 0],
    [true, 10, ' 25 ', 25],
    [true, 10, '-5', 0],
    [false, 0, '99', 0],
  ])('custom %s, preset %d, typed %j sends %d', (custom, preset, typed, sent) => {
    expect(effectiveTip(preset, custom, typed)).toBe(sent);
  });

  // Preset 0 fills an empty field, which itself sends 0, so switching to custom does not change
  // the tip.
  test.each([
    [10, '10'],
    [15, '15'],
    [0, ''],
  ])('choosing custom after preset %d fills %j', (preset, text) => {
    expect(customTextFor(preset)).toBe(text);
  });
});

describe('comment limit in user-perceived characters', () => {
  const limit = graphemeLimit(120);

  test.each([
    ['an emoji with a skin tone', '👍🏽', 1],
    ['a family emoji', '👨‍👩‍👧', 1],
    ['Arabic letters with marks', 'مُحَمَّد', 4],
    ['plain text', 'abc', 3],
  ])('%s counts as %d', (_, text, n) => {
    expect(graphemeLength(text)).toBe(n);
  });

  test('a full field refuses a 121st emoji; 120 emoji fit though they are 480 UTF-16 units', () => {
    const full = '👨‍👩‍👧'.repeat(119) + '👍🏽';
    // Adding the last emoji brings the text to exactly 120, so it is accepted. One more 'x' makes
    // 121 while the previous text is already full, so the previous text comes back.
    expect(limit(full, '👨‍👩‍👧'.repeat(119))).toBe(full);
    expect(limit(full + 'x', full)).toBe(full);
  });

  // The mark adds a code unit but no new character: the count stays at 120. A limit on string
  // length would refuse it.
  test('a mark typed onto the last letter of a full field joins it and is kept', () => {
    const full = 'م'.repeat(120);
    expect(limit(full + 'ّ', full)).toBe(full + 'ّ');
  });

  test('the device build, without Intl.Segmenter, counts the same', () => {
    const own = Intl.Segmenter;
    let fallback!: typeof graphemeLength;
    try {
      delete (Intl as { Segmenter?: unknown }).Segmenter;
      // isolateModules loads a fresh copy of the module while Segmenter is gone; the copy imported
      // at the top was loaded with it in place.
      jest.isolateModules(() => {
        fallback = (require('./ratingForm') as typeof import('./ratingForm')).graphemeLength;
      });
    } finally {
      // Restored in finally, so a failed load does not leave later tests without Segmenter.
      Object.defineProperty(Intl, 'Segmenter', { value: own, configurable: true, writable: true });
    }
    // The flag is two code points that must count as one character, so the last text has five.
    for (const text of ['👍🏽', '👨‍👩‍👧', 'مُحَمَّد', 'abc 🇪🇬']) expect(fallback(text)).toBe(graphemeLength(text));
  });

  // The previous text is empty, so this takes the cutting branch and not the refusing one.
  test('a long paste is cut at 120', () => {
    expect(graphemeLength(limit('ب'.repeat(200), ''))).toBe(120);
  });
});

describe('hero and courier', () => {
  // cashback_amount is read only when cashback is missing or null. An unreadable value such as
  // 'none' counts as 0, and the thousands comma in '1,250.5' is understood.
  test.each([
    [{ cashback: 0 }, 'Your wallet is ready for every order 💳'],
    [{}, 'Your wallet is ready for every order 💳'],
    [{ cashback: 'none' }, 'Your wallet is ready for every order 💳'],
    [{ cashback: null, cashback_amount: 7 }, '+7 EGP cashback in your wallet 💳'],
    [{ cashback: '1,250.5' }, '+1,250.5 EGP cashback in your wallet 💳'],
  ])('cashback %j', (extra, text) => {
    expect(cashbackText(order(extra), 'en')).toBe(text);
  });

  // 25 + 3 + 5 + 40 = 73.
  test('a total of 0 shows the sum of the fees, tip and items', () => {
    expect(heroAmount(order({ total: 0, delivery_fee: 25, app_fee: 3, tip: 5, items_cost: 40 }))).toBe(73);
  });

  // A completed_orders of 0 is a value, so the search stops there and the 12 in deliveries_count
  // is not used. A null is skipped, and the '12' after it is read.
  test.each([
    [
      { courier: { id: 1, completed_orders: 0, deliveries_count: 12, vehicle_type_label: 'Motorbike' } },
      'Motorbike',
    ],
    [{ courier: { id: 1, completed_orders: 0, deliveries_count: 12 } }, 'On-time delivery'],
    [{ courier: { id: 1, completed_orders: null, deliveries_count: '12' } }, '12 deliveries'],
    [{}, 'On-time delivery'],
  ])('deliveries of %j', (extra, text) => {
    expect(deliveriesText(order(extra), 'en')).toBe(text);
  });

  test.each([
    [{ courier: { id: 1, name: '  Ahmed Samir ' } }, 'Ahmed'],
    [{ courier: { id: 1, name: '   ' } }, 'Courier'],
    [{}, 'Courier'],
  ])('courier name of %j', (extra, name) => {
    expect(courierName(order(extra), 'en')).toBe(name);
  });
});

describe('confetti', () => {
  test('twenty pieces within the stated bounds', () => {
    expect(CONFETTI).toHaveLength(20);
    for (const p of CONFETTI) {
      expect(p.x).toBeGreaterThanOrEqual(0.04);
      expect(p.x).toBeLessThanOrEqual(0.95);
      expect(Math.abs(p.drift)).toBeLessThanOrEqual(24);
    }
  });

  // With phase 0 the progress equals v. The piece travels 300 + 36 = 336 px from 18 px above the
  // top, so halfway it is at 150. It fades over the last 0.12 of the run: at 0.94 half of that is
  // left, giving 0.41.
  test.each([
    [0, -18, 0, 0],
    [0.04, 0.04 * 336 - 18, 0.46, 0.04 * 11],
    [0.5, 0.5 * 336 - 18, 0.82, 5.5],
    [0.94, 0.94 * 336 - 18, (0.06 / 0.12) * 0.82, 0.94 * 11],
  ])('a piece of phase 0 at v = %d', (v, top, opacity, turn) => {
    const f = confettiFrame(CONFETTI[0], v, 300, 300);
    expect(f.top).toBeCloseTo(top);
    expect(f.opacity).toBeCloseTo(opacity);
    expect(f.turn).toBeCloseTo(turn);
    expect(f.left).toBeCloseTo(300 * 0.04 + 20 * (v % 1));
  });

  test('the phase wraps around', () => {
    const p = CONFETTI[1];
    // 0.8 + 0.34 = 1.14 wraps to 0.14, so the top is 0.14 * 136 - 18 = 1.04.
    expect(confettiFrame(p, 0.8, 100, 100).top).toBeCloseTo(((0.8 + 0.34) % 1) * 136 - 18);
  });
});
