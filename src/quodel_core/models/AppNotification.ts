/*
 * Turns a backend notification into an immutable-style record and back. Reading first resolves
 * aliased keys, then converts each value to its field type, so the rest of the app sees one set of
 * names. Writing uses the first name of each alias list, which lets the output be read again by
 * the same code.
 */
import { pickAlias } from '@core/utils/pickAlias';
import {
  asBool,
  asDateTimeOrNull,
  asId,
  asIdOrNull,
  asMap,
  asString,
  type JsonMap,
} from '@core/utils/jsonUtils';
import { recordOf } from '@core/models/recordOf';

/**
 * In these lists the order is the priority: with both `message` and `content` present, the body
 * comes from `message`.
 */
const TITLE_KEYS = ['title', 'subject'];
const BODY_KEYS = ['body', 'message', 'content'];
const DATA_KEYS = ['data', 'payload'];
const READ_KEYS = ['is_read', 'read'];
const CREATED_AT_KEYS = ['created_at', 'time'];

export interface AppNotificationFields {
  id: number;
  title: string;
  body: string;
  type: string;
  /** The app reads its `type`, `status` and `order_id`. */
  data: Readonly<JsonMap>;
  isRead: boolean;
  /**
   * The notification's own `order_id` comes first, then the one inside `data`; null when neither
   * gives an id.
   */
  orderId: number | null;
  createdAt: Date | null;
}

/** One in-app notification. */
export class AppNotification extends recordOf<AppNotificationFields>() {
  static fromJson(value: unknown): AppNotification {
    const map = asMap(value);
    // A payload that is plain text becomes an empty map, so reading `data.order_id` below needs no
    // check.
    const data = asMap(pickAlias(map, DATA_KEYS));
    const readAt = map.read_at;
    return new AppNotification({
      id: asId(map.id),
      title: asString(pickAlias(map, TITLE_KEYS)),
      body: asString(pickAlias(map, BODY_KEYS)),
      type: asString(map.type),
      data,
      // A reply without a read flag still tells us through its read time.
      isRead: asBool(pickAlias(map, READ_KEYS), { fallback: readAt !== null && readAt !== undefined }),
      orderId: asIdOrNull(map.order_id ?? data.order_id),
      createdAt: asDateTimeOrNull(pickAlias(map, CREATED_AT_KEYS)),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      type: this.type,
      data: this.data,
      is_read: this.isRead,
      order_id: this.orderId,
      created_at: this.createdAt?.toISOString() ?? null,
    };
  }

  /**
   * Returns a new record and leaves this one as it was. The flag is placed after the spread so
   * that it replaces the copied value; leaving it out keeps the current one.
   */
  copyWith(changes: { isRead?: boolean }): AppNotification {
    return new AppNotification({ ...this, isRead: changes.isRead ?? this.isRead });
  }
}
