import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startStub, type StubHandle } from '../src/server';

let stub: StubHandle;

async function call(method: string, path: string, opts: { body?: unknown; token?: string } = {}) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
  if (opts.body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${stub.origin}${path}`, {
    method,
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  return { status: res.status, json: (await res.json()) as any };
}

before(async () => {
  stub = await startStub({ port: 0 });
});
after(() => stub.close());

describe('notification control', () => {
  test('adds an unread notification at the head of the customer list', async () => {
    const login = await call('POST', '/api/mobile/customer/login', {
      body: { login: 'demo@quodel.test', password: 'Demo@12345' },
    });
    const token = login.json.data.token as string;
    const added = await call('POST', '/__control/notification', {
      body: { title: 'Order on its way', type: 'order', data: { status: 'on_the_way' }, order_id: 1001 },
    });
    assert.equal(added.status, 200);
    const list = await call('GET', '/api/mobile/notifications', { token });
    const first = list.json.data[0];
    assert.equal(first.title, 'Order on its way');
    assert.equal(first.order_id, 1001);
    assert.equal(first.is_read, false);
    const read = await call('POST', `/api/mobile/notifications/${first.id}/read`, { token });
    assert.equal(read.status, 200);
  });

  test('refuses a notification without a title', async () => {
    const res = await call('POST', '/__control/notification', { body: { body: 'x' } });
    assert.equal(res.status, 422);
  });
});
