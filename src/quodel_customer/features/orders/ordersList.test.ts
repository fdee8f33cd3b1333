/*
 * Exercises the list's text and grouping helpers, and the dashed connector's path, with orders
 * built through Order.fromJson, so the values pass through the model's parsing first. The tab
 * cases fill a real OrdersProvider and read its filtered lists, so they also cover how the
 * provider sorts statuses into tabs. The card cases build single orders and compare the whole
 * result, so a flag that changes by accident fails too.
 */
import { Order } from '@core/models/Order';
import { OrdersProvider } from '@customer/state/OrdersProvider';
import { dashedVerticalPath } from './dashedPainters';
import { CustomerApi } from '@customer/services/CustomerApi';
import {
  cancelledLine,
  cardActionsFor,
  deliveredMeta,
  listFor,
  routeText,
  statusGroup,
  summaryLine,
  tabCounts,
} from './ordersList';

/**
 * `extra` is spread last, so a case can replace a default: { type: 'buy' } wins over 'deliver'.
 */
const order = (id: number, status: string, extra: Record<string, unknown> = {}) =>
  Order.fromJson({ id, order_number: `QD-${id}`, status, type: 'deliver', ...extra });

/** The seeded customer's orders, plus one with a status the app does not know. */
function seeded(): OrdersProvider {
  // Only `orders` is assigned here; the lists that the helpers read are derived from it by the
  // provider.
  const holder = new OrdersProvider(CustomerApi.instance);
  holder.orders = [
    order(1006, 'on_the_way', { courier: { id: 101, name: 'Ahmed' } }),
    order(1005, 'searching'),
    order(1004, 'delivered', { can_rate: true }),
    order(1003, 'delivered', { can_rate: true }),
    order(1002, 'delivered', { can_rate: false, rating: 5 }),
    order(1001, 'cancelled'),
    order(9, 'lost_in_space'),
  ];
  return holder;
}

describe('tabs', () => {
  // Tab 7 stands for an index out of range and must give the ongoing list. The ids run downwards
  // as seeded, so sorting them upwards would fail.
  test.each([
    [0, [1006, 1005]],
    [1, [1004, 1003, 1002]],
    [2, [1001]],
    [7, [1006, 1005]],
  ])('tab %i lists %j in the served order', (tab, ids) => {
    expect(listFor(seeded(), tab).map((o) => o.id)).toEqual(ids);
  });

  // Seven orders go in and the counts add up to six, because order 9 belongs to no tab.
  test('counts ignore the unknown status and do not depend on the tab', () => {
    expect(tabCounts(seeded())).toEqual([2, 3, 1]);
  });

  test.each([
    [0, 'en', 2, "You've got an order on the way 🛵"],
    [0, 'en', 0, 'No ongoing orders'],
    [1, 'en', 1, '1 order made it to your door 🤍'],
    [1, 'en', 12, '12 orders made it to your door 🤍'],
    [1, 'ar', 12, '12 طلبات وصلت لباب البيت 🤍'],
    [1, 'en', 0, 'No completed orders yet'],
    [2, 'en', 1, 'No hard feelings, next time is yours ✨'],
    [2, 'en', 0, 'No cancelled orders'],
  ])('summary of tab %i (%s) with %i orders', (tab, lang, n, text) => {
    // The position is the tab's index, so the n orders land in the tab under test.
    const status = ['on_the_way', 'delivered', 'cancelled'][tab];
    const holder = new OrdersProvider(CustomerApi.instance);
    holder.orders = Array.from({ length: n }, (_, i) => order(i + 1, status));
    expect(summaryLine(holder, tab, lang)).toBe(text);
  });
});

describe('card actions and looks', () => {
  // A live order without a courier can be tracked but not chatted about. Rating needs a real
  // boolean true and no earlier rating: the text 'true' or a rating of 4 turns it off.
  test.each([
    ['searching', {}, 'searching', { track: true, chat: false, rate: false, reorder: false }],
    ['heading_pickup', {}, 'live', { track: true, chat: false, rate: false, reorder: false }],
    [
      'arrived',
      { courier: { id: 1, name: 'A' } },
      'live',
      { track: true, chat: true, rate: false, reorder: false },
    ],
    ['delivered', { can_rate: true }, 'delivered', { track: false, chat: false, rate: true, reorder: true }],
    [
      'delivered',
      { can_rate: 'true' },
      'delivered',
      { track: false, chat: false, rate: false, reorder: true },
    ],
    [
      'delivered',
      { can_rate: true, rating: 4 },
      'delivered',
      { track: false, chat: false, rate: false, reorder: true },
    ],
    ['cancelled', {}, 'cancelled', { track: false, chat: false, rate: false, reorder: true }],
    ['weird', {}, 'other', { track: false, chat: false, rate: false, reorder: false }],
  ])('%s %j', (status, extra, group, actions) => {
    const o = order(1, status, extra);
    expect(statusGroup(o.status)).toBe(group);
    expect(cardActionsFor(o)).toEqual(actions);
  });

  // An empty items array must not hide items_count, which may arrive as text, while a count of 0
  // falls back to the type.
  test.each([
    [{ items: [{}, {}] }, '2 items'],
    [{ items: [], items_count: '3' }, '3 items'],
    [{ items: [{}] }, '1 items'],
    [{ type: 'buy' }, 'Purchase'],
    [{ type: 'send', items_count: 0 }, 'Send'],
    [{ type: 'other' }, 'Delivery'],
  ])('delivered meta of %j', (extra, text) => {
    expect(deliveredMeta(order(1, 'delivered', extra), 'en')).toBe(text);
  });

  test.each([
    [null, 'Cancelled before pickup, no fees charged 🤍'],
    ['   ', 'Cancelled before pickup, no fees charged 🤍'],
    ['changed my mind', 'changed my mind'],
  ])('cancelled line for reason %j', (reason, text) => {
    expect(cancelledLine(order(1, 'cancelled', { cancel_reason: reason }), 'en')).toBe(text);
  });

  test('an empty address reads as no location details', () => {
    expect(routeText('  ', 'en')).toBe('No location details');
    expect(routeText(null, 'ar')).toBe('مفيش تفاصيل لوكيشن');
  });
});

// A width of 34 puts the line at x = 17. At height 14 the third dash runs from 12 and is cut at 14
// instead of 14.5; at height 12 it would have no length, so it is left out.
test.each([
  [12, 'M17 0V2.5M17 6V8.5'],
  [14, 'M17 0V2.5M17 6V8.5M17 12V14'],
  [2, 'M17 0V2'],
])('the route connector over %i px: 2.5 px dashes every 6 px, the last one cut', (height, path) => {
  expect(dashedVerticalPath(34, height)).toBe(path);
});
