import type arabic from './appStrings.ar.json';
import first from './appStrings.ar.first.json';

// The first bundle holds the rows its own pages can read (scripts/firstPageTexts.ts writes them);
// the whole table comes with the first lazy page, before it renders.
export const appStringsArabic = first as Partial<typeof arabic> as typeof arabic;
export const appStringsArabicWhole = (): Promise<typeof arabic> =>
  import('./appStrings.ar.json').then((m) => m.default);
