/*
 * Builds the wallet calls around a given client: a call goes out through it, and the reply becomes
 * a model through fromJson. Lists and new top-ups may be wrapped in different ways, so the helpers
 * at the end find the wanted value before the model reads it. No state is kept between calls, and
 * a failed client call rejects to the caller.
 */
import type { ApiClient, RequestOptions } from '@core/api/ApiClient';
import { Endpoints } from '@core/api/Endpoints';
import { WalletSummary } from '@core/models/WalletSummary';
import { asList, asMap, type JsonMap } from '@core/utils/jsonUtils';
import { type TopUpMethod, WalletTopUpRequest } from '@customer/models/WalletTopUpRequest';
import { clean, isGiven } from './requestMembers';

export type WalletApi = ReturnType<typeof walletApi>;

/** The wallet's balance and its top-up requests. */
export function walletApi(client: ApiClient) {
  return {
    async wallet({ signal }: RequestOptions = {}): Promise<WalletSummary> {
      return WalletSummary.fromJson(await client.get(Endpoints.customerWallet, { signal }));
    },

    async walletTopUps({ signal }: RequestOptions = {}): Promise<WalletTopUpRequest[]> {
      const query = { per_page: 100 };
      const reply = await client.get(Endpoints.customerWalletTopups, { query, signal });
      let list: readonly unknown[];
      if (isObject(reply)) {
        const map = asMap(reply);
        // The order is the priority: `topups` is read when `data` has no value, and `items` when
        // neither has one.
        list = asList(firstGiven(map, ['data', 'topups', 'items']));
      } else {
        list = asList(reply);
      }
      return list.map((e) => WalletTopUpRequest.fromJson(e));
    },

    async requestTopUp(
      amount: number,
      method: TopUpMethod,
      provider?: string | null,
      receiptPath?: string | null,
      uploadId?: number | null,
      { signal }: RequestOptions = {},
    ): Promise<WalletTopUpRequest> {
      // Optional members are added below when they hold something, so an absent one is missing
      // from the body rather than sent as null.
      const body: JsonMap = { amount, method };
      const cleanProvider = clean(provider);
      if (cleanProvider !== null) body.provider = cleanProvider;
      const cleanReceipt = clean(receiptPath);
      if (cleanReceipt !== null) body.receipt_path = cleanReceipt;
      // An id of 0 counts as no upload and is not sent.
      if (isGiven(uploadId) && uploadId > 0) body.upload_id = uploadId;
      const reply = await client.post(Endpoints.customerWalletTopup, { body, signal });
      const map = asMap(reply);
      const topup = ownMember(map, 'topup');
      const data = ownMember(map, 'data');
      let source: unknown = reply;
      // The nested object is spread last, so its members win: an outer status 'approved' with a
      // topup status 'pending' gives 'pending', and an outer reference is kept. An object under
      // `data` is used alone, without the outer members.
      if (isObject(topup)) source = { ...map, ...asMap(topup) };
      else if (isObject(data)) source = data;
      return WalletTopUpRequest.fromJson(source);
    },
  };
}

/**
 * Arrays are excluded because typeof calls them 'object' too; walletTopUps relies on this to take
 * a bare list as it is.
 */
function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An inherited property counts as absent, so a reply can match with its own members alone.
 */
function ownMember(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function firstGiven(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = ownMember(map, key);
    if (isGiven(value)) return value;
  }
  return null;
}
