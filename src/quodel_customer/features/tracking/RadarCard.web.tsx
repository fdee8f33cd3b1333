import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useReduceMotion } from '@customer/utils/motion';
import type { RadarMotion } from './RadarArt';
import { BUBBLES } from './RadarBubbleArt';
import { RadarCardFrame } from './RadarCardFrame';
import { CYCLE_S, keyframes, loop, restarting, sine, STILL_VALUE, useMotion } from './webLoops';

// Cycles per iteration: 60 s for the 4 s loops, 16 s for the blinks (see webLoops).
const CYCLES = 15;
const BLINK_CYCLES = 16;

const SPIN = { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: `rotate(${360 * CYCLES}deg)` } };
const RING = restarting(
  { transform: `scale(${0.5 / 2.05})`, opacity: 0.95 },
  { transform: 'scale(1)', opacity: 0 },
  { transform: `scale(${0.5 / 2.05})`, opacity: 0 },
  CYCLES,
);
const BOB = keyframes(24, (v) => ({ transform: `translateY(${(-2.5 * sine(v)).toFixed(3)}px)` }), CYCLES);
const PULSE = keyframes(24, (v) => ({ transform: `scale(${(1 + 0.25 * sine(v)).toFixed(4)})` }), CYCLES);
const BLINK = keyframes(
  24,
  (v) => ({ opacity: Number((0.25 + (0.75 * (1 + sine(v))) / 2).toFixed(4)) }),
  BLINK_CYCLES,
);

// Keyframes are taken only from style sheets, not from inline styles, and their transforms as CSS text.
const loops = StyleSheet.create({
  spin: loop(SPIN, CYCLE_S, 0, CYCLES),
  ring0: loop(RING, CYCLE_S, 0, CYCLES),
  ring1: loop(RING, CYCLE_S, 1 / 3, CYCLES),
  ring2: loop(RING, CYCLE_S, 2 / 3, CYCLES),
  bob0: loop(BOB, CYCLE_S, BUBBLES[0].phase, CYCLES),
  bob1: loop(BOB, CYCLE_S, BUBBLES[1].phase, CYCLES),
  bob2: loop(BOB, CYCLE_S, BUBBLES[2].phase, CYCLES),
  pulse: loop(PULSE, CYCLE_S, 0, CYCLES),
  // Four blinks a cycle, each dot 0.18 of a blink ahead of the one before it.
  blink0: loop(BLINK, CYCLE_S / 4, 0, BLINK_CYCLES),
  blink1: loop(BLINK, CYCLE_S / 4, 0.18, BLINK_CYCLES),
  blink2: loop(BLINK, CYCLE_S / 4, 0.36, BLINK_CYCLES),
});
const RINGS = [loops.ring0, loops.ring1, loops.ring2];
const BOBS = [loops.bob0, loops.bob1, loops.bob2];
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

/** Each part's loop, or with less motion the frame the device's loop holds at its still value. */
function useWebMotion(): RadarMotion {
  const motion = useMotion();
  return useMemo(() => {
    const v = STILL_VALUE;
    return {
      sweep: motion(loops.spin, { transform: [{ rotate: `${360 * v}deg` }] }),
      rings: RINGS.map((ring, i) => {
        const p = (v + i / 3) % 1;
        return motion(ring, { opacity: 0.95 * (1 - p), transform: [{ scale: (0.5 + 1.55 * p) / 2.05 }] });
      }),
      bobs: BOBS.map((bob, i) =>
        motion(bob, { transform: [{ translateY: -2.5 * sine(v + BUBBLES[i].phase) }] }),
      ),
      pulse: motion(loops.pulse, { transform: [{ scale: 1 + 0.25 * sine(v) }] }),
      blinks: BLINKS.map((blink, i) =>
        motion(blink, { opacity: 0.25 + (0.75 * (1 + sine(4 * v + 0.18 * i))) / 2 }),
      ),
    };
  }, [motion]);
}

/** The radar with the area it searches and the fixed estimate. */
export const RadarCard = memo(function RadarCard({
  area,
  distance,
}: {
  value: Animated.Value;
  area: string;
  distance: string;
}) {
  return <RadarCardFrame motion={useWebMotion()} area={area} distance={distance} />;
});
