/*
 * Builds the complete starting state of the stub from fixed tables and a given `now`. Small
 * builders fill in default fields for users, orders, messages and notifications, so each seeded
 * record spells out only what makes it different. The order of the steps matters: closures hand
 * out ids and keep the running wallet balance while the records are built, and the final object
 * reads those counters to set the next free ids. Each call returns a new state object with its own
 * records, which is also how `startCourierWalk` notices a reset, since it compares the state by
 * identity.
 */
import { seedHash } from './secrets';
import type {
  AreaRec,
  CityRec,
  GovernorateRec,
  HistoryRec,
  MessageRec,
  NotificationRec,
  OrderRec,
  StubState,
  TopUpRec,
  TransactionRec,
  UserRec,
} from './state';

/**
 * The demo customer's log-in details, exported and used again in `seedState`, so the seeded
 * account and whatever imports these constants stay in step.
 */
export const DEMO_EMAIL = 'demo@quodel.test';
export const DEMO_PASSWORD = 'Demo@12345';
export const DEMO_PHONE = '01012345678';
/**
 * Also the default customer of `order()` and the id that `msg` takes for the customer's side. The
 * notifications, top-ups, addresses and balances below write the same id as a plain 1, so a change
 * here has to be made there too.
 */
export const DEMO_USER_ID = 1;
/** The development one-time code: every code the stub "sends" is this one. */
export const DEV_OTP_CODE = '9071';

/**
 * A template: `seedState` puts a deep clone of it in the state, so changing a running state's
 * manifest leaves this object as it is.
 */
export const DEFAULT_MANIFEST = {
  customer: {
    android: {
      latest_version: '1.6.0',
      min_version: '1.0.0',
      force_update: false,
      store_url: 'https://play.google.com/store/apps/details?id=net.drovanet.zenpar.customer',
      notes_ar: '',
      notes_en: '',
    },
  },
};

/**
 * Milliseconds, the unit of `now` and of the timestamps in the records. Fractions work as long as
 * they come out whole: 13.5 * MIN is 810,000.
 */
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * Takes both latitudes first, then both longitudes. Swapping the middle two arguments still
 * type-checks but gives a wrong shape.
 */
function box(latMin: number, latMax: number, lngMin: number, lngMax: number) {
  // The corners go round the edge in order. Listing them crosswise would make a bow tie, and
  // `pointInPolygon` would miss part of the rectangle. The first corner is not repeated because
  // that function closes the ring itself.
  return [
    { lat: latMin, lng: lngMin },
    { lat: latMin, lng: lngMax },
    { lat: latMax, lng: lngMax },
    { lat: latMax, lng: lngMin },
  ];
}

/**
 * Cities and areas point at these ids through `governorateId`, so an id cannot change here alone.
 * `seedState` hands out copies of the rows.
 */
const GOVERNORATES: GovernorateRec[] = [
  { id: 1, nameAr: 'القاهرة', nameEn: 'Cairo', isActive: true },
  { id: 2, nameAr: 'الجيزة', nameEn: 'Giza', isActive: true },
  { id: 3, nameAr: 'الإسكندرية', nameEn: 'Alexandria', isActive: true },
  { id: 4, nameAr: 'القليوبية', nameEn: 'Qalyubia', isActive: true },
  { id: 5, nameAr: 'الدقهلية', nameEn: 'Dakahlia', isActive: true },
];

/**
 * Ids are grouped by governorate: 1 to 7 for the first, 11 to 15 for the second, then from 21, 31
 * and 41. The grouping is only for reading; the code links through `governorateId`, and a coverage
 * request is refused when its city and governorate disagree. Not all cities have a service area
 * below.
 */
const CITIES: CityRec[] = [
  { id: 1, governorateId: 1, nameAr: 'مدينة نصر', nameEn: 'Nasr City', isActive: true },
  { id: 2, governorateId: 1, nameAr: 'مصر الجديدة', nameEn: 'Heliopolis', isActive: true },
  { id: 3, governorateId: 1, nameAr: 'المعادي', nameEn: 'Maadi', isActive: true },
  { id: 4, governorateId: 1, nameAr: 'وسط البلد', nameEn: 'Downtown', isActive: true },
  { id: 5, governorateId: 1, nameAr: 'الزمالك', nameEn: 'Zamalek', isActive: true },
  { id: 6, governorateId: 1, nameAr: 'التجمع الخامس', nameEn: 'Fifth Settlement', isActive: true },
  { id: 7, governorateId: 1, nameAr: 'شبرا', nameEn: 'Shubra', isActive: true },
  { id: 11, governorateId: 2, nameAr: 'الدقي', nameEn: 'Dokki', isActive: true },
  { id: 12, governorateId: 2, nameAr: 'المهندسين', nameEn: 'Mohandessin', isActive: true },
  { id: 13, governorateId: 2, nameAr: 'الشيخ زايد', nameEn: 'Sheikh Zayed', isActive: true },
  { id: 14, governorateId: 2, nameAr: '6 أكتوبر', nameEn: '6th of October', isActive: true },
  { id: 15, governorateId: 2, nameAr: 'الهرم', nameEn: 'Haram', isActive: true },
  { id: 21, governorateId: 3, nameAr: 'سيدي جابر', nameEn: 'Sidi Gaber', isActive: true },
  { id: 22, governorateId: 3, nameAr: 'سموحة', nameEn: 'Smouha', isActive: true },
  { id: 23, governorateId: 3, nameAr: 'المنتزه', nameEn: 'Montaza', isActive: true },
  { id: 31, governorateId: 4, nameAr: 'بنها', nameEn: 'Banha', isActive: true },
  { id: 32, governorateId: 4, nameAr: 'شبرا الخيمة', nameEn: 'Shubra El Kheima', isActive: true },
  { id: 41, governorateId: 5, nameAr: 'المنصورة', nameEn: 'Mansoura', isActive: true },
];

/**
 * The boxes do not overlap, so the order of the list does not decide a match. Areas 1 and 2 share
 * the edge at latitude 30.08: a point exactly on it, at longitude 31.33, is in area 2, because the
 * ray test counts a vertex as above only when its latitude is strictly greater. `governorateId`
 * must agree with the governorate of the city named by `cityId`.
 */
const AREAS: AreaRec[] = [
  {
    id: 1,
    name: 'مدينة نصر',
    nameEn: 'Nasr City',
    governorateId: 1,
    cityId: 1,
    basePrice: 25,
    polygon: box(30.035, 30.08, 31.3, 31.37),
    isActive: true,
  },
  {
    id: 2,
    name: 'مصر الجديدة',
    nameEn: 'Heliopolis',
    governorateId: 1,
    cityId: 2,
    basePrice: 25,
    polygon: box(30.08, 30.115, 31.3, 31.35),
    isActive: true,
  },
  {
    id: 3,
    name: 'المعادي',
    nameEn: 'Maadi',
    governorateId: 1,
    cityId: 3,
    basePrice: 30,
    polygon: box(29.94, 29.985, 31.235, 31.29),
    isActive: true,
  },
  {
    id: 4,
    name: 'وسط البلد',
    nameEn: 'Downtown',
    governorateId: 1,
    cityId: 4,
    basePrice: 25,
    polygon: box(30.035, 30.06, 31.228, 31.255),
    isActive: true,
  },
  {
    id: 5,
    name: 'الزمالك',
    nameEn: 'Zamalek',
    governorateId: 1,
    cityId: 5,
    basePrice: 25,
    polygon: box(30.05, 30.075, 31.212, 31.226),
    isActive: true,
  },
  {
    id: 6,
    name: 'الدقي',
    nameEn: 'Dokki',
    governorateId: 2,
    cityId: 11,
    basePrice: 25,
    polygon: box(30.028, 30.05, 31.198, 31.222),
    isActive: true,
  },
  {
    id: 7,
    name: 'المهندسين',
    nameEn: 'Mohandessin',
    governorateId: 2,
    cityId: 12,
    basePrice: 25,
    polygon: box(30.05, 30.068, 31.188, 31.211),
    isActive: true,
  },
  {
    id: 8,
    name: 'الشيخ زايد',
    nameEn: 'Sheikh Zayed',
    governorateId: 2,
    cityId: 13,
    basePrice: 35,
    polygon: box(30.0, 30.07, 30.93, 31.02),
    isActive: true,
  },
  // Holds the point a new customer's map opens on, so a first tap there is covered.
  {
    id: 9,
    name: 'المنصورة',
    nameEn: 'Mansoura',
    governorateId: 5,
    cityId: 41,
    basePrice: 25,
    polygon: box(31.01, 31.07, 31.34, 31.42),
    isActive: true,
  },
];

/**
 * Lies inside the box of area 1, the area that `order()` assumes by default. It serves as the
 * default drop-off and as a saved address, so moving the point out of that box means changing
 * those area ids too.
 */
const HOME = { address: '15 شارع عباس العقاد، مدينة نصر، القاهرة', lat: 30.059, lng: 31.337 };
/**
 * Lies inside the box of area 6, which order 1002 and the saved work address name by hand.
 */
const WORK = { address: '22 شارع التحرير، الدقي، الجيزة', lat: 30.0385, lng: 31.2123 };

/**
 * The `Pick` makes id, name and role compulsory; the rest may be left out and takes the defaults
 * below.
 */
function user(partial: Partial<UserRec> & Pick<UserRec, 'id' | 'name' | 'role'>): UserRec {
  // The defaults describe a plain customer with no password; the spread comes last so that the
  // caller's values win. `createdAt` is a fixed moment, not relative to `now`, and `Date.UTC`
  // counts months from zero, so 2 is March.
  return {
    email: null,
    phone: null,
    passwordHash: null,
    avatar: null,
    status: 'active',
    rating: 0,
    vehicleType: null,
    vehicleTypeLabel: null,
    completedOrders: 0,
    isAvailable: false,
    createdAt: Date.UTC(2024, 2, 1, 10, 0, 0),
    ...partial,
  };
}

/**
 * The type and status have no default because the other fields depend on them: the fee is looked
 * up by type, while the times, proofs and history that suit a status must be passed in by the
 * caller.
 */
function order(
  partial: Partial<OrderRec> & Pick<OrderRec, 'id' | 'type' | 'status' | 'createdAt'>,
): OrderRec {
  // The same three figures stand in `pricing.fees` at the end of `seedState`; change both
  // together, or seeded orders will show other fees than the price list.
  const fees = { buy: 30, deliver: 25, send: 20 };
  // The objects and arrays are created anew on each call, so a proof or history step pushed to one
  // order never shows up in another. The delivery code is derived from the id, which keeps it the
  // same after each reset and within 1000 to 9999: for id 1001, 1001 * 7919 is 7,926,919, the
  // remainder by 9000 is 6,919, and the code is 7919. The spread at the end lets an order replace
  // it, as 1006 does.
  return {
    number: `QD-${partial.id}`,
    customerId: DEMO_USER_ID,
    courierId: null,
    paymentMethod: 'cash',
    paymentStatus: 'pending',
    deliveryFee: fees[partial.type],
    appFee: 3,
    tip: 0,
    itemsCost: 0,
    deliveryCode: String(1000 + ((partial.id * 7919) % 9000)),
    areaId: 1,
    pickup: { address: '', lat: null, lng: null },
    dropoff: { ...HOME },
    notes: null,
    photoPaths: [],
    senderName: null,
    senderPhone: null,
    receiverName: null,
    receiverPhone: null,
    placeName: null,
    packageSize: null,
    itemsCount: null,
    history: [],
    proofs: [],
    rating: null,
    ratingComment: null,
    cancelReason: null,
    distanceKm: null,
    etaMinutes: null,
    invoiceAmount: null,
    invoicePath: null,
    invoiceUpdatedAt: null,
    transferMethod: null,
    transferReceiptPath: null,
    acceptedAt: null,
    deliveredAt: null,
    cancelledAt: null,
    ...partial,
  };
}

/** The whole seeded world, with times relative to `now` so that "today" and "yesterday" read right. */
export function seedState(now: number): StubState {
  // Shared by all orders, so history ids are unique across the whole state and not only within one
  // order. The orders below use up 1 to 32, which leaves 33 for `nextId.history`; that is why the
  // orders must be built before the final object reads this counter.
  let historyId = 1;
  // Each call uses up an id, so steps are numbered in the order they are written. Position is
  // optional, and a step without one carries nulls.
  const h = (
    status: string,
    at: number,
    note: string | null = null,
    lat: number | null = null,
    lng: number | null = null,
  ): HistoryRec => ({
    id: historyId++,
    status,
    note,
    at,
    lat,
    lng,
  });

  // Keyed by id because `moveOrder` looks couriers up with `get` and checks their role. User 101
  // has to stay a courier: it is `SEEDED_COURIER_ID`, which `moveOrder` assigns without a lookup
  // when an order has none. The password hashes come from `seedHash`, which remembers them, so
  // building the state again in the same process does not hash again.
  const users = new Map<number, UserRec>();
  for (const u of [
    user({
      id: DEMO_USER_ID,
      name: 'محمد عبد الرحمن',
      email: DEMO_EMAIL,
      phone: DEMO_PHONE,
      role: 'customer',
      passwordHash: seedHash(DEMO_PASSWORD),
    }),
    user({
      id: 2,
      name: 'سارة محمود',
      email: 'sara@quodel.test',
      phone: '01198765432',
      role: 'customer',
      passwordHash: seedHash('Sara@12345'),
      createdAt: Date.UTC(2024, 8, 12, 9, 0, 0),
    }),
    user({
      id: 101,
      name: 'أحمد سمير',
      phone: '01123456789',
      role: 'courier',
      avatar: 'seed/couriers/101.png',
      rating: 4.8,
      vehicleType: 'motorcycle',
      vehicleTypeLabel: 'موتوسيكل',
      completedOrders: 312,
      isAvailable: true,
    }),
    user({
      id: 102,
      name: 'محمود عادل',
      phone: '01234567890',
      role: 'courier',
      avatar: 'seed/couriers/102.png',
      rating: 4.6,
      vehicleType: 'bicycle',
      vehicleTypeLabel: 'عجلة',
      completedOrders: 148,
      isAvailable: true,
    }),
    user({
      id: 103,
      name: 'كريم حسن',
      phone: '01555123456',
      role: 'courier',
      avatar: 'seed/couriers/103.png',
      rating: 4.9,
      vehicleType: 'car',
      vehicleTypeLabel: 'عربية',
      completedOrders: 521,
      isAvailable: false,
    }),
  ]) {
    users.set(u.id, u);
  }

  // One base time per order, named after its id; the order's steps, proofs, messages and
  // notifications are offsets from it. Offsets must stay smaller than the order's age or they land
  // in the future: order 1006 is 28 minutes old and its latest event is at 25 minutes, three
  // minutes before `now`.
  const t1001 = now - 9 * DAY;
  const t1002 = now - 6 * DAY;
  const t1003 = now - 3 * DAY;
  const t1004 = now - DAY - 2 * HOUR;
  const t1005 = now - 4 * MIN;
  const t1006 = now - 28 * MIN;
  const t2001 = now - 2 * DAY;

  // Covers a cancelled order, delivered ones, one still searching and one on the way; 2001 belongs
  // to the second customer, so there is data the demo account does not own. Each order states its
  // facts twice: `acceptedAt`, `deliveredAt` and `cancelledAt` must match the times in `history`,
  // and the last history step must match `status`. Proof ids run from 1 to 8 across all orders,
  // and `nextProofId` continues from the highest one it finds, so they must stay unique but need
  // no counter in `nextId`.
  const orders: OrderRec[] = [
    order({
      id: 1001,
      type: 'deliver',
      status: 'cancelled',
      createdAt: t1001,
      pickup: { address: 'شارع مكرم عبيد، مدينة نصر', lat: 30.0565, lng: 31.3445 },
      notes: 'شنطة هدوم صغيرة',
      packageSize: 'small',
      cancelReason: 'غيرت رأيي، هطلب بعدين',
      cancelledAt: t1001 + 6 * MIN,
      history: [h('searching', t1001), h('cancelled', t1001 + 6 * MIN, 'غيرت رأيي، هطلب بعدين')],
    }),
    order({
      id: 1002,
      type: 'send',
      status: 'delivered',
      createdAt: t1002,
      courierId: 102,
      paymentMethod: 'wallet',
      paymentStatus: 'paid',
      tip: 10,
      areaId: 6,
      pickup: { ...HOME },
      dropoff: { ...WORK },
      notes: 'ظرف ورق مهم، من فضلك ما يتطبقش',
      senderName: 'محمد عبد الرحمن',
      senderPhone: DEMO_PHONE,
      receiverName: 'أ. هالة فؤاد',
      receiverPhone: '01099887766',
      packageSize: 'small',
      rating: 5,
      ratingComment: 'سريع · محترم — شكرًا جدًا',
      distanceKm: 12.6,
      etaMinutes: 35,
      acceptedAt: t1002 + 3 * MIN,
      deliveredAt: t1002 + 52 * MIN,
      proofs: [
        {
          id: 1,
          type: 'pickup',
          path: 'seed/proofs/1002-pickup.png',
          mediaType: 'image',
          at: t1002 + 15 * MIN,
        },
        {
          id: 2,
          type: 'delivery',
          path: 'seed/proofs/1002-delivery.png',
          mediaType: 'image',
          at: t1002 + 52 * MIN,
        },
      ],
      history: [
        h('searching', t1002),
        h('accepted', t1002 + 3 * MIN),
        h('heading_pickup', t1002 + 4 * MIN),
        h('picked_up', t1002 + 15 * MIN, null, 30.059, 31.337),
        h('on_the_way', t1002 + 16 * MIN, null, 30.058, 31.33),
        h('arrived', t1002 + 50 * MIN, null, 30.0387, 31.2126),
        h('delivered', t1002 + 52 * MIN, null, 30.0385, 31.2123),
      ],
    }),
    order({
      id: 1003,
      type: 'buy',
      status: 'delivered',
      createdAt: t1003,
      courierId: 101,
      itemsCost: 120,
      placeName: 'سوبر ماركت النور',
      pickup: { address: 'سوبر ماركت النور، شارع الطيران، مدينة نصر', lat: 30.0651, lng: 31.3199 },
      notes:
        'لبن 2 لتر، عيش توست، جبنة بيضا، بيض 30، شاي، سكر 1 كيلو\nملاحظات للمندوب: لو الجبنة مش موجودة هات أي نوع تاني',
      photoPaths: ['seed/orders/1003-items.png'],
      itemsCount: 6,
      invoiceAmount: 167.5,
      invoicePath: 'seed/invoices/1003.png',
      invoiceUpdatedAt: t1003 + 25 * MIN,
      distanceKm: 2.3,
      etaMinutes: 20,
      acceptedAt: t1003 + 2 * MIN,
      deliveredAt: t1003 + 48 * MIN,
      proofs: [
        {
          id: 3,
          type: 'pickup',
          path: 'seed/proofs/1003-pickup.png',
          mediaType: 'image',
          at: t1003 + 27 * MIN,
        },
        {
          id: 4,
          type: 'delivery',
          path: 'seed/proofs/1003-delivery.png',
          mediaType: 'image',
          at: t1003 + 48 * MIN,
        },
      ],
      history: [
        h('searching', t1003),
        h('accepted', t1003 + 2 * MIN),
        h('heading_pickup', t1003 + 3 * MIN),
        h('picked_up', t1003 + 27 * MIN, 'الفاتورة 134.5 ج', 30.0651, 31.3199),
        h('on_the_way', t1003 + 28 * MIN, null, 30.063, 31.325),
        h('arrived', t1003 + 45 * MIN, null, 30.0592, 31.3368),
        h('delivered', t1003 + 48 * MIN, null, 30.059, 31.337),
      ],
    }),
    order({
      id: 1004,
      type: 'deliver',
      status: 'delivered',
      createdAt: t1004,
      courierId: 103,
      paymentMethod: 'transfer',
      paymentStatus: 'paid',
      transferMethod: 'instapay',
      transferReceiptPath: 'seed/receipts/1004-transfer.png',
      areaId: 2,
      pickup: { ...HOME },
      dropoff: { address: '8 شارع الحجاز، مصر الجديدة', lat: 30.095, lng: 31.33 },
      notes: 'كرتونة فيها أطباق، براحة من فضلك',
      packageSize: 'medium',
      photoPaths: ['seed/orders/1004-parcel.png'],
      receiverName: 'والدتي',
      receiverPhone: '01222334455',
      distanceKm: 4.8,
      etaMinutes: 18,
      acceptedAt: t1004 + 4 * MIN,
      deliveredAt: t1004 + 41 * MIN,
      proofs: [
        {
          id: 5,
          type: 'pickup',
          path: 'seed/proofs/1004-pickup.png',
          mediaType: 'image',
          at: t1004 + 14 * MIN,
        },
        {
          id: 6,
          type: 'delivery',
          path: 'seed/proofs/1004-delivery.png',
          mediaType: 'image',
          at: t1004 + 41 * MIN,
        },
      ],
      history: [
        h('searching', t1004),
        h('accepted', t1004 + 4 * MIN),
        h('heading_pickup', t1004 + 5 * MIN),
        h('picked_up', t1004 + 14 * MIN, null, 30.059, 31.337),
        h('on_the_way', t1004 + 15 * MIN, null, 30.07, 31.334),
        h('arrived', t1004 + 38 * MIN, null, 30.0948, 31.3302),
        h('delivered', t1004 + 41 * MIN, null, 30.095, 31.33),
      ],
    }),
    order({
      id: 1005,
      type: 'buy',
      status: 'searching',
      createdAt: t1005,
      paymentMethod: 'transfer',
      itemsCost: 150,
      placeName: 'صيدلية الشفاء',
      pickup: { address: 'صيدلية الشفاء، شارع عباس العقاد، مدينة نصر', lat: 30.0612, lng: 31.3415 },
      notes: 'علبة مسكن وشريط فيتامين سي',
      photoPaths: ['seed/orders/1005-list.png'],
      itemsCount: 2,
      distanceKm: 0.9,
      history: [h('searching', t1005)],
    }),
    order({
      id: 1006,
      type: 'deliver',
      status: 'on_the_way',
      createdAt: t1006,
      courierId: 101,
      pickup: { address: 'مطعم أبو حسن، شارع طلعت حرب، وسط البلد', lat: 30.048, lng: 31.2395 },
      notes: 'أكل سخن، من فضلك بسرعة 🙏',
      packageSize: 'medium',
      deliveryCode: '4827',
      distanceKm: 9.4,
      etaMinutes: 9,
      acceptedAt: t1006 + 4 * MIN,
      proofs: [
        {
          id: 7,
          type: 'pickup',
          path: 'seed/proofs/1006-pickup.png',
          mediaType: 'image',
          at: t1006 + 16 * MIN,
        },
      ],
      history: [
        h('searching', t1006),
        h('accepted', t1006 + 4 * MIN, null, 30.0455, 31.2442),
        h('heading_pickup', t1006 + 5 * MIN, null, 30.0461, 31.2431),
        h('picked_up', t1006 + 16 * MIN, null, 30.048, 31.2395),
        h('on_the_way', t1006 + 17 * MIN, null, 30.0535, 31.2702),
      ],
    }),
    order({
      id: 2001,
      type: 'deliver',
      status: 'delivered',
      createdAt: t2001,
      customerId: 2,
      courierId: 102,
      areaId: 7,
      pickup: { address: 'شارع جامعة الدول العربية، المهندسين', lat: 30.0595, lng: 31.2035 },
      dropoff: { address: 'شارع شهاب، المهندسين', lat: 30.0553, lng: 31.1989 },
      packageSize: 'small',
      acceptedAt: t2001 + 2 * MIN,
      deliveredAt: t2001 + 30 * MIN,
      proofs: [
        {
          id: 8,
          type: 'delivery',
          path: 'seed/proofs/2001-delivery.png',
          mediaType: 'image',
          at: t2001 + 30 * MIN,
        },
      ],
      history: [h('searching', t2001), h('accepted', t2001 + 2 * MIN), h('delivered', t2001 + 30 * MIN)],
    }),
  ];

  // The eight messages below take ids 1 to 8, leaving 9 for `nextId.message`.
  let messageId = 1;
  // The role is derived from the sender alone: the demo customer is the customer and anyone else
  // counts as the courier. Use it only for the demo customer's orders, because a message from user
  // 2 would be marked as a courier's.
  const msg = (
    orderId: number,
    senderId: number,
    type: MessageRec['type'],
    body: string | null,
    at: number,
    isRead: boolean,
    filePath: string | null = null,
    duration: number | null = null,
  ): MessageRec => ({
    id: messageId++,
    orderId,
    senderId,
    senderRole: senderId === DEMO_USER_ID ? 'customer' : 'courier',
    type,
    body,
    filePath,
    duration,
    isRead,
    createdAt: at,
  });
  // Written oldest first within each order. The last two, a voice message and a text from the
  // courier of order 1006, are unread, so a reset brings back a conversation with something new in
  // it.
  const messages: MessageRec[] = [
    msg(1004, 103, 'text', 'أنا قدام البيت، انزل استلم لو سمحت', t1004 + 13 * MIN, true),
    msg(1004, DEMO_USER_ID, 'text', 'نازل حالًا', t1004 + 13.5 * MIN, true),
    msg(
      1006,
      101,
      'text',
      'السلام عليكم، أنا أحمد مندوب كوديل 🛵 استلمت طلبك من المطعم',
      t1006 + 16 * MIN,
      true,
    ),
    msg(1006, DEMO_USER_ID, 'text', 'وعليكم السلام، تمام يا أحمد مستنيك', t1006 + 16.5 * MIN, true),
    msg(1006, 101, 'image', 'ده الأوردر قبل ما أقفله', t1006 + 17 * MIN, true, 'seed/chat/1006-shop.png'),
    msg(1006, DEMO_USER_ID, 'text', 'تمام شكرًا 🙏', t1006 + 18 * MIN, true),
    msg(1006, 101, 'voice', null, t1006 + 24 * MIN, false, 'seed/chat/1006-voice.wav', 4),
    msg(1006, 101, 'text', 'أنا على الدائري، قدامي حوالي 10 دقايق', t1006 + 25 * MIN, false),
  ];

  // Nine notifications follow, so `nextId.notification` becomes 10.
  let notificationId = 1;
  // The type is copied into `data`, and `orderId` is lifted out of `data.order_id` when that is a
  // number, so callers give each once. A read notification gets a read time five minutes after it
  // was created; one marked as read must therefore be at least five minutes old, or its read time
  // lies in the future.
  const note = (
    userId: number,
    type: string,
    title: string,
    body: string,
    at: number,
    read: boolean,
    data: Record<string, unknown>,
  ): NotificationRec => ({
    id: notificationId++,
    userId,
    title,
    body,
    type,
    data: { type, ...data },
    readAt: read ? at + 5 * MIN : null,
    orderId: typeof data.order_id === 'number' ? data.order_id : null,
    createdAt: at,
  });
  // The list need not be in time order, because the notification route sorts it. Three of the demo
  // customer's are unread, so `unread_count` starts at 3. The `order_id` and `topup_id` values are
  // typed by hand and must name records seeded here: top-up 4 is the pending one below.
  const notifications: NotificationRec[] = [
    note(
      1,
      'system',
      'أهلاً بيك في كوديل 👋',
      'اطلب أي حاجة وإحنا نوصّلها لحد بابك.',
      now - 30 * DAY,
      true,
      {},
    ),
    note(1, 'order', 'تم توصيل طلبك ✅', 'طلب QD-1002 وصل بالسلامة. قيّم المندوب.', t1002 + 52 * MIN, true, {
      status: 'delivered',
      order_id: 1002,
    }),
    note(
      1,
      'offers',
      'خصم 15% على طلبك الجاي 🎉',
      'استخدم كود QUODEL15 واستمتع بخصم لحد 30 ج.',
      now - 2 * DAY,
      true,
      {
        code: 'QUODEL15',
      },
    ),
    note(1, 'order', 'تم توصيل طلبك ✅', 'طلب QD-1004 وصل بالسلامة. قيّم المندوب.', t1004 + 41 * MIN, true, {
      status: 'delivered',
      order_id: 1004,
    }),
    note(
      1,
      'wallet',
      'طلب الشحن قيد المراجعة ⏳',
      'استلمنا طلب شحن بـ 200 ج وهنراجعه في أقرب وقت.',
      now - HOUR,
      false,
      {
        topup_id: 4,
      },
    ),
    note(1, 'order', 'مندوب قبل طلبك 🙌', 'أحمد هيستلم طلب QD-1006 دلوقتي.', t1006 + 4 * MIN, true, {
      status: 'accepted',
      order_id: 1006,
    }),
    note(1, 'order', 'طلبك في الطريق 🛵', 'طلب QD-1006 خرج ليك، جهّز كود التسليم.', t1006 + 17 * MIN, false, {
      status: 'on_the_way',
      order_id: 1006,
    }),
    note(1, 'chat', 'رسالة جديدة من أحمد', 'أنا على الدائري، قدامي حوالي 10 دقايق', t1006 + 25 * MIN, false, {
      order_id: 1006,
    }),
    note(
      2,
      'system',
      'أهلاً بيك في كوديل 👋',
      'اطلب أي حاجة وإحنا نوصّلها لحد بابك.',
      now - 20 * DAY,
      true,
      {},
    ),
  ];

  // Wallet history of the demo customer, oldest first, with running balances.
  const transactions: TransactionRec[] = [];
  // Carried from one `tx` call to the next and read once more at the end for `balances`, so the
  // stored balance equals the last `balanceAfter`.
  let balance = 0;
  const tx = (
    type: string,
    amount: number,
    description: string,
    at: number,
    orderId: number | null = null,
  ) => {
    // Rounded to two decimals after each step so that floating-point error does not build up along
    // the history. Debits are passed as negative amounts, so adding covers both directions.
    balance = Math.round((balance + amount) * 100) / 100;
    // Read before the push, so the first id is 1 and its reference is TX-000501.
    const id = transactions.length + 1;
    transactions.push({
      id,
      userId: DEMO_USER_ID,
      type,
      amount,
      balanceAfter: balance,
      description,
      status: 'completed',
      orderId,
      reference: `TX-${String(500 + id).padStart(6, '0')}`,
      createdAt: at,
    });
  };
  // The calls must stay in time order, because each records the balance at that moment: 100, 600,
  // 577, 567 and finally 572. The first two match the approved top-ups 1 and 2, each dated an hour
  // after its request.
  tx('topup', 100, 'شحن المحفظة عن طريق إنستاباي', now - 40 * DAY);
  tx('topup', 500, 'شحن المحفظة من فودافون كاش', now - 20 * DAY);
  // The 23 is the fee of 20 for a `send` order plus the app fee of 3; the next line takes the tip
  // of 10. Both follow from order 1002, so a change to its fees or tip has to be carried over
  // here.
  tx('debit', -23, 'دفع طلب QD-1002', t1002, 1002);
  tx('debit', -10, 'بقشيش للمندوب على طلب QD-1002', t1002 + 55 * MIN, 1002);
  tx('credit', 5, 'كاش باك على طلب QD-1002', t1002 + 60 * MIN, 1002);

  // Only the approved top-ups have a matching movement above; the rejected and pending ones never
  // touched the balance. Number 4 stays pending so that `controlReviewTopUp` has something to act
  // on, since it answers 409 for one already reviewed.
  const topups: TopUpRec[] = [
    {
      id: 1,
      userId: 1,
      reference: 'TP-000001',
      amount: 100,
      method: 'instapay',
      provider: null,
      receiptPath: null,
      status: 'approved',
      rejectionReason: null,
      createdAt: now - 40 * DAY - HOUR,
    },
    {
      id: 2,
      userId: 1,
      reference: 'TP-000002',
      amount: 500,
      method: 'wallet_cash',
      provider: 'فودافون كاش',
      receiptPath: null,
      status: 'approved',
      rejectionReason: null,
      createdAt: now - 20 * DAY - HOUR,
    },
    {
      id: 3,
      userId: 1,
      reference: 'TP-000003',
      amount: 100,
      method: 'instapay',
      provider: null,
      receiptPath: 'seed/receipts/topup-rejected.png',
      status: 'rejected',
      rejectionReason: 'الإيصال مش واضح، ارفع صورة أوضح.',
      createdAt: now - 5 * DAY,
    },
    {
      id: 4,
      userId: 1,
      reference: 'TP-000004',
      amount: 200,
      method: 'wallet_cash',
      provider: 'فودافون كاش',
      receiptPath: 'seed/receipts/topup-pending.png',
      status: 'pending',
      rejectionReason: null,
      createdAt: now - HOUR,
    },
  ];

  // The area, governorate and city rows are copied, down to the polygon points, so editing them in
  // one state does not change the tables for the next. In `nextId`, the history, message,
  // notification and transaction values follow from the lists above, and the order value is the
  // highest id plus one, 2002. The values for users, addresses and top-ups are typed by hand:
  // adding a fifth address or top-up means raising its number too, or the next new record would
  // share an id. The order list must not be empty, as `Math.max` of nothing is minus infinity.
  return {
    users,
    tokens: new Map(),
    orders,
    messages,
    notifications,
    addresses: [
      { id: 1, userId: 1, label: 'البيت', ...HOME, areaId: 1, isDefault: true },
      { id: 2, userId: 1, label: 'الشغل', ...WORK, areaId: 6, isDefault: false },
      {
        id: 3,
        userId: 1,
        label: 'بيت العيلة',
        address: '8 شارع الحجاز، مصر الجديدة',
        lat: 30.095,
        lng: 31.33,
        areaId: 2,
        isDefault: false,
      },
      {
        id: 4,
        userId: 2,
        label: 'البيت',
        address: 'شارع شهاب، المهندسين',
        lat: 30.0553,
        lng: 31.1989,
        areaId: 7,
        isDefault: true,
      },
    ],
    transactions,
    balances: new Map([
      [1, balance],
      [2, 0],
    ]),
    topups,
    areas: AREAS.map((a) => ({ ...a, polygon: a.polygon.map((p) => ({ ...p })) })),
    governorates: GOVERNORATES.map((g) => ({ ...g })),
    cities: CITIES.map((c) => ({ ...c })),
    uploads: [],
    coverageRequests: [],
    deviceTokens: new Map(),
    otps: new Map(),
    resetCodes: new Map(),
    pricing: {
      appFee: 3,
      fees: { buy: 30, deliver: 25, send: 20 },
      minWithdrawal: 100,
      instapayHandle: 'quodel@instapay',
      instapayLink: 'https://ipn.eg/S/quodel/instapay',
      walletNumber: '01000000000',
      accountHolder: 'كوديل للتوصيل',
    },
    promo: {
      id: 1,
      code: 'QUODEL15',
      type: 'percent',
      value: 15,
      minOrder: 50,
      maxDiscount: 30,
      title: 'خصم 15% على طلبك الجاي',
    },
    manifest: structuredClone(DEFAULT_MANIFEST),
    nextId: {
      user: 1000,
      // Past every seeded id, so a new order never takes one that is already there.
      order: Math.max(...orders.map((o) => o.id)) + 1,
      history: historyId,
      message: messageId,
      notification: notificationId,
      address: 5,
      transaction: transactions.length + 1,
      topup: 5,
      upload: 1,
      coverage: 1,
    },
  };
}
