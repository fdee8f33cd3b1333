/*
 * Runs a real `WalletProvider` over a real `CustomerApi` against a loopback HTTP server, so
 * loading, errors, notifications and session resets are checked together with the requests sent.
 * Each test scripts answers per route, builds its own holder and compares its fields, its
 * notification count and the requests the server recorded. The server and API client are shared,
 * so the reset after each test is what lets request counts start afresh. Delayed answers keep a
 * request open long enough for a second call or a `reset` to land in the middle.
 */
import { ApiClient } from '@core/api/ApiClient';
import { ApiException } from '@core/api/ApiException';
import { LoopbackServer } from '@test/loopbackServer';
import { CustomerApi } from '@customer/services/CustomerApi';
import { WalletProvider } from './WalletProvider';

const server = new LoopbackServer();
const api = new CustomerApi();

// The base URL is set on the shared `ApiClient` only after `start` resolves, because the server's
// address comes from that call.
beforeAll(async () => {
  ApiClient.instance.httpClient.defaults.baseURL = `${await server.start()}/api`;
});
afterEach(() => server.reset());
afterAll(() => server.stop());

const WALLET = 'GET /api/mobile/customer/wallet';
const TOPUPS = 'GET /api/mobile/customer/wallet/topups';
const TOPUP = 'POST /api/mobile/customer/wallet/topup';

/**
 * Counts only notifications sent after this call, so where a test calls it decides what is
 * measured. It returns an object rather than a number so that the test sees later increments.
 */
function counted(holder: WalletProvider): { count: number } {
  const seen = { count: 0 };
  holder.addListener(() => seen.count++);
  return seen;
}

describe('summary load', () => {
  test('stores the balance, and a failure keeps it with the backend message', async () => {
    server.on(WALLET, { body: { data: { balance: '1,250.50' } } });
    const holder = new WalletProvider(api);
    const seen = counted(holder);
    await holder.load();
    expect(holder.summary?.balance).toBe(1250.5);
    expect(seen.count).toBe(2);

    // Answering the same route differently makes the second load of the same holder fail, so the
    // 1250.5 checked below can only come from the first load.
    server.on(WALLET, { status: 503, body: { message: 'المحفظة متوقفة' } });
    await holder.load();

    expect(holder.summary?.balance).toBe(1250.5);
    expect(holder.error).toBe('المحفظة متوقفة');
    expect(holder.loading).toBe(false);
  });

  test('a second call while it runs sends nothing more', async () => {
    // The delay keeps the first load running when the second call arrives; the empty body is
    // enough because only the number of requests matters.
    server.on(WALLET, { body: {}, delayMs: 40 });
    const holder = new WalletProvider(api);

    await Promise.all([holder.load(), holder.load()]);

    expect(server.requests).toHaveLength(1);
  });
});

describe('top-up request list', () => {
  test.each([
    { silent: false, notifications: 2 },
    { silent: true, notifications: 1 },
  ])('with silent $silent it notifies $notifications times', async ({ silent, notifications }) => {
    // The list comes wrapped in `topups` here and as a bare array in the next test; both shapes
    // must give the same list.
    server.on(TOPUPS, { body: { topups: [{ id: 4, amount: 100 }] } });
    const holder = new WalletProvider(api);
    const seen = counted(holder);

    await holder.loadTopUps({ silent });

    expect(holder.topUps.map((t) => t.id)).toEqual([4]);
    // A silent load passes `announceStart: false`, which drops the notification at the start and
    // leaves one of the two.
    expect(seen.count).toBe(notifications);
    expect(server.requests[0].query).toEqual({ per_page: '100' });
  });

  test('a failure keeps the list and reports nothing', async () => {
    server.on(TOPUPS, { body: [{ id: 4 }] });
    const holder = new WalletProvider(api);
    await holder.loadTopUps();
    server.on(TOPUPS, { status: 500, body: {} });

    await holder.loadTopUps();

    expect(holder.topUps.map((t) => t.id)).toEqual([4]);
    expect(holder.error).toBeNull();
    expect(holder.loadingTopUps).toBe(false);
  });
});

describe('requestTopUp', () => {
  test('a second tap while the first is sent fails at once and sends nothing', async () => {
    server.on(TOPUP, { body: { topup: { id: 11, status: 'pending' } }, delayMs: 60 });
    server.on(WALLET, { body: {} });
    server.on(TOPUPS, { body: [] });
    const holder = new WalletProvider(api);
    // Deliberately not awaited: `requestTopUp` runs up to its first `await` synchronously, so
    // `submitting` is already true for the second call. Counting starts afterwards, which leaves
    // out the first call's own notification.
    const first = holder.requestTopUp(200, 'instapay', null, 'receipts/a.jpg', 5);
    const seen = counted(holder);

    const second = holder.requestTopUp(200, 'instapay', null, 'receipts/a.jpg', 5);

    await expect(second).rejects.toBeInstanceOf(ApiException);
    await expect(second).rejects.toMatchObject({
      message: 'طلب الشحن بيتبعت بالفعل، استنى لحظة.',
      statusCode: null,
    });
    // Must be read before `first` is awaited, since its completion notifies too. Zero shows that
    // the refused call threw before touching any state.
    expect(seen.count).toBe(0);
    await expect(first).resolves.toMatchObject({ id: 11 });
    // Filtered to POST because the successful first request also reloads the wallet and the list
    // with GETs.
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  test('a sent request reloads the wallet and the list without clearing the old error first', async () => {
    server.on(WALLET, { status: 500, body: { message: 'عطل مؤقت' } });
    const holder = new WalletProvider(api);
    await holder.load();

    const errorDuringReload: (string | null)[] = [];
    server.on(TOPUP, { body: { data: { id: 12, amount: 300 } } });
    // The handler runs when the reload's request arrives, so it captures `holder.error` in the
    // middle of the load. A non-silent load is not used here, and the old text must still be
    // showing.
    server.on(WALLET, () => {
      errorDuringReload.push(holder.error);
      return { body: { balance: 300 } };
    });
    server.on(TOPUPS, { body: [{ id: 12 }] });

    const request = await holder.requestTopUp(300, 'wallet_cash', 'vodafone', null, null);

    expect(request.id).toBe(12);
    expect(errorDuringReload).toEqual(['عطل مؤقت']);
    expect(holder.error).toBeNull();
    expect(holder.summary?.balance).toBe(300);
    expect(holder.topUps.map((t) => t.id)).toEqual([12]);
    expect(holder.submitting).toBe(false);
    // Index 0 is the failed wallet load from the setup, so the top-up is index 1. The two null
    // arguments are left out of the body.
    expect(server.requests[1].json).toEqual({ amount: 300, method: 'wallet_cash', provider: 'vodafone' });
  });

  test('a refused request clears the flag, reloads nothing and reaches the caller unchanged', async () => {
    server.on(TOPUP, { status: 422, body: { message: 'المبلغ أقل من المسموح' } });
    const holder = new WalletProvider(api);
    const seen = counted(holder);

    await expect(holder.requestTopUp(1, 'instapay', null, null, null)).rejects.toMatchObject({
      message: 'المبلغ أقل من المسموح',
      statusCode: 422,
    });

    expect(holder.submitting).toBe(false);
    // One notification when `submitting` turns true and one when the catch block turns it false.
    expect(seen.count).toBe(2);
    expect(server.requests).toHaveLength(1);
  });
});

describe('reset at the end of a session', () => {
  test.each([
    { name: 'wallet', route: WALLET, body: { balance: 80 }, load: (h: WalletProvider) => h.load() },
    { name: 'top-up list', route: TOPUPS, body: [{ id: 3 }], load: (h: WalletProvider) => h.loadTopUps() },
  ])(
    'a $name load finishing after reset leaves the holder empty and silent',
    async ({ route, body, load }) => {
      server.on(route, { body, delayMs: 80 });
      const holder = new WalletProvider(api);
      const running = load(holder);
      // Called while the delayed answer is still pending. Counting begins on the next line because
      // `reset` itself notifies once.
      holder.reset();
      const seen = counted(holder);

      await running;

      expect(holder.summary).toBeNull();
      expect(holder.topUps).toEqual([]);
      expect([holder.loading, holder.loadingTopUps]).toEqual([false, false]);
      expect(seen.count).toBe(0);
    },
  );

  test("a top-up sent before reset neither blocks the next customer's nor reloads into their wallet", async () => {
    server.on(TOPUP, { body: { id: 1 }, delayMs: 60 });
    const holder = new WalletProvider(api);
    const old = holder.requestTopUp(50, 'instapay', null, null, null);
    holder.reset();

    // `reset` frees the flag at once although the old POST is still open, so the next customer
    // need not wait for it.
    expect(holder.submitting).toBe(false);
    await expect(old).resolves.toMatchObject({ id: 1 });
    // The old caller still gets its result, but the epoch has moved on, so `requestTopUp` returns
    // before the two reloads and no GET follows.
    expect(server.requests.map((r) => r.method)).toEqual(['POST']);
    expect(holder.summary).toBeNull();
  });
});
