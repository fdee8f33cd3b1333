import type { Page } from 'playwright-core';

export interface SettleOptions {
  /** How long the page may take to come to rest. */
  timeout?: number;
  /** Consecutive animation frames in which nothing may change. */
  frames?: number;
}

/**
 * Resolves once the page is at rest: fonts and the images in view are loaded, and every text, image and
 * dialog keeps its words, place, size, opacity (its own and its ancestors') and colours for a few frames. What
 * spins or pulses without text (spinners, radar rings) does not hold it up.
 */
export async function settled(
  page: Page,
  { timeout = 10_000, frames = 6 }: SettleOptions = {},
): Promise<void> {
  const error = await page.evaluate(
    ({ timeout, frames }) =>
      new Promise<string | null>((resolve) => {
        const deadline = performance.now() + timeout;
        let last = '';
        let still = 0;
        const opacityOf = (el: Element, memo: Map<Element, number>): number => {
          const known = memo.get(el);
          if (known !== undefined) return known;
          const own = Number(getComputedStyle(el).opacity);
          const value = (el.parentElement ? opacityOf(el.parentElement, memo) : 1) * own;
          memo.set(el, value);
          return value;
        };
        // The colour a text is drawn on: its own background or the nearest one behind it.
        const backgroundOf = (el: Element, memo: Map<Element, string>): string => {
          const known = memo.get(el);
          if (known !== undefined) return known;
          const own = getComputedStyle(el).backgroundColor;
          const value =
            own !== 'rgba(0, 0, 0, 0)' && own !== 'transparent'
              ? own
              : el.parentElement
                ? backgroundOf(el.parentElement, memo)
                : '';
          memo.set(el, value);
          return value;
        };
        let loading = false;
        const sample = (): string => {
          loading = false;
          const memo = new Map<Element, number>();
          const backgrounds = new Map<Element, string>();
          const parts: string[] = [];
          for (const el of Array.from(document.body.querySelectorAll('*'))) {
            const shown =
              el.tagName === 'IMG' ||
              el.matches('[aria-modal="true"],[role="dialog"]') ||
              Array.from(el.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
            if (!shown) continue;
            const r = el.getBoundingClientRect();
            if (r.width === 0 && r.height === 0) continue;
            // Lazy images below the fold never load; only those in view are waited for.
            const inView = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
            if (el instanceof HTMLImageElement && !el.complete && inView) loading = true;
            const text = Array.from(el.childNodes)
              .filter((n) => n.nodeType === 3)
              .map((n) => n.textContent)
              .join('');
            parts.push(
              text,
              `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},` +
                `${opacityOf(el, memo).toFixed(2)}`,
              // A theme switch fades colours: the page is at rest once they hold too.
              `${getComputedStyle(el).color}/${backgroundOf(el, backgrounds)}`,
            );
          }
          return parts.join(';');
        };
        const step = () => {
          const now = sample();
          still = now === last && !loading ? still + 1 : 0;
          last = now;
          if (still >= frames) resolve(null);
          else if (performance.now() > deadline) resolve('the page kept moving');
          else requestAnimationFrame(step);
        };
        void document.fonts.ready.then(() => requestAnimationFrame(step));
      }),
    { timeout, frames },
  );
  if (error) throw new Error(`${error} for ${timeout} ms (${page.url()})`);
}
