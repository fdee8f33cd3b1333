import { AppConfig } from '@core/utils/AppConfig';
import { asDoubleOrNull, asMap, asString, type JsonMap } from '@core/utils/jsonUtils';
import { recordOf } from '@core/models/recordOf';

export interface PricingFields {
  appFee: number;
  deliverFee: number;
  buyFee: number;
  sendFee: number;
  minWithdrawal: number;
  currency: string;
  currencyLabelAr: string;
  currencyLabelEn: string;
  instapayHandle: string;
  instapayLink: string;
}

/** An amount replaces its default only when it is a positive number. */
function positiveOr(value: unknown, fallback: number): number {
  const amount = asDoubleOrNull(value);
  return amount !== null && Number.isFinite(amount) && amount > 0 ? amount : fallback;
}

function member(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The price table: the app fee, the fee of each service and the currency labels (EGP). */
export class Pricing extends recordOf<PricingFields>() {
  constructor(fields: PricingFields) {
    super(fields);
    Object.freeze(this);
  }

  /** Shown until the backend answers, and whenever it never does. */
  static readonly defaults: Pricing = new Pricing({
    appFee: 3,
    deliverFee: 25,
    buyFee: 30,
    sendFee: 20,
    minWithdrawal: 100,
    currency: 'EGP',
    currencyLabelAr: 'ج',
    currencyLabelEn: 'EGP',
    instapayHandle: AppConfig.paymentInstapayHandle,
    instapayLink: AppConfig.paymentInstapayLink,
  });

  /** Reads the unwrapped reply of the pricing operation; each value falls back on its own. */
  static fromJson(value: unknown): Pricing {
    const json = asMap(value);
    const deliveryFee = member(json, 'delivery_fee');
    const delivery = asMap(deliveryFee ?? member(json, 'delivery'));
    const instapay = asMap(member(json, 'instapay'));
    const d = Pricing.defaults;
    return new Pricing({
      appFee: positiveOr(member(json, 'app_fee'), d.appFee),
      deliverFee: positiveOr(member(delivery, 'deliver'), d.deliverFee),
      buyFee: positiveOr(member(delivery, 'buy'), d.buyFee),
      sendFee: positiveOr(member(delivery, 'send'), d.sendFee),
      minWithdrawal: positiveOr(member(json, 'min_withdrawal'), d.minWithdrawal),
      currency: asString(member(json, 'currency'), d.currency),
      currencyLabelAr: asString(member(json, 'currency_label_ar'), d.currencyLabelAr),
      currencyLabelEn: asString(member(json, 'currency_label_en'), d.currencyLabelEn),
      instapayHandle: asString(member(instapay, 'handle'), d.instapayHandle),
      instapayLink: asString(member(instapay, 'link'), d.instapayLink),
    });
  }
}
