import { ApiClient } from '@core/api/ApiClient';
import { accountApi, type AccountApi } from './api/accountApi';
import type { AddressesApi } from './api/addressesApi';
import { coverageApi, type CoverageApi } from './api/coverageApi';
import type { CoverageChecksApi } from './api/coverageChecksApi';
import type { MessagesApi } from './api/messagesApi';
import type { NotificationsApi } from './api/notificationsApi';
import type { OrdersApi } from './api/ordersApi';
import type { WalletApi } from './api/walletApi';
import { USER_AREAS } from './customerApiAreas';

export type { AddressInput } from './api/addressesApi';
export type { CoverageRequestOptions } from './api/coverageChecksApi';
export type { ChatFileType } from './api/messagesApi';
export type { CreateOrderInput, TransferMethod } from './api/ordersApi';

/** One backend area's client: its methods over the shared ApiClient. */
export type AreaClient = (client: ApiClient) => object;

// What the start (log-in, session, service areas) calls; the rest may come later (see addAreas).
let areas: readonly AreaClient[] = [...USER_AREAS, coverageApi, accountApi];
/** Clients made before `addAreas`; they get the new areas too. */
const madeEarly = new Set<CustomerApi>();

/**
 * One method per customer operation of the backend, gathered from the area clients in api/
 * over one ApiClient. It keeps no state and adds no error handling: every failure is the
 * client's ApiException and reaches the caller unchanged. Path ids go through the endpoint
 * builders, which accept safe integers only.
 */
export interface CustomerApi
  extends
    OrdersApi,
    MessagesApi,
    NotificationsApi,
    WalletApi,
    AddressesApi,
    CoverageApi,
    CoverageChecksApi,
    AccountApi {}

export class CustomerApi {
  private static _instance: CustomerApi | null = null;
  private static _complete = USER_AREAS.length > 0;

  static get instance(): CustomerApi {
    if (!CustomerApi._instance) CustomerApi._instance = new CustomerApi();
    return CustomerApi._instance;
  }

  /**
   * Areas that arrive with the pages that call them (the web build keeps them out of the first
   * bundle): every client, made before or after, gets their methods. Once only.
   */
  static addAreas(late: readonly AreaClient[]): void {
    if (CustomerApi._complete) return;
    CustomerApi._complete = true;
    areas = [...late, ...areas];
    for (const api of madeEarly) for (const area of late) Object.assign(api, area(api.client));
    madeEarly.clear();
  }

  private readonly client: ApiClient;

  constructor(client?: ApiClient) {
    this.client = client ?? ApiClient.instance;
    for (const area of areas) Object.assign(this, area(this.client));
    if (!CustomerApi._complete) madeEarly.add(this);
  }
}
