import type { AppNotification } from '@core/models/AppNotification';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import type { CustomerApi } from '@customer/services/CustomerApi';
import { HolderLoad, type LoadOwner } from './HolderLoad';

/** The in-app notifications; read marks show at once and are undone when the backend refuses. */
export class NotificationsProvider extends ChangeNotifier {
  items: AppNotification[] = [];
  error: string | null = null;
  /** Advanced by `reset`: work of an earlier session writes nothing here. */
  private _epoch = 0;
  private readonly _owner: LoadOwner = { epoch: () => this._epoch, notify: () => this.notifyListeners() };
  private readonly _listLoad = new HolderLoad(this._owner, 'skip');

  constructor(readonly api: CustomerApi) {
    super();
  }

  get loading(): boolean {
    return this._listLoad.loading;
  }

  get unreadCount(): number {
    return this.items.filter((n) => !n.isRead).length;
  }

  load({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    return this._listLoad.runKeepingError({
      fetch: () => this.api.notifications(),
      silent,
      apply: (items) => (this.items = items),
      setError: (text) => (this.error = text),
    });
  }

  async markRead(notification: AppNotification): Promise<void> {
    if (notification.isRead) return;
    const id = notification.id;
    const epoch = this._epoch;
    this.items = this.items.map((n) => (n.id === id ? n.copyWith({ isRead: true }) : n));
    this.notifyListeners();
    try {
      await this.api.markNotificationRead(id);
    } catch (err) {
      // After a reset the list is the next customer's: nothing to undo there.
      if (epoch === this._epoch) {
        this.items = this.items.map((n) => (n.id === id ? notification : n));
        this.notifyListeners();
      }
      throw err;
    }
  }

  async markAllRead(): Promise<void> {
    const before = this.items;
    const epoch = this._epoch;
    this.items = before.map((n) => n.copyWith({ isRead: true }));
    this.notifyListeners();
    try {
      await this.api.markAllNotificationsRead();
    } catch (err) {
      if (epoch === this._epoch) {
        // Put back only the unread marks, by id: a load that finished meanwhile keeps its list.
        const unread = new Set(before.filter((n) => !n.isRead).map((n) => n.id));
        this.items = this.items.map((n) => (unread.has(n.id) ? n.copyWith({ isRead: false }) : n));
        this.notifyListeners();
      }
      throw err;
    }
  }

  reset(): void {
    this._epoch++;
    this.items = [];
    this.error = null;
    this._listLoad.abandon();
    this.notifyListeners();
  }
}
