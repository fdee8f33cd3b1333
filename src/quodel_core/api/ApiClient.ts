import {
  create,
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';

import { AppConfig } from '@core/utils/AppConfig';
import { asString, type JsonMap } from '@core/utils/jsonUtils';
import { ApiException } from './ApiException';
import { httpErrorKind, httpErrorText, httpErrorTexts, type HttpErrorTexts } from './httpErrorText';
import { hadUnreadableBody, readReplyBody } from './replyBody';
import { secureToken } from './secureToken';

const TIMEOUT_MS = 30_000;

const TEXT_UNEXPECTED_LOCAL = 'حدث خطأ غير متوقع. حاول تاني.';
const TEXT_REQUEST_FAILED = 'تعذر تنفيذ الطلب. حاول تاني.';
const TEXT_UNEXPECTED = 'حصل خطأ غير متوقع. حاول تاني.';
const TEXT_TIMEOUT = 'الخادم اتأخر في الرد. جرّب تاني.';
const TEXT_NO_CONNECTION = 'مفيش اتصال بالإنترنت. راجع الشبكة وجرّب تاني.';
const TEXT_CANCELLED = 'تم إلغاء الطلب.';
/** A 2xx that could not be read is met like no connection: nothing usable reached the app. */
export const UNREADABLE_REPLY_TEXT = TEXT_NO_CONNECTION;
/** The text of every 401, whatever the server said. */
export const SESSION_ENDED_TEXT = 'الجلسة انتهت. سجّل الدخول من جديد.';

const CLIENT_ERROR_TEXTS = httpErrorTexts({
  byStatus: {
    400: 'البيانات المرسلة غير صحيحة.',
    403: 'مش مسموح لك بالإجراء ده.',
    404: 'الحاجة اللي بتدور عليها مش موجودة.',
    409: 'في تعارض في البيانات. حدّث الصفحة وجرّب تاني.',
    422: 'راجع البيانات واكتبها صح.',
    429: 'حاولت كتير. استنى شوية وجرّب تاني.',
  },
  server: 'في مشكلة في الخادم. جرّب بعد شوية.',
  fallback: TEXT_UNEXPECTED,
  timeout: TEXT_TIMEOUT,
  noConnection: TEXT_NO_CONNECTION,
  cancelled: TEXT_CANCELLED,
});

/** How one kind of request reports its failures. */
export interface FailureTexts {
  texts: HttpErrorTexts;
  /** A failure that is no HTTP one (a fault in reading the reply). */
  unknownText: string;
  /** A 401 only tells the session holder, which clears the token itself. */
  keepToken?: boolean;
}

export interface RequestOptions {
  /** Aborting it cancels the request; the call then fails with the cancellation text. */
  signal?: AbortSignal;
}

/** Which token each request carried when it left (null: none). Kept off the config's own members. */
const sentTokens = new WeakMap<object, string | null>();

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A 2xx web page is a captive portal or a proxy speaking, not the backend: nothing reached it.
 * (A page without that type does not decode as JSON, which fails the same way.)
 */
function isHtmlPage(contentType: unknown): boolean {
  return typeof contentType === 'string' && /^\s*text\/html\b/i.test(contentType);
}

function normalizeToken(token: string | null | undefined): string | null {
  const trimmed = token?.trim();
  return trimmed ? trimmed : null;
}

/** The one client of the backend's JSON interface. */
export class ApiClient {
  private static _instance: ApiClient | null = null;

  static get instance(): ApiClient {
    return (ApiClient._instance ??= new ApiClient());
  }

  private readonly _httpClient: AxiosInstance;
  private _token: string | null = null;
  private _initPromise: Promise<void> | null = null;
  /** What requests wait for before they leave (start-up holds them until the first frame). */
  private _held: Promise<void> | null = null;
  /** Bumped by every token change, so a slow first load cannot bring back a replaced token. */
  private _tokenChanges = 0;
  /** Store writes run one after another, so the last change is the one that stays on disk. */
  private _storeQueue: Promise<void> = Promise.resolve();

  /** Set by the session holder; run as a separate step after a 401 that ends the session. */
  onUnauthorized: (() => Promise<void> | void) | null = null;

  private constructor() {
    this._httpClient = create({
      baseURL: AppConfig.apiBaseUrl,
      timeout: TIMEOUT_MS,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      // Tells a time-out (ETIMEDOUT) apart from a browser abort (ECONNABORTED).
      transitional: { clarifyTimeoutError: true },
      transformResponse: [readReplyBody],
    });
    this._httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      const token = this._token;
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      sentTokens.set(config, token);
      return config;
    });
  }

  /** The backend's HTTP client, with the base URL, time-out and bearer token; uploads use it too. */
  get httpClient(): AxiosInstance {
    return this._httpClient;
  }

  get token(): string | null {
    return this._token;
  }

  get hasToken(): boolean {
    return this._token !== null && this._token !== '';
  }

  /** Loads the stored token once; every later call returns the same promise. */
  init(): Promise<void> {
    return (this._initPromise ??= this._loadToken());
  }

  private async _loadToken(): Promise<void> {
    const changesAtStart = this._tokenChanges;
    try {
      const stored = normalizeToken(await secureToken.get());
      if (stored !== null && this._tokenChanges === changesAtStart) this._token = stored;
    } catch {
      // An unreadable store means no stored session.
    }
  }

  /**
   * Requests sent before `until` settles leave once it has, in the order they were sent; a
   * rejection releases them too.
   */
  holdRequests(until: Promise<unknown>): void {
    const held = until.then(
      () => undefined,
      () => undefined,
    );
    this._held = held;
    void held.then(() => {
      if (this._held === held) this._held = null;
    });
  }

  /** Sets the token at once, then stores (or, for a blank token, removes) it; store errors are swallowed. */
  setToken(token: string | null): Promise<void> {
    const next = normalizeToken(token);
    this._token = next;
    this._tokenChanges++;
    return this._writeStore(next);
  }

  clearToken(): Promise<void> {
    return this.setToken(null);
  }

  private _writeStore(token: string | null): Promise<void> {
    const write = this._storeQueue.then(() =>
      token === null ? secureToken.remove() : secureToken.set(token),
    );
    this._storeQueue = write.catch(() => undefined);
    return this._storeQueue;
  }

  /**
   * True when a request went out with a bearer token that is still the current one. A 401 to
   * anything else (no token, or one replaced since) is not about the present session.
   */
  carriedCurrentToken(config: object | undefined): boolean {
    if (!config) return false;
    const sent = sentTokens.get(config);
    return sent !== undefined && sent !== null && sent === this._token;
  }

  get(path: string, { query, signal }: { query?: JsonMap } & RequestOptions = {}): Promise<unknown> {
    return this._request('GET', path, { query, signal });
  }

  post(path: string, { body, signal }: { body?: JsonMap } & RequestOptions = {}): Promise<unknown> {
    return this._request('POST', path, { body, signal });
  }

  patch(path: string, body: JsonMap, { signal }: RequestOptions = {}): Promise<unknown> {
    return this._request('PATCH', path, { body, signal });
  }

  delete(path: string, { body, signal }: { body?: JsonMap } & RequestOptions = {}): Promise<unknown> {
    return this._request('DELETE', path, { body, signal });
  }

  private _request(
    method: Method,
    path: string,
    { query, body, signal }: { query?: JsonMap; body?: JsonMap; signal?: AbortSignal },
  ): Promise<unknown> {
    return this.send(
      (http, sent) => http.request({ method, url: path, params: query, data: body, signal: sent }),
      (response) => {
        if (isHtmlPage(response.headers?.['content-type'])) {
          throw new ApiException(UNREADABLE_REPLY_TEXT, null, 'unreadable');
        }
        return this._unwrap(response.data, response.status);
      },
      { texts: CLIENT_ERROR_TEXTS, unknownText: TEXT_UNEXPECTED_LOCAL },
      { signal },
    );
  }

  /**
   * One request on the shared client: a reply whose body could not be read fails as unreadable,
   * any other reply goes to `read`, and every failure arrives as an `ApiException` in the texts given.
   * `request` hands the signal to axios; one aborted before the request leaves sends nothing.
   */
  async send<T>(
    request: (http: AxiosInstance, signal: AbortSignal | undefined) => Promise<AxiosResponse>,
    read: (response: AxiosResponse) => T,
    failure: FailureTexts,
    { signal }: RequestOptions = {},
  ): Promise<T> {
    try {
      await this.init();
      if (this._held) await this._held;
      if (signal?.aborted) throw new ApiException(failure.texts.cancelled, null, 'cancelled');
      const response = await request(this._httpClient, signal);
      if (hadUnreadableBody(response.config))
        throw new ApiException(UNREADABLE_REPLY_TEXT, null, 'unreadable');
      return read(response);
    } catch (err) {
      if (err instanceof ApiException) throw err;
      if (isAxiosError(err) || isCancel(err)) throw this._toApiException(err as AxiosError, failure);
      throw new ApiException(failure.unknownText, null, 'unknown');
    }
  }

  private _unwrap(body: unknown, status: number): unknown {
    if (!isObject(body)) return body;
    // Only the JSON value false counts: "false" or 0 is not a failure.
    if (body.success === false)
      throw new ApiException(asString(body.message, TEXT_REQUEST_FAILED), status, 'validation');
    if (Object.prototype.hasOwnProperty.call(body, 'data')) return body.data;
    return body;
  }

  private _toApiException(err: AxiosError, failure: FailureTexts): ApiException {
    const status = err.response?.status ?? null;
    let text = httpErrorText(err, failure.texts);

    if (status === 401) {
      if (this.carriedCurrentToken(err.config)) this._triggerUnauthorized(failure.keepToken === true);
      text = SESSION_ENDED_TEXT;
    }
    return new ApiException(text, status, httpErrorKind(err));
  }

  private _triggerUnauthorized(keepToken: boolean): void {
    if (!keepToken) {
      this._token = null;
      this._tokenChanges++;
      void this._writeStore(null);
    }
    const hook = this.onUnauthorized;
    if (hook) {
      // A separate step: the failing call throws first, whoever catches it.
      Promise.resolve()
        .then(() => hook())
        .catch(() => undefined);
    }
  }

  /** Tests only: forget the token, the load, the hook and any base URL or time-out a test set. */
  resetForTests(): void {
    this._token = null;
    this._initPromise = null;
    this._held = null;
    this._tokenChanges++;
    this._storeQueue = Promise.resolve();
    this.onUnauthorized = null;
    this._httpClient.defaults.baseURL = AppConfig.apiBaseUrl;
    this._httpClient.defaults.timeout = TIMEOUT_MS;
  }
}
