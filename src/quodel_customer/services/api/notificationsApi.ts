/*
 * Lists the customer's notifications and posts their read marks. Marking returns nothing and
 * changes no model already handed out, so a caller has to update its own copies or list again.
 */
import type { ApiClient, RequestOptions } from '@core/api/ApiClient';
import { Endpoints } from '@core/api/Endpoints';
import { AppNotification } from '@core/models/AppNotification';
import { asList } from '@core/utils/jsonUtils';

export type NotificationsApi = ReturnType<typeof notificationsApi>;

/** The customer's notifications and their read marks. */
export function notificationsApi(client: ApiClient) {
  return {
    async notifications({ signal }: RequestOptions = {}): Promise<AppNotification[]> {
      // Asks for a single page of up to 100 and requests no further pages.
      const reply = await client.get(Endpoints.notifications, { query: { per_page: 100 }, signal });
      return asList(reply).map((e) => AppNotification.fromJson(e));
    },

    async markNotificationRead(id: number, { signal }: RequestOptions = {}): Promise<void> {
      await client.post(Endpoints.notificationRead(id), { signal });
    },

    async markAllNotificationsRead({ signal }: RequestOptions = {}): Promise<void> {
      await client.post(Endpoints.notificationsReadAll, { signal });
    },
  };
}
