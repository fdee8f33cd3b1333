import { ApiException } from '@core/api/ApiException';
import type { Order } from '@core/models/Order';
import { FlowBase } from '@core/providers/FlowBase';
import type { OrdersProvider } from './OrdersProvider';

export interface OrderFollowerOptions {
  /** The time between two silent loads. */
  interval: number;
  /**
   * When the ticks start counting: 'firstLoad' once the first load has ended (the stage pages),
   * 'start' at once (order details).
   */
  ticksFrom: 'firstLoad' | 'start';
  /** The text of a failed load the page shows. */
  errorText: (error: unknown) => string;
  /**
   * The holder that outlives the page: every order loaded in the session the load began in reaches
   * it, even after the page closed.
   */
  holder?: Pick<OrdersProvider, 'applyUpdatedOrder' | 'session'>;
}

/** Two replies that say the same: the follower keeps the record it has, so nothing below re-renders. */
export function sameOrderContent(a: Order | null, b: Order): boolean {
  return a === b || (a !== null && JSON.stringify(a.raw) === JSON.stringify(b.raw));
}

/**
 * Follows one order for a page: a first load, then a silent load every `interval` until the order is
 * delivered or cancelled. A silent load that fails changes nothing and the ticks go on; a 401 stops
 * them, and so does a 404 before any order was loaded (the order is "not found"). Listeners hear the
 * start of every non-silent load and the end of every load; `order` keeps its identity while the
 * content is unchanged.
 */
export class OrderFollower extends FlowBase {
  order: Order | null = null;
  error: string | null = null;
  /** The backend does not know the order, or answered without one before any order was shown. */
  notFound = false;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _loading = false;
  private _loud = false;
  private _started = false;
  private _stopped = false;
  /** While held (a cancel is under way), replies are dropped whatever they bring. */
  private _held = false;

  constructor(
    /** Given the follower's signal, aborted when it is disposed (its page closed). */
    private readonly load: (orderId: number, signal: AbortSignal) => Promise<Order>,
    readonly orderId: number,
    private readonly options: OrderFollowerOptions,
  ) {
    super();
  }

  get interval(): number {
    return this.options.interval;
  }

  get isFinal(): boolean {
    return this.order !== null && this.order.isFinal;
  }

  get isLoading(): boolean {
    return this._loading;
  }

  /** A non-silent load (the first, a retry, a pull-to-refresh) is running. */
  get isRefreshing(): boolean {
    return this._loud;
  }

  get isPolling(): boolean {
    return this._timer !== null;
  }

  /** Only the first call loads and starts the ticks. */
  async start(): Promise<void> {
    if (this._started || !this.alive) return;
    this._started = true;
    if (this.options.ticksFrom === 'start') {
      this._startTimer();
      await this.refresh();
      return;
    }
    await this.refresh();
    if (!this.isFinal) this._startTimer();
  }

  /** Never throws; a load that arrives while another runs is dropped. */
  async refresh({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (this._loading || !this.alive) return;
    this._loading = true;
    this._loud = !silent;
    if (!silent) {
      this.error = null;
      this._notify();
    }
    // Read before the request leaves: a reply that outlives a log-out belongs to the session it was asked in.
    const session = this.options.holder?.session;
    try {
      const reply = await this.load(this.orderId, this.signal);
      if (this._held) return;
      this._take(reply, session);
    } catch (err) {
      if (this._held) return;
      this._fail(err, silent);
    } finally {
      this._loading = false;
      this._loud = false;
      this._notify();
    }
  }

  /** From here on replies are dropped (a cancel request is out). */
  hold(): void {
    this._held = true;
  }

  /** Replies count again (the cancel failed). */
  release(): void {
    this._held = false;
  }

  /** The order as another request returned it (a cancel): shown at once, and no more ticks. */
  replaceOrder(order: Order): void {
    this.stop();
    if (order.id <= 0 || !this.alive) return;
    this.order = order;
    this.error = null;
    this.notFound = false;
    this._notify();
  }

  stop(): void {
    this._stopped = true;
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private _startTimer(): void {
    if (!this.alive || this._stopped || this._timer !== null) return;
    this._timer = setInterval(() => {
      if (this.alive && !this.isFinal) void this.refresh({ silent: true });
    }, this.options.interval);
  }

  private _take(reply: Order, session: number | undefined): void {
    // An empty reply (id 0) is no order: the one shown stays; without one there is nothing to show.
    if (reply.id <= 0) {
      if (this.order === null) this.notFound = true;
      return;
    }
    const order = sameOrderContent(this.order, reply) ? this.order! : reply;
    this.options.holder?.applyUpdatedOrder(order, session);
    if (!this.alive) return;
    this.order = order;
    this.error = null;
    this.notFound = false;
    if (order.isFinal) this.stop();
  }

  private _fail(err: unknown, silent: boolean): void {
    const status = err instanceof ApiException ? err.statusCode : null;
    // An ended session: asking again only repeats it.
    if (status === 401) this.stop();
    // An order the backend does not know: "not found". Once an order was shown, a 404 is one failed load.
    if (status === 404 && this.order === null) {
      this.notFound = true;
      this.stop();
    }
    if (!silent && this.alive) this.error = this.options.errorText(err);
  }

  private _notify(): void {
    if (this.alive) this.notifyListeners();
  }
}
