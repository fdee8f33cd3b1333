/*
 * Checks the requests for listing notifications and for marking one or all of them read. Listing
 * must ask for 100 per page, and the two marking calls must post to their own paths with no body
 * expected.
 */
import { type RequestCase, customerApiOnLoopback } from '@test/customerApiKit';

const { expectRequest } = customerApiOnLoopback();

describe('notifications requests', () => {
  test.each<RequestCase>([
    [
      'notifications',
      (a) => a.notifications(),
      { method: 'GET', path: '/api/mobile/notifications', query: { per_page: '100' } },
    ],
    [
      'markNotificationRead',
      (a) => a.markNotificationRead(8),
      { method: 'POST', path: '/api/mobile/notifications/8/read' },
    ],
    [
      'markAllNotificationsRead',
      (a) => a.markAllNotificationsRead(),
      { method: 'POST', path: '/api/mobile/notifications/read-all' },
    ],
  ])('%s', (_name, call, expected) => expectRequest(call, expected));
});
