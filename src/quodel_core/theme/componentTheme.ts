/*
 * Maps palette roles to the colours of shared controls and adds their fixed sizes. It is a pure
 * function of the palette and the brightness: a new palette gives a new set of styles, and nothing
 * is kept between calls.
 */
import { type AppPalette, withAlpha } from './AppColors';

const white = '#FFFFFF';

/**
 * What the shared views and hosts draw with beyond the bare palette. Built from a palette,
 * so it follows the light/dark transition.
 */
export function componentTheme(c: AppPalette, isDark: boolean) {
  // Most colours follow the palette alone; isDark matters for the snack bar and the tooltip. Their
  // foreground is fixed white, and the dark set's text colour is nearly white, so dark mode uses
  // surfaceMuted behind it. The disabled button is primary at alpha 0.4: #1747E5 becomes
  // #1747E566.
  return {
    snackBar: {
      background: isDark ? c.surfaceMuted : c.text,
      foreground: white,
      radius: 14,
      margin: 16,
    },
    tooltip: {
      background: isDark ? c.surfaceMuted : c.text,
      foreground: white,
      radius: 8,
      fontSize: 12,
    },
    dialog: {
      background: c.surface,
      radius: 24,
      title: c.text,
      content: c.textSecondary,
    },
    bottomSheet: {
      background: c.surface,
      radius: 28,
      handle: c.borderStrong,
    },
    navigationBar: {
      height: 72,
      background: c.surface,
      indicator: c.primarySoft,
      selected: c.primary,
      unselected: c.textMuted,
    },
    textField: {
      fill: c.surfaceAlt,
      radius: 16,
      insetHorizontal: 18,
      insetVertical: 16,
      focusedOutline: c.primary,
      errorOutline: c.danger,
      hint: c.textMuted,
      icon: c.textSecondary,
      error: c.danger,
    },
    filledButton: {
      background: c.primary,
      disabledBackground: withAlpha(c.primary, 0.4),
      foreground: c.onPrimary,
    },
    textButton: {
      foreground: c.primary,
      fontSize: 15,
      minHeight: 44,
    },
    progress: {
      color: c.primary,
      track: c.surfaceMuted,
    },
    switch: {
      thumbOn: c.onPrimary,
      thumbOff: c.textMuted,
      trackOn: c.primary,
      trackOff: c.surfaceMuted,
    },
    selection: {
      cursor: c.primary,
      selection: c.primarySoft,
    },
  } as const;
}

/**
 * Derived from the function, so a style added there appears in the type without a second edit.
 */
export type ComponentTheme = ReturnType<typeof componentTheme>;
