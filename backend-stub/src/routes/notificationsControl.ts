/*
 * Creates a notification from a control request, choosing the recipient by e-mail and replacing
 * unusable optional fields with defaults. The record goes straight into the shared
 * state.notifications.
 */
import { HttpError } from '../router';
import { takeId, type NotificationRec, type StubState } from '../state';

/**
 * The body of `POST /__control/notification`: `{ email?, title, body?, type?, data?, order_id? }`;
 * without an e-mail the notification goes to the demo customer (id 1).
 */
export function controlAddNotification(state: StubState, now: number, body: Record<string, unknown>): NotificationRec {
  const { email, title } = body;
  if (typeof title !== 'string' || !title.trim()) throw new HttpError(422, 'control: title is required');
  let userId = 1;
  if (typeof email === 'string') {
    // Once an e-mail is given it must match a user; a wrong one gives 404 and does not fall back
    // to id 1.
    const user = [...state.users.values()].find((u) => u.email?.toLowerCase() === email.trim().toLowerCase());
    if (!user) throw new HttpError(404, 'control: no user with that e-mail');
    userId = user.id;
  }
  const data = body.data && typeof body.data === 'object' && !Array.isArray(body.data) ? { ...(body.data as object) } : {};
  const type = typeof body.type === 'string' ? body.type : 'system';
  const orderId = typeof body.order_id === 'number' && Number.isInteger(body.order_id) ? body.order_id : null;
  // Spread order decides conflicts inside data: a type key in the caller's data replaces the
  // default, while a valid top-level order_id replaces one given in data.
  const rec: NotificationRec = {
    id: takeId(state, 'notification'),
    userId,
    title: title.trim(),
    body: typeof body.body === 'string' ? body.body : '',
    type,
    data: { type, ...data, ...(orderId !== null ? { order_id: orderId } : {}) },
    readAt: null,
    orderId,
    createdAt: now,
  };
  // Goes to the front of the array, whereas notify appends to its end.
  state.notifications.unshift(rec);
  return rec;
}
