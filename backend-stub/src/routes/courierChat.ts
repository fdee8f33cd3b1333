/*
 * Writes the courier's side of an order's chat, either on a control request or as an automatic
 * answer to a customer's message. Both ways end in push, which takes the sender from the order
 * itself and appends to the same state.messages the customer's chat reads. An order without a
 * courier therefore cannot receive a courier message.
 */
import { promises as fs } from 'node:fs';

import { mediaTypeOf, resolveStoragePath } from '../media';
import { HttpError } from '../router';
import type { MessageRec, StubState } from '../state';
import { takeId } from '../state';

/** How long the demo courier takes to answer a customer's message. */
export const COURIER_REPLY_MS = 2500;

const DEMO_REPLIES = ['تمام، وصلتني 👍', 'حاضر، دقايق وأكون عندك', 'ماشي، أنا في الطريق 🛵'];

function courierOf(state: StubState, orderId: number): number {
  const order = state.orders.find((o) => o.id === orderId);
  if (!order) throw new HttpError(404, 'control: no such order');
  if (order.courierId === null) throw new HttpError(422, 'control: the order has no courier');
  return order.courierId;
}

/**
 * The given fields are spread last and replace the text-message defaults. courierOf throws before
 * anything is appended when the order or its courier is missing.
 */
function push(state: StubState, orderId: number, fields: Partial<MessageRec>, now: number): MessageRec {
  const message: MessageRec = {
    id: takeId(state, 'message'),
    orderId,
    senderId: courierOf(state, orderId),
    senderRole: 'courier',
    type: 'text',
    body: null,
    filePath: null,
    duration: null,
    isRead: false,
    createdAt: now,
    ...fields,
  };
  state.messages.push(message);
  return message;
}

/**
 * `POST /__control/courier-message { orderId, text | file, duration? }`: the order's courier
 * writes, or sends a stored file (an image or a voice note by its extension).
 */
export async function courierMessage(
  state: StubState,
  storageRoot: string,
  body: Record<string, unknown>,
  now: number,
): Promise<MessageRec> {
  const orderId = body.orderId;
  if (typeof orderId !== 'number' || !Number.isSafeInteger(orderId)) {
    throw new HttpError(422, 'control: orderId must be an integer');
  }
  const text = typeof body.text === 'string' ? body.text.trim() : '';
  const file = typeof body.file === 'string' ? body.file.trim() : '';
  // The two sides are equal when both values are empty or both are filled, so exactly one must be
  // given.
  if ((text === '') === (file === '')) throw new HttpError(422, 'control: give either text or file');
  // Longer text is cut to 1000 characters here, not refused as in the customer's route.
  if (text !== '') return push(state, orderId, { type: 'text', body: text.slice(0, 1000) }, now);

  const full = resolveStoragePath(storageRoot, file);
  // A failed stat becomes null, so a missing file ends in the 422 below; isFile also rules out
  // directories.
  const stat = full ? await fs.stat(full).catch(() => null) : null;
  if (!full || !stat?.isFile()) throw new HttpError(422, 'control: no stored file at that path');
  const mime = mediaTypeOf(full);
  const type = mime.startsWith('image/') ? 'image' : mime.startsWith('audio/') ? 'voice' : null;
  if (type === null) throw new HttpError(422, 'control: the file is neither an image nor audio');
  // A negative or non-numeric duration is dropped to null and the message is still sent.
  const duration = typeof body.duration === 'number' && body.duration >= 0 ? body.duration : null;
  // Stores the path as it was requested, not the resolved location on disk.
  return push(state, orderId, { type, filePath: file, duration: type === 'voice' ? duration : null }, now);
}

/** In demo mode the courier answers each customer message after a short wait. */
export function courierReplyLater(
  later: (ms: number, run: (now: number) => void) => void,
  state: StubState,
  orderId: number,
): void {
  later(COURIER_REPLY_MS, (now) => {
    // The order is looked up again when the timer fires, since it may have changed during the
    // wait. Without a courier the reply is dropped quietly; push would throw inside the timer.
    const order = state.orders.find((o) => o.id === orderId);
    if (!order || order.courierId === null) return;
    // The courier's messages so far choose the next reply in turn: with 4 already there, 4 % 3 = 1
    // picks the second text. Messages sent through the control request count too.
    const count = state.messages.filter((m) => m.orderId === orderId && m.senderRole === 'courier').length;
    push(state, orderId, { type: 'text', body: DEMO_REPLIES[count % DEMO_REPLIES.length] }, now);
  });
}
