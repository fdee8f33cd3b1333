/*
 * Supplies the page's motion: a hook that owns and runs the animated values, and a wrapper that
 * reveals one block of content. All wrappers can share the single entrance value, each taking its
 * own window of it, so one timing staggers the whole page. The reduced-motion setting decides
 * whether the values run or jump to their resting state.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { curvedInterval, useReduceMotion } from '@customer/utils/motion';

export interface PageAnimations {
  orbit: Animated.Value;
  bob: Animated.Value;
  pulse: Animated.Value;
  shine: Animated.Value;
  entrance: Animated.Value;
}

/**
 * Milliseconds for one pass from 0 to 1. The entrance is left out because it plays once.
 */
const LOOPS: readonly [keyof PageAnimations, number][] = [
  ['orbit', 38000],
  ['bob', 4800],
  ['pulse', 2800],
  ['shine', 4800],
];

/** The four repeating controllers and the entrance; all still and shown at once under reduced motion. */
export function usePageAnimations(): PageAnimations {
  // Created once through the state initializer; new values on a later render would cut the views
  // off from the running animations.
  const [values] = useState<PageAnimations>(() => ({
    orbit: new Animated.Value(0),
    bob: new Animated.Value(0),
    pulse: new Animated.Value(0),
    shine: new Animated.Value(0),
    entrance: new Animated.Value(0),
  }));
  const reduce = useReduceMotion();
  // Survives effect reruns, so switching reduced motion off later restarts the loops but not the
  // entrance.
  const entranceStarted = useRef(false);

  useEffect(() => {
    // Until the setting is known nothing starts, and the entrance waits at 0.
    if (reduce === null) return;
    if (reduce) {
      for (const [key] of LOOPS) {
        values[key].stopAnimation();
        values[key].setValue(0);
      }
      values.entrance.stopAnimation();
      values.entrance.setValue(1);
      entranceStarted.current = true;
      return;
    }
    const loops = LOOPS.map(([key, duration]) =>
      Animated.loop(
        Animated.timing(values[key], { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }),
      ),
    );
    loops.forEach((loop) => loop.start());
    if (!entranceStarted.current) {
      entranceStarted.current = true;
      Animated.timing(values.entrance, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
    }
    return () => loops.forEach((loop) => loop.stop());
  }, [reduce, values]);

  return values;
}

/** Fades in and rises from 6 % of its own height over its part of the entrance (or scales up). */
export function Entrance({
  progress,
  from,
  to,
  scaleFrom,
  children,
  style,
}: {
  progress: Animated.Value;
  /**
   * Fractions of the 900 ms entrance: 0.1 to 0.48 covers roughly 90 to 432 ms.
   */
  from: number;
  to: number;
  scaleFrom?: number;
  children: ReactNode;
  style?: object;
}) {
  // Zero until layout, so there is no offset at first; a block 200 high then starts 12 lower.
  const [height, setHeight] = useState(0);
  const t = curvedInterval(progress, from, to);
  const transform =
    scaleFrom === undefined
      ? [{ translateY: t.interpolate({ inputRange: [0, 1], outputRange: [0.06 * height, 0] }) }]
      : [{ scale: t.interpolate({ inputRange: [0, 1], outputRange: [scaleFrom, 1] }) }];
  return (
    <Animated.View
      style={[style, { opacity: t, transform }]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  );
}
