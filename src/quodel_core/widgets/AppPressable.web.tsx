import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface AppPressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Press feedback colour; none means no feedback. */
  rippleColor?: string;
}

/** Browsers have no ripple: a press tints the view with the same colour instead. */
export function AppPressable({ style, rippleColor, children, ...rest }: AppPressableProps) {
  return (
    <Pressable {...rest} style={[{ overflow: 'hidden' }, style]}>
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {state.pressed && rippleColor ? (
            <View
              style={[StyleSheet.absoluteFill, { backgroundColor: rippleColor, pointerEvents: 'none' }]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}
