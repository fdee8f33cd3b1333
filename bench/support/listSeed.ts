/**
 * Long lists for the list benchmark, cloned from the stub's own records. The stub serves them
 * over HTTP as set replies, so the page reads them the way it reads the backend; the chat's first
 * load gets N messages and its polls get the stub's own.
 */
import type { Env } from '../../e2e/support/harness';

export const BENCH_USER = 'demo@quodel.test';
/** The demo customer's order that has a courier, so its chat is open. */
export const CHAT_ORDER = 1006;

const ACTIVE = ['searching', 'accepted', 'heading_pickup', 'picked_up', 'on_the_way', 'arrived'];

type Json = Record<string, unknown>;

async function getAs(env: Env, token: string, apiPath: string): Promise<Json> {
  const res = await fetch(`${env.stubOrigin}/api${apiPath}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  if (!res.ok) throw new Error(`stub ${apiPath}: ${res.status}`);
  return (await res.json()) as Json;
}

export async function benchToken(env: Env): Promise<string> {
  const issued = (await env.control('token', { email: BENCH_USER })) as { data?: { token?: string } };
  const token = issued?.data?.token;
  if (!token) throw new Error('the stub issued no token');
  return token;
}

/** N active orders (all on the first tab), cloned from the stub's own order records. */
export async function seedOrders(env: Env, token: string, n: number): Promise<ListReply> {
  const reply = await getAs(env, token, '/mobile/customer/orders?per_page=100');
  const templates = reply.data as Json[];
  const data = Array.from({ length: n }, (_, i) => {
    const t = templates[i % templates.length];
    const id = 500_000 + i;
    return { ...t, id, order_number: `QD-B${i + 1}`, status: ACTIVE[i % ACTIVE.length], can_rate: false };
  });
  return {
    path: '/api/mobile/customer/orders',
    body: { ...reply, data, meta: { ...(reply.meta as Json), total: n, per_page: n } },
    once: false,
  };
}

/** N notifications, every third unread; titles are "Bench note i" so each row can be found. */
export async function seedNotifications(env: Env, token: string, n: number): Promise<ListReply> {
  const reply = await getAs(env, token, '/mobile/notifications');
  const templates = reply.data as Json[];
  const data = Array.from({ length: n }, (_, i) => ({
    ...templates[i % templates.length],
    id: 700_000 + i,
    title: `Bench note ${i + 1}`,
    is_read: i % 3 !== 0,
    read_at: i % 3 !== 0 ? '2026-12-01T10:00:00Z' : null,
  }));
  const unread = data.filter((d) => !d.is_read).length;
  return {
    path: '/api/mobile/notifications',
    body: { ...reply, data, meta: { ...(reply.meta as Json), total: n, unread_count: unread } },
    once: false,
  };
}

/** The chat's first load answers N messages, alternating courier and customer. */
export async function seedChat(env: Env, token: string, n: number): Promise<ListReply> {
  const reply = await getAs(env, token, `/mobile/orders/${CHAT_ORDER}/messages`);
  const templates = (reply.data as Json[]).filter((m) => m.type === 'text');
  const base = Date.parse('2026-12-26T10:00:00Z');
  const data = Array.from({ length: n }, (_, i) => ({
    ...templates[i % templates.length],
    id: 900_000 + i,
    type: 'text',
    body: `Bench message ${i + 1}`,
    created_at: new Date(base + i * 30_000).toISOString(),
  }));
  return {
    path: `/api/mobile/orders/${CHAT_ORDER}/messages`,
    body: { ...reply, data },
    once: true,
  };
}

export interface ListReply {
  /** The request's path at the stub, without the query. */
  path: string;
  body: unknown;
  /** Only the first GET gets it; later ones get the stub's own reply. */
  once: boolean;
}

/** Has the stub answer the page's GETs of `reply.path` with the long list. */
export async function answerFromStub(env: Env, reply: ListReply): Promise<void> {
  await env.control('reply', {
    method: 'GET',
    path: reply.path,
    status: 200,
    body: reply.body,
    ...(reply.once ? { times: 1 } : {}),
  });
}
