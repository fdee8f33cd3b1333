import { asMap, asStringOrNull } from '@core/utils/jsonUtils';

/** A governorate's or city's name in the app's language, falling back to the other names. */
export function localizedName(entry: unknown, languageCode: string): string {
  const map = asMap(entry);
  const ar = asStringOrNull(map.name_ar);
  const en = asStringOrNull(map.name_en);
  const plain = asStringOrNull(map.name);
  return (languageCode === 'en' ? (en ?? plain ?? ar) : (ar ?? plain ?? en)) ?? '';
}
