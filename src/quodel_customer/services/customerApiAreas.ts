import { addressesApi } from './api/addressesApi';
import { coverageChecksApi } from './api/coverageChecksApi';
import { messagesApi } from './api/messagesApi';
import { notificationsApi } from './api/notificationsApi';
import { ordersApi } from './api/ordersApi';
import { walletApi } from './api/walletApi';

/** The areas only a signed-in customer's pages call; on the device they are there from the start. */
export const USER_AREAS = [
  ordersApi,
  messagesApi,
  notificationsApi,
  walletApi,
  addressesApi,
  coverageChecksApi,
] as const;
