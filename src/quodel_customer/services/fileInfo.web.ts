import { linkScheme } from '@core/utils/safeLink';
import type { LocalFile } from './LocalFile';

/**
 * A picked file on the web is a blob: or data: URI. Reading it gives the bytes and their size;
 * any other address is not a local file, and fetching it would reach out to the network.
 */
export async function fileInfo(path: string): Promise<LocalFile | null> {
  const scheme = linkScheme(path);
  if (scheme !== 'blob' && scheme !== 'data') return null;
  try {
    const response = await fetch(path);
    if (!response.ok) return null;
    const blob = await response.blob();
    return {
      size: blob.size,
      appendTo(form, field, fileName) {
        form.append(field, blob, fileName);
      },
    };
  } catch {
    // A revoked object URL: the file is gone.
    return null;
  }
}
