import { isCancel, type AxiosError } from 'axios';

import { asStringOrNull } from '@core/utils/jsonUtils';
import { apiErrorKindForStatus, type ApiErrorKind } from './ApiException';

/** The texts one kind of request shows for its failures. */
export interface HttpErrorTexts {
  byStatus: Readonly<Record<number, string>>;
  /** Any other status, or no reply at all. */
  fallback: string;
  timeout: string;
  noConnection: string;
  cancelled: string;
}

/** The server faults that share one text. */
const SERVER_STATUSES = [500, 502, 503];

/** One kind of request's texts, the server faults given once as `server`. */
export function httpErrorTexts({
  byStatus,
  server,
  ...fixed
}: HttpErrorTexts & { server: string }): HttpErrorTexts {
  const all: Record<number, string> = { ...byStatus };
  for (const status of SERVER_STATUSES) all[status] = server;
  return { byStatus: all, ...fixed };
}

/** A plain-text error body this long or longer is a page, not a message. */
const MAX_TEXT_MESSAGE = 300;

// Codes of failures before any reply: the browser's generic one and Node's socket errors.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'EADDRNOTAVAIL',
]);

function isMarkup(text: string, contentType: unknown): boolean {
  return text.startsWith('<') || (typeof contentType === 'string' && /html/i.test(contentType));
}

/**
 * The text to show for a failed request, each rule overriding the one before: the status
 * default, the server's own message, then the fixed texts of a time-out, a lost connection or
 * a cancellation. (A 401 is the caller's: its text wins over all of these.)
 */
export function httpErrorText(err: AxiosError, texts: HttpErrorTexts): string {
  const response = err.response;
  const status = response?.status ?? null;
  let text = (status !== null ? texts.byStatus[status] : undefined) ?? texts.fallback;

  const data: unknown = response?.data;
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    text = asStringOrNull((data as Record<string, unknown>).message) ?? text;
  } else if (typeof data === 'string') {
    const trimmed = data.trim();
    // An error page (a proxy's short HTML included) is no message, however short.
    if (
      trimmed !== '' &&
      data.length < MAX_TEXT_MESSAGE &&
      !isMarkup(trimmed, response?.headers?.['content-type'])
    ) {
      text = trimmed;
    }
  }

  if (isCancel(err) || err.code === 'ERR_CANCELED') {
    text = texts.cancelled;
  } else if (err.code === 'ETIMEDOUT') {
    text = texts.timeout;
  } else if (!response && err.code !== undefined && CONNECTION_CODES.has(err.code)) {
    text = texts.noConnection;
  }
  return text;
}

/** The kind of a failed request, by the same rules as its text. */
export function httpErrorKind(err: AxiosError): ApiErrorKind {
  if (isCancel(err) || err.code === 'ERR_CANCELED') return 'cancelled';
  if (err.code === 'ETIMEDOUT') return 'timeout';
  const status = err.response?.status ?? null;
  if (status !== null) return apiErrorKindForStatus(status);
  return err.code !== undefined && CONNECTION_CODES.has(err.code) ? 'network' : 'unknown';
}
