/**
 * The palette: 23 colour roles with a light and a dark set. Views take colours by role
 * (`useAppColors()`), never by value, so one view serves both themes.
 */

export const appColorRoles = [
  'background',
  'surface',
  'surfaceAlt',
  'surfaceMuted',
  'text',
  'textSecondary',
  'textMuted',
  'primary',
  'primaryDark',
  'primarySoft',
  'onPrimary',
  'border',
  'borderStrong',
  'success',
  'successSoft',
  'danger',
  'dangerSoft',
  'warning',
  'warningSoft',
  'accent',
  'accentSoft',
  'highlight',
  'shadow',
] as const;

export type AppColorRole = (typeof appColorRoles)[number];

/** One CSS colour ("#RRGGBB" or "#RRGGBBAA") per role. */
export type AppPalette = Readonly<Record<AppColorRole, string>>;

type ArgbSet = Record<AppColorRole, number>;

const lightArgb: ArgbSet = {
  background: 0xffffffff,
  surface: 0xffffffff,
  surfaceAlt: 0xfff6f8fe,
  surfaceMuted: 0xffeef2fb,
  text: 0xff0d1934,
  textSecondary: 0xff64718e,
  textMuted: 0xff97a3bc,
  primary: 0xff1747e5,
  primaryDark: 0xff0e35c0,
  primarySoft: 0xffe9eeff,
  onPrimary: 0xffffffff,
  border: 0xffe6ecf7,
  borderStrong: 0xffd5dfef,
  success: 0xff0ea76a,
  successSoft: 0xffe2f7ec,
  danger: 0xffef4545,
  dangerSoft: 0xfffeecec,
  warning: 0xfff09a0b,
  warningSoft: 0xfffff4dc,
  accent: 0xffe23a7a,
  accentSoft: 0xffffeaf2,
  highlight: 0xffffb020,
  shadow: 0xff0d1934,
};

const darkArgb: ArgbSet = {
  background: 0xff070d1e,
  surface: 0xff111a32,
  surfaceAlt: 0xff182342,
  surfaceMuted: 0xff1e2a4d,
  text: 0xfff3f6ff,
  textSecondary: 0xff9aa7c7,
  textMuted: 0xff64729a,
  primary: 0xff5b7bff,
  primaryDark: 0xff3f62f0,
  primarySoft: 0x265b7bff,
  onPrimary: 0xffffffff,
  border: 0xff243155,
  borderStrong: 0xff2f3d63,
  success: 0xff37d399,
  successSoft: 0x2437d399,
  danger: 0xffff7070,
  dangerSoft: 0x21ff7070,
  warning: 0xffffc24d,
  warningSoft: 0x21ffc24d,
  accent: 0xffff7eb0,
  accentSoft: 0x24ff7eb0,
  highlight: 0xffffc24d,
  shadow: 0xff000000,
};

interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0..255 */
  a: number;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

function toCss({ r, g, b, a }: Rgba): string {
  const rgb = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a === 255 ? rgb : rgb + hex2(a);
}

function fromArgb(argb: number): Rgba {
  return {
    a: Math.trunc(argb / 0x1000000) & 0xff,
    r: (argb >>> 16) & 0xff,
    g: (argb >>> 8) & 0xff,
    b: argb & 0xff,
  };
}

/** A 32-bit ARGB word (0xAARRGGBB) as the CSS colour the views use. */
export function argbToCss(argb: number): string {
  return toCss(fromArgb(argb));
}

const cssPattern = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i;

/** Reads the "#RRGGBB" / "#RRGGBBAA" form this module writes; anything else is null. */
export function parseCssColor(color: string): Rgba | null {
  const m = cssPattern.exec(color.trim());
  if (!m) return null;
  return {
    r: parseInt(m[1], 16),
    g: parseInt(m[2], 16),
    b: parseInt(m[3], 16),
    a: m[4] === undefined ? 255 : parseInt(m[4], 16),
  };
}

function clamp01(t: number): number {
  if (Number.isNaN(t)) return 0;
  return Math.min(1, Math.max(0, t));
}

/**
 * The colour with its alpha replaced by `alpha` (0..1), like "primary at alpha 0.4".
 * A colour not in this module's form comes back unchanged.
 */
export function withAlpha(color: string, alpha: number): string {
  const c = parseCssColor(color);
  if (!c) return color;
  return toCss({ ...c, a: Math.round(clamp01(alpha) * 255) });
}

/** Linear per-channel interpolation of two colours, t clamped to 0..1. */
export function lerpColor(a: string, b: string, t: number): string {
  const ca = parseCssColor(a);
  const cb = parseCssColor(b);
  if (!ca || !cb) return clamp01(t) < 0.5 ? a : b;
  const k = clamp01(t);
  const mix = (x: number, y: number) => Math.round(x + (y - x) * k);
  return toCss({ r: mix(ca.r, cb.r), g: mix(ca.g, cb.g), b: mix(ca.b, cb.b), a: mix(ca.a, cb.a) });
}

function build(set: ArgbSet): AppPalette {
  const out = {} as Record<AppColorRole, string>;
  for (const role of appColorRoles) out[role] = argbToCss(set[role]);
  return Object.freeze(out);
}

const light = build(lightArgb);
const dark = build(darkArgb);

/**
 * Every role of `a` moved towards `b` by t (0 = a, 1 = b). Without `b` the palette
 * comes back as it is. Used while the theme animates between light and dark.
 */
export function lerpPalette(a: AppPalette, b: AppPalette | null | undefined, t: number): AppPalette {
  if (!b) return a;
  const k = clamp01(t);
  if (k === 0) return a;
  if (k === 1) return b;
  const out = {} as Record<AppColorRole, string>;
  for (const role of appColorRoles) out[role] = lerpColor(a[role], b[role], k);
  return Object.freeze(out);
}

export const AppColors = {
  light,
  dark,
  lerp: lerpPalette,
  /** The set for a brightness: what a theme without its own palette falls back to. */
  forBrightness(isDark: boolean): AppPalette {
    return isDark ? dark : light;
  },
} as const;
