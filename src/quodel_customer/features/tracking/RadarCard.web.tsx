import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { useReduceMotion } from '@customer/utils/motion';
import { RadarCardFrame, radarMarks } from './RadarCardFrame';
import { CYCLE_S, keyframes, loop, sine, STILL_VALUE, useMotion } from './webLoops';

const PULSE = keyframes(24, (v) => ({ transform: `scale(${(1 + 0.25 * sine(v)).toFixed(4)})` }));
const BLINK = keyframes(24, (v) => ({ opacity: Number((0.25 + (0.75 * (1 + sine(v))) / 2).toFixed(4)) }));

// Keyframes are taken only from style sheets, not from inline styles, and their transforms as CSS text.
const loops = StyleSheet.create({
  pulse: loop(PULSE, CYCLE_S, 0),
  // Four blinks a cycle, each dot 0.18 of a blink ahead of the one before it.
  blink0: loop(BLINK, CYCLE_S / 4, 0),
  blink1: loop(BLINK, CYCLE_S / 4, 0.18),
  blink2: loop(BLINK, CYCLE_S / 4, 0.36),
});
const BLINKS = [loops.blink0, loops.blink1, loops.blink2];

/**
 * Keeps the shared signature of the device's loop; on the web the loops live in the style sheet,
 * so the value only tells the views whether to move (0) or hold the still frame.
 */
export function useRadarLoop(): Animated.Value {
  const [value] = useState(() => new Animated.Value(STILL_VALUE));
  const reduce = useReduceMotion();
  useEffect(() => {
    value.setValue(reduce === false ? 0 : STILL_VALUE);
  }, [reduce, value]);
  return value;
}

const PulseDot = memo(function PulseDot({ color }: { color: string }) {
  const motion = useMotion();
  return (
    <View
      style={[
        radarMarks.pulse,
        { backgroundColor: color },
        ...motion(loops.pulse, { transform: [{ scale: 1 + 0.25 * sine(STILL_VALUE) }] }),
      ]}
    />
  );
});

const BlinkingDots = memo(function BlinkingDots({ color }: { color: string }) {
  const motion = useMotion();
  return (
    <View style={radarMarks.dots}>
      {[0, 1, 2].map((i) => (
        <View
          key={i}
          style={[
            radarMarks.dot,
            { backgroundColor: color },
            ...motion(BLINKS[i], {
              opacity: 0.25 + (0.75 * (1 + sine(4 * STILL_VALUE + 0.18 * i))) / 2,
            }),
          ]}
        />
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
      pulse={<PulseDot color={colors.primary} />}
      dots={<BlinkingDots color={colors.primary} />}
    />
  );
});
