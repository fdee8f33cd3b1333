/**
 * The first member under `keys` that is present and not null; null when none is.
 * Every record reader goes through this so "a null member counts as missing" holds everywhere.
 * Keys are the readers' own constants, never outside input.
 */
export function pickAlias(map: Readonly<Record<string, unknown>>, keys: readonly string[]): unknown {
  for (let i = 0; i < keys.length; i++) {
    const value = map[keys[i]];
    if (value !== null && value !== undefined) return value;
  }
  return null;
}
