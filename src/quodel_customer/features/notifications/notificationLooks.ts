/*
 * Decides how a notification row looks, what its action label says and where a tap on it leads,
 * using nothing but the notification itself. The three decisions are separate functions that keep
 * no state and can be called in any order. Icon and label are ordered chains of tests where the
 * first match wins, so moving a test changes results. The tap target ignores status and keywords,
 * so a change to the label chain does not carry over to it.
 */
import type { AppColorRole } from '@core/theme/AppColors';
import type { AppIconName } from '@core/widgets/AppIcon';
import type { AppNotification } from '@core/models/AppNotification';
import type { ExtraStringKey } from '@customer/localization/ExtraStrings';
import { NotificationExtras } from '@customer/models/NotificationExtras';
import type { TextKey } from '@customer/localization/useT';
import type { notificationsTexts } from './notificationsTexts';
import { PAGE, routes, type RouteLocation } from '@customer/navigation/routePaths';

export interface NotificationStyle {
  icon: AppIconName;
  background: AppColorRole;
  foreground: AppColorRole;
}

type OwnKey = TextKey<keyof typeof notificationsTexts.rows>;
/**
 * A label comes either from the shared extra strings or from this feature's own rows; which key is
 * present tells the caller where to look it up.
 */
export type ActionLabel = { table: ExtraStringKey } | { own: OwnKey };

/**
 * Entries must be lower case, because the status is lower-cased before it is looked up here.
 */
const riderStatuses = new Set(['searching', 'accepted', 'picked_up', 'on_the_way']);

/**
 * A missing status becomes an empty string, which matches none of the named statuses; "Delivered"
 * becomes "delivered".
 */
function statusOf(n: AppNotification): string {
  const value = n.data.status;
  return value === null || value === undefined ? '' : String(value).toLowerCase();
}

function baseMatchText(n: AppNotification): string {
  return `${n.type} ${n.title} ${n.body}`.toLowerCase();
}

/** The payload written out as "{key: value, ...}", nested values included, so keywords in it count. */
export function payloadText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(payloadText).join(', ')}]`;
  if (typeof value === 'object') {
    // Keys are written out as well as values, so a payload key can match a keyword too: { a: [1,
    // null] } gives "{a: [1, null]}".
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${payloadText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function containsAny(text: string, words: readonly string[]): boolean {
  return words.some((w) => text.includes(w));
}

/** The row's icon and colours: order status first, then keywords in the texts and payload. */
export function styleFor(n: AppNotification): NotificationStyle {
  const status = statusOf(n);
  const category = NotificationExtras.category(n).toLowerCase();
  // Lower-cased once more as a whole, since the payload text keeps its original case.
  const match = `${baseMatchText(n)} ${payloadText(n.data)}`.toLowerCase();
  if (status === 'delivered')
    return { icon: 'check-circle', background: 'successSoft', foreground: 'success' };
  if (status === 'cancelled') return { icon: 'cancel', background: 'dangerSoft', foreground: 'danger' };
  if (status === 'arrived') return { icon: 'location-on', background: 'warningSoft', foreground: 'warning' };
  if (riderStatuses.has(status)) {
    return { icon: 'delivery-dining', background: 'primarySoft', foreground: 'primary' };
  }
  // Tested before the wallet category, so a wallet notification that mentions "refund" gets the
  // exchange icon and not the gift.
  if (containsAny(match, ['استرداد', 'refund', 'currency_exchange'])) {
    return { icon: 'currency-exchange', background: 'primarySoft', foreground: 'primary' };
  }
  if (category === 'wallet' || containsAny(match, ['كاش باك', 'cashback'])) {
    return { icon: 'redeem', background: 'warningSoft', foreground: 'warning' };
  }
  if (category === 'offers' || containsAny(match, ['offer', 'خصم'])) {
    return { icon: 'local-offer', background: 'accentSoft', foreground: 'accent' };
  }
  if (containsAny(match, ['new_releases', 'جديد'])) {
    return { icon: 'new-releases', background: 'successSoft', foreground: 'success' };
  }
  return { icon: 'notifications', background: 'primarySoft', foreground: 'primary' };
}

/** What the row says it leads to; the tap itself is decided by `openTarget` alone. */
export function actionLabelFor(n: AppNotification): ActionLabel {
  const status = statusOf(n);
  const category = NotificationExtras.category(n).toLowerCase();
  // The payload is left out here, so a keyword found only in it affects the icon but not the
  // label.
  const match = baseMatchText(n);
  if (status === 'delivered' || containsAny(match, ['rating', 'تقييم'])) return { table: 'rate_courier' };
  if (category === 'offers' || containsAny(match, ['offer', 'خصم'])) return { own: 'order_now' };
  if (category === 'wallet' || containsAny(match, ['wallet', 'محفظ'])) return { own: 'open_wallet' };
  // Comes before the status test: without an order there is nothing to track, whatever the status
  // says.
  if (n.orderId === null) return { own: 'learn_more' };
  if (status !== '') return { own: 'track_order' };
  return { table: 'notification_open_order' };
}

export type OpenTarget = { op: 'push' | 'go'; location: RouteLocation } | null;

/** Where a tap leads: the order when there is one, else by the exact category; null stays on the list. */
export function openTarget(n: AppNotification): OpenTarget {
  if (n.orderId !== null) return { op: 'push', location: routes.orderDetails(n.orderId) };
  const category = NotificationExtras.category(n);
  if (category === 'wallet') return { op: 'push', location: PAGE.wallet };
  if (category === 'offers') return { op: 'go', location: PAGE.home };
  return null;
}
