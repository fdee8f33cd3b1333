/*
 * Adapts the notifications library to PushPlatform, turning its notifications into RemotePush
 * values or payload texts and passing them to the handlers given to initialize. The trigger type
 * decides the route: a push trigger means a remote push, and everything else is taken as one of
 * the app's own local notifications. Pushes are kept off the screen here and reach it only when
 * the caller passes them back through show. Two module-level keys keep one tap from being
 * delivered both as the launch and as a tap.
 */
import * as Notifications from 'expo-notifications';

import { PUSH_BACKGROUND_TASK, registerPushBackgroundHandler } from './pushBackgroundHandler';
import type { LaunchNotification, PushHandlers, PushPlatform, RemotePush } from './PushPlatform';

const CHANNEL_ID = 'quodel_push';
/** Where the app's own local notifications keep the JSON text of the push they show. */
const PAYLOAD_KEY = 'quodel_payload';

function isPushTrigger(trigger: unknown): trigger is Notifications.PushNotificationTrigger {
  return typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';
}

function remotePushOf(notification: Notifications.Notification): RemotePush {
  const { content, trigger } = notification.request;
  const remote = isPushTrigger(trigger) ? trigger.remoteMessage : undefined;
  if (remote) {
    // Copied first, so the delete below leaves the library's own object untouched.
    const data: Record<string, unknown> = { ...(remote.data ?? {}) };
    // The library's own copy of data.body, not part of what the backend sent.
    delete data.dataString;
    return {
      messageId: remote.messageId ?? null,
      title: remote.notification?.title ?? null,
      body: remote.notification?.body ?? null,
      data,
    };
  }
  // Reached when the trigger carries no remote message. With no message id, the service derives
  // the local notification's id from the clock.
  return {
    messageId: null,
    title: content.title ?? null,
    body: content.body ?? null,
    data: { ...(content.data ?? {}) },
  };
}

function payloadOf(notification: Notifications.Notification): string | null {
  // A payload that is not a string counts as missing, and the service then opens nothing.
  const value = notification.request.content.data?.[PAYLOAD_KEY];
  return typeof value === 'string' ? value : null;
}

/**
 * The identifier alone is not enough: a repeated push is shown again under the same id, and the
 * date tells the two taps apart.
 */
function responseKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}

// The tap that launched the app may also reach the tap listener; it is handed out only once.
let launchKey: string | null = null;
/**
 * Covers the opposite order: the listener saw the tap before launchNotification was asked, which
 * then answers null for it.
 */
let lastTapKey: string | null = null;

function handleResponse(handlers: PushHandlers, response: Notifications.NotificationResponse): void {
  const key = responseKey(response);
  if (key === launchKey) return;
  lastTapKey = key;
  const { notification } = response;
  if (isPushTrigger(notification.request.trigger)) handlers.onPushOpened(remotePushOf(notification));
  else handlers.onLocalNotificationTap(payloadOf(notification));
}

/** Push messaging and local notifications on the device, through the notifications library. */
export const pushClient: PushPlatform = {
  async initialize(handlers) {
    // Defines the task before the next line registers it by name.
    registerPushBackgroundHandler();
    await Notifications.registerTaskAsync(PUSH_BACKGROUND_TASK);

    // Pushes are shown by the app itself as local notifications; only those reach the screen.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const own = !isPushTrigger(notification.request.trigger);
        return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
      },
    });

    // Android keeps the importance and sound of a channel that already exists, so editing them
    // here changes nothing on devices that have it.
    if (!(await Notifications.getNotificationChannelAsync(CHANNEL_ID))) {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'إشعارات كوديل',
        description: 'تحديثات الطلبات ورسائل الشات',
        importance: Notifications.AndroidImportance.HIGH,
        showBadge: true,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
        bypassDnd: false,
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      });
    }

    Notifications.addNotificationResponseReceivedListener((response) => handleResponse(handlers, response));
    Notifications.addPushTokenListener((token) => {
      // An empty or non-string token is dropped, since the service would post whatever it is
      // given.
      if (typeof token.data === 'string' && token.data !== '') handlers.onTokenRefresh(token.data);
    });
    Notifications.addNotificationReceivedListener((notification) => {
      // The app's own local notifications arrive here too; showing them again would loop.
      if (isPushTrigger(notification.request.trigger)) handlers.onForegroundPush(remotePushOf(notification));
    });
    return true;
  },

  async launchNotification(): Promise<LaunchNotification | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    const key = responseKey(response);
    // Both keys must be checked and set without an await between them, or the listener could
    // deliver the same tap in the gap.
    if (key === lastTapKey) return null;
    launchKey = key;
    const { notification } = response;
    if (isPushTrigger(notification.request.trigger))
      return { kind: 'push', push: remotePushOf(notification) };
    return { kind: 'local', payload: payloadOf(notification) };
  },

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.status;
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Same rule as in the token listener; null makes registerForUser stop without a POST.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },

  async deleteToken() {
    await Notifications.unregisterForNotificationsAsync();
  },

  async show({ id, title, body, payload }) {
    // Scheduling under an identifier already in use replaces that notification. The trigger names
    // only a channel and no time, so it is shown at once.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body,
        data: { [PAYLOAD_KEY]: payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        sticky: false,
      },
      trigger: { channelId: CHANNEL_ID },
    });
  },
};
