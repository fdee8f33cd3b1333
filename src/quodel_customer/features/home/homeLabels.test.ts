/*
 * Checks the home page's label functions against literal results in both languages, including odd
 * numbers and blank names.
 */
import { Promo } from '@customer/models/HomeSnapshot';
import {
  avatarInitial,
  couponDiscountText,
  servicePriceLabel,
  walletAmountText,
  wholeAmount,
} from './homeLabels';

const promo = (type: string, value: number) => Promo.fromJson({ code: 'X', type, value });

// Each fee is rounded on its own before joining: 2.49 becomes 2, 3.5 becomes 4.
test.each([
  [25, 3, true, '25 ج + 3'],
  [25, 3, false, '25 + 3 EGP'],
  [24.5, 2.49, false, '25 + 2 EGP'],
  [30.4, 3.5, true, '30 ج + 4'],
])('service price of %p and app fee %p (Arabic %s) is %j', (fee, appFee, ar, label) => {
  expect(servicePriceLabel(fee, appFee, ar)).toBe(label);
});

test.each([
  [2345.5, false, '2345.50 EGP'],
  [2345.5, true, '2345.50 ج'],
  [0, false, '0.00 EGP'],
  [1234567.891, false, '1234567.89 EGP'],
  [Number.NaN, false, '0.00 EGP'],
])('wallet balance %p (Arabic %s) shows %j', (balance, ar, text) => {
  expect(walletAmountText(balance, ar)).toBe(text);
});

// The type is matched by exact case, so 'Percent' reads as a fixed amount.
test.each([
  ['percent', 20, true, 'خصم 20%'],
  ['percentage', 12.5, false, '12.5% off'],
  ['fixed', 1500, false, '1,500 EGP off'],
  ['fixed', 1500, true, 'خصم 1,500 ج'],
  ['Percent', 15, false, '15 EGP off'],
  ['', 10, false, '10 EGP off'],
])('a %j promotion of %p (Arabic %s) reads %j', (type, value, ar, text) => {
  expect(couponDiscountText(promo(type, value), ar)).toBe(text);
});

// The magnitude is rounded, then the sign restored: Math.round(-2.5) alone would give -2.
test.each([
  [2.5, '3'],
  [-2.5, '-3'],
  [-0.4, '0'],
  [Number.POSITIVE_INFINITY, '0'],
])('whole amount of %p is %j', (value, text) => {
  expect(wholeAmount(value)).toBe(text);
});

// The emoji case needs splitting by code point; indexing the string would cut it in half.
test.each([
  ['Mona Adel', 'M'],
  ['  mona', 'm'],
  ['', '؟'],
  ['   ', '؟'],
  ['منى', 'م'],
  ['😀 Sam', '😀'],
])('the initial of %j is %j', (name, initial) => {
  expect(avatarInitial(name)).toBe(initial);
});
