import * as Location from 'expo-location';

import { GeoPoint } from '@core/models/GeoPoint';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { type ScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';

/** The parts of expo-location this needs; tests hand in a fake. */
export interface DeviceLocation {
  hasServicesEnabledAsync(): Promise<boolean>;
  getForegroundPermissionsAsync(): Promise<{ status: string; canAskAgain?: boolean }>;
  requestForegroundPermissionsAsync(): Promise<{ status: string }>;
  getCurrentPositionAsync(options: {
    accuracy: number;
    distanceInterval?: number;
  }): Promise<{ coords: { latitude: number; longitude: number } }>;
}

const TIME_LIMIT_MS = 20_000;

/** The work, failing after `ms` or as soon as the screen goes; no timer outlives either. */
function withTimeLimit<T>(work: Promise<T>, ms: number, signal: AbortSignal): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort = () => {};
  const limit = new Promise<never>((_, reject) => {
    onAbort = () => reject(new Error('screen closed'));
    if (signal.aborted) {
      onAbort();
    } else {
      timer = setTimeout(() => reject(new Error('location time limit')), ms);
      signal.addEventListener('abort', onAbort, { once: true });
    }
  });
  return Promise.race([work, limit]).finally(() => {
    clearTimeout(timer);
    signal.removeEventListener('abort', onAbort);
  });
}

/**
 * One high-accuracy position of the device, or null. The permission is asked for once
 * when denied; every failure is reported as a snack while the screen is shown. Never throws.
 */
export async function locateCurrentPoint(
  ctx: ScreenContext,
  device: DeviceLocation = Location,
): Promise<GeoPoint | null> {
  const fail = (key: 'location_unavailable' | 'location_denied') => {
    showAppSnack(ctx, ExtraStrings.t(key, ctx.languageCode), { error: true });
    return null;
  };
  try {
    if (!(await device.hasServicesEnabledAsync())) return fail('location_unavailable');
    let permission = await device.getForegroundPermissionsAsync();
    // Refused for good means the system shows no prompt any more: asking again is pointless.
    if (permission.status !== 'granted' && permission.canAskAgain !== false) {
      permission = await device.requestForegroundPermissionsAsync();
    }
    if (permission.status !== 'granted') return fail('location_denied');
    const position = await withTimeLimit(
      device.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 0 }),
      TIME_LIMIT_MS,
      ctx.signal,
    );
    return new GeoPoint(position.coords.latitude, position.coords.longitude);
  } catch {
    return fail('location_unavailable');
  }
}
