import type { UploadTask } from '@customer/services/UploadTask';
import { UploadTaskStatus } from '@customer/services/uploadTaskStatus';

/** One photo of the order being built, uploading as soon as it is picked. */
export class CheckoutPhoto {
  constructor(
    /** Handed out by the holder in sequence and never reused. */
    readonly id: number,
    readonly path: string,
    readonly task: UploadTask,
  ) {}

  get isReady(): boolean {
    return this.task.status === UploadTaskStatus.success && (this.task.result?.path ?? '').trim() !== '';
  }

  get isUploading(): boolean {
    return this.task.status === UploadTaskStatus.uploading;
  }

  get percent(): number {
    return this.task.percent;
  }
}
