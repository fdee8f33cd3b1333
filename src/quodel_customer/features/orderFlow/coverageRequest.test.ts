/*
 * Runs submitCoverageRequest through the real API client against a local loopback server, then
 * checks the JSON that arrived and the snack bars shown. The server answers with the shared reply
 * variable, which a test may replace before submitting.
 */
import { ApiClient } from '@core/api/ApiClient';
import { Area } from '@core/models/Area';
import { showSnackBar } from '@core/widgets/SnackHost';
import { PlacePoint } from '@customer/models/PlacePoint';
import { CustomerApi } from '@customer/services/CustomerApi';
import { CheckoutProvider } from '@customer/state/CheckoutProvider';
import { LoopbackServer, type Reply } from '@test/loopbackServer';
import { areaJson } from '@test/orderFlowKit';
import { submitCoverageRequest } from './coverageRequest';
import { testScreen } from '@test/screenContext';

// Replaces the snack bar with a recording stub, so messages can be asserted without a mounted
// host. Jest hoists this call above the imports.
jest.mock('@core/widgets/SnackHost', () => ({ showSnackBar: jest.fn(() => true) }));

const server = new LoopbackServer();
let reply: Reply;
beforeAll(() => server.start());
afterAll(() => server.stop());
// The client is a shared instance, so each test resets it and points it at the loopback server
// again; cleared mock calls keep one test's messages out of the next.
beforeEach(() => {
  server.reset();
  ApiClient.instance.resetForTests();
  ApiClient.instance.httpClient.defaults.baseURL = `${server.origin}/api`;
  reply = { status: 201, body: { success: true, data: { reference: 'CR-000001' } } };
  // The handler reads reply when a request arrives, so assigning a new one inside a test takes
  // effect.
  server.on('POST /api/mobile/coverage-requests', () => reply);
  jest.mocked(showSnackBar).mockClear();
});

const { ctx } = testScreen();

/**
 * Points left out become the empty point, and a missing area becomes null.
 */
function order(f: { pickup?: PlacePoint; dropoff?: PlacePoint; area?: Area | null }) {
  const checkout = new CheckoutProvider(new CustomerApi());
  checkout.pickup = f.pickup ?? PlacePoint.empty;
  checkout.dropoff = f.dropoff ?? PlacePoint.empty;
  checkout.area = f.area ?? null;
  return checkout;
}

describe('the short coverage request', () => {
  // The first case takes its text from the drop-off but its coordinates from the pickup. Without
  // any position, lat and lng must be absent from the body, not null.
  test.each([
    [
      'drop-off address with the pickup coordinates',
      {
        pickup: new PlacePoint({ address: 'P', lat: 30.1, lng: 31.2 }),
        dropoff: new PlacePoint({ address: ' D ' }),
      },
      { area_name: 'D', address: 'D', lat: 30.1, lng: 31.2 },
    ],
    [
      'no position anywhere',
      { pickup: new PlacePoint({ address: 'Pickup st' }), dropoff: new PlacePoint({ address: '  ' }) },
      { area_name: 'Pickup st', address: 'Pickup st' },
    ],
    [
      'the area name when an area is set',
      {
        dropoff: new PlacePoint({ address: 'D', lat: 30, lng: 31 }),
        area: Area.fromJson(areaJson(1, ' Maadi ')),
      },
      { area_name: 'Maadi', address: 'D', lat: 30, lng: 31 },
    ],
  ])('%s', async (_name, f, body) => {
    await submitCoverageRequest(ctx, order(f), new CustomerApi());
    expect(server.requests.map((r) => r.json)).toEqual([body]);
  });

  // A reference of only spaces counts as none and gives the general thank-you text.
  test.each([
    [{ reference: 'CR-000007' }, 'Request CR-000007 received ✅'],
    [{ reference: '   ' }, 'We got your request and will let you know once we cover it ✅'],
  ])('reply %j', async (data, snack) => {
    reply = { status: 201, body: { success: true, data } };
    await submitCoverageRequest(ctx, order({ dropoff: new PlacePoint({ address: 'D' }) }), new CustomerApi());
    expect(jest.mocked(showSnackBar).mock.calls).toEqual([
      ['Sending your coverage request…', { error: false }],
      [snack, { error: false }],
    ]);
  });

  test('a refusal shows the backend message as an error; a closed screen shows nothing', async () => {
    reply = { status: 422, body: { success: false, message: 'Write the address.' } };
    const checkout = order({ dropoff: new PlacePoint({ address: 'D' }) });
    await submitCoverageRequest(ctx, checkout, new CustomerApi());
    expect(jest.mocked(showSnackBar)).toHaveBeenLastCalledWith('Write the address.', { error: true });
    jest.mocked(showSnackBar).mockClear();
    const screen = testScreen();
    // Not awaited at first, so the screen closes while the request is still pending. Only the
    // sending message, shown beforehand, may appear, and the refusal stays silent.
    const closing = submitCoverageRequest(screen.ctx, checkout, new CustomerApi());
    screen.close();
    await closing;
    expect(jest.mocked(showSnackBar).mock.calls).toEqual([
      ['Sending your coverage request…', { error: false }],
    ]);
  });
});
