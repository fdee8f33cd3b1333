/*
 * Drives the language holder against the mocked AsyncStorage, reading and writing the same key the
 * holder uses. The first group seeds the store and restores from it; the second changes the
 * language and checks three things together: the value in memory, the number of notifications and
 * what was written. One-shot rejections cover a store that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocaleProvider } from './LocaleProvider';

const KEY = 'quodel.locale';

function counted(holder: LocaleProvider): { count: () => number } {
  let n = 0;
  holder.addListener(() => n++);
  return { count: () => n };
}

// The store's own mock functions are spied on: only one-shot overrides, cleared call logs.
beforeEach(async () => {
  // The stored values outlive a single case, so they are emptied before the call logs are cleared;
  // the log then starts without this call in it.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('LocaleProvider.restore', () => {
  // Restoring compares the stored text exactly, so " en" and "EN" give Arabic here, although
  // setLanguage trims and lower-cases its argument.
  test.each<[string, string | null, 'ar' | 'en']>([
    ['a stored "en"', 'en', 'en'],
    ['a stored "ar"', 'ar', 'ar'],
    ['an unsupported "fr"', 'fr', 'ar'],
    ['a padded " en"', ' en', 'ar'],
    ['an upper-case "EN"', 'EN', 'ar'],
    ['nothing stored', null, 'ar'],
  ])('%s gives %s and notifies once', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const holder = new LocaleProvider();
    const listener = counted(holder);
    await holder.restore();
    expect(holder.locale).toBe(expected);
    expect(holder.isArabic).toBe(expected === 'ar');
    // One notification is due even when the language stays Arabic, since restore notifies whatever
    // it read.
    expect(listener.count()).toBe(1);
  });

  test('an unknown stored value leaves a language chosen earlier in this run', async () => {
    const holder = new LocaleProvider();
    await holder.setLanguage('en');
    // Has to follow setLanguage, which writes "en" to this key itself; the unsupported value then
    // replaces it and restore finds nothing to apply.
    await AsyncStorage.setItem(KEY, 'fr');
    await holder.restore();
    expect(holder.locale).toBe('en');
  });

  test('a failing store restores Arabic', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const holder = new LocaleProvider();
    const listener = counted(holder);
    await holder.restore();
    expect(holder.locale).toBe('ar');
    expect(listener.count()).toBe(1);
  });
});

describe('LocaleProvider changes', () => {
  test('setLanguage "en" twice stores and notifies once', async () => {
    const holder = new LocaleProvider();
    const listener = counted(holder);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await holder.setLanguage('en');
    await holder.setLanguage('en');
    expect(holder.locale).toBe('en');
    expect(listener.count()).toBe(1);
    // The second call stops where the code equals the current language, before the notification
    // and the write.
    expect(setItem.mock.calls).toEqual([[KEY, 'en']]);
  });

  // Each row holds a label, a factory for the call, the language expected afterwards and the
  // stored text, where null means the key was never written. For example, "en_GB" is cut at the
  // underscore to "en", while "de" fails the supported check.
  test.each<[string, () => (h: LocaleProvider) => Promise<void>, 'ar' | 'en', string | null]>([
    ['a locale with a country stores the bare language', () => (h) => h.setLocale('en-US'), 'en', 'en'],
    ['an underscore locale tag', () => (h) => h.setLocale('en_GB'), 'en', 'en'],
    ['an unsupported language changes nothing', () => (h) => h.setLanguage('de'), 'ar', null],
    ['the current language again stores nothing', () => (h) => h.setLanguage('ar'), 'ar', null],
  ])('%s', async (_name, make, expected, stored) => {
    const holder = new LocaleProvider();
    await make()(holder);
    expect(holder.locale).toBe(expected);
    expect(await AsyncStorage.getItem(KEY)).toBe(stored);
  });

  test('a failing store keeps the change for this run and is not reported', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const holder = new LocaleProvider();
    await expect(holder.setLanguage('en')).resolves.toBeUndefined();
    expect(holder.locale).toBe('en');
    // A new holder shares only the store with the old one. The write was rejected, so it finds
    // nothing and stays Arabic.
    const afterRestart = new LocaleProvider();
    await afterRestart.restore();
    expect(afterRestart.locale).toBe('ar');
  });
});
