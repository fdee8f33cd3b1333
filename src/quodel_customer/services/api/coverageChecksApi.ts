/*
 * Looks up governorates and cities, checks whether a point is covered and files requests for
 * places that are not. The two lookups rewrite each raw element's name for the chosen language
 * before the model reads it. The two posts build their bodies key by key, so a value that is not
 * known is absent rather than null.
 */
import type { ApiClient, RequestOptions } from '@core/api/ApiClient';
import { Endpoints } from '@core/api/Endpoints';
import { City } from '@core/models/City';
import { CoverageCheckResult } from '@core/models/CoverageCheckResult';
import { CoverageRequestResult } from '@core/models/CoverageRequestResult';
import { Governorate } from '@core/models/Governorate';
import { asList, asMap, type JsonMap } from '@core/utils/jsonUtils';
import { Validators } from '@core/utils/Validators';
import { localizedName } from '@customer/models/localizedName';
import { clean, isGiven } from './requestMembers';

/**
 * Extends RequestOptions, so the abort signal travels in the same object as the optional members
 * and is not sent in the body.
 */
export interface CoverageRequestOptions extends RequestOptions {
  cityId?: number | null;
  governorateId?: number | null;
  name?: string | null;
  notes?: string | null;
  phone?: string | null;
}

export type CoverageChecksApi = ReturnType<typeof coverageChecksApi>;

/** Whether a point is served, and asking for a place that is not: governorates, cities, checks, requests. */
export function coverageChecksApi(client: ApiClient) {
  return {
    async governorates(languageCode: string, { signal }: RequestOptions = {}): Promise<Governorate[]> {
      const reply = await client.get(Endpoints.governorates, { signal });
      // The name is replaced on the raw element before parsing, so the model needs no knowledge of
      // the language.
      return asList(reply).map((e) => Governorate.fromJson(withLocalizedName(e, languageCode)));
    },

    async cities(
      governorateId: number,
      languageCode: string,
      { signal }: RequestOptions = {},
    ): Promise<City[]> {
      const reply = await client.get(Endpoints.governorateCities(governorateId), { signal });
      return asList(reply).map((e) => City.fromJson(withLocalizedName(e, languageCode)));
    },

    async checkCoverage(
      lat?: number | null,
      lng?: number | null,
      { areaId, signal }: { areaId?: number | null } & RequestOptions = {},
    ): Promise<CoverageCheckResult> {
      const body: JsonMap = {};
      // Tested for null and undefined, not for truthiness, so a coordinate of 0 is still sent.
      if (isGiven(areaId)) body.area_id = areaId;
      if (isGiven(lat)) body.lat = lat;
      if (isGiven(lng)) body.lng = lng;
      return CoverageCheckResult.fromJson(await client.post(Endpoints.coverageCheck, { body, signal }));
    },

    async requestCoverage(
      address: string,
      areaName: string,
      lat?: number | null,
      lng?: number | null,
      options: CoverageRequestOptions = {},
    ): Promise<CoverageRequestResult> {
      const body: JsonMap = {};
      const name = clean(options.name);
      if (name !== null) body.name = name;
      // Normalizing comes before the blank test: '+20 100 123 4567' is sent as '01001234567',
      // while '   ' comes out empty and the key is dropped.
      const phone = isGiven(options.phone) ? Validators.normalizePhone(options.phone) : '';
      if (phone !== '') body.phone = phone;
      if (isGiven(options.governorateId)) body.governorate_id = options.governorateId;
      if (isGiven(options.cityId)) body.city_id = options.cityId;
      // The area name and the address are sent even when blank: '  ' becomes '', not a missing
      // key.
      body.area_name = areaName.trim();
      body.address = address.trim();
      if (isGiven(lat)) body.lat = lat;
      if (isGiven(lng)) body.lng = lng;
      const notes = clean(options.notes);
      if (notes !== null) body.notes = notes;
      return CoverageRequestResult.fromJson(
        await client.post(Endpoints.coverageRequests, { body, signal: options.signal }),
      );
    },
  };
}

/** A copy of the element whose `name` is the one for the language; the reply itself is not touched. */
function withLocalizedName(element: unknown, languageCode: string): JsonMap {
  const map = asMap(element);
  // The name must follow the spread to override the one in the map. The copy is shallow and only
  // the top-level name changes, so cities nested in a governorate keep theirs.
  return { ...map, name: localizedName(map, languageCode) };
}
