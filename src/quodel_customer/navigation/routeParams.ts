/** A whole-number literal with an optional sign; anything else ("12.0", "abc", "") is not an id. */
export function parseStrictInt(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A value written as text; a list, a map or anything else without a plain text form is "". */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/** A record id the backend could have given: a whole number above 0; anything else is none. */
export function recordId(value: number | null): number | null {
  return value !== null && value > 0 ? value : null;
}

/**
 * A page's query as the navigation hands it over: a deep link or another navigation may put any
 * value in it, so the readers take each value as text first and anything else as no id.
 */
export type RouteQuery = Readonly<Record<string, unknown>>;

/** The id of the address being edited ("id" in the query); none opens the form for a new address. */
export function addressIdFrom(query: RouteQuery): number | null {
  return recordId(parseStrictInt(textOf(query.id)));
}

/**
 * The order id of an order page: the query "orderId", else "order_id" (a present but
 * unusable "orderId" is not replaced by "order_id"), else the navigation's extra value.
 * An id of 0 or below names no order: the page shows "not found" without asking.
 */
export function orderIdFrom(query: RouteQuery, extra?: unknown): number | null {
  return recordId(anyOrderIdFrom(query, extra));
}

function anyOrderIdFrom(query: RouteQuery, extra?: unknown): number | null {
  const fromQuery = parseStrictInt(textOf(query.orderId ?? query.order_id));
  if (fromQuery !== null) return fromQuery;

  if (typeof extra === 'number') return Number.isSafeInteger(extra) ? extra : null;
  if (typeof extra === 'string') return parseStrictInt(extra);
  if (extra !== null && typeof extra === 'object' && !Array.isArray(extra)) {
    const map = extra as Record<string, unknown>;
    const value = map.orderId ?? map.order_id ?? map.id ?? '';
    return parseStrictInt(textOf(value));
  }
  return null;
}

export interface AppLocation {
  path: string;
  query: Record<string, string>;
}

/** Whether a location's path starts with "//": an address of another host, never a page of the app. */
export function hasHostPrefix(location: string): boolean {
  return /^\/{2,}/.test(location);
}

/** Splits "/chat?orderId=12" into its path and query; "" and "/" are the start page. */
export function parseLocation(location: string): AppLocation {
  const [rawPath, ...rest] = location.split('#')[0].split('?');
  const search = rest.join('?');
  // Repeated leading slashes would make the path a protocol-relative address of another host.
  let path = (rawPath || '/').replace(/^\/+/, '/');
  if (!path.startsWith('/')) path = `/${path}`;
  if (path.length > 1) path = path.replace(/\/+$/, '');
  const query: Record<string, string> = {};
  if (search) {
    for (const [k, v] of new URLSearchParams(search)) query[k] = v;
  }
  return { path, query };
}

export function formatLocation({ path, query }: AppLocation): string {
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}
