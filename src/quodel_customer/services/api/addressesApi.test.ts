/*
 * Checks the method, path and JSON body that each saved-address call sends. Every row of the table
 * pairs a call on the customer API with the request it must produce, and one shared expectation
 * runs them all.
 */
import { type RequestCase, customerApiOnLoopback } from '@test/customerApiKit';

const { expectRequest } = customerApiOnLoopback();

/**
 * Padded on purpose: every expected body holds '12 Nile St', so the rows also prove the trimming.
 * The null lng must reach the body as null, not be left out.
 */
const address = { address: ' 12 Nile St ', areaId: 3, isDefault: true, lat: 30.1, lng: null };

describe('saved addresses requests', () => {
  // A blank label has two outcomes: creating leaves the key out, updating sends label as null.
  test.each<RequestCase>([
    ['addresses', (a) => a.addresses(), { method: 'GET', path: '/api/mobile/customer/addresses' }],
    [
      'createAddress with a label',
      (a) => a.createAddress({ ...address, label: ' Home ' }),
      {
        method: 'POST',
        path: '/api/mobile/customer/addresses',
        body: { label: 'Home', address: '12 Nile St', lat: 30.1, lng: null, area_id: 3, is_default: true },
      },
    ],
    [
      'createAddress with a blank label sends none',
      (a) => a.createAddress({ ...address, label: '  ' }),
      {
        method: 'POST',
        path: '/api/mobile/customer/addresses',
        body: { address: '12 Nile St', lat: 30.1, lng: null, area_id: 3, is_default: true },
      },
    ],
    [
      'updateAddress with a blank label sends null',
      (a) => a.updateAddress(9, { ...address, label: '  ', isDefault: false }),
      {
        method: 'PATCH',
        path: '/api/mobile/customer/addresses/9',
        body: { label: null, address: '12 Nile St', lat: 30.1, lng: null, area_id: 3, is_default: false },
      },
    ],
    [
      'deleteAddress',
      (a) => a.deleteAddress(9),
      { method: 'DELETE', path: '/api/mobile/customer/addresses/9' },
    ],
  ])('%s', (_name, call, expected) => expectRequest(call, expected));
});
