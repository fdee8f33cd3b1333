/*
 * Pins down the rules behind the transfer page, the wallet figures and the top-up checks, mostly
 * as tables of inputs and results. Orders, transactions and requests are built through `fromJson`,
 * so the reading of raw fields is exercised as well, while upload tasks are plain objects. Month
 * figures are measured against a fixed `now`, so the day of the run has no effect.
 */
import { Order } from '@core/models/Order';
import { WalletTransaction } from '@core/models/WalletTransaction';
import { WalletTopUpRequest } from '@customer/models/WalletTopUpRequest';
import { UploadResult } from '@customer/services/UploadResult';
import type { UploadTask } from '@customer/services/UploadTask';
import {
  acceptedReceiptOrder,
  countdownLabel,
  effectiveAmount,
  filterTransactions,
  monthFigures,
  topUpLook,
  topUpNextProblem,
  topUpSubmitProblem,
  transactionIcon,
  transactionTitle,
  transferAmount,
  transferReceiptProblem,
} from './walletFlow';

/**
 * Holds just the three fields the receipt checks read, so no upload runs. The double cast is
 * needed because the object is not a full UploadTask.
 */
const task = (status: string, result: Record<string, unknown> | null = null, error: string | null = null) =>
  ({ status, error, result: result ? UploadResult.fromJson(result) : null }) as unknown as UploadTask;

describe('transfer page', () => {
  // A total of 0 or less gives way to the sum of the parts: 25 + 3 = 28, and 20 + 3 + 5 + 100 =
  // 128.
  test.each([
    [{ total: 36.5 }, 36.5],
    [{ total: 0, delivery_fee: 25, app_fee: 3 }, 28],
    [{ total: -4, delivery_fee: 20, app_fee: 3, tip: 5, items_cost: 100 }, 128],
  ])('amount of %j is %d', (json, amount) => {
    expect(transferAmount(Order.fromJson({ id: 1, ...json }))).toBe(amount);
  });

  // 899 seconds are 14 whole minutes with 59 left over; -5 is raised to 0 before the split.
  test.each([
    [900, '15:00'],
    [899, '14:59'],
    [61, '01:01'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('countdown %d → %s', (s, label) => {
    expect(countdownLabel(s)).toBe(label);
  });

  // A path or a positive id is enough on this page, so id 7 alone passes. Success with neither
  // counts as failed, because the status alone does not identify a receipt.
  test.each([
    ['no receipt', null, { kind: 'none' }],
    ['uploading', task('uploading'), { kind: 'uploading' }],
    ['failed with a text', task('failed', null, 'Too big'), { kind: 'failed', error: 'Too big' }],
    ['failed without a text', task('failed'), { kind: 'failed', error: null }],
    ['path only', task('success', { path: 'receipts/1.jpg' }), null],
    ['id only', task('success', { upload_id: 7 }), null],
    ['neither path nor id', task('success', {}), { kind: 'failed', error: null }],
  ])('receipt check: %s', (_name, t, problem) => {
    expect(transferReceiptProblem(t)).toEqual(problem);
  });

  // Only a reply with the page's own id, 5, is handed on; an empty reply does not carry it.
  test.each([
    ['the same order', { id: 5, status: 'searching' }, 5],
    ['an empty reply', {}, null],
    ['another order', { id: 9 }, null],
  ])('a receipt reply with %s', (_name, json, id) => {
    expect(acceptedReceiptOrder(Order.fromJson(json), 5)?.id ?? null).toBe(id);
  });
});

describe('wallet figures and rows', () => {
  // Months count from 0, so 11 is December. The date is made from local parts and `monthFigures`
  // reads local parts, so the time zone of the run does not matter.
  const now = new Date(2026, 11, 20, 12, 0);
  const tx = (amount: number, type: string, description: string | null, at: Date | null = now) =>
    WalletTransaction.fromJson({ amount, type, description, created_at: at ? at.toISOString() : null });
  // The last three rows must stay out of the month figures: one has no time, one is from the same
  // month a year earlier, and one is from the month before.
  const fixture = [
    tx(-28, 'debit', 'Order payment'),
    tx(-10, 'debit', 'cashback mention on a debit'),
    tx(12, 'credit', 'Cashback on order 12'),
    tx(200, 'topup', 'شحن المحفظة'),
    tx(5, 'credit', 'tip refund'),
    tx(-50, 'debit', 'no time', null),
    tx(-99, 'debit', 'last year', new Date(2025, 11, 20)),
    tx(-7, 'debit', 'last month', new Date(2026, 10, 30)),
  ];

  // Spent is 28 + 10 = 38, as the word cashback on a debit changes nothing. The 5 is titled as a
  // tip, which is tested before refund, so it is not taken off.
  it('counts this calendar month only: debits as spent, cashback credits as cashback', () => {
    expect(monthFigures(fixture, now)).toEqual({ spent: 38, cashback: 12 });
  });

  // Refunds are subtracted as a sum: 33 + 28 - 28 leaves 33, and 10 - 28 is held at 0. A refund
  // counts in the month of its own date, so last month's leaves this month's 33 untouched.
  test.each<[string, WalletTransaction[], number]>([
    ['a refunded payment', [tx(-28, 'debit', 'Order payment'), tx(28, 'refund', 'استرداد طلب QD-7')], 0],
    [
      'one refund of two payments',
      [
        tx(-33, 'debit', 'Order payment'),
        tx(-28, 'debit', 'Order payment'),
        tx(28, 'credit', 'Order refund'),
      ],
      33,
    ],
    ['a refund of last month’s payment', [tx(-10, 'debit', 'Order payment'), tx(28, 'refund', 'refund')], 0],
    [
      'a refund made last month',
      [tx(-33, 'debit', 'Order payment'), tx(33, 'refund', 'refund', new Date(2026, 10, 30))],
      33,
    ],
  ])('%s leaves %p spent', (_name, rows, spent) => {
    expect(monthFigures(rows, now).spent).toBe(spent);
  });

  // Credits are the rows of 12, 200 and 5, and the other five are debits. Dates play no part here,
  // so the old and undated rows count.
  test.each([
    [0, 8],
    [1, 3],
    [2, 5],
  ])('filter %d keeps %d rows', (filter, count) => {
    expect(filterTransactions(fixture, filter)).toHaveLength(count);
  });

  // Title and icon test the words in different orders: "tip refund" gets the tip title but the
  // refund icon. Text naming both a top-up and cashback counts as cashback, and a null description
  // matches no word and ends at the general credit.
  test.each([
    ['debit', tx(-10, 'debit', 'cashback'), { table: 'transaction_payment' }, 'delivery-dining'],
    ['shopping debit', tx(-10, 'debit', 'Shopping'), { table: 'transaction_payment' }, 'shopping-bag'],
    ['cashback', tx(12, 'credit', 'Cashback on order 12'), { own: 'cashback_title' }, 'redeem'],
    ['tip refund', tx(5, 'credit', 'tip refund'), { table: 'transaction_tip' }, 'currency-exchange'],
    ['top-up and cashback', tx(5, 'credit', 'شحن كاش باك'), { own: 'cashback_title' }, 'redeem'],
    ['top-up', tx(200, 'topup', 'شحن'), { table: 'transaction_topup' }, 'add-card'],
    ['other credit', tx(3, 'credit', null), { table: 'transaction_credit' }, 'add-card'],
  ])('%s', (_name, t, title, icon) => {
    expect(transactionTitle(t)).toEqual(title);
    expect(transactionIcon(t)).toBe(icon);
  });

  // The status is compared exactly, so a capital letter or an empty text ends at pending.
  test.each([
    ['approved', 'topup_approved'],
    ['Approved', 'status_pending'],
    ['rejected', 'status_rejected'],
    ['', 'status_pending'],
  ])('top-up status %s looks %s', (status, fallback) => {
    expect(topUpLook(WalletTopUpRequest.fromJson({ id: 1, status })).fallback).toBe(fallback);
  });
});

describe('top-up checks', () => {
  // "0" passes the number pattern but is not above 0, and "abc" fails the pattern; both yield the
  // preset.
  test.each([
    ['', 100, 100],
    ['0', 100, 100],
    ['750', 100, 750],
    ['abc', 200, 200],
  ])('typed "%s" with preset %d is %d', (typed, preset, amount) => {
    expect(effectiveAmount(typed, preset)).toBe(amount);
  });

  // Both limits are inclusive: 20 and 10000 pass, 19 and 10001 do not. The name matters only for
  // wallet_cash, where blanks count as empty.
  test.each([
    [19, 'instapay', '', 'err_range'],
    [20, 'instapay', '', null],
    [10000, 'instapay', '', null],
    [10001, 'instapay', '', 'err_range'],
    [100, 'wallet_cash', '  ', 'err_wallet_name'],
    [100, 'wallet_cash', 'Vodafone Cash', null],
  ] as const)('Continue with %d by %s ("%s")', (amount, method, name, problem) => {
    expect(topUpNextProblem(amount, method, name)).toBe(problem);
  });

  // A path is required here, so id 3 with a missing or blank path is refused, although the
  // transfer page accepts an id alone. A task's own error text is shown when it has one; otherwise
  // the general upload message is used.
  test.each([
    ['no receipt', null, { key: 'err_no_receipt' }],
    ['uploading', task('uploading'), { key: 'err_uploading' }],
    ['failed with a text', task('failed', null, 'Too big'), { text: 'Too big' }],
    ['idle', task('idle'), { key: 'err_upload_failed' }],
    ['stored without a path', task('success', { upload_id: 3 }), { key: 'err_upload_failed' }],
    ['stored with a blank path', task('success', { path: '  ', upload_id: 3 }), { key: 'err_upload_failed' }],
    ['path only', task('success', { path: 'r.jpg' }), null],
    ['path and id', task('success', { path: 'r.jpg', upload_id: 3 }), null],
    ['neither', task('success', {}), { key: 'err_upload_failed' }],
  ])('Submit: %s', (_name, t, problem) => {
    expect(topUpSubmitProblem(t)).toEqual(problem);
  });
});
