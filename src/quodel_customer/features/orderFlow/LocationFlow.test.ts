/*
 * Tests LocationFlow, which edits pickup and drop-off on one screen, together with its two helpers
 * for composing an address and choosing the coverage status. Coverage replies and address lookups
 * are held until a test answers them by index, so overlapping requests can finish in any order.
 * The groups follow the data: checks and lookups fill the flow, swap exchanges the sides, confirm
 * writes to the checkout and navigates, and start restores from it. Refusals are read from the
 * mocked snack bar.
 */
import { Area } from '@core/models/Area';
import { GeoPoint } from '@core/models/GeoPoint';
import { showSnackBar } from '@core/widgets/SnackHost';
import { PlacePoint } from '@customer/models/PlacePoint';
import { composeAddress, coverageStatus, LocationFlow } from './LocationFlow';
import { areaJson, flowHarness, settle, startFlowBackend } from '@test/orderFlowKit';

// Jest lifts this call above the imports, so the flow already gets the mock when it loads.
jest.mock('@core/widgets/SnackHost', () => ({ showSnackBar: jest.fn(() => true) }));

const backend = startFlowBackend();
const p1 = new GeoPoint(30.05, 31.33);
const p2 = new GeoPoint(30.1, 31.32);
/**
 * The first argument of each call, which is the message text.
 */
const snacks = () => jest.mocked(showSnackBar).mock.calls.map((c) => c[0]);
/**
 * The bodies show whether a check was sent by coordinates or by area id, which the flow's state
 * alone would not reveal.
 */
const coverageBodies = () =>
  backend.server.requests.filter((r) => r.path.endsWith('/coverage-check')).map((r) => r.json);

// The mock is shared by the file, so without this the messages of earlier tests would still be in
// the list.
beforeEach(() => jest.mocked(showSnackBar).mockClear());

/**
 * Gives up with an error after 200 rounds, so a request that never arrives fails the test at this
 * point.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) await settle(1);
  if (!check()) throw new Error('condition not reached');
}

/**
 * The flow gets the same deps object that is returned, so a test can still replace one of its
 * functions after construction.
 */
function make() {
  const h = flowHarness();
  return { ...h, flow: new LocationFlow(h.deps) };
}

describe('composeAddress', () => {
  // Parts are trimmed and blank ones dropped. Details that already contain the base text are left
  // out too: 'Tahrir' with '12 Tahrir' and 'Bank' gives 'Tahrir · Bank'.
  test.each([
    ['Tahrir St', '12', '', 'Tahrir St · 12'],
    ['Tahrir', '12 Tahrir', 'Bank', 'Tahrir · Bank'],
    ['Tahrir', '12 Tahrir', '', 'Tahrir'],
    ['  Tahrir  ', '  ', '', 'Tahrir'],
    ['', '12', 'Bank', '12 · Bank'],
    // Containment is case-sensitive.
    ['tahrir', 'Tahrir', '', 'tahrir · Tahrir'],
  ])('%j + %j + %j', (base, details, landmark, expected) => {
    expect(composeAddress(base, details, landmark)).toBe(expected);
  });
});

describe('coverage status', () => {
  // The rows fix the precedence: a running check hides an earlier error, and an error hides the
  // last result. Both true and null show nothing, so only an explicit false reads as not covered.
  test.each([
    [true, 'boom', false, 'checking'],
    [false, 'boom', false, 'error'],
    [false, null, false, 'notCovered'],
    [false, null, true, 'none'],
    [false, null, null, 'none'],
  ] as const)('checking %s, error %s, covered %s -> %s', (checkingCoverage, coverageError, lastCovered, shown) => {
    expect(coverageStatus({ checkingCoverage, coverageError, lastCovered })).toBe(shown);
  });
});

describe('coverage checks', () => {
  test('two quick drop-off taps: only the second reply applies and the banner waits for it', async () => {
    const { flow, checkout } = make();
    const first = flow.checkCoverage({ lat: p1.lat, lng: p1.lng });
    void flow.checkCoverage({ lat: p2.lat, lng: p2.lng });
    await until(() => backend.held.length === 2);
    backend.answerCoverage(0, true, areaJson(1, 'Nasr City'));
    await first;
    // The first reply has been overtaken, so it changes neither the status nor the area.
    expect(flow.status).toBe('checking');
    expect(checkout.area).toBeNull();
    backend.answerCoverage(1, false);
    await until(() => !flow.checkingCoverage);
    expect(flow.status).toBe('notCovered');
  });

  test('a failure after a covered reply keeps the result, and confirm still proceeds', async () => {
    const { flow, checkout, router } = make();
    // Both addresses are filled in so that confirm gets past its address check and the outcome
    // rests on coverage.
    flow.fields.pickup.address = 'A';
    flow.fields.dropoff.address = 'B';
    const ok = flow.checkCoverage({ lat: p1.lat, lng: p1.lng });
    await until(() => backend.held.length === 1);
    backend.answerCoverage(0, true, areaJson(1, 'Nasr City'));
    await ok;
    const failed = flow.checkCoverage({ lat: p1.lat, lng: p1.lng });
    await until(() => backend.held.length === 2);
    backend.failCoverage(1);
    await failed;
    expect(flow.status).toBe('error');
    expect(flow.coverageError).toBe('boom');
    // An area is known from the earlier reply, so the failure leaves the result standing. The next
    // test has no area and loses it.
    expect(flow.lastCovered).toBe(true);
    expect(checkout.area?.name).toBe('Nasr City');
    // The error status is only for display: confirm looks at the last result and the area, and
    // both still hold.
    flow.confirm();
    expect(router.calls.at(-1)).toEqual({ op: 'push', location: '/confirm', extra: undefined });
  });

  test('a failure with no area known forgets the result', async () => {
    const { flow } = make();
    // Starts from false, so the null below has to come from the failure.
    flow.lastCovered = false;
    const failed = flow.checkCoverage({ lat: p1.lat, lng: p1.lng });
    await until(() => backend.held.length === 1);
    backend.failCoverage(0);
    await failed;
    expect(flow.lastCovered).toBeNull();
  });

  test('a drop-off area chip sends the area alone; a pickup chip checks nothing', async () => {
    const { flow, checkout } = make();
    const area = Area.fromJson(areaJson(4, 'Maadi'));
    const chip = flow.selectArea(area);
    // Set at once, before the backend has replied. The reply further down then turns it into "not
    // covered".
    expect(flow.lastCovered).toBe(true);
    expect(checkout.area?.id).toBe(4);
    await until(() => backend.held.length === 1);
    expect(coverageBodies()).toEqual([{ area_id: 4 }]);
    backend.answerCoverage(0, false);
    await chip;
    expect(flow.status).toBe('notCovered');
    // Side 0 is the pickup and side 1 the drop-off.
    flow.setActive(0);
    await flow.selectArea(Area.fromJson(areaJson(5, 'Zamalek')));
    expect(checkout.pickup.address).toBe('Zamalek');
    expect(flow.status).toBe('notCovered');
    // Still the single request from the drop-off chip. The status above is also the drop-off's,
    // untouched by the pickup choice.
    expect(backend.held).toHaveLength(1);
  });
});

describe('points and lookups', () => {
  test('a pickup tap looks up without a check; a drop-off tap checks first', async () => {
    const h = make();
    void h.flow.setPoint(p1, 'pickup');
    await until(() => h.lookups.length === 1);
    // The pickup lookup is already waiting, and no coverage request was sent before it.
    expect(backend.held).toHaveLength(0);
    void h.flow.setPoint(p2, 'dropoff');
    await until(() => backend.held.length === 1);
    // The drop-off lookup has not started: it waits for the coverage reply that is given next.
    expect(h.lookups).toHaveLength(1);
    backend.answerCoverage(0, true, areaJson(1, 'Nasr City'));
    await until(() => h.lookups.length === 2);
  });

  test('an older lookup never names a newer point, and never blocks the newer answer', async () => {
    const h = make();
    void h.flow.setPoint(p1, 'pickup');
    void h.flow.setPoint(p2, 'pickup');
    // Pickup taps have no coverage step to wait for, so both lookups start straight away.
    await until(() => h.lookups.length === 2);
    h.lookups[0].answer.resolve('Old street');
    await settle();
    // The answer for p1 is dropped because the pickup point is now p2, and the field stays free
    // for the second answer.
    expect(h.flow.fields.pickup.address).toBe('');
    h.lookups[1].answer.resolve('New street');
    await settle();
    expect(h.flow.fields.pickup.address).toBe('New street');
    expect(h.checkout.pickup).toEqual(new PlacePoint({ address: 'New street', lat: p2.lat, lng: p2.lng }));
    expect(h.flow.resolving).toBe(false);
  });

  test('two quick drop-off taps whose coverage replies cross: the newer point gets its address', async () => {
    const h = make();
    const tap1 = h.flow.setPoint(p1, 'dropoff');
    const tap2 = h.flow.setPoint(p2, 'dropoff');
    await until(() => backend.held.length === 2);
    // The newer point is answered first. Being not covered does not stop its lookup.
    backend.answerCoverage(1, false);
    await until(() => h.lookups.length === 1);
    backend.answerCoverage(0, true, areaJson(1, 'Nasr City'));
    await tap1;
    // When the reply for p1 arrives, p2 is already the current point, so p1 is never looked up.
    expect(h.lookups.map((l) => l.point)).toEqual([p2]);
    h.lookups[0].answer.resolve('New street');
    await tap2;
    expect(h.flow.fields.dropoff.address).toBe('New street');
    expect(h.checkout.dropoff).toEqual(new PlacePoint({ address: 'New street', lat: p2.lat, lng: p2.lng }));
    // The late "covered" reply for p1 has not replaced the result for p2.
    expect(h.flow.status).toBe('notCovered');
    expect(h.flow.resolving).toBe(false);
  });

  test.each([
    ['typed during the lookup', 'Typed', 'Typed'],
    ['left unchanged', null, 'Found'],
  ])('field %s', async (_name, typed, expected) => {
    const h = make();
    h.flow.setActive(0);
    // Text that was there before the lookup may be overwritten. What protects the field is a
    // change made while the lookup runs: 'Typed' stays, but an untouched 'Before' becomes 'Found'.
    h.flow.setText('address', 'Before');
    void h.flow.setPoint(p1, 'pickup');
    await until(() => h.lookups.length === 1);
    if (typed) h.flow.setText('address', typed);
    h.lookups[0].answer.resolve('Found');
    await settle();
    expect(h.flow.fields.pickup.address).toBe(expected);
  });

  test('the device position makes its side active again and sets that point', async () => {
    const h = make();
    h.deps.locate = async () => p1;
    // The other side is made active first, so the 0 expected below shows that the call switched
    // it.
    h.flow.setActive(1);
    const run = h.flow.useCurrentLocation('pickup');
    await until(() => h.lookups.length === 1);
    expect(h.flow.active).toBe(0);
    expect(h.checkout.pickup.latLng).toEqual(p1);
    // A lookup that finds no address must still let the run finish and clear locating.
    h.lookups[0].answer.resolve(null);
    await run;
    expect(h.flow.locating).toBe(false);
  });
});

describe('swap', () => {
  test.each([
    ['with coordinates', p1, 1],
    ['without coordinates', null, 0],
  ])('exchanges the six texts and both points, clears the area, checks %s', async (_n, pickupPoint, checks) => {
    const { flow, checkout } = make();
    // Without a point, both coordinates are undefined and the pickup is an address only.
    checkout.setPickup(new PlacePoint({ address: 'P', lat: pickupPoint?.lat, lng: pickupPoint?.lng }));
    checkout.setDropoff(new PlacePoint({ address: 'D', lat: p2.lat, lng: p2.lng }));
    checkout.setArea(Area.fromJson(areaJson(1, 'Nasr City')));
    // The coverage state is filled in so that the nulls below prove swap clears it. An area
    // checked for the old drop-off says nothing about the new one.
    flow.coverageArea = checkout.area;
    flow.lastCovered = true;
    flow.fields.pickup = { address: 'pa', details: 'pd', landmark: 'pl' };
    flow.fields.dropoff = { address: 'da', details: 'dd', landmark: 'dl' };
    flow.swap();
    // Checked without waiting: the exchange and the clearing are done by the time swap returns.
    expect(flow.fields).toEqual({
      pickup: { address: 'da', details: 'dd', landmark: 'dl' },
      dropoff: { address: 'pa', details: 'pd', landmark: 'pl' },
    });
    expect(checkout.pickup.address).toBe('D');
    expect(checkout.dropoff.address).toBe('P');
    expect(checkout.area).toBeNull();
    expect(flow.coverageArea).toBeNull();
    expect(flow.lastCovered).toBeNull();
    expect(flow.active).toBe(1);
    await settle();
    // The old pickup is now the drop-off, so the check carries p1 and not p2. Without coordinates
    // there is nothing to send.
    expect(coverageBodies()).toEqual(pickupPoint ? [{ lat: p1.lat, lng: p1.lng }] : []);
    expect(backend.held).toHaveLength(checks);
    // With no check sent, the result and the area stay null, so confirm has to refuse until an
    // area is chosen.
    if (!pickupPoint) {
      flow.confirm();
      expect(snacks()).toEqual(['Choose a covered area first']);
    }
  });
});

describe('confirm', () => {
  test('a blank address refuses and writes nothing', () => {
    const { flow, checkout, router } = make();
    checkout.setPickup(new PlacePoint({ address: 'old', lat: 1, lng: 2 }));
    flow.fields.pickup.address = 'Tahrir';
    flow.fields.pickup.details = '12';
    // Spaces alone count as blank.
    flow.fields.dropoff.address = '   ';
    flow.confirm();
    expect(snacks()).toEqual(['Enter both pickup and drop-off addresses first']);
    // The pickup was valid, yet its old address remains: both sides are checked before either is
    // written.
    expect(checkout.pickup.address).toBe('old');
    expect(router.calls.at(-1)?.location).not.toBe('/confirm');
  });

  test('no covered area refuses but keeps the composed addresses', () => {
    const { flow, checkout, router } = make();
    flow.fields.pickup = { address: 'Tahrir', details: '12', landmark: '' };
    flow.fields.dropoff = { address: 'Nile', details: '', landmark: 'Bank' };
    flow.confirm();
    expect(snacks()).toEqual(['Choose a covered area first']);
    // The addresses are written before the area is checked, so they survive this refusal, unlike
    // the blank-address one.
    expect(checkout.pickup.address).toBe('Tahrir · 12');
    expect(checkout.dropoff.address).toBe('Nile · Bank');
    expect(router.calls.at(-1)?.location).not.toBe('/confirm');
  });

  test('takes the area of the last check and opens the confirm screen; the fields stay uncomposed', () => {
    const { flow, checkout, router } = make();
    flow.fields.pickup = { address: 'Tahrir', details: '12', landmark: '' };
    flow.fields.dropoff = { address: 'Nile', details: '', landmark: '' };
    // The checkout itself has no area here, so the id 3 expected below can only come from the last
    // check.
    flow.coverageArea = Area.fromJson(areaJson(3, 'Dokki'));
    flow.lastCovered = true;
    flow.confirm();
    expect(checkout.area?.id).toBe(3);
    expect(router.calls.at(-1)?.location).toBe('/confirm');
    // The composed text goes to the checkout only. The field keeps the bare address, with its
    // details still separate.
    expect(flow.fields.pickup.address).toBe('Tahrir');
  });

  test('not covered refuses even with an area in the checkout', () => {
    const { flow, checkout } = make();
    flow.fields.pickup.address = 'A';
    flow.fields.dropoff.address = 'B';
    checkout.setArea(Area.fromJson(areaJson(3, 'Dokki')));
    // An area in the checkout is not enough: an explicit false from the last check outweighs it.
    flow.lastCovered = false;
    flow.confirm();
    expect(snacks()).toEqual(['Choose a covered area first']);
  });
});

describe('start', () => {
  test('an area in the checkout counts as covered before the one check runs', async () => {
    const { flow, checkout } = make();
    checkout.setDropoff(new PlacePoint({ address: 'D', lat: p2.lat, lng: p2.lng }));
    checkout.setArea(Area.fromJson(areaJson(3, 'Dokki')));
    // Not awaited, so the next assertions see what start restored from the checkout while its
    // check is still held.
    const started = flow.start();
    await until(() => backend.held.length === 1);
    expect(flow.lastCovered).toBe(true);
    expect(flow.coverageArea?.id).toBe(3);
    expect(flow.fields.dropoff.address).toBe('D');
    backend.answerCoverage(0, true, areaJson(3, 'Dokki'));
    await started;
    // Restoring the area and the point leads to one check in total, not one for each.
    expect(backend.held).toHaveLength(1);
  });
});
