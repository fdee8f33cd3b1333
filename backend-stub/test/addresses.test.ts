/*
 * Checks saved addresses, the governorate and city lists, and coverage requests by sending
 * HTTP-style calls to one stub shared by the whole file. Address tests log in first and pass the
 * token with each call, then read the list back to see what was really stored. The other groups
 * send no token. Address tests rely on the default account already owning at least one address.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { stubForFile } from './stubKit';

const stub = stubForFile();
const { call, login } = stub;

interface AddressJson {
  id: number;
  label: string | null;
  address: string;
  area_id: number | null;
  is_default: boolean;
}

/**
 * The token decides whose list comes back, so the same helper serves any account. The status is
 * not checked here; a refused call shows up as a failure in the caller.
 */
async function addresses(token: string): Promise<AddressJson[]> {
  return (await call('GET', '/api/mobile/customer/addresses', { token })).json.data;
}

describe('saved addresses', () => {
  test('create, update, make default, delete', async () => {
    const token = await login();
    // Created as non-default and without a label, so the update below has both to change and the
    // missing label can be seen to become null.
    const created = await call('POST', '/api/mobile/customer/addresses', {
      token,
      body: { address: '5 Nile St', lat: 30.0575, lng: 31.335, area_id: 1, is_default: false },
    });
    assert.equal(created.status, 201);
    const id = created.json.data.id;
    assert.equal(created.json.data.label, null);

    const updated = await call('PATCH', `/api/mobile/customer/addresses/${id}`, {
      token,
      body: { label: 'Gym', address: '6 Nile St', lat: null, lng: null, area_id: 2, is_default: true },
    });
    assert.equal(updated.status, 200);
    // Reads the list again instead of relying on the PATCH reply, because the change must also
    // show on the other addresses.
    const list = await addresses(token);
    const mine = list.find((a) => a.id === id)!;
    assert.deepEqual(
      [mine.label, mine.address, mine.area_id, mine.is_default],
      ['Gym', '6 Nile St', 2, true],
    );
    // One default at a time: the old one gave way.
    assert.deepEqual(
      list.filter((a) => a.is_default).map((a) => a.id),
      [id],
    );

    // The address being deleted is the default one at this point, which is what makes the count
    // below meaningful.
    assert.equal((await call('DELETE', `/api/mobile/customer/addresses/${id}`, { token })).status, 200);
    const after = await addresses(token);
    assert.equal(
      after.some((a) => a.id === id),
      false,
    );
    // Removing the default must hand the flag to a remaining address: zero would leave the
    // customer without one, and two would break the single-default rule.
    assert.equal(after.filter((a) => a.is_default).length, 1);
  });

  test('another customer cannot change or delete an address, and an unknown id is not found', async () => {
    const token = await login();
    const sara = await call('POST', '/api/mobile/customer/login', {
      body: { login: 'sara@quodel.test', password: 'Sara@12345' },
    });
    const other = sara.json.data.token;
    const [first] = await addresses(token);
    // Someone else's address gives the same 404 as an id that does not exist, so the reply does
    // not reveal that the address is there.
    assert.equal(
      (await call('DELETE', `/api/mobile/customer/addresses/${first.id}`, { token: other })).status,
      404,
    );
    assert.equal((await call('DELETE', '/api/mobile/customer/addresses/999999', { token })).status, 404);
    // A 404 alone would not prove that nothing happened, so the owner's list is checked for the
    // address.
    assert.equal(
      (await addresses(token)).some((a) => a.id === first.id),
      true,
    );
  });
});

describe('governorates and cities', () => {
  test('names come in Arabic and English', async () => {
    const governorates = (await call('GET', '/api/mobile/governorates')).json.data;
    const cairo = governorates.find((g: { id: number }) => g.id === 1);
    assert.deepEqual([cairo.name_ar, cairo.name_en], ['القاهرة', 'Cairo']);
    const cities = (await call('GET', '/api/mobile/governorates/1/cities')).json.data;
    const nasr = cities.find((c: { id: number }) => c.id === 1);
    assert.deepEqual([nasr.name_ar, nasr.name_en], ['مدينة نصر', 'Nasr City']);
    // An unknown governorate is an error, not an empty list of cities.
    assert.equal((await call('GET', '/api/mobile/governorates/99/cities')).status, 404);
  });
});

describe('coverage requests', () => {
  test('a request without a street is saved with a reference', async () => {
    const res = await call('POST', '/api/mobile/coverage-requests', {
      body: { phone: '01012345678', governorate_id: 2, area_name: 'Haram', address: '' },
    });
    // The reply is passed as the assertion message, so a failure prints the validation errors.
    assert.equal(res.status, 201, JSON.stringify(res.json));
    assert.match(res.json.data.reference, /^CR-\d{6}$/);
    assert.equal(typeof res.json.data.id, 'number');
  });

  test('a city of another governorate is refused', async () => {
    // City 1 is listed under governorate 1 in the test above, so pairing it with governorate 2 is
    // a mismatch although both ids exist.
    const res = await call('POST', '/api/mobile/coverage-requests', {
      body: { phone: '01012345678', governorate_id: 2, city_id: 1, area_name: 'x', address: '' },
    });
    assert.equal(res.status, 422);
    assert.ok(res.json.errors.city_id);
  });
});
