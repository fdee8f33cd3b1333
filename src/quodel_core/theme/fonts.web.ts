import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import type { CairoFamily } from './cairo';

export { cairoFamily, type FontWeight } from './cairo';

// The web build takes the same faces as WOFF2, a third of the TTF bytes (scripts/fontsWoff2.ts).
/* eslint-disable @typescript-eslint/no-require-imports -- font assets are required by path */
export const cairoFonts: Readonly<Record<CairoFamily, number>> = {
  Cairo_500Medium: require('../assets/fonts/Cairo_500Medium.woff2'),
  Cairo_600SemiBold: require('../assets/fonts/Cairo_600SemiBold.woff2'),
  Cairo_700Bold: require('../assets/fonts/Cairo_700Bold.woff2'),
  Cairo_800ExtraBold: require('../assets/fonts/Cairo_800ExtraBold.woff2'),
  Cairo_900Black: require('../assets/fonts/Cairo_900Black.woff2'),
};

/** The family name the icon set draws with, and its face. */
export const iconFonts: Readonly<Record<string, number>> = {
  material: require('../assets/fonts/MaterialIcons.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** What the first frame waits for: the Cairo weights (the log-in page draws all five). */
export const firstFrameFonts = cairoFonts;

export const fonts = { ...cairoFonts, ...iconFonts };

let iconLoad: Promise<void> | null = null;

/**
 * Starts the icon font's load once. The icon set would load its TTF itself on first draw:
 * registering the WOFF2 face first, under its family name, is what it finds instead.
 */
export function loadIconFonts(): Promise<void> {
  return (iconLoad ??= loadAsync(iconFonts).catch(() => undefined));
}

/**
 * One face through the document's font set. The font loader of the icon set keeps its faces as
 * rules of one shared style sheet and rewrites that sheet on every registration, which makes
 * the browser fetch faces it is still fetching a second time; faces added here are left alone.
 */
function addFace(family: string, module: number): Promise<void> {
  const uri = Asset.fromModule(module).uri;
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' });
  (document.fonts as unknown as { add(face: FontFace): void }).add(face);
  return face.load().then(() => undefined);
}

let firstFrameLoad: Promise<void> | null = null;
/** Set once the first frame's faces are in (or failed), so a view made after that never waits. */
let firstFrameIn = false;

/** Starts the first frame's fonts once, as early as start-up allows; a failed face is not worth a blank app. */
export function loadFirstFrameFonts(): Promise<void> {
  return (firstFrameLoad ??= Promise.all(
    Object.entries(firstFrameFonts).map(([family, module]) => addFace(family, module)),
  ).then(
    () => void (firstFrameIn = true),
    () => void (firstFrameIn = true),
  ));
}

/** True once the first frame's fonts are in (or failed): text must never flash in a fallback face. */
export function useFirstFrameFonts(): boolean {
  const [ready, setReady] = useState(firstFrameIn);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadFirstFrameFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
