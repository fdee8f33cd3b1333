import { promises as fs } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Extensions the stub stores and serves, with their media types. Anything else is stored as .bin. */
const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  webm: 'audio/webm',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
};

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'audio/mp4': 'm4a',
  'audio/m4a': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/ogg': 'ogg',
  'audio/webm': 'webm',
  'video/webm': 'webm',
  'video/mp4': 'mp4',
  'application/pdf': 'pdf',
};

export function mediaTypeOf(file: string): string {
  const ext = path.extname(file).slice(1).toLowerCase();
  return MEDIA_TYPES[ext] ?? 'application/octet-stream';
}

/**
 * A stored file name built from the client's name: only a safe stem survives, and the
 * extension comes from the known media types (by name, else by declared type), so an
 * upload can never be served back as HTML or script.
 */
export function storedFileName(id: number, originalName: string, declaredType: string): string {
  const base = originalName.split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  const stemRaw = dot > 0 ? base.slice(0, dot) : base;
  const extRaw = dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
  const stem =
    stemRaw
      .replace(/[^A-Za-z0-9_-]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 40) || 'file';
  const ext = MEDIA_TYPES[extRaw]
    ? extRaw
    : (EXTENSION_BY_TYPE[declaredType.split(';')[0].trim().toLowerCase()] ?? 'bin');
  return `${id}-${stem}.${ext}`;
}

/**
 * Resolves "a/b/c.png" below the storage root; null for anything that would leave it
 * (dot segments, backslashes, NUL, absolute paths) or that is not valid percent-encoding.
 */
export function resolveStoragePath(root: string, urlPath: string): string | null {
  const segments: string[] = [];
  for (const raw of urlPath.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..' || /[\\/\0]/.test(segment)) return null;
    segments.push(segment);
  }
  if (segments.length === 0) return null;
  const full = path.resolve(root, ...segments);
  return full.startsWith(root + path.sep) ? full : null;
}

// --- Seeded media: tiny generated images and a voice note, so every screen has real files.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

type Rgb = [number, number, number];

/** A PNG of a soft two-colour diagonal with a centred disc, enough to tell images apart. */
export function makePng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 4;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < r * r;
      for (let c = 0; c < 3; c++) {
        const v = from[c] + (to[c] - from[c]) * t;
        raw[row + 1 + x * 3 + c] = Math.round(inDisc ? 255 - (255 - v) * 0.35 : v);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A mono 8 kHz 16-bit WAV with a quiet two-tone chirp of the given length. */
export function makeWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const f = (i / rate) % 1 < 0.5 ? 440 : 660;
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * f * i) / rate) * 3000), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Every file the seeded records point at, by stored path. */
export const SEED_MEDIA: Record<string, () => Buffer> = {
  'seed/couriers/101.png': () => makePng(96, 96, [23, 71, 229], [11, 40, 158]),
  'seed/couriers/102.png': () => makePng(96, 96, [16, 150, 110], [8, 90, 70]),
  'seed/couriers/103.png': () => makePng(96, 96, [230, 120, 20], [150, 60, 10]),
  'seed/orders/1003-items.png': () => makePng(320, 240, [250, 200, 90], [220, 120, 40]),
  'seed/orders/1004-parcel.png': () => makePng(320, 240, [200, 170, 130], [130, 100, 70]),
  'seed/orders/1005-list.png': () => makePng(320, 240, [240, 240, 250], [180, 190, 220]),
  'seed/proofs/1002-pickup.png': () => makePng(320, 240, [120, 160, 230], [40, 80, 180]),
  'seed/proofs/1002-delivery.png': () => makePng(320, 240, [120, 220, 160], [30, 130, 80]),
  'seed/proofs/1003-pickup.png': () => makePng(320, 240, [230, 160, 120], [180, 80, 40]),
  'seed/proofs/1003-delivery.png': () => makePng(320, 240, [160, 230, 200], [40, 150, 110]),
  'seed/proofs/1004-pickup.png': () => makePng(320, 240, [200, 140, 220], [120, 50, 160]),
  'seed/proofs/1004-delivery.png': () => makePng(320, 240, [140, 220, 230], [40, 140, 160]),
  'seed/proofs/1006-pickup.png': () => makePng(320, 240, [240, 200, 120], [200, 130, 40]),
  'seed/invoices/1003.png': () => makePng(240, 320, [250, 250, 250], [210, 210, 210]),
  'seed/chat/1006-shop.png': () => makePng(320, 240, [250, 180, 160], [200, 90, 70]),
  'seed/chat/1006-voice.wav': () => makeWav(4),
  'seed/receipts/topup-pending.png': () => makePng(240, 320, [235, 245, 255], [170, 200, 240]),
  'seed/receipts/topup-rejected.png': () => makePng(240, 320, [255, 240, 235], [240, 180, 170]),
  'seed/receipts/1004-transfer.png': () => makePng(240, 320, [240, 250, 240], [170, 220, 180]),
  'seed/proofs/2001-delivery.png': () => makePng(320, 240, [150, 200, 240], [60, 110, 170]),
};

export async function writeSeedMedia(root: string): Promise<void> {
  for (const [rel, make] of Object.entries(SEED_MEDIA)) {
    const full = path.join(root, rel);
    await fs.mkdir(path.dirname(full), { recursive: true });
    await fs.writeFile(full, make());
  }
}
