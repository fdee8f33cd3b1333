import { useCallback } from 'react';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { ExtraStrings, type ExtraStringArgs } from './ExtraStrings';

/** One row of a feature's text module: [Arabic (Egyptian), English]. */
export type TextPair = readonly [ar: string, en: string];

export type TextLookup<K extends string> = (key: K, args?: ExtraStringArgs) => string;

/**
 * A feature's own text rows (texts the design writes inline on one page, not in the app's tables).
 * Returns a plain lookup for code with a language, and a hook for views.
 */
export function defineTexts<K extends string>(rows: Readonly<Record<K, TextPair>>) {
  function text(key: K, languageCode: string, args?: ExtraStringArgs): string {
    const pair = Object.prototype.hasOwnProperty.call(rows, key) ? rows[key] : undefined;
    if (!pair) return key;
    return ExtraStrings.fill(languageCode === 'en' ? pair[1] : pair[0], args);
  }
  /** The row in Arabic or English, for views that already know which. */
  function pick(key: K, arabic: boolean, args?: ExtraStringArgs): string {
    return text(key, arabic ? 'ar' : 'en', args);
  }
  function useTexts(): TextLookup<K> {
    const languageCode = useLanguageCode();
    return useCallback((key: K, args?: ExtraStringArgs) => text(key, languageCode, args), [languageCode]);
  }
  return { rows, text, pick, useTexts };
}
