import type { JsonMap } from '@core/utils/jsonUtils';

/** Nested records are built only from JSON objects: a text, number or list there means "none". */
export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
