import type { Order } from '@core/models/Order';
import { FlowBase } from '@core/providers/FlowBase';

export interface CancelledPageState {
  readonly order: Order | null;
  readonly loading: boolean;
  /** The text of the last failed load; shown only while no order is. */
  readonly error: string | null;
}

export interface CancelledPageDeps {
  loadOrder(id: number, signal: AbortSignal): Promise<Order>;
  errorText(error: unknown): string;
}

/** The cancelled page's work: one load of the order, and a retry after a failure. No polling. */
export class CancelledPageFlow extends FlowBase {
  private _state: CancelledPageState;
  private started = false;

  constructor(
    readonly orderId: number | null,
    private readonly deps: CancelledPageDeps,
    screen?: AbortSignal,
  ) {
    super(screen);
    this._state = { order: null, loading: orderId !== null, error: null };
  }

  get state(): CancelledPageState {
    return this._state;
  }

  /** Loads once, as a step of its own after the first frame. */
  start(): void {
    if (this.started || !this.alive) return;
    this.started = true;
    void Promise.resolve().then(() => this.load());
  }

  async load(): Promise<void> {
    if (this.orderId === null || !this.alive) return;
    this.set({ loading: true, error: null });
    try {
      const order = await this.deps.loadOrder(this.orderId, this.signal);
      if (this.alive) this.set({ order, loading: false, error: null });
    } catch (err) {
      if (this.alive) this.set({ loading: false, error: this.deps.errorText(err) });
    }
  }

  private set(patch: Partial<CancelledPageState>): void {
    const prev = this._state;
    const changed = (Object.keys(patch) as (keyof CancelledPageState)[]).some((k) => patch[k] !== prev[k]);
    if (!changed) return;
    this._state = { ...prev, ...patch };
    this.notifyListeners();
  }
}
