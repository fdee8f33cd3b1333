const KEY = 'quodel.auth.token';

/**
 * The web build's stand-in: browsers have no encrypted store, so the token lives in localStorage
 * and survives page reloads. A missing or blocked localStorage rejects, like a failing device store.
 */
export const secureToken = {
  async get(): Promise<string | null> {
    return globalThis.localStorage.getItem(KEY);
  },
  async set(value: string): Promise<void> {
    globalThis.localStorage.setItem(KEY, value);
  },
  async remove(): Promise<void> {
    globalThis.localStorage.removeItem(KEY);
  },
};
