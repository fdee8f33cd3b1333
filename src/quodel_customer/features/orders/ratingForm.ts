import { AppStrings } from '@core/localization/AppStrings';
import type { Order } from '@core/models/Order';
import { Formatters } from '@core/utils/Formatters';
import { asDouble, asIntOrNull, asString } from '@core/utils/jsonUtils';
import type { InputFormatter } from '@core/widgets/inputFormatters';
import { textsIn } from '@customer/localization/useT';
import { OrderExtras } from '@customer/models/OrderExtras';
import { graphemesOf } from '@customer/utils/graphemes';
import { ordersTexts } from './ordersTexts';

export const COMMENT_LIMIT = 120;
export const TIP_PRESETS = [0, 5, 10, 15] as const;
export const DEFAULT_TIP = 10;
export const DEFAULT_STARS = 5;
export const SHEET_MS = 1950;
export const CUSTOM_TIP_DIGITS = 4;

const tagKeys = ['tag_1', 'tag_2', 'tag_3', 'tag_4', 'tag_5'] as const;

/** The five praise tags in the language's own words, in chip order. */
export function ratingTags(languageCode: string): string[] {
  return tagKeys.map((k) => ordersTexts.text(k, languageCode));
}

/** The text split into user-perceived characters (an emoji or a letter with its marks is one). */
export const graphemes = graphemesOf;

export function graphemeLength(text: string): number {
  return graphemes(text).length;
}

/** At most `max` user-perceived characters: typing past a full field is refused, a longer paste is cut. */
export function graphemeLimit(max: number): InputFormatter {
  return (next, previous) => {
    const chars = graphemes(next);
    if (chars.length <= max) return next;
    if (graphemeLength(previous) >= max) return previous;
    return chars.slice(0, max).join('');
  };
}

export function caption(stars: number, languageCode: string): string {
  const key =
    stars === 1
      ? 'caption_1'
      : stars === 2
        ? 'caption_2'
        : stars === 3
          ? 'caption_3'
          : stars === 4
            ? 'caption_4'
            : 'caption_5';
  return ordersTexts.text(key, languageCode);
}

function firstWord(text: string): string {
  return text.trim().split(/\s+/)[0] ?? '';
}

export function courierName(order: Order | null, languageCode: string): string {
  const name = order?.courier?.name ?? '';
  const first = firstWord(name);
  return first !== '' ? first : AppStrings.t('courier', { languageCode });
}

/** The tip that is sent: the preset, or the typed whole amount (0 when empty or unreadable). */
export function effectiveTip(tip: number, customTip: boolean, customText: string): number {
  if (!customTip) return tip;
  const text = customText.trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The custom field's text when the custom chip is chosen: the preset as a whole number, empty for none. */
export function customTextFor(tip: number): string {
  return tip === 0 ? '' : String(Math.trunc(tip));
}

export function commentForApi(text: string, tags: readonly string[]): string {
  const typed = text.trim();
  if (tags.length === 0) return typed;
  const joined = tags.join(' · ');
  return typed === '' ? joined : `${joined} — ${typed}`;
}

/** Removes a chosen tag, or adds it at the end: the set keeps tap order. */
export function toggleTag(tags: readonly string[], tag: string): string[] {
  return tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag];
}

export function amountText(value: number): string {
  return Formatters.money(value, { withCurrency: false });
}

export function cashbackOf(order: Order): number {
  const raw = order.raw.cashback;
  return asDouble(raw === undefined || raw === null ? order.raw.cashback_amount : raw);
}

export function cashbackText(order: Order, languageCode: string): string {
  const cashback = cashbackOf(order);
  return cashback > 0
    ? ordersTexts.text('hero_cashback', languageCode, { amount: amountText(cashback) })
    : ordersTexts.text('hero_wallet_ready', languageCode);
}

/** The hero's price: the total, else the sum of its parts. */
export function heroAmount(order: Order): number {
  return order.total > 0 ? order.total : order.deliveryFee + order.appFee + order.tip + order.itemsCost;
}

export function deliveriesText(order: Order, languageCode: string): string {
  const courier = order.raw.courier;
  if (courier !== null && typeof courier === 'object' && !Array.isArray(courier)) {
    const map = courier as Record<string, unknown>;
    const key = ['completed_orders', 'deliveries_count', 'total_orders'].find(
      (k) => map[k] !== undefined && map[k] !== null,
    );
    const n = key ? asIntOrNull(map[key]) : null;
    if (n !== null && n >= 1)
      return textsIn(languageCode === 'en' ? 'en' : 'ar', ordersTexts)('deliveries', { n: String(n) });
  }
  const vehicle = OrderExtras.vehicleTypeLabel(order);
  return vehicle !== '' ? vehicle : textsIn(languageCode === 'en' ? 'en' : 'ar', ordersTexts)('on_time');
}

export function sheetTipText(tip: number, languageCode: string): string {
  return tip > 0
    ? ordersTexts.text('sheet_tip', languageCode, { amount: amountText(tip) })
    : ordersTexts.text('sheet_no_tip', languageCode);
}

export function ratingComment(order: Order): string {
  return order.ratingComment ?? asString(order.raw.review);
}
