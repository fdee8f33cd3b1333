/*
 * Keeps one animated value per component and moves it towards the selected state, so a change
 * halfway continues from the current position.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useReduceMotion } from '@customer/utils/motion';

/** 1 while selected, 0 otherwise, moving over 180 ms; it jumps when motion is reduced. */
export function useSelectedFade(selected: boolean): Animated.Value {
  const reduce = useReduceMotion();
  // Starts at its target, so a chip selected on mount does not fade in.
  const [fade] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    if (reduce) {
      fade.setValue(selected ? 1 : 0);
      return;
    }
    const anim = Animated.timing(fade, { toValue: selected ? 1 : 0, duration: 180, useNativeDriver: true });
    anim.start();
    return () => anim.stop();
  }, [selected, reduce, fade]);
  return fade;
}
