import type arabic from './appStrings.ar.json';
import { appStringsArabic, appStringsArabicWhole } from './appStringsArabic';
import { appStringsEnglish } from './appStringsEnglish';
import { addLanguage, completeLanguage } from './languageTables';

/**
 * The core text table, shared with the maker's other apps (so it also holds courier-side words).
 * One data file per language (`appStrings.<code>.json`), both with the same keys in the same order.
 */
export type AppStringKey = keyof typeof arabic;
export type AppStringTable = Readonly<Record<AppStringKey, string>>;

// English joins when its rows are in (on the web, once fetched: see languageTables); on the web the
// Arabic rows start with the first pages' share and are whole once a lazy page loads.
const tables: Readonly<Record<string, AppStringTable>> = { ar: Object.freeze(appStringsArabic) };
completeLanguage(tables as Record<string, AppStringTable>, 'ar', appStringsArabicWhole, Object.freeze);
addLanguage(tables as Record<string, AppStringTable>, 'en', appStringsEnglish, Object.freeze);

// Own members only: a language code or key such as "constructor" must not reach the prototype.
function own<T>(map: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  // A language still being fetched has no table yet.
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function tableFor(languageCode: string): AppStringTable {
  return own(tables, languageCode) ?? own(tables, languageCode.split('_')[0]) ?? tables.ar;
}

function lookup(key: string, languageCode: string): string {
  return (
    own<string>(tableFor(languageCode), key) ??
    own<string>(tables.ar, key) ??
    own<string>(tables.en, key) ??
    key
  );
}

export interface AppStringsOptions {
  /** "ar" when not given; "en_US" falls back to "en", an unknown code to Arabic. */
  languageCode?: string;
}

export const AppStrings = {
  tables,
  get keys(): readonly AppStringKey[] {
    return Object.keys(tables.ar) as AppStringKey[];
  },

  /** Without a language the text is Arabic: the state holders rely on that. */
  t(key: AppStringKey, { languageCode = 'ar' }: AppStringsOptions = {}): string {
    return lookup(key, languageCode);
  },

  /** For keys built at run time ("status_" + a wire code): an unknown key comes back unchanged. */
  lookup(key: string, { languageCode = 'ar' }: AppStringsOptions = {}): string {
    return lookup(key, languageCode);
  },

  has(key: string): key is AppStringKey {
    return own(tables.ar, key) !== undefined;
  },
} as const;
