/*
 * Turns the stub's in-memory records into the snake_case JSON objects that its replies carry. The
 * builders only read: they look up related records in the state, nest each other's output (an
 * order holds its area, customer and courier) and write nothing back. Where a record holds a
 * stored file path, `origin` is passed along so that `mediaUrl` can make it an absolute URL. Times
 * are epoch milliseconds inside and ISO strings outside, with null kept as null.
 */
import type {
  AddressRec,
  AreaRec,
  CityRec,
  GovernorateRec,
  MessageRec,
  NotificationRec,
  OrderRec,
  StubState,
  TopUpRec,
  TransactionRec,
  UserRec,
} from './state';

/**
 * Only null means "not set": 0 is a real time and gives 1970-01-01T00:00:00.000Z. NaN makes
 * `toISOString` throw a RangeError.
 */
const iso = (ms: number | null): string | null => (ms === null ? null : new Date(ms).toISOString());

/**
 * Encodes each path segment by itself so the slashes survive: 'uploads/a b.jpg' becomes
 * `${origin}/storage/uploads/a%20b.jpg`. Null and an empty path both give null, so callers need no
 * check of their own.
 */
export function mediaUrl(origin: string, storedPath: string | null): string | null {
  if (!storedPath) return null;
  return `${origin}/storage/${storedPath.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * Listed in delivery order. The two end states, delivered and cancelled, are left out.
 */
export const ACTIVE_STATUSES = [
  'searching',
  'accepted',
  'heading_pickup',
  'picked_up',
  'on_the_way',
  'arrived',
];
/** A customer may cancel until the courier has the items. */
export const CANCELLABLE_STATUSES = ['searching', 'accepted', 'heading_pickup'];

/**
 * The Record type promises a string for any key, but an unlisted status yields undefined at run
 * time; the `??` in `orderJson` then sends the raw status instead.
 */
const STATUS_LABELS: Record<string, string> = {
  searching: 'بندور على مندوب',
  accepted: 'تم القبول',
  heading_pickup: 'المندوب رايح يستلم',
  picked_up: 'تم الاستلام',
  on_the_way: 'في الطريق',
  arrived: 'المندوب وصل',
  delivered: 'تم التوصيل',
  cancelled: 'ملغي',
};

const TYPE_LABELS: Record<string, string> = {
  buy: 'اشتري لي',
  deliver: 'توصيل',
  send: 'إرسال مستندات وطرود',
};
const PAYMENT_LABELS: Record<string, string> = { cash: 'كاش', transfer: 'تحويل', wallet: 'المحفظة' };

/**
 * Also the base of `courierJson` and the `customer` part of every order, so a field added here
 * appears in those replies too.
 */
export function userJson(origin: string, user: UserRec) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    role: user.role,
    avatar: mediaUrl(origin, user.avatar),
    status: user.status,
    rating: user.rating,
    vehicle_type: user.vehicleType,
    is_available: user.isAvailable,
    created_at: iso(user.createdAt),
  };
}

/**
 * One stored counter, `completedOrders`, goes out under two keys, which must stay equal.
 */
export function courierJson(origin: string, user: UserRec) {
  return {
    ...userJson(origin, user),
    vehicle_type_label: user.vehicleTypeLabel,
    completed_orders: user.completedOrders,
    deliveries_count: user.completedOrders,
  };
}

/**
 * The center is the plain mean of the polygon's corners, not its centre of gravity, so closely
 * spaced corners pull it their way. Latitudes 30, 30 and 30.1 sum to 90.1 and give 30.033333 after
 * rounding to six decimals.
 */
export function areaJson(area: AreaRec) {
  const n = area.polygon.length;
  // Without the zero check, an empty polygon would divide 0 by 0 and give NaN.
  const center =
    n === 0
      ? null
      : {
          lat: Math.round((area.polygon.reduce((s, p) => s + p.lat, 0) / n) * 1e6) / 1e6,
          lng: Math.round((area.polygon.reduce((s, p) => s + p.lng, 0) / n) * 1e6) / 1e6,
        };
  return {
    id: area.id,
    name: area.name,
    name_ar: area.name,
    name_en: area.nameEn,
    governorate_id: area.governorateId,
    city_id: area.cityId,
    base_price: area.basePrice,
    polygon: area.polygon.map((p) => ({ lat: p.lat, lng: p.lng })),
    center,
    center_lat: center?.lat ?? null,
    center_lng: center?.lng ?? null,
    is_active: area.isActive,
  };
}

/**
 * `governorateJson` hands this straight to `map`, which also passes an index: a second parameter
 * added here would receive that index.
 */
export function cityJson(city: CityRec) {
  return {
    id: city.id,
    name: city.nameAr,
    name_ar: city.nameAr,
    name_en: city.nameEn,
    governorate_id: city.governorateId,
    is_active: city.isActive,
  };
}

/**
 * Inactive cities are listed too, marked by their own `is_active`; a governorate without cities
 * gets an empty array.
 */
export function governorateJson(state: StubState, gov: GovernorateRec) {
  return {
    id: gov.id,
    name: gov.nameAr,
    name_ar: gov.nameAr,
    name_en: gov.nameEn,
    is_active: gov.isActive,
    cities: state.cities.filter((c) => c.governorateId === gov.id).map(cityJson),
  };
}

/**
 * Rounding to two decimals removes binary floating-point residue: fees of 0.1 and 0.2 add up to
 * 0.30000000000000004 and come out as 0.3. Cashback is not subtracted here.
 */
export function orderTotal(order: OrderRec): number {
  return Math.round((order.deliveryFee + order.appFee + order.itemsCost + order.tip) * 100) / 100;
}

/**
 * Joins an order with its area, people, messages and transactions. A related record that isn't
 * found becomes null instead of failing the reply. Messages and transactions are scanned in full
 * for each order, so a long list repeats that work.
 */
export function orderJson(state: StubState, origin: string, order: OrderRec) {
  const area = state.areas.find((a) => a.id === order.areaId) ?? null;
  const customer = state.users.get(order.customerId) ?? null;
  const courier = order.courierId === null ? null : (state.users.get(order.courierId) ?? null);
  // Counted from the customer's side: unread messages of this order from any other sender role.
  const unread = state.messages.filter(
    (m) => m.orderId === order.id && m.senderRole !== 'customer' && !m.isRead,
  ).length;
  const photoUrls = order.photoPaths.map((p) => mediaUrl(origin, p));
  // Cashback has no marker of its own here. It is recognised by a positive amount and this Arabic
  // phrase in the description, so rewording the description where such transactions are created
  // would turn the sum into 0.
  const cashback = state.transactions
    .filter((t) => t.orderId === order.id && t.amount > 0 && t.description.includes('كاش باك'))
    .reduce((sum, t) => sum + t.amount, 0);
  // The single photo fields repeat the first entry of the lists, and both lists keep the same
  // order. An invoice counts as present with either an amount or a file.
  return {
    id: order.id,
    order_number: order.number,
    type: order.type,
    type_label: TYPE_LABELS[order.type] ?? order.type,
    status: order.status,
    status_label: STATUS_LABELS[order.status] ?? order.status,
    payment_method: order.paymentMethod,
    payment_method_label: PAYMENT_LABELS[order.paymentMethod] ?? order.paymentMethod,
    payment_status: order.paymentStatus,
    delivery_fee: order.deliveryFee,
    app_fee: order.appFee,
    tip: order.tip,
    items_cost: order.itemsCost,
    total: orderTotal(order),
    delivery_code: order.deliveryCode,
    pickup_address: order.pickup.address,
    pickup_lat: order.pickup.lat,
    pickup_lng: order.pickup.lng,
    dropoff_address: order.dropoff.address,
    dropoff_lat: order.dropoff.lat,
    dropoff_lng: order.dropoff.lng,
    notes: order.notes,
    area_id: order.areaId,
    area: area ? areaJson(area) : null,
    customer: customer ? userJson(origin, customer) : null,
    courier: courier ? courierJson(origin, courier) : null,
    proofs: order.proofs.map((p) => ({
      id: p.id,
      type: p.type,
      url: mediaUrl(origin, p.path),
      media_type: p.mediaType,
      created_at: iso(p.at),
    })),
    history: order.history.map((h) => ({
      id: h.id,
      status: h.status,
      note: h.note,
      created_at: iso(h.at),
      lat: h.lat,
      lng: h.lng,
    })),
    rating: order.rating,
    rating_comment: order.ratingComment,
    can_rate: order.status === 'delivered' && order.rating === null,
    can_cancel: CANCELLABLE_STATUSES.includes(order.status),
    cancel_reason: order.cancelReason,
    created_at: iso(order.createdAt),
    accepted_at: iso(order.acceptedAt),
    delivered_at: iso(order.deliveredAt),
    cancelled_at: iso(order.cancelledAt),
    distance_km: order.distanceKm,
    eta_minutes: order.etaMinutes,
    photo_path: order.photoPaths[0] ?? null,
    photo_paths: order.photoPaths,
    photo_url: photoUrls[0] ?? null,
    photo_urls: photoUrls,
    sender_name: order.senderName,
    sender_phone: order.senderPhone,
    receiver_name: order.receiverName,
    receiver_phone: order.receiverPhone,
    place_name: order.placeName,
    package_size: order.packageSize,
    items_count: order.itemsCount,
    has_invoice: order.invoiceAmount !== null || order.invoicePath !== null,
    invoice_amount: order.invoiceAmount,
    invoice_path: order.invoicePath,
    invoice_url: mediaUrl(origin, order.invoicePath),
    invoice_updated_at: iso(order.invoiceUpdatedAt),
    transfer_method: order.transferMethod,
    has_transfer_receipt: order.transferReceiptPath !== null,
    transfer_receipt_url: mediaUrl(origin, order.transferReceiptPath),
    cashback: Math.round(cashback * 100) / 100,
    unread_messages_count: unread,
  };
}

export function messageJson(origin: string, m: MessageRec) {
  return {
    id: m.id,
    order_id: m.orderId,
    sender_id: m.senderId,
    sender_role: m.senderRole,
    type: m.type,
    body: m.body,
    file_url: mediaUrl(origin, m.filePath),
    duration: m.duration,
    is_read: m.isRead,
    created_at: iso(m.createdAt),
  };
}

/**
 * `is_read` is derived from `readAt`, so the flag and the time cannot disagree.
 */
export function notificationJson(n: NotificationRec) {
  return {
    id: n.id,
    title: n.title,
    body: n.body,
    type: n.type,
    data: n.data,
    is_read: n.readAt !== null,
    read_at: iso(n.readAt),
    order_id: n.orderId,
    created_at: iso(n.createdAt),
  };
}

/**
 * If the area isn't found, `area_id` still goes out while `area` is null.
 */
export function addressJson(state: StubState, a: AddressRec) {
  const area = a.areaId === null ? null : (state.areas.find((x) => x.id === a.areaId) ?? null);
  return {
    id: a.id,
    label: a.label,
    address: a.address,
    lat: a.lat,
    lng: a.lng,
    area_id: a.areaId,
    area: area ? areaJson(area) : null,
    is_default: a.isDefault,
  };
}

export function transactionJson(t: TransactionRec) {
  return {
    id: t.id,
    type: t.type,
    amount: t.amount,
    balance_after: t.balanceAfter,
    description: t.description,
    status: t.status,
    order_id: t.orderId,
    reference: t.reference,
    created_at: iso(t.createdAt),
  };
}

const TOPUP_METHOD_LABELS: Record<string, string> = { wallet_cash: 'محفظة إلكترونية', instapay: 'إنستاباي' };
const TOPUP_STATUS_LABELS: Record<string, string> = {
  pending: 'قيد المراجعة',
  approved: 'تم الاعتماد',
  rejected: 'مرفوض',
};

/**
 * A method or status without a label is sent as its raw key.
 */
export function topUpJson(origin: string, t: TopUpRec) {
  return {
    id: t.id,
    reference: t.reference,
    amount: t.amount,
    method: t.method,
    method_label: TOPUP_METHOD_LABELS[t.method] ?? t.method,
    provider: t.provider,
    provider_label: t.provider,
    receipt_url: mediaUrl(origin, t.receiptPath),
    status: t.status,
    status_label: TOPUP_STATUS_LABELS[t.status] ?? t.status,
    rejection_reason: t.rejectionReason,
    created_at: iso(t.createdAt),
  };
}
