import { FlowBase } from '@core/providers/FlowBase';
import type { UploadResult } from '@customer/services/UploadResult';
import { UploadTaskStatus } from '@customer/services/UploadTask';

export type AttachmentKind = 'image' | 'voice';

/** What the flow needs of an upload task. */
export interface AttachmentTask {
  readonly path: string;
  readonly status: UploadTaskStatus;
  readonly result: UploadResult | null;
  start(): Promise<void>;
  addListener(listener: () => void): () => void;
  dispose(): void;
}

export interface ChatAttachmentFlowDeps<T extends AttachmentTask> {
  newTask: (path: string, kind: AttachmentKind) => T;
  post: (args: {
    type: AttachmentKind;
    filePath: string;
    uploadId: number | null;
    duration: number | null;
  }) => Promise<void>;
  deleteFile: (path: string) => Promise<void>;
  errorText: (err: unknown) => string;
  /** The post went through and the attachment was cleared. */
  onPosted: (kind: AttachmentKind) => void;
}

/**
 * The chat's one pending attachment: upload, then exactly one post per successful upload, with
 * retry of either step. A voice file leaves the device as soon as it is no longer pending.
 */
export class ChatAttachmentFlow<T extends AttachmentTask = AttachmentTask> extends FlowBase {
  private _task: T | null = null;
  private _detach: (() => void) | null = null;
  private _kind: AttachmentKind | null = null;
  private _duration: number | null = null;
  private _postStarted = false;
  private _sending = false;
  private _postError: string | null = null;

  /** Once it ends (the page closed), the upload is cancelled and a voice file deleted; a running post goes on unseen. */
  constructor(
    private readonly deps: ChatAttachmentFlowDeps<T>,
    screen?: AbortSignal,
  ) {
    super(screen);
    this.onEnd(() => this._drop());
  }

  get task(): T | null {
    return this._task;
  }

  get kind(): AttachmentKind | null {
    return this._kind;
  }

  get sending(): boolean {
    return this._sending;
  }

  get postError(): string | null {
    return this._postError;
  }

  get isUploading(): boolean {
    return this._task?.status === UploadTaskStatus.uploading;
  }

  /** Makes the pending attachment (replacing any) and starts its upload. */
  startUpload(path: string, kind: AttachmentKind, duration: number | null = null): void {
    if (!this.alive) return;
    this._drop();
    const task = this.deps.newTask(path, kind);
    this._task = task;
    this._kind = kind;
    this._duration = kind === 'voice' ? duration : null;
    this._postStarted = false;
    this._sending = false;
    this._postError = null;
    this._detach = task.addListener(() => this._onTaskChanged(task));
    this.notifyListeners();
    void task.start();
  }

  retry(): void {
    const task = this._task;
    if (!task || !this.alive) return;
    if (task.status === UploadTaskStatus.failed) {
      this._postError = null;
      this._postStarted = false;
      this.notifyListeners();
      void task.start();
    } else if (task.status === UploadTaskStatus.success && this._postError !== null) {
      this._postError = null;
      this._postStarted = false;
      this.notifyListeners();
      void this._post();
    }
  }

  remove(): void {
    if (!this.alive || !this._task) return;
    this._drop();
    this.notifyListeners();
  }

  private _onTaskChanged(task: T): void {
    if (!this.alive || task !== this._task) return;
    if (task.status === UploadTaskStatus.success && !this._postStarted) {
      this._postStarted = true;
      void this._post();
    }
    this.notifyListeners();
  }

  private async _post(): Promise<void> {
    const task = this._task;
    const kind = this._kind;
    if (!task || !kind || task.status !== UploadTaskStatus.success) return;
    this._postStarted = true;
    this._sending = true;
    this._postError = null;
    this.notifyListeners();
    try {
      await this.deps.post({
        type: kind,
        filePath: task.result?.path ?? '',
        uploadId: task.result?.uploadId ?? null,
        duration: this._duration,
      });
      if (!this.alive || task !== this._task) return;
      this._drop();
      this.notifyListeners();
      this.deps.onPosted(kind);
    } catch (err) {
      if (!this.alive || task !== this._task) return;
      this._sending = false;
      this._postError = this.deps.errorText(err);
      this.notifyListeners();
    }
  }

  /** Detaches and disposes the task; deletes a voice note's file. Photos stay where the picker put them. */
  private _drop(): void {
    const task = this._task;
    const kind = this._kind;
    this._detach?.();
    this._detach = null;
    this._task = null;
    this._kind = null;
    this._duration = null;
    this._postStarted = false;
    this._sending = false;
    this._postError = null;
    if (!task) return;
    task.dispose();
    if (kind === 'voice' && task.path) this.deps.deleteFile(task.path).catch(() => undefined);
  }
}
