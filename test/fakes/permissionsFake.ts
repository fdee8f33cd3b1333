// The shapes of the app's permissions module (kept here: test helpers never import app code).
type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';
type AppPermission = 'locationWhenInUse' | 'notification';

type Pending = { permission: AppPermission; finish: () => void };

/**
 * In-memory stand-in for the runtime permissions: statuses set by the test, requests that turn a
 * plain denial into the answer the test chose (granted unless told), failures on demand, and every
 * call recorded. Mock with:
 *   jest.mock('<path>/permissions', () => require('<path>/test/fakes/permissionsFake').permissionsModule);
 */
class PermissionsFake {
  statuses: Record<AppPermission, PermissionStatus> = { locationWhenInUse: 'denied', notification: 'denied' };
  /** What a request of a plain denial becomes. */
  answers: Partial<Record<AppPermission, PermissionStatus>> = {};
  failStatus = new Set<AppPermission>();
  failRequest = new Set<AppPermission>();
  /** While set, requests wait until `releaseRequests()`. */
  holdRequests = false;
  /** "status:<permission>", "request:<permission>" and "openSettings", in order. */
  calls: string[] = [];
  private pending: Pending[] = [];

  reset(): void {
    this.statuses = { locationWhenInUse: 'denied', notification: 'denied' };
    this.answers = {};
    this.failStatus.clear();
    this.failRequest.clear();
    this.holdRequests = false;
    this.calls = [];
    this.pending = [];
  }

  set(location: PermissionStatus, notification: PermissionStatus): void {
    this.statuses = { locationWhenInUse: location, notification };
  }

  callsOf(kind: 'status' | 'request' | 'openSettings'): string[] {
    return this.calls.filter((c) => c.startsWith(kind));
  }

  releaseRequests(): void {
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((p) => p.finish());
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    this.calls.push(`status:${permission}`);
    if (this.failStatus.has(permission)) throw new Error(`status of ${permission} failed`);
    return this.statuses[permission];
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.calls.push(`request:${permission}`);
    if (this.holdRequests) {
      await new Promise<void>((finish) => this.pending.push({ permission, finish }));
    }
    if (this.failRequest.has(permission)) throw new Error(`request of ${permission} failed`);
    if (this.statuses[permission] === 'denied') {
      this.statuses[permission] = this.answers[permission] ?? 'granted';
    }
    return this.statuses[permission];
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openSettings');
  }
}

export const permissionsFake = new PermissionsFake();

export const permissionsModule = {
  permissions: {
    status: (p: AppPermission) => permissionsFake.status(p),
    request: (p: AppPermission) => permissionsFake.request(p),
    openAppSettings: () => permissionsFake.openAppSettings(),
  },
};
