/*
 * Checks the rewritten page on small HTML strings, then runs the inline loader from it in a vm
 * sandbox, without a browser. The sandbox plays both the document and the runtime's bundle loader,
 * so a test decides when the common chunk and the lazy chunks finish or fail.
 */
import vm from 'node:vm';

import { deferCommonChunk } from './deferCommonChunk';

/**
 * These tags keep the exact shape the script's patterns expect: src, then defer, with a
 * hexadecimal hash in the common chunk's name.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-da2e.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-0c4e.js" defer></script>';
const page = (scripts: string) => `<html><body><div id="root"></div>\n${scripts}\n</body></html>`;

test.each([
  ['a build without a common chunk', page(RUNTIME + ENTRY)],
  ['a page without scripts', page('')],
])('%s is left as it is', (_name, html) => {
  expect(deferCommonChunk(html)).toBe(html);
});

test('the common chunk loses its blocking tag; the loader comes before the runtime', () => {
  const out = deferCommonChunk(page(RUNTIME + COMMON + ENTRY));
  expect(out).not.toContain(COMMON);
  const loader = out.indexOf('__loadBundleAsync');
  // A missing loader gives -1, which would pass the order check below.
  expect(loader).toBeGreaterThan(-1);
  expect(loader).toBeLessThan(out.indexOf(RUNTIME));
  expect(out.indexOf(RUNTIME)).toBeLessThan(out.indexOf(ENTRY));
});

/** Runs the inline loader in a sandbox whose script tags load when the test says so. */
function sandbox() {
  const html = deferCommonChunk(page(RUNTIME + COMMON + ENTRY));
  // The loader's tag is the only one without attributes, so this pattern skips the others.
  const code = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const appended: { src: string; onload?: () => void; onerror?: () => void; remove(): void }[] = [];
  const g: Record<string, unknown> = {};
  const document = {
    createElement: () => ({ remove() {} }) as (typeof appended)[number],
    head: { appendChild: (s: (typeof appended)[number]) => appended.push(s) },
  };
  vm.runInNewContext(code, { globalThis: g, document, Promise, Error });
  const chunks: string[] = [];
  const finish = new Map<string, () => void>();
  // What the runtime installs: loads one lazy chunk.
  g.__loadBundleAsync = (p: string) => {
    chunks.push(p);
    return new Promise<void>((r) => finish.set(p, r));
  };
  // Read back through the loader's getter, so this is the wrapped function and not the one just
  // assigned.
  const load = g.__loadBundleAsync as (p: string) => Promise<void>;
  return { load, appended, chunks, finishChunk: (p: string) => finish.get(p)!() };
}

test('a lazy chunk is handed over only once the common chunk is in too, and the common chunk loads once', async () => {
  const { load, appended, chunks, finishChunk } = sandbox();
  let done = false;
  void load('/a.js').then(() => (done = true));
  void load('/b.js');
  expect(chunks).toEqual(['/a.js', '/b.js']);
  expect(appended.map((s) => s.src)).toEqual(['/_expo/static/js/web/__common-da2e.js']);
  finishChunk('/a.js');
  await Promise.resolve();
  await Promise.resolve();
  expect(done).toBe(false);
  appended[0].onload!();
  // setImmediate fires after the pending promise callbacks have run. The unfinished /b.js does not
  // hold /a.js back.
  await new Promise((r) => setImmediate(r));
  expect(done).toBe(true);
});

test('a common chunk that failed to load is fetched again by the next lazy page', async () => {
  const { load, appended } = sandbox();
  const first = load('/a.js');
  appended[0].onerror!();
  await expect(first).rejects.toThrow('Failed to load /_expo/static/js/web/__common-da2e.js');
  void load('/b.js');
  // Here remove() does nothing, so the list keeps the failed tag beside the new one.
  expect(appended).toHaveLength(2);
});
