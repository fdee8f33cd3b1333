import english from './appStrings.en.json';

// On the device both languages are in the one bundle.
export const appStringsEnglish = english;
