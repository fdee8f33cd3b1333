// react-native-web ships without types here; the radar's web rings need only its element factory.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A plain element whose React Native props (style-sheet styles, testID) become DOM attributes and classes. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
