import type { CustomerAddress } from '@customer/models/CustomerAddress';
import type { AddressInput, CustomerApi } from '@customer/services/CustomerApi';
import { HolderLoad, type LoadOwner } from './HolderLoad';

/**
 * The customer's saved addresses for the checkout: the list, its load and the edits that list it
 * again. The checkout owns the session epoch and the notifications (`owner`) and hears of each
 * list written (`listed`).
 */
export class SavedAddresses {
  list: CustomerAddress[] = [];
  /** A fresh load waiting for the running one to end (forced callers share it). */
  private _queued: Promise<void> | null = null;
  private readonly _load: HolderLoad;

  constructor(
    private readonly api: CustomerApi,
    private readonly owner: LoadOwner,
    private readonly listed: () => void,
  ) {
    this._load = new HolderLoad(owner, 'join');
  }

  get loading(): boolean {
    return this._load.loading;
  }

  /**
   * Non-forced callers join a running load. A forced caller wants the list as it is
   * now, so while a load runs it waits for it and then runs one fresh load, shared
   * by every forced caller that arrives before that fresh load starts.
   */
  load({ force = false }: { force?: boolean } = {}): Promise<void> {
    const running = this._load.running;
    if (running) {
      if (!force) return running;
      if (this._queued) return this._queued;
      const epoch = this.owner.epoch();
      const queued: Promise<void> = running.then(() => {
        if (epoch !== this.owner.epoch()) return;
        if (this._queued === queued) this._queued = null;
        // A load started since the forced call is fresh enough to share.
        return this._load.running ?? this._start();
      });
      this._queued = queued;
      return queued;
    }
    if (!force && this.list.length > 0) return Promise.resolve();
    return this._start();
  }

  // Failures are silent: the previous list stays.
  private _start(): Promise<void> {
    return this._load.run({
      fetch: () => this.api.addresses(),
      apply: (list) => {
        this.list = list;
        this.listed();
      },
    });
  }

  /** Creates the address when `id` is null, else updates it; then lists the addresses as they now are. */
  async save({ id, ...input }: AddressInput & { id: number | null }): Promise<CustomerAddress> {
    const saved = id == null ? await this.api.createAddress(input) : await this.api.updateAddress(id, input);
    await this.load({ force: true });
    return saved;
  }

  async delete(id: number): Promise<void> {
    await this.api.deleteAddress(id);
    await this.load({ force: true });
  }

  /** Emptied at the end of a session (after the owner's epoch moved on): the running load is abandoned, never joined. */
  clear(): void {
    this.list = [];
    this._load.abandon();
    this._queued = null;
  }

  get defaultAddress(): CustomerAddress | null {
    return this.list.find((a) => a.isDefault) ?? this.list[0] ?? null;
  }
}
