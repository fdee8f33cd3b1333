import { FlowBase } from '@core/providers/FlowBase';
import { type UploadTask, UploadTaskStatus } from '@customer/services/UploadTask';

/** What the photo flow needs from around it; the screen wires the real ones. */
export interface AvatarUploadDeps {
  /** Lets the customer choose a photo; the local path, or null when nothing was chosen. */
  pick(): Promise<string | null>;
  /** A new, not yet started image upload of that file for the account photo. */
  newTask(path: string): UploadTask;
  /** Attaches the uploaded file to the account. */
  attach(path: string | null, uploadId: number | null): Promise<void>;
  /** Reloads the signed-in user so the header shows the new photo. */
  reloadUser(): Promise<unknown>;
  /** The photo is on the account. */
  onUpdated(): void;
  errorText(error: unknown): string;
}

/**
 * The profile photo: one upload task at a time, then attaching the uploaded file to the
 * account. An attach belongs to its task: once the task is removed or replaced, or the screen
 * closes, its late result is dropped.
 */
export class AvatarUploadFlow extends FlowBase {
  private _task: UploadTask | null = null;
  private _saving = false;
  private _applied = false;
  private _error: string | null = null;
  private _unlisten: (() => void) | null = null;

  constructor(private readonly deps: AvatarUploadDeps) {
    super();
    this.onEnd(() => this.dropTask());
  }

  get task(): UploadTask | null {
    return this._task;
  }

  /** The uploaded photo is being attached. */
  get saving(): boolean {
    return this._saving;
  }

  /** Why attaching failed; the upload itself shows its own failure. */
  get error(): string | null {
    return this._error;
  }

  /** The avatar is veiled while this holds. */
  get busy(): boolean {
    return this._saving || this._task?.status === UploadTaskStatus.uploading;
  }

  /** A tap on the avatar: refused while a photo uploads or is being attached. */
  async change(): Promise<void> {
    if (this.busy) return;
    const path = await this.deps.pick();
    // The pick may have taken a while: the screen may be gone, or an upload started meanwhile.
    if (!path || !this.alive || this.busy) return;
    this.dropTask();
    const task = this.deps.newTask(path);
    this._unlisten = task.addListener(() => this.onTaskChanged(task));
    this._task = task;
    this._applied = false;
    this._saving = false;
    this._error = null;
    this.notifyListeners();
    void task.start();
  }

  retry(): void {
    const task = this._task;
    if (!task) return;
    if (task.status === UploadTaskStatus.failed) {
      this._error = null;
      this._applied = false;
      this.notifyListeners();
      void task.start();
    } else if (task.status === UploadTaskStatus.success && this._error !== null) {
      // The file is already up: attach it again without uploading.
      this._error = null;
      this._applied = true;
      this.notifyListeners();
      void this.apply(task);
    }
  }

  remove(): void {
    this.clearTask();
  }

  /** The screen closes: a running upload is cancelled and nothing more is shown. */
  close(): void {
    this.dispose();
  }

  private onTaskChanged(task: UploadTask): void {
    if (!this.alive || this._task !== task) return;
    // Once per upload, however often the task notifies.
    if (task.status === UploadTaskStatus.success && !this._applied) {
      this._applied = true;
      void this.apply(task);
    }
    this.notifyListeners();
  }

  private async apply(task: UploadTask): Promise<void> {
    this._saving = true;
    this._error = null;
    this.notifyListeners();
    const result = task.result;
    try {
      await this.deps.attach(result?.path || null, result?.uploadId ?? null);
    } catch (err) {
      if (!this.alive || this._task !== task) return;
      // The task stays in its uploaded state, so a retry only attaches again.
      this._saving = false;
      this._error = this.deps.errorText(err);
      this.notifyListeners();
      return;
    }
    if (!this.alive || this._task !== task) return;
    try {
      await this.deps.reloadUser();
    } catch {
      // The header keeps the old photo until the next reload; the photo itself is attached.
    }
    if (!this.alive || this._task !== task) return;
    this.deps.onUpdated();
    this.clearTask();
  }

  private clearTask(): void {
    this.dropTask();
    if (!this.alive) return;
    this._task = null;
    this._saving = false;
    this._applied = false;
    this._error = null;
    this.notifyListeners();
  }

  /** Stops listening to the current task and disposes it, which cancels its upload. */
  private dropTask(): void {
    this._unlisten?.();
    this._unlisten = null;
    this._task?.dispose();
  }
}
