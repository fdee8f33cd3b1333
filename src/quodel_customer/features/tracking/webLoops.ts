import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useReduceMotion } from '@customer/utils/motion';

/*
 * The browser's radar loops: CSS animations of transform and opacity, which the compositor runs
 * without waking the page's JavaScript or its styles. They pause while the page is hidden and
 * end with their views.
 */

export { RADAR_CYCLE_S as CYCLE_S, RADAR_STILL_VALUE as STILL_VALUE } from './radarGeometry';

/*
 * The browser wakes the page at every iteration of a loop, even one the compositor runs, so each
 * loop's one iteration holds many cycles: the same motion, far fewer wake-ups.
 */
const at = (share: number) => `${(share * 100).toFixed(4)}%`;

/** Keyframes of fn over `cycles` cycles, each in `steps` straight pieces; fn sees 0..1 of a cycle. */
export function keyframes(steps: number, fn: (v: number) => Record<string, unknown>, cycles = 1) {
  const frames: Record<string, Record<string, unknown>> = {};
  const n = steps * cycles;
  for (let i = 0; i <= n; i++) frames[at(i / n)] = fn(i === n ? 1 : (i % steps) / steps);
  return frames;
}

/**
 * Keyframes that run from `start` to `end` in every one of `cycles` cycles and snap back between
 * them; the snap happens while `hidden` holds (a moment no frame can show), so nothing flickers.
 */
export function restarting(
  start: Record<string, unknown>,
  end: Record<string, unknown>,
  hidden: Record<string, unknown>,
  cycles: number,
) {
  const snap = 1e-5;
  const frames: Record<string, Record<string, unknown>> = {};
  for (let k = 0; k < cycles; k++) {
    frames[at(k / cycles)] = start;
    if (k === cycles - 1) frames['100.0000%'] = end;
    else {
      frames[at((k + 1) / cycles - snap)] = end;
      frames[at((k + 1) / cycles - snap / 2)] = hidden;
    }
  }
  return frames;
}

export const sine = (v: number) => Math.sin(2 * Math.PI * v);

/**
 * A loop whose keyframes hold `cycles` periods. Negative delays start it part-way: the offset is
 * the share of a period already run.
 */
export function loop(frames: object, periodS: number, offset: number, cycles = 1): ViewStyle {
  const start = (((offset % 1) + 1) % 1) * periodS;
  return {
    animationKeyframes: [frames],
    animationDuration: `${periodS * cycles}s`,
    animationDelay: `${-start}s`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}

const paused = StyleSheet.create({
  paused: { animationPlayState: 'paused' } as unknown as ViewStyle,
}).paused;

function usePageVisible(): boolean {
  const [visible, setVisible] = useState(() => typeof document === 'undefined' || !document.hidden);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onChange = () => setVisible(!document.hidden);
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
  return visible;
}

/** A loop's style: moving, paused while the page is hidden, or the still frame with less motion. */
export function useMotion(): (moving: ViewStyle, stillFrame: ViewStyle) => ViewStyle[] {
  const reduce = useReduceMotion();
  const visible = usePageVisible();
  return useCallback(
    (moving, stillFrame) => (reduce !== false ? [stillFrame] : visible ? [moving] : [moving, paused]),
    [reduce, visible],
  );
}
