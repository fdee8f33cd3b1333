/** Where one upload stands; its own module so holders can read it without the upload code. */
export enum UploadTaskStatus {
  idle = 'idle',
  uploading = 'uploading',
  success = 'success',
  failed = 'failed',
}
