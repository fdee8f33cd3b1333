import type http from 'node:http';
import zlib from 'node:zlib';

import type { GeoPointRec } from '../state';
import { pointInPolygon } from './places';

/**
 * What the demo's map needs without internet: one local tile for every tile address and a
 * few places for search and reverse lookup, in the public geocoder's jsonv2 shape.
 * `npm run demo` points the app's tile and geocoding origins here.
 */
export const OFFLINE_TILE_PREFIX = '/demo-tiles/';
export const OFFLINE_GEOCODING_PREFIX = '/demo-geocoding/';

export interface DemoPlace {
  ar: string;
  en: string;
  lat: number;
  lng: number;
  /** The district and city the place lies in, for made-up streets around it. */
  areaAr: string;
  areaEn: string;
}

export const DEMO_PLACES: readonly DemoPlace[] = [
  {
    ar: 'ميدان التحرير، وسط البلد، القاهرة',
    en: 'Tahrir Square, Downtown, Cairo',
    lat: 30.0444,
    lng: 31.2357,
    areaAr: 'وسط البلد، القاهرة',
    areaEn: 'Downtown, Cairo',
  },
  {
    ar: 'برج القاهرة، الزمالك، القاهرة',
    en: 'Cairo Tower, Zamalek, Cairo',
    lat: 30.0459,
    lng: 31.2243,
    areaAr: 'الزمالك، القاهرة',
    areaEn: 'Zamalek, Cairo',
  },
  {
    ar: 'سيتي ستارز، مدينة نصر، القاهرة',
    en: 'City Stars, Nasr City, Cairo',
    lat: 30.0731,
    lng: 31.3456,
    areaAr: 'مدينة نصر، القاهرة',
    areaEn: 'Nasr City, Cairo',
  },
  {
    ar: 'الكوربة، مصر الجديدة، القاهرة',
    en: 'Korba, Heliopolis, Cairo',
    lat: 30.0911,
    lng: 31.3225,
    areaAr: 'مصر الجديدة، القاهرة',
    areaEn: 'Heliopolis, Cairo',
  },
  {
    ar: 'شارع 9، المعادي، القاهرة',
    en: 'Road 9, Maadi, Cairo',
    lat: 29.9602,
    lng: 31.2569,
    areaAr: 'المعادي، القاهرة',
    areaEn: 'Maadi, Cairo',
  },
  {
    ar: 'ميدان المساحة، الدقي، الجيزة',
    en: 'Messaha Square, Dokki, Giza',
    lat: 30.0384,
    lng: 31.2114,
    areaAr: 'الدقي، الجيزة',
    areaEn: 'Dokki, Giza',
  },
  {
    ar: 'الأهرامات، الجيزة',
    en: 'Pyramids of Giza, Giza',
    lat: 29.9792,
    lng: 31.1342,
    areaAr: 'الهرم، الجيزة',
    areaEn: 'Haram, Giza',
  },
  // Where the map opens for a customer without a saved address.
  {
    ar: 'شارع الجمهورية، المنصورة، الدقهلية',
    en: 'El Gomhoreya St, Mansoura, Dakahlia',
    lat: 31.0409,
    lng: 31.3785,
    areaAr: 'المنصورة، الدقهلية',
    areaEn: 'Mansoura, Dakahlia',
  },
];

/**
 * A rough outline of Egypt (lat, lng), the near coastal waters included: a tap anywhere in the
 * country gets an address, a tap abroad does not.
 */
const EGYPT_OUTLINE: GeoPointRec[] = [
  { lat: 22.0, lng: 24.7 },
  { lat: 31.7, lng: 24.7 },
  { lat: 31.7, lng: 34.25 },
  { lat: 29.5, lng: 34.95 },
  { lat: 27.7, lng: 34.5 },
  { lat: 23.9, lng: 35.7 },
  { lat: 22.0, lng: 37.0 },
];

export function inEgypt(point: GeoPointRec): boolean {
  return pointInPolygon(point, EGYPT_OUTLINE);
}


function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

let tileMemo: Buffer | null = null;

/** A 256-px tile of pale land with a street grid, drawn once. */
export function demoTile(): Buffer {
  if (tileMemo) return tileMemo;
  const size = 256;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const street = x % 64 < 3 || y % 64 < 3;
      const [r, g, b] = street ? [255, 255, 255] : [234, 238, 228];
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  tileMemo = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return tileMemo;
}

const placeName = (p: DemoPlace, lang: string) => (lang.startsWith('en') ? p.en : p.ar);

/** Places whose Arabic or English name holds the query (case-insensitive), at most six. */
export function searchPlaces(query: string, lang: string): unknown[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [];
  return DEMO_PLACES.filter((p) => p.ar.includes(q) || p.en.toLowerCase().includes(q))
    .slice(0, 6)
    .map((p) => ({ display_name: placeName(p, lang), lat: String(p.lat), lon: String(p.lng) }));
}

/** Within about 3 km a place is named by itself; farther out a tap lands on a street near it. */
const PLACE_RADIUS_DEG = 0.03;

/**
 * Every point in Egypt is named after the nearest demo place: the place itself when it is close,
 * else a made-up street of its district, the same street for the same block (about 200 m).
 * Outside Egypt there is no address, as the public geocoder says for the open sea.
 */
export function reversePlace(lat: number, lng: number, lang: string): unknown {
  if (!inEgypt({ lat, lng })) return { error: 'Unable to geocode' };
  let best = DEMO_PLACES[0];
  let bestD = Infinity;
  for (const p of DEMO_PLACES) {
    const d = Math.hypot(p.lat - lat, (p.lng - lng) * Math.cos((lat * Math.PI) / 180));
    if (d < bestD) {
      bestD = d;
      best = p;
    }
  }
  const en = lang.startsWith('en');
  let name: string;
  if (bestD <= PLACE_RADIUS_DEG) name = placeName(best, lang);
  else {
    const block = Math.abs(Math.round(lat * 500) * 31 + Math.round(lng * 500));
    const street = (block % 90) + 10;
    name = en ? `Street ${street}, ${best.areaEn}` : `شارع ${street}، ${best.areaAr}`;
  }
  return { display_name: name, lat: String(lat), lon: String(lng) };
}

function json(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/** Answers the demo's tile and geocoding addresses; false for any other address. */
export function serveOfflineMap(res: http.ServerResponse, method: string, url: URL): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  if (url.pathname.startsWith(OFFLINE_TILE_PREFIX)) {
    if (!/^\/demo-tiles\/\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/.test(url.pathname)) {
      json(res, 404, { error: 'no such tile' });
      return true;
    }
    const tile = demoTile();
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': tile.length,
      'Cache-Control': 'max-age=86400',
    });
    res.end(method === 'HEAD' ? undefined : tile);
    return true;
  }
  if (!url.pathname.startsWith(OFFLINE_GEOCODING_PREFIX)) return false;
  const op = url.pathname.slice(OFFLINE_GEOCODING_PREFIX.length);
  const lang = url.searchParams.get('accept-language') ?? 'ar';
  if (op === 'search') {
    json(res, 200, searchPlaces(url.searchParams.get('q') ?? '', lang));
    return true;
  }
  if (op === 'reverse') {
    const lat = Number(url.searchParams.get('lat'));
    const lng = Number(url.searchParams.get('lon'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) json(res, 400, { error: 'lat and lon needed' });
    else json(res, 200, reversePlace(lat, lng, lang));
    return true;
  }
  json(res, 404, { error: 'unknown operation' });
  return true;
}
