import { Linking } from 'react-native';

/**
 * The only schemes the app hands to the platform: web pages (media, stores, social pages),
 * the dialler, the mail composer and the WhatsApp chat link. Anything else from backend
 * data or configuration (javascript:, intent:, file:, content:, ...) is refused.
 */
const allowedSchemes: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'mailto', 'whatsapp']);

export type LinkCheck =
  | { kind: 'invalid' }
  | { kind: 'refused'; scheme: string | null }
  | { kind: 'allowed'; scheme: string; url: string };

const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Whitespace and control characters never belong in a URI; a "%" must start an escape.
const badCharacters = /[\s\u0000-\u001F\u007F]/;
const badEscape = /%(?![0-9A-Fa-f]{2})/;

/** Whether a text is a URI at all, and whether its scheme is one the app opens. */
export function checkLink(text: string): LinkCheck {
  if (text.length === 0 || badCharacters.test(text) || badEscape.test(text)) return { kind: 'invalid' };
  const match = schemePattern.exec(text);
  if (!match) return { kind: 'refused', scheme: null };
  const scheme = match[1].toLowerCase();
  if (!allowedSchemes.has(scheme)) return { kind: 'refused', scheme };
  return { kind: 'allowed', scheme, url: text };
}

export type OpenLinkResult = 'opened' | 'invalid' | 'refused' | 'failed';

/** Hands an allowed link to its default app; never throws. */
export async function openLink(text: string): Promise<OpenLinkResult> {
  const check = checkLink(text);
  if (check.kind !== 'allowed') return check.kind;
  try {
    await Linking.openURL(check.url);
    return 'opened';
  } catch {
    return 'failed';
  }
}
