/*
 * Checks how the home screen's payload becomes a `HomeSnapshot` and its `Promo`, with missing or
 * wrongly typed parts falling back to empty values instead of throwing. It also checks that
 * `copyWith` tells a field left out from one set to null.
 */
import { Order } from '@core/models/Order';
import { HomeSnapshot, Promo } from './HomeSnapshot';

describe('HomeSnapshot.fromJson', () => {
  // Texts are read as numbers: "1,250.50" gives 1250.5 and "٣" gives 3. A text or a list where an
  // object belongs gives null, and a null payload gives the same result as an empty one.
  test.each<
    [
      string,
      unknown,
      { balance: number; active: number | null; recent: number[]; promo: string | null; unread: number },
    ]
  >([
    [
      'a full payload',
      {
        wallet_balance: '1,250.50',
        active_order: { id: 9, status: 'accepted' },
        recent_orders: [{ id: 9 }, { id: 8 }],
        promo: { code: 'EID10' },
        notifications_unread_count: '٣',
      },
      { balance: 1250.5, active: 9, recent: [9, 8], promo: 'EID10', unread: 3 },
    ],
    [
      'a null active order',
      { active_order: null },
      { balance: 0, active: null, recent: [], promo: null, unread: 0 },
    ],
    [
      'recent orders wrapped under data',
      { recent_orders: { data: [{ id: 4 }] } },
      { balance: 0, active: null, recent: [4], promo: null, unread: 0 },
    ],
    [
      'wrong kinds',
      { active_order: 'x', promo: [1], recent_orders: 'x' },
      { balance: 0, active: null, recent: [], promo: null, unread: 0 },
    ],
    ['null', null, { balance: 0, active: null, recent: [], promo: null, unread: 0 }],
  ])('%s', (_label, json, expected) => {
    const home = HomeSnapshot.fromJson(json);
    // Orders and the promo are reduced to an id and a code, so the table need not spell out whole
    // records.
    expect({
      balance: home.walletBalance,
      active: home.activeOrder?.id ?? null,
      recent: home.recentOrders.map((o) => o.id),
      promo: home.promo?.code ?? null,
      unread: home.notificationsUnreadCount,
    }).toEqual(expected);
  });

  test('copyWith replaces what it is given and can clear the active order', () => {
    const home = HomeSnapshot.fromJson({
      wallet_balance: 5,
      active_order: { id: 9 },
      recent_orders: [{ id: 9 }],
    });
    const next = home.copyWith({ activeOrder: null, recentOrders: [Order.fromJson({ id: 10 })] });
    expect(next.activeOrder).toBeNull();
    expect(next.recentOrders.map((o) => o.id)).toEqual([10]);
    expect(next.walletBalance).toBe(5);
    // The first `copyWith` left `home` as it was, and an empty change keeps the active order.
    expect(home.copyWith({}).activeOrder?.id).toBe(9);
  });
});

describe('Promo.fromJson', () => {
  // When both `value` and `discount` are sent, `value` wins: 10, not 15.
  test.each<[string, Record<string, unknown>, Partial<Record<keyof Promo, unknown>>]>([
    ['value from discount', { discount: '15' }, { value: 15 }],
    ['value first', { value: 10, discount: 15 }, { value: 10 }],
    ['code from its alias', { coupon_code: 'EID' }, { code: 'EID', hasCode: true }],
    ['a blank code', { code: '   ' }, { code: '', hasCode: false }],
    ['active unless told', {}, { isActive: true }],
    ['inactive', { is_active: 'false' }, { isActive: false }],
    ['a percentage', { type: 'percentage' }, { isPercentage: true }],
    ['a fixed amount', { type: 'fixed' }, { isPercentage: false }],
  ])('%s', (_label, json, expected) => {
    expect(Promo.fromJson(json)).toMatchObject(expected);
  });
});
