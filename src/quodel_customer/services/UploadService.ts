/*
 * Sends one picked file to the backend as a multipart form and turns the reply into an
 * `UploadResult`. The path is trimmed and looked up with `fileInfo` first, so an empty path, a
 * file that isn't found or one over the limit is turned down before a request is built. What
 * passes goes to `ApiClient.send` along with a callback that posts the form, `_parse` to read the
 * reply, and the texts for failures. The service keeps nothing between calls, so the cancel signal
 * and progress callback travel with each request.
 */
import { type AxiosProgressEvent } from 'axios';

import { ApiClient } from '@core/api/ApiClient';
import { ApiException } from '@core/api/ApiException';
import { httpErrorTexts } from '@core/api/httpErrorText';
import { Endpoints } from '@core/api/Endpoints';
import { isJsonObject } from '@core/models/isJsonObject';
import { asMap, asString } from '@core/utils/jsonUtils';
import { fileInfo } from './fileInfo';
import { UploadResult } from './UploadResult';

/** What an upload is for; the backend files it accordingly. */
export type UploadPurpose =
  'order_photo' | 'chat_image' | 'chat_voice' | 'avatar' | 'wallet_topup_receipt' | 'transfer_receipt';

/** The largest file the backend takes: 10 MiB. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * Two minutes, handed to axios as the timeout of this request alone.
 */
const UPLOAD_TIMEOUT_MS = 120_000;

const TEXT_NO_FILE = 'اختار ملف الأول وبعدين جرّب ترفعه.';
const TEXT_MISSING_FILE = 'الملف المختار مش موجود. اختاره تاني.';
const TEXT_TOO_LARGE = 'أقصى حجم للملف 10 ميجا. اختار ملف أصغر وجرّب تاني.';
export const UPLOAD_FAILED_TEXT = 'تعذر رفع الملف. جرّب تاني.';
const TEXT_NO_FILE_DATA = 'تم الرفع لكن الخادم مرجعش بيانات الملف. جرّب تاني.';
const TEXT_TIMEOUT = 'الرفع خد وقت أطول من المتوقع. جرّب تاني.';
const TEXT_NO_CONNECTION = 'مفيش اتصال بالإنترنت. راجع الشبكة وجرّب تاني.';
const TEXT_CANCELLED = 'تم إلغاء الرفع.';

const UPLOAD_ERROR_TEXTS = httpErrorTexts({
  byStatus: {
    400: 'بيانات الملف غير صحيحة.',
    403: 'مش مسموح لك ترفع الملف ده.',
    404: 'خدمة الرفع مش متاحة حاليًا. جرّب تاني بعد شوية.',
    413: 'حجم الملف أكبر من المسموح (10 ميجا).',
    422: 'الملف أو نوع الملف مش مقبول. جرّب ملف تاني.',
    429: 'حاولت كتير. استنى شوية وجرّب تاني.',
  },
  server: 'خدمة الرفع فيها مشكلة دلوقتي. جرّب تاني بعد شوية.',
  fallback: UPLOAD_FAILED_TEXT,
  timeout: TEXT_TIMEOUT,
  noConnection: TEXT_NO_CONNECTION,
  cancelled: TEXT_CANCELLED,
});

export interface UploadRequest {
  path: string;
  purpose: UploadPurpose | string;
  /** Sent as `order_id` only when above 0. */
  orderId?: number | null;
  /** Aborting it cancels the upload. */
  signal?: AbortSignal;
  /** Bytes sent so far and bytes in total (-1 when the total is not known). */
  onProgress?: (sent: number, total: number) => void;
}

/** The file name the backend stores: the last segment of the path, either separator. */
export function fileNameOf(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] ?? '';
}

/** Sends one file to "/mobile/uploads"; every failure arrives as an `ApiException`. */
export class UploadService {
  static readonly instance = new UploadService();

  /**
   * Looked up at each use rather than stored, so creating `instance` while the module loads
   * doesn't touch `ApiClient.instance`.
   */
  private get api(): ApiClient {
    return ApiClient.instance;
  }

  async upload({ path, purpose, orderId, signal, onProgress }: UploadRequest): Promise<UploadResult> {
    const trimmed = path.trim();
    if (trimmed === '') throw new ApiException(TEXT_NO_FILE, null, 'local');
    const file = await fileInfo(trimmed);
    if (file === null) throw new ApiException(TEXT_MISSING_FILE, null, 'local');
    // The limit itself still passes: 10,485,760 bytes are sent, one byte more is turned down.
    if (file.size > MAX_UPLOAD_BYTES) throw new ApiException(TEXT_TOO_LARGE, null, 'local');

    return this.api.send(
      (http, sent) => {
        // Built inside the callback, so each run of it posts a fresh form.
        const form = new FormData();
        form.append('purpose', purpose);
        if (orderId != null && orderId > 0) form.append('order_id', String(orderId));
        file.appendTo(form, 'file', fileNameOf(trimmed));
        return http.post(Endpoints.uploads, form, {
          // The platform adds the boundary to the multipart type.
          headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
          timeout: UPLOAD_TIMEOUT_MS,
          signal: sent,
          onUploadProgress: onProgress
            ? (event: AxiosProgressEvent) => onProgress(event.loaded, event.total ?? -1)
            : undefined,
        });
      },
      (response) => this._parse(response.data, response.status),
      { texts: UPLOAD_ERROR_TEXTS, unknownText: UPLOAD_FAILED_TEXT, keepToken: true },
      { signal },
    );
  }

  /**
   * Only a literal `false` in `success` counts as a refusal; a reply without that field goes on.
   * The fields may sit under `data` or at the top level: `{"data":{"id":3}}` and `{"id":3}` both
   * hand `{"id":3}` to `fromJson`.
   */
  private _parse(body: unknown, status: number): UploadResult {
    const map = asMap(body);
    if (map.success === false)
      throw new ApiException(asString(map.message, UPLOAD_FAILED_TEXT), status, 'validation');
    const result = UploadResult.fromJson(isJsonObject(map.data) ? map.data : map);
    // A path or an id above 0 is enough. With neither, the caller would have nothing to refer to
    // the file by, so the upload counts as failed.
    if (result.hasPath || (result.uploadId ?? 0) > 0) return result;
    throw new ApiException(TEXT_NO_FILE_DATA, status, 'server');
  }
}
