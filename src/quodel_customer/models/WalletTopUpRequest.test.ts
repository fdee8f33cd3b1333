/*
 * Feeds raw replies to the top-up parser and checks the fallbacks: a missing status becomes
 * pending, blank optional texts become null, and a non-object still gives a record with id 0 and
 * empty texts.
 */
import { WalletTopUpRequest } from './WalletTopUpRequest';

describe('WalletTopUpRequest.fromJson', () => {
  test.each<[string, unknown, Partial<Record<keyof WalletTopUpRequest, unknown>>]>([
    ['no status is pending', {}, { status: 'pending', isRejected: false }],
    [
      'rejected with a reason',
      { status: 'rejected', rejection_reason: 'Blurry receipt' },
      { isRejected: true, rejectionReason: 'Blurry receipt' },
    ],
    ['an amount with thousands commas', { amount: '2,500' }, { amount: 2500 }],
    [
      'blank optional texts are null',
      { provider: ' ', receipt_url: '' },
      { provider: null, receiptUrl: null },
    ],
    [
      'labels',
      { method: 'wallet_cash', method_label: 'محفظة', provider_label: 'Vodafone Cash' },
      { methodLabel: 'محفظة', providerLabel: 'Vodafone Cash' },
    ],
    ['not an object', 'x', { id: 0, reference: '', method: '', statusLabel: '' }],
  ])('%s', (_label, json, expected) => {
    // `toMatchObject` checks the listed keys alone, so a row says nothing about the other fields.
    expect(WalletTopUpRequest.fromJson(json)).toMatchObject(expected);
  });
});
