import { ApiException } from '@core/api/ApiException';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { fileNameOf, UPLOAD_FAILED_TEXT, UploadService, type UploadPurpose } from './UploadService';
import type { UploadResult } from './UploadResult';
import { UploadTaskStatus } from './uploadTaskStatus';

export { UploadTaskStatus };

export interface UploadTaskOptions {
  /** The tile shows a preview for images. */
  isImage: boolean;
  path: string;
  purpose: UploadPurpose | string;
  orderId?: number | null;
  /**
   * The picked file's own name, when the picker gives one: a browser's path is a blob address named
   * by a random id. The tile shows it; without it the name is the path's last segment.
   */
  fileName?: string | null;
}

function clamp01(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  return value >= 1 ? 1 : value;
}

/**
 * One file's upload, observable by the tile and the screen that owns it. Nothing is sent until
 * `start`; `retry` sends the same file again from 0. The owner disposes it.
 */
export class UploadTask extends ChangeNotifier {
  readonly isImage: boolean;
  readonly path: string;
  readonly purpose: string;
  readonly orderId: number | null;
  private readonly _fileName: string | null;

  private readonly _service: UploadService;
  private _status: UploadTaskStatus = UploadTaskStatus.idle;
  private _progress = 0;
  private _error: string | null = null;
  private _result: UploadResult | null = null;
  private _controller: AbortController | null = null;
  /** Moved on by every start and by disposal; a run that finds it moved drops its outcome. */
  private _generation = 0;

  constructor(
    { isImage, path, purpose, orderId = null, fileName = null }: UploadTaskOptions,
    service?: UploadService,
  ) {
    super();
    this.isImage = isImage;
    this.path = path;
    this.purpose = purpose;
    this.orderId = orderId;
    this._fileName = fileName?.trim() || null;
    this._service = service ?? UploadService.instance;
  }

  get fileName(): string {
    return this._fileName ?? fileNameOf(this.path);
  }

  get status(): UploadTaskStatus {
    return this._status;
  }

  get progress(): number {
    return clamp01(this._progress);
  }

  get percent(): number {
    return Math.round(this.progress * 100);
  }

  get error(): string | null {
    return this._error;
  }

  get result(): UploadResult | null {
    return this._result;
  }

  /** Runs one upload; resolves when it has ended and never rejects with an upload failure. */
  async start(): Promise<void> {
    if (this.isDisposed || this._status === UploadTaskStatus.uploading) return;

    const generation = ++this._generation;
    const controller = new AbortController();
    this._controller = controller;
    this._status = UploadTaskStatus.uploading;
    this._progress = 0;
    this._error = null;
    this._result = null;
    this.notifyListeners();

    const isCurrent = () => !this.isDisposed && generation === this._generation;
    try {
      const result = await this._service.upload({
        path: this.path,
        purpose: this.purpose,
        orderId: this.orderId,
        signal: controller.signal,
        onProgress: (sent, total) => {
          if (!isCurrent()) return;
          const fraction = total >= 1 ? clamp01(sent / total) : 0;
          // Progress never goes back within a run.
          if (fraction > this._progress) {
            this._progress = fraction;
            this.notifyListeners();
          }
        },
      });
      if (!isCurrent()) return;
      this._result = result;
      this._status = UploadTaskStatus.success;
      this._progress = 1;
      this._error = null;
      this.notifyListeners();
    } catch (err) {
      if (!isCurrent()) return;
      this._status = UploadTaskStatus.failed;
      this._error = err instanceof ApiException ? err.message : UPLOAD_FAILED_TEXT;
      this.notifyListeners();
    } finally {
      if (generation === this._generation) this._controller = null;
    }
  }

  /** The same as `start`; bound, so the tile can hand it to a button as it stands. */
  readonly retry = (): Promise<void> => this.start();

  override dispose(): void {
    if (this.isDisposed) return;
    this._generation++;
    const controller = this._controller;
    this._controller = null;
    super.dispose();
    controller?.abort();
  }
}
