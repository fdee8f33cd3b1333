import { type AppPermission, type PermissionsService, type PermissionStatus } from './permissionStatus';

export type { AppPermission, PermissionStatus } from './permissionStatus';

/** A browser never shows the prompt again once the site was blocked: that is a permanent denial. */
function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

// A prompt left unanswered must not keep the page busy for ever.
const LOCATION_PROMPT_MS = 20000;

async function locationState(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'restricted';
  if (!navigator.permissions?.query) return 'denied';
  const answer = await navigator.permissions.query({ name: 'geolocation' });
  return fromBrowserState(answer.state);
}

function notificationState(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'restricted';
  return fromBrowserState(Notification.permission);
}

/** Asking for the position is how a page asks for the location permission. */
function promptForLocation(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, LOCATION_PROMPT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    navigator.geolocation.getCurrentPosition(done, done, {
      enableHighAccuracy: false,
      timeout: LOCATION_PROMPT_MS,
      maximumAge: Infinity,
    });
  });
}

/** The browser's permissions; it has no settings page of the app to open. */
export const permissions: PermissionsService = {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    return permission === 'locationWhenInUse' ? locationState() : notificationState();
  },

  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === 'locationWhenInUse') {
      const before = await locationState();
      if (before === 'denied') await promptForLocation();
      return locationState();
    }
    if (notificationState() === 'denied') await Notification.requestPermission();
    return notificationState();
  },

  async openAppSettings(): Promise<void> {
    // Site permissions live in the browser's own settings, which a page cannot open.
  },
};
