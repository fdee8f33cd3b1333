import type arabic from './extraStrings.ar.json';
import first from './extraStrings.ar.first.json';

// The first bundle holds the rows its own pages can read (scripts/firstPageTexts.ts writes them);
// the whole table comes with the first lazy page, before it renders.
export const extraStringsArabic = first as Partial<typeof arabic> as typeof arabic;
export const extraStringsArabicWhole = (): Promise<typeof arabic> =>
  import('./extraStrings.ar.json').then((m) => m.default);
