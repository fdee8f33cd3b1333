import { create } from 'axios';

import { isJsonObject } from '@core/models/isJsonObject';
import { AppConfig } from '@core/utils/AppConfig';
import { AppUpdateInfo } from './AppUpdateInfo';

const TIMEOUT_MS = 8_000;

/** A manifest member's text form; missing or null is the empty text. */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** Asks the backend host's version manifest whether a newer app exists. Never fails: no answer is null. */
export const UpdateService = {
  /** An update for the app under `appKey` ("customer"), or null when there is none or the check failed. */
  async check(appKey: string): Promise<AppUpdateInfo | null> {
    try {
      // A client of its own: the manifest is a static file outside the JSON interface, and no token goes with it.
      const client = create({ timeout: TIMEOUT_MS, headers: { Accept: 'application/json' } });
      const response = await client.get(`${AppConfig.backendOrigin}/app-version.json`, {
        // A fresh query each time, so no cache answers.
        params: { t: Date.now() },
      });
      const manifest: unknown = response.data;
      if (!isJsonObject(manifest)) return null;
      const app = Object.prototype.hasOwnProperty.call(manifest, appKey) ? manifest[appKey] : undefined;
      if (!isJsonObject(app)) return null;
      const android = app.android;
      if (!isJsonObject(android)) return null;

      const info = new AppUpdateInfo(
        textOf(android.latest_version),
        textOf(android.min_version),
        android.force_update === true,
        textOf(android.store_url),
        textOf(android.notes_ar),
        textOf(android.notes_en),
        AppConfig.appVersion,
      );
      return info.latestVersion !== '' && info.hasUpdate ? info : null;
    } catch {
      return null;
    }
  },
};
