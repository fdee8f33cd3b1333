import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { mediaTypeOf, resolveStoragePath, writeSeedMedia } from './media';
import { boundaryOf, parseMultipart, type MultipartForm } from './multipart';
import { ReplyFaults } from './replyFaults';
import { HttpError, Router, failure, ok, type Ctx, type StubReply } from './router';
import { authRoutes } from './routes/auth';
import { issueToken } from './routes/common';
import { chatRoutes } from './routes/chat';
import { courierMessage } from './routes/courierChat';
import { MAX_UPLOAD_BYTES, miscRoutes } from './routes/misc';
import { serveOfflineMap } from './routes/orderFlow';
import { orderRoutes } from './routes/orders';
import { placeRoutes } from './routes/places';
import { controlAddNotification } from './routes/notificationsControl';
import { controlReviewTopUp } from './routes/walletControl';
import { controlOrderStatus, startCourierWalk } from './routes/tracking';
import { notificationRoutes, walletRoutes } from './routes/wallet';
import { seedState } from './seed';
import { messageJson, notificationJson, orderJson, topUpJson, userJson } from './serialize';
import type { StubState } from './state';

export interface StubOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The clock behind seeded and new times; tests may fix it. */
  now?: () => number;
  /**
   * Demo mode: the stub's people act by themselves. Every new order walks one status further every this
   * many ms, and the courier answers chat messages.
   */
  advanceMs?: number;
}

export interface StubHandle {
  /**
   * Holds the port actually bound, also when port 0 was asked for.
   */
  origin: string;
  close(): Promise<void>;
}

const JSON_BODY_LIMIT = 1024 * 1024;
/** Control calls may set replies as large as a long list (the list benchmark's 2,000 orders). */
const CONTROL_BODY_LIMIT = 16 * 1024 * 1024;
/** Room for the multipart framing around a file of exactly the largest allowed size. */
const MULTIPART_BODY_LIMIT = MAX_UPLOAD_BYTES + 256 * 1024;
/**
 * When the log is longer than this, the oldest entries are dropped.
 */
const MAX_RECORDED = 2000;
const MAX_DELAY_MS = 120_000;

/**
 * What a test can read back about a request. `path` is as received and `api_path` is normalised:
 * /api/mobile/x is logged as /mobile/x. Body values are left out; only the field names are kept.
 */
interface RecordedRequest {
  method: string;
  path: string;
  api_path: string;
  query: Record<string, string>;
  body_keys: string[];
  has_authorization: boolean;
  at: string;
}

interface Override {
  /** A text body is sent as it is; anything else is serialised once, when set, so a long list goes out at once. */
  reply: StubReply | { status: number; json: string };
  /**
   * Replies left. Infinity minus one is still Infinity, so an override set without `times` stays
   * until it is replaced or the stub is reset.
   */
  remaining: number;
}

/**
 * Used up by the first request it matches. A null path matches any operation, and a null message
 * leaves the key out of the reply.
 */
interface FailNext {
  path: string | null;
  status: number;
  message: string | null;
}

/**
 * Compares text only and looks nothing up. IPv6 loopback is expected without brackets.
 */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** "/api/mobile/x" and "/mobile/x" name the same operation in the control interface. */
function operationPath(p: string): string {
  // '/api/mobile/x/' becomes '/mobile/x': trailing slashes go first, then `slice(4)` cuts '/api'
  // and keeps the next slash. '/apix' stays as it is.
  const trimmed = p.length > 1 ? p.replace(/\/+$/, '') : p;
  return trimmed === '/api' ? '/' : trimmed.startsWith('/api/') ? trimmed.slice(4) : trimmed;
}

/**
 * Resolves even when the body is too large, with empty data and the flag set, so the caller
 * decides on the reply. With a limit of 10 and chunks of 6, 6 and 2 bytes, the second brings the
 * size to 12 and drops what was kept; the third is only counted.
 */
function readBody(req: http.IncomingMessage, limit: number): Promise<{ data: Buffer; tooLarge: boolean }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Keep draining past the limit so the client gets the 413 instead of a reset connection.
      if (size > limit) {
        tooLarge = true;
        // Frees what was gathered so far, so an oversized upload doesn't stay in memory while it
        // drains.
        chunks.length = 0;
      } else if (!tooLarge) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve({ data: Buffer.concat(chunks), tooLarge }));
    req.on('error', reject);
  });
}

/**
 * Runs before anything else in `handle`, so error replies carry these headers too; without them a
 * page on another origin couldn't read the error. Authorization is named because a wildcard
 * doesn't cover it.
 */
function setCors(res: http.ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, X-Requested-With');
  res.setHeader('Access-Control-Max-Age', '600');
  res.setHeader('Timing-Allow-Origin', '*');
}

function send(res: http.ServerResponse, reply: StubReply): void {
  // The client may have gone during a delay, or a file reply may have started before an error.
  // Sending headers a second time would throw.
  if (res.destroyed || res.headersSent) return;
  if (typeof reply.body === 'string') {
    // A text body counts as HTML if its first non-blank character is '<'.
    const html = reply.body.trimStart().startsWith('<');
    res.writeHead(reply.status, { 'Content-Type': `${html ? 'text/html' : 'text/plain'}; charset=utf-8` });
    res.end(reply.body);
    return;
  }
  // `JSON.stringify(undefined)` gives undefined rather than text, hence the null.
  sendJsonText(res, reply.status, JSON.stringify(reply.body ?? null));
}

/**
 * The two result shapes are told apart later by the presence of `json`, so a text reply must never
 * have that key.
 */
function overrideReply(status: number, body: unknown): Override['reply'] {
  return typeof body === 'string' ? { status, body } : { status, json: JSON.stringify(body) };
}

function sendJsonText(res: http.ServerResponse, status: number, text: string): void {
  if (res.destroyed || res.headersSent) return;
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

/**
 * Accepts the scheme in any letter case and a token without spaces: 'bearer abc' gives 'abc',
 * while 'Bearer a b' gives null.
 */
function bearerToken(req: http.IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m ? m[1] : null;
}

/**
 * The route functions get only the router. State reaches the handlers through the context of each
 * call, which lets one router outlive resets.
 */
function buildRouter(): Router {
  const router = new Router();
  authRoutes(router);
  orderRoutes(router);
  chatRoutes(router);
  walletRoutes(router);
  notificationRoutes(router);
  placeRoutes(router);
  miscRoutes(router);
  return router;
}

/**
 * Checks the host before creating anything on disk, and resolves only once the server is listening
 * and `origin` is known. Rejects if the port can't be bound.
 */
export async function startStub(options: StubOptions = {}): Promise<StubHandle> {
  const host = options.host ?? '127.0.0.1';
  // Test equipment with a token-minting control interface: never on a public interface.
  if (!isLoopbackHost(host)) throw new Error(`refusing to listen on non-loopback host ${host}`);
  const clock = options.now ?? Date.now;

  // The system's temporary directory may be a symlink, as on macOS. A resolved path below it would
  // then not begin with the unresolved root.
  const storageRoot = await fs.realpath(await fs.mkdtemp(path.join(os.tmpdir(), 'backend-stub-')));
  await writeSeedMedia(storageRoot);

  const router = buildRouter();
  // Replaced as a whole by `reset`, so code that lives longer than one request must read this
  // variable again instead of keeping its value.
  let state: StubState = seedState(clock());
  let overrides = new Map<string, Override>();
  let failNexts: FailNext[] = [];
  const replyFaults = new ReplyFaults();
  let delays = new Map<string, number>();
  let recorded: RecordedRequest[] = [];
  let origin = '';
  const pending = new Set<ReturnType<typeof setTimeout>>();
  // Null unless `advanceMs` is positive, so handlers must check before scheduling. The callback
  // gets the time at which it fires, not the time it was scheduled.
  const later: Ctx['later'] =
    options.advanceMs !== undefined && options.advanceMs > 0
      ? (ms, run) => {
          const timer = setTimeout(() => {
            pending.delete(timer);
            run(clock());
          }, ms);
          // Lets the process exit while a timer is still waiting.
          timer.unref();
          pending.add(timer);
        }
      : null;
  const cancelPending = () => {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  };

  // Cancels the timers first so that none fires into the new state. Tokens issued since the start
  // go with the old state. Only the uploads directory is removed, and the seed media isn't written
  // again.
  async function reset(): Promise<void> {
    cancelPending();
    state = seedState(clock());
    overrides = new Map();
    failNexts = [];
    delays = new Map();
    recorded = [];
    await fs.rm(path.join(storageRoot, 'uploads'), { recursive: true, force: true });
  }

  // An empty body counts as an empty object, so calls without arguments, such as reset, can be
  // posted bare.
  function controlBody(data: Buffer): Record<string, unknown> {
    if (data.length === 0) return {};
    let parsed: unknown;
    try {
      parsed = JSON.parse(data.toString('utf8'));
    } catch {
      throw new HttpError(400, 'control: body is not JSON');
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new HttpError(400, 'control: body must be a JSON object');
    }
    return parsed as Record<string, unknown>;
  }

  // Drops the query and normalises as `handle` does, so stored keys match incoming requests:
  // '/api/mobile/orders?page=2' becomes '/mobile/orders'. A null result means that no path was
  // given.
  function controlPath(value: unknown, required: boolean): string | null {
    if (value === undefined || value === null) {
      if (required) throw new HttpError(422, 'control: path is required');
      return null;
    }
    if (typeof value !== 'string' || !value.startsWith('/'))
      throw new HttpError(422, 'control: path must start with /');
    return operationPath(value.split('?')[0]);
  }

  // A null fallback makes the status mandatory. The fallback replaces only a missing value; an
  // explicit null is refused with 422.
  function controlStatus(value: unknown, fallback: number | null): number {
    if (value === undefined && fallback !== null) return fallback;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 100 || value > 599) {
      throw new HttpError(422, 'control: status must be an HTTP status code');
    }
    return value;
  }

  // Bad input throws an HttpError, which the server callback turns into the reply. Results use the
  // same serialisers as the API.
  async function control(method: string, pathname: string, data: Buffer): Promise<StubReply> {
    const body = method === 'POST' ? controlBody(data) : {};
    const route = `${method} ${pathname.replace(/\/+$/, '')}`;
    switch (route) {
      case 'POST /__control/reset':
        await reset();
        return ok(null, 'reset');
      case 'POST /__control/reply': {
        if (typeof body.method !== 'string' || !/^[A-Za-z]+$/.test(body.method)) {
          throw new HttpError(422, 'control: method is required');
        }
        const times = body.times;
        if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
          throw new HttpError(422, 'control: times must be a positive integer');
        }
        // Must have the same form as the lookup in `handle`: method 'get' with path
        // '/api/mobile/orders' gives 'GET /mobile/orders'. Setting a key again replaces both the
        // reply and its count.
        const key = `${body.method.toUpperCase()} ${controlPath(body.path, true)}`;
        overrides.set(key, {
          reply: overrideReply(controlStatus(body.status, 200), body.body ?? null),
          remaining: times === undefined ? Infinity : times,
        });
        return ok({ key, times: times ?? null }, 'reply set');
      }
      case 'POST /__control/fail-next': {
        const message = body.message;
        if (message !== undefined && message !== null && typeof message !== 'string') {
          throw new HttpError(422, 'control: message must be a text');
        }
        // The path and status are checked while the argument is built, so a bad value throws
        // before anything is queued.
        failNexts.push({
          path: controlPath(body.path, false),
          status: controlStatus(body.status, null),
          message: typeof message === 'string' ? message : null,
        });
        return ok(null, 'failure queued');
      }
      case 'POST /__control/delay': {
        const ms = body.ms;
        if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
          throw new HttpError(422, `control: ms must be between 0 and ${MAX_DELAY_MS}`);
        }
        // '*' stands for all paths and can't clash with a real one, since those start with '/'.
        const key = controlPath(body.path, false) ?? '*';
        if (ms === 0) delays.delete(key);
        else delays.set(key, Math.round(ms));
        return ok({ path: key, ms }, 'delay set');
      }
      case 'POST /__control/token': {
        const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
        const user = [...state.users.values()].find((u) => u.email?.toLowerCase() === email);
        if (!user) throw new HttpError(404, 'control: no user with that e-mail');
        // Needs no password and doesn't check the role; `api` still answers 403 when another role
        // uses the token where sign-in is required.
        return ok({ token: issueToken(state, user.id), user: userJson(origin, user) }, 'token issued');
      }
      case 'GET /__control/requests':
        return ok(recorded, 'requests');
      case 'POST /__control/order-status':
        return ok(orderJson(state, origin, controlOrderStatus(state, clock(), body)), 'status set');
      case 'POST /__control/notification':
        return ok(notificationJson(controlAddNotification(state, clock(), body)), 'notification added');
      case 'POST /__control/topup':
        return ok(topUpJson(origin, controlReviewTopUp(state, clock(), body)), 'top-up reviewed');
      case 'POST /__control/courier-message':
        return ok(
          messageJson(origin, await courierMessage(state, storageRoot, body, clock())),
          'message added',
        );
      case 'POST /__control/manifest':
        // Replaces the whole manifest without merging, so fields left out of the body are gone.
        state.manifest = body;
        return ok(state.manifest, 'manifest set');
      default:
        return failure(404, 'control: unknown operation');
    }
  }

  async function serveStorage(res: http.ServerResponse, method: string, rel: string): Promise<void> {
    const full = resolveStoragePath(storageRoot, rel);
    // A refused path, a missing file and a directory all end in the same 404.
    const stat = full ? await fs.stat(full).catch(() => null) : null;
    if (!full || !stat?.isFile()) {
      send(res, failure(404, 'الملف مش موجود.'));
      return;
    }
    res.writeHead(200, {
      'Content-Type': mediaTypeOf(full),
      'Content-Length': String(stat.size),
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-cache',
    });
    // HEAD gets the same headers as GET, including the length, but no content.
    if (method === 'HEAD') {
      res.end();
      return;
    }
    // A file removed by a reset mid-transfer just ends the response.
    createReadStream(full)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  // Checks the route first, then the body, then the sign-in, so a malformed body gets 400 even
  // without a token.
  async function api(req: http.IncomingMessage, method: string, url: URL, data: Buffer): Promise<StubReply> {
    const apiPath = operationPath(url.pathname);
    const match = router.match(method, apiPath);
    if (match === null) return failure(404, 'العملية دي مش موجودة.');
    if (match === 'method') return failure(405, 'الطريقة دي مش مسموحة للعملية دي.');

    let body: Record<string, unknown> = {};
    let form: MultipartForm | null = null;
    const contentType = req.headers['content-type'] ?? '';
    const boundary = boundaryOf(contentType);
    // Without this check the body would be parsed as JSON and the client would get a misleading
    // error.
    if (!boundary && /^\s*multipart\/form-data/i.test(contentType)) {
      return failure(400, 'الملف مبعوت من غير حدود (boundary) صحيحة.');
    }
    if (boundary) {
      try {
        form = parseMultipart(data, boundary);
      } catch {
        return failure(400, 'الملف مبعوت بشكل غير صحيح.');
      }
    } else if (data.length > 0) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(data.toString('utf8'));
      } catch {
        return failure(400, 'البيانات المرسلة مش JSON صحيح.');
      }
      // A JSON null passes and becomes an empty object below; arrays and plain values are refused.
      if (parsed !== null && (typeof parsed !== 'object' || Array.isArray(parsed))) {
        return failure(400, 'البيانات المرسلة لازم تكون كائن JSON.');
      }
      body = (parsed as Record<string, unknown> | null) ?? {};
    }

    const token = bearerToken(req);
    // An unknown token and a token whose user no longer exists both end as no user.
    const userId = token === null ? undefined : state.tokens.get(token);
    const user = userId === undefined ? null : (state.users.get(userId) ?? null);
    // Where sign-in isn't required, a bad token isn't an error: the handler sees a null user and a
    // null token.
    if (match.auth === 'required') {
      if (!user) {
        return failure(401, token === null ? 'لازم تسجل الدخول الأول.' : 'الجلسة انتهت. سجّل الدخول من جديد.');
      }
      if (user.role !== 'customer') return failure(403, 'الحساب ده مش حساب عميل.');
    }

    // `now` is read once, so all times a handler takes from it agree.
    const ctx: Ctx = {
      req,
      method,
      path: apiPath,
      query: Object.fromEntries(url.searchParams.entries()),
      body,
      form,
      params: match.params,
      state,
      origin,
      storageRoot,
      now: clock(),
      user,
      token: user ? token : null,
      later,
    };
    return match.handler(ctx);
  }

  // Runs before delays, planted failures and sign-in checks, so requests that fail later are
  // logged as well. A body that can't be parsed is logged without keys.
  function record(req: http.IncomingMessage, method: string, url: URL, data: Buffer): void {
    let keys: string[] = [];
    const boundary = boundaryOf(req.headers['content-type']);
    try {
      if (boundary) {
        const form = parseMultipart(data, boundary);
        keys = [...Object.keys(form.fields), ...form.files.map((f) => f.field)];
      } else if (data.length > 0) {
        const parsed: unknown = JSON.parse(data.toString('utf8'));
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) keys = Object.keys(parsed);
      }
    } catch {
      keys = [];
    }
    recorded.push({
      method,
      path: url.pathname,
      api_path: operationPath(url.pathname),
      query: Object.fromEntries(url.searchParams.entries()),
      body_keys: keys,
      // Only whether it was there: the token itself never leaves the stub.
      has_authorization: typeof req.headers.authorization === 'string' && req.headers.authorization !== '',
      at: new Date(clock()).toISOString(),
    });
    if (recorded.length > MAX_RECORDED) recorded.splice(0, recorded.length - MAX_RECORDED);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    setCors(res);
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      // `req.url` normally holds only path and query; the base merely makes it parseable and is
      // never contacted.
      url = new URL(req.url ?? '/', 'http://stub.invalid');
    } catch {
      send(res, failure(400, 'عنوان غير صحيح.'));
      return;
    }
    // Preflights end here, so they are neither logged nor able to use up a planted failure.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const isControl = url.pathname === '/__control' || url.pathname.startsWith('/__control/');
    const limit = isControl
      ? CONTROL_BODY_LIMIT
      : boundaryOf(req.headers['content-type'])
        ? MULTIPART_BODY_LIMIT
        : JSON_BODY_LIMIT;
    const { data, tooLarge } = await readBody(req, limit);

    if (replyFaults.control(method, url.pathname, data, res)) return;
    if (isControl) {
      send(res, await control(method, url.pathname, tooLarge ? Buffer.alloc(0) : data));
      return;
    }

    record(req, method, url, tooLarge ? Buffer.alloc(0) : data);
    const opPath = operationPath(url.pathname);
    // The larger delay wins, they don't add up: 300 for the path and 1000 for '*' wait 1000 ms.
    const delay = Math.max(delays.get(opPath) ?? 0, delays.get('*') ?? 0);
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    // A client that gave up during the delay must not use up a planted failure or reply.
    if (res.destroyed) return;

    if (tooLarge) {
      const multipart = boundaryOf(req.headers['content-type']) !== null;
      send(
        res,
        failure(
          413,
          multipart ? 'حجم الملف أكبر من المسموح (10 ميجا).' : 'البيانات المرسلة أكبر من المسموح.',
        ),
      );
      return;
    }
    if (replyFaults.answer(method, opPath, res)) return;
    // Takes the oldest entry that fits, which need not be the first: entries for other paths stay
    // queued.
    const failIndex = failNexts.findIndex((f) => f.path === null || f.path === opPath);
    if (failIndex >= 0) {
      const [fail] = failNexts.splice(failIndex, 1);
      const body: Record<string, unknown> = { success: false };
      if (fail.message !== null) body.message = fail.message;
      send(res, { status: fail.status, body });
      return;
    }
    const override = overrides.get(`${method} ${opPath}`);
    if (override) {
      // With `times` 2, the first request leaves 1 and the second reaches 0, which removes the
      // entry but still sends its reply.
      override.remaining -= 1;
      if (override.remaining <= 0) overrides.delete(`${method} ${opPath}`);
      const reply = override.reply;
      if ('json' in reply) sendJsonText(res, reply.status, reply.json);
      else send(res, reply);
      return;
    }

    // The part after the prefix is still percent-encoded when it is passed on, as `mediaUrl` wrote
    // it.
    const storagePrefix = ['/storage/', '/api/storage/'].find((p) => url.pathname.startsWith(p));
    if (storagePrefix && (method === 'GET' || method === 'HEAD')) {
      await serveStorage(res, method, url.pathname.slice(storagePrefix.length));
      return;
    }
    if (url.pathname === '/app-version.json' && method === 'GET') {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(state.manifest));
      return;
    }
    if (serveOfflineMap(res, method, url)) return;
    // The short form '/mobile/x' is for control calls only; as a request path it falls through to
    // the 404.
    if (url.pathname.startsWith('/api/mobile/')) {
      send(res, await api(req, method, url, data));
      return;
    }
    send(res, failure(404, 'العملية دي مش موجودة.'));
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      // Errors thrown on purpose keep their status and message. Anything else is logged to the
      // console, and the client sees only a general 500.
      if (err instanceof HttpError) {
        send(res, failure(err.status, err.message, err.errors));
        return;
      }
      console.error(`backend-stub: ${String(err)}`);
      send(res, failure(500, 'في مشكلة في الخادم. جرّب بعد شوية.'));
    });
  });
  // Browsers keep an idle socket far longer than Node's 5 s and do not read the Keep-Alive
  // hint: a socket closed under them resets the next request. Keep idle sockets for a minute
  // (the header timeout must stay above it).
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  // Tracked so that `close` can end idle keep-alive connections, which would otherwise hold it up.
  const sockets = new Set<Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen is reported as an event, not thrown, so it has to be turned into a rejection
    // here.
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  // Passes a getter, not the state itself, so the walk can follow a reset.
  const walk = options.advanceMs ? startCourierWalk(() => state, clock, options.advanceMs) : null;

  return {
    origin,
    // The order matters: timers stop first so nothing acts during shutdown, sockets are destroyed
    // so `server.close` can finish, and the files go last.
    async close() {
      walk?.stop();
      cancelPending();
      for (const s of sockets) s.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await fs.rm(storageRoot, { recursive: true, force: true });
    },
  };
}
