import type { ApiClient, RequestOptions } from '@core/api/ApiClient';
import { Endpoints } from '@core/api/Endpoints';
import { Area } from '@core/models/Area';
import { asList } from '@core/utils/jsonUtils';
import { Pricing } from '@customer/models/Pricing';

export type { CoverageRequestOptions } from './coverageChecksApi';

export type CoverageApi = ReturnType<typeof coverageApi>;

/** Where the service runs and what it costs: the service areas and the price table (both read at start). */
export function coverageApi(client: ApiClient) {
  return {
    async areas({ signal }: RequestOptions = {}): Promise<Area[]> {
      const reply = await client.get(Endpoints.areas, { query: {}, signal });
      return asList(reply)
        .map((e) => Area.fromJson(e))
        .filter((area) => area.id >= 1);
    },

    async pricing({ signal }: RequestOptions = {}): Promise<Pricing> {
      return Pricing.fromJson(await client.get(Endpoints.pricing, { signal }));
    },
  };
}
