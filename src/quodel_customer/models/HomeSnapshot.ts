/*
 * Turns the home screen's JSON into immutable records. `HomeSnapshot.fromJson` reads the payload
 * and hands the nested orders and promotion to `Order.fromJson` and `Promo.fromJson`; absent
 * values become 0, null or an empty list. Later changes go through `copyWith`, which builds a new
 * snapshot and leaves the old one alone.
 */
import { isJsonObject } from '@core/models/isJsonObject';
import { Order } from '@core/models/Order';
import { pickAlias } from '@core/utils/pickAlias';
import { asBool, asDouble, asIdOrNull, asInt, asList, asMap, asString } from '@core/utils/jsonUtils';
import { recordOf } from '@core/models/recordOf';

/**
 * Listed in order of preference; the first name wins when a payload has both.
 */
const CODE_KEYS = ['code', 'coupon_code'];
const VALUE_KEYS = ['value', 'discount'];

export interface PromoFields {
  id: number | null;
  code: string;
  /** "percent" or "percentage": a share of the order; anything else: a fixed amount in EGP. */
  type: string;
  /**
   * Its unit depends on `type`: 15 is 15 percent or 15 EGP, so check `isPercentage` before using
   * it.
   */
  value: number;
  minOrder: number;
  maxDiscount: number;
  isActive: boolean;
}

/** The promotion of the home screen. */
export class Promo extends recordOf<PromoFields>() {
  /**
   * A promotion counts as active unless the payload says otherwise, hence the fallback of true.
   */
  static fromJson(value: unknown): Promo {
    const map = asMap(value);
    return new Promo({
      id: asIdOrNull(map.id),
      code: asString(pickAlias(map, CODE_KEYS)),
      type: asString(map.type),
      value: asDouble(pickAlias(map, VALUE_KEYS)),
      minOrder: asDouble(map.min_order),
      maxDiscount: asDouble(map.max_discount),
      isActive: asBool(map.is_active, { fallback: true }),
    });
  }

  get hasCode(): boolean {
    // `fromJson` already reads a blank code as empty; the trim covers a `Promo` built directly
    // from fields.
    return this.code.trim() !== '';
  }

  get isPercentage(): boolean {
    // Compares the exact spelling; a missing type is read as an empty text and gives false.
    return this.type === 'percent' || this.type === 'percentage';
  }
}

export interface HomeSnapshotFields {
  walletBalance: number;
  activeOrder: Order | null;
  recentOrders: readonly Order[];
  promo: Promo | null;
  notificationsUnreadCount: number;
}

/** The home screen's data. */
export class HomeSnapshot implements Readonly<HomeSnapshotFields> {
  readonly walletBalance: number;
  readonly activeOrder: Order | null;
  readonly recentOrders: readonly Order[];
  readonly promo: Promo | null;
  readonly notificationsUnreadCount: number;

  constructor(f: HomeSnapshotFields) {
    this.walletBalance = f.walletBalance;
    this.activeOrder = f.activeOrder;
    this.recentOrders = f.recentOrders;
    this.promo = f.promo;
    this.notificationsUnreadCount = f.notificationsUnreadCount;
  }

  static fromJson(value: unknown): HomeSnapshot {
    const map = asMap(value);
    const active = map.active_order;
    const promo = map.promo;
    // Nested values are parsed only when they are JSON objects, so a stray text gives null and not
    // a hollow order or promotion.
    return new HomeSnapshot({
      walletBalance: asDouble(map.wallet_balance),
      activeOrder: isJsonObject(active) ? Order.fromJson(active) : null,
      recentOrders: asList(map.recent_orders).map((o) => Order.fromJson(o)),
      promo: isJsonObject(promo) ? Promo.fromJson(promo) : null,
      notificationsUnreadCount: asInt(map.notifications_unread_count),
    });
  }

  /** A field left out keeps its value; `activeOrder: null` clears the active order. */
  copyWith(changes: Partial<HomeSnapshotFields>): HomeSnapshot {
    // `activeOrder` and `promo` may be null, so they are compared with undefined; `??` would bring
    // the old value back when a caller clears them. For the others `??` is enough, and a balance
    // of 0 still replaces 5.
    return new HomeSnapshot({
      walletBalance: changes.walletBalance ?? this.walletBalance,
      activeOrder: changes.activeOrder !== undefined ? changes.activeOrder : this.activeOrder,
      recentOrders: changes.recentOrders ?? this.recentOrders,
      promo: changes.promo !== undefined ? changes.promo : this.promo,
      notificationsUnreadCount: changes.notificationsUnreadCount ?? this.notificationsUnreadCount,
    });
  }
}
