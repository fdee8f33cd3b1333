/*
 * Runs GeocodingService against a loopback HTTP server and checks both the requests it sends and
 * how it reads the replies. A session token is set on the backend client once, before the first
 * test, so the checks for a missing authorization header have something to catch. Each test
 * prepares a reply, calls search or reverse and looks at the result or the recorded request.
 * Failures must come back as an empty list or null, never as a rejection.
 */
import { ApiClient } from '@core/api/ApiClient';
import { GeoPoint } from '@core/models/GeoPoint';
import { AppConfig } from '@core/utils/AppConfig';
import { closedOrigin, LoopbackServer } from '@test/loopbackServer';
import { GeocodingService } from './GeocodingService';

const server = new LoopbackServer();
/**
 * The cast makes the origin writable for the tests. The service reads it on each call, so a change
 * takes effect although its HTTP client is cached.
 */
const config = AppConfig as unknown as { geocodingOrigin: string };

beforeAll(async () => {
  await server.start();
  // A live session: its token must still never reach the geocoder.
  await ApiClient.instance.setToken('tok-session');
});

afterAll(async () => {
  await server.stop();
});

beforeEach(() => {
  server.reset();
  // Also undoes the closed origin that the test without a connection leaves behind.
  config.geocodingOrigin = server.origin;
});

describe('search', () => {
  test.each([['ab'], ['  ab  '], [''], ['   ']])('%p sends nothing and finds nothing', async (text) => {
    // A usable hit is ready for any path, so the empty list must come from the length check: '  ab
    // ' trims to 2 characters, under the minimum of 3.
    server.onAny({ body: [{ lat: '30', lon: '31', display_name: 'x' }] });
    expect(await GeocodingService.search(text, 'ar')).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  test('sends the trimmed text and the language as query parameters, in order, without a token', async () => {
    server.on('GET /search', { body: [] });
    // Unencoded, the & would start a new parameter; q must arrive whole.
    await GeocodingService.search('  مدينة نصر & co?  ', 'en');
    const req = server.requests[0];
    expect(req.query).toEqual({
      format: 'jsonv2',
      q: 'مدينة نصر & co?',
      limit: '6',
      addressdetails: '1',
      'accept-language': 'en',
      countrycodes: 'eg',
    });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(req.query)).toEqual([
      'format',
      'q',
      'limit',
      'addressdetails',
      'accept-language',
      'countrycodes',
    ]);
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['user-agent']).toBe(`QuodelCustomer/1.0 (${AppConfig.supportEmail})`);
    expect(req.headers.accept).toBe('application/json');
  });

  test('reads usable hits in the service order and skips the rest', async () => {
    server.on('GET /search', {
      body: [
        { lat: '30.0444', lon: '31.2357', display_name: '  القاهرة  ' },
        { lat: 29.97, lon: '31.13', display_name: 'الجيزة' },
        { lat: '30.1', lon: '31.3' },
        { lat: '30.2', lon: '31.4', display_name: '   ' },
        { lat: '30.3', lon: 'east', display_name: 'bad lon' },
        'not an object',
        { lat: '31.2', lon: '29.9', display_name: 'الإسكندرية' },
      ],
    });
    const results = await GeocodingService.search('cai', 'ar');
    // Three of seven entries remain. The others have no name, a name of spaces, the longitude
    // 'east' or are no object; a latitude given as a number is accepted.
    expect(results.map((r) => [r.displayName, r.latLng.lat, r.latLng.lng])).toEqual([
      ['القاهرة', 30.0444, 31.2357],
      ['الجيزة', 29.97, 31.13],
      ['الإسكندرية', 31.2, 29.9],
    ]);
  });

  test.each([
    ['an error status', { status: 500, body: [] }],
    ['an object instead of a list', { body: { error: 'x' } }],
    ['an empty body', { body: '', raw: true }],
    ['a body that is not JSON', { body: '<html>', raw: true }],
  ])('%s gives no result', async (_label, reply) => {
    server.on('GET /search', reply);
    expect(await GeocodingService.search('cairo', 'ar')).toEqual([]);
  });

  test('no connection gives no result', async () => {
    config.geocodingOrigin = await closedOrigin();
    expect(await GeocodingService.search('cairo', 'ar')).toEqual([]);
  });

  test('a reply that never comes gives no result after 6 s', async () => {
    // This promise never settles, so only the client's timeout can end the call. The limit of 12 s
    // below is needed because Jest's default of 5 s would stop the test first.
    server.on('GET /search', () => new Promise(() => undefined));
    const started = Date.now();
    expect(await GeocodingService.search('cairo', 'ar')).toEqual([]);
    const elapsed = Date.now() - started;
    expect(elapsed).toBeGreaterThanOrEqual(5_900);
    expect(elapsed).toBeLessThan(8_000);
  }, 12_000);
});

describe('reverse', () => {
  const point = new GeoPoint(30.05, 31.25);

  test('sends the point and the language, without a token, and trims the name', async () => {
    server.on('GET /reverse', { body: { display_name: '  شارع التحرير، الدقي  ' } });
    expect(await GeocodingService.reverse(point, 'ar')).toBe('شارع التحرير، الدقي');
    const req = server.requests[0];
    expect(req.query).toEqual({
      format: 'jsonv2',
      lat: '30.05',
      lon: '31.25',
      'accept-language': 'ar',
      zoom: '18',
    });
    expect(req.headers.authorization).toBeUndefined();
  });

  // The 503 reply carries a usable name, so its null can come only from the status.
  test.each([
    ['an error member without a name', { body: { error: 'Unable to geocode' } }],
    ['a name of spaces', { body: { display_name: '  ' } }],
    ['a name that is not a text', { body: { display_name: 42 } }],
    ['a list', { body: [{ display_name: 'x' }] }],
    ['an error status', { status: 503, body: { display_name: 'x' } }],
  ])('%s gives null', async (_label, reply) => {
    server.on('GET /reverse', reply);
    expect(await GeocodingService.reverse(point, 'en')).toBeNull();
  });
});
