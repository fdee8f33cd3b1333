/*
 * Starts the static server once over a temporary folder with two files, then sends it unusual
 * request paths. All cases share that server, so each one also depends on it having survived the
 * requests before.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serveWeb } from './serveWeb';

let root: string;
let web: Awaited<ReturnType<typeof serveWeb>>;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(root, 'app.js'), 'void 0;');
  web = await serveWeb(root);
});

afterAll(async () => {
  await web.close();
  fs.rmSync(root, { recursive: true, force: true });
});

// Raw request lines: fetch would tidy "//" and "%E0" before sending them.
function get(rawPath: string): Promise<{ status: number; body: string }> {
  const { port } = new URL(web.origin);
  return new Promise((resolve, reject) => {
    // With agent: false the request gets a connection of its own, so no pooled socket is left open
    // when afterAll closes the server.
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

// The last two rows get 200 through the fallback page, since neither path leads to a file in the
// folder.
test.each([
  ['//', 400],
  ['/%E0%A4%A', 400],
  ['/app.js', 200],
  ['/orders?x=1', 200],
  ['/../../etc/passwd', 200],
])('%s answers %i, and the server keeps serving', async (rawPath, status) => {
  expect((await get(rawPath)).status).toBe(status);
  const after = await get('/login');
  expect([after.status, after.body]).toEqual([200, '<!doctype html><title>app</title>']);
});
