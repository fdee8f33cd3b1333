/*
 * Runs real flows against a held backend and ends them while a request is open. Reads and coverage
 * checks must be cut off without notifying a listener or showing a snack bar, whereas a chat
 * message being sent must stay open until it is answered. Each case waits for the request to
 * arrive before ending the flow, since otherwise nothing would be in flight.
 */
import { GeoPoint } from '@core/models/GeoPoint';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { showSnackBar } from '@core/widgets/SnackHost';
import { ChatFlow } from '@customer/features/chat/ChatFlow';
import { DropoffFlow } from '@customer/features/orderFlow/DropoffFlow';
import { LocationFlow } from '@customer/features/orderFlow/LocationFlow';
import { CustomerApi } from '@customer/services/CustomerApi';
import { flowHarness, settle, startFlowBackend } from '@test/orderFlowKit';

jest.mock('@core/widgets/SnackHost', () => ({ showSnackBar: jest.fn(() => true) }));

// Coverage checks are held by the backend until answered, which these tests never do.
const backend = startFlowBackend();
const point = new GeoPoint(30.05, 31.33);

/**
 * Pairs a flow with its own way of ending, so one test body can serve flows that are disposed
 * directly and flows closed through their harness.
 */
interface Started {
  flow: ChangeNotifier;
  /** Ends the flow the way its screen does. */
  end: () => void;
}

/** [flow, how it is made and its request started] */
const flows: [string, () => Started][] = [
  [
    'chat reading its messages',
    () => {
      // The promise never resolves, so the read can end only by being cancelled.
      backend.server.on('GET /api/mobile/orders/7/messages', () => new Promise(() => {}));
      const flow = new ChatFlow(new CustomerApi(), 1, 7);
      void flow.refresh();
      return { flow, end: () => flow.dispose() };
    },
  ],
  [
    'a drop-off point checking its coverage',
    () => {
      const h = flowHarness();
      const flow = new DropoffFlow(h.deps);
      void flow.checkCoverage(point);
      return { flow, end: h.close };
    },
  ],
  [
    'the location step checking its coverage',
    () => {
      const h = flowHarness();
      const flow = new LocationFlow(h.deps);
      void flow.checkCoverage({ lat: point.lat, lng: point.lng });
      return { flow, end: h.close };
    },
  ],
];

// The mocked function is shared by the whole file, so calls recorded in one test would otherwise
// count in the next.
beforeEach(() => jest.mocked(showSnackBar).mockClear());

describe('a flow ended with its request in flight', () => {
  test.each(flows)('%s: the request ends and nothing is told or shown', async (_, start) => {
    const { flow, end } = start();
    await backend.server.arrived(1);
    let notified = 0;
    // Added only once the request is in flight, so changes announced while starting are not
    // counted; whatever is counted comes from the ending or after it.
    flow.addListener(() => notified++);
    end();
    await backend.server.settled();
    await settle();
    expect(backend.server.openRequests).toBe(0);
    expect(notified).toBe(0);
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});

describe('a flow ended while it writes', () => {
  // What the customer sent must reach the backend even when they leave the page at once.
  test('a chat message being sent is not cut short', async () => {
    // Replaced by the route handler when the request arrives, so it does nothing if called before
    // that.
    let answer: () => void = () => {};
    backend.server.on(
      'POST /api/mobile/orders/7/messages',
      () => new Promise((resolve) => (answer = () => resolve({ body: { data: { id: 1, message: 'hi' } } }))),
    );
    const flow = new ChatFlow(new CustomerApi(), 1, 7);
    const sent = flow.sendText('hi');
    await backend.server.arrived(1);
    flow.dispose();
    await settle();
    // Still open after the dispose: the write was not aborted along with the flow.
    expect(backend.server.openRequests).toBe(1);
    answer();
    await sent;
    await backend.server.settled();
    expect(backend.server.requests.map((r) => r.json)).toEqual([{ type: 'text', body: 'hi' }]);
  });
});
