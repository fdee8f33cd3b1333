import type { TextStyle } from 'react-native';

/** Our boxes draw their own focus ring; on a device the input has no outline of its own. */
export const inputOutline: TextStyle = {};
