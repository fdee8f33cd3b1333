import * as SecureStore from 'expo-secure-store';

const KEY = 'quodel.auth.token';

/** The session token at rest, in the device's encrypted store; never in the plain preferences. */
export const secureToken = {
  get(): Promise<string | null> {
    return SecureStore.getItemAsync(KEY);
  },
  set(value: string): Promise<void> {
    return SecureStore.setItemAsync(KEY, value);
  },
  remove(): Promise<void> {
    return SecureStore.deleteItemAsync(KEY);
  },
};
