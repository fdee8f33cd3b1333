/*
 * Turns orders and a tab index into what the orders page shows: lists, counts, summary lines, card
 * actions, icons and short labels. The functions keep no state; they read the order or the lists
 * passed in and return a value. Tab indexes go through normalTab before they pick a list or a
 * text, and statuses go through OrderStatus.read before they pick a group. Unfamiliar input ends
 * in a default branch instead of an error.
 */
import { OrderStatus, type Order } from '@core/models/Order';
import { asIntOrNull } from '@core/utils/jsonUtils';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import type { AppIconName } from '@core/widgets/AppIcon';
import { textsIn } from '@customer/localization/useT';
import { OrderExtras } from '@customer/models/OrderExtras';
import { ordersTexts } from './ordersTexts';

export type OrdersTab = 0 | 1 | 2;

/** What the list needs of the orders holder: the three filtered lists. */
export interface OrderLists {
  /**
   * The lists arrive already filtered and in display order; nothing here sorts or filters them
   * again.
   */
  readonly activeOrders: readonly Order[];
  readonly completedOrders: readonly Order[];
  readonly cancelledOrders: readonly Order[];
}

/**
 * Both key arrays are indexed by OrdersTab, so their order must stay ongoing, completed,
 * cancelled, as in tabCounts.
 */
export const tabLabelKeys = ['ongoing', 'completed', 'cancelled_tab'] as const;
export const tabEmptyKeys = [
  'orders_empty_active',
  'orders_empty_completed',
  'orders_empty_cancelled',
] as const;

/** Any other index reads as the ongoing tab. */
export function normalTab(tab: number): OrdersTab {
  return tab === 1 || tab === 2 ? tab : 0;
}

export function listFor(lists: OrderLists, tab: number): readonly Order[] {
  const t = normalTab(tab);
  return t === 1 ? lists.completedOrders : t === 2 ? lists.cancelledOrders : lists.activeOrders;
}

export function tabCounts(lists: OrderLists): [number, number, number] {
  return [lists.activeOrders.length, lists.completedOrders.length, lists.cancelledOrders.length];
}

export function summaryLine(lists: OrderLists, tab: number, languageCode: string): string {
  // Normalising first keeps the list and the text on the same tab. A raw 7 would read past the end
  // of tabEmptyKeys, but as tab 0 it gives the ongoing texts.
  const t = normalTab(tab);
  const n = listFor(lists, t).length;
  if (n === 0) return ExtraStrings.t(tabEmptyKeys[t], languageCode);
  if (t === 0) return ordersTexts.text('summary_active', languageCode);
  if (t === 2) return ordersTexts.text('summary_cancelled', languageCode);
  return n === 1
    ? ordersTexts.text('summary_one_done', languageCode)
    : ordersTexts.text('summary_many_done', languageCode, { n: String(n) });
}

/** Which of the card's optional actions an order gets. */
export interface CardActions {
  track: boolean;
  chat: boolean;
  rate: boolean;
  reorder: boolean;
}

/**
 * Chat needs a courier as well as an active order, since there is nobody to write to before one is
 * assigned. A status that is neither active nor final gets no tracking, chat or reorder.
 */
export function cardActionsFor(order: Order): CardActions {
  const active = order.isActive;
  return {
    track: active,
    chat: active && order.courier !== null,
    rate: OrderExtras.canRate(order),
    reorder: order.isFinal,
  };
}

export type StatusGroup = 'live' | 'searching' | 'delivered' | 'cancelled' | 'other';

/**
 * The Record type asks for an entry per status, so a status added to OrderStatus does not compile
 * until it is given a group here.
 */
const STATUS_GROUPS: Readonly<Record<OrderStatus, StatusGroup>> = {
  searching: 'searching',
  accepted: 'live',
  heading_pickup: 'live',
  picked_up: 'live',
  on_the_way: 'live',
  arrived: 'live',
  delivered: 'delivered',
  cancelled: 'cancelled',
  unknown: 'other',
};

/** The group of a status text; the text must match exactly. */
export function statusGroup(status: string): StatusGroup {
  // Text that the app does not know, such as 'weird', is read as unknown and lands in 'other'.
  return STATUS_GROUPS[OrderStatus.read(status)];
}

export function paymentIcon(method: string): AppIconName {
  return method === 'wallet' ? 'account-balance-wallet' : method === 'transfer' ? 'swap-horiz' : 'payments';
}

export function shortPaymentMethod(method: string, languageCode: string): string {
  // The same split as in paymentIcon, with cash as the default for both; change them together or
  // the icon and the label will disagree.
  const key = method === 'wallet' ? 'pay_wallet' : method === 'transfer' ? 'transfer' : 'cash';
  // Any code other than 'en' reads as Arabic.
  return textsIn(languageCode === 'en' ? 'en' : 'ar', ordersTexts)(key);
}

export function typeIcon(type: string): AppIconName {
  return type === 'buy' ? 'shopping-bag' : type === 'send' ? 'description' : 'inventory-2';
}

export function shortTypeLabel(type: string, languageCode: string): string {
  // The branches match typeIcon, so an unfamiliar type shows the delivery label beside the default
  // icon.
  const key = type === 'buy' ? 'type_buy_short' : type === 'send' ? 'banner_send' : 'banner_delivery';
  return textsIn(languageCode === 'en' ? 'en' : 'ar', ordersTexts)(key);
}

/** The delivered card's meta line: the item count when the order says it, else the short type. */
export function deliveredMeta(order: Order, languageCode: string): string {
  // The array's own length wins over items_count. An empty array does not settle it: { items: [],
  // items_count: '3' } goes on to the count and gives 3.
  const items = order.raw.items;
  if (Array.isArray(items) && items.length > 0) {
    return ordersTexts.text('items_count', languageCode, { n: String(items.length) });
  }
  const count = asIntOrNull(order.raw.items_count);
  // A count of 0 or an unreadable one is not shown; the line falls back to the type.
  if (count !== null && count >= 1)
    return ordersTexts.text('items_count', languageCode, { n: String(count) });
  return shortTypeLabel(order.type, languageCode);
}

/** The cancelled card's line: the stored reason as it is, unless it is blank. */
export function cancelledLine(order: Order, languageCode: string): string {
  // trim is used for the blank test alone, so a reason with outer spaces is returned with them.
  const reason = order.cancelReason;
  return reason !== null && reason.trim() !== ''
    ? reason
    : ordersTexts.text('cancelled_no_reason', languageCode);
}

export function routeText(address: string | null, languageCode: string): string {
  // An address of spaces counts as missing, like null; any other address is returned untrimmed.
  return address !== null && address.trim() !== '' ? address : ExtraStrings.t('route_empty', languageCode);
}
