import type { UploadTask } from '@customer/services/UploadTask';
import { CustomerApi, type AreaClient } from '@customer/services/CustomerApi';
import type { NotificationsProvider } from './NotificationsProvider';
import type { OrdersProvider } from './OrdersProvider';
import type { WalletProvider } from './WalletProvider';

/** What only a signed-in customer's pages use: the holders made on first use, their calls, uploads. */
export interface UserHolderClasses {
  OrdersProvider: typeof OrdersProvider;
  WalletProvider: typeof WalletProvider;
  NotificationsProvider: typeof NotificationsProvider;
  UploadTask: typeof UploadTask;
  apiAreas: readonly AreaClient[];
}

let provided: UserHolderClasses | null = null;

/** Null until their module is in (on the web it comes with the first page after log-in). */
export function userHolderClasses(): UserHolderClasses | null {
  return provided;
}

/** The same classes for the whole process: a second call changes nothing. */
export function provideUserHolders(classes: UserHolderClasses): void {
  if (provided) return;
  provided = classes;
  CustomerApi.addAreas(classes.apiAreas);
}

/** The classes, for code that only runs once a page that uses them is in. */
export function requireUserHolders(): UserHolderClasses {
  if (!provided) throw new Error('a signed-in holder was used before its module loaded');
  return provided;
}
