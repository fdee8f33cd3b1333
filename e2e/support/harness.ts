import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStub } from '../../backend-stub/src/server';
import { serveWeb } from '../../scripts/serveWeb';
import { seriousFindings } from './axe';
import { settled } from './settle';
import { tilePng } from './tilePng';
import { trackRequests } from './waits';

/** The stub port the web build is pointed at; each test file's own stub listens elsewhere. */
export const STUB_PORT = Number(process.env.E2E_STUB_PORT ?? 18787);
const BUILT_STUB_ORIGIN = `http://127.0.0.1:${STUB_PORT}`;
export const SCREENSHOT_DIR = path.resolve(__dirname, '../../screenshots');

export interface PageOptions {
  path?: string;
  lang?: 'ar' | 'en';
  theme?: 'light' | 'dark';
  onboardingSeen?: boolean;
  /** Start with a stored session of this stub user. */
  loggedInAs?: string;
  /** A clock the test moves on (`runClock`) besides real time. */
  clock?: boolean;
  width?: number;
  height?: number;
}

export interface Env {
  webOrigin: string;
  /** Map tiles answered locally so far. */
  readonly tileRequests: number;
  stubOrigin: string;
  browser: Browser;
  open(options?: PageOptions): Promise<Page>;
  control(action: string, body?: unknown): Promise<unknown>;
  /** `narrow` also takes the page 360 px wide, as "<screen>-360-<lang>-<theme>". */
  screenshot(page: Page, name: string, options?: { narrow?: boolean }): Promise<void>;
  /** Closes every page opened so far, so none polls on into the next test. */
  closePages(): Promise<void>;
  close(): Promise<void>;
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

const GEOCODE_FIXTURE = [
  {
    display_name: 'ميدان التحرير، القاهرة، مصر',
    lat: '30.0444',
    lon: '31.2357',
  },
];

export async function startEnv({
  dist: distDir,
  chromiumArgs = [],
  stubAtBuiltOrigin = false,
}: {
  dist?: string;
  /** Extra launch flags, for the one test that needs them. */
  chromiumArgs?: string[];
  /**
   * The stub listens where the build points, so the page reaches it directly rather than through
   * the browser's request interception (which copies every reply through the test process). Only
   * for one process at a time: the benchmarks.
   */
  stubAtBuiltOrigin?: boolean;
} = {}): Promise<Env> {
  const dist = path.resolve(__dirname, '../..', distDir ?? process.env.E2E_DIST ?? 'dist-e2e');
  let tileRequests = 0;
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No web export at ${dist}: run scripts/build-web.sh first`);
  }
  // A stub of this file's own, so test files can run side by side without sharing its state.
  const stub = await startStub({ port: stubAtBuiltOrigin ? STUB_PORT : 0, host: '127.0.0.1' });
  const web = await serveWeb(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--enable-unsafe-swiftshader',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...chromiumArgs,
    ],
  });
  const contexts: BrowserContext[] = [];

  const control = async (action: string, body?: unknown) => {
    const res = await fetch(`${stub.origin}/__control/${action}`, {
      method: body === undefined && action === 'requests' ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined && action === 'requests' ? undefined : JSON.stringify(body ?? {}),
    });
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  };

  const open = async (options: PageOptions = {}) => {
    const context = await browser.newContext({
      viewport: { width: options.width ?? 412, height: options.height ?? 892 },
      deviceScaleFactor: 1,
      reducedMotion: 'no-preference',
    });
    contexts.push(context);
    if (!stubAtBuiltOrigin) {
      await context.route(
        (url) => url.origin === BUILT_STUB_ORIGIN,
        async (route) => {
          const url = new URL(route.request().url());
          try {
            const response = await route.fetch({ url: `${stub.origin}${url.pathname}${url.search}` });
            await route.fulfill({ response });
          } catch {
            // The page or its context closed while the stub was answering.
            await route.abort().catch(() => {});
          }
        },
      );
    }
    // Public tile and geocoding hosts are never reached from tests.
    const tile = tilePng();
    await context.route(/tile\.openstreetmap\.org|\/\d+\/\d+\/\d+\.png(\?|$)/, (route) => {
      tileRequests++;
      return route.fulfill({ status: 200, contentType: 'image/png', body: tile });
    });
    await context.route(/nominatim\.openstreetmap\.org/, (route) => {
      const url = route.request().url();
      const body = url.includes('/reverse')
        ? { display_name: GEOCODE_FIXTURE[0].display_name, address: {} }
        : GEOCODE_FIXTURE;
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
    });
    const seed: Record<string, string> = {};
    if (options.lang) seed['quodel.locale'] = options.lang;
    if (options.theme) seed['quodel.theme.mode'] = options.theme;
    if (options.onboardingSeen !== undefined) seed['quodel.onboarding.seen'] = String(options.onboardingSeen);
    if (options.loggedInAs) {
      const issued = (await control('token', { email: options.loggedInAs })) as { data?: { token?: string } };
      const token = issued?.data?.token;
      if (!token) throw new Error(`stub issued no token for ${options.loggedInAs}`);
      seed['quodel.auth.token'] = token;
      seed['quodel.auth.role'] = 'customer';
    }
    // tsx names the functions a test hands to the page with a helper the page lacks.
    await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    await context.addInitScript((entries: Record<string, string>) => {
      // Only on the first load of this context: a reload must keep what the app stored since.
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, seed);
    if (options.clock) await context.clock.install();
    const page = await context.newPage();
    trackRequests(page);
    page.on('pageerror', (err) => console.error(`[page error] ${err.message}`));
    await page.goto(`${web.origin}${options.path ?? '/'}`);
    return page;
  };

  const screenshot = async (page: Page, name: string, { narrow = false }: { narrow?: boolean } = {}) => {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    // Dialogs, sheets and pages fade or slide in: their colours and places are final only at rest.
    await settled(page);
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
    if (narrow) {
      const size = page.viewportSize() ?? { width: 412, height: 892 };
      const frames = () =>
        page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      await page.setViewportSize({ width: 360, height: size.height });
      await frames();
      const narrowName = name.replace(/-(ar|en)(?=-|$)/, '-360$&');
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${narrowName}.png`) });
      await page.setViewportSize(size);
      await frames();
    }
    // Every page a test looks at is also checked for accessibility.
    const findings = await seriousFindings(page);
    if (findings.length > 0) throw new Error(`accessibility (${name}):\n${findings.join('\n')}`);
  };

  const closePages = async () => {
    for (const c of contexts.splice(0)) await c.close().catch(() => {});
  };

  const close = async () => {
    for (const c of contexts) await c.close().catch(() => {});
    await browser.close().catch(() => {});
    await web.close();
    await stub.close();
  };

  return {
    webOrigin: web.origin,
    stubOrigin: stub.origin,
    get tileRequests() {
      return tileRequests;
    },
    browser,
    open,
    control,
    screenshot,
    closePages,
    close,
  };
}

/** The current router path of the app (pathname only). */
export async function currentPath(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname);
}

export async function waitForPath(page: Page, pathname: string, timeout = 15000): Promise<void> {
  await page.waitForFunction((p) => window.location.pathname === p, pathname, { timeout });
}
