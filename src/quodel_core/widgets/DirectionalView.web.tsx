import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import { type LayoutDirection, LayoutDirectionContext } from './useLayoutDirection';

/** On the web, start/end styles mirror only under a `dir` attribute (dialogs render in a portal). */
export function DirectionalView({ direction, style, ...rest }: ViewProps & { direction: LayoutDirection }) {
  return (
    <LayoutDirectionContext.Provider value={direction}>
      {createElement(View, { ...rest, dir: direction, style: [style, { direction }] } as ViewProps)}
    </LayoutDirectionContext.Provider>
  );
}
