import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

type Animatable = number | Animated.AnimatedInterpolation<number>;

/** One loading dot: a 6 disc whose opacity, scale and lift follow the foot's ride. */
export const LoadDot = memo(function LoadDot({
  color,
  opacity,
  scale,
  offsetY,
}: {
  color: string;
  opacity: Animatable;
  scale: Animatable;
  offsetY: Animatable;
}) {
  return (
    <Animated.View
      testID="splash-load-dot"
      style={[
        styles.dot,
        { backgroundColor: color, opacity, transform: [{ translateY: offsetY }, { scale }] },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3 },
});
