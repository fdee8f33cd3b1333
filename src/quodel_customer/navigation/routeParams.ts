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

/**
 * The order id of an order page: the query "orderId", else "order_id" (a present but
 * unusable "orderId" is not replaced by "order_id"), else the navigation's extra value.
 */
export function orderIdFrom(
  query: Readonly<Record<string, string | undefined>>,
  extra?: unknown,
): number | null {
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
