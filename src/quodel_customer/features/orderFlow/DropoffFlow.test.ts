/*
 * Runs DropoffFlow against a backend that holds each coverage request, and a harness that holds
 * each address lookup, until the test answers it. A typical test starts an operation without
 * awaiting it, waits until its request is held, answers by index, awaits the operation and then
 * checks the flow, the checkout and the dialog count. An index stays with its request even after
 * an answer, so replies can be crossed on purpose. The last groups cover Continue and the way back
 * to the order type.
 */
import { Area } from '@core/models/Area';
import { GeoPoint } from '@core/models/GeoPoint';
import { PlacePoint } from '@customer/models/PlacePoint';
import { GeoSearchResult } from '@customer/services/GeocodingService';
import { dropoffContinueError, DropoffFlow } from './DropoffFlow';
import { areaJson, flowHarness, settle, startFlowBackend } from '@test/orderFlowKit';

/**
 * Shared by all the tests here, which count held requests from zero, so the list has to be empty
 * whenever a test starts.
 */
const backend = startFlowBackend();
/**
 * The two points differ in both coordinates, so an assertion on lat or lng shows which of them
 * won.
 */
const p1 = new GeoPoint(30.05, 31.33);
const p2 = new GeoPoint(30.1, 31.32);

/**
 * Polls for at most 200 rounds and then fails with an error instead of hanging. The check runs
 * once more after the loop, so a condition met by the last settle still passes.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) await settle(1);
  if (!check()) throw new Error('condition not reached');
}

describe('coverage checks', () => {
  test('two checks answered out of order: only the latest one changes the area', async () => {
    const h = flowHarness();
    const flow = new DropoffFlow(h.deps);
    // Neither check is awaited here, because both have to be in flight before any reply is given.
    const first = flow.checkCoverage(p1);
    const second = flow.checkCoverage(p2);
    // Index 0 is p1 and index 1 is p2 only once both requests have arrived, hence the wait for
    // two.
    await until(() => backend.held.length === 2);
    backend.answerCoverage(1, true, areaJson(2, 'Heliopolis'));
    await second;
    expect(h.checkout.area?.name).toBe('Heliopolis');
    // The newest reply alone ends the indicator, although the first request is still unanswered.
    expect(flow.checkingCoverage).toBe(false);
    // The older reply says "not covered": it must neither clear the area nor open the dialog.
    backend.answerCoverage(0, false);
    await first;
    expect(h.checkout.area?.name).toBe('Heliopolis');
    expect(flow.lastCovered).toBe(true);
    expect(h.dialogs).toBe(0);
  });

  test('the indicator stays with the newer check while an older one answers', async () => {
    const h = flowHarness();
    const flow = new DropoffFlow(h.deps);
    const first = flow.checkCoverage(p1);
    // Left unanswered to the end of the test, so awaiting it would never return.
    void flow.checkCoverage(p2);
    await until(() => backend.held.length === 2);
    backend.answerCoverage(0, true, areaJson(1, 'Nasr City'));
    await first;
    // A covered reply for p1 that has been overtaken neither ends the indicator nor writes its
    // area to the checkout.
    expect(flow.checkingCoverage).toBe(true);
    expect(h.checkout.area).toBeNull();
  });

  // The columns after the name are silent, covered, the area in the reply and the number of
  // dialogs expected. Only the row that is both not silent and not covered opens one.
  test.each([
    ['silent, not covered', true, false, null, 0],
    ['not silent, not covered', false, false, null, 1],
    ['not silent, covered with an area', false, true, areaJson(1, 'Nasr City'), 0],
    ['not silent, covered without an area', false, true, null, 0],
  ])('%s', async (_name, silent, covered, area, dialogs) => {
    const h = flowHarness();
    // An area set beforehand separates "cleared" from "left alone": without it, both outcomes
    // would read as null.
    h.checkout.setArea(Area.fromJson(areaJson(9, 'Old')));
    const flow = new DropoffFlow(h.deps);
    const check = flow.checkCoverage(p1, { silent });
    await until(() => backend.held.length === 1);
    backend.answerCoverage(0, covered, area);
    await check;
    expect(h.dialogs).toBe(dialogs);
    // Not covered gives null, covered with an area gives 'Nasr City', and covered without an area
    // keeps 'Old'.
    const expectedArea = covered ? (area ? 'Nasr City' : 'Old') : null;
    expect(h.checkout.area?.name ?? null).toBe(expectedArea);
  });

  test('a failed check forgets the last answer, so Continue opens no dialog', async () => {
    const h = flowHarness();
    // The address typed below names neither area, so Continue cannot pick one itself and ends at
    // its area error.
    h.checkout.areas = [Area.fromJson(areaJson(1, 'A')), Area.fromJson(areaJson(2, 'B'))];
    const flow = new DropoffFlow(h.deps);
    // Seeded with false so that the null expected later can only come from the failed check.
    flow.lastCovered = false;
    const check = flow.checkCoverage(p1, { silent: true });
    await until(() => backend.held.length === 1);
    backend.failCoverage(0);
    await check;
    expect(flow.lastCovered).toBeNull();
    flow.setAddress('Somewhere else');
    // Continue opens the dialog only when lastCovered is exactly false. With null it shows the
    // error text alone.
    await flow.continue();
    expect(flow.error).toBe('Choose the drop-off area from quick areas or "More"');
    expect(h.dialogs).toBe(0);
  });
});

describe('map taps and reverse lookups', () => {
  test('a tap outside coverage opens the dialog only after its lookup', async () => {
    const h = flowHarness();
    const flow = new DropoffFlow(h.deps);
    const tap = flow.applyPoint(p1);
    await until(() => backend.held.length === 1);
    backend.answerCoverage(0, false);
    await until(() => h.lookups.length === 1);
    // The "not covered" reply has already arrived, yet the dialog waits until the address lookup
    // has finished.
    expect(h.dialogs).toBe(0);
    h.lookups[0].answer.resolve('Street 9, Cairo');
    await tap;
    expect(flow.address).toBe('Street 9, Cairo');
    expect(h.checkout.dropoff.address).toBe('Street 9, Cairo');
    expect(h.dialogs).toBe(1);
  });

  test('an older lookup never names a newer point, and the bar follows the latest lookup', async () => {
    const h = flowHarness();
    const flow = new DropoffFlow(h.deps);
    const tap1 = flow.applyPoint(p1);
    await until(() => backend.held.length === 1);
    backend.answerCoverage(0, true, areaJson(1, 'Nasr City'));
    await until(() => h.lookups.length === 1);
    // This tap comes after the first one's coverage reply, so here the two lookups overlap, not
    // the two coverage checks.
    const tap2 = flow.applyPoint(p2);
    await until(() => backend.held.length === 2);
    backend.answerCoverage(1, true, areaJson(2, 'Heliopolis'));
    await until(() => h.lookups.length === 2);
    h.lookups[0].answer.resolve('Old street');
    await tap1;
    // The first lookup belongs to p1, which is no longer the current point. Its text is dropped,
    // and resolving stays true for the second lookup.
    expect(flow.address).toBe('');
    expect(flow.resolving).toBe(true);
    h.lookups[1].answer.resolve('New street');
    await tap2;
    expect(flow.resolving).toBe(false);
    expect(flow.address).toBe('New street');
    expect(h.checkout.dropoff).toMatchObject({ address: 'New street', lat: p2.lat, lng: p2.lng });
  });

  test('a lookup answered after a search hit took the point leaves the hit alone', async () => {
    const h = flowHarness();
    const flow = new DropoffFlow(h.deps);
    const tap = flow.applyPoint(p1);
    await until(() => backend.held.length === 1);
    backend.answerCoverage(0, true, areaJson(1, 'Nasr City'));
    await until(() => h.lookups.length === 1);
    // The search clears the field first so a stale answer would be free to fill it.
    h.searchHit = new GeoSearchResult('City Stars', p2);
    const search = flow.openSearch();
    // A second held request means the search hit has been applied and its own coverage check is
    // waiting.
    await until(() => backend.held.length === 2);
    flow.setAddress('');
    h.lookups[0].answer.resolve('Old street');
    await tap;
    // The field keeps the empty text set above and the checkout keeps the hit, so the late answer
    // reached neither.
    expect(flow.address).toBe('');
    expect(h.checkout.dropoff.address).toBe('City Stars');
    // Answered only so that the search can finish.
    backend.answerCoverage(1, true, areaJson(2, 'Heliopolis'));
    await search;
  });

  test('two quick taps whose coverage replies cross: the newer point gets its address and its dialog', async () => {
    const h = flowHarness();
    const flow = new DropoffFlow(h.deps);
    const tap1 = flow.applyPoint(p1);
    const tap2 = flow.applyPoint(p2);
    await until(() => backend.held.length === 2);
    // The newer point is answered first and is not covered. It still gets a lookup, since that
    // step does not depend on coverage.
    backend.answerCoverage(1, false);
    await until(() => h.lookups.length === 1);
    backend.answerCoverage(0, true, areaJson(1, 'Nasr City'));
    await tap1;
    // The first tap's point is no longer current: it looks nothing up.
    expect(h.lookups.map((l) => l.point)).toEqual([p2]);
    h.lookups[0].answer.resolve('New street');
    await tap2;
    expect(flow.address).toBe('New street');
    expect(h.checkout.dropoff).toMatchObject({ address: 'New street', lat: p2.lat, lng: p2.lng });
    expect(flow.resolving).toBe(false);
    // The one dialog belongs to p2. The late "covered" reply for p1 does not cancel it.
    expect(h.dialogs).toBe(1);
  });

  test('a typed address survives a tap', async () => {
    const h = flowHarness();
    const flow = new DropoffFlow(h.deps);
    flow.setAddress('My typed address');
    const tap = flow.applyPoint(p1);
    await until(() => backend.held.length === 1);
    backend.answerCoverage(0, true, areaJson(1, 'Nasr City'));
    await until(() => h.lookups.length === 1);
    h.lookups[0].answer.resolve('Looked up');
    await tap;
    expect(flow.address).toBe('My typed address');
    // Only the text is protected: the point still moves to p1, and the checkout pairs it with the
    // typed address.
    expect(h.checkout.dropoff).toMatchObject({ address: 'My typed address', lat: p1.lat });
  });
});

describe('Continue', () => {
  // A set of fields that passes every check. Each failing row overrides just enough of it to reach
  // one error, for example a valid phone beside the missing name.
  const ok = { address: 'Street 1', someoneElseReceives: false, receiverName: '', receiverPhone: '' };
  test.each([
    ['missing address', { ...ok, address: '  ' }, 'errDropoffAddress'],
    [
      'receiver without a name',
      { ...ok, someoneElseReceives: true, receiverPhone: '01012345678' },
      'errReceiverName',
    ],
    [
      'receiver phone not a mobile',
      { ...ok, someoneElseReceives: true, receiverName: 'Mona', receiverPhone: '0131234567' },
      'errReceiverPhone',
    ],
    [
      'receiver phone of ten digits',
      { ...ok, someoneElseReceives: true, receiverName: 'Mona', receiverPhone: '1012345678' },
      null,
    ],
    ['address only', ok, null],
  ])('%s', (_name, fields, expected) => {
    expect(dropoffContinueError(fields)).toBe(expected);
  });

  test('not covered: the fields are written, the area message shows and the dialog follows', async () => {
    const h = flowHarness();
    h.checkout.areas = [Area.fromJson(areaJson(1, 'Nasr City')), Area.fromJson(areaJson(2, 'Heliopolis'))];
    // Coordinates set beforehand show that Continue replaces only the address and keeps lat 1 and
    // lng 2.
    h.checkout.setDropoff(new PlacePoint({ address: '', lat: 1, lng: 2 }));
    const flow = new DropoffFlow(h.deps);
    flow.lastCovered = false;
    // The outer spaces are deliberate: the checkout must receive 'Far away' while the field keeps
    // the text as typed.
    flow.setAddress(' Far away ');
    flow.setField('notes', ' ring twice ');
    flow.setSomeoneElseReceives(true);
    flow.setField('receiverName', ' Mona ');
    flow.setField('receiverPhone', '1012345678');
    await flow.continue();
    expect(flow.error).toBe('Choose the drop-off area from quick areas or "More"');
    expect(h.dialogs).toBe(1);
    expect(h.checkout).toMatchObject({
      courierNotes: 'ring twice',
      receiverName: 'Mona',
      receiverPhone: '1012345678',
      someoneElseReceives: true,
    });
    expect(h.checkout.dropoff).toMatchObject({ address: 'Far away', lat: 1, lng: 2 });
    expect(h.router.lastCall?.location).not.toBe('/create-order/details');
    // Nothing typed is lost.
    expect(flow.address).toBe(' Far away ');
  });

  test('an address naming an area takes it and goes on', async () => {
    const h = flowHarness();
    h.checkout.areas = [Area.fromJson(areaJson(1, 'Nasr City')), Area.fromJson(areaJson(2, 'Heliopolis'))];
    const flow = new DropoffFlow(h.deps);
    // The checkout has no area yet, so Continue looks for one in the address. This text names the
    // second area, which gives id 2.
    flow.setAddress('Heliopolis · Baghdad St');
    await flow.continue();
    expect(h.checkout.area?.id).toBe(2);
    expect(flow.error).toBeNull();
    expect(h.router.lastCall).toMatchObject({ op: 'push', location: '/create-order/details' });
  });

  test('unticking the receiver box empties the order receiver', async () => {
    const h = flowHarness();
    // With an area already set, Continue gets past its area step.
    h.checkout.setArea(Area.fromJson(areaJson(1, 'Nasr City')));
    // Set on the checkout only. The flow was not started, so its own flag is still false, and that
    // is what Continue writes.
    h.checkout.setSomeoneElseReceives(true);
    h.checkout.receiverName = 'Old';
    const flow = new DropoffFlow(h.deps);
    flow.setAddress('Nasr City');
    flow.setField('receiverName', 'Still typed');
    await flow.continue();
    // Continue copies no receiver name while the box is unticked, so the old one goes when the
    // checkout takes the false flag. The flow's own text stays, ready if the box is ticked again.
    expect(h.checkout.receiverName).toBe('');
    expect(flow.receiverName).toBe('Still typed');
  });
});

describe('change type', () => {
  test.each([
    [true, { op: 'pop' }],
    [false, { op: 'push', location: '/create-order/pickup' }],
  ])('with a page below: %s', (below, call) => {
    const h = flowHarness();
    // After go there is no page below to pop, so editType has to push the pickup page instead.
    if (!below) h.router.go('/create-order/dropoff');
    new DropoffFlow(h.deps).editType();
    expect(h.router.lastCall).toMatchObject(call);
  });
});
