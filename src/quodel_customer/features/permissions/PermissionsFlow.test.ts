/*
 * Drives PermissionsFlow against a shared fake of the permission service and checks two things:
 * the state its getters show and the exact order of the calls it makes. Most tests finish a first
 * read through readFlow, set failures or held requests on the fake, run one action and compare the
 * recorded calls. Tests about the first read itself build a bare flow, which still counts as busy.
 */
import { permissionsFake, permissionsModule } from '@test/fakes/permissionsFake';
import { flushPromises } from '@test/timers';
import { PermissionsFlow } from './PermissionsFlow';

const newFlow = () => new PermissionsFlow(permissionsModule.permissions);

/**
 * Returns a flow whose first read has landed; before that every request method returns at once.
 * Clearing the recorded calls leaves later expectations with just what the test itself triggers.
 * The casts switch off type checking, so a misspelled status would compile.
 */
async function readFlow(location = 'denied', notification = 'denied') {
  permissionsFake.set(location as never, notification as never);
  const flow = newFlow();
  await flow.refreshStatuses();
  permissionsFake.calls = [];
  return flow;
}

// The fake is one object shared by the tests, so statuses, failures and held requests must not
// carry over.
beforeEach(() => permissionsFake.reset());

describe('reading the statuses', () => {
  test('starts busy and stores both statuses', async () => {
    permissionsFake.set('granted', 'permanentlyDenied');
    const flow = newFlow();
    // Both getters include the checking flag, which starts true, so they hold before anything is
    // requested.
    expect(flow.locationBusy && flow.notificationsBusy).toBe(true);
    await flow.refreshStatuses();
    expect(flow.checking).toBe(false);
    expect(flow.locationEnabled).toBe(true);
    expect(flow.notificationsBlocked).toBe(true);
    expect(permissionsFake.calls).toEqual(['status:locationWhenInUse', 'status:notification']);
  });

  test('a failed first read shows both as off and ends the busy state', async () => {
    // Location is read successfully first, but the fields are assigned after both reads, so both
    // are still null and fall back to 'denied'.
    permissionsFake.failStatus.add('notification');
    permissionsFake.set('granted', 'granted');
    const flow = newFlow();
    await flow.refreshStatuses();
    // The location read of this same call is dropped.
    expect([flow.location, flow.notification, flow.checking]).toEqual(['denied', 'denied', false]);
  });

  test('a failed later read keeps what was read before', async () => {
    const flow = await readFlow('granted', 'denied');
    // Both values change, so applying even the one successful read would show up as a location of
    // 'denied'.
    permissionsFake.set('denied', 'granted');
    permissionsFake.failStatus.add('notification');
    await flow.refreshStatuses({ silent: true });
    expect([flow.location, flow.notification]).toEqual(['granted', 'denied']);
  });

  test('a silent read does not show spinners', async () => {
    const flow = await readFlow();
    const busy: boolean[] = [];
    flow.addListener(() => busy.push(flow.checking));
    await flow.refreshStatuses({ silent: true });
    // One entry, from the end of the read; a read that isn't silent would record [true, false].
    expect(busy).toEqual([false]);
  });
});

describe('asking for both', () => {
  test('asks location first, then notifications, then reads again', async () => {
    const flow = await readFlow();
    await flow.requestAll();
    expect(permissionsFake.calls).toEqual([
      'request:locationWhenInUse',
      'request:notification',
      'status:locationWhenInUse',
      'status:notification',
    ]);
    // The flow ignores what a request resolves to, so these turn true through the closing read.
    expect(flow.locationEnabled && flow.notificationsEnabled).toBe(true);
  });

  test.each([
    ['locationWhenInUse', ['request:locationWhenInUse']],
    ['notification', ['request:locationWhenInUse', 'request:notification']],
  ] as const)('a failing %s request ends the run without a refresh', async (failing, calls) => {
    const flow = await readFlow();
    permissionsFake.failRequest.add(failing);
    await flow.requestAll();
    expect(permissionsFake.calls).toEqual(calls);
    expect(flow.locationBusy || flow.notificationsBusy).toBe(false);
  });

  test('skips a permission that is already enabled', async () => {
    const flow = await readFlow('granted', 'denied');
    await flow.requestAll();
    expect(permissionsFake.callsOf('request')).toEqual(['request:notification']);
  });

  // In the second row location could still be asked, but both blocked checks come before the first
  // request.
  test.each([
    ['permanentlyDenied', 'denied'],
    ['denied', 'restricted'],
  ])('a blocked permission (%s / %s) opens the settings and asks nothing', async (location, notification) => {
    const flow = await readFlow(location, notification);
    await flow.requestAll();
    expect(permissionsFake.calls).toEqual(['openSettings']);
  });

  test('does nothing while a single request runs', async () => {
    const flow = await readFlow();
    permissionsFake.holdRequests = true;
    // Not awaited: the call runs up to the held request and has set its flag by the time
    // requestAll looks.
    const running = flow.requestNotifications();
    await flow.requestAll();
    expect(permissionsFake.callsOf('request')).toEqual(['request:notification']);
    permissionsFake.releaseRequests();
    await running;
  });

  test('nothing is applied once the screen has closed', async () => {
    const flow = await readFlow();
    permissionsFake.holdRequests = true;
    const running = flow.requestAll();
    await flushPromises();
    // Once the held request is released, ask() finds the flow closed and returns false, which
    // stops the notification request and the closing read.
    flow.close();
    permissionsFake.releaseRequests();
    await running;
    expect(permissionsFake.calls).toEqual(['request:locationWhenInUse']);
  });
});

describe('asking for one', () => {
  test('a blocked permission opens the settings without a refresh', async () => {
    const flow = await readFlow('permanentlyDenied', 'denied');
    await flow.requestLocation();
    expect(permissionsFake.calls).toEqual(['openSettings']);
  });

  test('an enabled permission is asked again and refreshed', async () => {
    const flow = await readFlow('granted', 'granted');
    // Unlike requestAll, a single request doesn't check whether the permission is already enabled.
    await flow.requestLocation();
    expect(permissionsFake.calls).toEqual([
      'request:locationWhenInUse',
      'status:locationWhenInUse',
      'status:notification',
    ]);
  });

  test('both rows may be asked at once, but not the same row twice', async () => {
    const flow = await readFlow();
    permissionsFake.holdRequests = true;
    const a = flow.requestLocation();
    const b = flow.requestNotifications();
    // Returns at once because the first call holds the location flag; the notification call
    // passes, having its own flag.
    const c = flow.requestLocation();
    expect(flow.locationBusy && flow.notificationsBusy).toBe(true);
    permissionsFake.releaseRequests();
    await Promise.all([a, b, c]);
    expect(permissionsFake.callsOf('request')).toEqual(['request:locationWhenInUse', 'request:notification']);
  });

  test('nothing is asked while the statuses are being read', async () => {
    // No first read here, so the checking flag is still set.
    const flow = newFlow();
    await flow.requestLocation();
    expect(permissionsFake.calls).toEqual([]);
  });

  test('a failed request only clears its flag', async () => {
    const flow = await readFlow();
    permissionsFake.failRequest.add('locationWhenInUse');
    await flow.requestLocation();
    expect(permissionsFake.calls).toEqual(['request:locationWhenInUse']);
    expect([flow.locationBusy, flow.location]).toEqual([false, 'denied']);
  });
});
