/*
 * Checks how ChatFlow loads, polls, marks as read, sends and tells own messages from others,
 * against an in-memory server. FakeChat holds the server's messages and logs its requests as short
 * strings, so both the requests and their order can be compared. make wraps a flow with a counter
 * of its notifications, as several tests are about not notifying. Time is faked: a poll happens
 * only when a test advances the clock, and a test that starts a flow also disposes it.
 */
import { ApiException } from '@core/api/ApiException';
import { ChatMessage } from '@core/models/ChatMessage';
import { advance, flushPromises } from '@test/timers';
import { ChatFlow, type ChatApi } from './ChatFlow';

/**
 * The number has no meaning here, since FakeChat answers alike for any order.
 */
const ORDER = 7;

/**
 * A courier's text message by default; extra is spread last, so its fields win. msg(5) has the
 * body m5.
 */
function msg(id: number, extra: Record<string, unknown> = {}): ChatMessage {
  return ChatMessage.fromJson({ id, type: 'text', body: `m${id}`, sender_role: 'courier', ...extra });
}

/** The conversation as the server holds it, with the calls the controller made. */
class FakeChat implements ChatApi {
  server: ChatMessage[] = [];
  calls: string[] = [];
  /**
   * A queue with one entry used up per messages call. Once it is empty, calls succeed again, so a
   * single entry fails one load and lets the next poll recover.
   */
  failNext: unknown[] = [];
  failRead = false;
  /**
   * Starts far above the ids that tests number by hand, so a posted message sorts after them
   * unless a test sets this.
   */
  nextId = 100;
  /**
   * Unlike failNext, this stays in force for every send until it is reset.
   */
  sendFailure: unknown = null;

  async messages(orderId: number, after?: number | null): Promise<ChatMessage[]> {
    // Like the real operation: no "after" unless above 0.
    this.calls.push(`messages after=${after != null && after > 0 ? after : '-'}`);
    // The request is logged before it fails, so failed loads appear in calls too.
    const fail = this.failNext.shift();
    if (fail) throw fail;
    // No cursor counts as 0 and returns everything. With 1, 2 and 3 on the server, a cursor of 2
    // returns just 3.
    return this.server.filter((m) => m.id > (after ?? 0));
  }

  async markChatRead(): Promise<void> {
    this.calls.push('read');
    if (this.failRead) throw new ApiException('no', 500);
  }

  async sendMessage(orderId: number, text: string): Promise<ChatMessage> {
    this.calls.push(`send ${text}`);
    if (this.sendFailure) throw this.sendFailure;
    const m = msg(this.nextId++, { body: text, sender_role: 'customer' });
    // The posted message is also kept on the server, so a later poll can bring back what the
    // sender already received as the reply.
    this.server.push(m);
    return m;
  }

  async sendChatFile(
    orderId: number,
    filePath: string,
    type: 'image' | 'voice',
    uploadId?: number | null,
    duration?: number | null,
  ): Promise<ChatMessage> {
    this.calls.push(`file ${type} ${filePath} ${uploadId ?? '-'} ${duration ?? '-'}`);
    const m = msg(this.nextId++, { type, file_url: filePath, sender_role: 'customer' });
    this.server.push(m);
    return m;
  }
}

/**
 * The listener is added before the flow starts, so the very first notice is counted. notifications
 * is a function because a plain number would be copied at 0 and never change.
 */
function make(api: FakeChat, myUserId: number | null = 1) {
  const controller = new ChatFlow(api, myUserId, ORDER);
  let notified = 0;
  controller.addListener(() => notified++);
  return { controller, notifications: () => notified };
}

const ids = (c: ChatFlow) => c.messages.map((m) => m.id);

// Installed before a test creates its flow, so the polling timer is made on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChatFlow loading and polling', () => {
  it('loads once without a cursor, then polls every 4 s after the newest id received', async () => {
    const api = new FakeChat();
    api.server = [msg(1), msg(2)];
    const { controller } = make(api);
    void controller.start();
    await flushPromises();
    expect(ids(controller)).toEqual([1, 2]);
    expect(api.calls).toEqual(['messages after=-', 'read']);

    api.server.push(msg(3));
    await advance(4000);
    // The slice skips the two calls of the first load. The newest id received was 2, so the server
    // returns message 3 alone.
    expect(api.calls.slice(2)).toEqual(['messages after=2', 'read']);
    expect(ids(controller)).toEqual([1, 2, 3]);
    controller.dispose();
  });

  it('a first load with no message: two notifications, no read mark, polling goes on', async () => {
    const api = new FakeChat();
    const { controller, notifications } = make(api);
    await controller.start();
    expect(controller.loading).toBe(false);
    expect(controller.error).toBeNull();
    expect(notifications()).toBe(2);
    expect(api.calls).toEqual(['messages after=-']);
    await advance(4000);
    // Nothing has been received, so there is no id to continue from and the poll asks for
    // everything again.
    expect(api.calls).toEqual(['messages after=-', 'messages after=-']);
    controller.dispose();
  });

  it('fetches a message the server numbered between the polled one and a just-posted one', async () => {
    const api = new FakeChat();
    api.server = [msg(1)];
    const { controller } = make(api);
    await controller.start();
    // The courier's 2 arrives on the server, then the customer's post becomes 3.
    api.server.push(msg(2));
    // Leaves 2 to the courier, so the customer's post gets the next number.
    api.nextId = 3;
    await controller.sendText('hi');
    expect(ids(controller)).toEqual([1, 3]);

    await advance(4000);
    // The cursor is still 1 although 3 is already shown. Had the posted reply moved it to 3, the
    // server would return only ids above 3 and the courier's message 2 would never appear.
    expect(api.calls).toContain('messages after=1');
    expect(ids(controller)).toEqual([1, 2, 3]);
    controller.dispose();
  });

  it('merges by id and sorts, and a known-only reply still marks read without notifying', async () => {
    const api = new FakeChat();
    api.server = [msg(5), msg(2)];
    const { controller, notifications } = make(api);
    await controller.start();
    expect(ids(controller)).toEqual([2, 5]);

    const before = notifications();
    const calls = api.calls.length;
    // The server answers with what the controller already holds.
    jest.spyOn(api, 'messages').mockResolvedValueOnce([msg(5), msg(2)]);
    await advance(4000);
    expect(ids(controller)).toEqual([2, 5]);
    // The mocked reply bypasses FakeChat's own messages method, so that request is not logged and
    // the read mark stands alone.
    expect(api.calls.slice(calls)).toEqual(['read']);
    expect(notifications()).toBe(before);
    controller.dispose();
  });

  it('a failed read mark is ignored', async () => {
    const api = new FakeChat();
    api.server = [msg(1)];
    api.failRead = true;
    const { controller } = make(api);
    await controller.start();
    expect(controller.error).toBeNull();
    expect(ids(controller)).toEqual([1]);
    controller.dispose();
  });

  it('a slow read mark holds back neither the messages nor the end of loading', async () => {
    const api = new FakeChat();
    api.server = [msg(1), msg(2)];
    let answerRead!: () => void;
    // The read mark stays unanswered until the test calls answerRead.
    jest.spyOn(api, 'markChatRead').mockImplementation(() => new Promise((r) => (answerRead = r)));
    const { controller, notifications } = make(api);
    // Not awaited yet, since this promise may stay open until the read mark is answered. Flushing
    // lets the load itself finish.
    const started = controller.start();
    await flushPromises();
    expect(api.markChatRead).toHaveBeenCalledTimes(1);
    expect(controller.loading).toBe(false);
    expect(notifications()).toBe(2);
    const shown = notifications();
    answerRead();
    await started;
    // The answer itself changes nothing shown.
    expect(notifications()).toBe(shown);
    expect(ids(controller)).toEqual([1, 2]);
    controller.dispose();
  });

  it('a failed first load shows the error; the next poll asks for everything and clears it', async () => {
    const api = new FakeChat();
    api.server = [msg(1)];
    api.failNext = [new ApiException('down', 500)];
    const { controller, notifications } = make(api);
    await controller.start();
    expect(controller.error).toBe('down');
    const before = notifications();

    await advance(4000);
    // The read mark is the last call, so the load is the one before it. The failed load gave no
    // id, hence no cursor.
    expect(api.calls[api.calls.length - 2]).toBe('messages after=-');
    expect(controller.error).toBeNull();
    expect(ids(controller)).toEqual([1]);
    // The new message and the cleared error arrive in a single notice.
    expect(notifications()).toBe(before + 1);
    controller.dispose();
  });

  it('a failing silent poll with messages shown changes nothing and notifies nobody', async () => {
    const api = new FakeChat();
    api.server = [msg(1)];
    const { controller, notifications } = make(api);
    await controller.start();
    const before = notifications();
    api.failNext = [new Error('offline')];
    await advance(4000);
    expect(controller.error).toBeNull();
    expect(notifications()).toBe(before);
    controller.dispose();
  });

  it('a non-API failure reads as the Arabic "something wrong" text', async () => {
    const api = new FakeChat();
    api.failNext = [new Error('boom')];
    const { controller } = make(api);
    await controller.start();
    // The raw message boom is not shown; compare the ApiException above, whose own text becomes
    // the error.
    expect(controller.error).toBe('حصل خطأ، حاول تاني');
    controller.dispose();
  });

  it('a 401 stops the polling', async () => {
    const api = new FakeChat();
    api.failNext = [new ApiException('ended', 401)];
    const { controller } = make(api);
    await controller.start();
    // Long enough for three polls at 4 s each, none of which may happen.
    await advance(12000);
    expect(api.calls).toEqual(['messages after=-']);
    controller.dispose();
  });

  it('disposed during the first load: no timer, no notification', async () => {
    const api = new FakeChat();
    let release!: (v: ChatMessage[]) => void;
    jest.spyOn(api, 'messages').mockReturnValueOnce(new Promise((r) => (release = r)));
    const { controller, notifications } = make(api);
    const started = controller.start();
    const before = notifications();
    controller.dispose();
    // The answer arrives after dispose. It must neither notify nor begin the polling that normally
    // follows a first load.
    release([msg(1)]);
    await started;
    await advance(8000);
    expect(notifications()).toBe(before);
    // Counts timers still pending on the fake clock, so a poll scheduled after dispose would show
    // up even if it had not fired.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a tick meeting a running refresh is dropped', async () => {
    const api = new FakeChat();
    const { controller } = make(api);
    await controller.start();
    let release!: (v: ChatMessage[]) => void;
    // Set up after the first load, so the spy counts polls alone. The first tick leaves its
    // request open, and the second tick must find it running and skip its turn.
    const spy = jest.spyOn(api, 'messages').mockReturnValueOnce(new Promise((r) => (release = r)));
    await advance(4000);
    await advance(4000);
    expect(spy).toHaveBeenCalledTimes(1);
    release([]);
    controller.dispose();
  });
});

describe('ChatFlow sending', () => {
  it('blank text sends nothing and notifies nobody', async () => {
    const api = new FakeChat();
    // The flow is never started, so there is no load or timer, and any notice would come from
    // sendText itself.
    const { controller, notifications } = make(api);
    await controller.sendText('   ');
    expect(api.calls).toEqual([]);
    expect(notifications()).toBe(0);
  });

  it('posts the trimmed text, appends the reply once, notifies before and after', async () => {
    const api = new FakeChat();
    const { controller, notifications } = make(api);
    await controller.sendText('  hello ');
    expect(api.calls).toEqual(['send hello']);
    expect(controller.messages.map((m) => m.body)).toEqual(['hello']);
    expect(notifications()).toBe(2);
  });

  it('a failed post notifies twice and rethrows; the list stays', async () => {
    const api = new FakeChat();
    api.sendFailure = new ApiException('server down', 500);
    const { controller, notifications } = make(api);
    // The rejection must reach the caller, which is how it learns that the text was not sent.
    await expect(controller.sendText('hello')).rejects.toThrow('server down');
    expect(controller.messages).toEqual([]);
    expect(notifications()).toBe(2);
  });

  it('a posted message a poll already brought is not added twice', async () => {
    const api = new FakeChat();
    const { controller } = make(api);
    await controller.start();
    const reply = msg(9, { sender_role: 'customer' });
    api.server.push(reply);
    // Runs a whole refresh inside the post, so message 9 enters the list through the poll before
    // the same message comes back as the reply. The reply must then be matched by id and not
    // appended.
    jest.spyOn(api, 'sendMessage').mockImplementationOnce(async () => {
      await controller.refresh();
      return reply;
    });
    await controller.sendText('x');
    expect(ids(controller)).toEqual([9]);
    controller.dispose();
  });

  it('posts an attachment with its kind, path, upload id and length', async () => {
    const api = new FakeChat();
    const { controller } = make(api);
    await controller.sendAttachment({ type: 'voice', filePath: 'uploads/v.m4a', uploadId: 4, duration: 75 });
    expect(api.calls).toEqual(['file voice uploads/v.m4a 4 75']);
    expect(controller.messages).toHaveLength(1);
  });
});

describe('ChatFlow.isMine', () => {
  // Each row gives the user's id, the sender fields and the expected answer. A matching id or the
  // customer role is enough by itself; the rows expecting false have neither.
  it.each([
    ['own id, courier role', 1, { sender_id: 1, sender_role: 'courier' }, true],
    ['other id, customer role', 1, { sender_id: 2, sender_role: 'customer' }, true],
    ['other id, courier role', 1, { sender_id: 2, sender_role: 'courier' }, false],
    ['no user, customer role', null, { sender_id: 1, sender_role: 'customer' }, true],
    ['no user, no role', null, { sender_id: 1, sender_role: null }, false],
    ['no sender at all', 1, { sender_id: null, sender_role: null }, false],
  ])('%s', (_name, me, fields, mine) => {
    const controller = new ChatFlow(new FakeChat(), me, ORDER);
    expect(controller.isMine(msg(1, fields))).toBe(mine);
  });
});
