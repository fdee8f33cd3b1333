/** A push as the app reads it, whatever the platform delivered. */
export interface RemotePush {
  messageId: string | null;
  /** The notification part's own title and text; null for a data-only push. */
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

/** What opened the app: a push, or one of the app's own local notifications (its payload). */
export type LaunchNotification =
  { kind: 'push'; push: RemotePush } | { kind: 'local'; payload: string | null };

/** One local notification on the app's channel; `payload` is the JSON text of the push data. */
export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  payload: string;
}

export interface PushHandlers {
  /** A push that arrived while the app is in the foreground (never the app's own local notifications). */
  onForegroundPush(push: RemotePush): void;
  /** A system notification of a push that the user tapped while the app ran in the background. */
  onPushOpened(push: RemotePush): void;
  /** One of the app's own local notifications was tapped. */
  onLocalNotificationTap(payload: string | null): void;
  onTokenRefresh(token: string): void;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The device's push messaging and local notifications, behind one thin module per platform. */
export interface PushPlatform {
  /** Channel, handlers and background task; false where the platform has no push at all. */
  initialize(handlers: PushHandlers): Promise<boolean>;
  /** The notification that launched the app, handed out by the platform; null for a plain launch. */
  launchNotification(): Promise<LaunchNotification | null>;
  requestPermission(): Promise<PermissionAnswer>;
  /** The device token; null when the platform has none. */
  getToken(): Promise<string | null>;
  /** Drops the device token, so the next registration gets a new one. */
  deleteToken(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
