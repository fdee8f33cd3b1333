import type { PushPlatform } from './PushPlatform';

/**
 * The web build has no push messaging: web push needs a service worker and keys the app does
 * not have. Initialisation answers false, so nothing is registered or shown.
 */
export const pushClient: PushPlatform = {
  async initialize() {
    return false;
  },
  async launchNotification() {
    return null;
  },
  async requestPermission() {
    return 'denied';
  },
  async getToken() {
    return null;
  },
  async deleteToken() {},
  async show() {},
};
