/**
 * The first frame waits for the Cairo faces (the log-in page draws all five), and the bundle only
 * asks for them once it has been parsed and run. Preload links in index.html start them with the
 * page, beside the bundle.
 *
 * Run: npx tsx scripts/preloadFirstFonts.ts DIST_DIR
 */
import fs from 'node:fs';
import path from 'node:path';

import { cairoFamilies } from '../src/quodel_core/theme/cairo';

/** The built face of each family: `<family>.<hash>.woff2` anywhere under the export's assets. */
export function findFaces(dist: string, families: readonly string[] = cairoFamilies): string[] {
  const found = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      const family = /^(.+)\.[0-9a-f]+\.woff2$/.exec(entry.name)?.[1];
      if (family && families.includes(family))
        found.set(family, `/${path.relative(dist, full).split(path.sep).join('/')}`);
    }
  };
  walk(path.join(dist, 'assets'));
  const missing = families.filter((f) => !found.has(f));
  if (missing.length > 0) throw new Error(`no built face for ${missing.join(', ')}`);
  return families.map((f) => found.get(f)!);
}

/** index.html with one preload link for each face at the top of its head; a face linked already is left. */
export function addFontPreloads(html: string, hrefs: readonly string[]): string {
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
  if (links.length === 0) return html;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('index.html has no head');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${links.join('\n    ')}${html.slice(at)}`;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: preloadFirstFonts.ts DIST_DIR');
  const file = path.join(dist, 'index.html');
  fs.writeFileSync(file, addFontPreloads(fs.readFileSync(file, 'utf8'), findFaces(dist)));
}
