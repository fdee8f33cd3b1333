/**
 * The text form of a push value: a text as it is, a list or an object as its JSON, anything else
 * by `String`; null for none (or an object JSON cannot write).
 */
export function pushText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? null;
    } catch {
      return null;
    }
  }
  return String(value);
}
