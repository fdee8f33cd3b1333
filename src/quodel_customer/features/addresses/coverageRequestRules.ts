import type { CoverageRequestResult } from '@core/models/CoverageRequestResult';
import type { PlacePoint } from '@customer/models/PlacePoint';
import { AppStrings } from '@core/localization/AppStrings';
import { Validators } from '@core/utils/Validators';

/** Egypt's bounding box, bounds included: a point outside it is no place a request could be about. */
const BOX = { minLat: 22, maxLat: 32, minLng: 24, maxLng: 37 } as const;

/** The drop-off coordinates to send with a coverage request, or null when either is missing or outside. */
export function coverageCoordinates(point: PlacePoint | null): { lat: number; lng: number } | null {
  const lat = point?.lat ?? null;
  const lng = point?.lng ?? null;
  if (lat === null || lng === null || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (lat < BOX.minLat || lat > BOX.maxLat || lng < BOX.minLng || lng > BOX.maxLng) return null;
  return { lat, lng };
}

/** The reference shown on the success card: the trimmed reference, else "#" and the id, else a dash. */
export function coverageReference(result: Pick<CoverageRequestResult, 'reference' | 'id'>): string {
  const reference = result.reference.trim();
  if (reference !== '') return reference;
  if (result.id !== null) return `#${result.id}`;
  return '—';
}

/** Governorate, city and typed area, the non-empty ones joined by " · ". */
export function recapArea(governorateName: string, cityName: string, areaText: string): string {
  return [governorateName, cityName, areaText.trim()].filter((part) => part !== '').join(' · ');
}

/** The mobile-number rule: required, then an Egyptian mobile number in any usual form. */
export function phoneError(text: string, languageCode: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return AppStrings.t('validation_required', { languageCode });
  return Validators.isValidPhone(Validators.normalizePhone(trimmed))
    ? null
    : AppStrings.t('validation_phone', { languageCode });
}

/** An optional name: blank passes, anything else needs two characters. */
export function optionalNameError(text: string, languageCode: string): string | null {
  return text.trim() === '' ? null : Validators.name(text, languageCode);
}
