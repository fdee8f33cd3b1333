import { useState } from 'react';
import { Animated } from 'react-native';

/** One Animated.Value for the life of the view (the web's React Native has no `useAnimatedValue`). */
export function useAnimated(initial = 0): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
