/*
 * Sends uploads through UploadService to a loopback HTTP server, with the fileInfo module replaced
 * by a fake that knows only the registered files. A test typically prepares a reply, uploads a
 * path and then checks the result, the caught ApiException or the raw request the server recorded.
 * The service and the client are singletons shared by all tests, so the client, the server and the
 * fakes are reset before each one. The last table calls UploadResult.fromJson directly, without
 * any HTTP.
 */
import { ApiClient } from '@core/api/ApiClient';
import { ApiException } from '@core/api/ApiException';
import { closedOrigin, LoopbackServer } from '@test/loopbackServer';
import { flushPromises } from '@test/timers';
import { fileInfoFake } from '@test/fakes/fileInfoFake';
import { secureTokenFake } from '@test/fakes/secureTokenFake';
import { MAX_UPLOAD_BYTES, UploadService } from './UploadService';
import { UploadResult } from './UploadResult';

// Jest hoists this call above the imports, so the factory cannot use the imported fileInfoFake and
// requires the module itself. Both get the same instance, which is why files registered in a test
// are seen by the service.
jest.mock('./fileInfo', () => require('@test/fakes/fileInfoFake').fileInfoModule);

const server = new LoopbackServer();
const api = ApiClient.instance;
const service = UploadService.instance;

/**
 * The local checks prepare this reply too: if a request did go out, the upload would succeed and
 * failureOf would report it.
 */
const OK_REPLY = { body: { success: true, data: { upload_id: 5, path: 'uploads/a.jpg' } } };

/**
 * Adds the /api base path, which is why the routes below start with /api/mobile.
 */
function useBackend(origin: string): void {
  api.httpClient.defaults.baseURL = `${origin}/api`;
}

/**
 * Turns the expected rejection into a value, so that a test can check several of its fields. Other
 * errors are thrown on, so a programming mistake does not pass as a failed upload. If the upload
 * succeeds, the throw after the try block fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (err) {
    if (err instanceof ApiException) return err;
    throw err;
  }
  throw new Error('expected the upload to fail');
}

beforeAll(async () => {
  await server.start();
});

afterAll(async () => {
  await server.stop();
});

beforeEach(() => {
  server.reset();
  fileInfoFake.reset();
  secureTokenFake.reset();
  // Tests put tokens and onUnauthorized handlers on this one client, so it is reset before each of
  // them.
  api.resetForTests();
  useBackend(server.origin);
  // The file most tests upload. Its 1200 bytes are the figure the progress test compares the total
  // with.
  fileInfoFake.put('/data/photo.jpg', 1200);
});

describe('local checks', () => {
  test.each([
    ['an empty path', '', 'اختار ملف الأول وبعدين جرّب ترفعه.'],
    ['a path of spaces', '   ', 'اختار ملف الأول وبعدين جرّب ترفعه.'],
    ['a missing file', '/data/gone.jpg', 'الملف المختار مش موجود. اختاره تاني.'],
  ])('%s fails without sending anything', async (_label, path, text) => {
    server.onAny(OK_REPLY);
    const err = await failureOf(service.upload({ path, purpose: 'avatar' }));
    expect(err.message).toBe(text);
    // A null status tells a failure found on the device from one the server answered.
    expect(err.statusCode).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // Together with the next test this fixes the limit as inclusive: MAX_UPLOAD_BYTES passes, one
  // byte more is refused.
  test('one byte over 10 MiB is refused locally', async () => {
    fileInfoFake.put('/data/big.jpg', MAX_UPLOAD_BYTES + 1);
    server.onAny(OK_REPLY);
    const err = await failureOf(service.upload({ path: '/data/big.jpg', purpose: 'avatar' }));
    expect(err.message).toBe('أقصى حجم للملف 10 ميجا. اختار ملف أصغر وجرّب تاني.');
    expect(err.statusCode).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  test('exactly 10 MiB is sent', async () => {
    fileInfoFake.put('/data/edge.jpg', MAX_UPLOAD_BYTES);
    server.on('POST /api/mobile/uploads', OK_REPLY);
    const result = await service.upload({ path: '/data/edge.jpg', purpose: 'avatar' });
    expect(result.uploadId).toBe(5);
    expect(server.requests).toHaveLength(1);
    // The body holds the part headers and the purpose field besides the file, so it must be longer
    // than the file alone.
    expect(server.requests[0].body.length).toBeGreaterThan(MAX_UPLOAD_BYTES);
  });
});

describe('the multipart request', () => {
  // Lists the form fields in the order they were sent. The "; " before name keeps filename="..."
  // from being counted as a field.
  function fieldOrder(body: string): string[] {
    return [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
  }

  test('holds purpose, order_id and file in that order, with the bearer token', async () => {
    await api.setToken('tok-1');
    fileInfoFake.put('C:\\pics\\receipt.png', 300);
    server.on('POST /api/mobile/uploads', OK_REPLY);
    // The path has spaces around it while the file is registered without them, and the expected
    // filename is only the part after the last backslash.
    await service.upload({ path: ' C:\\pics\\receipt.png ', purpose: 'transfer_receipt', orderId: 42 });

    const req = server.requests[0];
    expect(fieldOrder(req.body)).toEqual(['purpose', 'order_id', 'file']);
    expect(req.body).toMatch(/name="purpose"\r\n\r\ntransfer_receipt\r\n/);
    expect(req.body).toMatch(/name="order_id"\r\n\r\n42\r\n/);
    expect(req.body).toContain('filename="receipt.png"');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers.authorization).toBe('Bearer tok-1');
  });

  // Zero and negative ids count as no order, just like null and undefined: the field is left out
  // and not sent as 0.
  test.each([[0], [null], [undefined], [-3]])('an order id of %p sends no order_id', async (orderId) => {
    server.on('POST /api/mobile/uploads', OK_REPLY);
    await service.upload({ path: '/data/photo.jpg', purpose: 'chat_image', orderId });
    expect(fieldOrder(server.requests[0].body)).toEqual(['purpose', 'file']);
  });

  test('reports bytes sent against the total', async () => {
    server.on('POST /api/mobile/uploads', OK_REPLY);
    const reports: [number, number][] = [];
    await service.upload({
      path: '/data/photo.jpg',
      purpose: 'avatar',
      onProgress: (s, t) => reports.push([s, t]),
    });
    expect(reports.length).toBeGreaterThan(0);
    // Only the last report is checked, as the number of steps depends on the transport. It must be
    // complete, and its total covers the whole multipart body, hence more than the file's 1200
    // bytes.
    const [sent, total] = reports[reports.length - 1];
    expect(sent).toBe(total);
    expect(total).toBeGreaterThan(1200);
  });
});

describe('the reply', () => {
  // An id or a path alone is enough. The fields may sit under data or at the top level, and the id
  // '12' sent as text becomes the number 12.
  test.each([
    ['data with only an id', { success: true, data: { id: 9 } }, 9, ''],
    ['the file under the top level', { file_path: 'u/b.jpg', upload_id: '12' }, 12, 'u/b.jpg'],
    ['a stored path without id', { data: { stored_path: 'u/c.m4a' } }, null, 'u/c.m4a'],
  ])('%s is accepted', async (_label, body, uploadId, path) => {
    server.on('POST /api/mobile/uploads', { body });
    const result = await service.upload({ path: '/data/photo.jpg', purpose: 'avatar' });
    expect(result.uploadId).toBe(uploadId);
    expect(result.path).toBe(path);
  });

  // A path or address that is not text is no file: its text form ("{}", "[]", "true") is no stored file.
  test.each<[string, unknown, number | null, string, string]>([
    ['a numeric path', { data: { path: 42 } }, null, '42', ''],
    ['an object path beside an id', { data: { path: {}, upload_id: 7 } }, 7, '', ''],
    [
      'a list path and an object url beside an id',
      { data: { file_path: ['u/a.jpg'], url: {}, id: 3 } },
      3,
      '',
      '',
    ],
    [
      'a true path beside an id',
      { path: true, url: 'https://cdn.test/a.jpg', upload_id: '8' },
      8,
      '',
      'https://cdn.test/a.jpg',
    ],
  ])('%s is accepted as what it is', async (_label, body, uploadId, path, url) => {
    server.on('POST /api/mobile/uploads', { body });
    const result = await service.upload({ path: '/data/photo.jpg', purpose: 'avatar' });
    // A number is kept as text, so 42 becomes '42' and counts as a path. An object, a list or true
    // becomes '', hasPath is then false, and the upload is accepted on its id alone.
    expect([result.uploadId, result.path, result.url, result.hasPath]).toEqual([
      uploadId,
      path,
      url,
      path !== '',
    ]);
  });

  // In the rows about file data, neither a usable path nor an id above 0 is left, so the upload
  // fails although the server answered 200. A path of spaces counts as none. In the last two rows
  // the backend itself reports failure, and its message, if it sent one, replaces the general
  // text.
  test.each([
    [
      'an object path',
      { success: true, data: { path: {} } },
      'تم الرفع لكن الخادم مرجعش بيانات الملف. جرّب تاني.',
    ],
    [
      'a list stored path and id 0',
      { data: { stored_path: ['u/c.jpg'], id: 0 } },
      'تم الرفع لكن الخادم مرجعش بيانات الملف. جرّب تاني.',
    ],
    [
      'an object file path with an object id',
      { file_path: { name: 'a.jpg' }, upload_id: {} },
      'تم الرفع لكن الخادم مرجعش بيانات الملف. جرّب تاني.',
    ],
    ['a false path', { data: { path: false } }, 'تم الرفع لكن الخادم مرجعش بيانات الملف. جرّب تاني.'],
    [
      'an empty data object',
      { success: true, data: {} },
      'تم الرفع لكن الخادم مرجعش بيانات الملف. جرّب تاني.',
    ],
    [
      'a blank path and id 0',
      { data: { path: '  ', id: 0 } },
      'تم الرفع لكن الخادم مرجعش بيانات الملف. جرّب تاني.',
    ],
    ['success false without message', { success: false }, 'تعذر رفع الملف. جرّب تاني.'],
    ['success false with a message', { success: false, message: 'نوع غير مدعوم' }, 'نوع غير مدعوم'],
  ])('%s fails with the reply status', async (_label, body, text) => {
    server.on('POST /api/mobile/uploads', { body });
    const err = await failureOf(service.upload({ path: '/data/photo.jpg', purpose: 'avatar' }));
    expect(err.message).toBe(text);
    expect(err.statusCode).toBe(200);
  });
});

describe('the body of a 200, decoded strictly', () => {
  const NO_FILE_DATA = 'تم الرفع لكن الخادم مرجعش بيانات الملف. جرّب تاني.';
  // These lists hold the expected message, status and kind. Text that cannot be parsed is treated
  // like a lost connection, with a null status in spite of the 200. An empty body, or valid JSON
  // that holds no file data, keeps the 200 and the kind 'server'.
  const unreadable = ['مفيش اتصال بالإنترنت. راجع الشبكة وجرّب تاني.', null, 'unreadable'];
  const noFileData = [NO_FILE_DATA, 200, 'server'];
  test.each<[string, string, unknown[]]>([
    ['cut-off JSON', '{"success":true,"data":{"upload_id":5,"path":"uplo', unreadable],
    ['a web page', '<html><body>Sign in</body></html>', unreadable],
    ['plain text', 'uploaded', unreadable],
    ['an empty body', '', noFileData],
    ['null', 'null', noFileData],
    ['a list', '[{"upload_id":5}]', noFileData],
    ['a number', '5', noFileData],
    ['a JSON text', '"uploads/a.jpg"', noFileData],
  ])('%s fails', async (_label, body, expected) => {
    // Each body is sent as it stands under a JSON content type, so the outcome depends on the text
    // and not on the header.
    server.on('POST /api/mobile/uploads', {
      body,
      raw: true,
      headers: { 'Content-Type': 'application/json' },
    });
    const err = await failureOf(service.upload({ path: '/data/photo.jpg', purpose: 'avatar' }));
    expect([err.message, err.statusCode, err.kind]).toEqual(expected);
  });

  test('an envelope sent as plain text is read', async () => {
    // The same envelope as OK_REPLY, serialized by hand, must give the same id and path as the
    // regular reply.
    server.on('POST /api/mobile/uploads', { body: JSON.stringify(OK_REPLY.body), raw: true });
    const result = await service.upload({ path: '/data/photo.jpg', purpose: 'avatar' });
    expect([result.uploadId, result.path]).toEqual([5, 'uploads/a.jpg']);
  });
});

describe('failures', () => {
  // An HTML error page, as a web server in front of the backend would send it. Its markup must not
  // be shown to the user.
  const NGINX_413 =
    '<html>\r\n<head><title>413 Request Entity Too Large</title></head>\r\n<body>\r\n' +
    '<center><h1>413 Request Entity Too Large</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

  // The 422 message is shown as sent, and a short plain body is shown trimmed: '  Bad gateway  '
  // becomes 'Bad gateway'. The HTML page, the text of 300 characters and the empty objects give
  // way to a fixed text that depends on the status.
  test.each([
    ['413 without a message', { status: 413, body: {} }, 'حجم الملف أكبر من المسموح (10 ميجا).'],
    [
      '413 as a web server page',
      { status: 413, body: NGINX_413, raw: true },
      'حجم الملف أكبر من المسموح (10 ميجا).',
    ],
    ['422 with a message', { status: 422, body: { message: 'الصورة تالفة' } }, 'الصورة تالفة'],
    ['502 as short text', { status: 502, body: '  Bad gateway  ', raw: true }, 'Bad gateway'],
    [
      '503 as a long text',
      { status: 503, body: 'x'.repeat(300), raw: true },
      'خدمة الرفع فيها مشكلة دلوقتي. جرّب تاني بعد شوية.',
    ],
    ['418', { status: 418, body: {} }, 'تعذر رفع الملف. جرّب تاني.'],
  ])('%s', async (_label, reply, text) => {
    server.on('POST /api/mobile/uploads', reply);
    const err = await failureOf(service.upload({ path: '/data/photo.jpg', purpose: 'avatar' }));
    expect(err.message).toBe(text);
    expect(err.statusCode).toBe(reply.status);
  });

  test('no connection', async () => {
    // Nothing listens at this origin, so there is no reply to take a status from.
    useBackend(await closedOrigin());
    const err = await failureOf(service.upload({ path: '/data/photo.jpg', purpose: 'avatar' }));
    expect(err.message).toBe('مفيش اتصال بالإنترنت. راجع الشبكة وجرّب تاني.');
    expect(err.statusCode).toBeNull();
  });

  test('a cancelled upload', async () => {
    // The delay holds the reply back, so the abort falls between the arrival of the request and
    // its answer.
    server.on('POST /api/mobile/uploads', { ...OK_REPLY, delayMs: 300 });
    const controller = new AbortController();
    // failureOf takes hold of the promise before the abort, so the rejection has a handler when it
    // comes.
    const pending = failureOf(
      service.upload({ path: '/data/photo.jpg', purpose: 'avatar', signal: controller.signal }),
    );
    await server.arrived(1);
    controller.abort();
    const err = await pending;
    expect(err.message).toBe('تم إلغاء الرفع.');
  });

  test.each([
    ['while the backend holds the reply', false],
    ['before it leaves', true],
  ])('an upload aborted %s is cancelled and leaves no request open', async (_, early) => {
    // This handler never replies, so the request can end only by the client closing it.
    server.on('POST /api/mobile/uploads', () => new Promise(() => {}));
    const controller = new AbortController();
    if (early) controller.abort();
    const pending = failureOf(
      service.upload({ path: '/data/photo.jpg', purpose: 'avatar', signal: controller.signal }),
    );
    if (!early) {
      await server.arrived(1);
      controller.abort();
    }
    expect((await pending).kind).toBe('cancelled');
    await server.settled();
    // An early abort must leave no trace on the server. A late one leaves one recorded request,
    // and in both cases none may stay open.
    expect([server.requests.length, server.openRequests]).toEqual([early ? 0 : 1, 0]);
  });

  test('a 401 schedules the session end once and leaves the token to the session holder', async () => {
    await api.setToken('tok-1');
    const onUnauthorized = jest.fn(async () => undefined);
    api.onUnauthorized = onUnauthorized;
    server.on('POST /api/mobile/uploads', { status: 401, body: { message: 'Unauthenticated.' } });

    const err = await failureOf(service.upload({ path: '/data/photo.jpg', purpose: 'avatar' }));
    // The user gets the app's own session text here, not the 'Unauthenticated.' from the reply.
    expect(err.message).toBe('الجلسة انتهت. سجّل الدخول من جديد.');
    expect(err.statusCode).toBe(401);
    expect(api.token).toBe('tok-1');
    // The handler is scheduled and need not have run when the upload rejects, so pending promises
    // are flushed before the calls are counted.
    await flushPromises();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  test('a 401 to an upload sent without a session ends nothing', async () => {
    const onUnauthorized = jest.fn(async () => undefined);
    api.onUnauthorized = onUnauthorized;
    server.on('POST /api/mobile/uploads', { status: 401, body: {} });
    const err = await failureOf(service.upload({ path: '/data/photo.jpg', purpose: 'avatar' }));
    expect(err.statusCode).toBe(401);
    // Without this flush the check below could pass while a call was still waiting to run.
    await flushPromises();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

// The first row takes upload_id 3 over id 4 and path 'a' over file_path 'b', and reads the size
// '2,048' as 2048. In the second, a null upload_id falls through to id 4. Ids of 0, -7 and 1e300
// give null, as does '9007199254740993', which is 2^53 + 1 and past the safe integers; '12.9' is
// cut to 12.
test.each([
  [
    {
      upload_id: 3,
      id: 4,
      path: 'a',
      file_path: 'b',
      url: 'u',
      mime: 'image/png',
      size: '2,048',
      purpose: 'avatar',
    },
    3,
    'a',
    'u',
    'image/png',
    2048,
  ],
  [
    { upload_id: null, id: 4, stored_path: 'c', file_url: 'v', mime_type: 'audio/mp4' },
    4,
    'c',
    'v',
    'audio/mp4',
    0,
  ],
  ['not an object', null, '', '', '', 0],
  [{ upload_id: 0, path: 'a' }, null, 'a', '', '', 0],
  [{ upload_id: -7, path: 'a' }, null, 'a', '', '', 0],
  [{ upload_id: '9007199254740993', path: 'a' }, null, 'a', '', '', 0],
  [{ upload_id: 1e300, path: 'a' }, null, 'a', '', '', 0],
  [{ upload_id: '12.9', path: 'a' }, 12, 'a', '', '', 0],
])('UploadResult reads aliases in order: %j', (json, uploadId, path, url, mime, size) => {
  const r = UploadResult.fromJson(json);
  expect([r.uploadId, r.path, r.url, r.mimeType, r.size]).toEqual([uploadId, path, url, mime, size]);
});
