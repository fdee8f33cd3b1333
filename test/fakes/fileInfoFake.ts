/** The shape of the app's local file (kept here: test helpers never import app code). */
interface LocalFile {
  readonly size: number;
  appendTo(form: FormData, field: string, fileName: string): void;
}

/**
 * In-memory stand-in for the local file module: files are registered by path with a size and
 * attach as Blobs, which the Node HTTP client streams like the web build does. Mock with:
 *   jest.mock('<path>/fileInfo', () => require('<path>/test/fakes/fileInfoFake').fileInfoModule);
 */
class FileInfoFake {
  private files = new Map<string, number>();
  /** Paths asked about, in order. */
  lookups: string[] = [];

  put(path: string, size: number): void {
    this.files.set(path, size);
  }

  reset(): void {
    this.files.clear();
    this.lookups = [];
  }

  async fileInfo(path: string): Promise<LocalFile | null> {
    this.lookups.push(path);
    const size = this.files.get(path);
    if (size === undefined) return null;
    return {
      size,
      appendTo(form, field, fileName) {
        form.append(field, new Blob([new Uint8Array(size)], { type: 'application/octet-stream' }), fileName);
      },
    };
  }
}

export const fileInfoFake = new FileInfoFake();

export const fileInfoModule = {
  fileInfo: (path: string) => fileInfoFake.fileInfo(path),
};
