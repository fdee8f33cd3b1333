/**
 * Start-up against the floor: the customer app beside an app with the same libraries and no
 * app code (bench/baseline), measured side by side in one run. Prints three ratios:
 *   - first contentful paint of "/login" (median of interleaved loads in one browser),
 *   - the JavaScript the web build loads for "/login", gzip,
 *   - the Android (Hermes bytecode) bundle.
 * The floor is its own build: index.ts drops the app's branch when EXPO_PUBLIC_BENCH_BASELINE is 1,
 * so the floor's bundles carry none of the app's modules; its web export is Expo's alone, without
 * the app's build steps.
 * Run: npm run bench:startup   (builds the four exports first; BENCH_REUSE=1 keeps existing ones)
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startStub } from '../backend-stub/src/server';
import { serveWeb } from '../scripts/serveWeb';

const ROOT = path.resolve(__dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 27);
const STUB_PORT = Number(process.env.BENCH_STUB_PORT ?? 18787);
const REUSE = process.env.BENCH_REUSE === '1';
// The stored-token key: app code only.
const APP_MARK = 'quodel.auth.token';

interface Build {
  name: string;
  web: string;
  android: string;
  env: Record<string, string>;
}

const builds: Build[] = [
  { name: 'app', web: 'dist-bench-app', android: 'dist-bench-app-android', env: {} },
  {
    name: 'baseline',
    web: 'dist-bench-base',
    android: 'dist-bench-base-android',
    env: { EXPO_PUBLIC_BENCH_BASELINE: '1' },
  },
];

function run(cmd: string, args: string[], env: Record<string, string>): void {
  execFileSync(cmd, args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

function exportAll(b: Build): void {
  const web = path.join(ROOT, b.web);
  const android = path.join(ROOT, b.android);
  if (!(REUSE && fs.existsSync(path.join(web, 'index.html')))) {
    console.log(`building ${b.name} (web)…`);
    if (b.name === 'app') {
      run('bash', ['scripts/build-web.sh', b.web, 'http', `127.0.0.1:${STUB_PORT}`], b.env);
    } else {
      // Expo's export as it comes: the app's own build steps (scripts/build-web.sh) are app code.
      fs.rmSync(web, { recursive: true, force: true });
      run('npx', ['expo', 'export', '-p', 'web', '--output-dir', b.web, '--clear'], { CI: '1', ...b.env });
    }
  }
  if (!(REUSE && fs.existsSync(android))) {
    console.log(`building ${b.name} (android)…`);
    fs.rmSync(android, { recursive: true, force: true });
    run('npx', ['expo', 'export', '-p', 'android', '--output-dir', b.android, '--clear'], {
      CI: '1',
      ...b.env,
    });
  }
}

function hermesBytes(b: Build): number {
  const dir = path.join(ROOT, b.android, '_expo/static/js/android');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  return files.reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install Debian chromium or set CHROMIUM_PATH');
}

/** One fresh load of "/login": its first contentful paint and the script files it fetched. */
async function loadLogin(browser: Browser, origin: string): Promise<{ fcp: number; scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.origin === origin && url.pathname.endsWith('.js')) scripts.add(url.pathname);
    });
    await page.goto(`${origin}/login`);
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      null,
      { timeout: 30_000 },
    );
    // What the page keeps fetching right after its first paint still belongs to its start.
    await page.waitForLoadState('networkidle');
    return { fcp: Number(await fcp.jsonValue()), scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

function gzipBytes(dist: string, scripts: readonly string[]): number {
  return scripts.reduce((sum, s) => sum + zlib.gzipSync(fs.readFileSync(path.join(ROOT, dist, s))).length, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const spread = (values: number[]) =>
  `min ${Math.min(...values).toFixed(0)} / median ${median(values).toFixed(0)} / max ${Math.max(...values).toFixed(0)} ms`;

/** The floor must not carry the app: a text only the app's code holds must be absent from it. */
function assertNoAppCode(b: Build): void {
  const dir = path.join(ROOT, b.web, '_expo/static/js/web');
  for (const f of fs.readdirSync(dir)) {
    if (fs.readFileSync(path.join(dir, f), 'utf8').includes(APP_MARK)) {
      throw new Error(`${b.name} build carries app code (${f}); the floor would be the app itself`);
    }
  }
}

async function main(): Promise<void> {
  for (const b of builds) exportAll(b);
  assertNoAppCode(builds[1]);

  const stub = await startStub({ port: STUB_PORT, host: '127.0.0.1' });
  const servers = await Promise.all(builds.map((b) => serveWeb(path.join(ROOT, b.web))));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const fcps: number[][] = builds.map(() => []);
  const scripts: string[][] = builds.map(() => []);
  try {
    // Interleaved, so a busy moment of the machine falls on both alike.
    for (let i = 0; i < LOADS; i++) {
      for (let j = 0; j < builds.length; j++) {
        const order = i % 2 === 0 ? j : builds.length - 1 - j;
        const load = await loadLogin(browser, servers[order].origin);
        fcps[order].push(load.fcp);
        if (i === 0) scripts[order] = load.scripts;
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    await stub.close();
  }

  const [app, base] = [0, 1];
  const fcp = builds.map((_, k) => median(fcps[k]));
  const js = builds.map((b, k) => gzipBytes(b.web, scripts[k]));
  const hbc = builds.map((b) => hermesBytes(b));
  for (const [k, b] of builds.entries()) {
    console.log(
      `${b.name.padEnd(8)} FCP /login ${spread(fcps[k])} (${LOADS} loads) · ` +
        `web JS for /login ${kib(js[k])} gzip in ${scripts[k].length} files · Hermes ${kib(hbc[k])}`,
    );
  }
  const perLoad = fcps[app].map((f, i) => f / fcps[base][i]);
  console.log(
    `ratio FCP /login          ${(fcp[app] / fcp[base]).toFixed(2)} (of medians; per load ` +
      `min ${Math.min(...perLoad).toFixed(2)} / median ${median(perLoad).toFixed(2)} / max ${Math.max(...perLoad).toFixed(2)})`,
  );
  console.log(`ratio first-loaded JS gz  ${(js[app] / js[base]).toFixed(2)}`);
  console.log(`ratio Hermes bundle       ${(hbc[app] / hbc[base]).toFixed(2)}`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? (err.stack ?? err.message) : String(err));
  process.exitCode = 1;
});
