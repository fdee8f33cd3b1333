/*
 * Feeds raw wallet replies to WalletSummary.fromJson and checks the two values it derives: the
 * balance and the ids of its movements. The rows cover alias order, list shapes, number text and
 * replies that hold nothing usable.
 */
import { WalletSummary } from './WalletSummary';

describe('WalletSummary.fromJson', () => {
  // When transactions and history both hold a list, id 1 wins over id 2; a null member gives way
  // to the next alias.
  test.each<[string, unknown, number, number[]]>([
    ['movements from history when transactions is missing', { balance: 10, history: [{ id: 1 }] }, 10, [1]],
    ['transactions first', { transactions: [{ id: 1 }], history: [{ id: 2 }] }, 0, [1]],
    ['a null transactions member is skipped', { transactions: null, movements: [{ id: 3 }] }, 0, [3]],
    ['a bare data list', { wallet_balance: '5', data: [{ id: 4 }] }, 5, [4]],
    ['a list wrapped under data', { transactions: { data: [{ id: 5 }] } }, 0, [5]],
    ['none of the keys', { available_balance: '١٠٠' }, 100, []],
    ['a balance with thousands commas', { balance: '1,250.50' }, 1250.5, []],
    ['a transactions text', { transactions: 'none' }, 0, []],
    ['not an object', [{ id: 1 }], 0, []],
  ])('%s', (_label, json, balance, ids) => {
    const summary = WalletSummary.fromJson(json);
    expect(summary.balance).toBe(balance);
    expect(summary.transactions.map((t) => t.id)).toEqual(ids);
  });
});
