/*
 * Answers the app's permission questions on the device through the Expo modules. A call picks the
 * location or the notification module, and the module's answer goes through one of two adapters
 * into permissionStatusFrom, so both permissions follow the same rules. Nothing is cached: a
 * status is read afresh, which picks up a change made in the system settings.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import {
  type AppPermission,
  type PermissionsService,
  type PermissionStatus,
  permissionStatusFrom,
} from './permissionStatus';

export type { AppPermission, PermissionStatus } from './permissionStatus';

/**
 * The `ios` part may be absent, and null then leaves a granted answer as plain 'granted'.
 */
function fromNotifications(answer: Notifications.NotificationPermissionsStatus): PermissionStatus {
  return permissionStatusFrom({
    status: answer.status,
    canAskAgain: answer.canAskAgain,
    iosNotificationStatus: answer.ios?.status ?? null,
  });
}

/**
 * No iOS notification number is passed, so location comes out as granted, denied or permanently
 * denied, never provisional or limited.
 */
function fromLocation(answer: Location.LocationPermissionResponse): PermissionStatus {
  return permissionStatusFrom({ status: answer.status, canAskAgain: answer.canAskAgain });
}

/** Location while in use (never in the background) and notifications, on the device. */
export const permissions: PermissionsService = {
  // Reads the current state without showing a prompt; `request` is the one that may show it.
  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === 'locationWhenInUse')
      return fromLocation(await Location.getForegroundPermissionsAsync());
    return fromNotifications(await Notifications.getPermissionsAsync());
  },

  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === 'locationWhenInUse') {
      return fromLocation(await Location.requestForegroundPermissionsAsync());
    }
    return fromNotifications(await Notifications.requestPermissionsAsync());
  },

  async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  },
};
