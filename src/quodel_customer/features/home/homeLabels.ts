import type { Order } from '@core/models/Order';
import { Formatters } from '@core/utils/Formatters';
import type { HomeSnapshot, Promo } from '@customer/models/HomeSnapshot';

/** A fee as the home shows it: a whole number, halves rounded away from zero. */
export function wholeAmount(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return String(rounded === 0 ? 0 : rounded);
}

/** "25 ج + 3" in Arabic, "25 + 3 EGP" otherwise. */
export function servicePriceLabel(fee: number, appFee: number, ar: boolean): string {
  return ar
    ? `${wholeAmount(fee)} ج + ${wholeAmount(appFee)}`
    : `${wholeAmount(fee)} + ${wholeAmount(appFee)} EGP`;
}

/** The balance with exactly two decimals and no grouping; the wallet keeps its own currency word. */
export function walletAmountText(balance: number, ar: boolean): string {
  const amount = Number.isFinite(balance) ? balance : 0;
  return `${amount.toFixed(2)} ${ar ? 'ج' : 'EGP'}`;
}

/** "خصم 20%" / "20% off" for a share; "خصم 1,500 ج" / "1,500 EGP off" for a fixed amount. */
export function couponDiscountText(promo: Promo, ar: boolean): string {
  const amount = Formatters.money(promo.value, { withCurrency: false });
  if (promo.isPercentage) return ar ? `خصم ${amount}%` : `${amount}% off`;
  return ar ? `خصم ${amount} ج` : `${amount} EGP off`;
}

/** The promotion worth a tile: one with a code. */
export function promoToShow(home: HomeSnapshot | null): Promo | null {
  const promo = home?.promo ?? null;
  return promo && promo.code.trim() !== '' ? promo : null;
}

/** The two latest orders other than the active one. */
export function recentOrdersToShow(home: HomeSnapshot | null): Order[] {
  if (!home) return [];
  const activeId = home.activeOrder?.id;
  return home.recentOrders.filter((o) => activeId === undefined || o.id !== activeId).slice(0, 2);
}

/** The first character of the trimmed name; "؟" for no name. */
export function avatarInitial(name: string): string {
  return Array.from(name.trim())[0] ?? '؟';
}
