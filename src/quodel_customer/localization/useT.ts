import { useMemo } from 'react';

import { AppStrings, type AppStringKey } from '@core/localization/AppStrings';
import { useLanguageCode, type LanguageCode } from '@core/localization/LanguageContext';
import { ExtraStrings, type ExtraStringArgs, type ExtraStringKey } from './ExtraStrings';
import type { TextPair } from './defineTexts';
import { sharedTexts } from './sharedTexts';

/** A key both app tables hold: the view says which table it means (`t.core` or `t.extra`). */
export type SharedAppKey = AppStringKey & ExtraStringKey;

type SharedTextKey = keyof typeof sharedTexts.rows;

/** Every key a view may ask for without naming a table. */
export type TextKey<K extends string = never> =
  K | SharedTextKey | Exclude<AppStringKey | ExtraStringKey, SharedAppKey>;

/** The part of a `defineTexts` table the hook reads. */
export interface OwnTexts<K extends string> {
  readonly rows: Readonly<Record<K, TextPair>>;
}

export interface Texts<K extends string = never> {
  /** A row of the view's own table, else of the shared rows, else of the app's tables, placeholders filled. */
  (key: TextKey<K>, args?: ExtraStringArgs): string;
  /** The core table's row. */
  core(key: AppStringKey): string;
  /** The customer table's row. */
  extra(key: ExtraStringKey, args?: ExtraStringArgs): string;
  readonly languageCode: LanguageCode;
  readonly isArabic: boolean;
  /** The same texts in a fixed language, for a label that names its own language. */
  in(languageCode: LanguageCode): Texts<K>;
}

function ownRow<K extends string>(own: OwnTexts<K> | undefined, key: string): TextPair | undefined {
  return own && Object.prototype.hasOwnProperty.call(own.rows, key) ? own.rows[key as K] : undefined;
}

/** The texts in one language, for code that has a language but is not a view. */
export function textsIn<K extends string = never>(languageCode: LanguageCode, own?: OwnTexts<K>): Texts<K> {
  const english = languageCode === 'en';
  const core = (key: AppStringKey) => AppStrings.t(key, { languageCode });
  const extra = (key: ExtraStringKey, args?: ExtraStringArgs) => ExtraStrings.tr(key, languageCode, args);
  const t = (key: TextKey<K>, args?: ExtraStringArgs): string => {
    const pair = ownRow(own, key) ?? ownRow(sharedTexts, key);
    if (pair) return ExtraStrings.fill(english ? pair[1] : pair[0], args);
    if (ExtraStrings.has(key)) return extra(key, args);
    return ExtraStrings.fill(AppStrings.lookup(key, { languageCode }), args);
  };
  return Object.assign(t, {
    core,
    extra,
    languageCode,
    isArabic: !english,
    in: (other: LanguageCode) => textsIn(other, own),
  });
}

/**
 * The one way a view reaches a text: `const t = useT(profileTexts)` then `t('rating')`, typed over the
 * feature's own rows and the app's tables. The function stays the same until the language changes.
 */
export function useT<K extends string = never>(own?: OwnTexts<K>): Texts<K> {
  const languageCode = useLanguageCode();
  return useMemo(() => textsIn(languageCode, own), [languageCode, own]);
}
