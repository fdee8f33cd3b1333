/*
 * Checks Preferences against the AsyncStorage module it wraps. Stored texts are written either raw
 * or through Preferences and then read back, and failures come from spies that make one store
 * method reject. Reads must turn a failure into null, while writes and removals must pass it on to
 * the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from './Preferences';

// Rejecting spies from an earlier test are undone before the store is emptied, so neither a fault
// nor a stored key carries over.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

// Written straight to the store, because setBool can write nothing but "true" and "false".
// Matching is exact: "TRUE" and "1" read as null, not as true.
test.each<[string, string | null, boolean | null]>([
  ['true', 'true', true],
  ['false', 'false', false],
  ['another case', 'TRUE', null],
  ['a number', '1', null],
  ['an empty text', '', null],
  ['nothing stored', null, null],
])('getBool of %s', async (_name, stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem('quodel.flag', stored);
  await expect(Preferences.getBool('quodel.flag')).resolves.toBe(expected);
});

test('booleans are stored as the texts true and false and read back', async () => {
  await Preferences.setBool('a', true);
  await Preferences.setBool('b', false);
  expect([await Preferences.getString('a'), await Preferences.getString('b')]).toEqual(['true', 'false']);
  expect([await Preferences.getBool('a'), await Preferences.getBool('b')]).toEqual([true, false]);
});

test('texts are stored, read and removed', async () => {
  await Preferences.setString('quodel.locale', 'en');
  await expect(Preferences.getString('quodel.locale')).resolves.toBe('en');
  await Preferences.remove('quodel.locale');
  await expect(Preferences.getString('quodel.locale')).resolves.toBeNull();
});

test('a failing store reads as nothing stored', async () => {
  // One spy covers both reads, since getBool goes through getString.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk full'));
  await expect(Preferences.getString('k')).resolves.toBeNull();
  await expect(Preferences.getBool('k')).resolves.toBeNull();
});

// Each write is wrapped in a function so that it starts after the spy is in place. setBool reaches
// setItem by way of setString.
test.each<[string, () => Promise<void>, 'setItem' | 'removeItem']>([
  ['setString', () => Preferences.setString('k', 'v'), 'setItem'],
  ['setBool', () => Preferences.setBool('k', true), 'setItem'],
  ['remove', () => Preferences.remove('k'), 'removeItem'],
])('%s rejects when the store fails', async (_name, write, method) => {
  jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('disk full'));
  await expect(write()).rejects.toThrow('disk full');
});
