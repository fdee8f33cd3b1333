/*
 * Runs the notifications screen against a loopback server and checks what the customer sees and
 * where taps lead. Each test sets the server's replies first, opens the screen, then waits for
 * text or requests, since loading and marking are asynchronous. Changing a reply halfway through a
 * test changes what the next request gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { requestsTo, startLoopbackBackend, until } from '@test/accountBackend';
import type { Reply } from '@test/loopbackServer';
import { renderScreen } from '@test/renderScreen';
import { NotificationsScreen } from './NotificationsScreen';

const server = startLoopbackBackend();
const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });

/**
 * Two of the three are unread, hence "2 new". Their action labels differ too: delivered with an
 * order id gives "Rate courier", the wallet type "Open wallet", and news without an order id
 * "Learn more".
 */
const items = [
  { id: 1, title: 'Order delivered', data: { status: 'delivered' }, order_id: 41, is_read: false },
  { id: 2, title: 'Wallet topped up', type: 'wallet', is_read: true },
  { id: 3, title: 'Hello', type: 'news', is_read: false },
];

function open(lang: 'ar' | 'en' = 'en') {
  return renderScreen(<NotificationsScreen />, { language: lang });
}

describe('notifications page', () => {
  test('lists the rows with the unread badge and their labels', async () => {
    server.on('GET /api/mobile/notifications', ok(items));
    open();
    expect(await screen.findByText('Order delivered')).toBeTruthy();
    expect(screen.getByText('2 new')).toBeTruthy();
    expect(screen.getByText('Rate courier')).toBeTruthy();
    expect(screen.getByText('Open wallet')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
  });

  test('an empty list shows the empty block; a failed first load the error with retry', async () => {
    server.on('GET /api/mobile/notifications', { status: 500, body: { message: 'Server down' } });
    open();
    expect(await screen.findByText('Server down')).toBeTruthy();
    // Has to be set before the retry is pressed, or the second load would meet the 500 again.
    server.on('GET /api/mobile/notifications', ok([]));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No new notifications')).toBeTruthy();
  });

  test.each([
    [
      'an order notification opens its details, even when the read mark fails',
      'Order delivered',
      500,
      {
        op: 'push',
        location: '/order-details?orderId=41',
      },
    ],
    [
      'a read wallet row opens the wallet without a request',
      'Wallet topped up',
      200,
      { op: 'push', location: '/wallet' },
    ],
  ])('%s', async (_name, title, markStatus, call) => {
    server.on('GET /api/mobile/notifications', ok(items));
    // Only the order row, id 1, is unread and reaches this reply. Its 500 shows that a failed read
    // mark does not stop the navigation.
    server.on('POST /api/mobile/notifications/1/read', { status: markStatus, body: {} });
    const { router } = open();
    fireEvent.press(await screen.findByRole('button', { name: title }));
    // Navigation comes after the awaited read mark, so the call is not there right after the
    // press.
    await until(() => router.calls.length > 0, 'navigation');
    expect(router.calls).toEqual([call]);
    if (title === 'Wallet topped up')
      expect(requestsTo(server, '/mobile/notifications/2/read')).toHaveLength(0);
  });

  // The badge must still say "2 new" after the refusal, and the error shown is the server's own
  // message.
  test('a refused mark-all puts the unread rows back and says why', async () => {
    server.on('GET /api/mobile/notifications', ok(items));
    server.on('POST /api/mobile/notifications/read-all', { status: 500, body: { message: 'Try later' } });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Mark all as read' }));
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(screen.getByText('2 new')).toBeTruthy();
    expect(requestsTo(server, '/mobile/notifications/read-all')).toHaveLength(1);
  });

  test('mark-all succeeds: badge reads all caught up', async () => {
    server.on('GET /api/mobile/notifications', ok(items));
    server.on('POST /api/mobile/notifications/read-all', ok(null));
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Mark all as read' }));
    expect(await screen.findByText('All notifications marked read ✅')).toBeTruthy();
    expect(screen.getByText('All caught up')).toBeTruthy();
  });

  test('the pull spinner stays until the load has ended', async () => {
    server.on('GET /api/mobile/notifications', ok(items));
    open();
    await screen.findByText('Order delivered');
    // The 300 ms delay keeps the second load open long enough to see the spinner during it.
    server.on('GET /api/mobile/notifications', { ...ok(items), delayMs: 300 });
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // True straight after the pull, because the flag is set before the load is awaited.
    expect(spinner()).toBe(true);
    // Two requests means the first load plus the refresh. The second has reached the server but
    // not been answered, so the spinner must still be on.
    await until(() => requestsTo(server, '/mobile/notifications').length === 2, 'the refresh');
    expect(spinner()).toBe(true);
    await until(() => !spinner(), 'the spinner gone');
    expect(screen.getByText('Order delivered')).toBeTruthy();
  });

  test('a long list builds only the rows near the screen', async () => {
    // With 300 rows, the last one lies far outside the rendered window. The limit of 40 leaves
    // slack above the first batch of 8 without tying the test to an exact count.
    const many = Array.from({ length: 300 }, (_, i) => ({ id: i + 1, title: `Note ${i + 1}`, is_read: true }));
    server.on('GET /api/mobile/notifications', ok(many));
    open();
    expect(await screen.findByText('Note 1')).toBeTruthy();
    expect(screen.queryByText('Note 300')).toBeNull();
    // Rows are counted by their spoken label, which is the title, so the back and mark-all buttons
    // stay out of the count.
    expect(screen.getAllByRole('button', { name: /^Note / }).length).toBeLessThan(40);
  });
});
