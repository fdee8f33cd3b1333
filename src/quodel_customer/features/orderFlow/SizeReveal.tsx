/*
 * Animates a wrapper's height between zero and the measured height of its content. `size` runs
 * from 0 to 1, `height` comes from the content's layout, and `shown` keeps the content mounted
 * until closing has finished.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { easeOutCubic } from '@customer/utils/motion';

/** Opens and closes its content with a 180 ms size animation anchored at the top. */
export function SizeReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  // Starts at the end state, so content visible from the outset appears without an animation.
  const [size] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [height, setHeight] = useState(0);
  const [shown, setShown] = useState(visible);

  // Mounted at once when opened; unmounted only when the closing animation ends.
  if (visible && !shown) setShown(true);

  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // Height is a layout property, which the native driver cannot animate.
    const anim = Animated.timing(size, {
      toValue: visible ? 1 : 0,
      duration: 180,
      easing: easeOutCubic,
      useNativeDriver: false,
    });
    anim.start(({ finished }) => {
      // Reopening midway stops the closing run with `finished` false, so the content stays
      // mounted.
      if (finished && !visible) setShown(false);
    });
    return () => anim.stop();
  }, [size, visible]);

  if (!shown) return null;
  // With a measured height of 120, a `size` of 0.5 gives 60.
  const animated =
    height > 0 ? size.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) : undefined;
  return (
    <Animated.View style={[styles.clip, animated !== undefined ? { height: animated } : null]}>
      <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)} style={styles.content}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * Absolute placement lets the content take its natural height, so the clipped wrapper does not
 * distort the measurement.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
