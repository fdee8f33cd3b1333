import type { RemotePush } from './PushPlatform';
import { pushText } from './pushText';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A whole number from a push value; ids beyond the safe range are no ids. */
function asInt(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  let n: number;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    n = Math.trunc(value);
  } else {
    const text = pushText(value)?.trim();
    if (!text || !WHOLE_NUMBER.test(text)) return null;
    n = Number(text);
  }
  if (!Number.isSafeInteger(n)) return null;
  return n === 0 ? 0 : n;
}

/** What a tapped or launching push tells the app: its kind and its order. */
export class PushMessage {
  constructor(
    readonly type: string | null,
    readonly orderId: number | null,
  ) {}

  get isChat(): boolean {
    return this.type === 'chat';
  }

  /** `title` and `body` are the notification's own texts; the app does not use them. */
  static fromData(
    data: Readonly<Record<string, unknown>>,
    _notification: { title?: string | null; body?: string | null } = {},
  ): PushMessage {
    return new PushMessage(pushText(data.type), asInt(data.order_id ?? data.orderId));
  }

  static fromRemote(push: RemotePush): PushMessage {
    return PushMessage.fromData(push.data, { title: push.title, body: push.body });
  }
}
