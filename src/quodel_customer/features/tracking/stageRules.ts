import type { Order } from '@core/models/Order';
import { Formatters } from '@core/utils/Formatters';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { textsIn } from '@customer/localization/useT';
import { OrderExtras } from '@customer/models/OrderExtras';
import { formatDistance } from '@customer/utils/screenHelpers';
import { trackingTexts, type TrackingTextKey } from './trackingTexts';

const LRE = '\u202A';
const PDF = '\u202C';
const LRI = '\u2066';
const PDI = '\u2069';

const text = (key: TrackingTextKey, languageCode: string) =>
  textsIn(languageCode === 'en' ? 'en' : 'ar', trackingTexts)(key);

/**
 * "#" and the order's number. With `marks` it is wrapped in a left-to-right embedding so that
 * "#" stays on the left of the number inside Arabic text; with `'isolate'` in a left-to-right
 * isolate, for a figure that follows the reference directly (an embedding draws the figure in).
 */
export function orderRef(order: Order, { marks = true }: { marks?: boolean | 'isolate' } = {}): string {
  const shown = order.displayNumber.trim();
  if (!shown) return '';
  const ref = shown.startsWith('#') ? shown : `#${shown}`;
  if (marks === 'isolate') return `${LRI}${ref}${PDI}`;
  return marks ? `${LRE}${ref}${PDF}` : ref;
}

/** The total when the backend sent one, else what the order is made of. */
export function orderAmount(order: Order): number {
  if (order.total > 0) return order.total;
  return order.deliveryFee + order.appFee + order.tip + order.itemsCost;
}

/** What a summary card says of the money: the amount, whether it is paid in cash, and the amount as money. */
export function orderMoney(order: Order, languageCode: string): { amount: number; cash: boolean; money: string } {
  const amount = orderAmount(order);
  return { amount, cash: order.paymentMethod === 'cash', money: Formatters.money(amount, { languageCode }) };
}

/** " · " and the distance when the order has one (with `skipZero`, one above zero), else nothing. */
export function distanceSuffix(
  order: Order,
  languageCode: string,
  { skipZero = false }: { skipZero?: boolean } = {},
): string {
  const km = order.distanceKm;
  if (km === null || (skipZero && km <= 0)) return '';
  return ` · ${formatDistance({ languageCode, bottomInset: 0 }, km)}`;
}

/** The part of an address before its first "·", trimmed; the whole address when it has none. */
export function firstAddressPart(address: string | null | undefined): string {
  const trimmed = (address ?? '').trim();
  const dot = trimmed.indexOf('·');
  return (dot < 0 ? trimmed : trimmed.slice(0, dot)).trim();
}

/** The address as stored when it holds more than blanks, else the fallback. */
export function addressOr(address: string | null | undefined, fallback: string): string {
  return address && address.trim() !== '' ? address : fallback;
}

/** The area's name, else the drop-off's first part, else "Downtown". */
export function areaText(order: Order, languageCode: string): string {
  const area = order.area?.name.trim() ?? '';
  if (area) return area;
  return firstAddressPart(order.dropoffAddress) || text('fallback_area', languageCode);
}

export function distanceText(order: Order, languageCode: string): string {
  const km = order.distanceKm;
  if (km !== null && km > 0)
    return formatDistance({ languageCode, bottomInset: 0 }, km);
  return text('fallback_distance', languageCode);
}

/** The searching summary's type: "Delivery order" in English; in Arabic the label with "طلب" once. */
export function searchingTypeText(order: Order, languageCode: string): string {
  if (languageCode === 'en') return text('searching_type_en', 'en');
  const base = OrderExtras.typeLabel(order).trim() || Formatters.orderTypeLabel(order.type, languageCode);
  if (!base) return text('searching_type_none', 'ar');
  return base.endsWith('طلب') ? base : `${base} طلب`;
}

/** The cancelled summary's type: "Delivery" in English; in Arabic the label, else "توصيل". */
export function cancelledTypeText(order: Order, languageCode: string): string {
  if (languageCode === 'en') return ExtraStrings.t('banner_delivery', 'en');
  return (
    OrderExtras.typeLabel(order).trim() ||
    Formatters.orderTypeLabel(order.type, languageCode) ||
    ExtraStrings.t('banner_delivery', 'ar')
  );
}

/** Cash, transfer and wallet by the app's own words; any other method by the core label. */
export function paymentText(method: string, languageCode: string): string {
  if (method === 'cash' || method === 'transfer' || method === 'wallet')
    return ExtraStrings.t(method, languageCode);
  return Formatters.paymentMethodLabel(method, languageCode);
}

export function cancelReasonText(order: Order, languageCode: string): string {
  const reason = (OrderExtras.cancellationReason(order) ?? order.cancelReason ?? '').trim();
  return reason || text('cancelled_no_reason', languageCode);
}

/** The friendly date and the time of the cancel, else of the creation; only the time without a date. */
export function cancelTimeText(order: Order, languageCode: string, now: Date = new Date()): string {
  const at = order.cancelledAt ?? order.createdAt;
  const day = Formatters.friendlyDate(at, languageCode, now);
  const time = Formatters.time(at, languageCode);
  return day ? `${day} · ${time}` : time;
}

export type RefundCase = 'wallet' | 'transfer' | 'cash';

export function refundCase(order: Order): RefundCase {
  if (order.paymentMethod === 'wallet') return 'wallet';
  if (order.paymentMethod === 'transfer') return 'transfer';
  return 'cash';
}
