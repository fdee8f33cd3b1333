import type { TextStyle } from 'react-native';

/** Browsers draw a focus outline around inputs; our boxes draw their own ring instead. */
export const inputOutline = { outlineStyle: 'none' } as unknown as TextStyle;
