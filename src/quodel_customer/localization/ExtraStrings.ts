import { useCallback } from 'react';

import { addLanguage, completeLanguage } from '@core/localization/languageTables';
import { useLanguageCode } from '@core/localization/LanguageContext';
import { AppConfig } from '@core/utils/AppConfig';
import type arabic from './extraStrings.ar.json';
import { extraStringsArabic, extraStringsArabicWhole } from './extraStringsArabic';
import { extraStringsEnglish } from './extraStringsEnglish';

// Demo values are build settings: the rows that name them are built here from the settings, and the
// data files hold "" in their place. Each pair is [Arabic, English].
const demoAccountHint =
  AppConfig.demoEmail && AppConfig.demoPassword ? `${AppConfig.demoEmail} · ${AppConfig.demoPassword}` : '';
const settingRows = {
  otp_demo_hint: [
    `كود التطوير التجريبي: ${AppConfig.demoOtpCode}`,
    `Demo development code: ${AppConfig.demoOtpCode}`,
  ],
  demo_account_hint: [demoAccountHint, demoAccountHint],
} as const;

/**
 * The customer app's text table: one data file per language (`extraStrings.<code>.json`), both with
 * the same keys in the same order. Texts may hold named placeholders, written "{name}".
 */
export type ExtraStringKey = keyof typeof arabic;
export type ExtraStringTable = Readonly<Record<ExtraStringKey, string>>;
/** Placeholder values, filled in the order given; a Map keeps any key order. */
export type ExtraStringArgs = Readonly<Record<string, string>> | ReadonlyMap<string, string>;

const withSettings =
  (column: 0 | 1) =>
  (rows: ExtraStringTable): ExtraStringTable =>
    Object.freeze({
      ...rows,
      ...Object.fromEntries(Object.entries(settingRows).map(([key, pair]) => [key, pair[column]])),
    });

// English joins when its rows are in (on the web, once fetched: see languageTables); on the web the
// Arabic rows start with the first pages' share and are whole once a lazy page loads.
const tables: Readonly<Record<string, ExtraStringTable>> = { ar: withSettings(0)(extraStringsArabic) };
completeLanguage(tables as Record<string, ExtraStringTable>, 'ar', extraStringsArabicWhole, withSettings(0));
addLanguage(tables as Record<string, ExtraStringTable>, 'en', extraStringsEnglish, withSettings(1));

function own<T>(map: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  // A language still being fetched has no table yet.
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function lookup(key: string, languageCode: string): string {
  // No "_" step here, unlike the core table: "en_US" reads Arabic.
  const table = own(tables, languageCode) ?? tables.ar;
  return own<string>(table, key) ?? own<string>(tables.ar, key) ?? own<string>(tables.en, key) ?? key;
}

function fill(text: string, args?: ExtraStringArgs): string {
  if (!args) return text;
  const entries = args instanceof Map ? Array.from(args.entries()) : Object.entries(args);
  let out = text;
  // split/join inserts the value literally ("$&" in an amount or a name stays as typed).
  for (const [name, value] of entries) out = out.split(`{${name}}`).join(String(value));
  return out;
}

export const ExtraStrings = {
  tables,
  get keys(): readonly ExtraStringKey[] {
    return Object.keys(tables.ar) as ExtraStringKey[];
  },

  t(key: ExtraStringKey, languageCode: string): string {
    return lookup(key, languageCode);
  },

  /** The text with its placeholders filled, for code that has a language but no view. */
  tr(key: ExtraStringKey, languageCode: string, args?: ExtraStringArgs): string {
    return fill(lookup(key, languageCode), args);
  },

  fill,

  has(key: string): key is ExtraStringKey {
    return own(tables.ar, key) !== undefined;
  },
} as const;

/** `tr(key, args?)` in the view's language; the function stays the same until the language changes. */
export function useExtraStrings(): (key: ExtraStringKey, args?: ExtraStringArgs) => string {
  const languageCode = useLanguageCode();
  return useCallback(
    (key: ExtraStringKey, args?: ExtraStringArgs) => ExtraStrings.tr(key, languageCode, args),
    [languageCode],
  );
}
