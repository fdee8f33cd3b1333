import arabic from './extraStrings.ar.json';

// On the device the whole table is in the one bundle.
export const extraStringsArabic = arabic;
export const extraStringsArabicWhole = null;
