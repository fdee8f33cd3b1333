import type { TrackingTextKey } from './trackingTexts';

export const WHITE = '#FFFFFF';

/** The radar's three couriers: fixed places that do not mirror in Arabic. */
export const BUBBLES: readonly {
  letter: TrackingTextKey;
  gradient: readonly [string, string];
  phase: number;
  place: object;
}[] = [
  { letter: 'bubble_m', gradient: ['#4C7DFF', '#1747E5'], phase: -0.6, place: { left: '13%', top: '17%' } },
  { letter: 'bubble_k', gradient: ['#34D399', '#0E9F6E'], phase: -1.8, place: { right: '11%', top: '37%' } },
  { letter: 'bubble_s', gradient: ['#FBBF24', '#E08A00'], phase: -3, place: { left: '26%', bottom: '9%' } },
];
