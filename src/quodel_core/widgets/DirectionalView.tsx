import { View, type ViewProps } from 'react-native';

import { type LayoutDirection, LayoutDirectionContext } from './useLayoutDirection';

/** A view laid out in the given direction, for itself and the texts inside it. */
export function DirectionalView({ direction, style, ...rest }: ViewProps & { direction: LayoutDirection }) {
  return (
    <LayoutDirectionContext.Provider value={direction}>
      <View {...rest} style={[style, { direction }]} />
    </LayoutDirectionContext.Provider>
  );
}
