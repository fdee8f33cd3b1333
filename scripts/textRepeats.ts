// Prints, per text module, its rows that repeat a row elsewhere and its keys that hide an app-table row.
import { repeatsIn, shadowedKeys, textModules } from '@test/textModules';

const verbose = process.argv.includes('--rows');
let total = 0;
for (const name of Object.keys(textModules)) {
  const repeats = repeatsIn(name);
  const shadowed = shadowedKeys(name);
  total += repeats.length;
  console.log(`${name}: ${repeats.length} repeated rows, ${shadowed.length} hiding keys`);
  if (verbose) {
    for (const r of repeats) console.log(`  ${r.key} = ${r.sameAs.join(', ')}`);
    if (shadowed.length) console.log(`  hides: ${shadowed.join(', ')}`);
  }
}
console.log(`total: ${total}`);
