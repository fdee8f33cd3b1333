/*
 * Checks the two steps that put font preloads into a built page: finding the hashed font files in
 * an export folder, and linking them from the HTML. The first step runs on throwaway folders, the
 * second on plain strings without touching the disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addFontPreloads, findFaces } from './preloadFirstFonts';

const HTML =
  '<!DOCTYPE html>\n<html lang="ar">\n  <head>\n    <meta charset="utf-8" />\n  </head>\n  <body></body>\n</html>';

/**
 * Every call makes its own temporary folder, so the cases share no files. Empty files will do
 * because findFaces looks at names and paths, not contents.
 */
function exportWith(files: string[]): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
  for (const f of files) {
    fs.mkdirSync(path.dirname(path.join(dist, f)), { recursive: true });
    fs.writeFileSync(path.join(dist, f), '');
  }
  return dist;
}

describe('findFaces', () => {
  const dir = 'assets/src/quodel_core/assets/fonts';

  test('finds each family by its hashed name, in the order asked, and skips other fonts', () => {
    const dist = exportWith([
      `${dir}/Cairo_700Bold.d6fd5ab6.woff2`,
      `${dir}/Cairo_500Medium.3fc8f1d8.woff2`,
      `${dir}/MaterialIcons.53436aca.woff2`,
      'assets/node_modules/x/Cairo_500Medium.ttf',
    ]);
    // MaterialIcons has a hashed name too but is not among the families asked for, while the .ttf
    // has neither a hash nor the right extension. The paths start with a slash because they are
    // used as hrefs from the site root.
    expect(findFaces(dist, ['Cairo_500Medium', 'Cairo_700Bold'])).toEqual([
      `/${dir}/Cairo_500Medium.3fc8f1d8.woff2`,
      `/${dir}/Cairo_700Bold.d6fd5ab6.woff2`,
    ]);
  });

  test('a family the export lacks fails the build', () => {
    const dist = exportWith([`${dir}/Cairo_500Medium.3fc8f1d8.woff2`]);
    expect(() => findFaces(dist, ['Cairo_500Medium', 'Cairo_900Black'])).toThrow('Cairo_900Black');
  });
});

describe('addFontPreloads', () => {
  const hrefs = ['/assets/a.1.woff2', '/assets/b.2.woff2'];

  test('puts one cross-origin font preload per face at the top of the head', () => {
    const out = addFontPreloads(HTML, hrefs);
    const links: string[] = out.match(/<link rel="preload"[^>]*>/g) ?? [];
    expect(links).toEqual(
      hrefs.map((h) => `<link rel="preload" href="${h}" as="font" type="font/woff2" crossorigin />`),
    );
    expect(out.indexOf('<head>')).toBeLessThan(out.indexOf(links[0]!));
    expect(out.indexOf(links[1]!)).toBeLessThan(out.indexOf('<meta charset'));
  });

  test('running it again adds nothing', () => {
    const once = addFontPreloads(HTML, hrefs);
    // Both hrefs are in the page already, so no links are left to add and the same text comes
    // back.
    expect(addFontPreloads(once, hrefs)).toBe(once);
  });

  test('a page without a head is an error, not a silent skip', () => {
    expect(() => addFontPreloads('<html><body></body></html>', hrefs)).toThrow('head');
  });
});
