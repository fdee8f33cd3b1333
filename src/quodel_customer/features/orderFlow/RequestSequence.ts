/** Numbers requests so that only the answer of the latest one is applied. */
export class RequestSequence {
  private _latest = 0;

  /** Starts a request and returns its number. */
  next(): number {
    return ++this._latest;
  }

  get latest(): number {
    return this._latest;
  }

  isLatest(n: number): boolean {
    return n === this._latest;
  }

  /** Makes every running request stale (e.g. a point set by other means). */
  invalidate(): void {
    this._latest++;
  }
}
