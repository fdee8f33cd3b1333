import { useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useReduceMotion } from '@customer/utils/motion';

/*
 * The browser's radar loops: CSS animations of transform and opacity, which the compositor runs
 * without waking the page's JavaScript or its styles. They pause while the page is hidden and
 * end with their views.
 */

export { RADAR_CYCLE_S as CYCLE_S, RADAR_STILL_VALUE as STILL_VALUE } from './radarGeometry';

/** Keyframes of fn over one cycle, in `steps` straight pieces. */
export function keyframes(steps: number, fn: (v: number) => Record<string, unknown>) {
  const frames: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i <= steps; i++) frames[`${((i / steps) * 100).toFixed(2)}%`] = fn(i / steps);
  return frames;
}

export const sine = (v: number) => Math.sin(2 * Math.PI * v);

/** Negative delays start a loop part-way: the offset is the share of a period already run. */
export function loop(frames: object, periodS: number, offset: number): ViewStyle {
  const start = (((offset % 1) + 1) % 1) * periodS;
  return {
    animationKeyframes: [frames],
    animationDuration: `${periodS}s`,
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
  return (moving, stillFrame) => (reduce !== false ? [stillFrame] : visible ? [moving] : [moving, paused]);
}
