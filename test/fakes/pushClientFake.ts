/*
 * Plays both ends of the push platform. The service calls the async methods, which answer from
 * public fields the test can set beforehand; the test calls the delivery methods, which pass
 * straight to the handlers that `initialize` stored. So `initialize` has to get past its failure
 * check before anything can be delivered.
 */
import type {
  LaunchNotification,
  LocalNotification,
  PermissionAnswer,
  PushHandlers,
  PushPlatform,
  RemotePush,
} from '@core/push/PushPlatform';

/**
 * In-memory push platform: records what the service asks of it and lets a test deliver pushes,
 * taps and token refreshes. Hand it to `new PushService({ platform })`.
 */
export class PushClientFake implements PushPlatform {
  handlers: PushHandlers | null = null;
  /** What `initialize` answers; `initFailure` makes it throw instead. */
  ready = true;
  initFailure: Error | null = null;
  initCalls = 0;
  launch: LaunchNotification | null = null;
  permission: PermissionAnswer = 'granted';
  permissionRequests = 0;
  /** The device token `getToken` hands out. */
  token: string | null = 'device-1';
  tokenRequests = 0;
  deleteCalls = 0;
  deleteFailure: Error | null = null;
  shown: LocalNotification[] = [];
  showFailure: Error | null = null;

  async initialize(handlers: PushHandlers): Promise<boolean> {
    this.initCalls++;
    if (this.initFailure) throw this.initFailure;
    // Stored even when `ready` is false, so a test can still deliver after that answer; a set
    // `initFailure` throws before this line.
    this.handlers = handlers;
    return this.ready;
  }

  async launchNotification(): Promise<LaunchNotification | null> {
    return this.launch;
  }

  async requestPermission(): Promise<PermissionAnswer> {
    this.permissionRequests++;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests++;
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.deleteCalls++;
    // A failed deletion is already counted here, and the token stays as it was.
    if (this.deleteFailure) throw this.deleteFailure;
    this.token = null;
  }

  async show(notification: LocalNotification): Promise<void> {
    // Checked before recording, so `shown` holds only notifications that succeeded.
    if (this.showFailure) throw this.showFailure;
    this.shown.push(notification);
  }

  receiveForeground(push: Partial<RemotePush>): void {
    this.requireHandlers().onForegroundPush(remotePush(push));
  }

  openPush(push: Partial<RemotePush>): void {
    this.requireHandlers().onPushOpened(remotePush(push));
  }

  tapLocal(payload: string | null): void {
    this.requireHandlers().onLocalNotificationTap(payload);
  }

  refreshToken(token: string): void {
    // Set before the handler runs, so a `getToken` call made from inside it gets the new token.
    this.token = token;
    this.requireHandlers().onTokenRefresh(token);
  }

  private requireHandlers(): PushHandlers {
    if (!this.handlers) throw new Error('PushClientFake: initialize() has not run');
    return this.handlers;
  }
}

/**
 * Fills in what a test leaves out: `{ title: 'Hi' }` becomes a push with null `messageId` and
 * `body` and empty `data`.
 */
export function remotePush({
  messageId = null,
  title = null,
  body = null,
  data = {},
}: Partial<RemotePush>): RemotePush {
  return { messageId, title, body, data };
}
