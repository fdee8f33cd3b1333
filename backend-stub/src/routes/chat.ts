/*
 * Lets a customer list, send and mark as read the chat messages of an order. All three handlers go
 * through ownOrder first, so a foreign or unknown order is refused before any message is touched.
 * Sending builds the record, fills it by type, and appends it to the shared state.messages only
 * once the checks have passed; the other two handlers read or update that same array.
 */
import { optInt, optNumber, optText } from '../fields';
import { HttpError, invalid, ok, type Router } from '../router';
import { messageJson } from '../serialize';
import { takeId, type MessageRec } from '../state';
import { customer, findUpload, ownOrder } from './common';
import { courierReplyLater } from './courierChat';

const CHAT_TYPES = ['text', 'image', 'voice'] as const;
const MAX_MESSAGE_LENGTH = 1000;

/** The message text (a caption for files), refused in the customer's words when it is too long. */
function messageText(body: Record<string, unknown>): string | null {
  const value = body.body;
  // Measures the trimmed text, so surrounding spaces do not count towards the limit; exactly 1000
  // characters still pass.
  if (typeof value === 'string' && value.trim().length > MAX_MESSAGE_LENGTH) {
    throw invalid('body', `الرسالة طويلة أوي، اكتبها في ${MAX_MESSAGE_LENGTH} حرف أو أقل.`);
  }
  return optText(body, 'body', MAX_MESSAGE_LENGTH);
}

export function chatRoutes(router: Router): void {
  router.add('GET', '/mobile/orders/:id/messages', 'required', (ctx) => {
    const order = ownOrder(ctx, ctx.params.id);
    const afterText = ctx.query.after ?? '';
    // Fifteen digits stay below the largest safe integer, so the conversion is exact. A missing or
    // malformed value becomes 0, which lists the chat from its start.
    const after = /^\d{1,15}$/.test(afterText) ? Number(afterText) : 0;
    const list = ctx.state.messages
      .filter((m) => m.orderId === order.id && m.id > after)
      .sort((a, b) => a.id - b.id)
      .map((m) => messageJson(ctx.origin, m));
    return ok(list);
  });

  router.add('POST', '/mobile/orders/:id/messages', 'required', (ctx) => {
    const user = customer(ctx);
    const order = ownOrder(ctx, ctx.params.id);
    const { body, state, now } = ctx;
    if (order.courierId === null) throw new HttpError(422, 'الشات هيتفتح أول ما مندوب يقبل طلبك.');
    if (order.status === 'delivered' || order.status === 'cancelled') {
      throw new HttpError(422, 'الطلب خلص والشات اتقفل.');
    }
    const type = (optText(body, 'type', 10) ?? 'text') as MessageRec['type'];
    // The cast above checks nothing at run time; this test is what makes the type valid for the
    // branches below.
    if (!(CHAT_TYPES as readonly string[]).includes(type)) throw invalid('type', 'نوع الرسالة غير معروف.');

    const message: MessageRec = {
      id: takeId(state, 'message'),
      orderId: order.id,
      senderId: user.id,
      senderRole: 'customer',
      type,
      body: null,
      filePath: null,
      duration: null,
      isRead: false,
      createdAt: now,
    };
    if (type === 'text') {
      message.body = messageText(body);
      if (message.body === null) throw invalid('body', 'اكتب رسالتك.');
    } else {
      const upload = findUpload(ctx, optText(body, 'file_path', 500), optInt(body, 'upload_id'), 'file_path');
      // findUpload throws when a reference matches nothing, so null here means that neither a path
      // nor an upload id was sent.
      if (!upload) throw invalid('file_path', 'ارفع الملف الأول.');
      const expected = type === 'image' ? 'image/' : 'audio/';
      // Browsers record voice notes as audio/webm or video/webm.
      const fits = upload.mime.startsWith(expected) || (type === 'voice' && upload.mime === 'video/webm');
      if (!fits)
        throw invalid('file_path', type === 'image' ? 'الملف ده مش صورة.' : 'الملف ده مش رسالة صوتية.');
      message.filePath = upload.path;
      if (type === 'voice') {
        const duration = optNumber(body, 'duration');
        // A missing duration is accepted and stored as null; a given one must lie between 0 and
        // 600 inclusive.
        if (duration !== null && (duration < 0 || duration > 600))
          throw invalid('duration', 'مدة الرسالة الصوتية مش صحيحة.');
        message.duration = duration;
      }
      // Unlike a text message, a file may go without a caption, so null is fine here.
      message.body = messageText(body);
    }
    state.messages.push(message);
    if (ctx.later) courierReplyLater(ctx.later, state, order.id);
    return ok(messageJson(ctx.origin, message), 'اتبعتت', 201);
  });

  router.add('POST', '/mobile/orders/:id/messages/read', 'required', (ctx) => {
    const order = ownOrder(ctx, ctx.params.id);
    let updated = 0;
    for (const m of ctx.state.messages) {
      // Counts only messages that change now, so repeating the request returns 0.
      if (m.orderId === order.id && m.senderRole !== 'customer' && !m.isRead) {
        m.isRead = true;
        updated++;
      }
    }
    return ok({ updated });
  });
}
