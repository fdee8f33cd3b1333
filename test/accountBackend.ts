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

/** One frame: a frame asked for now comes within it. */
const FRAME_MS = 16;

/** jest's fake timers mark the functions they put in place with their clock. */
function clockIsFake(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/**
 * Waits until every request the app sent to `server` has had its reply read and handled; loads
 * that start further loads, or that a screen starts on its first frame, are waited for too. A
 * request counts from the moment it is made, so this is also the way to see that nothing was sent.
 * On a fake clock it moves the clock by a frame each round.
 */
export async function repliesHandled(server: LoopbackServer): Promise<void> {
  do {
    // Inside act: the replies land while it waits.
    await act(async () => {
      await server.repliesRead();
      // Frames run in the order asked for, so work put off to the next frame has run after this one.
      const frame = new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      // On a fake clock that frame comes only when the clock moves on to it.
      if (clockIsFake()) jest.advanceTimersByTime(FRAME_MS);
      await frame;
      // The promise chains behind the replies run within one event-loop turn.
      await new Promise((resolve) => setImmediate(resolve));
    });
  } while (server.requestsInFlight > 0 || server.openRequests > 0);
}

/** Fake clock for countdowns; sockets and promise hops stay real. */
export function fakeTheClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}
