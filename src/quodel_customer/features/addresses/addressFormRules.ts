import type { Area } from '@core/models/Area';
import type { AddressInput } from '@customer/services/CustomerApi';
import type { AddressesTextKey } from './addressesTexts';

/**
 * The service areas offered for the chosen governorate and city, in their loaded order: an area that
 * names its city only for that city, one without a city for every city of its governorate, one with
 * neither for every city.
 */
export function offeredAreas(
  areas: readonly Area[],
  governorateId: number | null,
  cityId: number | null,
): Area[] {
  return areas.filter((area) => {
    if (cityId !== null && area.cityId !== null) return area.cityId === cityId;
    return governorateId === null || area.governorateId === null || area.governorateId === governorateId;
  });
}

export interface AddressFormValues {
  address: string;
  governorateId: number | null;
  cityId: number | null;
  area: Area | null;
}

/** The first failing check of the form, in the order the customer should fix them; null when it passes. */
export function addressFormError(values: AddressFormValues): AddressesTextKey | null {
  if (values.address.trim() === '') return 'form_need_address';
  if (values.governorateId === null || values.cityId === null) return 'form_need_city';
  if (values.area === null) return 'form_need_area';
  return null;
}

/** What the form saves: the area's centre stands for the address's point (the form has no map). */
export function addressSaveInput(
  fields: { id: number | null; label: string; address: string; isDefault: boolean },
  area: Area,
): AddressInput & { id: number | null } {
  const center = area.center;
  return {
    id: fields.id,
    address: fields.address.trim(),
    areaId: area.id,
    isDefault: fields.isDefault,
    label: fields.label.trim(),
    lat: center?.lat ?? null,
    lng: center?.lng ?? null,
  };
}
