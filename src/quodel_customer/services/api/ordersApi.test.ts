/*
 * Checks the requests behind the home snapshot and the customer's orders, then how a failed one
 * surfaces. The two fixtures below mirror each other: the first is what a caller passes, the
 * second is the body it must turn into, and the create rows spread both and override only what
 * they vary. The last test answers with an error status and follows it to the caller.
 */
import { ApiException } from '@core/api/ApiException';
import { type RequestCase, customerApiOnLoopback } from '@test/customerApiKit';

const { expectRequest, api, answer } = customerApiOnLoopback();

/**
 * Holds padded addresses and blank notes so that each create row also exercises the trimming. The
 * as const keeps the literal types, which the input's unions need.
 */
const orderBase = {
  service: 'buy' as const,
  areaId: 4,
  pickupAddress: '  Shop street  ',
  pickupLat: 30.05,
  pickupLng: 31.23,
  dropoffAddress: ' Home ',
  dropoffLat: null,
  dropoffLng: null,
  paymentMethod: 'cash' as const,
  itemsCost: 120,
  notes: '   ',
};

/**
 * Has no photo, sender, receiver, place or size keys: those must be absent when not given, whereas
 * unknown coordinates and blank notes are present as null.
 */
const orderBody = {
  type: 'buy',
  area_id: 4,
  pickup_address: 'Shop street',
  pickup_lat: 30.05,
  pickup_lng: 31.23,
  dropoff_address: 'Home',
  dropoff_lat: null,
  dropoff_lng: null,
  payment_method: 'cash',
  items_cost: 120,
  notes: null,
};

describe('orders requests', () => {
  // Of the four photo paths, ' orders/a.jpg ' repeats the first once trimmed and '   ' is blank,
  // so two remain and the first also becomes photo_path. A photo path of its own wins that place
  // but is not added to the list. A blank rating comment is sent as null, while a receipt or
  // upload that is not given has no key.
  test.each<RequestCase>([
    ['home', (a) => a.home(), { method: 'GET', path: '/api/mobile/customer/home' }],
    [
      'orders',
      (a) => a.orders(),
      { method: 'GET', path: '/api/mobile/customer/orders', query: { per_page: '100' } },
    ],
    ['order', (a) => a.order(12), { method: 'GET', path: '/api/mobile/customer/orders/12' }],
    [
      'createOrder without photos: notes null, no photo keys',
      (a) => a.createOrder(orderBase),
      { method: 'POST', path: '/api/mobile/customer/orders', body: orderBody },
    ],
    [
      'createOrder with repeated, blank and padded photo paths',
      (a) =>
        a.createOrder({
          ...orderBase,
          notes: ' ring twice ',
          photoPaths: ['orders/a.jpg', ' orders/a.jpg ', '   ', 'orders/b.jpg'],
          senderName: '   ',
          receiverName: ' Mona ',
          receiverPhone: '01001234567',
          placeName: ' Corner shop ',
          packageSize: 'small',
        }),
      {
        method: 'POST',
        path: '/api/mobile/customer/orders',
        body: {
          ...orderBody,
          notes: 'ring twice',
          photo_paths: ['orders/a.jpg', 'orders/b.jpg'],
          photo_path: 'orders/a.jpg',
          receiver_name: 'Mona',
          receiver_phone: '01001234567',
          place_name: 'Corner shop',
          package_size: 'small',
        },
      },
    ],
    [
      'createOrder with its own photo path',
      (a) => a.createOrder({ ...orderBase, photoPath: ' orders/main.jpg ', photoPaths: ['orders/b.jpg'] }),
      {
        method: 'POST',
        path: '/api/mobile/customer/orders',
        body: { ...orderBody, photo_paths: ['orders/b.jpg'], photo_path: 'orders/main.jpg' },
      },
    ],
    [
      'cancelOrder',
      (a) => a.cancelOrder(5, '  changed my mind '),
      { method: 'POST', path: '/api/mobile/customer/orders/5/cancel', body: { reason: 'changed my mind' } },
    ],
    [
      'rateOrder with a blank comment',
      (a) => a.rateOrder(5, 4, '   ', 10),
      {
        method: 'POST',
        path: '/api/mobile/customer/orders/5/rate',
        body: { rating: 4, comment: null, tip: 10 },
      },
    ],
    [
      'submitTransferReceipt with receipt and upload',
      (a) => a.submitTransferReceipt(5, 'instapay', 'receipts/r.jpg', 9),
      {
        method: 'POST',
        path: '/api/mobile/customer/orders/5/transfer-receipt',
        body: { method: 'instapay', receipt_path: 'receipts/r.jpg', upload_id: 9 },
      },
    ],
    [
      'submitTransferReceipt with the method alone',
      (a) => a.submitTransferReceipt(5, 'vodafone_cash'),
      {
        method: 'POST',
        path: '/api/mobile/customer/orders/5/transfer-receipt',
        body: { method: 'vodafone_cash' },
      },
    ],
  ])('%s', (_name, call, expected) => expectRequest(call, expected));

  test('a failure reaches the caller as the client raised it', async () => {
    // The reply has to be set before the call, which starts its request at once.
    answer({ status: 422, body: { message: 'المنطقة مش متاحة' } });
    const failure = api.createOrder(orderBase);
    // Both expectations await the same promise, so one request is sent and its single rejection is
    // checked for type and then for content.
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ message: 'المنطقة مش متاحة', statusCode: 422 });
  });
});
