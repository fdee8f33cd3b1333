/** A whole-number literal with an optional sign; anything else ("12.0", "abc", "") is not an id. */
export function parseStrictInt(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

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

/** The id of the address being edited ("id" in the query); none opens the form for a new address. */
export function addressIdFrom(query: Readonly<Record<string, string | undefined>>): number | null {
  return recordId(parseStrictInt(query.id ?? ''));
}

/**
 * The order id of an order page: the query "orderId", else "order_id" (a present but
 * unusable "orderId" is not replaced by "order_id"), else the navigation's extra value.
 * An id of 0 or below names no order: the page shows "not found" without asking.
 */
export function orderIdFrom(
  query: Readonly<Record<string, string | undefined>>,
  extra?: unknown,
): number | null {
  return recordId(anyOrderIdFrom(query, extra));
}

function anyOrderIdFrom(query: Readonly<Record<string, string | undefined>>, extra?: unknown): number | null {
  const taken = query.orderId ?? query.order_id ?? '';
  const fromQuery = parseStrictInt(taken);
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
