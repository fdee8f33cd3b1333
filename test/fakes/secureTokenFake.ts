/**
 * In-memory stand-in for the secure token store; `test/jestSetup.ts` puts it in place of
 * '@core/api/secureToken' for every test.
 */
class SecureTokenFake {
  value: string | null = null;
  /** When set, every operation rejects with this error. */
  failWith: Error | null = null;
  /** Milliseconds each coming write takes, first in first out (then none): a slow device store. */
  writeDelays: number[] = [];
  reads = 0;
  writes: ({ op: 'set'; value: string } | { op: 'remove' })[] = [];

  reset(): void {
    this.value = null;
    this.failWith = null;
    this.reads = 0;
    this.writes = [];
    this.writeDelays = [];
  }

  private async lag(): Promise<void> {
    const ms = this.writeDelays.shift();
    if (ms) await new Promise((r) => setTimeout(r, ms));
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
