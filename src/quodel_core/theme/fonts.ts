import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';
import { loadAsync, useFonts } from 'expo-font';

import type { CairoFamily } from './cairo';

export { cairoFamily, type FontWeight } from './cairo';

/** The "Cairo" files, one per weight. */
export const cairoFonts: Readonly<Record<CairoFamily, number>> = {
  Cairo_500Medium,
  Cairo_600SemiBold,
  Cairo_700Bold,
  Cairo_800ExtraBold,
  Cairo_900Black,
};

/**
 * What the first frame waits for, so text never flashes in a fallback face: the Cairo weights.
 * The log-in page, the first page of most starts, draws all five.
 */
export const firstFrameFonts = cairoFonts;

/** The one icon font; it loads without holding the first frame (a glyph draws once it is in). */
export const iconFonts: Readonly<Record<string, string | number>> = MaterialIcons.font;

/** Every font the app draws with. */
export const fonts = { ...cairoFonts, ...iconFonts };

let iconLoad: Promise<void> | null = null;

/** Starts the icon font's load once; a failed load leaves icons blank, never the app. */
export function loadIconFonts(): Promise<void> {
  return (iconLoad ??= loadAsync(iconFonts).catch(() => undefined));
}

let firstFrameLoad: Promise<void> | null = null;

/** Starts the first frame's fonts as early as start-up allows; `useFonts` then finds them in flight. */
export function loadFirstFrameFonts(): Promise<void> {
  return (firstFrameLoad ??= loadAsync(firstFrameFonts).catch(() => undefined));
}

/** True once the first frame's fonts are in (or failed): text must never flash in a fallback face. */
export function useFirstFrameFonts(): boolean {
  const [loaded, error] = useFonts(firstFrameFonts);
  return loaded || error !== null;
}
