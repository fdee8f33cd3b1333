import type { ApiClient } from '@core/api/ApiClient';
import { Endpoints } from '@core/api/Endpoints';
import { AppNotification } from '@core/models/AppNotification';
import { asList } from '@core/utils/jsonUtils';

export type NotificationsApi = ReturnType<typeof notificationsApi>;

/** The customer's notifications and their read marks. */
export function notificationsApi(client: ApiClient) {
  return {
    async notifications(): Promise<AppNotification[]> {
      const reply = await client.get(Endpoints.notifications, { query: { per_page: 100 } });
      return asList(reply).map((e) => AppNotification.fromJson(e));
    },

    async markNotificationRead(id: number): Promise<void> {
      await client.post(Endpoints.notificationRead(id));
    },

    async markAllNotificationsRead(): Promise<void> {
      await client.post(Endpoints.notificationsReadAll);
    },
  };
}
