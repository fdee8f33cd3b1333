import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useReduceMotion } from '@customer/utils/motion';
import type { RadarLoop, RadarMotion } from './RadarArt';
import { ringOpacity, ringProgress, ringRadius } from './radarGeometry';
import { BUBBLES } from './RadarBubbleArt';
import { RadarCardFrame } from './RadarCardFrame';
import { CYCLE_S, keyframes, loop, restarting, sine, STILL_VALUE, useMotion } from './webLoops';

// Cycles per iteration: 60 s for the 4 s loops, 16 s for the blinks (see webLoops).
const CYCLES = 15;
const BLINK_CYCLES = 16;

const SPIN = { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: `rotate(${360 * CYCLES}deg)` } };
// The ring's radius moves, not its scale, so its outline stays as wide at every size.
const px = (n: number) => `${n.toFixed(3)}px`;
const RING = restarting(
  { r: px(ringRadius(0)), opacity: ringOpacity(0) },
  { r: px(ringRadius(1)), opacity: ringOpacity(1) },
  { r: px(ringRadius(0)), opacity: 0 },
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
// A ring's still frame is its own radius and opacity.
const STILL = {};
const BOBS = [loops.bob0, loops.bob1, loops.bob2];
const BLINKS = [loops.blink0, loops.blink1, loops.blink2];

/**
 * Keeps the shared signature of the device's loop; on the web the loops live in the style sheet,
 * so the value only tells the views whether to move (0) or hold the still frame.
 */
export function useRadarLoop(): RadarLoop {
  const [value] = useState(() => new Animated.Value(STILL_VALUE));
  const reduce = useReduceMotion();
  useEffect(() => {
    value.setValue(reduce === false ? 0 : STILL_VALUE);
  }, [reduce, value]);
  return useMemo(() => ({ value, rings: value }), [value]);
}

/** Each part's loop, or with less motion the frame the device's loop holds at its still value. */
function useWebMotion(): RadarMotion {
  const motion = useMotion();
  return useMemo(() => {
    const v = STILL_VALUE;
    return {
      sweep: motion(loops.spin, { transform: [{ rotate: `${360 * v}deg` }] }),
      rings: RINGS.map((ring, i) => {
        const p = ringProgress(v, i);
        return { r: ringRadius(p), opacity: ringOpacity(p), style: motion(ring, STILL) };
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
  loop: RadarLoop;
  area: string;
  distance: string;
}) {
  return <RadarCardFrame motion={useWebMotion()} area={area} distance={distance} />;
});
