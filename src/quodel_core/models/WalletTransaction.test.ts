/*
 * Checks how a wallet movement is read from a reply, how its direction is decided and how it is
 * written back. The tests go through fromJson, so the alias table and the value readers are
 * exercised together with the class.
 */
import { WalletTransaction } from './WalletTransaction';

describe('WalletTransaction', () => {
  // A known word beats the sign: a refund of -5 is a credit, a withdrawal of 100 is not. Unknown
  // or blank words fall back to the sign, where 0 counts as a credit.
  test.each([
    [' REFUND ', -5, true],
    ['fee', 5, false],
    ['Withdrawal', 100, false],
    ['top_up', -1, true],
    ['tip', 0, true],
    ['adjustment', 0, true],
    ['adjustment', -0.5, false],
    ['', 12, true],
  ])('type %j with amount %d is a credit: %s', (type, amount, expected) => {
    expect(WalletTransaction.fromJson({ type, amount }).isCredit).toBe(expected);
  });

  test.each<[string, Record<string, unknown>, Partial<Record<keyof WalletTransaction, unknown>>]>([
    ['no status is completed', {}, { status: 'completed' }],
    ['type from direction', { direction: 'debit', amount: '50' }, { type: 'debit', isCredit: false }],
    ['balance after from its last alias', { remaining_balance: '1,200' }, { balanceAfter: 1200 }],
    ['no balance after is null', {}, { balanceAfter: null }],
    ['description from reason', { reason: 'Order #42' }, { description: 'Order #42' }],
    ['reference from transaction id', { transaction_id: 9917 }, { reference: '9917' }],
    ['an amount in Arabic-Indic digits', { amount: '-٢٥' }, { amount: -25 }],
  ])('%s', (_label, json, expected) => {
    expect(WalletTransaction.fromJson(json)).toMatchObject(expected);
  });

  test('toJson writes its keys in order and reads back the same', () => {
    const json = WalletTransaction.fromJson({
      id: 3,
      type: 'topup',
      amount: '150.25',
      balance: 400,
      note: 'Top-up',
      status: 'completed',
      order_id: null,
      reference: 'TX-3',
      date: '2024-06-01 12:00',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'amount',
      'balance_after',
      'description',
      'status',
      'order_id',
      'reference',
      'created_at',
    ]);
    // Going through JSON text gives what a reply would carry. The aliases balance, note and date
    // went out under their first keys, so this second read takes another path through the table
    // and must still match.
    expect(WalletTransaction.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});
