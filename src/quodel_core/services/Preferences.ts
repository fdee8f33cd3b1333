import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The one way to the device's plain key-value store (never the session token: that lives in the
 * secure store). Reads never fail: a store error, or a boolean stored as anything but "true" or
 * "false", reads as null. Writes and removals reject when the store fails; each caller decides
 * whether to swallow that.
 */
export const Preferences = {
  async getString(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },

  /** Rejects when the store fails. */
  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },

  /** Rejects when the store fails. */
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },

  async getBool(key: string): Promise<boolean | null> {
    const text = await Preferences.getString(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  },

  /** Stored as "true" or "false"; rejects when the store fails. */
  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.setString(key, value ? 'true' : 'false');
  },
};
