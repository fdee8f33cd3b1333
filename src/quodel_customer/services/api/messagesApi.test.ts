/*
 * Checks what the chat calls send and that a list of messages keeps the order of the reply. Each
 * request row gives a call and its expected method, path, query and body; the reply row gives a
 * body and the ids expected from it.
 */
import { type RequestCase, type ReplyCase, customerApiOnLoopback } from '@test/customerApiKit';

const { expectRequest, expectResult } = customerApiOnLoopback();

describe('chat requests', () => {
  // A cursor of 0 or null means no query at all, while 57 is sent as after=57. A duration goes out
  // only with a voice note, rounded to whole seconds: 12.5 becomes 13. Text is trimmed, but a file
  // path is sent exactly as given, leading space included.
  test.each<RequestCase>([
    ['messages after 0', (a) => a.messages(3, 0), { method: 'GET', path: '/api/mobile/orders/3/messages' }],
    [
      'messages after null',
      (a) => a.messages(3, null),
      { method: 'GET', path: '/api/mobile/orders/3/messages' },
    ],
    [
      'messages after 57',
      (a) => a.messages(3, 57),
      { method: 'GET', path: '/api/mobile/orders/3/messages', query: { after: '57' } },
    ],
    [
      'sendMessage',
      (a) => a.sendMessage(3, '  hello '),
      { method: 'POST', path: '/api/mobile/orders/3/messages', body: { type: 'text', body: 'hello' } },
    ],
    [
      'sendChatFile voice of 12.5 s',
      (a) => a.sendChatFile(3, 'chat/v.m4a', 'voice', 11, 12.5),
      {
        method: 'POST',
        path: '/api/mobile/orders/3/messages',
        body: { type: 'voice', file_path: 'chat/v.m4a', upload_id: 11, duration: 13 },
      },
    ],
    [
      'sendChatFile voice without duration',
      (a) => a.sendChatFile(3, 'chat/v.m4a', 'voice'),
      {
        method: 'POST',
        path: '/api/mobile/orders/3/messages',
        body: { type: 'voice', file_path: 'chat/v.m4a' },
      },
    ],
    [
      'sendChatFile image ignores a duration',
      (a) => a.sendChatFile(3, ' chat/i.jpg', 'image', null, 4),
      {
        method: 'POST',
        path: '/api/mobile/orders/3/messages',
        body: { type: 'image', file_path: ' chat/i.jpg' },
      },
    ],
    [
      'markChatRead',
      (a) => a.markChatRead(3),
      { method: 'POST', path: '/api/mobile/orders/3/messages/read' },
    ],
  ])('%s', (_name, call, expected) => expectRequest(call, expected));
});

describe('chat replies', () => {
  // The ids arrive as 9 then 4 and must stay so, which shows that nothing here sorts them.
  test.each<ReplyCase>([
    [
      'messages keep the reply order',
      [
        { id: 9, body: 'b' },
        { id: 4, body: 'a' },
      ],
      async (a) => (await a.messages(3)).map((m) => m.id),
      [9, 4],
    ],
  ])('%s', (_name, body, call, expected) => expectResult(body, call, expected));
});
