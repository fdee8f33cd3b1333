/*
 * Tests the logic of the details step without rendering it: cost text, the checks behind Continue,
 * and picking, uploading and removing photos. A real CheckoutProvider and UploadService talk to a
 * loopback HTTP server, while file information, the image picker, the router and the snack are
 * fakes. Upload states are therefore reached through true asynchronous requests, and the tests
 * poll a photo until its tile look changes. The harness ties the pieces together and returns the
 * handles a test needs to steer them.
 */
import { ApiClient } from '@core/api/ApiClient';
import { showSnackBar } from '@core/widgets/SnackHost';
import { CustomerApi } from '@customer/services/CustomerApi';
import type { PickedImage } from '@customer/services/imagePicker';
import { UploadService } from '@customer/services/UploadService';
import { CheckoutProvider } from '@customer/state/CheckoutProvider';
import { fileInfoFake } from '@test/fakes/fileInfoFake';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { LoopbackServer, type Reply } from '@test/loopbackServer';
import { deferred, settle } from '@test/orderFlowKit';
import { costFieldText, detailsContinueError, DetailsFlow, parseCost } from './DetailsFlow';
import { photoTileLook } from './PhotoTiles';
import { testScreen } from '@test/screenContext';

// Jest lifts this call above the imports, so the factory has to require the fake itself rather
// than use the imported name.
jest.mock('@customer/services/fileInfo', () => require('@test/fakes/fileInfoFake').fileInfoModule);
jest.mock('@core/widgets/SnackHost', () => ({ showSnackBar: jest.fn(() => true) }));

const server = new LoopbackServer();
/**
 * Answers for coming uploads, taken in order. A test can queue a promise and so hold an upload
 * open; with the queue empty the server reports success.
 */
let uploadReplies: Promise<Reply>[] = [];
beforeAll(() => server.start());
afterAll(() => server.stop());
// Order matters: the route is added after the server's reset and the base URL is set after the
// client's, so neither reset can undo them.
beforeEach(() => {
  server.reset();
  fileInfoFake.reset();
  ApiClient.instance.resetForTests();
  ApiClient.instance.httpClient.defaults.baseURL = `${server.origin}/api`;
  uploadReplies = [];
  server.on(
    'POST /api/mobile/uploads',
    () => uploadReplies.shift() ?? { body: { success: true, data: { upload_id: 1, path: 'uploads/p.jpg' } } },
  );
  jest.mocked(showSnackBar).mockClear();
});

/**
 * The fileSize is null, so the size a test relies on is the one it registers with fileInfoFake.
 */
const picked = (uri: string): PickedImage => ({
  uri,
  width: 800,
  height: 600,
  fileName: 'p.jpg',
  mimeType: 'image/jpeg',
  fileSize: null,
});

/**
 * The cost goes into the checkout before the flow is built, because the flow takes its starting
 * cost text from there.
 */
function harness(service: 'buy' | 'deliver' = 'buy', cost = 0, languageCode = 'en') {
  const checkout = new CheckoutProvider(new CustomerApi(), new UploadService());
  checkout.beginService(service);
  checkout.setItemsCost(cost);
  const router = new FakeRouter('/create-order/dropoff');
  const { ctx } = testScreen(languageCode);
  // Pictures the fake picker hands out in turn; an empty queue gives null, meaning nothing was
  // picked.
  const next: (PickedImage | null)[] = [];
  // An object rather than a plain boolean, so a test can change onTop after the flow has been
  // built.
  const page = { onTop: true };
  const flow = new DetailsFlow({
    ctx,
    checkout,
    router,
    pickImage: async () => next.shift() ?? null,
    dismissKeyboard: () => {},
    isOnTop: () => page.onTop,
  });
  return { checkout, router, flow, next, page };
}

const snacks = () => jest.mocked(showSnackBar).mock.calls.map((c) => c[0]);

describe('cost text', () => {
  test.each([
    [150.75, '150.75'],
    [150, '150'],
    [150.5, '150.5'],
    [0, ''],
    [-3, ''],
  ])('a stored %d shows as %j', (cost, text) => {
    // No zeros are added, so 150.5 stays '150.5', and amounts of zero or less give an empty field
    // rather than a number to delete.
    expect(costFieldText(cost)).toBe(text);
    expect(harness('buy', cost).flow.cost).toBe(text);
  });

  test.each([
    ['12.5', 12.5],
    ['.5', 0.5],
    ['7.', 7],
    ['.', null],
    ['12.5.3', null],
    ['abc', null],
  ])('%j parses to %p', (text, value) => {
    // The whole text must be a number: '12.5.3' gives null, where parseFloat would have accepted
    // 12.5. A point may lead or trail, but needs at least one digit beside it.
    expect(parseCost(text)).toBe(value);
  });
});

describe('Continue', () => {
  test.each([
    ['blank description', 'buy', '   ', '', 'errDescription'],
    ['cost 0', 'buy', 'Bread', '0', 'errCost'],
    ['cost 0.0', 'buy', 'Bread', '0.0', 'errCost'],
    ['cost abc', 'buy', 'Bread', 'abc', 'errCost'],
    ['cost 12.5.3', 'buy', 'Bread', '12.5.3', 'errCost'],
    ['a valid cost', 'buy', 'Bread', '12.5', null],
    ['a blank cost', 'buy', 'Bread', ' ', null],
    ['a cost is not looked at for deliver', 'deliver', 'Bag', 'abc', null],
  ] as const)('%s', (_name, service, description, cost, expected) => {
    // The result is the key of an error text, or null when the step may go on. A blank cost passes
    // because the estimate is optional, while a typed 0 is refused.
    expect(detailsContinueError({ service, description, cost })).toBe(expected);
  });

  test('a stored 150.75 goes back unchanged, with the trimmed description and the size', () => {
    // The amount becomes the text '150.75' in the field and is parsed again on Continue, so this
    // round trip must not change it.
    const { flow, checkout, router } = harness('buy', 150.75);
    flow.setDescription('  2 kg tomatoes ');
    flow.setPackageSize('large');
    flow.continue();
    expect(checkout).toMatchObject({ itemsCost: 150.75, details: '2 kg tomatoes', packageSize: 'large' });
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/create-order/summary' });
  });

  test('a failed check shows only the banner and keeps what was typed', () => {
    const { flow, checkout, router } = harness('buy');
    flow.setDescription('Bread');
    flow.setCost('0');
    flow.continue();
    expect(flow.error).toBe('Estimated items cost must be a number greater than zero');
    expect(snacks()).toEqual([]);
    expect(flow.cost).toBe('0');
    // Nothing reaches the checkout until the checks pass, so the valid description 'Bread' isn't
    // stored either.
    expect(checkout.details).toBe('');
    expect(router.calls).toEqual([]);
    flow.setCost('10');
    expect(flow.error).toBeNull();
  });

  test('a deliver order stores cost 0 even with an earlier amount', () => {
    const { flow, checkout } = harness('buy', 40);
    checkout.setService('deliver');
    // Set again after the switch, so the checkout holds 40 when Continue runs, whatever the change
    // of service did to it. The 0 at the end then comes from Continue.
    checkout.setItemsCost(40);
    flow.setDescription('Bag');
    flow.continue();
    expect(checkout.itemsCost).toBe(0);
  });
});

describe('photos', () => {
  test('a pick uploads at once; the tile goes from uploading to ready', async () => {
    const { flow, checkout, next } = harness();
    fileInfoFake.put('file:///p1.jpg', 2000);
    // Keeps the server's answer back, so the uploading state lasts long enough to be checked.
    const reply = deferred<Reply>();
    uploadReplies.push(reply.promise);
    next.push(picked('file:///p1.jpg'));
    await flow.pickPhoto();
    // The checkout updates this same object as the upload moves on, so one reference is enough to
    // follow the tile.
    const [photo] = checkout.photos;
    await settle();
    expect(photoTileLook(photo)).toBe('uploading');
    expect(snacks()).toEqual(["Uploading the photo now — it'll be added once it finishes ⚡"]);
    reply.resolve({ body: { success: true, data: { upload_id: 3, path: 'uploads/p1.jpg' } } });
    // The answer crosses a real socket, so the number of turns needed isn't fixed. The loop stops
    // at the change or after 50 rounds, and the next check then fails plainly instead of hanging.
    for (let i = 0; i < 50 && photoTileLook(photo) === 'uploading'; i++) await settle(1);
    expect(photoTileLook(photo)).toBe('ready');
    expect(checkout.photoPaths).toEqual(['uploads/p1.jpg']);
  });

  test.each([
    ['en', 'The photo is larger than 10 MB — choose a smaller one'],
    ['ar', 'الصورة أكبر من 10 MB — اختار صورة أصغر'],
  ])(
    'a photo over 10 MiB is refused before any byte is sent, in the screen language (%s); a retry of a smaller file works',
    async (lang, message) => {
      const { flow, checkout, next } = harness('buy', 0, lang);
      // 10 × 1024 × 1024 + 1 is 10,485,761 bytes, one more than the limit.
      fileInfoFake.put('file:///big.jpg', 10 * 1024 * 1024 + 1);
      next.push(picked('file:///big.jpg'));
      await flow.pickPhoto();
      const [photo] = checkout.photos;
      for (let i = 0; i < 50 && photoTileLook(photo) !== 'failed'; i++) await settle(1);
      expect(photoTileLook(photo)).toBe('failed');
      expect(server.requests).toEqual([]);
      // The step's own refusal only: the upload's failure text is not shown here.
      expect(snacks()).toEqual([message]);
      // The same file, now smaller (e.g. re-saved): a retry uploads it.
      fileInfoFake.put('file:///big.jpg', 5000);
      // The retry has to look up the file size again; with the first size remembered, the photo
      // would be refused a second time.
      checkout.retryPhoto(photo);
      for (let i = 0; i < 50 && photoTileLook(photo) !== 'ready'; i++) await settle(1);
      expect(photoTileLook(photo)).toBe('ready');
      expect(server.requests).toHaveLength(1);
    },
  );

  test('an upload that fails later says nothing, also with the summary step on top', async () => {
    const { flow, checkout, next, page } = harness();
    fileInfoFake.put('file:///p1.jpg', 2000);
    const reply = deferred<Reply>();
    uploadReplies.push(reply.promise);
    next.push(picked('file:///p1.jpg'));
    await flow.pickPhoto();
    const [photo] = checkout.photos;
    flow.setDescription('Bag');
    flow.continue();
    page.onTop = false;
    // Drops the snack shown when the photo was picked, so the empty list below speaks for the
    // failure alone.
    jest.mocked(showSnackBar).mockClear();
    reply.resolve({ status: 422, body: { success: false, message: 'refused' } });
    for (let i = 0; i < 50 && photoTileLook(photo) !== 'failed'; i++) await settle(1);
    expect(photoTileLook(photo)).toBe('failed');
    expect(snacks()).toEqual([]);
  });

  test('with 5 photos no picker opens and the limit is said', async () => {
    const { flow, checkout, next } = harness();
    for (let i = 0; i < 5; i++) {
      fileInfoFake.put(`file:///p${i}.jpg`, 100);
      // Added straight to the checkout, which skips the picker and leaves the flow's own limit
      // check to the sixth photo.
      checkout.addPhoto(`file:///p${i}.jpg`);
    }
    next.push(picked('file:///p9.jpg'));
    await flow.pickPhoto();
    expect(checkout.photos).toHaveLength(5);
    // The queued picture is still there, which proves the picker was never asked.
    expect(next).toHaveLength(1);
    expect(snacks()).toEqual(['You can add up to 5 photos 📸']);
    // Lets the uploads started above move on before the test ends, so they don't run into the next
    // one.
    await settle();
  });

  test('a second pick while one runs does nothing; removing a photo says so', async () => {
    const { flow, checkout, next } = harness();
    fileInfoFake.put('file:///p1.jpg', 100);
    next.push(picked('file:///p1.jpg'), picked('file:///p2.jpg'));
    // Both calls start before either finishes, so the second finds the first still running and
    // returns without adding p2.
    await Promise.all([flow.pickPhoto(), flow.pickPhoto()]);
    expect(checkout.photos.map((p) => p.path)).toEqual(['file:///p1.jpg']);
    flow.removePhoto(checkout.photos[0]);
    expect(checkout.photos).toEqual([]);
    // Uses toContain because picking the photo has already shown a snack of its own.
    expect(snacks()).toContain('Photo removed 📎');
    await settle();
  });
});
