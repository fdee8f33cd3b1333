import { parseCssColor } from '@core/theme/AppColors';

/** Gradient ids are document-wide on the web, so each drawing names its own. */
export function svgId(raw: string, prefix: string): string {
  return `${prefix}${raw.replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** A colour split into its opaque form and its own alpha, for SVG stops and fills. */
export function splitAlpha(color: string): { rgb: string; alpha: number } {
  const c = parseCssColor(color);
  if (!c) return { rgb: color, alpha: 1 };
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return { rgb: `#${hex(c.r)}${hex(c.g)}${hex(c.b)}`, alpha: c.a / 255 };
}
