// Writes screenshots/index.html: every screenshot the browser tests took, one row a screen,
// its language and theme variants side by side.
import fs from 'node:fs';
import path from 'node:path';

/**
 * The lookahead leaves the next hyphen in place, so neighbouring tags both match:
 * "chat-en-light-photo" loses "-en", then "-light", and becomes "chat-photo". It also keeps "-ar"
 * from matching inside "-archive".
 */
const VARIANT = /-(ar|en)(?=-|$)|-(light|dark)(?=-|$)/g;
const ORDER = ['ar-light', 'ar-dark', 'en-light', 'en-dark'];

export interface Shot {
  file: string;
  screen: string;
  variant: string;
}

/** "chat-en-light-photo.png" is screen "chat-photo", variant "en-light". */
export function parseShot(file: string): Shot {
  const stem = file.replace(/\.png$/, '');
  const lang = /-(ar|en)(?=-|$)/.exec(stem)?.[1];
  const theme = /-(light|dark)(?=-|$)/.exec(stem)?.[1];
  // A stem made only of tags, such as "-ar", would leave an empty screen name, so the whole stem
  // is used instead.
  const screen = stem.replace(VARIANT, '') || stem;
  return { file, screen, variant: [lang, theme].filter(Boolean).join('-') };
}

/**
 * A variant that is not in ORDER, such as an empty one or a lone "dark", ranks 4 and so comes
 * after the four listed ones.
 */
function rank(variant: string): number {
  const i = ORDER.indexOf(variant);
  return i === -1 ? ORDER.length : i;
}

const escape = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function indexHtml(files: string[]): string {
  const groups = new Map<string, Shot[]>();
  for (const shot of files.filter((f) => f.endsWith('.png')).map(parseShot)) {
    groups.set(shot.screen, [...(groups.get(shot.screen) ?? []), shot]);
  }
  const rows = [...groups.keys()].sort().map((screen) => {
    // Shots of equal rank fall back to file name order, so the page does not depend on the order
    // of the directory listing.
    const shots = groups.get(screen)!.sort((a, b) => rank(a.variant) - rank(b.variant) || a.file.localeCompare(b.file));
    // Links need both steps: encodeURIComponent keeps a "#" or "?" in a file name from ending the
    // path, and escape keeps the attribute well formed. Visible text needs only escape.
    const cells = shots
      .map(
        (s) =>
          `<figure><a href="${escape(encodeURIComponent(s.file))}"><img loading="lazy" src="${escape(encodeURIComponent(s.file))}" alt="${escape(s.file)}"></a><figcaption>${escape(s.variant || s.file)}</figcaption></figure>`,
      )
      .join('');
    return `<section><h2 id="${escape(screen)}">${escape(screen)}</h2><div class="row">${cells}</div></section>`;
  });
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Screenshots</title>
<style>
body{font-family:sans-serif;margin:16px;background:#f4f4f6}
.row{display:flex;gap:12px;overflow-x:auto}
figure{margin:0}
img{width:206px;border:1px solid #ccc}
figcaption{font-size:12px;text-align:center}
h2{font-size:16px;margin:20px 0 6px}
</style></head><body>
<h1>Screenshots (${files.filter((f) => f.endsWith('.png')).length})</h1>
${rows.join('\n')}
</body></html>
`;
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'screenshots'));
  // The folder is listed before it is made, so a missing folder gives a page with 0 screenshots
  // rather than an error.
  const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), indexHtml(files));
  console.log(`${path.join(dir, 'index.html')}: ${files.filter((f) => f.endsWith('.png')).length} screenshots`);
}
