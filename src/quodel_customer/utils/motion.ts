import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing } from 'react-native';

export const easeOutCubic = Easing.bezier(0.215, 0.61, 0.355, 1);
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * A curved sub-interval of a 0..1 controller as plain interpolation points: the native driver
 * cannot run an easing function inside an interpolation, but it can run many straight pieces.
 */
export function curvedInterval(
  value: Animated.Value,
  from: number,
  to: number,
  curve: (t: number) => number = easeOutCubic,
  steps = 16,
): Animated.AnimatedInterpolation<number> {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= steps; i++) {
    inputRange.push(from + ((to - from) * i) / steps);
    outputRange.push(curve(i / steps));
  }
  return value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/** sin(2π (v + phase)) × amplitude for a repeating 0..1 value, in straight pieces. */
export function sineWave(value: Animated.Value, phase: number, amplitude: number, steps = 24) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= steps; i++) {
    const v = i / steps;
    inputRange.push(v);
    outputRange.push(Math.sin(2 * Math.PI * (v + phase)) * amplitude);
  }
  return value.interpolate({ inputRange, outputRange });
}

/** The platform's reduced-motion setting; null until it has been read. */
export function useReduceMotion(): boolean | null {
  const [reduce, setReduce] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => live && setReduce(on),
      () => live && setReduce(false),
    );
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => setReduce(on));
    return () => {
      live = false;
      sub.remove();
    };
  }, []);
  return reduce;
}
