/*
 * Runs raw replies through the price parser and compares the whole result with the default table.
 * Each row names only the fields that should differ, so an unexpected change in any other field
 * fails it too.
 */
import { AppConfig } from '@core/utils/AppConfig';
import { Pricing, type PricingFields } from './Pricing';

/**
 * The amounts and labels are written out here instead of being read from `Pricing.defaults`, so
 * changing one there fails these rows. The InstaPay values follow `AppConfig`.
 */
const defaults: PricingFields = {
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
};

// `delivery` is read only when `delivery_fee` is null or absent. The number 50 is neither, so it
// blocks the 99 under `delivery` and the buy fee stays 30.
describe('Pricing.fromJson', () => {
  test.each<[string, unknown, Partial<PricingFields>]>([
    [
      'each amount judged alone; 0 keeps the default',
      { app_fee: 5, delivery_fee: { buy: '40', deliver: 0 } },
      { appFee: 5, buyFee: 40 },
    ],
    ['Arabic-Indic digits under `delivery`', { delivery: { send: '٣٥' } }, { sendFee: 35 }],
    [
      '`delivery_fee` wins over `delivery`',
      { delivery_fee: { buy: 41 }, delivery: { buy: 99 } },
      { buyFee: 41 },
    ],
    [
      'a null `delivery_fee` falls back to `delivery`',
      { delivery_fee: null, delivery: { deliver: 27 } },
      { deliverFee: 27 },
    ],
    ['a number as `delivery_fee` gives the default fees', { delivery_fee: 50, delivery: { buy: 99 } }, {}],
    ['negative and unreadable amounts keep defaults', { app_fee: -2, min_withdrawal: 'abc' }, {}],
    ['a blank label keeps the default', { currency_label_ar: '  ' }, {}],
    [
      'texts are trimmed; InstaPay details from their object',
      { currency_label_en: ' LE ', instapay: { handle: 'shop@instapay', link: 'https://ipn.eg/S/shop' } },
      { currencyLabelEn: 'LE', instapayHandle: 'shop@instapay', instapayLink: 'https://ipn.eg/S/shop' },
    ],
    ['min withdrawal with a thousands comma', { min_withdrawal: '1,500' }, { minWithdrawal: 1500 }],
    ['null', null, {}],
    ['a list', [1, 2], {}],
    ['a text', 'pricing', {}],
  ])('%s', (_name, json, changed) => {
    expect({ ...Pricing.fromJson(json) }).toEqual({ ...defaults, ...changed });
  });
});
