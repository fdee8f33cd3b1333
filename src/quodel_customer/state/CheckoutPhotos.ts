import type { UploadService } from '@customer/services/UploadService';
import { UploadTaskStatus } from '@customer/services/uploadTaskStatus';
import { CheckoutPhoto } from './CheckoutPhoto';
import { requireUserHolders } from './userHolderClasses';

/** The most photos an order takes; the details page refuses a pick past it. */
export const MAX_PHOTOS = 5;

/**
 * The photos of the order being built, each uploading as soon as it is picked. The checkout holds
 * one list and tells its listeners of every change (`changed`), the uploads' progress included.
 */
export class CheckoutPhotos {
  private _photos: CheckoutPhoto[] = [];
  // Ids are never reused, not even by the next order.
  private _seq = 0;

  // One listener for every photo task, so each can be removed by reference.
  private readonly _onTaskChanged = (): void => this.changed();

  constructor(
    private readonly changed: () => void,
    private readonly uploads?: UploadService,
  ) {}

  /** The new photo, or null for a blank path or a full list; nothing is told then. */
  add(localPath: string): CheckoutPhoto | null {
    const path = localPath.trim();
    if (path === '' || this._photos.length >= MAX_PHOTOS) return null;
    // Photos are picked on the order pages, which bring the upload code with them.
    const { UploadTask } = requireUserHolders();
    const task = new UploadTask({ isImage: true, path, purpose: 'order_photo' }, this.uploads);
    const photo = new CheckoutPhoto(++this._seq, path, task);
    task.addListener(this._onTaskChanged);
    this._photos.push(photo);
    void task.start();
    return photo;
  }

  remove(photo: CheckoutPhoto): void {
    this._drop(photo);
    this._photos = this._photos.filter((p) => p.id !== photo.id);
  }

  /** Restarts a photo still listed; false for one that is not. */
  retry(photo: CheckoutPhoto): boolean {
    if (!this._photos.some((p) => p.id === photo.id)) return false;
    void photo.task.start();
    return true;
  }

  retryFailed(): void {
    for (const photo of this._photos) {
      if (photo.task.status === UploadTaskStatus.failed) void photo.task.start();
    }
  }

  /** Every upload stopped and the list emptied; nothing is told. */
  clear(): void {
    for (const photo of this._photos) this._drop(photo);
    this._photos = [];
  }

  private _drop(photo: CheckoutPhoto): void {
    photo.task.removeListener(this._onTaskChanged);
    photo.task.dispose();
  }

  get list(): readonly CheckoutPhoto[] {
    return Object.freeze([...this._photos]);
  }

  get uploading(): boolean {
    return this._photos.some((p) => p.isUploading);
  }

  get ready(): boolean {
    return this._photos.every((p) => p.isReady);
  }

  get uploadFailed(): boolean {
    return this._photos.some((p) => p.task.status === UploadTaskStatus.failed);
  }

  get uploadedCount(): number {
    return this._photos.filter((p) => p.isReady).length;
  }

  get uploadPercent(): number {
    if (this._photos.length === 0) return 0;
    const sum = this._photos.reduce((total, p) => total + p.percent, 0);
    return Math.trunc(sum / this._photos.length);
  }

  /** The stored paths of the ready photos, trimmed, without blanks or repeats. */
  get paths(): string[] {
    const paths: string[] = [];
    for (const photo of this._photos) {
      if (!photo.isReady) continue;
      const stored = (photo.task.result?.path ?? '').trim();
      if (stored !== '' && !paths.includes(stored)) paths.push(stored);
    }
    return paths;
  }

  get firstPath(): string | null {
    const first = this._photos.find((p) => p.isReady);
    return first ? (first.task.result?.path ?? null) : null;
  }
}
