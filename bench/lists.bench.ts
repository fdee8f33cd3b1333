/**
 * Long lists and page visits in Chromium against the web export and the stub.
 * Run: npm run bench:lists
 *
 * Reads the web export in BENCH_WEB_DIST (default dist-e2e); when it is missing, or with
 * BENCH_BUILD=1, it is built first with scripts/build-web.sh. BENCH_RUNS (default 3) runs per figure.
 *
 * Prints, as min / median / max over the runs:
 * - the orders list, the notifications and the chat with 50, 500 and 2,000 items (the notifications
 *   also empty, timed to their empty state): time from navigation start to the first item, DOM
 *   elements and JavaScript heap after a forced GC, the time from the end of the list's reply to
 *   the first item (the app's own part), and each size's median time to the first item
 *   against the smallest size's;
 * - tap-to-content of the wallet, notifications, chat and profile pages, first and second visit
 *   (Playwright's tap and poll, warmed up on the page first; and press to content in the page);
 * - the searching page's main-thread cost over 10 s (task time as a share of one core, style
 *   recalculations and layouts per minute).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { startEnv, STUB_PORT, type Env } from '../e2e/support/harness';
import {
  answerFromStub,
  BENCH_USER,
  CHAT_ORDER,
  benchToken,
  type ListReply,
  seedChat,
  seedNotifications,
  seedOrders,
} from './support/listSeed';

const ROOT = path.resolve(__dirname, '..');
const DIST = process.env.BENCH_WEB_DIST ?? 'dist-e2e';
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const SIZES = [50, 500, 2000];
/** The empty state's title, shown in place of the first item of an empty list. */
const EMPTY_NOTIFICATIONS = 'text=No new notifications';
const RADAR_SECONDS = 10;
const TIMEOUT = 120_000;
const ONLY = new Set(
  (process.env.BENCH_ONLY ?? 'lists,visits,radar').split(',').map((p: string) => p.trim()),
);

type Stats = number[];

function summary(values: Stats, digits = 0): string {
  const s = [...values].sort((a, b) => a - b);
  const f = (n: number) => n.toFixed(digits);
  return `${f(s[0])} / ${f(median(s))} / ${f(s[s.length - 1])}`;
}

function ensureDist(): void {
  const full = path.resolve(ROOT, DIST);
  if (process.env.BENCH_BUILD === '1' || !fs.existsSync(path.join(full, 'index.html'))) {
    console.log(`building the web export into ${DIST} …`);
    execFileSync('bash', ['scripts/build-web.sh', full, 'http', `127.0.0.1:${STUB_PORT}`], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
}

function median(values: Stats): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

/** performance.now() at the first animation frame that shows `selector` ("text=…": an element with just that text). */
async function frameWith(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (sel) => {
      const found = sel.startsWith('text=')
        ? document.evaluate(
            `//*[text()=${JSON.stringify(sel.slice(5))}]`,
            document,
            null,
            XPathResult.FIRST_ORDERED_NODE_TYPE,
          ).singleNodeValue
        : document.querySelector(sel);
      return found ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: TIMEOUT },
  );
  return (await handle.jsonValue()) as number;
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize / (1024 * 1024);
}

interface ListCase {
  name: string;
  path: string;
  sizes: number[];
  /** What shows first with n items. */
  selector(n: number): string;
  seed(env: Env, token: string, n: number): Promise<ListReply>;
}

const LISTS: ListCase[] = [
  {
    name: 'orders',
    path: '/orders',
    sizes: SIZES,
    selector: () => '[data-testid^="order-card-"]',
    seed: seedOrders,
  },
  {
    name: 'notifications',
    path: '/notifications',
    sizes: [0, ...SIZES],
    selector: (n) => (n === 0 ? EMPTY_NOTIFICATIONS : '[aria-label^="Bench note "]'),
    seed: seedNotifications,
  },
  {
    name: 'chat',
    path: `/chat?orderId=${CHAT_ORDER}`,
    sizes: SIZES,
    selector: () => '[data-testid^="bubble-9"]',
    seed: seedChat,
  },
];

async function measureList(env: Env, c: ListCase, n: number) {
  await env.control('reset');
  const reply = await c.seed(env, await benchToken(env), n);
  // A light page first; the measured one is then opened anew with the stub serving the list.
  const page = await env.open({ path: '/terms', lang: 'en', loggedInAs: BENCH_USER });
  await answerFromStub(env, reply);
  await page.goto(`${env.webOrigin}${c.path}`);
  const first = await frameWith(page, c.selector(n));
  // The app's own part: from the end of the list's reply to the first item.
  const replyEnd = await page.evaluate((listPath) => {
    const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === listPath);
    return entry ? (entry as PerformanceResourceTiming).responseEnd : Number.NaN;
  }, reply.path);
  // Let the page settle: late renders, the chat's first poll.
  await page.waitForTimeout(c.name === 'chat' ? 5000 : 1500);
  const cdp = await page.context().newCDPSession(page);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  const heap = await heapAfterGc(cdp);
  await page.context().close();
  return { first, afterReply: first - replyEnd, elements, heap };
}

interface Visit {
  name: string;
  /** Where the tap starts. */
  from: string;
  /** What is tapped. */
  target(page: Page): Locator;
  content: string;
  /** Back to where the tap starts; the browser's back by default. */
  back?(page: Page): Promise<void>;
}

const VISITS: Visit[] = [
  {
    name: 'wallet',
    from: '/profile',
    target: (p) => p.getByRole('button', { name: 'Wallet', exact: true }).first(),
    content: '[aria-label="Top up ⚡"]',
  },
  {
    name: 'notifications',
    from: '/profile',
    target: (p) => p.getByRole('link', { name: 'Notifications', exact: true }).first(),
    content: '[aria-label="Mark all as read"]',
  },
  {
    name: 'chat',
    from: '/orders',
    target: (p) => p.locator(`[data-testid="order-card-${CHAT_ORDER}"] [aria-label="Chat"]`).first(),
    content: '[data-testid^="bubble-"]',
  },
  {
    name: 'profile',
    from: '/home',
    target: (p) => p.getByRole('tab', { name: 'Profile', exact: true }),
    content: '[aria-label="Notifications"][role="link"]',
    // The bottom bar replaces the page stack, so there is no history to go back through.
    back: (p) => p.getByRole('tab', { name: 'Home', exact: true }).click(),
  },
];

/**
 * In the page, before the tap: the time of the next press and of the first animation frame
 * after it that shows `selector`. Returns performance.now().
 */
function watchVisit(selector: string): number {
  const w = { pressed: 0, shown: 0 };
  (window as { benchVisit?: typeof w }).benchVisit = w;
  const onPress = () => {
    w.pressed = performance.now();
    window.removeEventListener('pointerdown', onPress, true);
    const look = () => {
      if (document.querySelector(selector)) w.shown = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  window.addEventListener('pointerdown', onPress, true);
  return performance.now();
}

/**
 * Tap, then time until the page's content shows; twice, going back in between. Also the same
 * span seen in the page alone, from the press to the frame that shows the content.
 */
async function measureVisit(env: Env, v: Visit): Promise<{ times: number[]; inPage: number[] }> {
  await env.control('reset');
  const page = await env.open({ path: v.from, lang: 'en', loggedInAs: BENCH_USER });
  const times: number[] = [];
  const inPage: number[] = [];
  for (let i = 0; i < 2; i++) {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(800);
    // Playwright's own first use in a page (its injected script, the frame poller) is no part
    // of the app's visit: run both once on the page the tap starts from.
    await v.target(page).waitFor();
    await frameWith(page, 'body');
    const start = await page.evaluate(watchVisit, v.content);
    await v.target(page).click();
    times.push((await frameWith(page, v.content)) - start);
    const seen = await page.waitForFunction(() => {
      const w = (window as { benchVisit?: { pressed: number; shown: number } }).benchVisit;
      return w && w.shown > 0 ? w.shown - w.pressed : false;
    });
    inPage.push((await seen.jsonValue()) as number);
    await page.waitForTimeout(800);
    await (v.back ? v.back(page) : page.goBack());
    await page.waitForFunction((p) => window.location.pathname === p, v.from, { timeout: TIMEOUT });
  }
  await page.context().close();
  return { times, inPage };
}

async function measureRadar(env: Env) {
  await env.control('reset');
  const page = await env.open({ path: '/order-searching?orderId=1005', lang: 'en', loggedInAs: BENCH_USER });
  await page.locator('[data-testid="radar"]').first().waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(2000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const read = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return Object.fromEntries(metrics.map((m) => [m.name, m.value])) as Record<string, number>;
  };
  const a = await read();
  await page.waitForTimeout(RADAR_SECONDS * 1000);
  const b = await read();
  await page.context().close();
  const span = b.Timestamp - a.Timestamp;
  const perMinute = (k: string) => ((b[k] - a[k]) / span) * 60;
  return {
    core: ((b.TaskDuration - a.TaskDuration) / span) * 100,
    styles: perMinute('RecalcStyleCount'),
    layouts: perMinute('LayoutCount'),
  };
}

async function main(): Promise<void> {
  ensureDist();
  const env = await startEnv({ dist: path.resolve(ROOT, DIST), stubAtBuiltOrigin: true });
  try {
    console.log(`web export: ${DIST}; ${RUNS} runs; figures are min / median / max\n`);
    if (ONLY.has('lists'))
      console.log(
        'list            items   first item ms        after reply ms    DOM elements      heap MB              first vs smallest',
      );
    for (const c of ONLY.has('lists') ? LISTS : []) {
      let base = 0;
      for (const n of c.sizes) {
        const first: Stats = [];
        const afterReply: Stats = [];
        const elements: Stats = [];
        const heap: Stats = [];
        for (let r = 0; r < RUNS; r++) {
          const m = await measureList(env, c, n);
          first.push(m.first);
          afterReply.push(m.afterReply);
          elements.push(m.elements);
          heap.push(m.heap);
        }
        if (n === c.sizes[0]) base = median(first);
        console.log(
          `${c.name.padEnd(15)} ${String(n).padStart(5)}   ${summary(first).padEnd(20)} ${summary(afterReply).padEnd(17)} ${summary(elements).padEnd(17)} ${summary(heap, 1).padEnd(20)} ${(median(first) / base).toFixed(2)}x`,
        );
      }
    }

    if (ONLY.has('visits'))
      console.log(
        '\npage            first visit ms        second visit ms       first vs second   in page: first ms     second ms             first vs second',
      );
    for (const v of ONLY.has('visits') ? VISITS : []) {
      const first: Stats = [];
      const second: Stats = [];
      const firstIn: Stats = [];
      const secondIn: Stats = [];
      for (let r = 0; r < RUNS; r++) {
        const m = await measureVisit(env, v);
        first.push(m.times[0]);
        second.push(m.times[1]);
        firstIn.push(m.inPage[0]);
        secondIn.push(m.inPage[1]);
      }
      const ratio = (median(first) / median(second)).toFixed(2);
      const ratioIn = (median(firstIn) / median(secondIn)).toFixed(2);
      console.log(
        `${v.name.padEnd(15)} ${summary(first).padEnd(21)} ${summary(second).padEnd(21)} ${`${ratio}x`.padEnd(17)} ${summary(firstIn).padEnd(21)} ${summary(secondIn).padEnd(21)} ${ratioIn}x`,
      );
    }

    if (!ONLY.has('radar')) return;
    const core: Stats = [];
    const styles: Stats = [];
    const layouts: Stats = [];
    for (let r = 0; r < RUNS; r++) {
      const m = await measureRadar(env);
      core.push(m.core);
      styles.push(m.styles);
      layouts.push(m.layouts);
    }
    console.log(`\nsearching page radar, ${RADAR_SECONDS} s on the main thread`);
    console.log(`  task time, % of one core   ${summary(core, 1)}`);
    console.log(`  style recalculations / min ${summary(styles)}`);
    console.log(`  layouts / min              ${summary(layouts)}`);
  } finally {
    await env.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
