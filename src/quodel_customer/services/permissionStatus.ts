/** A runtime permission's state, in the six forms the platforms report. */
export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The two permissions the app asks for: location while in use, and notifications. */
export type AppPermission = 'locationWhenInUse' | 'notification';

/** What the Expo permission modules answer (the parts the status is made of). */
export interface PlatformPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined' | string;
  canAskAgain: boolean;
  /** iOS notification authorisation: 3 is provisional, 4 ephemeral (App Clips). */
  iosNotificationStatus?: number | null;
}

const IOS_PROVISIONAL = 3;
const IOS_EPHEMERAL = 4;

/**
 * One platform answer as a status. A denial that the system will not ask about again is
 * permanently denied, so the screen sends the customer to the settings instead of asking in
 * vain; a permission never asked counts as denied, which can still be asked.
 */
export function permissionStatusFrom(answer: PlatformPermissionAnswer): PermissionStatus {
  if (answer.status === 'granted') {
    if (answer.iosNotificationStatus === IOS_PROVISIONAL) return 'provisional';
    if (answer.iosNotificationStatus === IOS_EPHEMERAL) return 'limited';
    return 'granted';
  }
  if (answer.status === 'denied' && !answer.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}

/** The app may use the feature. */
export function isPermissionEnabled(status: PermissionStatus | null | undefined): boolean {
  return status === 'granted' || status === 'limited' || status === 'provisional';
}

/** Asking again does nothing: only the app's page in the system settings can change it. */
export function isPermissionBlocked(status: PermissionStatus | null | undefined): boolean {
  return status === 'permanentlyDenied' || status === 'restricted';
}

/** The device service the screens use; tests and the web build supply their own. */
export interface PermissionsService {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the system (it answers at once when already decided) and gives the new status. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
