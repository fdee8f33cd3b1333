import { linkScheme, safeLink } from '@core/utils/safeLink';
import { mediaUrl } from './screenHelpers';

export interface MediaAddress {
  url: string;
  /** False for a scheme the app does not load: the photo shows its broken look and opens nothing. */
  loadable: boolean;
}

/**
 * A photo address from backend data: a web address as it is, a stored path through `mediaUrl`;
 * any other scheme (file:, content:, javascript:, data:) is never handed to the image loader.
 */
export function mediaAddress(text: string | null | undefined): MediaAddress | null {
  const value = (text ?? '').trim();
  if (value === '') return null;
  if (safeLink(value, 'loadAsMedia') !== null) return { url: value, loadable: true };
  if (linkScheme(value) !== null) return { url: value, loadable: false };
  const url = mediaUrl(value);
  return url === null ? null : { url, loadable: true };
}
