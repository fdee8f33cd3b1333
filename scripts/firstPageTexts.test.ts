/*
 * Checks that the stored first-bundle Arabic tables match what the sources yield now, and that the
 * import walk behind them reaches the right files. The walk is tried on the real tree and then on
 * a small one built in a temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { firstBundleModules, firstRows, formatRows, SPLIT_TABLES } from './firstPageTexts';

const ROOT = path.resolve(__dirname, '..');

describe('the first bundle share of the Arabic tables', () => {
  test.each(SPLIT_TABLES.map((t) => [t.first]))('%s is what the first pages name now', (file) => {
    const written = fs.readFileSync(path.join(ROOT, file), 'utf8');
    // When this fails, run: npx tsx scripts/firstPageTexts.ts
    expect(written).toBe(formatRows(firstRows().get(file)!));
  });

  test('the walk reaches what the browser runs first and nothing that loads later', () => {
    const modules = firstBundleModules();
    // Other modules may be present, so an ordinary new import does not fail this.
    expect(modules).toEqual(
      expect.arrayContaining([
        'src/quodel_customer/features/account/LoginScreen.tsx',
        'src/quodel_customer/state/loadUserHolders.web.ts',
        'src/quodel_core/localization/appStringsArabic.web.ts',
        'src/quodel_core/localization/appStrings.ar.first.json',
      ]),
    );
    // A static import of one of these from a first page would pull it into the first bundle and
    // fail here.
    for (const later of [
      'src/quodel_customer/features/home/HomeScreen.tsx',
      'src/quodel_customer/state/OrdersProvider.ts',
      'src/quodel_customer/state/loadUserHolders.ts',
      'src/quodel_core/localization/appStrings.ar.json',
      'src/quodel_core/localization/appStrings.en.json',
    ]) {
      expect(modules).not.toContain(later);
    }
  });

  test('browser variants, type-only imports and import() in a small tree', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-walk-'));
    // Most files are empty because only their paths matter. From index.ts, './a' must lead to
    // a.web.ts rather than a.ts, and './required' to the index.ts in that folder.
    const files: Record<string, string> = {
      'index.ts': [
        "import { a } from './a';",
        "import type { T } from './types';",
        "export { b } from './b';",
        "const later = () => import('./lazy');",
        "require('./required');",
      ].join('\n'),
      'a.ts': '',
      'a.web.ts': '',
      'types.ts': '',
      'b.tsx': '',
      'lazy.ts': '',
      'required/index.ts': '',
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    try {
      // The walk returns paths relative to ROOT, so they are made absolute before being taken
      // relative to the temporary folder.
      const reached = firstBundleModules(path.join(dir, 'index.ts')).map((f) =>
        path.relative(dir, path.join(ROOT, f)),
      );
      expect(reached.sort()).toEqual(['a.web.ts', 'b.tsx', 'index.ts', 'required/index.ts']);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
