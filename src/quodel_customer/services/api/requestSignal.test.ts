/*
 * Proves that the abort signal given to an API call really reaches its request. The table lists
 * the calls by name, each with harmless arguments and the signal passed on; most take it in a last
 * options argument, while the two coverage calls merge it with their other options. The first test
 * aborts each call once its request has reached a backend that never answers; the second hands
 * over a signal that is already aborted. An operation that dropped its signal would leave its
 * request open.
 */
import { ApiException } from '@core/api/ApiException';
import type { RequestOptions } from '@core/api/ApiClient';
import { customerApiOnLoopback } from '@test/customerApiKit';
import type { CustomerApi } from '@customer/services/CustomerApi';
import type { AddressInput } from './addressesApi';

const backend = customerApiOnLoopback();

/**
 * Shared by the create and update rows; the values do not matter here, only that the call gets as
 * far as sending.
 */
const address: AddressInput = {
  address: 'Tahrir',
  areaId: 2,
  isDefault: false,
  label: null,
  lat: null,
  lng: null,
};

/** Every operation of every area, each handed the signal its own way. */
const calls: [string, (a: CustomerApi, o: RequestOptions) => Promise<unknown>][] = [
  ['home', (a, o) => a.home(o)],
  ['orders', (a, o) => a.orders(o)],
  ['order', (a, o) => a.order(5, o)],
  [
    'createOrder',
    (a, o) =>
      a.createOrder(
        {
          service: 'send',
          areaId: 2,
          pickupAddress: 'A',
          pickupLat: null,
          pickupLng: null,
          dropoffAddress: 'B',
          dropoffLat: null,
          dropoffLng: null,
          paymentMethod: 'cash',
          itemsCost: 0,
          notes: '',
        },
        o,
      ),
  ],
  ['cancelOrder', (a, o) => a.cancelOrder(5, 'late', o)],
  ['rateOrder', (a, o) => a.rateOrder(5, 4, null, 0, o)],
  ['submitTransferReceipt', (a, o) => a.submitTransferReceipt(5, 'instapay', 'r.jpg', null, o)],
  ['messages', (a, o) => a.messages(5, null, o)],
  ['messages after one', (a, o) => a.messages(5, 9, o)],
  ['sendMessage', (a, o) => a.sendMessage(5, 'hi', o)],
  ['sendChatFile', (a, o) => a.sendChatFile(5, 'v.m4a', 'voice', 3, 12, o)],
  ['markChatRead', (a, o) => a.markChatRead(5, o)],
  ['notifications', (a, o) => a.notifications(o)],
  ['markNotificationRead', (a, o) => a.markNotificationRead(3, o)],
  ['markAllNotificationsRead', (a, o) => a.markAllNotificationsRead(o)],
  ['wallet', (a, o) => a.wallet(o)],
  ['walletTopUps', (a, o) => a.walletTopUps(o)],
  ['requestTopUp', (a, o) => a.requestTopUp(100, 'instapay', null, null, null, o)],
  ['addresses', (a, o) => a.addresses(o)],
  ['createAddress', (a, o) => a.createAddress(address, o)],
  ['updateAddress', (a, o) => a.updateAddress(3, address, o)],
  ['deleteAddress', (a, o) => a.deleteAddress(3, o)],
  ['areas', (a, o) => a.areas(o)],
  ['governorates', (a, o) => a.governorates('ar', o)],
  ['cities', (a, o) => a.cities(1, 'ar', o)],
  ['checkCoverage', (a, o) => a.checkCoverage(30, 31, { areaId: 2, ...o })],
  ['requestCoverage', (a, o) => a.requestCoverage('Tahrir', 'Dokki', null, null, { name: 'Mona', ...o })],
  ['pricing', (a, o) => a.pricing(o)],
  ['requestOtp', (a, o) => a.requestOtp('01012345678', o)],
  ['verifyOtp', (a, o) => a.verifyOtp('01012345678', '1234', o)],
  ['forgotPassword', (a, o) => a.forgotPassword('mona@example.com', o)],
  ['resetPassword', (a, o) => a.resetPassword('mona@example.com', '1234', 'secret12', 'secret12', o)],
  ['socialLogin', (a, o) => a.socialLogin('google', 't', o)],
  ['updateAvatar', (a, o) => a.updateAvatar('a.jpg', null, o)],
];

/**
 * Turns the expected rejection into a value. The handlers are attached as soon as it is called, so
 * a call that fails before the test awaits it does not count as an unhandled rejection.
 */
async function failure(call: Promise<unknown>): Promise<ApiException> {
  const err: unknown = await call.then(
    () => null,
    (e: unknown) => e,
  );
  // Also covers a call that succeeded: it yields null, which is not an ApiException, so the test
  // fails with a clear message.
  if (!(err instanceof ApiException)) throw new Error(`expected an ApiException, got ${String(err)}`);
  return err;
}

describe('a request handed a signal', () => {
  test.each(calls)('%s: aborting it mid-request cancels it and ends the exchange', async (_, call) => {
    // The backend never answers: only the abort can end the request.
    backend.server.onAny(() => new Promise(() => {}));
    const controller = new AbortController();
    // Not awaited yet: the call can end only through the abort below, so waiting here would hang.
    const pending = failure(call(backend.api, { signal: controller.signal }));
    // Without this wait the abort could come before anything was sent, which is the other test's
    // case.
    await backend.server.arrived(1);
    controller.abort();
    expect((await pending).kind).toBe('cancelled');
    // The caller's promise can reject before the server sees the connection close, so the count of
    // open requests is read only after this.
    await backend.server.settled();
    expect(backend.server.openRequests).toBe(0);
  });

  // Runs just the first three rows, home, orders and order, which are all reads.
  test.each(calls.slice(0, 3))('%s: one aborted beforehand sends nothing', async (_, call) => {
    const err = await failure(call(backend.api, { signal: AbortSignal.abort() }));
    expect([err.kind, err.message]).toEqual(['cancelled', 'تم إلغاء الطلب.']);
    // The error alone would not tell the two cases apart; the empty request log shows that the
    // call stopped before reaching the network.
    expect(backend.server.requests).toHaveLength(0);
  });
});
