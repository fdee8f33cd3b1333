/*
 * Checks PricingService against a loopback server: which table it shows, when it sends a request
 * and how often it notifies. Each test takes a new service from `fresh`, so no loaded table
 * carries over from one test to the next. Failures are judged by the table left in place, since
 * `load` resolves even then.
 */
import { ApiClient } from '@core/api/ApiClient';
import { LoopbackServer } from '@test/loopbackServer';
import { Pricing } from '@customer/models/Pricing';
import { CustomerApi } from '@customer/services/CustomerApi';
import { PricingService } from './PricingService';

const server = new LoopbackServer();

beforeAll(async () => {
  await server.start();
});

afterAll(async () => {
  await server.stop();
});

beforeEach(() => {
  ApiClient.instance.resetForTests();
  // Set after the client's reset, so that the reset cannot undo it.
  ApiClient.instance.httpClient.defaults.baseURL = `${server.origin}/api`;
  server.reset();
});

/**
 * `notified` is a function so that it reads the count at the time of the call, not the zero it
 * starts from.
 */
function fresh(): { service: PricingService; notified: () => number } {
  const service = new PricingService(new CustomerApi());
  let n = 0;
  service.addListener(() => n++);
  return { service, notified: () => n };
}

/**
 * Each fee differs from the built-in 30, 25 and 20, so a load that changed nothing would be
 * noticed.
 */
const table = { success: true, data: { app_fee: 5, delivery_fee: { buy: 40, deliver: 28, send: 22 } } };

describe('PricingService', () => {
  test('shows the built-in defaults before any load', () => {
    const { service } = fresh();
    expect(service.pricing).toBe(Pricing.defaults);
    expect([service.feeFor('buy'), service.feeFor('deliver'), service.feeFor('send')]).toEqual([30, 25, 20]);
  });

  test('a load replaces the table and notifies twice', async () => {
    server.on('GET /api/mobile/pricing', { body: table });
    const { service, notified } = fresh();
    await service.load();
    expect(service.pricing.appFee).toBe(5);
    expect([service.feeFor('buy'), service.feeFor('deliver'), service.feeFor('send')]).toEqual([40, 28, 22]);
    expect(notified()).toBe(2);
  });

  test('a load while one runs sends nothing more', async () => {
    server.on('GET /api/mobile/pricing', { body: table, delayMs: 30 });
    const { service, notified } = fresh();
    const first = service.load();
    // Even a forced load is dropped while another runs; the two notifications below both come from
    // the first.
    await service.load({ force: true });
    await first;
    expect(server.requests).toHaveLength(1);
    expect(notified()).toBe(2);
  });

  test('after a success only a forced load asks again', async () => {
    server.on('GET /api/mobile/pricing', { body: table });
    const { service } = fresh();
    await service.load();
    await service.load();
    expect(server.requests).toHaveLength(1);
    await service.load({ force: true });
    expect(server.requests).toHaveLength(2);
  });

  // The second row answers with status 200, yet `success: false` must count as a failure as well.
  test.each<[string, { status: number; body: unknown }]>([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a refused envelope', { status: 200, body: { success: false } }],
  ])('%s keeps the defaults silently, notifies twice, and the next load retries', async (_name, reply) => {
    server.on('GET /api/mobile/pricing', reply);
    const { service, notified } = fresh();
    await expect(service.load()).resolves.toBeUndefined();
    expect(service.pricing).toBe(Pricing.defaults);
    expect(notified()).toBe(2);
    server.on('GET /api/mobile/pricing', { body: table });
    // No force is needed here: only a successful load holds back the next one.
    await service.load();
    expect(service.pricing.appFee).toBe(5);
  });

  test('a failed reload keeps the last table loaded', async () => {
    server.on('GET /api/mobile/pricing', { body: table });
    const { service } = fresh();
    await service.load();
    server.on('GET /api/mobile/pricing', { status: 503, body: {} });
    await service.load({ force: true });
    // 40 comes from the loaded table; falling back to the defaults would give 30.
    expect(service.pricing.buyFee).toBe(40);
  });
});
