import type { Page } from 'playwright-core';

import type { Env } from './harness';

export interface RecordedRequest {
  method: string;
  path: string;
  api_path: string;
  query: Record<string, string>;
  body_keys: string[];
}

/** Checks `check` until it gives a value (not null, undefined or false), as expect.poll does. */
export async function until<T>(
  check: () => Promise<T | null | undefined | false> | T | null | undefined | false,
  what: string | (() => string),
  timeout = 15_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value !== null && value !== undefined && value !== false) return value;
    if (Date.now() > deadline)
      throw new Error(
        `timed out after ${timeout} ms waiting for ${typeof what === 'string' ? what : what()}`,
      );
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The requests the stub has seen for one operation (`/mobile/...`), oldest first. */
export async function stubRequests(env: Env, apiPath: string, method?: string): Promise<RecordedRequest[]> {
  const recorded = (await env.control('requests')) as { data: RecordedRequest[] };
  return recorded.data.filter((r) => r.api_path === apiPath && (method === undefined || r.method === method));
}

/** Resolves once the stub has seen `more` further requests for the operation than it had seen so far. */
export async function moreStubRequests(env: Env, apiPath: string, more = 1, timeout = 15_000): Promise<void> {
  const seen = (await stubRequests(env, apiPath)).length;
  await until(
    async () => (await stubRequests(env, apiPath)).length >= seen + more,
    `${more} more request(s) for ${apiPath}`,
    timeout,
  );
}

const MARKER = '/__after-clock';
const inFlight = new WeakMap<Page, Set<unknown>>();

/** Counts a page's open requests, so a test can wait until the ones it started are answered. */
export function trackRequests(page: Page): void {
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (r) => {
    if (!r.url().endsWith(MARKER)) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/**
 * Moves the clock of a page opened with `clock: true` on by `ms`: every timer due in that time
 * fires at once. Resolves when the requests those timers started have been answered.
 */
export async function runClock(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  // The page's own requests are reported in the order it makes them: one of ours comes after theirs.
  const marker = page.waitForRequest((r) => r.url().endsWith(MARKER));
  await page.evaluate((path) => void fetch(path).catch(() => undefined), MARKER);
  await marker;
  const open = inFlight.get(page);
  if (open)
    await until(
      () => open.size === 0,
      () =>
        `the requests of the fired timers (${[...open].map((r) => (r as { url(): string }).url()).join(', ')})`,
    );
}

/** Resolves after the page has drawn `count` more animation frames. */
export async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    count,
  );
}

/**
 * Resolves once the page on top takes presses. A page just shown takes none for the time of a page
 * change (its root says `data-presses="wait"` meanwhile); a click waits for that by itself, but a
 * `mouse` press at a point, a double click or a touch does not.
 */
export async function acceptsPresses(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const shown = Array.from(document.querySelectorAll('[data-presses]')).filter((el) =>
        el.checkVisibility(),
      );
      return shown.length > 0 && shown.every((el) => el.getAttribute('data-presses') === 'on');
    },
    undefined,
    { timeout },
  );
}
