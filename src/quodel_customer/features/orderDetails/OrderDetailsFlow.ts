import type { Order } from '@core/models/Order';
import { FlowBase } from '@core/providers/FlowBase';
import { nextLocation } from '@customer/navigation/orderStatusPages';
import type { RouteLocation } from '@customer/navigation/routePaths';
import { OrderFollower } from '@customer/state/OrderFollower';
import type { OrdersProvider } from '@customer/state/OrdersProvider';

/** Order details poll every 6 s, counted from the page's start. */
export const detailsPollMs = 6000;

export interface OrderDetailsState {
  readonly order: Order | null;
  readonly loading: boolean;
  readonly cancelling: boolean;
  /** Message of the last failed load; shown only while no order is. */
  readonly error: string | null;
  /** Set once in live mode: where the page moves on to. */
  readonly handOff: RouteLocation | null;
}

export interface OrderDetailsDeps {
  loadOrder(id: number): Promise<Order>;
  /** The holder that outlives the page (the order list and home). */
  orders: Pick<OrdersProvider, 'applyUpdatedOrder' | 'session'>;
  errorText(error: unknown): string;
}

/**
 * The details page's order, as the shared follower loads it, with what only this page has: the
 * live-mode hand-off and the cancelling request. Notifies only when its state changes.
 */
export class OrderDetailsFlow extends FlowBase {
  private _state: OrderDetailsState = {
    order: null,
    loading: true,
    cancelling: false,
    error: null,
    handOff: null,
  };
  private readonly follower: OrderFollower | null;
  private started = false;
  private cancelDone = false;

  constructor(
    readonly orderId: number | null,
    readonly liveMode: boolean,
    deps: OrderDetailsDeps,
  ) {
    super();
    this.follower =
      orderId === null
        ? null
        : new OrderFollower((id) => deps.loadOrder(id), orderId, {
            interval: detailsPollMs,
            ticksFrom: 'start',
            errorText: (error) => deps.errorText(error),
            holder: deps.orders,
          });
    this.follower?.addListener(() => this.sync());
    this.onEnd(() => this.follower?.dispose());
  }

  get state(): OrderDetailsState {
    return this._state;
  }

  get isPolling(): boolean {
    return this.follower?.isPolling ?? false;
  }

  /** The first load and the timer when there is an id; without one, "not found" at once. Runs once. */
  start(): void {
    if (this.started || !this.alive) return;
    this.started = true;
    if (this.follower) void this.follower.start();
    else this.set({ loading: false, error: null });
  }

  /** The page has closed: no timer, no state; a load still out only reaches the holder. */
  close(): void {
    this.dispose();
  }

  async load({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (!this.alive) return;
    if (this.follower) await this.follower.refresh({ silent });
    else this.set({ loading: false, error: null });
  }

  get cancelling(): boolean {
    return this._state.cancelling;
  }

  /** A cancel request leaves: from here on reloads are dropped, whatever they bring. */
  beginCancel(): void {
    if (!this.alive) return;
    this.follower?.hold();
    this.set({ cancelling: true });
  }

  /**
   * The backend cancelled the order; the page shows what it answered. An empty answer keeps
   * the order shown, and that order (with its own id) is what the page leaves with.
   */
  cancelSucceeded(answer: Order): Order {
    this.cancelDone = true;
    const shown = this._state.order;
    const order = answer.id > 0 || !shown ? answer : shown;
    this.follower?.replaceOrder(order);
    return order;
  }

  /** The request has ended; after a failure later reloads count again. */
  endCancel(): void {
    if (!this.cancelDone) this.follower?.release();
    if (this.alive) this.set({ cancelling: false });
  }

  private sync(): void {
    const f = this.follower;
    if (!f || !this.alive) return;
    const order = f.order;
    const target = order ? nextLocation(this.liveMode ? 'tracking' : 'details', order) : null;
    this.set({
      order,
      loading: f.isRefreshing && order === null,
      error: f.error,
      handOff: this._state.handOff ?? target,
    });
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
