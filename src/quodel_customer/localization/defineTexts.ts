import { ExtraStrings, type ExtraStringArgs } from './ExtraStrings';

/** One row of a feature's text module: [Arabic (Egyptian), English]. */
export type TextPair = readonly [ar: string, en: string];

/**
 * A feature's own text rows (texts the design writes inline on one page, not in the app's tables), read
 * from the module's `.rows.json`. JSON cannot say "two strings", so `textRows.test.ts` holds every row
 * to [Arabic, English]. Views read the rows through `useT`; `text` is for code with a language.
 */
export function defineTexts<K extends string>(json: Readonly<Record<K, readonly string[]>>) {
  const rows = json as Readonly<Record<K, TextPair>>;
  function text(key: K, languageCode: string, args?: ExtraStringArgs): string {
    const pair = Object.prototype.hasOwnProperty.call(rows, key) ? rows[key] : undefined;
    if (!pair) return key;
    return ExtraStrings.fill(languageCode === 'en' ? pair[1] : pair[0], args);
  }
  return { rows, text };
}
