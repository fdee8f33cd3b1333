import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useReduceMotion } from '@customer/utils/motion';
import type { RadarLoop, RadarMotion } from './RadarArt';
import { BUBBLES } from './RadarBubbleArt';
import { RadarCardFrame } from './RadarCardFrame';
import {
  RADAR_CYCLE_S,
  RADAR_STILL_VALUE,
  ringOpacity,
  ringRadius,
  sampled,
  wrappedProgress,
} from './radarGeometry';

const CYCLE_MS = RADAR_CYCLE_S * 1000;
const STILL_VALUE = RADAR_STILL_VALUE;

/**
 * The radar's one 0..1 loop, 4 s a turn, from the first time the content shows; stopped with the page.
 * With reduced motion it holds one still frame.
 */
export function useRadarLoop(): RadarLoop {
  const [loop] = useState<RadarLoop>(() => ({
    value: new Animated.Value(STILL_VALUE),
    rings: new Animated.Value(STILL_VALUE),
  }));
  const reduce = useReduceMotion();
  useEffect(() => {
    if (reduce !== false) return;
    const turning = (value: Animated.Value, useNativeDriver: boolean) =>
      Animated.loop(
        Animated.timing(value, {
          toValue: 1,
          duration: CYCLE_MS,
          easing: Easing.linear,
          useNativeDriver,
          // An endless loop must not hold back work that waits for interactions to end.
          isInteraction: false,
        }),
      );
    // The rings' twin runs in script (radii are beyond the native driver), started in the same frame.
    const loops = [turning(loop.value, Platform.OS !== 'web'), turning(loop.rings, false)];
    loop.value.setValue(0);
    loop.rings.setValue(0);
    for (const l of loops) l.start();
    return () => {
      for (const l of loops) l.stop();
      loop.value.stopAnimation();
      loop.rings.stopAnimation();
    };
  }, [reduce, loop]);
  return loop;
}

/**
 * Every moving part as an interpolation of the one loop, so the native driver runs them all; the
 * rings' radius and opacity both follow the twin, so that each ring stays whole.
 */
function motionOf({ value, rings }: RadarLoop): RadarMotion {
  const wave = (fn: (v: number) => number, steps?: number) => value.interpolate(sampled(fn, steps));
  return {
    sweep: {
      transform: [{ rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
    },
    rings: [0, 1, 2].map((i) => {
      const progress = rings.interpolate(wrappedProgress(i / 3));
      return {
        r: progress.interpolate({ inputRange: [0, 1], outputRange: [ringRadius(0), ringRadius(1)] }),
        opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [ringOpacity(0), ringOpacity(1)] }),
      };
    }),
    bobs: BUBBLES.map(({ phase }) => ({
      transform: [{ translateY: wave((v) => -2.5 * Math.sin(2 * Math.PI * (v + phase))) }],
    })),
    pulse: { transform: [{ scale: wave((v) => 1 + 0.25 * Math.sin(2 * Math.PI * v)) }] },
    blinks: [0, 1, 2].map((i) => ({
      opacity: wave((v) => 0.25 + (0.75 * (1 + Math.sin(2 * Math.PI * (4 * v + 0.18 * i)))) / 2, 96),
    })),
  };
}

/** The radar with the area it searches and the fixed estimate. */
export const RadarCard = memo(function RadarCard({
  loop,
  area,
  distance,
}: {
  loop: RadarLoop;
  area: string;
  distance: string;
}) {
  const motion = useMemo(() => motionOf(loop), [loop]);
  return <RadarCardFrame motion={motion} area={area} distance={distance} />;
});
