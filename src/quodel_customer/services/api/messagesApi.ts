/*
 * Reads and writes the chat of one order. Text and files are posted to the same path that messages
 * are read from, told apart by the type in the body, and each post returns the message parsed from
 * the reply.
 */
import type { ApiClient, RequestOptions } from '@core/api/ApiClient';
import { Endpoints } from '@core/api/Endpoints';
import { ChatMessage } from '@core/models/ChatMessage';
import { asList, type JsonMap } from '@core/utils/jsonUtils';
import { isGiven } from './requestMembers';

export type ChatFileType = 'image' | 'voice';

export type MessagesApi = ReturnType<typeof messagesApi>;

/** An order's chat with its driver: read, send text, a photo or a voice note, mark read. */
export function messagesApi(client: ApiClient) {
  return {
    async messages(
      orderId: number,
      after?: number | null,
      { signal }: RequestOptions = {},
    ): Promise<ChatMessage[]> {
      const path = Endpoints.orderMessages(orderId);
      // Only a positive id becomes a query: 57 gives { after: 57 }, while 0, null and undefined
      // ask for the messages without a cursor.
      const query = isGiven(after) && after > 0 ? { after } : undefined;
      const reply = await client.get(path, query ? { query, signal } : { signal });
      return asList(reply).map((e) => ChatMessage.fromJson(e));
    },

    async sendMessage(orderId: number, text: string, { signal }: RequestOptions = {}): Promise<ChatMessage> {
      const path = Endpoints.orderMessages(orderId);
      const body = { type: 'text', body: text.trim() };
      return ChatMessage.fromJson(await client.post(path, { body, signal }));
    },

    async sendChatFile(
      orderId: number,
      filePath: string,
      type: ChatFileType,
      uploadId?: number | null,
      duration?: number | null,
      { signal }: RequestOptions = {},
    ): Promise<ChatMessage> {
      const path = Endpoints.orderMessages(orderId);
      // The path is not trimmed, unlike message text, so it reaches the backend exactly as the
      // caller holds it.
      const body: JsonMap = { type, file_path: filePath };
      if (isGiven(uploadId)) body.upload_id = uploadId;
      // A duration passed with an image is ignored. NaN and infinities are skipped too, since JSON
      // would write them as null.
      if (type === 'voice' && isGiven(duration) && Number.isFinite(duration)) {
        body.duration = roundHalfAway(duration);
      }
      return ChatMessage.fromJson(await client.post(path, { body, signal }));
    },

    async markChatRead(orderId: number, { signal }: RequestOptions = {}): Promise<void> {
      await client.post(Endpoints.orderMessagesRead(orderId), { signal });
    },
  };
}

/** Rounds halves away from zero (12.5 s is 13 s). */
function roundHalfAway(value: number): number {
  // Math.round alone takes halves upward, so -2.5 would give -2; rounding the absolute value and
  // restoring the sign gives -3.
  return Math.sign(value) * Math.round(Math.abs(value));
}
