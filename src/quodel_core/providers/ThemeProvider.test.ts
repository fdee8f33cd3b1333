/*
 * Covers the theme holder's two paths to the store: reading the mode back at start and writing it
 * on a change. Cases seed or break the mocked AsyncStorage, then compare the mode in memory with
 * the notifications and writes that took place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ThemeProvider } from './ThemeProvider';

const KEY = 'quodel.theme.mode';

// The store's own mock functions are spied on: only one-shot overrides, cleared call logs.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('ThemeProvider.restore', () => {
  // "system" is a mode setMode accepts, yet restoring it gives light, because only a stored "dark"
  // is told apart from the rest.
  test.each<[string, string | null, 'light' | 'dark']>([
    ['a stored "dark"', 'dark', 'dark'],
    ['a stored "light"', 'light', 'light'],
    ['a stored "system"', 'system', 'light'],
    ['an unknown value', 'sepia', 'light'],
    ['nothing stored', null, 'light'],
  ])('%s gives %s and notifies once', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const holder = new ThemeProvider();
    let notified = 0;
    holder.addListener(() => notified++);
    await holder.restore();
    expect(holder.mode).toBe(expected);
    expect(notified).toBe(1);
  });

  test('a failing store gives light', async () => {
    const holder = new ThemeProvider();
    // Starts from dark, so the light seen at the end must come from the failed restore and not
    // from the initial value.
    await holder.setMode('dark');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await holder.restore();
    expect(holder.mode).toBe('light');
  });
});

describe('ThemeProvider.setMode', () => {
  test('stores the mode once; the same mode again does nothing', async () => {
    const holder = new ThemeProvider();
    let notified = 0;
    holder.addListener(() => notified++);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await holder.setMode('dark');
    await holder.setMode('dark');
    expect(notified).toBe(1);
    // The repeated call returns at the equality check, so it adds neither a notification nor a
    // write.
    expect(setItem.mock.calls).toEqual([[KEY, 'dark']]);
  });

  test('notifies before the store is written; a failing store keeps dark for this run only', async () => {
    const order: string[] = [];
    // Records its turn before rejecting, which lets one case check both the order and the failure.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async () => {
      order.push('store');
      throw new Error('disk full');
    });
    const holder = new ThemeProvider();
    holder.addListener(() => order.push(`notify ${holder.mode}`));
    await expect(holder.setMode('dark')).resolves.toBeUndefined();
    expect(order).toEqual(['notify dark', 'store']);
    expect(holder.mode).toBe('dark');

    // Only the store links this holder to the first, and the rejected write left it empty, so the
    // mode is light again.
    const afterRestart = new ThemeProvider();
    await afterRestart.restore();
    expect(afterRestart.mode).toBe('light');
  });
});
