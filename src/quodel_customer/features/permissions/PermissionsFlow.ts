import { FlowBase } from '@core/providers/FlowBase';
import {
  type AppPermission,
  isPermissionBlocked,
  isPermissionEnabled,
  type PermissionsService,
  type PermissionStatus,
} from '@customer/services/permissionStatus';

/**
 * What the permissions page knows and does: the two last-read statuses, the busy flags that keep
 * the platform calls from overlapping, and the requests. Owned by the screen; `close()` when the
 * screen goes, after which nothing is applied or notified.
 */
export class PermissionsFlow extends FlowBase {
  private _location: PermissionStatus | null = null;
  private _notification: PermissionStatus | null = null;
  // Busy from the start, so the page shows spinners until the first read lands.
  private _checking = true;
  private _requestingLocation = false;
  private _requestingNotifications = false;

  constructor(private readonly service: PermissionsService) {
    super();
  }

  get location(): PermissionStatus | null {
    return this._location;
  }

  get notification(): PermissionStatus | null {
    return this._notification;
  }

  get checking(): boolean {
    return this._checking;
  }

  get locationEnabled(): boolean {
    return isPermissionEnabled(this._location);
  }

  get notificationsEnabled(): boolean {
    return isPermissionEnabled(this._notification);
  }

  get locationBlocked(): boolean {
    return isPermissionBlocked(this._location);
  }

  get notificationsBlocked(): boolean {
    return isPermissionBlocked(this._notification);
  }

  get locationBusy(): boolean {
    return this._checking || this._requestingLocation;
  }

  get notificationsBusy(): boolean {
    return this._checking || this._requestingNotifications;
  }

  close(): void {
    this.dispose();
  }

  /** Reads both statuses; a silent read (after a request, on resume) shows no spinners. */
  async refreshStatuses({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (!silent && this.alive) {
      this._checking = true;
      this.notifyListeners();
    }
    try {
      const location = await this.service.status('locationWhenInUse');
      const notification = await this.service.status('notification');
      if (!this.alive) return;
      this._location = location;
      this._notification = notification;
      this._checking = false;
      this.notifyListeners();
    } catch {
      if (!this.alive) return;
      // Statuses never read show as off; one read earlier stays as it was.
      this._checking = false;
      this._location ??= 'denied';
      this._notification ??= 'denied';
      this.notifyListeners();
    }
  }

  requestLocation(): Promise<void> {
    return this.requestOne('locationWhenInUse');
  }

  requestNotifications(): Promise<void> {
    return this.requestOne('notification');
  }

  /** Location first, then notifications, each only when not yet enabled; a failure ends the run. */
  async requestAll(): Promise<void> {
    if (this._checking || this._requestingLocation || this._requestingNotifications) return;
    if (this.locationBlocked || this.notificationsBlocked) {
      await this.openSettings();
      return;
    }
    if (!this.locationEnabled && !(await this.ask('locationWhenInUse'))) return;
    if (!this.alive) return;
    if (!this.notificationsEnabled && !(await this.ask('notification'))) return;
    if (!this.alive) return;
    await this.refreshStatuses({ silent: true });
  }

  private async requestOne(permission: AppPermission): Promise<void> {
    // Each row minds its own flag only, so both rows can be asked at the same time.
    if (this._checking || this.requesting(permission)) return;
    const blocked = permission === 'locationWhenInUse' ? this.locationBlocked : this.notificationsBlocked;
    if (blocked) {
      // The system will not ask again; the refresh follows when the app comes back from settings.
      await this.openSettings();
      return;
    }
    if (!(await this.ask(permission))) return;
    if (!this.alive) return;
    await this.refreshStatuses({ silent: true });
  }

  /** One request with its busy flag; false when it failed or the screen closed meanwhile. */
  private async ask(permission: AppPermission): Promise<boolean> {
    this.setRequesting(permission, true);
    this.notifyListeners();
    let ok = true;
    try {
      await this.service.request(permission);
    } catch {
      ok = false;
    }
    if (!this.alive) return false;
    this.setRequesting(permission, false);
    this.notifyListeners();
    return ok;
  }

  private requesting(permission: AppPermission): boolean {
    return permission === 'locationWhenInUse' ? this._requestingLocation : this._requestingNotifications;
  }

  private setRequesting(permission: AppPermission, value: boolean): void {
    if (permission === 'locationWhenInUse') this._requestingLocation = value;
    else this._requestingNotifications = value;
  }

  private async openSettings(): Promise<void> {
    try {
      await this.service.openAppSettings();
    } catch {
      // Nothing to show: the page stays as it is.
    }
  }
}
