import { ApiException } from '@core/api/ApiException';
import type { ChatMessage } from '@core/models/ChatMessage';
import { FlowBase } from '@core/providers/FlowBase';
import type { ChatFileType, CustomerApi } from '@customer/services/CustomerApi';
import { holderErrorText } from '@customer/state/holderErrorText';

/** The backend operations the chat needs. */
export type ChatApi = Pick<CustomerApi, 'messages' | 'sendMessage' | 'sendChatFile' | 'markChatRead'>;

export const CHAT_POLL_MS = 4000;

/**
 * The chat of one order: one full load, then a silent poll every 4 s for newer messages,
 * merged by id. Polls until disposed, also after the order has ended.
 */
export class ChatFlow extends FlowBase {
  readonly interval = CHAT_POLL_MS;
  private _messages: readonly ChatMessage[] = [];
  private _loading = false;
  private _error: string | null = null;
  private _stopPoll: (() => void) | null = null;
  private _refreshing = false;
  /**
   * Highest id the server's message lists have brought. Posted messages do not move it: one the
   * server numbered between the newest polled message and a just-posted one still comes next time.
   */
  private _cursor = 0;
  /** A 401 ended the session: no more polls. */
  private _sessionEnded = false;

  constructor(
    private readonly api: ChatApi,
    readonly myUserId: number | null,
    readonly orderId: number,
    screen?: AbortSignal,
  ) {
    super(screen);
  }

  get messages(): readonly ChatMessage[] {
    return this._messages;
  }

  get loading(): boolean {
    return this._loading;
  }

  get error(): string | null {
    return this._error;
  }

  /** What the next silent poll asks for messages after; 0 asks for the whole conversation. */
  get lastId(): number {
    return this._cursor;
  }

  isMine(message: ChatMessage): boolean {
    if (this.myUserId !== null && message.senderId === this.myUserId) return true;
    return message.senderRole === 'customer';
  }

  async start(): Promise<void> {
    await this.refresh();
    if (!this.alive || this._sessionEnded || this._stopPoll !== null) return;
    this._poll();
  }

  private _poll(): void {
    // The next tick is set before this one's request, so a slow reply does not stretch the beat.
    this._stopPoll = this.later(this.interval, () => {
      this._poll();
      void this.refresh({ silent: true });
    });
  }

  async refresh({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (this._refreshing || !this.alive) return;
    this._refreshing = true;
    const lengthBefore = this._messages.length;
    const errorBefore = this._error;
    if (!silent) {
      this._loading = this._messages.length === 0;
      this._error = null;
      this._notify();
    }
    try {
      const reply = await this.api.messages(this.orderId, silent ? this.lastId : null, {
        signal: this.signal,
      });
      if (reply.length > 0) {
        // Known ids are taken after the reply: a post that landed meanwhile counts as known.
        const known = new Set(this._messages.map((m) => m.id));
        const merged = [...this._messages, ...reply.filter((m) => !known.has(m.id))];
        this._messages = merged.sort((a, b) => a.id - b.id);
        for (const m of reply) if (m.id > this._cursor) this._cursor = m.id;
      }
      this._error = null;
      // Shown before the read mark goes out: a slow mark must not hold the messages back.
      this._loaded(silent, lengthBefore, errorBefore);
      if (reply.length > 0) {
        try {
          await this.api.markChatRead(this.orderId, { signal: this.signal });
        } catch {
          // Told again after the next reply with messages.
        }
      }
    } catch (err) {
      if (!silent) this._error = holderErrorText(err);
      // The session is over; polling on would only collect more refusals.
      if (err instanceof ApiException && err.statusCode === 401) {
        this._sessionEnded = true;
        this._stopTimer();
      }
      this._loaded(silent, lengthBefore, errorBefore);
    } finally {
      this._refreshing = false;
    }
  }

  private _loaded(silent: boolean, lengthBefore: number, errorBefore: string | null): void {
    this._loading = false;
    if (!silent || this._messages.length !== lengthBefore || this._error !== errorBefore) this._notify();
  }

  async sendText(text: string): Promise<void> {
    const trimmed = text.trim();
    if (!trimmed) return;
    this._notify();
    try {
      this._append(await this.api.sendMessage(this.orderId, trimmed));
    } finally {
      this._notify();
    }
  }

  async sendAttachment({
    type,
    filePath,
    uploadId = null,
    duration = null,
  }: {
    type: ChatFileType;
    filePath: string;
    uploadId?: number | null;
    duration?: number | null;
  }): Promise<void> {
    this._notify();
    try {
      this._append(await this.api.sendChatFile(this.orderId, filePath, type, uploadId, duration));
    } finally {
      this._notify();
    }
  }

  private _append(message: ChatMessage): void {
    if (this._messages.some((m) => m.id === message.id)) return;
    this._messages = [...this._messages, message];
  }

  private _notify(): void {
    if (this.alive) this.notifyListeners();
  }

  private _stopTimer(): void {
    this._stopPoll?.();
    this._stopPoll = null;
  }
}
