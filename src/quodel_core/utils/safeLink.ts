/**
 * What each kind of use may take from backend data, configuration or a picker, by scheme:
 * - `openOutside`: handed to another app (web pages, the dialler, mail, the WhatsApp chat);
 * - `storeLink`: the update prompt's store page;
 * - `loadAsMedia`: a photo or voice note fetched from the network;
 * - `localFile`: a file on the device, shown as a preview.
 */
export const LINK_POLICIES = {
  openOutside: ['http', 'https', 'tel', 'mailto', 'whatsapp'],
  storeLink: ['http', 'https', 'market'],
  loadAsMedia: ['http', 'https'],
  localFile: ['file', 'content', 'blob', 'data'],
} as const satisfies Record<string, readonly string[]>;

export type LinkPolicy = keyof typeof LINK_POLICIES;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Whitespace or control characters inside a link are never part of a real address.
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f]/;
const WEB_AUTHORITY = /^\/\/[^/?#\s]+/;

/** The scheme a text starts with, in lower case; null when it starts with none (a path). */
export function linkScheme(text: string): string | null {
  return SCHEME.exec(text.trim())?.[1]?.toLowerCase() ?? null;
}

/**
 * The trimmed link when its scheme is one the policy takes, else null. Web links need a host
 * ("https://…"); any other scheme needs something after it ("tel:0100", "market://…").
 */
export function safeLink(text: string, policy: LinkPolicy): string | null {
  const link = text.trim();
  if (link === '' || UNSAFE_CHARS.test(link)) return null;
  const match = SCHEME.exec(link);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(LINK_POLICIES[policy] as readonly string[]).includes(scheme)) return null;
  const rest = link.slice(match[0].length);
  if (scheme === 'http' || scheme === 'https') return WEB_AUTHORITY.test(rest) ? link : null;
  return rest === '' ? null : link;
}
