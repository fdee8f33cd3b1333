/*
 * Exercises the checkout holder, which keeps the order being built, against a loopback HTTP server
 * and hand-driven photo uploads. The tests change the holder through its own methods, then check
 * three things: its resulting state, how many times its listeners were told, and which requests
 * reached the server. Later groups overlap loads, saves, resets and submissions on purpose, using
 * delayed or gated replies, to fix the order in which results may be applied. The server is shared
 * by the whole file, so its routes and recorded requests are cleared after each test, while
 * holders are created fresh.
 */
import { ApiClient } from '@core/api/ApiClient';
import { Area } from '@core/models/Area';
import { Order } from '@core/models/Order';
import { until } from '@test/accountBackend';
import { LoopbackServer, type Reply } from '@test/loopbackServer';
import { flushPromises } from '@test/timers';
import { CustomerAddress } from '@customer/models/CustomerAddress';
import { PlacePoint } from '@customer/models/PlacePoint';
import { CustomerApi } from '@customer/services/CustomerApi';
import { UploadResult } from '@customer/services/UploadResult';
import type { UploadRequest, UploadService } from '@customer/services/UploadService';
import { UploadTaskStatus } from '@customer/services/UploadTask';
import { SavedAddresses } from './SavedAddresses';
import { CheckoutProvider } from './CheckoutProvider';
import { OrdersProvider } from './OrdersProvider';

const server = new LoopbackServer();
const api = new CustomerApi();

beforeAll(async () => {
  // The server's address is known only once it has started, so the shared client is pointed at it
  // here, before any test sends a request.
  ApiClient.instance.httpClient.defaults.baseURL = `${await server.start()}/api`;
});
// Without this the request counts below would include those of earlier tests, and a route set by
// one test would answer in the next.
afterEach(() => server.reset());
afterAll(() => server.stop());

const AREAS = 'GET /api/mobile/areas';
const ADDRESSES = 'GET /api/mobile/customer/addresses';

/**
 * Latitudes 30 to 31 and longitudes 31 to 32, which puts the centre at (30.5, 31.5). The map
 * centre test relies on that, and addressJson uses the same point as its default coordinates.
 */
const square = [
  { lat: 30, lng: 31 },
  { lat: 30, lng: 32 },
  { lat: 31, lng: 32 },
  { lat: 31, lng: 31 },
];
const areaJson = (id: number) => ({ id, name: `Area ${id}`, polygon: square });

interface AddressOptions {
  isDefault?: boolean;
  lat?: number | null;
  lng?: number | null;
  label?: string;
  area?: object;
}
const addressJson = (
  id: number,
  { isDefault = false, lat = 30.5, lng = 31.5, label = '', area }: AddressOptions = {},
) => ({
  id,
  label,
  address: `Street ${id}`,
  lat,
  lng,
  is_default: isDefault,
  area,
});
/**
 * Built through fromJson, so an address set directly on a holder has the same shape as one that
 * came from the server.
 */
const address = (id: number, options?: AddressOptions) => CustomerAddress.fromJson(addressJson(id, options));
/**
 * Leaving out the coordinates gives a point with a text but no position, as when the customer only
 * types an address.
 */
const point = (address: string, lat: number | null = null, lng: number | null = null) =>
  new PlacePoint({ address, lat, lng });

/** A reply the test releases when it chooses. */
function gate(reply: Reply): { handler: () => Promise<Reply>; open: () => void } {
  // A promise runs its executor at once, so open already holds the real resolve when it is
  // returned. Calling it before the handler has been asked is fine too, because the reply then
  // comes straight away.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { handler: () => opened.then(() => reply), open };
}

/**
 * Counts from the moment it is called. Tests call it after their setup, so the notifications of
 * the setup are left out.
 */
function counted(holder: CheckoutProvider): { count: number } {
  const seen = { count: 0 };
  holder.addListener(() => seen.count++);
  return seen;
}

/**
 * Matches the method as well as the path, so saving an address is not counted as listing the
 * addresses, although both use the same path.
 */
const requestsTo = (route: string) => server.requests.filter((r) => `${r.method} ${r.path}` === route).length;

describe('setters', () => {
  // The setters differ on purpose-built cases: repeating the payment method or package size is
  // silent, while repeating the area or the service still notifies. A change that makes them
  // uniform would break rows here.
  test.each([
    {
      name: 'the same payment method',
      act: (h: CheckoutProvider) => h.setPaymentMethod('cash'),
      notifications: 0,
    },
    {
      name: 'another payment method',
      act: (h: CheckoutProvider) => h.setPaymentMethod('wallet'),
      notifications: 1,
    },
    {
      name: 'the same package size',
      act: (h: CheckoutProvider) => h.setPackageSize('medium'),
      notifications: 0,
    },
    {
      name: 'another package size',
      act: (h: CheckoutProvider) => h.setPackageSize('large'),
      notifications: 1,
    },
    { name: 'the same area', act: (h: CheckoutProvider) => h.setArea(null), notifications: 1 },
    { name: 'the same service', act: (h: CheckoutProvider) => h.setService('deliver'), notifications: 1 },
    { name: 'a negative items cost', act: (h: CheckoutProvider) => h.setItemsCost(-5), notifications: 0 },
  ])('$name notifies $notifications times', ({ act, notifications }) => {
    const holder = new CheckoutProvider(api);
    // Starts from 12 so that the -5 of the last row is a real change of value. It becomes 0, and
    // still no listener is told.
    holder.itemsCost = 12;
    const seen = counted(holder);

    act(holder);

    expect(seen.count).toBe(notifications);
  });

  test('a negative items cost is stored as 0', () => {
    const holder = new CheckoutProvider(api);
    holder.setItemsCost(-5);
    expect(holder.itemsCost).toBe(0);
  });

  // The place name and items cost belong to a purchase. Moving from "buy" to another service
  // empties both, whereas moving to "buy" or choosing it again keeps what was typed.
  test.each([
    { from: 'buy', to: 'send', placeName: '', itemsCost: 0 },
    { from: 'buy', to: 'deliver', placeName: '', itemsCost: 0 },
    { from: 'deliver', to: 'buy', placeName: 'Bakery', itemsCost: 40 },
    { from: 'buy', to: 'buy', placeName: 'Bakery', itemsCost: 40 },
  ] as const)(
    'setService from $from to $to leaves place "$placeName" and cost $itemsCost',
    ({ from, to, placeName, itemsCost }) => {
      const holder = new CheckoutProvider(api);
      holder.beginService(from, { locked: false });
      // Filled in after beginService, since beginning a service clears these fields.
      holder.placeName = 'Bakery';
      holder.setItemsCost(40);

      holder.setService(to);

      // serviceChosen must be true in the "buy" to "buy" row as well: picking the service already
      // shown still counts as a choice.
      expect([holder.service, holder.serviceChosen, holder.placeName, holder.itemsCost]).toEqual([
        to,
        true,
        placeName,
        itemsCost,
      ]);
    },
  );

  test.each([
    {
      name: 'sender',
      act: (h: CheckoutProvider) => h.setSenderNotMe(false),
      names: ['', '', 'Mona', '0100'],
    },
    {
      name: 'receiver',
      act: (h: CheckoutProvider) => h.setSomeoneElseReceives(false),
      names: ['Ali', '0111', '', ''],
    },
  ])('switching the other $name off empties only their name and phone', ({ act, names }) => {
    const holder = new CheckoutProvider(api);
    // Both switches are on and all four fields filled, so clearing the wrong person's details
    // would show. The names are listed as sender name, sender phone, receiver name, receiver
    // phone.
    holder.setSenderNotMe(true);
    holder.setSomeoneElseReceives(true);
    Object.assign(holder, {
      senderName: 'Ali',
      senderPhone: '0111',
      receiverName: 'Mona',
      receiverPhone: '0100',
    });

    act(holder);

    expect([holder.senderName, holder.senderPhone, holder.receiverName, holder.receiverPhone]).toEqual(names);
  });

  test('swapPoints exchanges pickup and drop-off', () => {
    const holder = new CheckoutProvider(api);
    // Only A has coordinates. Finding latitude 1 on the drop-off afterwards shows that the whole
    // point moved and not just its text.
    holder.setPickup(point('A', 1, 2));
    holder.setDropoff(point('B'));

    holder.swapPoints();

    expect([holder.pickup.address, holder.dropoff.address, holder.dropoff.lat]).toEqual(['B', 'A', 1]);
  });
});

describe('derived texts and points', () => {
  // Both texts are trimmed, and a blank one leaves nothing behind. The courier's part carries its
  // Arabic label, and the line break appears only when there are details before it, so courier
  // notes alone start with the label.
  test.each([
    { details: '  bread  ', courierNotes: '', notes: 'bread' },
    { details: '  bread  ', courierNotes: ' ring twice ', notes: 'bread\nملاحظات للمندوب: ring twice' },
    { details: ' ', courierNotes: 'ring twice', notes: 'ملاحظات للمندوب: ring twice' },
    { details: '', courierNotes: '   ', notes: '' },
  ])('composedNotes of "$details" and "$courierNotes"', ({ details, courierNotes, notes }) => {
    const holder = new CheckoutProvider(api);
    Object.assign(holder, { details, courierNotes });
    expect(holder.composedNotes).toBe(notes);
  });

  // A position counts only when it has both coordinates; otherwise the fixed point (31.0409,
  // 31.3785) is used. The same holds for an area without a polygon and for a default address with
  // half a position, so the map is not centred on a guessed 0.
  test.each([
    { name: 'nothing at all', setup: () => {}, center: [31.0409, 31.3785] },
    {
      name: 'a drop-off point',
      setup: (h: CheckoutProvider) => {
        h.setDropoff(point('B', 29.9, 31.1));
        // The pickup is set last and the drop-off still wins, so the choice follows a fixed
        // preference and not the order of the calls.
        h.setPickup(point('A', 30.1, 31.2));
      },
      center: [29.9, 31.1],
    },
    {
      name: 'a drop-off with only a latitude',
      setup: (h: CheckoutProvider) => h.setDropoff(point('B', 29.9)),
      center: [31.0409, 31.3785],
    },
    {
      name: 'a pickup point',
      setup: (h: CheckoutProvider) => h.setPickup(point('A', 30.1, 31.2)),
      center: [30.1, 31.2],
    },
    {
      name: 'an area',
      // The corners average (30 + 30 + 31 + 31) / 4 = 30.5 and (31 + 32 + 32 + 31) / 4 = 31.5.
      setup: (h: CheckoutProvider) => h.setArea(Area.fromJson(areaJson(1))),
      center: [30.5, 31.5],
    },
    {
      name: 'an area without polygon',
      setup: (h: CheckoutProvider) => h.setArea(Area.fromJson({ id: 1 })),
      center: [31.0409, 31.3785],
    },
    {
      name: 'a default address',
      setup: (h: CheckoutProvider) => (h.addresses = [address(1, { isDefault: true, lat: 30.2, lng: 31.4 })]),
      center: [30.2, 31.4],
    },
    {
      name: 'a default address without coordinates',
      setup: (h: CheckoutProvider) => (h.addresses = [address(1, { isDefault: true, lat: null, lng: null })]),
      center: [31.0409, 31.3785],
    },
    {
      name: 'a default address with only a latitude',
      setup: (h: CheckoutProvider) => (h.addresses = [address(1, { isDefault: true, lat: 30.2, lng: null })]),
      center: [31.0409, 31.3785],
    },
  ])('mapCenter with $name', ({ setup, center }) => {
    const holder = new CheckoutProvider(api);
    setup(holder);
    expect([holder.mapCenter.lat, holder.mapCenter.lng]).toEqual(center);
  });

  // The area name comes from the address's area when it has one, so "Tanta" beats the label
  // "Work". Without an area the label "Home" stands in. With no addresses the texts are empty
  // strings, but the area name is null.
  test.each([
    {
      name: 'the first default address wins',
      addresses: [address(1), address(2, { isDefault: true, label: 'Work', area: { id: 4, name: 'Tanta' } })],
      expected: { defaultId: 2, display: 'Street 2', home: 'Street 2', areaName: 'Tanta' },
    },
    {
      name: 'without a default the first address stands in, named by its label',
      addresses: [address(1, { label: 'Home' }), address(2)],
      expected: { defaultId: 1, display: 'Street 1', home: 'Street 1', areaName: 'Home' },
    },
    {
      name: 'without addresses',
      addresses: [],
      expected: { defaultId: null, display: '', home: '', areaName: null },
    },
  ])('address texts: $name', ({ addresses, expected }) => {
    const holder = new CheckoutProvider(api);
    holder.addresses = addresses;
    expect({
      defaultId: holder.defaultAddress?.id ?? null,
      display: holder.displayAddress,
      home: holder.homeAddress,
      areaName: holder.homeAreaName,
    }).toEqual(expected);
  });

  test('displayAddress prefers the drop-off, then the pickup, untrimmed', () => {
    const holder = new CheckoutProvider(api);
    holder.addresses = [address(1, { isDefault: true })];
    // The spaces are kept on purpose: the text is returned as stored, and a trimmed copy would
    // fail the comparison.
    holder.setPickup(point(' Pickup '));
    expect(holder.displayAddress).toBe(' Pickup ');
    holder.setDropoff(point(' Dropoff '));
    expect(holder.displayAddress).toBe(' Dropoff ');
    // The home address ignores the points of the order and stays with the default address.
    expect(holder.homeAddress).toBe('Street 1');
  });
});

describe('starting an order', () => {
  test('beginService clears the previous order and seeds the pickup from the default address', () => {
    const holder = new CheckoutProvider(api);
    // The default address is second in the list, so seeding from the first one would give "Street
    // 1" and fail.
    holder.addresses = [address(1), address(2, { isDefault: true, lat: 30.7, lng: 31.1 })];
    // Loads an earlier order, and the lines after it add typed fields, so that almost every value
    // checked below has something to be cleared from.
    holder.fromOrder(
      Order.fromJson({ id: 1, type: 'buy', payment_method: 'wallet', notes: 'x', items_cost: 9 }),
    );
    Object.assign(holder, { details: 'd', placeName: 'p', senderName: 's' });
    holder.setSenderNotMe(true);
    holder.setPackageSize('large');
    const seen = counted(holder);

    holder.beginService('send');

    expect(holder).toMatchObject({
      service: 'send',
      serviceLocked: true,
      serviceChosen: true,
      area: null,
      paymentMethod: 'cash',
      notes: '',
      itemsCost: 0,
      details: '',
      placeName: '',
      senderName: '',
      senderNotMe: false,
      packageSize: 'medium',
    });
    expect(holder.pickup.toJson()).toEqual({ address: 'Street 2', lat: 30.7, lng: 31.1 });
    // Compared by identity: an unset point is the one shared PlacePoint.empty, not merely a point
    // with blank fields.
    expect(holder.dropoff).toBe(PlacePoint.empty);
    // Clearing, choosing the service and seeding the pickup are told as a single change, so
    // listeners do not see a half-reset order.
    expect(seen.count).toBe(1);
  });

  test('beginFlow starts an unlocked delivery', () => {
    const holder = new CheckoutProvider(api);
    holder.beginService('buy');
    holder.beginFlow();
    // Unlike beginService, which locks the service it was given, this leaves the customer free to
    // pick one; "deliver" is just the starting value.
    expect([holder.service, holder.serviceLocked, holder.serviceChosen]).toEqual(['deliver', false, false]);
  });

  // Half a position is treated as none. Filling the other half with 0 would send the courier to a
  // place far from the address.
  test.each([
    { name: 'no latitude', lat: null, lng: 31.1 },
    { name: 'no longitude', lat: 30.7, lng: null },
  ])('a default address with $name seeds no pickup at (0, 0)', ({ lat, lng }) => {
    const holder = new CheckoutProvider(api);
    holder.addresses = [address(1, { isDefault: true, lat, lng })];

    holder.beginService('deliver');
    expect(holder.pickup).toBe(PlacePoint.empty);

    const seen = counted(holder);
    holder.seedPickupFromDefault();
    expect(holder.pickup).toBe(PlacePoint.empty);
    // Nothing was seeded, so nothing is told.
    expect(seen.count).toBe(0);
  });

  // A pickup made of spaces counts as empty and may be replaced. One with a text belongs to the
  // customer and is left alone, without a notification.
  test.each([
    { name: 'an empty pickup is seeded', pickup: point('  '), seeded: true },
    { name: 'a pickup with an address stays', pickup: point('Mine', 1, 1), seeded: false },
  ])('seedPickupFromDefault: $name', ({ pickup, seeded }) => {
    const holder = new CheckoutProvider(api);
    holder.addresses = [address(3, { isDefault: true })];
    holder.setPickup(pickup);
    const seen = counted(holder);

    holder.seedPickupFromDefault();

    expect(holder.pickup.address).toBe(seeded ? 'Street 3' : pickup.address);
    expect(seen.count).toBe(seeded ? 1 : 0);
  });

  describe('fromOrder', () => {
    const loadedArea = Area.fromJson(areaJson(5));
    // Deliberately untidy input: the type has spaces, a capital and another word for "buy", the
    // cost is a string, and the drop-off has coordinates but no address. The copy test below
    // expects "buy", 45 and an empty drop-off text with its position kept.
    const orderJson = {
      id: 9,
      type: ' Purchase ',
      pickup_address: 'Shop',
      pickup_lat: 30.1,
      pickup_lng: 31.1,
      dropoff_lat: 30.2,
      dropoff_lng: 31.2,
      notes: 'two loaves',
      items_cost: '45',
    };

    test.each([
      {
        name: 'an area among the loaded ones takes the loaded record',
        area: { id: 5, name: 'Old name' },
        expected: loadedArea,
      },
      {
        name: 'an area not loaded keeps the order own area',
        area: { id: 77, name: 'Elsewhere' },
        expected: 'own',
      },
      { name: 'no area', area: undefined, expected: null },
    ])('$name', ({ area, expected }) => {
      const holder = new CheckoutProvider(api);
      holder.areas = [loadedArea];
      const order = Order.fromJson({ ...orderJson, area });

      holder.fromOrder(order);

      // Identity matters here. Names differ between the order's copy and the loaded record with id
      // 5, and the loaded one has to be taken.
      expect(holder.area).toBe(expected === 'own' ? order.area : expected);
    });

    // Only the exact values pass through. An unknown method such as "card", or "Wallet" with a
    // capital, falls back to cash.
    test.each([
      { paymentMethod: '', expected: 'cash' },
      { paymentMethod: 'wallet', expected: 'wallet' },
      { paymentMethod: 'transfer', expected: 'transfer' },
      { paymentMethod: 'card', expected: 'cash' },
      { paymentMethod: 'Wallet', expected: 'cash' },
    ])('payment method "$paymentMethod" becomes $expected', ({ paymentMethod, expected }) => {
      const holder = new CheckoutProvider(api);
      holder.fromOrder(Order.fromJson({ ...orderJson, payment_method: paymentMethod }));
      expect(holder.paymentMethod).toBe(expected);
    });

    test('copies service, places, notes and cost, and clears what was typed before', () => {
      const holder = new CheckoutProvider(api);
      Object.assign(holder, { details: 'old', receiverName: 'old' });
      const seen = counted(holder);

      holder.fromOrder(Order.fromJson(orderJson));

      expect([holder.service, holder.serviceLocked, holder.serviceChosen]).toEqual(['buy', true, true]);
      expect(holder.pickup.toJson()).toEqual({ address: 'Shop', lat: 30.1, lng: 31.1 });
      expect(holder.dropoff.toJson()).toEqual({ address: '', lat: 30.2, lng: 31.2 });
      expect([holder.notes, holder.itemsCost, holder.details, holder.receiverName]).toEqual([
        'two loaves',
        45,
        '',
        '',
      ]);
      expect(seen.count).toBe(1);
    });
  });

  test('reset empties the order and the addresses and leaves the areas', async () => {
    server.on(AREAS, { body: [areaJson(1)] });
    const holder = new CheckoutProvider(api);
    await holder.loadAreas();
    // beginService seeds the pickup from this default address, so the empty pickup at the end
    // shows that reset clears the point too and does not seed it again.
    holder.addresses = [address(1, { isDefault: true })];
    holder.beginService('buy');
    holder.setPaymentMethod('wallet');

    holder.reset();

    expect(holder.areas.map((a) => a.id)).toEqual([1]);
    expect(holder.addresses).toEqual([]);
    expect(holder).toMatchObject({
      service: 'deliver',
      serviceLocked: false,
      serviceChosen: false,
      paymentMethod: 'cash',
    });
    expect(holder.pickup).toBe(PlacePoint.empty);
  });
});

describe('service areas', () => {
  test('concurrent loads share one request; a loaded list sends none; a forced load sends one', async () => {
    // The 30 ms delay keeps the first load running while the second is asked for. The entry
    // without an id is dropped from the list, leaving areas 1 and 2.
    server.on(AREAS, { body: { data: [areaJson(1), { name: 'no id' }, areaJson(2)] }, delayMs: 30 });
    const holder = new CheckoutProvider(api);
    const seen = counted(holder);

    const first = holder.loadAreas();
    // Even a forced load joins one that is already running and gets the very same promise. Saved
    // addresses behave differently: there a forced load queues a fresh request.
    expect(holder.loadAreas({ force: true })).toBe(first);
    await first;
    expect(holder.areas.map((a) => a.id)).toEqual([1, 2]);
    // Two notifications cover the whole load, and the joined call adds none.
    expect(seen.count).toBe(2);
    expect(requestsTo(AREAS)).toBe(1);

    await holder.loadAreas();
    expect(requestsTo(AREAS)).toBe(1);

    await holder.loadAreas({ force: true });
    expect(requestsTo(AREAS)).toBe(2);
  });

  test('a failure keeps the list and stores the backend message; the next load clears it', async () => {
    server.on(AREAS, { body: [areaJson(1)] });
    const holder = new CheckoutProvider(api);
    await holder.loadAreas();
    server.on(AREAS, { status: 404, body: {} });

    await holder.loadAreas({ force: true });
    expect(holder.areas.map((a) => a.id)).toEqual([1]);
    // The reply's body is empty, so this text is not taken from it but supplied on the app's side
    // for a 404.
    expect(holder.areasError).toBe('الحاجة اللي بتدور عليها مش موجودة.');
    expect(holder.loadingAreas).toBe(false);

    server.on(AREAS, { body: [areaJson(3)] });
    await holder.loadAreas({ force: true });
    // A successful load has to remove the old error, or the page would go on showing it beside a
    // fresh list.
    expect(holder.areasError).toBeNull();
  });
});

describe('saved addresses', () => {
  test('a load lists the addresses and seeds an empty pickup from the default one', async () => {
    server.on(ADDRESSES, {
      body: [addressJson(1), addressJson(2, { isDefault: true, lat: 30.3, lng: 31.3 })],
    });
    const holder = new CheckoutProvider(api);
    const seen = counted(holder);

    await holder.loadAddresses();

    expect(holder.addresses.map((a) => a.id)).toEqual([1, 2]);
    expect(holder.pickup.toJson()).toEqual({ address: 'Street 2', lat: 30.3, lng: 31.3 });
    // Seeding the pickup is part of the load's own notifications and does not add a third.
    expect(seen.count).toBe(2);
  });

  test('a load with a default address lacking coordinates leaves the pickup empty', async () => {
    // The latitude is there and only the longitude is null, which is already enough to refuse the
    // seed.
    server.on(ADDRESSES, { body: [addressJson(1, { isDefault: true, lng: null })] });
    const holder = new CheckoutProvider(api);

    await holder.loadAddresses();

    expect(holder.addresses).toHaveLength(1);
    expect(holder.pickup).toBe(PlacePoint.empty);
  });

  // A failure here leaves the earlier list in place and does not reject, so callers may await the
  // load without catching. The loading flag must still go back to false.
  test('a failed load keeps the list silently', async () => {
    server.on(ADDRESSES, { body: [addressJson(1)] });
    const holder = new CheckoutProvider(api);
    await holder.loadAddresses();
    server.on(ADDRESSES, { status: 500, body: {} });

    await holder.loadAddresses({ force: true });

    expect(holder.addresses.map((a) => a.id)).toEqual([1]);
    expect(holder.loadingAddresses).toBe(false);
  });

  test('a loaded list is not asked again unless forced; concurrent loads share one request', async () => {
    // The delay keeps the first load open for the second call. The third call comes after it has
    // ended and is answered from the list already held, so one request serves all three.
    server.on(ADDRESSES, { body: [addressJson(1)], delayMs: 30 });
    const holder = new CheckoutProvider(api);

    const first = holder.loadAddresses();
    expect(holder.loadAddresses()).toBe(first);
    await first;
    await holder.loadAddresses();

    expect(requestsTo(ADDRESSES)).toBe(1);
  });

  // A forced caller wants data newer than a request already under way, so it cannot simply join
  // it. It waits for that load and then shares one new request with the other forced callers: here
  // three loads are running or queued, yet the server answers twice.
  test('a forced load asked while one runs waits for it, then one fresh load serves every forced caller', async () => {
    const running = gate({ body: [addressJson(1)] });
    let replies = 0;
    server.on(ADDRESSES, () =>
      ++replies === 1 ? running.handler() : { body: [addressJson(1), addressJson(2)] },
    );
    const holder = new CheckoutProvider(api);

    const first = holder.loadAddresses();
    const forcedA = holder.loadAddresses({ force: true });
    const forcedB = holder.loadAddresses({ force: true });
    expect(forcedB).toBe(forcedA);
    // An unforced call is content with the running load and is not moved to the queued one.
    expect(holder.loadAddresses()).toBe(first);
    running.open();

    await first;
    await forcedA;

    expect(replies).toBe(2);
    // The gated first reply lists just address 1, so address 2 can only have come from the second
    // request.
    expect(holder.addresses.map((a) => a.id)).toEqual([1, 2]);
    expect(holder.loadingAddresses).toBe(false);
  });

  test('an address saved while a load runs is listed once the save ends', async () => {
    const running = gate({ body: [addressJson(1)] });
    let lists = 0;
    server.on(ADDRESSES, () =>
      ++lists === 1 ? running.handler() : { body: [addressJson(1), addressJson(2)] },
    );
    server.on('POST /api/mobile/customer/addresses', { status: 201, body: { data: addressJson(2) } });
    const holder = new CheckoutProvider(api);

    // The spy still runs the real load and merely counts the calls, which tells the test when the
    // save has reached its own reload.
    const loads = jest.spyOn(SavedAddresses.prototype, 'load');
    void holder.loadAddresses();
    const saving = holder.saveAddress({
      id: null,
      address: 'Street 2',
      areaId: 1,
      isDefault: false,
      label: 'Work',
      lat: 1,
      lng: 2,
    });
    // The load ends only once the save has asked for its own.
    await until(() => loads.mock.calls.length === 2, 'the reload after the save');
    loads.mockRestore();
    // Opened this late so that the two loads truly overlap. The first reply is the list from
    // before the save, and if the save had joined that load, address 2 would not be listed.
    running.open();
    const saved = await saving;

    expect(saved.id).toBe(2);
    expect(holder.addresses.map((a) => a.id)).toEqual([1, 2]);
    // One request for the old load and one for the reload after the save.
    expect(lists).toBe(2);
  });

  // A null id creates and a number updates. Both send the same body: the id goes in the path
  // alone, and the address is trimmed, so " Nile St " arrives as "Nile St".
  test.each([
    {
      name: 'a new address is created',
      id: null,
      route: 'POST /api/mobile/customer/addresses',
      body: { label: 'Home', address: 'Nile St', lat: 30.1, lng: 31.2, area_id: 4, is_default: true },
    },
    {
      name: 'an existing address is updated',
      id: 6,
      route: 'PATCH /api/mobile/customer/addresses/6',
      body: { label: 'Home', address: 'Nile St', lat: 30.1, lng: 31.2, area_id: 4, is_default: true },
    },
  ])('saveAddress: $name, then the list is reloaded', async ({ id, route, body }) => {
    server.on(route, { body: addressJson(6) });
    server.on(ADDRESSES, { body: [addressJson(6)] });
    const holder = new CheckoutProvider(api);
    // The holder already has a list, and the reload must be sent all the same.
    holder.addresses = [address(6)];

    await holder.saveAddress({
      id,
      address: ' Nile St ',
      areaId: 4,
      isDefault: true,
      label: 'Home',
      lat: 30.1,
      lng: 31.2,
    });

    // The order counts: a list fetched before the save had finished could still show the old
    // address.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([route, ADDRESSES]);
    expect(server.requests[0].json).toEqual(body);
  });

  // Loading swallows its failures, but saving and deleting must not: the form needs the backend's
  // message and status to show what was wrong.
  test.each([
    {
      name: 'saveAddress',
      route: 'POST /api/mobile/customer/addresses',
      act: (h: CheckoutProvider) =>
        h.saveAddress({
          id: null,
          address: 'x',
          areaId: 1,
          isDefault: false,
          label: '',
          lat: null,
          lng: null,
        }),
    },
    {
      name: 'deleteAddress',
      route: 'DELETE /api/mobile/customer/addresses/3',
      act: (h: CheckoutProvider) => h.deleteAddress(3),
    },
  ])('a refused $name reaches the caller and reloads nothing', async ({ route, act }) => {
    server.on(route, { status: 422, body: { message: 'العنوان ناقص' } });
    const holder = new CheckoutProvider(api);

    await expect(act(holder)).rejects.toMatchObject({ message: 'العنوان ناقص', statusCode: 422 });

    // The single request is the refused one; since nothing changed on the backend, the list is not
    // fetched again.
    expect(server.requests).toHaveLength(1);
  });

  test('deleteAddress deletes, then lists the addresses as they now are', async () => {
    server.on('DELETE /api/mobile/customer/addresses/3', { body: { success: true } });
    server.on(ADDRESSES, { body: [addressJson(1)] });
    const holder = new CheckoutProvider(api);
    // The holder starts with 1 and 3 while the server lists just 1, so the final list matches what
    // the backend returned after the delete.
    holder.addresses = [address(1), address(3)];

    await holder.deleteAddress(3);

    expect(holder.addresses.map((a) => a.id)).toEqual([1]);
  });

  describe('reset at the end of a session', () => {
    test('a load finishing after reset lists nothing, seeds nothing and notifies nothing', async () => {
      // The 80 ms delay leaves the request open while reset runs. Its address is a default one
      // with coordinates, so a late reply that was applied would also seed the pickup.
      server.on(ADDRESSES, { body: [addressJson(1, { isDefault: true })], delayMs: 80 });
      const holder = new CheckoutProvider(api);
      const running = holder.loadAddresses();
      holder.reset();
      // Attached after reset, so that any notification of reset itself is not counted and the 0
      // below speaks for the late reply alone.
      const seen = counted(holder);

      await running;

      expect(holder.addresses).toEqual([]);
      expect(holder.pickup).toBe(PlacePoint.empty);
      expect(holder.loadingAddresses).toBe(false);
      expect(seen.count).toBe(0);
    });

    // Follows three loads across a reset: one running, one forced and queued behind it, and one
    // for the next customer. The new load must send its own request at once, without waiting for
    // the gated one.
    test("the next customer's load never joins the previous customer's", async () => {
      const old = gate({ body: [addressJson(1)] });
      let lists = 0;
      server.on(ADDRESSES, () => (++lists === 1 ? old.handler() : { body: [addressJson(2)] }));
      const holder = new CheckoutProvider(api);
      const oldLoad = holder.loadAddresses({ force: true });
      const queued = holder.loadAddresses({ force: true });
      holder.reset();

      const fresh = holder.loadAddresses();
      expect(fresh).not.toBe(oldLoad);
      await fresh;
      // The old reply arrives last, when address 2 is already listed. Applying it would put the
      // previous customer's address in front of the next one.
      old.open();
      await Promise.all([oldLoad, queued]);

      expect(holder.addresses.map((a) => a.id)).toEqual([2]);
      // The old request and the new one make two. The queued load wakes up after the reset and
      // must send nothing.
      expect(lists).toBe(2);
    });
  });
});

/** Uploads the test settles one by one: progress, success with a stored path, or failure. */
class ManualUploads {
  /**
   * Kept in the order the uploads were started, and the run numbers below are indexes into it. A
   * retry adds a new entry at the end instead of reusing the old one.
   */
  runs: { req: UploadRequest; resolve: (r: UploadResult) => void; reject: (e: unknown) => void }[] = [];

  /**
   * The promise stays open until a test settles it, so a photo remains uploading for as long as
   * the test needs.
   */
  upload(req: UploadRequest): Promise<UploadResult> {
    return new Promise((resolve, reject) => this.runs.push({ req, resolve, reject }));
  }

  async progress(run: number, percent: number): Promise<void> {
    // Sent as a share of a total of 100, so the number passed in is also the percentage expected.
    this.runs[run].req.onProgress?.(percent, 100);
    // Lets the pending promise callbacks run, so the caller can check the holder as soon as this
    // returns.
    await flushPromises();
  }

  async succeed(run: number, storedPath: string): Promise<void> {
    // The stored path is what the order later sends, and it is passed through unchanged so that
    // tests can give it spaces or leave it blank.
    this.runs[run].resolve(new UploadResult(run + 1, storedPath, '', 'image/jpeg', 10, 'order_photo'));
    await flushPromises();
  }

  async fail(run: number): Promise<void> {
    this.runs[run].reject(new Error('offline'));
    await flushPromises();
  }
}

function photoHolder(): { holder: CheckoutProvider; uploads: ManualUploads } {
  const uploads = new ManualUploads();
  return { holder: new CheckoutProvider(api, uploads as unknown as UploadService), uploads };
}

describe('order photos', () => {
  test('a photo starts its order-photo upload at once and its progress rebuilds the holder', async () => {
    const { holder, uploads } = photoHolder();
    const seen = counted(holder);

    const photo = holder.addPhoto('  /cache/a.jpg ');

    expect(photo).toMatchObject({ id: 1, path: '/cache/a.jpg' });
    expect(uploads.runs.map((r) => [r.req.path, r.req.purpose, r.req.orderId])).toEqual([
      ['/cache/a.jpg', 'order_photo', null],
    ]);
    expect(holder.photoUploading).toBe(true);
    // Remembered instead of compared with a fixed number, since adding a photo and starting its
    // task both notify. The progress report must then add exactly one.
    const afterAdd = seen.count;
    await uploads.progress(0, 40);
    expect(seen.count).toBe(afterAdd + 1);
    expect(holder.photoUploadPercent).toBe(40);
  });

  // Both refusals happen before an upload task is created. With five photos held, the length 5 has
  // reached MAX_PHOTOS, so the sixth pick gives null and listeners hear nothing.
  test.each([
    { name: 'a blank path', before: 0, path: '   ' },
    { name: 'a sixth photo', before: 5, path: '/cache/6.jpg' },
  ])('$name is refused and starts nothing', ({ before, path }) => {
    const { holder, uploads } = photoHolder();
    for (let i = 1; i <= before; i++) holder.addPhoto(`/cache/${i}.jpg`);
    const seen = counted(holder);

    expect(holder.addPhoto(path)).toBeNull();

    expect(uploads.runs).toHaveLength(before);
    expect(holder.photos).toHaveLength(before);
    expect(seen.count).toBe(0);
  });

  // The sequence only counts up: after 1, 2 and 3, removing 2 does not free its number, so the
  // next photo is 4. A new order empties the list but keeps the counter, giving 5. Reused ids
  // would let retry or remove hit the wrong photo, as both look it up by id.
  test('photo ids are never reused, not even by a new order', () => {
    const { holder } = photoHolder();
    const [, second] = ['/a', '/b', '/c'].map((p) => holder.addPhoto(p)!);

    holder.removePhoto(second);
    expect(holder.addPhoto('/d')?.id).toBe(4);
    expect(holder.photos.map((p) => p.id)).toEqual([1, 3, 4]);

    holder.beginFlow();
    expect(holder.photos).toEqual([]);
    expect(holder.addPhoto('/e')?.id).toBe(5);
  });

  test('a removed photo is disposed and its late result ignored', async () => {
    const { holder, uploads } = photoHolder();
    const photo = holder.addPhoto('/a.jpg')!;
    holder.removePhoto(photo);
    const seen = counted(holder);

    await uploads.succeed(0, 'orders/a.jpg');

    expect(photo.task.isDisposed).toBe(true);
    // The status is frozen where it was at disposal, although the upload itself went on to
    // succeed.
    expect(photo.task.status).toBe(UploadTaskStatus.uploading);
    expect(seen.count).toBe(0);
    // The list is empty again, and an empty list counts as ready.
    expect(holder.photoReady).toBe(true);
  });

  // The mean over all photos, cut and not rounded: (33 + 33 + 34) / 3 = 33.3 gives 33, and (99 +
  // 100) / 2 = 99.5 gives 99, so 100 is not shown while one photo is still going. No photos give 0
  // and avoid a division by zero.
  test.each([
    { percents: [100, 50, 0], expected: 50 },
    { percents: [33, 33, 34], expected: 33 },
    { percents: [99, 100], expected: 99 },
    { percents: [], expected: 0 },
  ])('photoUploadPercent of $percents is $expected', async ({ percents, expected }) => {
    const { holder, uploads } = photoHolder();
    percents.forEach((_, i) => holder.addPhoto(`/p${i}.jpg`));
    for (const [i, percent] of percents.entries()) {
      // A row's 100 means a finished upload, so this also checks that a successful task counts as
      // 100 in the mean.
      if (percent === 100) await uploads.succeed(i, `orders/p${i}.jpg`);
      else await uploads.progress(i, percent);
    }

    expect(holder.photoUploadPercent).toBe(expected);
  });

  // Runs 0 and 1 store the same path once trimmed, so it is listed once. Run 2 succeeds with a
  // blank path and is therefore not ready, and run 3 fails.
  test('stored paths are trimmed, taken from ready photos only, without repeats', async () => {
    const { holder, uploads } = photoHolder();
    ['/a', '/b', '/c', '/d', '/e'].forEach((p) => holder.addPhoto(p));
    await uploads.succeed(0, ' orders/x.jpg ');
    await uploads.succeed(1, 'orders/x.jpg');
    await uploads.succeed(2, '  ');
    await uploads.fail(3);
    await uploads.succeed(4, 'orders/y.jpg');

    expect(holder.photoPaths).toEqual(['orders/x.jpg', 'orders/y.jpg']);
    // Runs 0, 1 and 4 are ready. The count is of photos, so the repeated path counts twice here
    // and it exceeds the two paths listed above.
    expect(holder.photoUploadedCount).toBe(3);
    expect([holder.photoReady, holder.photoUploadFailed, holder.photoUploading]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // Photos are optional, so an order without them must not be held back by the readiness check.
  test('with no photos everything counts as ready', () => {
    const { holder } = photoHolder();
    expect([holder.photoReady, holder.photoPath, holder.photoPaths, holder.photoUploadedCount]).toEqual([
      true,
      null,
      [],
      0,
    ]);
  });

  test('retryFailedPhotos restarts only the failed uploads and notifies once', async () => {
    const { holder, uploads } = photoHolder();
    ['/a', '/b', '/c'].forEach((p) => holder.addPhoto(p));
    await uploads.fail(0);
    await uploads.succeed(1, 'orders/b.jpg');
    const seen = counted(holder);

    // Only run 0 has failed: "/b" is done and "/c" is still uploading, and starting either again
    // would send the same photo twice.
    holder.retryFailedPhotos();

    expect(uploads.runs.map((r) => r.req.path)).toEqual(['/a', '/b', '/c', '/a']);
    // The restarted task notifies once itself, the holder once more.
    expect(seen.count).toBe(2);
    expect(holder.photoUploadFailed).toBe(false);
  });

  test('retryPhoto restarts a listed photo only', async () => {
    const { holder, uploads } = photoHolder();
    const kept = holder.addPhoto('/a')!;
    const removed = holder.addPhoto('/b')!;
    await uploads.fail(0);
    holder.removePhoto(removed);

    // The removed photo's task is already disposed. The lookup by id does not find it, so no
    // fourth upload starts and only the kept one is sent again.
    holder.retryPhoto(removed);
    holder.retryPhoto(kept);

    expect(uploads.runs.map((r) => r.req.path)).toEqual(['/a', '/b', '/a']);
  });

  // Uploads still running would otherwise go on reporting to a holder that is gone.
  test('disposing the holder disposes every photo upload', () => {
    const { holder } = photoHolder();
    const photos = ['/a', '/b'].map((p) => holder.addPhoto(p)!);

    holder.dispose();

    expect(photos.map((p) => p.task.isDisposed)).toEqual([true, true]);
  });
});

describe('placing the order', () => {
  // The literal types keep service and paymentMethod from widening to string, which the
  // submission's parameter type would not accept.
  const body = {
    service: 'deliver' as const,
    areaId: 3,
    pickupAddress: 'Pickup',
    pickupLat: 30.1,
    pickupLng: 31.2,
    dropoffAddress: 'Dropoff',
    dropoffLat: 30.2,
    dropoffLng: 31.3,
    paymentMethod: 'wallet' as const,
    itemsCost: 12.5,
    notes: 'Gate 2',
  };
  // The orders holder is real, because the tests check that a placed order lands in it. The wallet
  // needs just a load that can be watched.
  const holders = () => ({
    orders: new OrdersProvider(api),
    wallet: { load: jest.fn(async () => {}) },
  });

  test('one submission at a time: a second one, from any page, sends nothing', async () => {
    server.on('POST /api/mobile/customer/orders', { body: { success: true, data: { id: 41 } } });
    server.onAny({ body: { success: true, data: {} } });
    const checkout = new CheckoutProvider(api);
    const h = holders();
    // Not awaited, so the second call meets a submission in progress. The flag has to be up before
    // the first call reaches any wait, or a quick second tap would place a second order.
    const first = checkout.submitOrder(body, h);
    expect(checkout.submitting).toBe(true);
    const second = await checkout.submitOrder(body, h);
    expect(second).toEqual({ kind: 'busy' });
    expect(await first).toMatchObject({ kind: 'placed', next: '/order-searching?orderId=41' });
    // The submitted notes, method and cost are kept in the holder, and the flag is down again so
    // that a later order can be sent.
    expect(checkout).toMatchObject({ submitting: false, notes: 'Gate 2', paymentMethod: 'wallet', itemsCost: 12.5 });
    expect(server.requests.filter((r) => r.path === '/api/mobile/customer/orders')).toHaveLength(1);
    // A wallet payment changes the balance, so the wallet is loaded again, silently. The rows of
    // the next test, paid otherwise or failed, must not do this.
    expect(h.wallet.load).toHaveBeenCalledWith({ silent: true });
  });

  // The payment method decides the next page: a transfer goes on to its payment page, cash to the
  // search for a courier. A reply marked successful but with no id, or with id 0, is a failure, as
  // there would be no order to open.
  test.each<[string, 'cash' | 'transfer', unknown, string]>([
    ['a transfer', 'transfer', { id: 42 }, 'placed /transfer-payment?orderId=42'],
    ['cash', 'cash', { id: 43 }, 'placed /order-searching?orderId=43'],
    ['a reply without an id', 'cash', {}, 'failed'],
    ['a reply with id 0', 'cash', { id: 0 }, 'failed'],
  ])('%s (%s) ends %s', async (_n, paymentMethod, data, expected) => {
    server.on('POST /api/mobile/customer/orders', { body: { success: true, data } });
    const checkout = new CheckoutProvider(api);
    const h = holders();
    const outcome = await checkout.submitOrder({ ...body, paymentMethod }, h);
    // Folds the outcome into one string, so the table can state the kind and the next page
    // together.
    expect(outcome.kind === 'placed' ? `placed ${outcome.next}` : outcome.kind).toBe(expected);
    expect(h.wallet.load).not.toHaveBeenCalled();
    // A placed order is listed at once under its new id, and a failed one leaves the list empty.
    expect(h.orders.orders.map((o) => o.id)).toEqual(outcome.kind === 'placed' ? [outcome.order.id] : []);
  });
});
