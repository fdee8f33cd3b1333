/*
 * Pins down the pure rules behind the order details page: sections and actions, texts, map setup,
 * step states, photo addresses and the scale of the code boxes. Most cases build an order from
 * fixture JSON through Order.fromJson, so they exercise the parsing of backend values along with
 * the rule itself. Tables list the input beside the exact text or list expected, which makes
 * wording and order part of what is checked.
 */
import { GeoPoint } from '@core/models/GeoPoint';
import { Order } from '@core/models/Order';
import { AppConfig } from '@core/utils/AppConfig';
import { codeRowScale } from './DeliveryCodeCard';
import { fixture, orderJson, type FixtureName } from '@test/orderDetailsFixtures';
import {
  actionsFor,
  buildSteps,
  contactText,
  courierDeliveriesText,
  detailsMapSetup,
  etaText,
  headerCopy,
  oneDecimal,
  orderPhotoAddresses,
  packageSizeLabel,
  receiptAddress,
  sectionsFor,
  statusCopy,
} from './orderDetailsLogic';

/**
 * The extras override or add JSON fields before parsing, so they use the backend's snake_case
 * names and may hold wrongly typed values on purpose.
 */
const order = (status: string, extra: Record<string, unknown> = {}) =>
  Order.fromJson(orderJson(9, status, extra));

describe('which sections and actions show', () => {
  // Each row holds the fixture, its sections and its actions. toEqual compares arrays by position,
  // so moving a section on the page fails here even when the same ones are shown.
  test.each<[FixtureName, string[], string[]]>([
    [
      'searching',
      ['status', 'steps', 'timeline', 'summary', 'payment'],
      ['chat', 'call', 'trust', 'cancel', 'support'],
    ],
    [
      'accepted',
      ['status', 'courier', 'steps', 'timeline', 'summary', 'payment'],
      ['chat', 'call', 'trust', 'cancel', 'support'],
    ],
    // can_cancel as the text "true" is not a JSON true.
    [
      'arrived',
      ['status', 'courier', 'code', 'steps', 'timeline', 'summary', 'payment'],
      ['chat', 'call', 'trust', 'support'],
    ],
    [
      'deliveredRated',
      ['status', 'courier', 'steps', 'summary', 'payment', 'data', 'rating', 'proofs'],
      ['again', 'support'],
    ],
    ['deliveredRateable', ['status', 'courier', 'steps', 'summary', 'payment'], ['rate', 'again', 'support']],
    // A final order is never cancelled, whatever the flag says.
    ['cancelled', ['status', 'summary', 'payment'], ['again', 'support']],
    [
      'withInvoice',
      ['status', 'courier', 'invoice', 'steps', 'summary', 'payment', 'data'],
      ['chat', 'call', 'trust', 'support'],
    ],
  ])('%s', (name, sections, actions) => {
    const o = fixture(name);
    expect(sectionsFor(o)).toEqual(sections);
    expect(actionsFor(o)).toEqual(actions);
  });

  test('a status outside the lists: status and steps, no chat, no order again', () => {
    // 'on_hold' is not a known status, so the order is neither active nor final. That removes
    // chat, call, trust and again at once, while steps stay because they are dropped just for a
    // cancelled order.
    const o = order('on_hold');
    expect(sectionsFor(o)).toEqual(['status', 'steps', 'summary', 'payment']);
    expect(actionsFor(o)).toEqual(['support']);
  });

  test('canRate needs a JSON true and no rating yet', () => {
    // The number 1 is truthy but is not the JSON value true, so it must not open rating. The next
    // line has a proper flag, yet the existing rating of 4 closes it.
    expect(actionsFor(order('delivered', { can_rate: 1 }))).not.toContain('rate');
    expect(actionsFor(order('delivered', { can_rate: true, rating: 4 }))).not.toContain('rate');
  });
});

describe('header and status copy', () => {
  // Null stands for an order that is not there yet and gets neutral copy. 'searching' and 'weird'
  // both reach the final return of headerCopy, which is why an unrecognised status reads as being
  // on the way.
  test.each<[string | null, string, string]>([
    [null, 'receipt-long', 'Order details'],
    ['delivered', 'check-circle', 'Delivered'],
    ['cancelled', 'cancel', 'Order cancelled'],
    ['searching', 'near-me', 'Your order is on the way'],
    ['weird', 'near-me', 'Your order is on the way'],
  ])('header for %s', (status, icon, title) => {
    const copy = headerCopy(status === null ? null : order(status), 'en');
    expect([copy.icon, copy.title]).toEqual([icon, title]);
  });

  // The rows cover the fallbacks too: a blank cancel reason gives way to the refund line, a
  // missing code to the plain door line, and a missing courier name to "Your courier". ' Ahmed
  // Samir ' also shows that just the first name is used.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['cancelled', { cancel_reason: 'Too late' }, 'en', 'Too late'],
    ['cancelled', { cancel_reason: '   ' }, 'en', 'If you paid from your wallet, it was refunded'],
    ['arrived', { delivery_code: '4827' }, 'en', 'Get delivery code 4827 ready to confirm'],
    ['arrived', { delivery_code: '4827' }, 'ar', 'جهز كود التسليم 4827 وهيتأكد منه'],
    ['arrived', { delivery_code: null }, 'en', 'Get ready — your courier is at the door'],
    ['accepted', { courier: { name: ' Ahmed Samir ' } }, 'en', 'Ahmed is heading to you — get ready 🤍'],
    ['on_the_way', {}, 'en', 'Your courier is heading to you — get ready 🤍'],
    ['picked_up', {}, 'en', 'He will be on the way to you in a moment'],
  ])('status %s %j (%s)', (status, extra, lang, subtitle) => {
    expect(statusCopy(order(status, extra), lang).subtitle).toBe(subtitle);
  });

  test('a code of blanks is shown as stored', () => {
    // Order reads texts trimmed, so the raw blanks come from a record built by hand.
    const o = new Order({ ...order('arrived'), deliveryCode: '  ' });
    // Four spaces are expected: one on either side of the placeholder in the sentence and the two
    // blanks of the code between them.
    expect(statusCopy(o, 'en').subtitle).toBe('Get delivery code    ready to confirm');
  });

  // Zero and null both mean there is no usable estimate, so an active order shows "Live tracking".
  // The two final orders give null even with 7 minutes stored, because the status is tested before
  // the estimate.
  test.each<[string, unknown, string, string | null]>([
    ['on_the_way', 7, 'en', '7 min away'],
    ['on_the_way', 12, 'ar', '12 دقايق ويوصلك'],
    ['searching', 0, 'en', 'Live tracking'],
    ['arrived', null, 'en', 'Live tracking'],
    ['delivered', 7, 'en', null],
    ['cancelled', 7, 'en', null],
  ])('eta pill for %s with %p (%s)', (status, eta, lang, text) => {
    expect(etaText(order(status, { eta_minutes: eta }), lang)).toBe(text);
  });
});

describe('map card', () => {
  test('three pins, fitted to pickup and drop-off only', () => {
    const setup = detailsMapSetup(fixture('accepted'), 'en');
    // The list order is part of the contract here: drop-off, pickup, then courier.
    expect(setup.pins.map((p) => [p.key, p.icon, p.colorRole, p.label])).toEqual([
      ['dropoff', 'home', 'primary', "You're here"],
      ['pickup', 'storefront', 'warning', 'Pickup'],
      ['courier', 'two-wheeler', 'primary', 'Courier'],
    ]);
    // The centre is the pickup itself, not the midpoint between the two ends.
    expect(setup.center).toEqual(new GeoPoint(30.048, 31.2395));
    expect(setup.fitPoints).toEqual([new GeoPoint(30.048, 31.2395), new GeoPoint(30.059, 31.337)]);
  });

  // Types other than 'deliver' take the market label; these two rows cover that branch, and the
  // three-pin test covers the plain "Pickup".
  test.each(['send', 'buy'])('a %s order calls its pickup the market', (type) => {
    const pickup = detailsMapSetup(order('searching', { type }), 'en').pins.find((p) => p.key === 'pickup');
    expect(pickup?.label).toBe('Market');
  });

  test('pickup only: centred on it, no fit, one pin', () => {
    // Clearing the latitude alone is enough to lose the drop-off, since a point needs both halves.
    // With one end left there is nothing to fit, so the map relies on its centre.
    const setup = detailsMapSetup(order('searching', { dropoff_lat: null }), 'en');
    expect(setup.center).toEqual(new GeoPoint(30.048, 31.2395));
    expect(setup.fitPoints).toBeNull();
    expect(setup.pins.map((p) => p.key)).toEqual(['pickup']);
  });

  test('no point at all: the fixed centre and only the courier pin', () => {
    // Each end lacks a different half of its coordinates, so neither makes a point. The courier's
    // point comes from the history entry, and the centre below shows that it gets a pin but is not
    // used to centre the map.
    const setup = detailsMapSetup(
      order('on_the_way', {
        pickup_lat: null,
        dropoff_lng: null,
        history: [{ status: 'on_the_way', created_at: '2026-12-26T10:10:00', lat: 30.1, lng: 31.3 }],
      }),
      'en',
    );
    expect(setup.center).toEqual(new GeoPoint(31.0409, 31.3785));
    expect(setup.pins.map((p) => p.key)).toEqual(['courier']);
  });
});

describe('courier row', () => {
  // Counts arrive as numbers, as text or in Arabic digits, and are read alike. In the '0' rows the
  // 7 under deliveries_count is not consulted; a count below 1 then falls to the vehicle label,
  // and without one to the fixed line.
  test.each<[Record<string, unknown>, string]>([
    [{ completed_orders: 12 }, '12 deliveries'],
    [{ completed_orders: null, deliveries_count: '7' }, '7 deliveries'],
    // The first non-null key decides, even when it says 0.
    [{ completed_orders: '0', deliveries_count: 7, vehicle_type_label: 'Motorbike' }, 'Motorbike'],
    [{ completed_orders: '0', deliveries_count: 7 }, 'On-time delivery'],
    [{ total_orders: '١٥' }, '15 deliveries'],
  ])('%j reads %s', (courier, text) => {
    expect(courierDeliveriesText(order('accepted', { courier: { name: 'A', ...courier } }), 'en')).toBe(text);
  });

  // 4.85 reads 4.8, not 4.9, because the nearest binary number lies slightly below 4.85 and
  // toFixed rounds that stored value.
  test.each<[number, string]>([
    [4, '4.0'],
    [0, '0.0'],
    [4.85, '4.8'],
  ])('rating %p reads %s', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});

describe('steps card', () => {
  // Squeezes each step into one word, with a star when isNow is set, so a whole card fits in one
  // table row.
  const states = (status: string, extra: Record<string, unknown> = {}) =>
    buildSteps(order(status, extra), 'en').map((s) => `${s.state}${s.isNow ? '*' : ''}`);

  // The first step covers two stages, so 'accepted' and 'heading_pickup' keep it current but
  // without the star, which belongs to searching alone. 'on_hold' and 'cancelled' share stage 0
  // with searching and therefore give the same row.
  test.each<[string, string[]]>([
    ['searching', ['current*', 'pending', 'pending', 'pending']],
    ['accepted', ['current', 'pending', 'pending', 'pending']],
    ['heading_pickup', ['current', 'pending', 'pending', 'pending']],
    ['picked_up', ['done', 'current*', 'pending', 'pending']],
    ['on_the_way', ['done', 'done', 'current*', 'pending']],
    ['arrived', ['done', 'done', 'done', 'current*']],
    ['delivered', ['done', 'done', 'done', 'done']],
    ['on_hold', ['current*', 'pending', 'pending', 'pending']],
    ['cancelled', ['current*', 'pending', 'pending', 'pending']],
  ])('%s', (status, expected) => {
    expect(states(status)).toEqual(expected);
  });

  test('titles and subtitles follow the stage', () => {
    // Once a courier has accepted, the first step changes its title and swaps the search icon for
    // a check while staying current.
    const accepted = buildSteps(order('accepted'), 'en');
    expect([accepted[0].title, accepted[0].icon]).toEqual(['The courier accepted your order', 'check']);
    // On arrival the third step is done and speaks in the past, and the fourth carries the code
    // line. The code appears in codeLine, not in the subtitle.
    const arrived = buildSteps(order('arrived', { delivery_code: '4827' }), 'en');
    expect(arrived[2].title).toBe('The courier arrived at your door');
    expect(arrived[3].subtitle).toBe('The courier arrived — get your delivery code ready');
    expect(arrived[3].codeLine).toBe('He will ask for code 4827 and confirm it');
  });

  // Estimates below 1 are treated like a missing one, so neither "0 minutes left" nor a negative
  // time can reach the card.
  test.each<[unknown, string]>([
    [9, '9 minutes left · coming via Al-Gomhoria Street'],
    [0, 'Follow your courier live on the map'],
    [-3, 'Follow your courier live on the map'],
    [null, 'Follow your courier live on the map'],
  ])('time left %p', (eta, text) => {
    expect(buildSteps(order('on_the_way', { eta_minutes: eta }), 'en')[2].subtitle).toBe(text);
  });

  test('times: history first, else the creation time; the door step only on delivery', () => {
    const searching = buildSteps(order('searching', { dropoff_address: '  ' }), 'en');
    // With no acceptance in the history, the first step falls back to the creation time at 10
    // o'clock; the others have no such fallback and stay null.
    expect(searching.map((s) => s.time?.getHours() ?? null)).toEqual([10, null, null, null]);
    expect(searching[3].subtitle).toBe('We deliver right to your door');
    const moved = buildSteps(
      order('arrived', {
        history: [
          { status: 'arrived', created_at: '2026-12-26T10:40:00' },
          { status: 'heading_pickup', created_at: '2026-12-26T10:05:00' },
          { status: 'accepted', created_at: '2026-12-26T10:03:00' },
        ],
      }),
      'en',
    );
    // The entries were given newest first, so 3 shows that the earliest of accepted (10:03) and
    // heading_pickup (10:05) wins. No pickup was recorded, hence null. The third step has no
    // on_the_way entry and borrows the arrival at 10:40, while the last waits for the delivery
    // time.
    expect(moved.map((s) => s.time?.getMinutes() ?? null)).toEqual([3, null, 40, null]);
  });
});

describe('order data card', () => {
  // Case and outer blanks are ignored; a size that is neither small nor large, such as 'xl', reads
  // as Medium.
  test.each<[string | null, string]>([
    ['SMALL ', 'Small'],
    ['Large', 'Large'],
    ['xl', 'Medium'],
    ['medium', 'Medium'],
  ])('package %p reads %s', (size, text) => {
    expect(packageSizeLabel(size, 'en')).toBe(text);
  });

  // Both parts are trimmed before they are joined, and the separator appears only when both have
  // text.
  test.each<[string | null, string | null, string]>([
    [null, ' 0100 ', '0100'],
    ['Hala ', null, 'Hala'],
    ['Hala', '0100', 'Hala · 0100'],
  ])('contact %p %p', (name, phone, text) => {
    expect(contactText(name, phone)).toBe(text);
  });

  test('a photo listed twice, or as the path of an address already taken, shows once', () => {
    const full = `${AppConfig.apiBaseUrl}/storage/orders/a.png`;
    // 'orders/a.png' and '/orders/a.png' differ as text but resolve to one URL, so duplicates have
    // to be compared after resolving.
    const o = order('searching', { photo_paths: ['orders/a.png', '/orders/a.png', 'orders/b.png'] });
    const urls = (o2: Order) => orderPhotoAddresses(o2).map((a) => a.url);
    expect(urls(o)).toEqual([full, `${AppConfig.apiBaseUrl}/storage/orders/b.png`]);
    // The blank entry yields no address at all, and the repeated full URL is kept once.
    expect(urls(order('searching', { photo_urls: [full, full, ' '] }))).toEqual([full]);
  });
});

describe('photo addresses from the backend', () => {
  // Columns are the flag, the stored address and the expected result. The text 'true' hides a
  // receipt that has a good URL, because the flag must be a JSON true. 'https:evil' lacks the two
  // slashes and is not loadable, while a bare path is resolved under the API's storage folder.
  test.each<[unknown, unknown, { url: string; loadable: boolean } | null]>([
    [true, 'https://cdn.test/r.png', { url: 'https://cdn.test/r.png', loadable: true }],
    [true, 'javascript:alert(1)', { url: 'javascript:alert(1)', loadable: false }],
    [true, 'file:///sdcard/r.png', { url: 'file:///sdcard/r.png', loadable: false }],
    [true, 'https:evil', { url: 'https:evil', loadable: false }],
    [true, '/receipts/r.png', { url: `${AppConfig.apiBaseUrl}/storage/receipts/r.png`, loadable: true }],
    ['true', 'https://cdn.test/r.png', null],
    [true, null, null],
  ])('receipt flag %p, address %p', (flag, url, expected) => {
    expect(
      receiptAddress(order('delivered', { has_transfer_receipt: flag, transfer_receipt_url: url })),
    ).toEqual(expected);
  });

  // The result is an entry with loadable false rather than null, so the photo still counts in the
  // list.
  test('an order photo with another scheme keeps its tile but is not loaded', () => {
    expect(orderPhotoAddresses(order('searching', { photo_urls: ['content://media/1'] }))).toEqual([
      { url: 'content://media/1', loadable: false },
    ]);
  });
});

describe('delivery code row', () => {
  // Eight boxes need 8 × 46 + 7 × 8 = 424, so in 208 px they shrink to about 0.49. At exactly 208
  // four boxes still fit unscaled, wider space does not enlarge them, and a width of 0 gives 1
  // instead of shrinking the row to nothing.
  test.each<[number, number, number]>([
    // Four boxes of 46 with 8 between them take 208.
    [4, 300, 1],
    [4, 208, 1],
    [8, 208, 208 / 424],
    [4, 0, 1],
  ])('%p characters in %p px scale by %p', (count, width, scale) => {
    expect(codeRowScale(count, width)).toBeCloseTo(scale, 10);
  });
});
