/*
 * Checks the version comparison and the update check against a local HTTP server that plays the
 * backend host. Each check test sets a reply for the manifest path, calls UpdateService.check and
 * looks at the resulting AppUpdateInfo, or at null. The expected results count on 1.6.0 as the
 * installed version, so a version bump means going through these tables again.
 */
import { AppConfig } from '@core/utils/AppConfig';
import { closedOrigin, LoopbackServer } from '@test/loopbackServer';
import { AppUpdateInfo } from './AppUpdateInfo';
import { UpdateService } from './UpdateService';

const appJson = require('../../../app.json') as { expo: { version: string } };

const server = new LoopbackServer();
/**
 * The cast makes the origin writable here. The service reads it on each check, so a change takes
 * effect at the next call.
 */
const config = AppConfig as unknown as { backendOrigin: string };

/**
 * The ios and courier entries announce 9.9.9, so a check that read the wrong entry would report an
 * update where the tests expect null.
 */
function manifest(android: Record<string, unknown>) {
  return {
    customer: { android, ios: { latest_version: '9.9.9' } },
    courier: { android: { latest_version: '9.9.9' } },
  };
}

beforeAll(async () => {
  await server.start();
});

afterAll(async () => {
  await server.stop();
});

// The origin is set again before each test because the no-connection test points it at a closed
// one.
beforeEach(() => {
  server.reset();
  config.backendOrigin = server.origin;
});

// app.json and AppConfig each hold the version, and this fails when they drift apart. Leaving out
// the seventh constructor argument tests its default as well.
test('the installed version is the one app.json ships', () => {
  expect(AppConfig.appVersion).toBe(appJson.expo.version);
  expect(new AppUpdateInfo('', '', false, '', '', '').currentVersion).toBe('1.6.0');
});

// Parts that are not whole numbers count as 0: "1.6.0-beta" splits into 1, 6 and "0-beta", which
// equals 1.6.0. The empty text is a single part of value 0, so it loses to 1.6.0 at the first
// part, 0 against 1.
test.each([
  ['1.10.0', '1.9.9', 1],
  ['1.9.9', '1.10.0', -1],
  ['2', '1.6.0', 1],
  ['1.6', '1.6.0', 0],
  ['1.6.0.0', '1.6.0', 0],
  ['1.6.0-beta', '1.6.0', 0],
  ['1.6.1', '1.6.0', 1],
  ['', '1.6.0', -1],
  ['x.y', '0.0', 0],
  ['1.6.0', '1.6.0.1', -1],
])('compare(%p, %p) is %p', (a, b, expected) => {
  expect(AppUpdateInfo.compare(a, b)).toBe(expected);
});

describe('check', () => {
  // An update is forced by the boolean true or by a minimum above 1.6.0; the text "true" does not
  // count. A missing minimum becomes the empty text, which compares as 0 and so forces nothing.
  test.each([
    ['a newer version, not forced', { latest_version: '1.6.1', min_version: '1.0.0' }, { forced: false }],
    ['a newer version with force_update', { latest_version: '1.6.1', force_update: true }, { forced: true }],
    [
      'a minimum above the installed version',
      { latest_version: '1.7.0', min_version: '1.7.0' },
      { forced: true },
    ],
    ['force_update as the text true', { latest_version: '1.7.0', force_update: 'true' }, { forced: false }],
  ])('%s gives an update', async (_label, android, { forced }) => {
    server.on('GET /app-version.json', {
      body: manifest({ ...android, store_url: 'https://store/x', notes_ar: 'ع', notes_en: 'e' }),
    });
    const info = await UpdateService.check('customer');
    expect(info).not.toBeNull();
    expect(info!.isForced).toBe(forced);
    expect(info!.currentVersion).toBe('1.6.0');
    expect([info!.storeUrl, info!.notesAr, info!.notesEn]).toEqual(['https://store/x', 'ع', 'e']);
  });

  test('reads the latest version given as a number by its text form', async () => {
    server.on('GET /app-version.json', { body: manifest({ latest_version: 2 }) });
    expect((await UpdateService.check('customer'))?.latestVersion).toBe('2');
  });

  test('asks for the manifest at the host root with a fresh cache-busting query and no token', async () => {
    server.on('GET /app-version.json', { body: manifest({ latest_version: '1.6.0' }) });
    // Taken before the call, so the timestamp sent as t cannot be smaller unless the clock moves
    // back.
    const before = Date.now();
    await UpdateService.check('customer');
    const req = server.requests[0];
    expect(req.path).toBe('/app-version.json');
    expect(Number(req.query.t)).toBeGreaterThanOrEqual(before);
    expect(req.headers.authorization).toBeUndefined();
  });

  // Without a newer version the answer is null even when force_update is set or the minimum is
  // 1.7.0: forcing matters once there is an update to offer. The 500 reply carries a valid newer
  // manifest to show that the status decides, as axios rejects it before the body is looked at.
  test.each([
    ['the same version', { body: manifest({ latest_version: '1.6.0', force_update: true }) }],
    ['1.6, equal to 1.6.0', { body: manifest({ latest_version: '1.6' }) }],
    ['a beta of the same version', { body: manifest({ latest_version: '1.6.0-beta' }) }],
    ['an older version', { body: manifest({ latest_version: '1.5.9' }) }],
    [
      'a raised minimum without a newer version',
      { body: manifest({ latest_version: '1.6.0', min_version: '1.7.0' }) },
    ],
    ['no latest version', { body: manifest({ min_version: '1.7.0' }) }],
    ['no customer object', { body: { courier: { android: { latest_version: '2.0.0' } } } }],
    ['a customer entry that is not an object', { body: { customer: '2.0.0' } }],
    ['no android object', { body: { customer: { ios: { latest_version: '2.0.0' } } } }],
    ['a null body', { body: null }],
    ['a list', { body: [manifest({ latest_version: '2.0.0' })] }],
    ['a body that is not JSON', { body: 'not json', raw: true }],
    ['a missing manifest', { status: 404, body: { message: 'not found' } }],
    ['a server error', { status: 500, body: manifest({ latest_version: '2.0.0' }) }],
  ])('%s gives null', async (_label, reply) => {
    server.on('GET /app-version.json', reply);
    expect(await UpdateService.check('customer')).toBeNull();
  });

  test('no connection gives null', async () => {
    config.backendOrigin = await closedOrigin();
    expect(await UpdateService.check('customer')).toBeNull();
  });

  test('a manifest that does not come within 8 s gives null', async () => {
    // The reply never settles, so the client's own 8 s timeout has to end the wait. The lower
    // bound leaves 100 ms for timer inaccuracy, and the 15 s test limit replaces Jest's default of
    // 5 s, which would run out first.
    server.on('GET /app-version.json', () => new Promise(() => undefined));
    const started = Date.now();
    expect(await UpdateService.check('customer')).toBeNull();
    expect(Date.now() - started).toBeGreaterThanOrEqual(7_900);
  }, 15_000);
});
