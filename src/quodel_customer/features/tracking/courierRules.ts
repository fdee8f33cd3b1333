import type { Order } from '@core/models/Order';
import { linkScheme, safeLink } from '@core/utils/safeLink';
import { mediaUrl } from '@customer/utils/screenHelpers';

const DELIVERY_COUNT_KEYS = [
  'deliveries_count',
  'completed_orders',
  'orders_count',
  'delivered_orders',
  'total_deliveries',
];

const CODE_BOX = 48;
const CODE_BOX_GAP = 9;
const CODE_BOX_TIGHT_GAP = 4;

/**
 * The size of the code boxes in a row of `count` boxes: 48 wide, 9 apart, when they fit, else the widest boxes
 * (and, when even that is too narrow, a 4 gap) that keep the whole row inside `rowWidth`, the card's inner
 * width. Before the card is measured the row is taken as 312 wide, a 360-wide phone's.
 */
export function codeBoxLayout(count: number, rowWidth: number): { box: number; gap: number } {
  const room = rowWidth > 0 ? rowWidth : 312;
  const fit = (gap: number) => Math.floor((room - gap * Math.max(0, count - 1)) / Math.max(1, count));
  const box = Math.min(CODE_BOX, fit(CODE_BOX_GAP));
  if (box >= 32) return { box, gap: CODE_BOX_GAP };
  return { box: Math.max(16, Math.min(CODE_BOX, fit(CODE_BOX_TIGHT_GAP))), gap: CODE_BOX_TIGHT_GAP };
}

/** The courier's deliveries from the raw order: the first of the keys that holds a JSON number, truncated. */
export function deliveriesCount(order: Order): number | null {
  const courier = order.raw.courier;
  if (courier === null || typeof courier !== 'object' || Array.isArray(courier)) return null;
  const map = courier as Record<string, unknown>;
  for (const key of DELIVERY_COUNT_KEYS) {
    const value = map[key];
    if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  }
  return null;
}

/** The first word of the courier's trimmed name, or null when there is none. */
export function courierFirstName(order: Order): string | null {
  const name = order.courier?.name.trim() ?? '';
  return name ? name.split(/\s+/)[0] : null;
}

/** The courier's name as stored when it holds more than blanks, or null. */
export function courierDisplayName(order: Order): string | null {
  const name = order.courier?.name ?? '';
  return name.trim() ? name : null;
}

/** One decimal above 0 (4.75 gives 4.8), else "—". */
export function ratingText(rating: number): string {
  return rating > 0 ? (Math.round(rating * 10) / 10).toFixed(1) : '—';
}

/**
 * The address to load a stored photo from: a stored path hangs off the storage, a full http(s) address stays,
 * and any other scheme (javascript:, file:, data: …) is not loaded at all.
 */
export function photoAddress(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  if (!text) return null;
  if (linkScheme(text) !== null) return safeLink(text, 'loadAsMedia');
  if (text.startsWith('//')) return null;
  return mediaUrl(text);
}

/**
 * The boxes of the delivery code: every character of the trimmed code, one box each, left to right; four "-"
 * placeholders when there is no code.
 */
export function codeBoxes(code: string | null | undefined): { chars: string[]; placeholder: boolean } {
  const trimmed = (code ?? '').trim();
  if (!trimmed) return { chars: ['-', '-', '-', '-'], placeholder: true };
  return { chars: Array.from(trimmed), placeholder: false };
}

/** The avatar's letter: the first character of the trimmed name, else the Arabic question mark. */
export function avatarLetter(name: string): string {
  return Array.from(name.trim())[0] ?? '؟';
}
