import { addressesApi } from '@customer/services/api/addressesApi';
import { coverageChecksApi } from '@customer/services/api/coverageChecksApi';
import { messagesApi } from '@customer/services/api/messagesApi';
import { notificationsApi } from '@customer/services/api/notificationsApi';
import { ordersApi } from '@customer/services/api/ordersApi';
import { walletApi } from '@customer/services/api/walletApi';
import { UploadTask } from '@customer/services/UploadTask';
import { NotificationsProvider } from './NotificationsProvider';
import { OrdersProvider } from './OrdersProvider';
import type { UserHolderClasses } from './userHolderClasses';
import { WalletProvider } from './WalletProvider';

/** The module the browser fetches with the first lazy page (see loadUserHolders.web.ts). */
export const USER_HOLDERS: UserHolderClasses = {
  OrdersProvider,
  WalletProvider,
  NotificationsProvider,
  UploadTask,
  apiAreas: [ordersApi, messagesApi, notificationsApi, walletApi, addressesApi, coverageChecksApi],
};
