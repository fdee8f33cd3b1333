/**
 * The web export puts the modules that two or more lazy pages share into one common chunk and
 * loads it with a blocking script tag, although the first page (splash, log-in) never runs it.
 * This step takes the tag out of index.html and loads the chunk together with the first lazy
 * chunk instead: the bundle loader waits for both before it runs the lazy module.
 *
 * The common chunk only defines modules (nothing in it runs on load), so loading it later is
 * sound as long as no lazy module runs before it is in, which the wrapped loader ensures.
 *
 * Run: npx tsx scripts/deferCommonChunk.ts DIST_DIR
 */
import fs from 'node:fs';
import path from 'node:path';

const COMMON_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const FIRST_SCRIPT = /<script src="[^"]*" defer><\/script>/;

/**
 * The inline loader. It catches the bundle loader that the runtime installs as a global and
 * hands out one that also loads the common chunk, once; a failed load is tried again next time.
 * `__loadCommonChunk` lets the app fetch it ahead (when idle).
 */
function loaderScript(src: string): string {
  const body = `(function (g) {
  var src = ${JSON.stringify(src)};
  var common = null;
  function loadCommon() {
    if (!common) {
      common = new Promise(function (resolve, reject) {
        var s = document.createElement('script');
        s.src = src;
        s.async = true;
        s.onload = function () { resolve(); };
        s.onerror = function () {
          common = null;
          s.remove();
          reject(new Error('Failed to load ' + src));
        };
        document.head.appendChild(s);
      });
    }
    return common;
  }
  var inner = null;
  var outer = null;
  Object.defineProperty(g, '__loadBundleAsync', {
    configurable: true,
    get: function () { return outer; },
    set: function (load) {
      inner = load;
      outer = load && function (bundlePath) {
        return Promise.all([loadCommon(), inner(bundlePath)]).then(function () {});
      };
    },
  });
  g.__loadCommonChunk = loadCommon;
})(globalThis);`;
  return `<script>${body}</script>`;
}

/** index.html with the common chunk loaded on demand; unchanged when there is no common chunk. */
export function deferCommonChunk(html: string): string {
  const tag = COMMON_TAG.exec(html);
  if (!tag) return html;
  const without = html.replace(tag[0], '');
  const first = FIRST_SCRIPT.exec(without);
  if (!first) throw new Error('index.html has no script after the common chunk');
  // Before the runtime: the loader must be in place when the runtime sets the global.
  return without.replace(first[0], loaderScript(tag[1]) + first[0]);
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: deferCommonChunk.ts DIST_DIR');
  const file = path.join(dist, 'index.html');
  fs.writeFileSync(file, deferCommonChunk(fs.readFileSync(file, 'utf8')));
}
