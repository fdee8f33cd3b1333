import type { AppNotification } from '@core/models/AppNotification';
import { asString } from '@core/utils/jsonUtils';

/** The categories the notifications list acts on. */
export type NotificationCategory = 'wallet' | 'offers';
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its helpers share one name
export const NotificationCategory = {
  wallet: 'wallet',
  offers: 'offers',
} as const;

export const NotificationExtras = {
  /** The data's `type` when present, else the notification's own; "" when neither gives one. */
  category(notification: AppNotification): string {
    const dataType = notification.data.type;
    return asString(dataType !== null && dataType !== undefined ? dataType : notification.type);
  },
} as const;
