/**
 * Numbers overlapping requests of one kind so that only the reply to the newest is applied:
 * a late reply for a choice the customer has since changed is dropped.
 */
export class LatestRequest {
  private last = 0;

  /** Starts a request and returns its ticket. */
  next(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }

  /** Makes every running request stale (the page closed or started over). */
  invalidate(): void {
    this.last++;
  }
}
