/** What went wrong, decided where the failure happened; code branches on this, never on the text. */
export type ApiErrorKind =
  /** A 401: the session ended (or a log-in was refused). */
  | 'sessionEnded'
  /** The backend refused the input (400, 422) or said `success: false`. */
  | 'validation'
  | 'forbidden'
  | 'notFound'
  | 'conflict'
  | 'rateLimited'
  /** A 5xx reply, or a 2xx without what it had to carry. */
  | 'server'
  /** No reply: connection refused, lost, no network. */
  | 'network'
  /** A 2xx whose body is not JSON (a portal's page, a cut-off reply): nothing usable arrived. */
  | 'unreadable'
  | 'timeout'
  | 'cancelled'
  /** Refused before anything was sent (no file, too large, busy). */
  | 'local'
  | 'unknown';

/** The kind a bare HTTP status means. */
export function apiErrorKindForStatus(statusCode: number | null): ApiErrorKind {
  if (statusCode === null) return 'unknown';
  if (statusCode === 401) return 'sessionEnded';
  if (statusCode === 400 || statusCode === 422) return 'validation';
  if (statusCode === 403) return 'forbidden';
  if (statusCode === 404) return 'notFound';
  if (statusCode === 409) return 'conflict';
  if (statusCode === 429) return 'rateLimited';
  if (statusCode >= 500) return 'server';
  if (statusCode >= 400) return 'validation';
  return 'server';
}

/** The only error the backend layer raises: a message ready to show and the HTTP status, if any. */
export class ApiException extends Error {
  /** Null when no response arrived or the failure was local. */
  readonly statusCode: number | null;
  readonly kind: ApiErrorKind;

  constructor(message: string, statusCode: number | null = null, kind?: ApiErrorKind) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = statusCode;
    this.kind = kind ?? apiErrorKindForStatus(statusCode);
    // Keeps `instanceof ApiException` true once compiled down to ES5-style classes.
    Object.setPrototypeOf(this, ApiException.prototype);
  }

  get isSessionEnded(): boolean {
    return this.kind === 'sessionEnded';
  }

  override toString(): string {
    return `ApiException(${this.statusCode === null ? 'null' : this.statusCode}): ${this.message}`;
  }
}
