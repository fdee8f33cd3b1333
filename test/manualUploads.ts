import type { UploadRequest, UploadService } from '@customer/services/UploadService';
import { UploadResult } from '@customer/services/UploadResult';
import { UploadTask } from '@customer/services/UploadTask';

/** An upload service the test settles by hand: progress, then one outcome for the latest run. */
export class ManualUploadService {
  runs: UploadRequest[] = [];
  private settle: { resolve: (r: UploadResult) => void; reject: (e: unknown) => void } | null = null;

  upload(req: UploadRequest): Promise<UploadResult> {
    this.runs.push(req);
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  progress(sent: number, total: number): void {
    this.runs[this.runs.length - 1].onProgress?.(sent, total);
  }

  /** Stored as upload 7, filed under the run's purpose. */
  succeed(): void {
    const purpose = this.runs[this.runs.length - 1]?.purpose ?? '';
    this.settle?.resolve(new UploadResult(7, 'u/stored.jpg', '', '', 0, purpose));
  }

  fail(err: unknown): void {
    this.settle?.reject(err);
  }
}

/** A task over a hand-settled service. */
export function manualUploadTask(
  request: ConstructorParameters<typeof UploadTask>[0],
  service = new ManualUploadService(),
) {
  return { task: new UploadTask(request, service as unknown as UploadService), service };
}
