import { StyleSheet, View } from 'react-native';

import { AppPressable, type AppPressableProps } from '@core/widgets/AppPressable';

/**
 * A card that is one big button and may hold buttons of its own. A page may not put buttons
 * inside a button (screen readers cannot reach them), so the card's own button lies under its
 * content, as wide as the card; the content lets taps through, its own buttons take theirs.
 */
export function PressableCard({ style, children, ...rest }: AppPressableProps) {
  return (
    <View style={style} pointerEvents="none">
      <AppPressable {...rest} style={StyleSheet.absoluteFill} />
      {typeof children === 'function' ? children({ pressed: false }) : children}
    </View>
  );
}
