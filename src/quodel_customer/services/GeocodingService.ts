import { create, type AxiosInstance } from 'axios';

import { GeoPoint } from '@core/models/GeoPoint';
import { isJsonObject } from '@core/models/isJsonObject';
import { AppConfig } from '@core/utils/AppConfig';
import { geocodingHeaders } from './geocodingHeaders';

const TIMEOUT_MS = 6_000;
const MIN_QUERY_LENGTH = 3;
const MAX_RESULTS = 6;

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** One place a search found. */
export class GeoSearchResult {
  constructor(
    readonly displayName: string,
    readonly latLng: GeoPoint,
  ) {}
}

/** A member's text form; a missing one is the empty text. */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}

function readHit(hit: unknown): GeoSearchResult | null {
  if (!isJsonObject(hit)) return null;
  const lat = parseDecimal(textOf(hit.lat));
  const lng = parseDecimal(textOf(hit.lon));
  const name = textOf(hit.display_name).trim();
  if (lat === null || lng === null || name === '') return null;
  return new GeoSearchResult(name, new GeoPoint(lat, lng));
}

/**
 * Place search and reverse lookup on the public geocoder. Its own HTTP client: the backend's
 * bearer token must never reach another host. Every failure is simply no result.
 */
export class GeocodingService {
  private static _client: AxiosInstance | null = null;

  private static get client(): AxiosInstance {
    return (GeocodingService._client ??= create({ timeout: TIMEOUT_MS, headers: geocodingHeaders() }));
  }

  /** Up to six places for the typed text, in the service's order; empty for under 3 characters. */
  static async search(query: string, languageCode: string): Promise<GeoSearchResult[]> {
    const q = query.trim();
    if (q.length < MIN_QUERY_LENGTH) return [];
    try {
      const response = await GeocodingService.client.get(`${AppConfig.geocodingOrigin}/search`, {
        params: {
          format: 'jsonv2',
          q,
          limit: MAX_RESULTS,
          addressdetails: 1,
          'accept-language': languageCode,
          countrycodes: 'eg',
        },
      });
      const data: unknown = response.data;
      if (!Array.isArray(data)) return [];
      const results: GeoSearchResult[] = [];
      for (const hit of data) {
        const result = readHit(hit);
        if (result) results.push(result);
      }
      return results;
    } catch {
      return [];
    }
  }

  /** The address line at a point, or null. */
  static async reverse(point: GeoPoint, languageCode: string): Promise<string | null> {
    try {
      const response = await GeocodingService.client.get(`${AppConfig.geocodingOrigin}/reverse`, {
        params: {
          format: 'jsonv2',
          lat: point.lat,
          lon: point.lng,
          'accept-language': languageCode,
          zoom: 18,
        },
      });
      const data: unknown = response.data;
      if (!isJsonObject(data) || typeof data.display_name !== 'string') return null;
      const name = data.display_name.trim();
      return name === '' ? null : name;
    } catch {
      return null;
    }
  }
}
