// The faces the app's first frame waits for, from the same files (the web build's WOFF2 copies).
/* eslint-disable @typescript-eslint/no-require-imports -- font assets are required by path */
export const baselineFonts = {
  Cairo_500Medium: require('../../src/quodel_core/assets/fonts/Cairo_500Medium.woff2'),
  Cairo_600SemiBold: require('../../src/quodel_core/assets/fonts/Cairo_600SemiBold.woff2'),
  Cairo_700Bold: require('../../src/quodel_core/assets/fonts/Cairo_700Bold.woff2'),
  Cairo_800ExtraBold: require('../../src/quodel_core/assets/fonts/Cairo_800ExtraBold.woff2'),
  Cairo_900Black: require('../../src/quodel_core/assets/fonts/Cairo_900Black.woff2'),
};
