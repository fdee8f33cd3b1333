import type english from './appStrings.en.json';

// The browser fetches the English rows when they are first needed, not with the first page.
export const appStringsEnglish = (): Promise<typeof english> =>
  import('./appStrings.en.json').then((m) => m.default);
