/*
 * Pins an ApiException's text form, prototype chain and status, and the kind it derives when the
 * caller passes none.
 */
import { ApiException } from './ApiException';

test.each<[number | null, string]>([
  [null, 'ApiException(null): تم إلغاء الطلب.'],
  [422, 'ApiException(422): تم إلغاء الطلب.'],
])('text form with status %p', (status, text) => {
  const err = new ApiException('تم إلغاء الطلب.', status);
  expect(String(err)).toBe(text);
  expect(err).toBeInstanceOf(ApiException);
  expect(err).toBeInstanceOf(Error);
  expect(err.statusCode).toBe(status);
});

test.each<[number | null, string]>([
  [null, 'unknown'],
  [401, 'sessionEnded'],
  [400, 'validation'],
  [422, 'validation'],
  [403, 'forbidden'],
  [404, 'notFound'],
  [409, 'conflict'],
  [429, 'rateLimited'],
  [503, 'server'],
])('status %p without a kind given is %s', (status, kind) => {
  // With the kind left out, the constructor asks apiErrorKindForStatus; 503 becomes 'server'
  // through the >= 500 range, not an exact match.
  expect(new ApiException('x', status).kind).toBe(kind);
});
