/**
 * Writes the web build's fonts as WOFF2 (about a third of the TTF bytes) into
 * src/quodel_core/assets/fonts/, from the TTF files the packages ship.
 * Run after upgrading the font packages: npx tsx scripts/fontsWoff2.ts
 */
import fs from 'node:fs';
import path from 'node:path';

// wawoff2 is the reference WOFF2 encoder compiled to WebAssembly: no native build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compress } = require('wawoff2') as { compress: (ttf: Buffer) => Promise<Uint8Array> };

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'src/quodel_core/assets/fonts');
const CAIRO = path.join(ROOT, 'node_modules/@expo-google-fonts/cairo');
const ICONS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

const sources = [
  ...['500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'].map((w) =>
    path.join(CAIRO, w, `Cairo_${w}.ttf`),
  ),
  path.join(ICONS, 'MaterialIcons.ttf'),
];

async function main(): Promise<void> {
  fs.mkdirSync(OUT, { recursive: true });
  for (const ttf of sources) {
    const woff2 = await compress(fs.readFileSync(ttf));
    const target = path.join(OUT, path.basename(ttf, '.ttf') + '.woff2');
    fs.writeFileSync(target, woff2);
    console.log(`${path.basename(target)}: ${fs.statSync(ttf).size} -> ${woff2.length} bytes`);
  }
}

main().catch((err: unknown) => {
  console.error(String(err));
  process.exitCode = 1;
});
