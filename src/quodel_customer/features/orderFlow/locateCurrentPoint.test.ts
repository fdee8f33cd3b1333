/*
 * Runs locateCurrentPoint against a fake device and checks three things: the point returned, the
 * snack shown and how often permission was requested. The table covers the paths that settle by
 * themselves; the later tests use fake timers for a position that never arrives, and a closed
 * screen for silence. The snack host is mocked for the whole file, so its calls are cleared before
 * each test.
 */
import { showSnackBar } from '@core/widgets/SnackHost';
import { type DeviceLocation, locateCurrentPoint } from './locateCurrentPoint';
import { testScreen } from '@test/screenContext';

jest.mock('@core/widgets/SnackHost', () => ({ showSnackBar: jest.fn(() => true) }));

const { ctx } = testScreen();
const unavailable = 'Could not get your location. Try again or pick manually.';
const denied = 'Location permission is needed. Enable it in settings.';

/**
 * With no options the device succeeds: services on, permission granted, position 30.04, 31.23.
 * Each option changes one step. An unset canAskAgain stays undefined, which the code under test
 * treats as permission to ask, since only false stops it.
 */
function fakeDevice(o: {
  enabled?: boolean;
  status?: string;
  canAskAgain?: boolean;
  afterAsk?: string;
  position?: () => Promise<{ coords: { latitude: number; longitude: number } }>;
}) {
  const device = {
    asked: 0,
    hasServicesEnabledAsync: async () => o.enabled ?? true,
    getForegroundPermissionsAsync: async () => ({
      status: o.status ?? 'granted',
      canAskAgain: o.canAskAgain,
    }),
    requestForegroundPermissionsAsync: async () => {
      device.asked++;
      return { status: o.afterAsk ?? 'denied' };
    },
    getCurrentPositionAsync: o.position ?? (async () => ({ coords: { latitude: 30.04, longitude: 31.23 } })),
  };
  return device satisfies DeviceLocation;
}

beforeEach(() => jest.mocked(showSnackBar).mockClear());

// Columns: name, device options, expected point, expected snack, number of permission requests.
// 'denied twice' starts denied, asks once and gets the default 'denied' again, hence 1; with
// canAskAgain false the count stays 0.
test.each([
  ['service off', { enabled: false }, null, unavailable, 0],
  ['denied twice', { status: 'denied' }, null, denied, 1],
  ['denied for good is not asked again', { status: 'denied', canAskAgain: false }, null, denied, 0],
  ['granted once asked', { status: 'denied', afterAsk: 'granted' }, { lat: 30.04, lng: 31.23 }, null, 1],
  ['granted', {}, { lat: 30.04, lng: 31.23 }, null, 0],
  ['the position fails', { position: () => Promise.reject(new Error('gps')) }, null, unavailable, 0],
])('%s', async (_name, options, point, snack, asked) => {
  const device = fakeDevice(options);
  const result = await locateCurrentPoint(ctx, device);
  expect(result ? { lat: result.lat, lng: result.lng } : null).toEqual(point);
  expect(device.asked).toBe(asked);
  if (snack) expect(showSnackBar).toHaveBeenCalledWith(snack, { error: true });
  else expect(showSnackBar).not.toHaveBeenCalled();
});

test('no position within 20 s gives nothing and the unavailable snack', async () => {
  jest.useFakeTimers();
  try {
    const device = fakeDevice({ position: () => new Promise(() => {}) });
    const result = locateCurrentPoint(ctx, device);
    // The async advance also lets pending promises run, so the permission steps finish and the
    // limit timer is set before time moves. At 19,999 ms nothing has happened yet; one more
    // millisecond reaches the 20,000 limit.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(showSnackBar).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
    expect(showSnackBar).toHaveBeenCalledWith(unavailable, { error: true });
  } finally {
    jest.useRealTimers();
  }
});

test('leaving while the position is awaited ends the wait at once: nothing, no snack, no timer left', async () => {
  jest.useFakeTimers();
  try {
    const screen = testScreen();
    const device = fakeDevice({ position: () => new Promise(() => {}) });
    const result = locateCurrentPoint(screen.ctx, device);
    // Gets the call past the service and permission checks and into the wait for a position, so
    // that closing the screen interrupts that wait itself.
    await jest.advanceTimersByTimeAsync(10);
    screen.close();
    await expect(result).resolves.toBeNull();
    // The 20 s timer must be cleared along with the wait, not left to fire after the screen has
    // gone.
    expect(jest.getTimerCount()).toBe(0);
    expect(showSnackBar).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

test('a closed screen gets the result but no snack', async () => {
  const closed = testScreen();
  closed.close();
  const result = await locateCurrentPoint(closed.ctx, fakeDevice({ enabled: false }));
  expect(result).toBeNull();
  expect(showSnackBar).not.toHaveBeenCalled();
});
