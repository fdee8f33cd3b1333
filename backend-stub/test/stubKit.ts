import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { startStub, type StubHandle, type StubOptions } from '../src/server';

export interface StubReply {
  status: number;
  /** The body parsed, or its text when it is no JSON (null when empty). */
  json: any;
  text: string;
  type: string | null;
  headers: Headers;
}

export interface CallOptions {
  /** Sent as JSON; a FormData goes as it stands. */
  body?: unknown;
  token?: string;
  form?: FormData;
}

/** One request to the stub at `origin`. */
export async function callStub(
  origin: string,
  method: string,
  path: string,
  opts: CallOptions = {},
): Promise<StubReply> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
  let body: BodyInit | undefined = opts.form;
  if (opts.body instanceof FormData) body = opts.body;
  else if (opts.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(opts.body);
  }
  const res = await fetch(`${origin}${path}`, { method, headers, body });
  const text = await res.text();
  let json: unknown = null;
  try {
    json = text ? JSON.parse(text) : null;
  } catch {
    json = text;
  }
  return { status: res.status, json, text, type: res.headers.get('content-type'), headers: res.headers };
}

/** Logs in (the seeded demo customer unless told otherwise) and gives the token. */
export async function loginAt(
  origin: string,
  login = 'demo@quodel.test',
  password = 'Demo@12345',
): Promise<string> {
  const res = await callStub(origin, 'POST', '/api/mobile/customer/login', { body: { login, password } });
  assert.equal(res.status, 200, res.text);
  return res.json.data.token;
}

/**
 * One stub for a test file: started before its tests and closed after them; unless `reset` is
 * false, put back to its seed before each test.
 */
export function stubForFile({ reset = true, ...options }: StubOptions & { reset?: boolean } = {}) {
  let stub: StubHandle | null = null;
  const kit = {
    get origin(): string {
      assert.ok(stub, 'the stub is not running');
      return stub.origin;
    },
    call: (method: string, path: string, opts?: CallOptions) => callStub(kit.origin, method, path, opts),
    login: (login?: string, password?: string) => loginAt(kit.origin, login, password),
  };
  before(async () => {
    stub = await startStub({ ...options, port: options.port ?? 0 });
  });
  after(async () => {
    await stub?.close();
  });
  if (reset) {
    beforeEach(async () => {
      await kit.call('POST', '/__control/reset');
    });
  }
  return kit;
}
