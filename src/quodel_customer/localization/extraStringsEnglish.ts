import english from './extraStrings.en.json';

// On the device both languages are in the one bundle.
export const extraStringsEnglish = english;
