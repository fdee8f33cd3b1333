import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useReduceMotion } from '@customer/utils/motion';
import type { RadarMotion } from './RadarArt';
import { BUBBLES } from './RadarBubbleArt';
import { RadarCardFrame } from './RadarCardFrame';
import { RADAR_CYCLE_S, RADAR_STILL_VALUE, sampled, wrappedProgress } from './radarGeometry';

const CYCLE_MS = RADAR_CYCLE_S * 1000;
const STILL_VALUE = RADAR_STILL_VALUE;

/**
 * The radar's one 0..1 loop, 4 s a turn, from the first time the content shows; stopped with the page.
 * With reduced motion it holds one still frame.
 */
export function useRadarLoop(): Animated.Value {
  const [value] = useState(() => new Animated.Value(STILL_VALUE));
  const reduce = useReduceMotion();
  useEffect(() => {
    if (reduce !== false) return;
    value.setValue(0);
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      value.stopAnimation();
    };
  }, [reduce, value]);
  return value;
}

/** Every moving part as an interpolation of the one loop, so the native driver runs them all. */
function motionOf(value: Animated.Value): RadarMotion {
  const wave = (fn: (v: number) => number, steps?: number) => value.interpolate(sampled(fn, steps));
  return {
    sweep: {
      transform: [{ rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
    },
    rings: [0, 1, 2].map((i) => {
      const progress = value.interpolate(wrappedProgress(i / 3));
      return {
        opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.95, 0] }),
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5 / 2.05, 1] }) }],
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
  value,
  area,
  distance,
}: {
  value: Animated.Value;
  area: string;
  distance: string;
}) {
  const motion = useMemo(() => motionOf(value), [value]);
  return <RadarCardFrame motion={motion} area={area} distance={distance} />;
});
