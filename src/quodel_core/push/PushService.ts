import { create } from 'axios';

import { ApiClient } from '@core/api/ApiClient';
import { Endpoints } from '@core/api/Endpoints';
import { isJsonObject } from '@core/models/isJsonObject';
import { pushClient } from './pushClient';
import { PushMessage } from './PushMessage';
import type { LaunchNotification, PushHandlers, PushPlatform, RemotePush } from './PushPlatform';
import { pushText } from './pushText';

// The entry file defines the background task at load, next to the service it belongs to.
export { registerPushBackgroundHandler } from './pushBackgroundHandler';

const APP_NAME = 'كوديل';
const TWO_TO_31 = 2 ** 31;

/** Logged by their text form only: an HTTP error object would carry the request and its token. */
function debugLog(text: string, err: unknown): void {
  console.log(`${text}${String(err)}`);
}

/** A stable numeric id for a message id, so a repeated push replaces its notification. */
function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

export type OpenedMessageListener = (message: PushMessage) => void;

/** The messages the user opens, delivered to whoever listens at that moment. */
export interface OpenedMessages {
  /** Returns the matching unsubscribe. */
  listen(listener: OpenedMessageListener): () => void;
}

export interface PushServiceDeps {
  platform?: PushPlatform;
  api?: ApiClient;
}

/**
 * Push messaging for the app: keeps the device token registered while a customer is logged in,
 * shows foreground pushes as local notifications and hands opened ones to the navigation.
 * Nothing here reaches the user as an error; failures go to the debug log.
 */
export class PushService {
  private static _instance: PushService | null = null;

  static get instance(): PushService {
    return (PushService._instance ??= new PushService());
  }

  private readonly _platform: PushPlatform;
  private readonly _api: ApiClient;
  private readonly _openedListeners = new Set<OpenedMessageListener>();
  private _initStarted = false;
  private _initialized = false;
  private _permissionAsked = false;
  private _registering = false;
  private _currentToken: string | null = null;
  private _registeredToken: string | null = null;
  private _initialMessage: PushMessage | null = null;
  /** Off for the rest of the run once the customer turns notifications off. */
  private _foregroundDisplay = true;

  readonly openedMessages: OpenedMessages = {
    listen: (listener) => {
      this._openedListeners.add(listener);
      return () => {
        this._openedListeners.delete(listener);
      };
    },
  };

  constructor({ platform, api }: PushServiceDeps = {}) {
    this._platform = platform ?? pushClient;
    this._api = api ?? ApiClient.instance;
  }

  /** Runs once per process; a later call answers the first call's outcome so far. */
  async initialize(): Promise<boolean> {
    if (this._initStarted) return this._initialized;
    this._initStarted = true;
    const handlers: PushHandlers = {
      onForegroundPush: (push) => void this._showForegroundNotification(push),
      onPushOpened: (push) => this._emitOpened(PushMessage.fromRemote(push)),
      onLocalNotificationTap: (payload) => this._onLocalNotificationTap(payload),
      onTokenRefresh: (token) => {
        this._currentToken = token;
        if (this._api.hasToken) void this._registerToken(token);
      },
    };
    try {
      if (!(await this._platform.initialize(handlers))) return false;
      this._initialMessage = this._launchMessage(await this._platform.launchNotification());
      this._initialized = true;
      return true;
    } catch (err) {
      const stack = err instanceof Error && err.stack ? err.stack : '';
      console.log(`PushService: initialization failed — ${String(err)}\n${stack}`);
      return false;
    }
  }

  /** Registers the device token for the logged-in customer; asks for the permission once a run. */
  async registerForUser(): Promise<void> {
    if (!this._initialized || this._registering || !this._api.hasToken) return;
    this._registering = true;
    try {
      if (!this._permissionAsked) {
        this._permissionAsked = true;
        if ((await this._platform.requestPermission()) === 'denied') return;
      }
      const deviceToken = await this._platform.getToken();
      if (!deviceToken) return;
      this._currentToken = deviceToken;
      if (deviceToken === this._registeredToken) return;
      await this._registerToken(deviceToken);
    } catch (err) {
      debugLog('PushService: token registration failed — ', err);
    } finally {
      this._registering = false;
    }
  }

  /** Withdraws the device token after the session ended, then drops it on the device in every case. */
  async unregister(): Promise<void> {
    if (!this._initialized) return;
    const deviceToken = this._registeredToken ?? this._currentToken;
    this._registeredToken = null;
    this._currentToken = null;
    if (deviceToken) {
      try {
        await this._withdrawToken(deviceToken);
      } catch (err) {
        debugLog('PushService: device token DELETE failed — ', err);
      }
    }
    try {
      await this._platform.deleteToken();
    } catch (err) {
      debugLog('PushService: deleteToken failed — ', err);
    }
  }

  /** The push that launched the app, once; later calls give null. */
  takeInitialMessage(): PushMessage | null {
    const message = this._initialMessage;
    this._initialMessage = null;
    return message;
  }

  /** The profile's notifications switch: once off, foreground pushes stay unshown for this run. */
  /** Whether foreground pushes are shown; the profile's switch starts from it. */
  get foregroundDisplayEnabled(): boolean {
    return this._foregroundDisplay;
  }

  setForegroundDisplayEnabled(enabled: boolean): void {
    this._foregroundDisplay = enabled;
  }

  private async _registerToken(deviceToken: string): Promise<void> {
    try {
      await this._api.post(Endpoints.deviceToken, {
        body: { token: deviceToken, platform: 'android', device_name: 'Android' },
      });
      this._registeredToken = deviceToken;
    } catch (err) {
      debugLog('PushService: device token POST failed — ', err);
    }
  }

  /**
   * Sent on a client of its own so that no bearer token can ride along: the session is over, and
   * a token that appeared meanwhile belongs to the next customer.
   */
  private async _withdrawToken(deviceToken: string): Promise<void> {
    const defaults = this._api.httpClient.defaults;
    const client = create({
      baseURL: defaults.baseURL,
      timeout: defaults.timeout,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    const response = await client.delete(Endpoints.deviceToken, { data: { token: deviceToken } });
    const body: unknown = response.data;
    if (isJsonObject(body) && body.success === false) {
      throw new Error(`refused (${response.status}): ${pushText(body.message) ?? ''}`);
    }
  }

  private async _showForegroundNotification(push: RemotePush): Promise<void> {
    if (!this._foregroundDisplay) return;
    const data = { ...push.data };
    const title = push.title ?? pushText(data.title) ?? APP_NAME;
    const body = push.body ?? pushText(data.body) ?? '';
    if (body === '') return;
    // Without a message id, pushes of the same millisecond share one notification.
    const id = push.messageId ? hashCode(push.messageId) : Date.now() % TWO_TO_31;
    try {
      await this._platform.show({ id: String(id), title, body, payload: JSON.stringify(data) });
    } catch (err) {
      debugLog('PushService: local notification failed — ', err);
    }
  }

  private _onLocalNotificationTap(payload: string | null): void {
    const data = this._decodePayload(payload);
    if (data) this._emitOpened(PushMessage.fromData(data));
  }

  private _decodePayload(payload: string | null): Record<string, unknown> | null {
    if (!payload) return null;
    try {
      const decoded: unknown = JSON.parse(payload);
      return isJsonObject(decoded) ? decoded : null;
    } catch (err) {
      debugLog('PushService: bad notification payload — ', err);
      return null;
    }
  }

  private _launchMessage(launch: LaunchNotification | null): PushMessage | null {
    if (!launch) return null;
    if (launch.kind === 'push') return PushMessage.fromRemote(launch.push);
    const data = this._decodePayload(launch.payload);
    return data ? PushMessage.fromData(data) : null;
  }

  private _emitOpened(message: PushMessage): void {
    for (const listener of [...this._openedListeners]) {
      try {
        listener(message);
      } catch {
        // One failing listener must not keep the message from the others.
      }
    }
  }
}
