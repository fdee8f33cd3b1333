import diagnostics from 'node:diagnostics_channel';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /** Raw body text; `json` holds it parsed when it was JSON. */
  body: string;
  json: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Send `body` as it stands (a string), not as JSON. */
  raw?: boolean;
  headers?: Record<string, string>;
  /** Hold the reply this many ms (time-out tests). */
  delayMs?: number;
}

export type Handler = (req: RecordedRequest) => Reply | Promise<Reply>;

/**
 * A real HTTP server on 127.0.0.1 for tests of HTTP code. Handlers are keyed
 * "METHOD /path"; unmatched requests get 404. Every request is recorded in order.
 */
export class LoopbackServer {
  readonly requests: RecordedRequest[] = [];
  private routes = new Map<string, Handler>();
  private fallback: Handler | null = null;
  private server: http.Server | null = null;
  private sockets = new Set<import('node:net').Socket>();
  /** Replies held back by `delayMs`: stopping ends them, so no timer outlives the server. */
  private delays = new Map<ReturnType<typeof setTimeout>, () => void>();
  private open = 0;
  private sent = 0;
  private waiters: (() => void)[] = [];
  origin = '';

  /** Requests that arrived and whose exchange has not ended (answered, or dropped by the client). */
  get openRequests(): number {
    return this.open;
  }

  /** Requests this process sent to the server that have not ended on the sender's side either. */
  get requestsInFlight(): number {
    return this.sent;
  }

  /** Resolves once `count` requests have arrived since the last reset. */
  arrived(count = 1): Promise<void> {
    return this.until(() => this.requests.length >= count);
  }

  /** Resolves once no request is open. */
  settled(): Promise<void> {
    return this.until(() => this.open === 0);
  }

  /**
   * Resolves once every request sent to the server in this process has ended for the sender too:
   * its reply read to the end, or the request failed or was aborted. A request counts from the
   * moment its sender makes it, before it reaches the server.
   */
  repliesRead(): Promise<void> {
    return this.until(() => this.sent === 0 && this.open === 0);
  }

  // Node announces every request made in this process; those to this server are counted.
  private readonly watchSent = (message: unknown) => {
    const { request } = message as { request: http.ClientRequest };
    if (request.getHeader('host') !== new URL(this.origin).host) return;
    this.sent++;
    request.once('close', () => {
      this.sent--;
      this.wake();
    });
  };

  private until(done: () => boolean): Promise<void> {
    if (done()) return Promise.resolve();
    return new Promise((resolve) => {
      const check = () => {
        if (!done()) return;
        this.waiters = this.waiters.filter((w) => w !== check);
        resolve();
      };
      this.waiters.push(check);
    });
  }

  private wake(): void {
    for (const check of [...this.waiters]) check();
  }

  on(route: string, handler: Handler | Reply): this {
    this.routes.set(route, typeof handler === 'function' ? handler : () => handler);
    return this;
  }

  onAny(handler: Handler | Reply): this {
    this.fallback = typeof handler === 'function' ? handler : () => handler;
    return this;
  }

  reset(): void {
    this.requests.length = 0;
    this.routes.clear();
    this.fallback = null;
  }

  async start(): Promise<string> {
    this.server = http.createServer((req, res) => {
      this.open++;
      res.on('close', () => {
        this.open--;
        this.wake();
      });
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        void this.handle(req, res, Buffer.concat(chunks).toString('utf8'));
      });
    });
    this.server.on('connection', (s) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.origin = `http://127.0.0.1:${port}`;
    diagnostics.subscribe('http.client.request.start', this.watchSent);
    return this.origin;
  }

  async stop(): Promise<void> {
    diagnostics.unsubscribe('http.client.request.start', this.watchSent);
    for (const s of this.sockets) s.destroy();
    for (const [timer, release] of this.delays) {
      clearTimeout(timer);
      release();
    }
    this.delays.clear();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
    this.server = null;
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.delays.delete(timer);
        resolve();
      }, ms);
      this.delays.set(timer, resolve);
    });
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse, body: string) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let json: unknown = undefined;
    try {
      json = body ? JSON.parse(body) : undefined;
    } catch {
      json = undefined;
    }
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: req.headers,
      body,
      json,
    };
    this.requests.push(recorded);
    this.wake();
    const handler = this.routes.get(`${recorded.method} ${recorded.path}`) ?? this.fallback;
    const reply: Reply = handler ? await handler(recorded) : { status: 404, body: { message: 'not found' } };
    if (reply.delayMs) await this.delay(reply.delayMs);
    if (res.destroyed) return;
    const text = reply.raw ? String(reply.body ?? '') : JSON.stringify(reply.body ?? null);
    res.writeHead(reply.status ?? 200, {
      'Content-Type': reply.raw ? 'text/plain; charset=utf-8' : 'application/json',
      ...reply.headers,
    });
    res.end(text);
  }
}

/** An origin nothing listens on, for refused-connection tests. */
export async function closedOrigin(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
