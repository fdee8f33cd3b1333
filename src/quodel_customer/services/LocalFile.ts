/** A local file the upload can measure and attach to a multipart form. */
export interface LocalFile {
  /** Bytes; 0 when the platform cannot tell. */
  readonly size: number;
  appendTo(form: FormData, field: string, fileName: string): void;
}
