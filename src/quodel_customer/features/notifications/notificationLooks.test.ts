/*
 * Pins down how a notification's fields choose its icon, its action label and the page a tap
 * opens. The three choices weigh the same fields differently, so each has its own table of cases.
 */
import { AppNotification } from '@core/models/AppNotification';
import { actionLabelFor, openTarget, payloadText, styleFor } from './notificationLooks';

/**
 * Title and body start out blank so that no keyword in them can decide a case by accident; the
 * case's fields are spread last and replace them.
 */
const n = (fields: Record<string, unknown>) =>
  AppNotification.fromJson({ id: 1, title: '', body: '', ...fields });

describe('row style', () => {
  // Status, category and keywords all count here, even a word nested deep in the payload. Case is
  // ignored for 'Cancelled' and 'Wallet', and a status without a look of its own falls back to the
  // bell.
  test.each([
    ['delivered status', { data: { status: 'delivered' } }, 'check-circle'],
    ['cancelled status', { data: { status: 'Cancelled' } }, 'cancel'],
    ['arrived status', { data: { status: 'arrived' } }, 'location-on'],
    ['rider status', { data: { status: 'on_the_way' } }, 'delivery-dining'],
    ['heading_pickup is not a rider status', { data: { status: 'heading_pickup' } }, 'notifications'],
    ['refund in the body', { body: 'Refund sent' }, 'currency-exchange'],
    ['currency_exchange only in the payload', { data: { icon: 'currency_exchange' } }, 'currency-exchange'],
    ['wallet category', { type: 'wallet' }, 'redeem'],
    ['Wallet category in another case', { data: { type: 'Wallet' } }, 'redeem'],
    ['cashback keyword', { title: 'كاش باك 10 ج' }, 'redeem'],
    ['offers category', { type: 'offers' }, 'local-offer'],
    ['discount keyword', { body: 'خصم 20%' }, 'local-offer'],
    ['new keyword', { title: 'حاجة جديد' }, 'new-releases'],
    ['nested payload value', { data: { meta: { tags: ['new_releases'] } } }, 'new-releases'],
    ['nothing matches', { title: 'Hello' }, 'notifications'],
  ])('%s', (_name, fields, icon) => {
    expect(styleFor(n(fields)).icon).toBe(icon);
  });
});

describe('action label', () => {
  // Unlike the icon, the label takes keywords from the title or body but not from the payload: a
  // note saying 'wallet' still gives the order label. A delivered status asks for a rating, while
  // another status with an order id offers tracking.
  test.each([
    ['delivered', { data: { status: 'delivered' }, order_id: 5 }, { table: 'rate_courier' }],
    ['rating keyword', { body: 'rating please' }, { table: 'rate_courier' }],
    ['offers with an order id', { type: 'offers', order_id: 5 }, { own: 'order_now' }],
    ['wallet keyword', { body: 'Your wallet' }, { own: 'open_wallet' }],
    [
      'payload keyword does not count',
      { data: { note: 'wallet' }, order_id: 5 },
      { table: 'notification_open_order' },
    ],
    ['no order id', { title: 'Hi' }, { own: 'learn_more' }],
    ['status with an order id', { data: { status: 'heading_pickup' }, order_id: 5 }, { own: 'track_order' }],
    ['order id only', { order_id: 5 }, { table: 'notification_open_order' }],
  ])('%s', (_name, fields, label) => {
    expect(actionLabelFor(n(fields))).toEqual(label);
  });
});

describe('where a tap leads', () => {
  // The order id comes before the type, so an offers notification with order 7 opens that order.
  // The type must match exactly: 'Wallet' leads nowhere, though it gets the wallet icon.
  test.each([
    ['order id', { order_id: 7, type: 'offers' }, { op: 'push', location: '/order-details?orderId=7' }],
    ['wallet', { type: 'wallet' }, { op: 'push', location: '/wallet' }],
    ['Wallet stays on the list', { type: 'Wallet' }, null],
    ['offers', { type: 'offers' }, { op: 'go', location: '/home' }],
    ['anything else', { type: 'news' }, null],
  ])('%s', (_name, fields, target) => {
    expect(openTarget(n(fields))).toEqual(target);
  });
});

// Strings and keys are written without quotes, and null is spelled out, so the result is not JSON.
test('the payload is written out as keys and values', () => {
  expect(payloadText({ a: 1, b: { c: [true, null] } })).toBe('{a: 1, b: {c: [true, null]}}');
});
