import { startLoopbackBackend } from '@test/accountBackend';
import type { Reply } from '@test/loopbackServer';
import { CustomerApi } from '@customer/services/CustomerApi';

export interface Expected {
  method: string;
  path: string;
  query?: Record<string, string>;
  /** Members in the order they must be sent; undefined means no body at all. */
  body?: Record<string, unknown>;
}

/** [name, the call, what the backend must receive] */
export type RequestCase = [string, (a: CustomerApi) => Promise<unknown>, Expected];
/** [name, the reply body, the call, what it gives back] */
export type ReplyCase = [string, unknown, (a: CustomerApi) => Promise<unknown>, unknown];

/**
 * A loopback backend for one test file, behind the app's own ApiClient. Every request gets
 * `{ success: true, data: {} }` unless a test gives another reply with `answer`.
 * The token store is the set-up's fake.
 */
export function customerApiOnLoopback() {
  const api = new CustomerApi();
  let reply: Reply = { body: { success: true, data: {} } };
  const server = startLoopbackBackend(() => {
    reply = { body: { success: true, data: {} } };
    server.onAny(() => reply);
  });

  return {
    server,
    api,
    answer(next: Reply) {
      reply = next;
    },
    /** Makes the call and checks the one request it sent. */
    async expectRequest(call: RequestCase[1], expected: Expected) {
      await call(api);
      expect(server.requests).toHaveLength(1);
      const [req] = server.requests;
      expect(req.method).toBe(expected.method);
      expect(req.path).toBe(expected.path);
      expect(req.query).toEqual(expected.query ?? {});
      // The raw text pins both the values and the order of the members.
      expect(req.body).toBe(expected.body === undefined ? '' : JSON.stringify(expected.body));
    },
    /** Answers with `body` and checks what the call gives back. */
    async expectResult(body: unknown, call: ReplyCase[2], expected: unknown) {
      reply = { body };
      expect(await call(api)).toEqual(expected);
    },
  };
}
