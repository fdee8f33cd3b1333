import type { IncomingMessage } from 'node:http';

import type { MultipartForm } from './multipart';
import type { StubState, UserRec } from './state';

/** A full reply: status and JSON body (already in the envelope). */
export interface StubReply {
  status: number;
  body: unknown;
}

/** Thrown by handlers and validators; becomes `{ success: false, message, errors? }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
    Object.setPrototypeOf(this, HttpError.prototype);
  }
}

export function ok(data: unknown, message = 'تم بنجاح', status = 200): StubReply {
  return { status, body: { success: true, message, data } };
}

/** A list reply with its page facts next to `data`. */
export function okList(items: unknown[], meta: Record<string, unknown>, message = 'تم بنجاح'): StubReply {
  return { status: 200, body: { success: true, message, data: items, meta } };
}

export function failure(status: number, message: string, errors?: Record<string, string[]>): StubReply {
  const body: Record<string, unknown> = { success: false, message };
  if (errors && Object.keys(errors).length > 0) body.errors = errors;
  return { status, body };
}

/** One field's validation error, in the usual 422 shape. */
export function invalid(field: string, message: string): HttpError {
  return new HttpError(422, message, { [field]: [message] });
}

export interface Ctx {
  req: IncomingMessage;
  method: string;
  /** The path below "/api" ("/mobile/..."). */
  path: string;
  query: Record<string, string>;
  /** The JSON body as an object; an empty object when there was none. */
  body: Record<string, unknown>;
  form: MultipartForm | null;
  params: Record<string, number>;
  state: StubState;
  /** Origin of the stub, for absolute media addresses. */
  origin: string;
  /** Folder behind "/storage". */
  storageRoot: string;
  now: number;
  user: UserRec | null;
  token: string | null;
  /** Demo mode only (`--advance-ms`): runs `run` with the stub's time after `ms`; null otherwise. */
  later: ((ms: number, run: (now: number) => void) => void) | null;
}

export type AuthMode = 'required' | 'optional' | 'none';
export type Handler = (ctx: Ctx) => StubReply | Promise<StubReply>;

interface Route {
  method: string;
  segments: string[];
  auth: AuthMode;
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  auth: AuthMode;
  params: Record<string, number>;
}

/** Ids in paths are positive safe integers; anything else does not match the route. */
function readId(segment: string): number | null {
  if (!/^\d{1,15}$/.test(segment)) return null;
  const n = Number(segment);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, auth: AuthMode, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), auth, handler });
    return this;
  }

  /** `null` for an unknown path; `'method'` when the path exists under another method. */
  match(method: string, path: string): RouteMatch | 'method' | null {
    const parts = path.split('/').filter(Boolean);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = this.matchSegments(route.segments, parts);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method) return { handler: route.handler, auth: route.auth, params };
    }
    return pathKnown ? 'method' : null;
  }

  private matchSegments(pattern: string[], parts: string[]): Record<string, number> | null {
    if (pattern.length !== parts.length) return null;
    const params: Record<string, number> = {};
    for (let i = 0; i < pattern.length; i++) {
      const p = pattern[i];
      if (p.startsWith(':')) {
        const id = readId(parts[i]);
        if (id === null) return null;
        params[p.slice(1)] = id;
      } else if (p !== parts[i]) {
        return null;
      }
    }
    return params;
  }
}
