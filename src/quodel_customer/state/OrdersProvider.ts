import type { Order } from '@core/models/Order';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { HomeSnapshot } from '@customer/models/HomeSnapshot';
import type { CustomerApi } from '@customer/services/CustomerApi';
import { HolderLoad, type LoadOwner } from './HolderLoad';
import { sameOrderContent } from './OrderFollower';

const maxRecentOrders = 5;

/** The customer's orders and the home screen's data, kept at their latest copy. */
export class OrdersProvider extends ChangeNotifier {
  home: HomeSnapshot | null = null;
  orders: Order[] = [];
  homeError: string | null = null;
  ordersError: string | null = null;
  /** Advanced by `reset`: work of an earlier session writes nothing here. */
  private _epoch = 0;
  private readonly _owner: LoadOwner = { epoch: () => this._epoch, notify: () => this.notifyListeners() };
  private readonly _homeLoad = new HolderLoad(this._owner, 'skip');
  private readonly _ordersLoad = new HolderLoad(this._owner, 'skip');

  constructor(readonly api: CustomerApi) {
    super();
  }

  get loadingHome(): boolean {
    return this._homeLoad.loading;
  }

  get loadingOrders(): boolean {
    return this._ordersLoad.loading;
  }

  get activeOrders(): Order[] {
    return this.orders.filter((o) => o.isActive);
  }

  get completedOrders(): Order[] {
    return this.orders.filter((o) => o.statusKind === 'delivered');
  }

  get cancelledOrders(): Order[] {
    return this.orders.filter((o) => o.statusKind === 'cancelled');
  }

  loadHome({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    return this._homeLoad.runKeepingError({
      fetch: () => this.api.home(),
      silent,
      apply: (home) => (this.home = home),
      setError: (text) => (this.homeError = text),
    });
  }

  loadOrders({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    return this._ordersLoad.runKeepingError({
      fetch: () => this.api.orders(),
      silent,
      apply: (orders) => (this.orders = keepUnchanged(this.orders, orders)),
      setError: (text) => (this.ordersError = text),
    });
  }

  async createOrder(...args: Parameters<CustomerApi['createOrder']>): Promise<Order> {
    const epoch = this._epoch;
    const order = await this.api.createOrder(...args);
    // An order placed by the previous customer must not head the next one's list, nor an empty reply.
    if (epoch !== this._epoch || order.id <= 0) return order;
    this.orders = [order, ...this.orders.filter((o) => o.id !== order.id)];
    const home = this.home;
    if (home) {
      const recent = [order, ...home.recentOrders.filter((o) => o.id !== order.id)].slice(0, maxRecentOrders);
      this.home = rebuildHome(home, order, recent);
    }
    this.notifyListeners();
    return order;
  }

  async rateOrder(...args: Parameters<CustomerApi['rateOrder']>): Promise<Order> {
    const epoch = this._epoch;
    const order = await this.api.rateOrder(...args);
    if (epoch !== this._epoch || order.id <= 0) return order;
    this._replaceOrder(order);
    this.notifyListeners();
    return order;
  }

  /**
   * The session of the moment, read as a read begins and handed back with its order: a reply that
   * outlived a log-out then writes nothing.
   */
  get session(): number {
    return this._epoch;
  }

  applyUpdatedOrder(order: Order, session: number = this._epoch): void {
    // An empty reply reads as id 0; it must not head the customer's orders.
    if (session !== this._epoch || order.id <= 0 || this._holds(order)) return;
    this._replaceOrder(order);
    this.notifyListeners();
  }

  /** Ends the session's data; a load still running for it then writes nothing. */
  reset(): void {
    this._epoch++;
    this.orders = [];
    this.home = null;
    this.homeError = null;
    this.ordersError = null;
    this._homeLoad.abandon();
    this._ordersLoad.abandon();
    this.notifyListeners();
  }

  /** This very record is already what the list and home show: a poll that changed nothing. */
  private _holds(order: Order): boolean {
    if (!this.orders.includes(order)) return false;
    const home = this.home;
    if (!home) return true;
    const active = home.activeOrder;
    const activeSame = !active || active.id !== order.id || active === order;
    return activeSame && home.recentOrders.every((o) => o.id !== order.id || o === order);
  }

  private _replaceOrder(order: Order): void {
    if (this.orders.some((o) => o.id === order.id)) {
      this.orders = this.orders.map((o) => (o.id === order.id ? order : o));
    } else {
      this.orders = [order, ...this.orders];
    }
    const home = this.home;
    if (home) {
      let active = home.activeOrder;
      if (active && active.id === order.id) {
        active = order.isActive ? order : null;
      }
      const recent = home.recentOrders.map((o) => (o.id === order.id ? order : o));
      this.home = rebuildHome(home, active, recent);
    }
  }
}

/**
 * The reply's orders, each one that says what the held record says replaced by that record, so
 * its card is not built again; the held list itself when nothing at all changed.
 */
function keepUnchanged(held: Order[], fresh: Order[]): Order[] {
  if (held.length === 0) return fresh;
  const byId = new Map<number, Order>();
  for (const o of held) byId.set(o.id, o);
  let same = held.length === fresh.length;
  const out = fresh.map((o, i) => {
    const kept = byId.get(o.id);
    const order = kept !== undefined && sameOrderContent(kept, o) ? kept : o;
    if (order !== held[i]) same = false;
    return order;
  });
  return same ? held : out;
}

function rebuildHome(home: HomeSnapshot, activeOrder: Order | null, recentOrders: Order[]): HomeSnapshot {
  return new HomeSnapshot({
    walletBalance: home.walletBalance,
    activeOrder,
    recentOrders,
    promo: home.promo,
    notificationsUnreadCount: home.notificationsUnreadCount,
  });
}
