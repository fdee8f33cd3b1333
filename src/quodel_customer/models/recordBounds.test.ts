/*
 * Checks that several record parsers refuse ids and coordinates outside their range. A refused
 * required id becomes 0, while optional ids and coordinates become null.
 */
import { CustomerAddress } from './CustomerAddress';
import { Promo } from './HomeSnapshot';
import { WalletTopUpRequest } from './WalletTopUpRequest';

/**
 * This is 2^53 + 1, which a double cannot hold. It stays text because a number literal would
 * already be rounded to 9007199254740992.
 */
const HUGE = '9007199254740993';

test.each<[string, () => unknown, unknown]>([
  ['address id', () => CustomerAddress.fromJson({ id: HUGE }).id, 0],
  ['address area', () => CustomerAddress.fromJson({ id: 1, area_id: HUGE }).areaId, null],
  ['promo id', () => Promo.fromJson({ id: HUGE }).id, null],
  ['top-up request id', () => WalletTopUpRequest.fromJson({ id: HUGE }).id, 0],
  ['address latitude past 90', () => CustomerAddress.fromJson({ id: 1, lat: 91, lng: 31 }).lat, null],
  ['address longitude past 180', () => CustomerAddress.fromJson({ id: 1, lat: 30, lng: '-181' }).lng, null],
  ['address in range', () => CustomerAddress.fromJson({ id: 1, lat: '30.05', lng: 31.2 }).lat, 30.05],
])('%s', (_name, read, expected) => {
  expect(read()).toBe(expected);
});
