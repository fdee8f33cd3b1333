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
