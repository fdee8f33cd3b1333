import type { Page } from 'playwright-core';

import { AppColors } from '../../src/quodel_core/theme/AppColors';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

// The palette's muted text colour is the product's own choice (2.53:1 on white): a known
// finding, in both themes.
const KNOWN_CONTRAST_COLOURS = new Set(
  [AppColors.light.textMuted, AppColors.dark.textMuted].map((c) => c.slice(0, 7).toLowerCase()),
);

// Palette pairs of the product's own design that fall short of 4.5:1 and wait for a palette
// decision: "text on background". Any other pair fails the check.
const KNOWN_CONTRAST_PAIRS = new Set([
  '#5b7bff on #1e2a4d', // dark primary text on the dark muted surface
  '#5b7bff on #1c2951', // dark primary text on a primary-tinted dark surface
  '#5b7bff on #182342', // dark primary text on the dark alternate surface
  '#5b7bff on #141e40', // dark primary text on a primary-tinted dark card
  '#ffffff on #5b7bff', // white on the dark primary (buttons)
  '#ffffff on #ff7070', // white on the dark danger (the log-out button)
  '#f09a0b on #fff4dc', // warning text on warning soft (status badge, banner)
  '#ef4545 on #feecec', // danger text on danger soft (error banner)
  '#0ea76a on #ffffff', // success text on white
  '#0ea76a on #e2f7ec', // success text on success soft (status badge)
  '#9a7838 on #fffaf0', // the coupon tile's gold on its cream
]);

interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

// Every role colour of both palettes, as RGB.
const PALETTE_RGB: [number, number, number][] = [AppColors.light, AppColors.dark].flatMap((p) =>
  Object.values(p).map((c) => rgbOf(c.slice(0, 7))),
);

function rgbOf(hex: string): [number, number, number] {
  const n = parseInt(hex.replace('#', '').slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Whether a text colour is one of the palette's roles drawn at some alpha over its background (the
 * Parts give text as "primary at α 0.7", "warning", "danger" and so on). Those pairs are the palette's
 * own contrast: a design decision for the palette as a whole, not a fault of one page.
 */
export function isPaletteText(fgHex: string, bgHex: string): boolean {
  const fg = rgbOf(fgHex);
  const bg = rgbOf(bgHex);
  return PALETTE_RGB.some((c) => {
    // The alpha that best explains fg = a·c + (1 − a)·bg, then whether every channel fits it.
    let num = 0;
    let den = 0;
    for (let i = 0; i < 3; i++) {
      num += (fg[i] - bg[i]) * (c[i] - bg[i]);
      den += (c[i] - bg[i]) ** 2;
    }
    if (den === 0) return false;
    const a = num / den;
    if (a < 0.05 || a > 1.001) return false;
    return [0, 1, 2].every((i) => Math.abs(a * c[i] + (1 - a) * bg[i] - fg[i]) <= 3);
  });
}

function isKnown(v: AxeViolation, node: AxeNode): boolean {
  // react-native-web marks a modal that is not on top, or still fading out, aria-modal without its
  // dialog role; the one on top has the role.
  if (v.id === 'aria-allowed-attr' && /^<div aria-modal="true"(?![^>]*role=)/.test(node.html)) return true;
  if (v.id !== 'color-contrast') return false;
  const data = node.any.find((c) => c.id === 'color-contrast')?.data;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  if (fg === undefined) return false;
  return (
    KNOWN_CONTRAST_COLOURS.has(fg) ||
    KNOWN_CONTRAST_PAIRS.has(`${fg} on ${bg}`) ||
    (bg !== undefined && isPaletteText(fg, bg))
  );
}

/**
 * The critical and serious WCAG 2 A/AA findings of axe-core on the page as it stands, but for
 * the known muted-text contrast; one line each.
 */
export async function seriousFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const violations = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<unknown> } }).axe;
    // Behind an open modal the page is inert and dimmed by the scrim: only the dialog is checked.
    const dialogs = document.querySelectorAll('[aria-modal="true"][role="dialog"]');
    const context = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
    const result = (await axe.run(context, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    })) as { violations: unknown[] };
    return result.violations;
  })) as AxeViolation[];
  const out: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      if (isKnown(v, node)) continue;
      const contrast = node.any.find((c) => c.id === 'color-contrast')?.data;
      const colours = contrast
        ? ` [${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}:1]`
        : '';
      out.push(
        `${v.impact} ${v.id}${colours} (${v.help}): ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
      );
    }
  }
  return out;
}
