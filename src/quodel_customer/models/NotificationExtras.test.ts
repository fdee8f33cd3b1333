/*
 * Checks that a notification's category comes from its data's `type` first and its own type
 * second, always as text: a numeric 7 gives "7", and neither gives an empty text.
 */
import { AppNotification } from '@core/models/AppNotification';
import { NotificationExtras } from './NotificationExtras';

describe('NotificationExtras.category', () => {
  test.each([
    ['the data type wins', { type: 'order', data: { type: 'wallet' } }, 'wallet'],
    ['its own type without a data type', { type: 'offers', data: { status: 'x' } }, 'offers'],
    ['a null data type counts as missing', { type: 'offers', data: { type: null } }, 'offers'],
    ['neither', {}, ''],
    ['a numeric data type as text', { data: { type: 7 } }, '7'],
  ])('%s', (_label, json, expected) => {
    expect(NotificationExtras.category(AppNotification.fromJson(json))).toBe(expected);
  });
});
