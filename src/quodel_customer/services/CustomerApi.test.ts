import { ApiClient } from '@core/api/ApiClient';
import { ApiException } from '@core/api/ApiException';
import { LoopbackServer, type Reply } from '@test/loopbackServer';
import { CustomerApi } from './CustomerApi';

jest.mock(
  '@core/api/secureToken',
  () => require('@test/fakes/secureTokenFake').secureTokenModule,
);

const server = new LoopbackServer();
const api = new CustomerApi();
let reply: Reply = { body: { success: true, data: {} } };

beforeAll(async () => {
  await server.start();
});

afterAll(async () => {
  await server.stop();
});

beforeEach(() => {
  ApiClient.instance.resetForTests();
  ApiClient.instance.httpClient.defaults.baseURL = `${server.origin}/api`;
  server.reset();
  reply = { body: { success: true, data: {} } };
  server.onAny(() => reply);
});

interface Expected {
  method: string;
  path: string;
  query?: Record<string, string>;
  /** Members in the order they must be sent; undefined means no body at all. */
  body?: Record<string, unknown>;
}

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

const address = { address: ' 12 Nile St ', areaId: 3, isDefault: true, lat: 30.1, lng: null };

describe('CustomerApi requests', () => {
  test.each<[string, (a: CustomerApi) => Promise<unknown>, Expected]>([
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
    ['messages after 0', (a) => a.messages(3, 0), { method: 'GET', path: '/api/mobile/orders/3/messages' }],
    [
      'messages after null',
      (a) => a.messages(3, null),
      { method: 'GET', path: '/api/mobile/orders/3/messages' },
    ],
    [
      'messages after 57',
      (a) => a.messages(3, 57),
      { method: 'GET', path: '/api/mobile/orders/3/messages', query: { after: '57' } },
    ],
    [
      'sendMessage',
      (a) => a.sendMessage(3, '  hello '),
      { method: 'POST', path: '/api/mobile/orders/3/messages', body: { type: 'text', body: 'hello' } },
    ],
    [
      'sendChatFile voice of 12.5 s',
      (a) => a.sendChatFile(3, 'chat/v.m4a', 'voice', 11, 12.5),
      {
        method: 'POST',
        path: '/api/mobile/orders/3/messages',
        body: { type: 'voice', file_path: 'chat/v.m4a', upload_id: 11, duration: 13 },
      },
    ],
    [
      'sendChatFile voice without duration',
      (a) => a.sendChatFile(3, 'chat/v.m4a', 'voice'),
      {
        method: 'POST',
        path: '/api/mobile/orders/3/messages',
        body: { type: 'voice', file_path: 'chat/v.m4a' },
      },
    ],
    [
      'sendChatFile image ignores a duration',
      (a) => a.sendChatFile(3, ' chat/i.jpg', 'image', null, 4),
      {
        method: 'POST',
        path: '/api/mobile/orders/3/messages',
        body: { type: 'image', file_path: ' chat/i.jpg' },
      },
    ],
    [
      'markChatRead',
      (a) => a.markChatRead(3),
      { method: 'POST', path: '/api/mobile/orders/3/messages/read' },
    ],
    [
      'notifications',
      (a) => a.notifications(),
      { method: 'GET', path: '/api/mobile/notifications', query: { per_page: '100' } },
    ],
    [
      'markNotificationRead',
      (a) => a.markNotificationRead(8),
      { method: 'POST', path: '/api/mobile/notifications/8/read' },
    ],
    [
      'markAllNotificationsRead',
      (a) => a.markAllNotificationsRead(),
      { method: 'POST', path: '/api/mobile/notifications/read-all' },
    ],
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
    ['areas', (a) => a.areas(), { method: 'GET', path: '/api/mobile/areas' }],
    ['governorates', (a) => a.governorates('en'), { method: 'GET', path: '/api/mobile/governorates' }],
    ['cities', (a) => a.cities(4, 'ar'), { method: 'GET', path: '/api/mobile/governorates/4/cities' }],
    [
      'checkCoverage with area and point',
      (a) => a.checkCoverage(30.1, 31.2, { areaId: 4 }),
      { method: 'POST', path: '/api/mobile/coverage-check', body: { area_id: 4, lat: 30.1, lng: 31.2 } },
    ],
    [
      'checkCoverage with nothing known',
      (a) => a.checkCoverage(null, null),
      { method: 'POST', path: '/api/mobile/coverage-check', body: {} },
    ],
    [
      'requestCoverage with every member',
      (a) =>
        a.requestCoverage(' 5 Tahrir Sq ', ' Garden City ', 30.04, 31.23, {
          cityId: 2,
          governorateId: 1,
          name: ' Mona ',
          notes: ' near the bank ',
          phone: '+20 100 123 4567',
        }),
      {
        method: 'POST',
        path: '/api/mobile/coverage-requests',
        body: {
          name: 'Mona',
          phone: '01001234567',
          governorate_id: 1,
          city_id: 2,
          area_name: 'Garden City',
          address: '5 Tahrir Sq',
          lat: 30.04,
          lng: 31.23,
          notes: 'near the bank',
        },
      },
    ],
    [
      'requestCoverage with blanks',
      (a) => a.requestCoverage(' 5 Tahrir Sq ', '  ', null, 31.23, { name: '  ', phone: '   ', notes: ' ' }),
      {
        method: 'POST',
        path: '/api/mobile/coverage-requests',
        body: { area_name: '', address: '5 Tahrir Sq', lng: 31.23 },
      },
    ],
    ['pricing', (a) => a.pricing(), { method: 'GET', path: '/api/mobile/pricing' }],
    [
      'requestOtp',
      (a) => a.requestOtp('+20 100 123 4567'),
      {
        method: 'POST',
        path: '/api/mobile/otp/request',
        body: { phone: '01001234567', purpose: 'register' },
      },
    ],
    [
      'verifyOtp',
      (a) => a.verifyOtp('00201001234567', ' 9071 '),
      {
        method: 'POST',
        path: '/api/mobile/otp/verify',
        body: { phone: '01001234567', code: '9071', purpose: 'register' },
      },
    ],
    [
      'forgotPassword',
      (a) => a.forgotPassword(' mona@example.com '),
      { method: 'POST', path: '/api/mobile/forgot-password', body: { login: 'mona@example.com' } },
    ],
    [
      'resetPassword keeps passwords as typed',
      (a) => a.resetPassword(' mona@example.com ', ' 1234 ', ' secret 1 ', ' secret 1 '),
      {
        method: 'POST',
        path: '/api/mobile/reset-password',
        body: {
          login: 'mona@example.com',
          code: '1234',
          password: ' secret 1 ',
          password_confirmation: ' secret 1 ',
        },
      },
    ],
    [
      'socialLogin',
      (a) => a.socialLogin('google', 'provider-token'),
      {
        method: 'POST',
        path: '/api/mobile/social-login',
        body: { provider: 'google', token: 'provider-token', role: 'customer' },
      },
    ],
    [
      'updateAvatar with path and upload',
      (a) => a.updateAvatar('avatars/me.jpg', 3),
      {
        method: 'POST',
        path: '/api/mobile/profile/avatar',
        body: { avatar_path: 'avatars/me.jpg', upload_id: 3 },
      },
    ],
    [
      'updateAvatar with neither',
      (a) => a.updateAvatar(null, null),
      { method: 'POST', path: '/api/mobile/profile/avatar', body: {} },
    ],
  ])('%s', async (_name, call, expected) => {
    await call(api);
    expect(server.requests).toHaveLength(1);
    const [req] = server.requests;
    expect(req.method).toBe(expected.method);
    expect(req.path).toBe(expected.path);
    expect(req.query).toEqual(expected.query ?? {});
    // The raw text pins both the values and the order of the members.
    expect(req.body).toBe(expected.body === undefined ? '' : JSON.stringify(expected.body));
  });
});

describe('CustomerApi replies', () => {
  test.each<[string, unknown, (a: CustomerApi) => Promise<unknown>, unknown]>([
    [
      'areas drops an area without an id',
      [{ id: 1, name: 'Zamalek' }, { name: 'Nowhere' }, { id: 0, name: 'Zero' }],
      async (a) => (await a.areas()).map((area) => area.id),
      [1],
    ],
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
        return [t.id, t.reference, t.amount, t.status];
      },
      [5, 'TP-1', 100, 'pending'],
    ],
    [
      'governorates are named for the language; their cities keep `name`',
      [
        {
          id: 1,
          name: 'القاهرة',
          name_en: 'Cairo',
          cities: [{ id: 2, name: 'مدينة نصر', name_en: 'Nasr City' }],
        },
      ],
      async (a) => {
        const [g] = await a.governorates('en');
        return [g.name, g.cities.map((c) => c.name)];
      },
      ['Cairo', ['مدينة نصر']],
    ],
    [
      'cities are named for the language',
      { data: [{ id: 2, name: 'Nasr City', name_ar: 'مدينة نصر' }] },
      async (a) => (await a.cities(1, 'ar')).map((c) => c.name),
      ['مدينة نصر'],
    ],
    [
      'messages keep the reply order',
      [
        { id: 9, body: 'b' },
        { id: 4, body: 'a' },
      ],
      async (a) => (await a.messages(3)).map((m) => m.id),
      [9, 4],
    ],
    [
      'requestOtp hands back the reply map',
      { success: true, data: { sent: true, debug_code: '9071' } },
      (a) => a.requestOtp('01001234567'),
      { sent: true, debug_code: '9071' },
    ],
  ])('%s', async (_name, body, call, expected) => {
    reply = { body };
    expect(await call(api)).toEqual(expected);
  });

  test('a failure reaches the caller as the client raised it', async () => {
    reply = { status: 422, body: { message: 'المنطقة مش متاحة' } };
    const failure = api.createOrder(orderBase);
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ message: 'المنطقة مش متاحة', statusCode: 422 });
  });

  test.each<[string, number]>([
    ['a fraction', 1.5],
    ['NaN', NaN],
    ['an id beyond 2^53', 2 ** 53 + 2],
  ])('an order id that is %s is refused before anything is sent', async (_name, id) => {
    await expect(api.order(id)).rejects.toThrow(RangeError);
    await expect(api.deleteAddress(id)).rejects.toThrow(RangeError);
    expect(server.requests).toHaveLength(0);
  });
});
