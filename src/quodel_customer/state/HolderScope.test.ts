/*
 * Builds real holder scopes against a loopback HTTP server, and checks which holders exist from
 * the start and what a log-out leaves in them. The client is reset and pointed at the server
 * before each test, and the signed-in answers are registered again because the server is reset
 * after each one.
 */
import { ApiClient } from '@core/api/ApiClient';
import { until } from '@test/accountBackend';
import { LoopbackServer } from '@test/loopbackServer';
import { answerSignedInCustomer } from '@test/signedInCustomer';
import { attachSessionEndReset } from '@customer/shell/sessionEndReset';
import { HolderScope } from './HolderScope';

const server = new LoopbackServer();

beforeAll(async () => {
  await server.start();
});
beforeEach(() => {
  ApiClient.instance.resetForTests();
  ApiClient.instance.httpClient.defaults.baseURL = `${server.origin}/api`;
  answerSignedInCustomer(server);
});
afterEach(() => server.reset());
afterAll(() => server.stop());

describe('holder scope', () => {
  test('the first four holders are made at once, the other three on first use', async () => {
    const scope = new HolderScope();
    // Reading `created` looks at the stored fields, not the getters, so the check itself makes no
    // holder.
    expect(scope.created).toEqual({ orders: false, wallet: false, notifications: false });
    expect(scope.auth.restoring).toBe(true);
    // The areas start loading with the scope, before any screen asks.
    await until(() => server.requests.some((r) => r.path === '/api/mobile/areas'), 'the areas request');
    expect(server.requests.map((r) => r.path)).toContain('/api/mobile/areas');
    // The first read makes the wallet holder and stores it, the second returns the same object;
    // the other two flags stay false.
    expect(scope.wallet).toBe(scope.wallet);
    expect(scope.created).toEqual({ orders: false, wallet: true, notifications: false });
  });

  test('a log-out leaves every per-user holder empty', async () => {
    const scope = new HolderScope();
    // The scope does not hook itself to the session's end, so this has to come before the log-out.
    attachSessionEndReset(scope);
    await scope.auth.restoreSession();
    expect(await scope.auth.login('mona@example.com', 'secret123')).toBe(true);
    await Promise.all([
      scope.orders.loadOrders(),
      scope.wallet.load(),
      scope.notifications.load(),
      scope.checkout.loadAddresses({ force: true }),
    ]);
    // The filled state is checked first, since holders that never loaded would pass the empty
    // checks below.
    expect(scope.orders.orders).toHaveLength(1);
    expect(scope.wallet.summary).not.toBeNull();
    expect(scope.notifications.items).toHaveLength(1);
    expect(scope.checkout.addresses).toHaveLength(1);

    await scope.auth.logout();
    expect(scope.orders.orders).toEqual([]);
    expect(scope.wallet.summary).toBeNull();
    expect(scope.notifications.items).toEqual([]);
    expect(scope.checkout.addresses).toEqual([]);
  });
});
