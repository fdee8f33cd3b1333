/**
 * In-memory stand-in for the secure token store; `test/jestSetup.ts` puts it in place of
 * '@core/api/secureToken' for every test.
 */
class SecureTokenFake {
  value: string | null = null;
  /** When set, every operation rejects with this error. */
  failWith: Error | null = null;
  /** Coming writes held until the test lets each go, first in first out: a slow device store. */
  private writeHolds: Promise<void>[] = [];
  reads = 0;
  writes: ({ op: 'set'; value: string } | { op: 'remove' })[] = [];

  reset(): void {
    this.value = null;
    this.failWith = null;
    this.reads = 0;
    this.writes = [];
    this.writeHolds = [];
  }

  /** Holds the next write that is not held yet; the answer lets it go. */
  holdNextWrite(): () => void {
    let release!: () => void;
    this.writeHolds.push(new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  private async lag(): Promise<void> {
    const hold = this.writeHolds.shift();
    if (hold) await hold;
  }

  async get(): Promise<string | null> {
    this.reads++;
    if (this.failWith) throw this.failWith;
    return this.value;
  }

  async set(value: string): Promise<void> {
    this.writes.push({ op: 'set', value });
    await this.lag();
    if (this.failWith) throw this.failWith;
    this.value = value;
  }

  async remove(): Promise<void> {
    this.writes.push({ op: 'remove' });
    await this.lag();
    if (this.failWith) throw this.failWith;
    this.value = null;
  }
}

export const secureTokenFake = new SecureTokenFake();

export const secureTokenModule = {
  secureToken: {
    get: () => secureTokenFake.get(),
    set: (value: string) => secureTokenFake.set(value),
    remove: () => secureTokenFake.remove(),
  },
};
