import { act } from '@testing-library/react-native';

import { ApiClient } from '@core/api/ApiClient';
import { LoopbackServer, type RecordedRequest } from './loopbackServer';

/**
 * A loopback backend for one test file: started once, emptied before each test, and the
 * app's client reset and pointed at it. Unknown operations answer 404 unless `prepare`,
 * run before each test after that, sets other replies.
 */
export function startLoopbackBackend(prepare?: (server: LoopbackServer) => void): LoopbackServer {
  const server = new LoopbackServer();
  beforeAll(async () => {
    await server.start();
  });
  afterAll(async () => {
    await server.stop();
  });
  beforeEach(() => {
    server.reset();
    server.onAny({ status: 404, body: { success: false, message: 'not found' } });
    ApiClient.instance.resetForTests();
    ApiClient.instance.httpClient.defaults.baseURL = `${server.origin}/api`;
    prepare?.(server);
  });
  return server;
}

/** The requests made to one backend operation ("/mobile/..."), in order. */
export function requestsTo(server: LoopbackServer, path: string): RecordedRequest[] {
  return server.requests.filter((r) => r.path === `/api${path}`);
}

// Taken before any test fakes the clock.
const realNow = Date.now.bind(Date);

/**
 * Waits until `check` holds while real sockets answer. It yields through setImmediate, so it
 * also works when a test fakes the clock with setImmediate left real.
 */
export async function until(check: () => boolean, what = 'condition', timeoutMs = 5000): Promise<void> {
  const deadline = realNow() + timeoutMs;
  while (realNow() < deadline) {
    if (check()) return;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  if (check()) return;
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Waits until `server` has answered every request that reached it and the app has handled the
 * replies; loads that start further loads are waited for too. A reply written on 127.0.0.1 reaches
 * the client within an event-loop turn, so a few setImmediate turns after it let the promise chains
 * behind it run. Also the way to see that nothing was sent: a request the app started has arrived
 * by then.
 */
export async function repliesHandled(server: LoopbackServer): Promise<void> {
  for (;;) {
    const seen = server.requests.length;
    await server.settled();
    await act(async () => {
      for (let i = 0; i < 4; i++) await new Promise((resolve) => setImmediate(resolve));
    });
    if (server.requests.length === seen && server.openRequests === 0) return;
  }
}

/** Fake clock for countdowns; sockets and promise hops stay real. */
export function fakeTheClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}
