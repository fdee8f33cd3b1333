import { mediaAddress } from '@customer/utils/mediaAddress';

/**
 * The address a message's photo or voice note loads from: an http(s) address as it stands, a
 * stored path under the backend's storage. Any other scheme (file:, javascript:, content:, …)
 * gives none, so nothing from a message reaches the player or the image view unchecked.
 */
export function chatFileUrl(fileUrl: string | null | undefined): string | null {
  const address = mediaAddress(fileUrl);
  return address?.loadable ? address.url : null;
}

/** "m:ss" of a voice note's length, rounded to whole seconds; 0:00 without one. */
export function voiceLength(duration: number | null | undefined): string {
  const seconds = duration != null && Number.isFinite(duration) && duration > 0 ? Math.round(duration) : 0;
  return `${Math.trunc(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
