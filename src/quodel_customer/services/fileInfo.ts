import { File } from 'expo-file-system';

import { linkScheme } from '@core/utils/safeLink';

import type { LocalFile } from './LocalFile';

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
};

function mimeFor(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ext = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  return MIME_BY_EXTENSION[ext] ?? 'application/octet-stream';
}

/** Pickers hand out file:// or content:// URIs; a bare absolute path gets the file scheme. */
function toUri(path: string): string {
  return linkScheme(path) !== null ? path : `file://${path}`;
}

/** The file at `path`, or null when it does not exist (or cannot be read). */
export async function fileInfo(path: string): Promise<LocalFile | null> {
  const uri = toUri(path);
  try {
    const file = new File(uri);
    const info = file.info();
    if (!info.exists) return null;
    const size = typeof info.size === 'number' && info.size >= 0 ? info.size : 0;
    const type = file.type || '';
    return {
      size,
      appendTo(form, field, fileName) {
        // React Native's FormData streams the file from its URI; no bytes pass through JS.
        form.append(field, { uri, name: fileName, type: type || mimeFor(fileName) } as unknown as Blob);
      },
    };
  } catch {
    return null;
  }
}
