/*
 * Runs the notifications holder against a loopback HTTP server, with a listener counting its
 * notifications. Tests seed the list directly, start a load or a read mark, and compare ids and
 * read flags before and after the reply. Delayed replies leave room for a load or a reset to
 * happen while a request is still out, which is where undoing a mark could touch the wrong list.
 */
import { ApiClient } from '@core/api/ApiClient';
import { AppNotification } from '@core/models/AppNotification';
import { LoopbackServer } from '@test/loopbackServer';
import { CustomerApi } from '@customer/services/CustomerApi';
import { NotificationsProvider } from './NotificationsProvider';

const server = new LoopbackServer();
const api = new CustomerApi();

beforeAll(async () => {
  ApiClient.instance.httpClient.defaults.baseURL = `${await server.start()}/api`;
});
afterEach(() => server.reset());
afterAll(() => server.stop());

const LIST = 'GET /api/mobile/notifications';
const note = (id: number, isRead: boolean) =>
  AppNotification.fromJson({ id, title: `n${id}`, is_read: isRead });
const readFlags = (holder: NotificationsProvider) => holder.items.map((n) => [n.id, n.isRead]);

function holderWith(items: AppNotification[]): { holder: NotificationsProvider; seen: { count: number } } {
  const holder = new NotificationsProvider(api);
  // Assigned straight to the field and before the listener is added, so seeding never counts as a
  // notification.
  holder.items = items;
  const seen = { count: 0 };
  holder.addListener(() => seen.count++);
  return { holder, seen };
}

describe('load', () => {
  test('stores the list with its unread count', async () => {
    // The second entry has no `is_read`, only a `read_at` time, and must still come out as read;
    // that leaves an unread count of 1.
    server.on(LIST, {
      body: {
        data: [
          { id: 1, is_read: false },
          { id: 2, read_at: '2024-05-01T10:00:00Z' },
        ],
      },
    });
    const { holder, seen } = holderWith([]);
    expect(holder.unreadCount).toBe(0);

    await holder.load();

    expect(readFlags(holder)).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(holder.unreadCount).toBe(1);
    // One notification as the load starts and one as it ends.
    expect(seen.count).toBe(2);
    expect(server.requests[0].query).toEqual({ per_page: '100' });
  });

  test('a silent load after a failed one keeps the error until it succeeds', async () => {
    server.on(LIST, { status: 500, body: { message: 'مفيش إشعارات دلوقتي' } });
    const { holder } = holderWith([note(1, false)]);
    await holder.load();
    expect(holder.error).toBe('مفيش إشعارات دلوقتي');

    // A silent load does not clear the error as it starts, and this one fails again, so the text
    // and the seeded list both stay.
    await holder.load({ silent: true });
    expect(holder.error).toBe('مفيش إشعارات دلوقتي');
    expect(readFlags(holder)).toEqual([[1, false]]);

    // Here the list is the whole body, without the `data` wrapper used above; success clears the
    // error even for an empty list.
    server.on(LIST, { body: [] });
    await holder.load({ silent: true });
    expect(holder.error).toBeNull();
  });
});

describe('read marks', () => {
  test('markRead marks the notification at once and sends its read path', async () => {
    server.on('POST /api/mobile/notifications/2/read', { body: { success: true } });
    const { holder, seen } = holderWith([note(1, false), note(2, false)]);

    // Not awaited yet, so the flags below show the mark set before the backend has answered.
    const marking = holder.markRead(holder.items[1]);
    expect(readFlags(holder)).toEqual([
      [1, false],
      [2, true],
    ]);
    await marking;

    // Only the mark itself is announced; a successful reply changes nothing more.
    expect(seen.count).toBe(1);
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/mobile/notifications/2/read',
    ]);
  });

  test('markRead of a notification already read sends and notifies nothing', async () => {
    const { holder, seen } = holderWith([note(1, true)]);

    await holder.markRead(holder.items[0]);

    expect(server.requests).toHaveLength(0);
    expect(seen.count).toBe(0);
  });

  test('a refused markRead leaves the notification unread again and reaches the caller', async () => {
    server.on('POST /api/mobile/notifications/1/read', { status: 403, body: { message: 'ممنوع' } });
    const { holder, seen } = holderWith([note(1, false), note(2, false)]);

    await expect(holder.markRead(holder.items[0])).rejects.toMatchObject({
      message: 'ممنوع',
      statusCode: 403,
    });

    expect(readFlags(holder)).toEqual([
      [1, false],
      [2, false],
    ]);
    // One notification for the mark and one for its undoing.
    expect(seen.count).toBe(2);
  });

  // Unlike `markRead`, marking all has no early return, so a list already read still sends its
  // request.
  test.each([
    { name: 'some unread', start: [note(1, false), note(2, true)] },
    { name: 'all read already', start: [note(1, true), note(2, true)] },
  ])('markAllRead with $name sends the request and notifies once', async ({ start }) => {
    server.on('POST /api/mobile/notifications/read-all', { body: {} });
    const { holder, seen } = holderWith(start);

    await holder.markAllRead();

    expect(holder.unreadCount).toBe(0);
    expect(seen.count).toBe(1);
    expect(server.requests).toHaveLength(1);
  });

  test('a refused markAllRead restores the list it started from and reaches the caller', async () => {
    server.on('POST /api/mobile/notifications/read-all', { status: 500, body: {} });
    // Notification 2 was read from the start, so undoing must give back only 1 and 3; clearing
    // every mark would fail here.
    const { holder, seen } = holderWith([note(1, false), note(2, true), note(3, false)]);

    await expect(holder.markAllRead()).rejects.toMatchObject({ statusCode: 500 });

    expect(readFlags(holder)).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
    expect(seen.count).toBe(2);
  });

  test('a refused markAllRead keeps a list that a load brought in meanwhile', async () => {
    // The delay keeps the refusal out while the silent load below replaces the list, so the undo
    // meets a list it did not start from.
    server.on('POST /api/mobile/notifications/read-all', { status: 500, body: {}, delayMs: 120 });
    server.on(LIST, {
      body: [
        { id: 1, is_read: false },
        { id: 4, title: 'new', is_read: false },
      ],
    });
    const { holder } = holderWith([note(1, false), note(2, false)]);

    const marking = holder.markAllRead();
    await holder.load({ silent: true });
    await expect(marking).rejects.toMatchObject({ statusCode: 500 });

    // Order 1 was unread before: its mark is undone; 4 arrived with the load and stays as loaded.
    expect(readFlags(holder)).toEqual([
      [1, false],
      [4, false],
    ]);
  });
});

describe('reset at the end of a session', () => {
  test('a load finishing after reset leaves the holder empty and silent', async () => {
    server.on(LIST, { body: [{ id: 1 }], delayMs: 80 });
    const { holder } = holderWith([]);
    const running = holder.load();
    // Reset notifies too, so the counting listener is added only after it; whatever it counts
    // would come from the old load.
    holder.reset();
    const seen = { count: 0 };
    holder.addListener(() => seen.count++);

    await running;

    expect(holder.items).toEqual([]);
    // The flag is down because reset abandoned the load; the old load's own end no longer touches
    // it.
    expect(holder.loading).toBe(false);
    expect(seen.count).toBe(0);
  });

  test.each([
    {
      name: 'markRead',
      route: 'POST /api/mobile/notifications/1/read',
      act: (h: NotificationsProvider) => h.markRead(h.items[0]),
    },
    {
      name: 'markAllRead',
      route: 'POST /api/mobile/notifications/read-all',
      act: (h: NotificationsProvider) => h.markAllRead(),
    },
  ])('a refused $name after reset puts nothing of the old list back', async ({ route, act }) => {
    server.on(route, { status: 500, body: {}, delayMs: 60 });
    const { holder } = holderWith([note(1, false)]);
    // The action reads `items[0]` before its first await, so the request is already on its way
    // when reset empties the list.
    const marking = act(holder);
    holder.reset();

    // The caller still gets the refusal after a reset; only the undo is left out, because the
    // epoch has moved on.
    await expect(marking).rejects.toMatchObject({ statusCode: 500 });
    expect(holder.items).toEqual([]);
  });
});
