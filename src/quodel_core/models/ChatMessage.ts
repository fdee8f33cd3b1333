import { pickAlias } from '@core/utils/pickAlias';
import {
  asBool,
  asDateTimeOrNull,
  asDoubleOrNull,
  asId,
  asIdOrNull,
  asMap,
  asString,
  asStringOrNull,
} from '@core/utils/jsonUtils';
import { recordOf } from '@core/models/recordOf';

export type ChatMessageType = 'text' | 'image' | 'voice';
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its helpers share one name
export const ChatMessageType = {
  values: ['text', 'image', 'voice'] as readonly ChatMessageType[],
} as const;

const SENDER_ID_KEYS = ['sender_id', 'user_id'];
const SENDER_ROLE_KEYS = ['sender_role', 'role', 'sender_type'];
const BODY_KEYS = ['body', 'message', 'text'];
const FILE_URL_KEYS = ['file_url', 'url', 'attachment', 'file'];
const READ_KEYS = ['is_read', 'read'];
const CREATED_AT_KEYS = ['created_at', 'sent_at'];

export interface ChatMessageFields {
  /** The chat's ordering key. */
  id: number;
  orderId: number | null;
  senderId: number | null;
  /** "customer" marks the customer's own messages. */
  senderRole: string | null;
  type: string;
  body: string | null;
  /** Stored path or absolute address of the image or voice note. */
  fileUrl: string | null;
  /** Voice-note length in seconds. */
  duration: number | null;
  isRead: boolean;
  createdAt: Date | null;
}

/** One message of the chat between the customer and the courier of an order. */
export class ChatMessage extends recordOf<ChatMessageFields>() {
  static fromJson(value: unknown): ChatMessage {
    const map = asMap(value);
    return new ChatMessage({
      id: asId(map.id),
      orderId: asIdOrNull(map.order_id),
      senderId: asIdOrNull(pickAlias(map, SENDER_ID_KEYS)),
      senderRole: asStringOrNull(pickAlias(map, SENDER_ROLE_KEYS)),
      type: asString(map.type, 'text'),
      body: asStringOrNull(pickAlias(map, BODY_KEYS)),
      fileUrl: asStringOrNull(pickAlias(map, FILE_URL_KEYS)),
      duration: asDoubleOrNull(map.duration),
      isRead: asBool(pickAlias(map, READ_KEYS)),
      createdAt: asDateTimeOrNull(pickAlias(map, CREATED_AT_KEYS)),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      order_id: this.orderId,
      sender_id: this.senderId,
      sender_role: this.senderRole,
      type: this.type,
      body: this.body,
      file_url: this.fileUrl,
      duration: this.duration,
      is_read: this.isRead,
      created_at: this.createdAt?.toISOString() ?? null,
    };
  }

  get isVoice(): boolean {
    return this.type === 'voice';
  }

  get isImage(): boolean {
    return this.type === 'image';
  }
}
