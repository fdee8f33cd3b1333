/**
 * The web build's first bundle carries only the Arabic rows that its own modules can ask for; the
 * whole tables come with the first lazy page. This finds those modules (every file index.ts reaches
 * in the browser without an `import()`) and the table keys they name, and writes the rows files the
 * first bundle reads (`*.ar.first.json`). A key is kept when any of those modules holds it as a
 * quoted literal, so the set errs on the side of more rows.
 *
 * Run after changing the first pages' texts: npx tsx scripts/firstPageTexts.ts
 * (`firstPageTexts.test.ts` fails while a written file is behind.)
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

const ALIASES: readonly [string, string][] = [
  ['@core/', 'src/quodel_core/'],
  ['@customer/', 'src/quodel_customer/'],
];

// The browser build's order of preference.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
// Data files and assets are reached but hold no imports or lookups.
const CODE = /\.(tsx?|js)$/;

/** The tables split this way: the whole Arabic rows and the first bundle's share of them. */
export const SPLIT_TABLES = [
  {
    whole: 'src/quodel_core/localization/appStrings.ar.json',
    first: 'src/quodel_core/localization/appStrings.ar.first.json',
  },
  {
    whole: 'src/quodel_customer/localization/extraStrings.ar.json',
    first: 'src/quodel_customer/localization/extraStrings.ar.first.json',
  },
] as const;

function resolve(request: string, from: string): string | null {
  let base: string;
  const alias = ALIASES.find(([prefix]) => request.startsWith(prefix));
  if (alias) base = path.join(ROOT, alias[1], request.slice(alias[0].length));
  else if (request.startsWith('.')) base = path.resolve(path.dirname(from), request);
  else return null; // a library
  for (const candidate of [base, ...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => `${base}/index${e}`)]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`cannot resolve ${request} from ${path.relative(ROOT, from)}`);
}

/** Static imports, re-exports and requires that load a module (type-only ones load nothing). */
function staticImports(source: string): string[] {
  const specs: string[] = [];
  const patterns = [
    /^\s*import\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
    /^\s*export\s+(?!type\s)[^'";]*?\sfrom\s+['"]([^'"]+)['"]/gm,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const m of source.matchAll(pattern)) specs.push(m[1]);
  return specs;
}

/** The app's source files the browser's first bundle holds, as paths from the project root. */
export function firstBundleModules(entry = path.join(ROOT, 'index.ts')): string[] {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    if (!CODE.test(file)) return;
    const source = fs.readFileSync(file, 'utf8');
    for (const request of staticImports(source)) {
      // The start-up benchmark's floor is another build of index.ts.
      if (request.startsWith('./bench/')) continue;
      const target = resolve(request, file);
      if (target) visit(target);
    }
  };
  visit(entry);
  return [...seen].map((f) => path.relative(ROOT, f)).sort();
}

/** Every quoted word (letters, digits, underscores) in the modules' code. */
function quotedWords(modules: readonly string[]): Set<string> {
  const words = new Set<string>();
  for (const file of modules) {
    if (!CODE.test(file)) continue;
    const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
    for (const m of source.matchAll(/(['"`])([A-Za-z0-9_]+)\1/g)) words.add(m[2]);
  }
  return words;
}

/** For each split table, its rows (in table order) whose key the first bundle names. */
export function firstRows(modules = firstBundleModules()): Map<string, Record<string, string>> {
  const words = quotedWords(modules);
  const out = new Map<string, Record<string, string>>();
  for (const table of SPLIT_TABLES) {
    const whole = JSON.parse(fs.readFileSync(path.join(ROOT, table.whole), 'utf8')) as Record<string, string>;
    out.set(table.first, Object.fromEntries(Object.entries(whole).filter(([key]) => words.has(key))));
  }
  return out;
}

export function formatRows(rows: Record<string, string>): string {
  return `${JSON.stringify(rows, null, 2)}\n`;
}

if (require.main === module) {
  for (const [file, rows] of firstRows()) {
    fs.writeFileSync(path.join(ROOT, file), formatRows(rows));
    console.log(`${file}: ${Object.keys(rows).length} rows`);
  }
}
