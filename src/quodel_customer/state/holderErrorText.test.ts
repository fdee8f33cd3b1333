/*
 * Checks that `holderErrorText` passes on an `ApiException`'s own message and gives one fixed
 * Arabic text for anything else thrown, even a bare string.
 */
import { ApiException } from '@core/api/ApiException';
import { holderErrorText } from './holderErrorText';

test.each([
  {
    name: 'a backend failure',
    err: new ApiException('الخادم اتأخر في الرد. جرّب تاني.', null),
    text: 'الخادم اتأخر في الرد. جرّب تاني.',
  },
  { name: 'a programming error', err: new TypeError('x is undefined'), text: 'حصل خطأ، حاول تاني' },
  { name: 'a thrown text', err: 'boom', text: 'حصل خطأ، حاول تاني' },
])('$name shows "$text"', ({ err, text }) => {
  expect(holderErrorText(err)).toBe(text);
});
