/*
 * Runs a small static file server for a built web app, from the command line or from a test. Each
 * request looks at the disk again and is sent with no-store, so a rebuilt export shows up without
 * a restart.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.mjs': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Serves a web export on 127.0.0.1. Unknown paths get index.html so a deep URL
 * ("/orders?x=1") opens its page.
 */
export async function serveWeb(root: string, port = 0): Promise<{ origin: string; close(): Promise<void> }> {
  // The folder check below compares path prefixes, so the base must be absolute and without a
  // trailing separator.
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const server = http.createServer((req, res) => {
    let file: string;
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      // Decoding comes after URL parsing, so "..%2f" can still turn into "../" here. That is why
      // the folder check runs on this decoded, normalised path.
      file = path.normalize(path.join(base, decodeURIComponent(url.pathname)));
    } catch {
      // "//" or a broken escape ("%E0"): a bad request, not a reason to stop serving.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    // Stay inside the export folder whatever the URL says.
    const inside = file.startsWith(base + path.sep);
    // existsSync goes first because statSync throws on a missing path. "/" leads to the folder
    // itself, which is not a file, so it gets index.html.
    const target = inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : index;
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(target)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    // The status has been written by now, so a read error can only be shown by cutting the
    // connection.
    fs.createReadStream(target)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  // With port 0 the system picks a free port, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${bound}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8080);
  void serveWeb(root, port).then(({ origin }) => console.log(`web app on ${origin}`));
}
