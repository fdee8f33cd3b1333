import type english from './extraStrings.en.json';

// The browser fetches the English rows when they are first needed, not with the first page.
export const extraStringsEnglish = (): Promise<typeof english> =>
  import('./extraStrings.en.json').then((m) => m.default);
