/*
 * Takes a wallet top-up through both of its outcomes. Each test logs in, uploads a receipt, files
 * a request with the path the upload returned, and settles that request by id through the
 * /__control/topup route. Balances are compared with a reading taken earlier in the same test, so
 * no starting amount is assumed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { stubForFile } from './stubKit';

const { call, login } = stubForFile({ reset: false });

async function upload(token: string, purpose: string): Promise<{ path: string; upload_id: number }> {
  const form = new FormData();
  form.append('purpose', purpose);
  form.append(
    'file',
    new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' }),
    'r.png',
  );
  // A refused upload stops the test here with the reply as the message, before a request is filed
  // with a bad receipt path.
  const res = await call('POST', '/api/mobile/uploads', { token, form });
  assert.equal(res.status, 201, JSON.stringify(res.json));
  return res.json.data;
}

describe('wallet top-up review', () => {
  test('a pending request approved by the backend credits the balance with a movement', async () => {
    const token = await login();
    const before = (await call('GET', '/api/mobile/customer/wallet', { token })).json.data.balance as number;
    const file = await upload(token, 'wallet_topup_receipt');
    const request = await call('POST', '/api/mobile/customer/wallet/topup', {
      token,
      body: { amount: 200, method: 'instapay', receipt_path: file.path },
    });
    assert.equal(request.status, 201);
    assert.equal(request.json.data.status, 'pending');

    const approved = await call('POST', '/__control/topup', {
      body: { id: request.json.data.id, status: 'approved' },
    });
    assert.equal(approved.status, 200);
    const wallet = (await call('GET', '/api/mobile/customer/wallet', { token })).json.data;
    assert.equal(wallet.balance, before + 200);
    // A decision is final: a second one for the same id, even the opposite, gets 409.
    const again = await call('POST', '/__control/topup', {
      body: { id: request.json.data.id, status: 'rejected' },
    });
    assert.equal(again.status, 409);
  });

  test('a rejection keeps its reason and changes no balance', async () => {
    const token = await login();
    const file = await upload(token, 'wallet_topup_receipt');
    const request = await call('POST', '/api/mobile/customer/wallet/topup', {
      token,
      body: { amount: 50, method: 'wallet_cash', provider: 'Vodafone Cash', receipt_path: file.path },
    });
    // Read after filing, so the last comparison isolates the rejection.
    const before = (await call('GET', '/api/mobile/customer/wallet', { token })).json.data.balance as number;
    await call('POST', '/__control/topup', {
      body: { id: request.json.data.id, status: 'rejected', reason: 'Blurry' },
    });
    const list = (await call('GET', '/api/mobile/customer/wallet/topups', { token })).json.data as any[];
    // Picked by id, since the list may hold other requests; a missing one makes the next line
    // throw.
    const mine = list.find((t) => t.id === request.json.data.id);
    assert.equal(mine.status, 'rejected');
    assert.equal(mine.rejection_reason, 'Blurry');
    assert.equal((await call('GET', '/api/mobile/customer/wallet', { token })).json.data.balance, before);
  });
});
