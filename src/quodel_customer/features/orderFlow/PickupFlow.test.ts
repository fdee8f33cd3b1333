/*
 * Drives PickupFlow through a harness whose reverse lookups, search hit, checkout and router are
 * in the tests' hands. The first group settles lookups out of order to pin down which answer may
 * reach the address field and the stored pickup. The second runs the bare check behind Continue on
 * plain objects, then the whole method with its writes to the checkout and its navigation. The
 * last covers a search hit and overlapping calls of locate.
 */
import { Area } from '@core/models/Area';
import { GeoPoint } from '@core/models/GeoPoint';
import { GeoSearchResult } from '@customer/services/GeocodingService';
import { areaJson, flowHarness, settle, startFlowBackend } from '@test/orderFlowKit';
import { pickupContinueError, PickupFlow } from './PickupFlow';

startFlowBackend();
/**
 * The latitudes differ, 30.05 against 30.1, so comparing `lat` alone shows which of the two points
 * was stored.
 */
const p1 = new GeoPoint(30.05, 31.33);
const p2 = new GeoPoint(30.1, 31.32);

describe('reverse lookups of the pickup', () => {
  test('an older answer never overwrites the address of a newer point', async () => {
    const h = flowHarness();
    const flow = new PickupFlow(h.deps);
    const tap1 = flow.applyPoint(p1);
    const tap2 = flow.applyPoint(p2);
    // Both lookups exist by now: the pickup skips the coverage check, so applyPoint asks for the
    // address before its first wait. Index 1 belongs to the second tap.
    h.lookups[1].answer.resolve('New street');
    await tap2;
    // Lookup 1 is still running here, but the indicator asks about the latest number, 2, which has
    // finished.
    expect(flow.resolving).toBe(false);
    h.lookups[0].answer.resolve('Old street');
    await tap1;
    expect(flow.address).toBe('New street');
    expect(h.checkout.pickup).toMatchObject({ address: 'New street', lat: p2.lat });
  });

  test('the bar stays while the latest lookup runs', async () => {
    const h = flowHarness();
    const flow = new PickupFlow(h.deps);
    const tap1 = flow.applyPoint(p1);
    // Not awaited, because this lookup is never answered and the promise stays pending.
    void flow.applyPoint(p2);
    h.lookups[0].answer.resolve('Old street');
    await tap1;
    expect(flow.resolving).toBe(true);
    expect(flow.address).toBe('');
  });

  test('an answer for a point replaced by an area choice is dropped', async () => {
    const h = flowHarness();
    const flow = new PickupFlow(h.deps);
    const tap = flow.applyPoint(p1);
    // Choosing an area stores a new point without taking a lookup number. Lookup 1 therefore still
    // counts as the latest, and its answer is dropped because the stored point no longer matches
    // p1.
    flow.selectArea(Area.fromJson(areaJson(3, 'Maadi', 29.96, 31.26)));
    // A blank field would accept an answer, so without this line the area's name alone would keep
    // 'Old street' out. The checkout keeps 'Maadi', as setAddress changes just the field.
    flow.setAddress('');
    h.lookups[0].answer.resolve('Old street');
    await tap;
    expect(flow.address).toBe('');
    expect(h.checkout.pickup.address).toBe('Maadi');
  });

  test.each([
    ['a map tap keeps a typed address', false, 'Typed'],
    ['the device position replaces it', true, 'Looked up'],
  ])('%s', async (_name, overwriteAddress, expected) => {
    const h = flowHarness();
    const flow = new PickupFlow(h.deps);
    flow.setAddress('Typed');
    const tap = flow.applyPoint(p1, { overwriteAddress });
    h.lookups[0].answer.resolve('Looked up');
    await tap;
    expect(flow.address).toBe(expected);
    // The point is stored together with the typed text before the lookup starts, so the
    // coordinates are p1's whether or not the answer is used.
    expect(h.checkout.pickup).toMatchObject({ address: expected, lat: p1.lat, lng: p1.lng });
  });
});

describe('Continue', () => {
  // Passes every check by itself: with `senderNotMe` false the blank name and phone are not looked
  // at. Each row below changes only what its case needs.
  const ok = {
    type: 'send',
    address: 'Street 1',
    senderNotMe: false,
    senderName: '',
    senderPhone: '',
  } as const;
  test.each([
    ['no type', { ...ok, type: null }, 'errNoType'],
    ['missing address', { ...ok, address: '   ' }, 'errPickupAddress'],
    ['a typed address without a map point', ok, null],
    ['sender without a name', { ...ok, senderNotMe: true, senderPhone: '01012345678' }, 'errSenderName'],
    ['missing sender phone for a send', { ...ok, senderNotMe: true, senderName: 'Ali' }, 'errSenderPhone'],
    [
      'sender phone starting 013',
      { ...ok, senderNotMe: true, senderName: 'Ali', senderPhone: '01312345678' },
      'errSenderPhone',
    ],
    [
      'ten-digit sender phone',
      { ...ok, senderNotMe: true, senderName: 'Ali', senderPhone: '1012345678' },
      null,
    ],
  ])('%s', (_name, fields, expected) => {
    expect(pickupContinueError(fields)).toBe(expected);
  });

  test('a failed check stores the type, keeps every field and shows the message', () => {
    const h = flowHarness();
    const flow = new PickupFlow(h.deps);
    flow.setType('buy');
    flow.setField('placeName', 'Market');
    flow.setField('landmark', 'Gate 2');
    // No address was entered, so the type check passes and the address check is the one that
    // fails.
    flow.continue();
    expect(h.checkout.service).toBe('buy');
    expect(flow.error).toBe('Enter the pickup address first 📍');
    expect(flow).toMatchObject({ placeName: 'Market', landmark: 'Gate 2' });
    // The failed check returns before the push, so the router still stands on the pickup step.
    expect(h.router.lastCall?.location).toBe('/create-order/pickup');
  });

  test('a pass writes the composed address, the sender as typed and the place name', () => {
    const h = flowHarness();
    const flow = new PickupFlow(h.deps);
    flow.setType('buy');
    flow.setAddress(' Street 9 ');
    flow.setField('landmark', ' next to the bank ');
    flow.setField('placeName', ' Market ');
    flow.setSenderNotMe(true);
    flow.setField('senderName', ' Ali ');
    flow.setField('senderPhone', '1012345678');
    flow.continue();
    // Address and landmark are trimmed one by one and then joined, so the blanks typed around them
    // do not end up beside the separator.
    expect(h.checkout.pickup.address).toBe('Street 9 · next to the bank');
    expect(h.checkout).toMatchObject({ senderName: 'Ali', senderPhone: '1012345678', placeName: 'Market' });
    expect(h.router.lastCall).toMatchObject({ op: 'push', location: '/create-order/dropoff' });
  });

  test('switching away from buy clears the place name', () => {
    const h = flowHarness();
    const flow = new PickupFlow(h.deps);
    flow.setType('buy');
    flow.setField('placeName', 'Market');
    // Empties the flow's own field at once; the checkout's place name is written later, by
    // Continue.
    flow.setType('deliver');
    flow.setAddress('Street 9');
    flow.continue();
    expect(flow.placeName).toBe('');
    expect(h.checkout.placeName).toBe('');
  });
});

describe('search and locating', () => {
  test('a search hit fills the field, sets the point and clears the error', async () => {
    const h = flowHarness();
    const flow = new PickupFlow(h.deps);
    // Gives the search an error to clear; otherwise the null check below would pass untouched.
    flow.setError('x');
    h.searchHit = new GeoSearchResult('Tahrir Square', p2);
    await flow.openSearch();
    expect(flow.address).toBe('Tahrir Square');
    expect(flow.error).toBeNull();
    expect(h.checkout.pickup).toMatchObject({ address: 'Tahrir Square', lat: p2.lat });
    expect(h.deps.camera.camera ?? null).toBeNull();
  });

  test('a second locate while one runs does nothing', async () => {
    const h = flowHarness();
    let calls = 0;
    // Stays pending for a moment so that the second call overlaps the first. The null answer means
    // no position, and locate then ends without placing a point.
    h.deps.locate = async () => {
      calls++;
      await settle(2);
      return null;
    };
    const flow = new PickupFlow(h.deps);
    const a = flow.locate();
    // The first call sets `locating` before its first wait, so this one returns at the guard.
    const b = flow.locate();
    await Promise.all([a, b]);
    expect(calls).toBe(1);
    expect(flow.locating).toBe(false);
  });
});
