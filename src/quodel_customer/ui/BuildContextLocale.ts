import { useLanguageCode as useCoreLanguageCode } from '@core/localization/LanguageContext';

// Old ISO 639 codes that still turn up in locale tags.
const aliases: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The canonical language code of a locale tag: "ar-EG" and "ar_EG" give "ar". */
export function canonicalLanguageCode(tag: string): string {
  const code = tag.split(/[-_]/)[0].toLowerCase();
  return aliases[code] ?? code;
}

/** The language the view's texts are in: "ar" or "en" in this app. */
export function useLanguageCode(): string {
  return canonicalLanguageCode(useCoreLanguageCode());
}

/** Picks the Arabic one of an inline Arabic/English text pair. */
export function useIsArabicLocale(): boolean {
  return useLanguageCode() === 'ar';
}
