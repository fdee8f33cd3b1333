/*
 * Turns calls about a customer's saved addresses into HTTP requests and the replies into
 * CustomerAddress models. Creating and updating build their bodies from the same shared members
 * and differ only in how a blank label is sent. Failures of the client are not caught here, so
 * they reach the caller.
 */
import type { ApiClient, RequestOptions } from '@core/api/ApiClient';
import { Endpoints } from '@core/api/Endpoints';
import { asList, type JsonMap } from '@core/utils/jsonUtils';
import { CustomerAddress } from '@customer/models/CustomerAddress';
import { clean } from './requestMembers';

export interface AddressInput {
  address: string;
  areaId: number | null;
  isDefault: boolean;
  label: string | null;
  lat: number | null;
  lng: number | null;
}

export type AddressesApi = ReturnType<typeof addressesApi>;

/** The customer's saved addresses. */
export function addressesApi(client: ApiClient) {
  return {
    async addresses({ signal }: RequestOptions = {}): Promise<CustomerAddress[]> {
      const reply = await client.get(Endpoints.customerAddresses, { signal });
      return asList(reply).map((e) => CustomerAddress.fromJson(e));
    },

    async createAddress(input: AddressInput, { signal }: RequestOptions = {}): Promise<CustomerAddress> {
      const body: JsonMap = {};
      const label = clean(input.label);
      // A blank label is left out of a new address altogether: '  ' gives no label key, ' Home '
      // gives 'Home'.
      if (label !== null) body.label = label;
      Object.assign(body, addressMembers(input));
      return CustomerAddress.fromJson(await client.post(Endpoints.customerAddresses, { body, signal }));
    },

    async updateAddress(
      id: number,
      input: AddressInput,
      { signal }: RequestOptions = {},
    ): Promise<CustomerAddress> {
      const path = Endpoints.customerAddress(id);
      // Unlike on create, the label key is kept here even when blank, so an emptied label goes out
      // as an explicit null.
      const body: JsonMap = { label: clean(input.label), ...addressMembers(input) };
      return CustomerAddress.fromJson(await client.patch(path, body, { signal }));
    },

    async deleteAddress(id: number, { signal }: RequestOptions = {}): Promise<void> {
      await client.delete(Endpoints.customerAddress(id), { signal });
    },
  };
}

/** The members after `label`, shared by creating and updating an address. */
function addressMembers(input: AddressInput): JsonMap {
  // JSON drops undefined members, so ?? null keeps these keys present. A coordinate of 0 is kept,
  // since ?? replaces only null and undefined.
  return {
    address: input.address.trim(),
    lat: input.lat ?? null,
    lng: input.lng ?? null,
    area_id: input.areaId ?? null,
    is_default: input.isDefault,
  };
}
