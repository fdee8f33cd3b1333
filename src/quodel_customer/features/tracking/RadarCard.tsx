import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { useReduceMotion } from '@customer/utils/motion';
import { RadarCardFrame, radarMarks } from './RadarCardFrame';
import { RADAR_CYCLE_S, RADAR_STILL_VALUE, sampled } from './radarGeometry';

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

const PulseDot = memo(function PulseDot({ value, color }: { value: Animated.Value; color: string }) {
  const scale = useMemo(
    () => value.interpolate(sampled((v) => 1 + 0.25 * Math.sin(2 * Math.PI * v))),
    [value],
  );
  return <Animated.View style={[radarMarks.pulse, { backgroundColor: color, transform: [{ scale }] }]} />;
});

const BlinkingDots = memo(function BlinkingDots({ value, color }: { value: Animated.Value; color: string }) {
  const opacities = useMemo(
    () =>
      [0, 1, 2].map((i) =>
        value.interpolate(
          sampled((v) => 0.25 + (0.75 * (1 + Math.sin(2 * Math.PI * (4 * v + 0.18 * i)))) / 2, 96),
        ),
      ),
    [value],
  );
  return (
    <View style={radarMarks.dots}>
      {opacities.map((opacity, i) => (
        <Animated.View key={i} style={[radarMarks.dot, { backgroundColor: color, opacity }]} />
      ))}
    </View>
  );
});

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
  const colors = useAppColors();
  return (
    <RadarCardFrame
      value={value}
      area={area}
      distance={distance}
      pulse={<PulseDot value={value} color={colors.primary} />}
      dots={<BlinkingDots value={value} color={colors.primary} />}
    />
  );
});
