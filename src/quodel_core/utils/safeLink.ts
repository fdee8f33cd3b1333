/** Schemes a link from backend data may open: web pages and the Android store's own links. */
export type SafeLinkScheme = 'http' | 'https' | 'market';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Whitespace or control characters inside a link are never part of a real store address.
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f]/;
const WEB_AUTHORITY = /^\/\/[^/?#\s]+/;

/**
 * The link when it is an address of one of `allowed` schemes, else null. Web links need a host
 * ("https://…"); a store link needs something after its scheme ("market://details?id=…").
 */
export function safeLink(text: string, allowed: readonly SafeLinkScheme[]): string | null {
  const link = text.trim();
  if (link === '' || UNSAFE_CHARS.test(link)) return null;
  const match = SCHEME.exec(link);
  if (!match) return null;
  const scheme = match[1].toLowerCase() as SafeLinkScheme;
  if (!allowed.includes(scheme)) return null;
  const rest = link.slice(match[0].length);
  if (scheme === 'http' || scheme === 'https') return WEB_AUTHORITY.test(rest) ? link : null;
  return rest === '' ? null : link;
}
