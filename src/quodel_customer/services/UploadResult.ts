import { asIdOrNull, asInt, asString } from '@core/utils/jsonUtils';
import { isJsonObject } from '@core/models/isJsonObject';
import { pickAlias } from '@core/utils/pickAlias';

const UPLOAD_ID_KEYS = ['upload_id', 'id'];
const PATH_KEYS = ['path', 'file_path', 'stored_path'];
const URL_KEYS = ['url', 'file_url'];
const MIME_KEYS = ['mime', 'mime_type'];
const SIZE_KEYS = ['size'];
const PURPOSE_KEYS = ['purpose'];

/** A safe whole number above 0, else none: later calls would refer to another file. */
function uploadIdOf(value: unknown): number | null {
  const id = asIdOrNull(value);
  return id !== null && id > 0 ? id : null;
}

/**
 * A stored path or address is text (or a number); an object, a list or a flag is none, as its text
 * form ("{}", "true") would be sent on as a file the backend never stored.
 */
function fileTextOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? asString(value) : '';
}

/** What the backend kept of one uploaded file; later operations refer to it by path and id. */
export class UploadResult {
  constructor(
    readonly uploadId: number | null,
    readonly path: string,
    readonly url: string,
    readonly mimeType: string,
    readonly size: number,
    readonly purpose: string,
  ) {}

  static fromJson(json: unknown): UploadResult {
    const map = isJsonObject(json) ? json : {};
    return new UploadResult(
      uploadIdOf(pickAlias(map, UPLOAD_ID_KEYS)),
      fileTextOf(pickAlias(map, PATH_KEYS)),
      fileTextOf(pickAlias(map, URL_KEYS)),
      asString(pickAlias(map, MIME_KEYS)),
      asInt(pickAlias(map, SIZE_KEYS)),
      asString(pickAlias(map, PURPOSE_KEYS)),
    );
  }

  get hasPath(): boolean {
    return this.path.trim() !== '';
  }
}
