import type { WalletSummary } from '@core/models/WalletSummary';
import type { HomeSnapshot } from '@customer/models/HomeSnapshot';
import type { PlacePoint } from '@customer/models/PlacePoint';
import type { Pricing } from '@customer/models/Pricing';
import { ServiceType } from '@customer/models/ServiceType';
import type { CheckoutPhoto } from '@customer/state/CheckoutPhoto';
import { distanceMeters } from '@customer/ui/map/geoDistance';
import type { SummaryTextKey } from './summaryTexts';

export interface SummaryAmounts {
  fee: number;
  appFee: number;
  itemsCost: number;
  total: number;
  balanceKnown: boolean;
  balance: number;
  walletEnough: boolean;
}

/** The price and the wallet check; the home data's balance wins over the wallet summary's. */
export function summaryAmounts(f: {
  service: ServiceType;
  itemsCost: number;
  pricing: Pricing;
  home: HomeSnapshot | null;
  wallet: WalletSummary | null;
}): SummaryAmounts {
  const fee =
    f.service === ServiceType.buy
      ? f.pricing.buyFee
      : f.service === ServiceType.send
        ? f.pricing.sendFee
        : f.pricing.deliverFee;
  const itemsCost = f.service === ServiceType.buy ? f.itemsCost : 0;
  const total = fee + f.pricing.appFee + itemsCost;
  const balanceKnown = f.home !== null || f.wallet !== null;
  const balance = f.home ? f.home.walletBalance : f.wallet ? f.wallet.balance : 0;
  return {
    fee,
    appFee: f.pricing.appFee,
    itemsCost,
    total,
    balanceKnown,
    balance,
    walletEnough: !balanceKnown || balance >= total,
  };
}

/** The route in whole kilometres (halves away from zero), or null without both points. */
export function routeKilometres(pickup: PlacePoint, dropoff: PlacePoint): number | null {
  const a = pickup.latLng;
  const b = dropoff.latLng;
  if (!a || !b) return null;
  const raw = distanceMeters(a, b);
  // To the millimetre first: an exact half (2500 m) must not fall to float noise below it.
  const metres = Number.isFinite(raw) ? Math.round(raw * 1000) / 1000 : 0;
  const km = metres * 0.001;
  return Math.sign(km) * Math.round(Math.abs(km));
}

export interface PhotoStatus {
  key: SummaryTextKey;
  args?: Record<string, string>;
  role: 'textMuted' | 'warning' | 'danger';
}

/** The photo part of the details card's status line. */
export function photoStatus(
  photos: readonly CheckoutPhoto[],
  readyCount: number,
  percent: number,
): PhotoStatus {
  const n = photos.length;
  if (n === 0) return { key: 'noPhotos', role: 'textMuted' };
  if (photos.every((p) => p.isReady)) {
    return { key: n === 1 ? 'onePhoto' : 'manyPhotos', args: { n: String(n) }, role: 'textMuted' };
  }
  if (photos.some((p) => p.isUploading)) {
    return {
      key: 'uploadingPhotos',
      args: { ready: String(readyCount), n: String(n), percent: String(percent) },
      role: 'warning',
    };
  }
  return { key: 'photosFailed', role: 'danger' };
}
