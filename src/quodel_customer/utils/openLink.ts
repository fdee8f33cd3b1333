import { Linking } from 'react-native';

import { linkScheme, safeLink } from '@core/utils/safeLink';

export type LinkCheck =
  | { kind: 'invalid' }
  | { kind: 'refused'; scheme: string | null }
  | { kind: 'allowed'; scheme: string; url: string };

// Whitespace and control characters never belong in a URI; a "%" must start an escape.
const badCharacters = /[\s\u0000-\u001F\u007F]/;
const badEscape = /%(?![0-9A-Fa-f]{2})/;

/**
 * Whether a text is a URI at all, and whether it is one the app hands to the platform: the
 * `openOutside` links of `safeLink` (web pages, the dialler, mail, the WhatsApp chat). Anything
 * else from backend data or configuration (javascript:, intent:, file:, content:, ...) is refused.
 */
export function checkLink(text: string): LinkCheck {
  if (text.length === 0 || badCharacters.test(text) || badEscape.test(text)) return { kind: 'invalid' };
  const scheme = linkScheme(text);
  if (scheme === null || safeLink(text, 'openOutside') === null) return { kind: 'refused', scheme };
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
