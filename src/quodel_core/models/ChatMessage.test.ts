/*
 * Checks how chat messages are read through their aliases and defaults, and that writing and
 * reading again changes nothing. Each table row gives a small reply and the fields it should
 * produce, including the flags derived from the message type.
 */
import { ChatMessage } from './ChatMessage';

describe('ChatMessage.fromJson', () => {
  // The order of aliases matters when several are present: `message` beats `text`, and
  // `attachment` beats `file`. A null `body` counts as missing, so `text` is used instead.
  test.each<[string, Record<string, unknown>, Partial<Record<keyof ChatMessage, unknown>>]>([
    ['no type is a text message', { body: 'hi' }, { type: 'text', isVoice: false, isImage: false }],
    [
      'a voice note with a text duration',
      { type: 'voice', duration: '12.4' },
      { isVoice: true, duration: 12.4 },
    ],
    ['body from message', { message: 'from message', text: 'from text' }, { body: 'from message' }],
    ['body from text', { body: null, text: 'from text' }, { body: 'from text' }],
    ['file from url', { type: 'image', url: 'chat/1.jpg' }, { fileUrl: 'chat/1.jpg', isImage: true }],
    ['file from attachment', { attachment: 'chat/2.m4a', file: 'x' }, { fileUrl: 'chat/2.m4a' }],
    [
      'sender from its aliases',
      { user_id: '7', sender_type: 'customer' },
      { senderId: 7, senderRole: 'customer' },
    ],
    ['read flag from its alias', { read: 'yes' }, { isRead: true }],
    ['no read flag is unread', {}, { isRead: false }],
    ['an id in Arabic-Indic digits', { id: '٣٤' }, { id: 34 }],
  ])('%s', (_label, json, expected) => {
    expect(ChatMessage.fromJson(json)).toMatchObject(expected);
  });

  test('the sending time comes from its alias', () => {
    // 10:00 at +02:00 is 08:00 UTC. Date.UTC counts months from zero, so 5 is June.
    expect(ChatMessage.fromJson({ sent_at: '2024-06-01T10:00:00+02:00' }).createdAt?.getTime()).toBe(
      Date.UTC(2024, 5, 1, 8),
    );
  });

  test('toJson writes its keys in order and reads back the same', () => {
    // The input uses aliases such as `role`, `text` and `file`, while the output must carry the
    // main names.
    const json = ChatMessage.fromJson({
      id: 5,
      order_id: 42,
      sender_id: 7,
      role: 'courier',
      type: 'voice',
      text: 'note',
      file: 'chat/5.m4a',
      duration: 3.5,
      read: true,
      created_at: '2024-06-01T10:00:00Z',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'order_id',
      'sender_id',
      'sender_role',
      'type',
      'body',
      'file_url',
      'duration',
      'is_read',
      'created_at',
    ]);
    expect(ChatMessage.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});
