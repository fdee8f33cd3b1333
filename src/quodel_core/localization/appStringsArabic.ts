import arabic from './appStrings.ar.json';

// On the device the whole table is in the one bundle.
export const appStringsArabic = arabic;
export const appStringsArabicWhole = null;
