import {
  asBool,
  asDateTimeOrNull,
  asDoubleOrNull,
  asId,
  asIdOrNull,
  asString,
  asStringOrNull,
} from '@core/utils/jsonUtils';
import { recordOf } from '@core/models/recordOf';
import { readFields, writeFields, type FieldTable } from '@core/models/recordFields';

export type ChatMessageType = 'text' | 'image' | 'voice';
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its helpers share one name
export const ChatMessageType = {
  values: ['text', 'image', 'voice'] as readonly ChatMessageType[],
} as const;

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

const FIELDS: FieldTable<ChatMessageFields> = {
  id: ['id', asId],
  orderId: ['order_id', asIdOrNull],
  senderId: [['sender_id', 'user_id'], asIdOrNull],
  senderRole: [['sender_role', 'role', 'sender_type'], asStringOrNull],
  type: ['type', (v) => asString(v, 'text')],
  body: [['body', 'message', 'text'], asStringOrNull],
  fileUrl: [['file_url', 'url', 'attachment', 'file'], asStringOrNull],
  duration: ['duration', asDoubleOrNull],
  isRead: [['is_read', 'read'], asBool],
  createdAt: [['created_at', 'sent_at'], asDateTimeOrNull],
};

/** One message of the chat between the customer and the courier of an order. */
export class ChatMessage extends recordOf<ChatMessageFields>() {
  static fromJson(value: unknown): ChatMessage {
    return new ChatMessage(readFields(value, FIELDS));
  }

  toJson(): Record<string, unknown> {
    return writeFields<ChatMessageFields>(this, FIELDS);
  }

  get isVoice(): boolean {
    return this.type === 'voice';
  }

  get isImage(): boolean {
    return this.type === 'image';
  }
}
