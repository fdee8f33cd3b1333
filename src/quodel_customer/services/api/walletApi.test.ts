/*
 * Checks the wallet calls from both ends, over the client that customerApiOnLoopback sets up. The
 * request table pairs a call with the method, path, query and body it must send; the reply table
 * pairs a reply body with what the caller must get back.
 */
import { type RequestCase, type ReplyCase, customerApiOnLoopback } from '@test/customerApiKit';

const { expectRequest, expectResult } = customerApiOnLoopback();

describe('wallet requests', () => {
  // Optional values that carry nothing are left out of the body: upload id 0 and the blank
  // provider have no key in the expected bodies, while upload id 7 does. Provider and receipt path
  // are sent without their surrounding spaces.
  test.each<RequestCase>([
    ['wallet', (a) => a.wallet(), { method: 'GET', path: '/api/mobile/customer/wallet' }],
    [
      'walletTopUps',
      (a) => a.walletTopUps(),
      { method: 'GET', path: '/api/mobile/customer/wallet/topups', query: { per_page: '100' } },
    ],
    [
      'requestTopUp with provider and receipt, upload id 0',
      (a) => a.requestTopUp(150, 'wallet_cash', ' Vodafone Cash ', ' receipts/t.jpg ', 0),
      {
        method: 'POST',
        path: '/api/mobile/customer/wallet/topup',
        body: {
          amount: 150,
          method: 'wallet_cash',
          provider: 'Vodafone Cash',
          receipt_path: 'receipts/t.jpg',
        },
      },
    ],
    [
      'requestTopUp with a blank provider and an upload id',
      (a) => a.requestTopUp(75.5, 'instapay', '   ', null, 7),
      {
        method: 'POST',
        path: '/api/mobile/customer/wallet/topup',
        body: { amount: 75.5, method: 'instapay', upload_id: 7 },
      },
    ],
  ])('%s', (_name, call, expected) => expectRequest(call, expected));
});

describe('wallet replies', () => {
  test.each<ReplyCase>([
    [
      'walletTopUps reads `topups` when there is no `data`',
      { topups: [{ id: 5 }, { id: 6 }] },
      async (a) => (await a.walletTopUps()).map((t) => t.id),
      [5, 6],
    ],
    [
      'walletTopUps reads a bare list',
      { success: true, data: [{ id: 7 }] },
      async (a) => (await a.walletTopUps()).map((t) => t.id),
      [7],
    ],
    [
      'requestTopUp overlays the reply with its `topup` object',
      { reference: 'TP-1', status: 'approved', topup: { id: 5, amount: 100, status: 'pending' } },
      async (a) => {
        const t = await a.requestTopUp(100, 'instapay');
        // The status tells which object wins: the outer 'approved' gives way to the nested
        // 'pending', while the reference, given just outside `topup`, survives.
        return [t.id, t.reference, t.amount, t.status];
      },
      [5, 'TP-1', 100, 'pending'],
    ],
  ])('%s', (_name, body, call, expected) => expectResult(body, call, expected));
});
