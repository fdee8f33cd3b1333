import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { easeOutCubic } from '@customer/utils/motion';

/**
 * 0 (not selected) to 1 (selected), moved over `duration` ms on each change of `selected`; a view
 * mounts with its look at once. Colours interpolate from it, so it runs on the JS driver.
 */
export function useSelectionLook(selected: boolean, duration = 180): Animated.Value {
  const [look] = useState(() => new Animated.Value(selected ? 1 : 0));
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const anim = Animated.timing(look, {
      toValue: selected ? 1 : 0,
      duration,
      easing: easeOutCubic,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [look, selected, duration]);
  return look;
}
