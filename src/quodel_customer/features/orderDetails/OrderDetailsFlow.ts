import type { Order } from '@core/models/Order';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { handOffTarget, isFinalStatus } from './orderDetailsLogic';

export const detailsPollMs = 6000;

export interface OrderDetailsState {
  readonly order: Order | null;
  readonly loading: boolean;
  readonly cancelling: boolean;
  /** Message of the last failed load; shown only while no order is. */
  readonly error: string | null;
  /** Set once in live mode: where the page moves on to. */
  readonly handOff: string | null;
}

export interface OrderDetailsDeps {
  loadOrder(id: number): Promise<Order>;
  /** The holder that outlives the page (the order list and home). */
  applyUpdatedOrder(order: Order): void;
  errorText(error: unknown): string;
}

/** Same content as shown: the page keeps its record, so nothing below it renders again. */
function sameContent(a: Order, b: Order): boolean {
  return a === b || JSON.stringify(a.raw) === JSON.stringify(b.raw);
}

/**
 * The details page's order: the first load, the silent reloads every 6 s until the order is
 * final, the live-mode hand-off and the cancelling request. Notifies only when its state changes.
 */
export class OrderDetailsFlow extends ChangeNotifier {
  private _state: OrderDetailsState = {
    order: null,
    loading: true,
    cancelling: false,
    error: null,
    handOff: null,
  };
  private timer: ReturnType<typeof setInterval> | null = null;
  private loadInFlight = false;
  private started = false;
  private closed = false;
  /** A cancel running or done: reloads that end now would bring back the order as it was. */
  private cancelSeen = false;
  private cancelDone = false;

  constructor(
    readonly orderId: number | null,
    readonly liveMode: boolean,
    private readonly deps: OrderDetailsDeps,
  ) {
    super();
  }

  get state(): OrderDetailsState {
    return this._state;
  }

  get isPolling(): boolean {
    return this.timer !== null;
  }

  /** The first load, then the timer when there is an id. Runs once. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    void this.load();
    if (this.orderId !== null) {
      this.timer = setInterval(() => this.tick(), detailsPollMs);
    }
  }

  /** The page has closed: no timer, no state; a load still out only reaches the holder. */
  close(): void {
    this.closed = true;
    this.stopTimer();
    this.dispose();
  }

  private tick(): void {
    const order = this._state.order;
    if (order && isFinalStatus(order.status)) return;
    void this.load({ silent: true });
  }

  async load({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (this.closed) return;
    const id = this.orderId;
    if (id === null) {
      this.set({ loading: false, error: null });
      return;
    }
    if (this.loadInFlight) return;
    this.loadInFlight = true;
    if (!silent) this.set({ loading: this._state.order === null, error: null });
    try {
      const order = await this.deps.loadOrder(id);
      if (this.cancelSeen) return;
      // An empty reply (id 0) is no order: the one shown stays; without one, "not found".
      if (order.id <= 0) {
        if (!this.closed) this.set({ loading: false, error: null });
        return;
      }
      this.deps.applyUpdatedOrder(order);
      if (this.closed) return;
      this.show(order);
    } catch (err) {
      if (this.closed || this.cancelSeen) return;
      if (!silent || this._state.order === null) {
        this.set({ loading: false, error: this.deps.errorText(err) });
      }
    } finally {
      this.loadInFlight = false;
    }
  }

  get cancelling(): boolean {
    return this._state.cancelling;
  }

  /** A cancel request leaves: from here on reloads are dropped, whatever they bring. */
  beginCancel(): void {
    if (this.closed) return;
    this.cancelSeen = true;
    this.set({ cancelling: true });
  }

  /**
   * The backend cancelled the order; the page shows what it answered. An empty answer keeps
   * the order shown, and that order (with its own id) is what the page leaves with.
   */
  cancelSucceeded(answer: Order): Order {
    this.cancelDone = true;
    this.stopTimer();
    const shown = this._state.order;
    const order = answer.id > 0 || !shown ? answer : shown;
    if (!this.closed) this.set({ order });
    return order;
  }

  /** The request has ended; after a failure later reloads count again. */
  endCancel(): void {
    if (!this.cancelDone) this.cancelSeen = false;
    if (!this.closed) this.set({ cancelling: false });
  }

  private show(order: Order): void {
    const current = this._state.order;
    const next = current && sameContent(current, order) ? current : order;
    if (isFinalStatus(next.status)) this.stopTimer();
    const target = this._state.handOff ?? handOffTarget(next, this.liveMode);
    this.set({ order: next, loading: false, error: null, handOff: target });
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private set(patch: Partial<OrderDetailsState>): void {
    const prev = this._state;
    let changed = false;
    for (const key of Object.keys(patch) as (keyof OrderDetailsState)[]) {
      if (patch[key] !== prev[key]) changed = true;
    }
    if (!changed) return;
    this._state = { ...prev, ...patch };
    this.notifyListeners();
  }
}
