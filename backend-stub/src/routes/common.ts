/*
 * Holds the lookups and state changes that the route handlers share: who is calling, which order
 * or upload they may use, and how tokens, notifications and wallet movements are recorded. The
 * functions work directly on the maps and arrays of the state passed in. The ownership checks
 * build on customer, which throws without a signed-in user, so handlers can use the results
 * without testing them again. Paging reads its limits from the query and cuts a list the caller
 * has already filtered and sorted.
 */
import { isEmail, normalizePhone, notFound } from '../fields';
import { HttpError, invalid, type Ctx } from '../router';
import { newToken } from '../secrets';
import {
  takeId,
  type NotificationRec,
  type OrderRec,
  type StubState,
  type UploadRec,
  type UserRec,
} from '../state';

export function customer(ctx: Ctx): UserRec {
  if (!ctx.user) throw new HttpError(401, 'لازم تسجل الدخول الأول.');
  return ctx.user;
}

/** A login is an e-mail address or a mobile number in any of the usual Egyptian forms. */
export function findUserByLogin(state: StubState, login: string): UserRec | null {
  const text = login.trim();
  if (text === '') return null;
  if (text.includes('@')) {
    const email = text.toLowerCase();
    for (const u of state.users.values()) if (u.email?.toLowerCase() === email) return u;
    return null;
  }
  // An input that normalizes to an empty string ends the search before any stored phone is
  // compared.
  const phone = normalizePhone(text);
  if (phone === '') return null;
  for (const u of state.users.values()) if (u.phone === phone) return u;
  return null;
}

/**
 * A profile change passes the user's own id as exceptId so that keeping the same address is no
 * conflict; null leaves nobody out.
 */
export function emailTaken(state: StubState, email: string, exceptId: number | null): boolean {
  const wanted = email.toLowerCase();
  for (const u of state.users.values())
    if (u.id !== exceptId && u.email?.toLowerCase() === wanted) return true;
  return false;
}

/**
 * Compares the phone exactly as given, so the caller must pass it in the stored form;
 * findUserByLogin normalizes first, this does not.
 */
export function phoneTaken(state: StubState, phone: string, exceptId: number | null): boolean {
  for (const u of state.users.values()) if (u.id !== exceptId && u.phone === phone) return true;
  return false;
}

export { isEmail };

/**
 * Adds a token beside those the user already has; earlier ones stay valid until revokeTokensOf
 * removes them.
 */
export function issueToken(state: StubState, userId: number): string {
  const token = newToken();
  state.tokens.set(token, userId);
  return token;
}

export function revokeTokensOf(state: StubState, userId: number): void {
  // Deleting entries from a Map while iterating over it is well defined in JavaScript, so no token
  // is skipped.
  for (const [token, id] of state.tokens) if (id === userId) state.tokens.delete(token);
}

export function ownOrder(ctx: Ctx, id: number): OrderRec {
  const user = customer(ctx);
  // Id and owner are matched together, so another customer's order gives the same answer as one
  // that does not exist.
  const order = ctx.state.orders.find((o) => o.id === id && o.customerId === user.id);
  if (!order) throw notFound('الطلب ده مش موجود.');
  return order;
}

/**
 * The upload that a later operation refers to, by stored path and/or upload id. Only the
 * caller's own uploads count, so nobody can attach another customer's file or an outside address.
 */
export function findUpload(
  ctx: Ctx,
  path: string | null,
  uploadId: number | null,
  field: string,
): UploadRec | null {
  const user = customer(ctx);
  if (path === null && uploadId === null) return null;
  // Brings the path to its stored form: "/storage/uploads/avatar/a.png" becomes
  // "uploads/avatar/a.png".
  const wantedPath = path?.replace(/^\/+/, '').replace(/^storage\//, '') ?? null;
  // When both a path and an id are given, they must point at the same record.
  const upload = ctx.state.uploads.find(
    (u) =>
      u.userId === user.id &&
      (uploadId === null || u.id === uploadId) &&
      (wantedPath === null || u.path === wantedPath),
  );
  if (!upload) throw invalid(field, 'الملف المرفوع مش موجود. ارفعه تاني.');
  return upload;
}

export function notify(
  state: StubState,
  now: number,
  userId: number,
  type: string,
  title: string,
  body: string,
  data: Record<string, unknown> = {},
): NotificationRec {
  // The spread comes after type, so a type key inside data wins there, while the record's own type
  // stays the argument.
  const rec: NotificationRec = {
    id: takeId(state, 'notification'),
    userId,
    title,
    body,
    type,
    data: { type, ...data },
    readAt: null,
    orderId: typeof data.order_id === 'number' ? data.order_id : null,
    createdAt: now,
  };
  state.notifications.push(rec);
  return rec;
}

export function balanceOf(state: StubState, userId: number): number {
  return state.balances.get(userId) ?? 0;
}

/** Moves the wallet by a signed amount and records the movement. */
export function walletMove(
  state: StubState,
  now: number,
  userId: number,
  type: string,
  amount: number,
  description: string,
  orderId: number | null,
): void {
  // Rounding to two decimals keeps floating-point residue out of the balance: 0.1 + 0.2 is stored
  // as 0.3. Nothing here refuses a negative result, so a caller that debits must check the balance
  // first, as createOrder does.
  const balance = Math.round((balanceOf(state, userId) + amount) * 100) / 100;
  state.balances.set(userId, balance);
  const id = takeId(state, 'transaction');
  state.transactions.push({
    id,
    userId,
    type,
    amount,
    balanceAfter: balance,
    description,
    status: 'completed',
    orderId,
    reference: `TX-${String(500 + id).padStart(6, '0')}`,
    createdAt: now,
  });
}

/** Reads `per_page` and `page` from the query; bad values fall back to the first page of 20. */
export function paging(ctx: Ctx): { page: number; perPage: number } {
  // Signs, decimals and anything over six digits give null and so the default. The clamps below
  // handle the rest: page=0 becomes 1 and per_page=500 becomes 100.
  const read = (name: string) => (/^\d{1,6}$/.test(ctx.query[name] ?? '') ? Number(ctx.query[name]) : null);
  return {
    page: Math.max(1, read('page') ?? 1),
    perPage: Math.min(100, Math.max(1, read('per_page') ?? 20)),
  };
}

export function paginate<T>(ctx: Ctx, items: T[]) {
  const { page, perPage } = paging(ctx);
  // With 45 items and 20 per page, page 3 takes items 40 to 44 and last_page is 3. A page past the
  // end gives an empty list, and an empty list still reports last_page 1.
  const slice = items.slice((page - 1) * perPage, page * perPage);
  return {
    items: slice,
    meta: {
      current_page: page,
      per_page: perPage,
      total: items.length,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
    },
  };
}
