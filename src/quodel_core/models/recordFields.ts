import { asMap } from '@core/utils/jsonUtils';
import { pickAlias } from '@core/utils/pickAlias';

/**
 * Where a record field is read from and how: one member, or aliases tried in order (the
 * first is the one written back), and the reader that turns the member into the value.
 */
export type FieldTable<F> = {
  readonly [K in keyof F]: readonly [keys: string | readonly string[], read: (value: unknown) => F[K]];
};

/** The fields of a reply member by the table; anything that is no object reads as an empty one. */
export function readFields<F>(value: unknown, table: FieldTable<F>): F {
  const map = asMap(value);
  const fields = {} as F;
  for (const name of Object.keys(table) as (keyof F)[]) {
    const [keys, read] = table[name];
    fields[name] = read(typeof keys === 'string' ? map[keys] : pickAlias(map, keys));
  }
  return fields;
}

/** The record in the table's order under each field's first key; dates as ISO text. */
export function writeFields<F>(record: F, table: FieldTable<F>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const name of Object.keys(table) as (keyof F)[]) {
    const [keys] = table[name];
    const value: unknown = record[name];
    json[typeof keys === 'string' ? keys : keys[0]] = value instanceof Date ? value.toISOString() : value;
  }
  return json;
}
