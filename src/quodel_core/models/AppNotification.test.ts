/*
 * Checks how a notification is read from loosely shaped JSON, copied and written back. The reading
 * tests cover the read flag, the aliases and the order id; the last two cover `copyWith` and the
 * round trip through `toJson`.
 */
import { AppNotification } from './AppNotification';

describe('AppNotification.fromJson', () => {
  // A flag that can be understood wins over the read time, so the text "0" stays unread even with
  // `read_at` set. Only a missing or unreadable flag lets `read_at` decide, and then its mere
  // presence counts: "x" is no date but still means read.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['is_read missing and read_at set', { read_at: '2024-06-01T10:00:00Z' }, true],
    ['is_read missing and read_at null', { read_at: null }, false],
    ['is_read the text 0 whatever read_at says', { is_read: '0', read_at: '2024-06-01T10:00:00Z' }, false],
    ['read alias', { read: 1 }, true],
    ['an unknown word falls back to read_at', { is_read: 'maybe', read_at: 'x' }, true],
  ])('read flag with %s', (_label, json, expected) => {
    expect(AppNotification.fromJson(json).isRead).toBe(expected);
  });

  // Each row names only the fields it is about; toMatchObject ignores the others.
  test.each<[string, Record<string, unknown>, Partial<Record<keyof AppNotification, unknown>>]>([
    ['order id from data', { data: { order_id: '15' } }, { orderId: 15 }],
    ['its own order id first', { order_id: 3, data: { order_id: 15 } }, { orderId: 3 }],
    ['a text payload gives empty data', { payload: 'order:15' }, { data: {}, orderId: null }],
    ['data from payload', { payload: { type: 'wallet' } }, { data: { type: 'wallet' } }],
    ['title and body from their aliases', { subject: 'S', content: 'C' }, { title: 'S', body: 'C' }],
    ['body from message before content', { message: 'M', content: 'C' }, { body: 'M' }],
    ['no texts give empty texts', {}, { title: '', body: '', type: '' }],
  ])('%s', (_label, json, expected) => {
    expect(AppNotification.fromJson(json)).toMatchObject(expected);
  });

  test('copyWith changes only the read flag', () => {
    const n = AppNotification.fromJson({ id: 4, title: 'T', data: { type: 'offers' }, time: '2024-06-01' });
    const read = n.copyWith({ isRead: true });
    expect(read.isRead).toBe(true);
    expect(n.isRead).toBe(false);
    // Putting the flag back to false must make both outputs equal, which shows that the copy kept
    // every other written field.
    expect({ ...read.toJson(), is_read: false }).toEqual(n.toJson());
  });

  test('toJson writes its keys in order and reads back the same', () => {
    const json = AppNotification.fromJson({
      id: 4,
      title: 'Order delivered',
      body: 'Rate it',
      type: 'order',
      data: { order_id: 42, status: 'delivered' },
      read_at: '2024-06-01T10:00:00Z',
      created_at: '2024-06-01T09:00:00Z',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'body',
      'type',
      'data',
      'is_read',
      'order_id',
      'created_at',
    ]);
    expect(json).toMatchObject({ is_read: true, order_id: 42 });
    // Going through JSON text turns the data into what a store or a reply would hold. `read_at` is
    // not written, so `is_read` alone must carry the read state here.
    expect(AppNotification.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});
