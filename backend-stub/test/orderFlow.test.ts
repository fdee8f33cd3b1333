import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startStub, type StubHandle } from '../src/server';

let stub: StubHandle;
before(async () => {
  stub = await startStub({ port: 0 });
});
after(async () => {
  await stub.close();
});

async function post(path: string, body: unknown) {
  const res = await fetch(`${stub.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as any };
}

describe('coverage from the seeded areas', () => {
  const cases: [string, { lat: number; lng: number }, boolean, string | null][] = [
    ['inside Nasr City', { lat: 30.06, lng: 31.33 }, true, 'مدينة نصر'],
    ['inside Zamalek', { lat: 30.06, lng: 31.22 }, true, 'الزمالك'],
    ['in the desert', { lat: 29.5, lng: 32.5 }, false, null],
  ];
  for (const [name, point, covered, area] of cases) {
    test(name, async () => {
      const res = await post('/api/mobile/coverage-check', point);
      assert.equal(res.status, 200);
      assert.equal(res.json.data.covered, covered);
      assert.equal(res.json.data.area?.name ?? null, area);
    });
  }

  test('a coverage request answers with a reference', async () => {
    const res = await post('/api/mobile/coverage-requests', {
      area_name: 'Ain Sokhna',
      address: 'Road 1',
      lat: 29.5,
      lng: 32.5,
    });
    assert.equal(res.status, 201);
    assert.match(res.json.data.reference, /^CR-\d{6}$/);
  });
});

describe('offline map for the demo', () => {
  test('every tile address answers a PNG; a malformed one does not', async () => {
    const tile = await fetch(`${stub.origin}/demo-tiles/14/9613/6800.png`);
    assert.equal(tile.status, 200);
    assert.equal(tile.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await tile.arrayBuffer());
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    const bad = await fetch(`${stub.origin}/demo-tiles/14/../../secret.png`);
    assert.equal(bad.status, 404);
  });

  test('place search in both languages, in the geocoder shape', async () => {
    const en = await (await fetch(`${stub.origin}/demo-geocoding/search?q=tahrir&accept-language=en`)).json();
    assert.deepEqual(en, [
      { display_name: 'Tahrir Square, Downtown, Cairo', lat: '30.0444', lon: '31.2357' },
    ]);
    const ar = await (
      await fetch(`${stub.origin}/demo-geocoding/search?q=${encodeURIComponent('المعادي')}`)
    ).json();
    assert.equal(ar[0].display_name, 'شارع 9، المعادي، القاهرة');
    const none = await (await fetch(`${stub.origin}/demo-geocoding/search?q=zzzz`)).json();
    assert.deepEqual(none, []);
  });

  test('reverse lookup names the nearest place, nothing far away', async () => {
    const near = await (
      await fetch(`${stub.origin}/demo-geocoding/reverse?lat=30.045&lon=31.236&accept-language=en`)
    ).json();
    assert.equal(near.display_name, 'Tahrir Square, Downtown, Cairo');
    const far = await (await fetch(`${stub.origin}/demo-geocoding/reverse?lat=25&lon=33`)).json();
    assert.equal(far.display_name, undefined);
  });
});
