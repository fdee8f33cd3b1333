import { ApiClient } from '@core/api/ApiClient';
import { accountApi, type AccountApi } from './api/accountApi';
import { addressesApi, type AddressesApi } from './api/addressesApi';
import { coverageApi, type CoverageApi } from './api/coverageApi';
import { messagesApi, type MessagesApi } from './api/messagesApi';
import { notificationsApi, type NotificationsApi } from './api/notificationsApi';
import { ordersApi, type OrdersApi } from './api/ordersApi';
import { walletApi, type WalletApi } from './api/walletApi';

export type { AddressInput } from './api/addressesApi';
export type { CoverageRequestOptions } from './api/coverageApi';
export type { ChatFileType } from './api/messagesApi';
export type { CreateOrderInput, TransferMethod } from './api/ordersApi';

const AREAS = [ordersApi, messagesApi, notificationsApi, walletApi, addressesApi, coverageApi, accountApi];

/**
 * One method per customer operation of the backend, gathered from the area clients in api/
 * over one ApiClient. It keeps no state and adds no error handling: every failure is the
 * client's ApiException and reaches the caller unchanged. Path ids go through the endpoint
 * builders, which accept safe integers only.
 */
export interface CustomerApi
  extends OrdersApi, MessagesApi, NotificationsApi, WalletApi, AddressesApi, CoverageApi, AccountApi {}

export class CustomerApi {
  private static _instance: CustomerApi | null = null;

  static get instance(): CustomerApi {
    if (!CustomerApi._instance) CustomerApi._instance = new CustomerApi();
    return CustomerApi._instance;
  }

  constructor(client?: ApiClient) {
    const shared = client ?? ApiClient.instance;
    for (const area of AREAS) Object.assign(this, area(shared));
  }
}
