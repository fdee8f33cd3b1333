/**
 * Start-up figures: bundle sizes and the time from navigation start to the splash's first frame.
 * Run: npx tsx bench/startup.bench.ts
 *
 * Reads the web export in BENCH_WEB_DIST (default dist-e2e; build it with scripts/build-web.sh)
 * and the Android export in BENCH_ANDROID_DIST (default dist-android; build it with
 * `npx expo export -p android --output-dir dist-android`). A missing export is reported, not built.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { serveWeb } from '../scripts/serveWeb';

const ROOT = path.resolve(__dirname, '..');
const WEB_DIST = path.resolve(ROOT, process.env.BENCH_WEB_DIST ?? 'dist-e2e');
const ANDROID_DIST = path.resolve(ROOT, process.env.BENCH_ANDROID_DIST ?? 'dist-android');
const LOADS = 5;
const MARK = 'splash-first-frame';
const MARK_TIMEOUT_MS = 30_000;

function filesIn(dir: string, ext: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(ext))
    .map((f) => path.join(dir, f));
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function reportSizes(label: string, files: string[], hint: string): void {
  if (files.length === 0) {
    console.log(`${label}: none found (${hint})`);
    return;
  }
  let total = 0;
  for (const f of files) {
    const size = fs.statSync(f).size;
    total += size;
    console.log(`${label}: ${path.relative(ROOT, f)} ${kib(size)}`);
  }
  if (files.length > 1) console.log(`${label}: total ${kib(total)}`);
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function firstFrameTimes(): Promise<number[]> {
  const web = await serveWeb(WEB_DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      // A fresh context each time: no cache, no stored preferences, a first start every load.
      const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
      try {
        const page = await context.newPage();
        await page.goto(`${web.origin}/`);
        const handle = await page.waitForFunction(
          (name) => performance.getEntriesByName(name)[0]?.startTime ?? null,
          MARK,
          { timeout: MARK_TIMEOUT_MS },
        );
        times.push(Number(await handle.jsonValue()));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await web.close();
  }
  return times;
}

async function main(): Promise<void> {
  reportSizes(
    'web bundle',
    filesIn(path.join(WEB_DIST, '_expo/static/js/web'), '.js'),
    'run: bash scripts/build-web.sh dist-e2e http 127.0.0.1:18787',
  );
  reportSizes(
    'android hermes bundle',
    filesIn(path.join(ANDROID_DIST, '_expo/static/js/android'), '.hbc'),
    'run: npx expo export -p android --output-dir dist-android',
  );

  if (!fs.existsSync(path.join(WEB_DIST, 'index.html'))) {
    console.log('splash first frame: skipped, no web export');
    return;
  }
  const times = await firstFrameTimes();
  console.log(`splash first frame: ${times.map((t) => `${t.toFixed(0)} ms`).join(', ')}`);
  console.log(`splash first frame: median of ${LOADS} loads ${median(times).toFixed(0)} ms`);
}

main().catch((err: unknown) => {
  console.error(String(err));
  process.exitCode = 1;
});
