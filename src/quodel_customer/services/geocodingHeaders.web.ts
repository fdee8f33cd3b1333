/** Browsers refuse a custom User-Agent and send their own. */
export function geocodingHeaders(): Record<string, string> {
  return { Accept: 'application/json' };
}
