import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface AppPressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Press feedback colour; none means no feedback. */
  rippleColor?: string;
}

/** The one pressable with press feedback: a ripple clipped to the view's own corners. */
export function AppPressable({ style, rippleColor, children, ...rest }: AppPressableProps) {
  return (
    <Pressable
      {...rest}
      android_ripple={rippleColor ? { color: rippleColor, foreground: true } : undefined}
      style={[{ overflow: 'hidden' }, style]}
    >
      {children}
    </Pressable>
  );
}
