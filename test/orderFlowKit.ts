/*
 * Sets up the order flow for tests with a real API client and checkout holder, while the router,
 * geocoder, sheets and dialogs are fakes. Coverage checks and reverse lookups stay pending as
 * deferred promises, so a test decides when and in which order they are answered. After answering,
 * `settle` gives the replies time to work their way through.
 */
import { GeoPoint } from '@core/models/GeoPoint';
import { CustomerApi } from '@customer/services/CustomerApi';
import type { GeoSearchResult } from '@customer/services/GeocodingService';
import { CheckoutProvider } from '@customer/state/CheckoutProvider';
import { AppMapController } from '@customer/ui/map/AppMapController';
import { type ScreenContext } from '@customer/utils/screenHelpers';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { startLoopbackBackend } from '@test/accountBackend';
import type { Reply } from '@test/loopbackServer';
import type { FlowDeps } from '@customer/features/orderFlow/flowDeps';
import { testScreen } from '@test/screenContext';

/** A promise the test settles by hand, to answer requests in any order. */
export function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The polygon is a square reaching 0.01 degrees each way from the given point: the defaults span
 * 30.04 to 30.06 in latitude and 31.32 to 31.34 in longitude.
 */
export const areaJson = (id: number, name: string, lat = 30.05, lng = 31.33) => ({
  id,
  name,
  base_price: 25,
  polygon: [
    { lat: lat - 0.01, lng: lng - 0.01 },
    { lat: lat + 0.01, lng: lng - 0.01 },
    { lat: lat + 0.01, lng: lng + 0.01 },
    { lat: lat - 0.01, lng: lng + 0.01 },
  ],
  is_active: true,
});

/**
 * A loopback backend whose coverage checks wait for the test: each check is queued and
 * answered with `answerCoverage(index, reply)`.
 */
export function startFlowBackend() {
  const held: { resolve: (r: Reply) => void }[] = [];
  const server = startLoopbackBackend(() => {
    // Emptied in place because the returned object exposes this same array; a new array would
    // leave tests looking at the old one.
    held.length = 0;
    server.on('GET /api/mobile/areas', { body: { success: true, data: [] } });
    server.on('GET /api/mobile/customer/addresses', { body: { success: true, data: [] } });
    server.on('POST /api/mobile/coverage-check', () => {
      const d = deferred<Reply>();
      held.push(d);
      return d.promise;
    });
  });
  return {
    server,
    held,
    // `index` counts checks in order of arrival, from 0. The check must have reached the server
    // first, or there is no entry to resolve.
    answerCoverage(index: number, covered: boolean, area: unknown = null) {
      held[index].resolve({ body: { success: true, data: { covered, area } } });
    },
    failCoverage(index: number) {
      held[index].resolve({ status: 500, body: { success: false, message: 'boom' } });
    },
  };
}

export interface FlowHarness {
  deps: FlowDeps;
  checkout: CheckoutProvider;
  router: FakeRouter;
  ctx: ScreenContext;
  /** Ends the screen's life as leaving it does. */
  close: () => void;
  lookups: { point: GeoPoint; answer: ReturnType<typeof deferred<string | null>> }[];
  dialogs: number;
  searchHit: GeoSearchResult | null;
}

/** Flow parts with a real API and holder, and fake device, sheets and geocoder. */
export function flowHarness(languageCode = 'en'): FlowHarness {
  const api = new CustomerApi();
  const checkout = new CheckoutProvider(api);
  const router = new FakeRouter('/home');
  // Puts a page above home so the flow has something to pop. The promise stays pending until that
  // page closes, hence `void`. This push is also the first entry in `router.calls`.
  void router.push('/create-order/pickup');
  const { ctx, close } = testScreen(languageCode);
  const h: FlowHarness = {
    checkout,
    router,
    ctx,
    close,
    lookups: [],
    dialogs: 0,
    searchHit: null,
    deps: {
      ctx,
      checkout,
      api,
      router,
      camera: new AppMapController(),
      // Each lookup is listed with its point and waits until the test calls `answer.resolve`.
      reverse: (point) => {
        const answer = deferred<string | null>();
        h.lookups.push({ point, answer });
        return answer.promise;
      },
      locate: async () => null,
      // Reads `h` when the search opens, so a test can set `searchHit` after building the harness.
      openSearch: async () => h.searchHit,
      openAreas: async () => null,
      coverageDialog: async () => {
        h.dialogs++;
      },
      dismissKeyboard: () => {},
    },
  };
  return h;
}

/** Lets real sockets answer and promise chains settle. */
export async function settle(rounds = 6): Promise<void> {
  // Each round lets the event loop turn once. The number of rounds is fixed and no condition is
  // checked, so a longer chain needs a higher `rounds`.
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r));
}
