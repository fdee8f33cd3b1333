import type { AppNotification } from '@core/models/AppNotification';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import type { CustomerApi } from '@customer/services/CustomerApi';
import { holderErrorText } from './holderErrorText';

/** The in-app notifications; read marks show at once and are undone when the backend refuses. */
export class NotificationsProvider extends ChangeNotifier {
  items: AppNotification[] = [];
  loading = false;
  error: string | null = null;
  /** Advanced by `reset`: work of an earlier session writes nothing here. */
  private _epoch = 0;

  constructor(readonly api: CustomerApi) {
    super();
  }

  get unreadCount(): number {
    return this.items.filter((n) => !n.isRead).length;
  }

  async load({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (this.loading) return;
    const epoch = this._epoch;
    this.loading = true;
    if (!silent) this.error = null;
    this.notifyListeners();
    try {
      const items = await this.api.notifications();
      if (epoch !== this._epoch) return;
      this.items = items;
      this.error = null;
    } catch (err) {
      if (epoch !== this._epoch) return;
      this.error = holderErrorText(err);
    } finally {
      if (epoch === this._epoch) {
        this.loading = false;
        this.notifyListeners();
      }
    }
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
    this.loading = false;
    this.notifyListeners();
  }
}
