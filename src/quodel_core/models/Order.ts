import { Area } from './Area';
import { isJsonObject } from './isJsonObject';
import { OrderHistory } from './OrderHistory';
import { OrderProof } from './OrderProof';
import { User } from './User';
import { pickAlias } from '@core/utils/pickAlias';
import {
  asDateTimeOrNull,
  asDouble,
  asDoubleOrNull,
  asId,
  asIntOrNull,
  asLatitudeOrNull,
  asLongitudeOrNull,
  asMap,
  asString,
  asStringOrNull,
  type JsonMap,
} from '@core/utils/jsonUtils';

/** Wire strings in lifecycle order; the first six are the active ones. */
export type KnownOrderStatus =
  | 'searching'
  | 'accepted'
  | 'heading_pickup'
  | 'picked_up'
  | 'on_the_way'
  | 'arrived'
  | 'delivered'
  | 'cancelled';

/**
 * An order's status as the app reads it: one of the backend's statuses, or 'unknown' for any other
 * text (a new or garbled status). Tables keyed by it are `Record<OrderStatus, …>`, so the compiler
 * names a status that has no row.
 */
export type OrderStatus = KnownOrderStatus | 'unknown';

const ORDER_STATUSES: readonly KnownOrderStatus[] = [
  'searching',
  'accepted',
  'heading_pickup',
  'picked_up',
  'on_the_way',
  'arrived',
  'delivered',
  'cancelled',
];
const ACTIVE_STATUSES: readonly KnownOrderStatus[] = ORDER_STATUSES.slice(0, 6);
const FINAL_STATUSES: readonly OrderStatus[] = ['delivered', 'cancelled'];

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its helpers share one name
export const OrderStatus = {
  values: ORDER_STATUSES,
  active: ACTIVE_STATUSES,
  /** Exact comparison: case and blanks count. */
  is(text: string): text is KnownOrderStatus {
    return (ORDER_STATUSES as readonly string[]).includes(text);
  },
  /** The typed status of a wire text; anything the app does not know is 'unknown'. */
  read(text: string): OrderStatus {
    return OrderStatus.is(text) ? text : 'unknown';
  },
  isActive(text: string): boolean {
    return (ACTIVE_STATUSES as readonly string[]).includes(text);
  },
  /** Delivered or cancelled: nothing about the order changes any more. */
  isFinal(status: OrderStatus): boolean {
    return FINAL_STATUSES.includes(status);
  },
} as const;

// Its own module, so the checkout can know the ways to pay without loading the order record.
export { PaymentMethod } from './PaymentMethod';

export type PaymentStatus = 'pending' | 'paid' | 'refunded';
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its helpers share one name
export const PaymentStatus = {
  values: ['pending', 'paid', 'refunded'] as readonly PaymentStatus[],
} as const;

export type PackageSize = 'small' | 'medium' | 'large';
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its helpers share one name
export const PackageSize = {
  values: ['small', 'medium', 'large'] as readonly PackageSize[],
} as const;

const ORDER_NUMBER_KEYS = ['order_number', 'number', 'code'];
const PICKUP_LAT_KEYS = ['pickup_lat', 'from_lat'];
const PICKUP_LNG_KEYS = ['pickup_lng', 'from_lng'];
const DROPOFF_LAT_KEYS = ['dropoff_lat', 'to_lat'];
const DROPOFF_LNG_KEYS = ['dropoff_lng', 'to_lng'];
const CANCEL_REASON_KEYS = ['cancel_reason', 'cancellation_reason'];
const HISTORY_KEYS = ['history', 'status_history'];
const RATING_COMMENT_KEYS = ['rating_comment', 'review_comment'];
const ETA_KEYS = ['eta_minutes', 'eta'];
const PHOTO_URL_KEYS = ['photo_url', 'photo', 'image_url'];

function parseHistory(value: unknown): OrderHistory[] {
  if (!Array.isArray(value)) return [];
  const out: OrderHistory[] = [];
  for (let i = 0; i < value.length; i++) {
    const entry = OrderHistory.fromJson(value[i]);
    if (entry.status !== '') out.push(entry);
  }
  return out;
}

function parseProofs(value: unknown): OrderProof[] {
  const out: OrderProof[] = [];
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const proof = OrderProof.fromJson(value[i]);
      if (proof.url !== '') out.push(proof);
    }
  } else if (isJsonObject(value)) {
    // Keyed by proof type. Integer-like keys would come first in a JS object, but the types
    // are words ("pickup", "delivery"), so the object's order is the server's.
    for (const type of Object.keys(value)) {
      const member = value[type];
      if (typeof member === 'string') {
        const url = member.trim();
        if (url !== '') {
          out.push(new OrderProof({ id: null, type, url, mediaType: 'image', createdAt: null }));
        }
      } else if (isJsonObject(member)) {
        // Stays even without a url, unlike an entry of the list form.
        out.push(OrderProof.fromJson(member, { fallbackType: type }));
      }
    }
  }
  return out;
}

function hasText(text: string | null): boolean {
  return text !== null && text.trim() !== '';
}

export interface OrderFields {
  id: number;
  orderNumber: string;
  /** A service name: "buy", "deliver" or "send". */
  type: string;
  status: string;
  paymentMethod: string;
  paymentStatus: string;
  deliveryFee: number;
  appFee: number;
  tip: number;
  itemsCost: number;
  total: number;
  deliveryCode: string | null;
  pickupAddress: string | null;
  dropoffAddress: string | null;
  pickupLat: number | null;
  pickupLng: number | null;
  dropoffLat: number | null;
  dropoffLng: number | null;
  notes: string | null;
  cancelReason: string | null;
  area: Area | null;
  customer: User | null;
  courier: User | null;
  proofs: readonly OrderProof[];
  history: readonly OrderHistory[];
  /** The customer's stars, 1 to 5. */
  rating: number | null;
  ratingComment: string | null;
  createdAt: Date | null;
  acceptedAt: Date | null;
  deliveredAt: Date | null;
  cancelledAt: Date | null;
  distanceKm: number | null;
  etaMinutes: number | null;
  /** Stored path of the order photo. */
  photoPath: string | null;
  photoUrl: string | null;
  senderName: string | null;
  senderPhone: string | null;
  receiverName: string | null;
  receiverPhone: string | null;
  /** The shop of a purchase. */
  placeName: string | null;
  packageSize: string | null;
  /** The very object the order was read from, for the facts the record does not model. */
  raw: Readonly<JsonMap>;
}

const EMPTY_FIELDS: OrderFields = {
  id: 0,
  orderNumber: '',
  type: '',
  status: '',
  paymentMethod: 'cash',
  paymentStatus: 'pending',
  deliveryFee: 0,
  appFee: 0,
  tip: 0,
  itemsCost: 0,
  total: 0,
  deliveryCode: null,
  pickupAddress: null,
  dropoffAddress: null,
  pickupLat: null,
  pickupLng: null,
  dropoffLat: null,
  dropoffLng: null,
  notes: null,
  cancelReason: null,
  area: null,
  customer: null,
  courier: null,
  proofs: Object.freeze([]),
  history: Object.freeze([]),
  rating: null,
  ratingComment: null,
  createdAt: null,
  acceptedAt: null,
  deliveredAt: null,
  cancelledAt: null,
  distanceKm: null,
  etaMinutes: null,
  photoPath: null,
  photoUrl: null,
  senderName: null,
  senderPhone: null,
  receiverName: null,
  receiverPhone: null,
  placeName: null,
  packageSize: null,
  raw: Object.freeze({}),
};

const DETAIL_KEYS = Object.keys(EMPTY_FIELDS).filter(
  (k) => k !== 'id' && k !== 'status' && k !== 'raw',
) as (keyof OrderDetails)[];

function detailsOf(f: OrderFields): OrderDetails {
  const out = {} as Record<string, unknown>;
  for (const key of DETAIL_KEYS) out[key] = f[key];
  return out as unknown as OrderDetails;
}

function decodeDetails(map: Readonly<JsonMap>): OrderDetails {
  const area = map.area;
  const customer = map.customer;
  const courier = map.courier;
  return {
    orderNumber: asString(pickAlias(map, ORDER_NUMBER_KEYS)),
    type: asString(map.type),
    paymentMethod: asString(map.payment_method, 'cash'),
    paymentStatus: asString(map.payment_status, 'pending'),
    deliveryFee: asDouble(map.delivery_fee),
    appFee: asDouble(map.app_fee),
    tip: asDouble(map.tip),
    itemsCost: asDouble(map.items_cost),
    total: asDouble(map.total),
    deliveryCode: asStringOrNull(map.delivery_code),
    pickupAddress: asStringOrNull(map.pickup_address),
    dropoffAddress: asStringOrNull(map.dropoff_address),
    pickupLat: asLatitudeOrNull(pickAlias(map, PICKUP_LAT_KEYS)),
    pickupLng: asLongitudeOrNull(pickAlias(map, PICKUP_LNG_KEYS)),
    dropoffLat: asLatitudeOrNull(pickAlias(map, DROPOFF_LAT_KEYS)),
    dropoffLng: asLongitudeOrNull(pickAlias(map, DROPOFF_LNG_KEYS)),
    notes: asStringOrNull(map.notes),
    cancelReason: asStringOrNull(pickAlias(map, CANCEL_REASON_KEYS)),
    area: isJsonObject(area) ? Area.fromJson(area) : null,
    customer: isJsonObject(customer) ? User.fromJson(customer, 'customer') : null,
    courier: isJsonObject(courier) ? User.fromJson(courier, 'courier') : null,
    proofs: parseProofs(map.proofs),
    history: parseHistory(pickAlias(map, HISTORY_KEYS)),
    rating: asIntOrNull(map.rating),
    ratingComment: asStringOrNull(pickAlias(map, RATING_COMMENT_KEYS)),
    createdAt: asDateTimeOrNull(map.created_at),
    acceptedAt: asDateTimeOrNull(map.accepted_at),
    deliveredAt: asDateTimeOrNull(map.delivered_at),
    cancelledAt: asDateTimeOrNull(map.cancelled_at),
    distanceKm: asDoubleOrNull(map.distance_km),
    etaMinutes: asIntOrNull(pickAlias(map, ETA_KEYS)),
    photoPath: asStringOrNull(map.photo_path),
    photoUrl: asStringOrNull(pickAlias(map, PHOTO_URL_KEYS)),
    senderName: asStringOrNull(map.sender_name),
    senderPhone: asStringOrNull(map.sender_phone),
    receiverName: asStringOrNull(map.receiver_name),
    receiverPhone: asStringOrNull(map.receiver_phone),
    placeName: asStringOrNull(map.place_name),
    packageSize: asStringOrNull(map.package_size),
  };
}

/** What a reply's order is read for at once: the list's keys and tab filters need no more. */
type OrderHead = Pick<OrderFields, 'id' | 'status' | 'raw'>;
/** The rest, read from `raw` on the first look at any of it: most orders of a long list never get one. */
type OrderDetails = Omit<OrderFields, keyof OrderHead>;

/** Tells the constructor that only the head is given. */
const DECODE_LATER: unique symbol = Symbol('decode later');

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the details are accessors made in the static block
export interface Order extends Readonly<OrderDetails> {}

/** One delivery order as the backend sends it. */
export class Order implements Readonly<OrderFields> {
  readonly id: number;
  /** The status text as the backend sent it (trimmed); labels and JSON use it. */
  readonly status: string;
  /** The same status, typed: every decision about the order's stage reads this. */
  readonly statusKind: OrderStatus;
  readonly raw: Readonly<JsonMap>;
  private _details: OrderDetails | null;

  constructor(f: OrderFields);
  constructor(f: OrderHead, later: typeof DECODE_LATER);
  constructor(f: OrderFields | OrderHead, later?: typeof DECODE_LATER) {
    this.id = f.id;
    this.status = f.status;
    this.statusKind = OrderStatus.read(f.status);
    this.raw = f.raw;
    this._details = later === DECODE_LATER ? null : detailsOf(f as OrderFields);
  }

  static {
    for (const key of DETAIL_KEYS) {
      Object.defineProperty(Order.prototype, key, {
        get(this: Order) {
          return (this._details ??= decodeDetails(this.raw))[key];
        },
      });
    }
  }

  /** Read from any JSON value; anything but a non-empty object gives `Order.empty`. */
  static fromJson(value: unknown): Order {
    const map = asMap(value);
    // for-in stops at the first key: cheaper than Object.keys on a large order.
    let empty = true;
    for (const key in map) {
      if (Object.prototype.hasOwnProperty.call(map, key)) {
        empty = false;
        break;
      }
    }
    if (empty) return Order.empty;

    return new Order({ id: asId(map.id), status: asString(map.status), raw: map }, DECODE_LATER);
  }

  static readonly empty: Order = new Order(EMPTY_FIELDS);

  /** Cancel reason, rating comment, the later times, distance and ETA are not written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      order_number: this.orderNumber,
      type: this.type,
      status: this.status,
      payment_method: this.paymentMethod,
      payment_status: this.paymentStatus,
      delivery_fee: this.deliveryFee,
      app_fee: this.appFee,
      tip: this.tip,
      items_cost: this.itemsCost,
      total: this.total,
      delivery_code: this.deliveryCode,
      pickup_address: this.pickupAddress,
      dropoff_address: this.dropoffAddress,
      pickup_lat: this.pickupLat,
      pickup_lng: this.pickupLng,
      dropoff_lat: this.dropoffLat,
      dropoff_lng: this.dropoffLng,
      notes: this.notes,
      photo_path: this.photoPath,
      photo_url: this.photoUrl,
      sender_name: this.senderName,
      sender_phone: this.senderPhone,
      receiver_name: this.receiverName,
      receiver_phone: this.receiverPhone,
      place_name: this.placeName,
      package_size: this.packageSize,
      area: this.area?.toJson() ?? null,
      customer: this.customer?.toJson() ?? null,
      courier: this.courier?.toJson() ?? null,
      proofs: this.proofs.map((p) => p.toJson()),
      history: this.history.map((h) => h.toJson()),
      rating: this.rating,
      created_at: this.createdAt?.toISOString() ?? null,
    };
  }

  get isActive(): boolean {
    return OrderStatus.isActive(this.statusKind);
  }
  get isFinal(): boolean {
    return OrderStatus.isFinal(this.statusKind);
  }
  get isSearching(): boolean {
    return this.statusKind === 'searching';
  }
  get isAccepted(): boolean {
    return this.statusKind === 'accepted';
  }
  get isPickedUp(): boolean {
    return this.statusKind === 'picked_up';
  }
  get isOnTheWay(): boolean {
    return this.statusKind === 'on_the_way';
  }
  get isArrived(): boolean {
    return this.statusKind === 'arrived';
  }
  get isCash(): boolean {
    return this.paymentMethod === 'cash';
  }
  get isWalletPayment(): boolean {
    return this.paymentMethod === 'wallet';
  }
  get isPaid(): boolean {
    return this.paymentStatus === 'paid';
  }
  get hasDeliveryCode(): boolean {
    return hasText(this.deliveryCode);
  }
  get hasPlaceName(): boolean {
    return hasText(this.placeName);
  }
  get hasPackageSize(): boolean {
    return hasText(this.packageSize);
  }
  get hasSenderDetails(): boolean {
    return hasText(this.senderName) || hasText(this.senderPhone);
  }
  get hasReceiverDetails(): boolean {
    return hasText(this.receiverName) || hasText(this.receiverPhone);
  }
  /** The order number, else "#" and the id. */
  get displayNumber(): string {
    return this.orderNumber !== '' ? this.orderNumber : `#${this.id}`;
  }

  /** The first proof of exactly this type ("pickup" on the order screens). */
  proofOfType(type: string): OrderProof | null {
    return this.proofs.find((p) => p.type === type) ?? null;
  }
}
