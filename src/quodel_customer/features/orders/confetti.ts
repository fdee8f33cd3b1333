/** The six confetti colours; the art module paints them. */
export type ConfettiTone = 'gold' | 'paleGold' | 'white' | 'pink' | 'sky' | 'green';

export interface ConfettiPiece {
  /** Horizontal position as a share of the hero's width. */
  x: number;
  /** 0..1, added to the controller value so the pieces fall out of step. */
  phase: number;
  width: number;
  height: number;
  tone: ConfettiTone;
  /** Sideways travel over one fall, px. */
  drift: number;
  isRound: boolean;
}

const p = (
  x: number,
  phase: number,
  width: number,
  height: number,
  tone: ConfettiTone,
  drift: number,
  isRound: boolean,
): ConfettiPiece => ({ x, phase, width, height, tone, drift, isRound });

export const CONFETTI_MS = 5200;

export const CONFETTI: readonly ConfettiPiece[] = [
  p(0.04, 0, 5, 11, 'gold', 20, false),
  p(0.11, 0.34, 6, 6, 'paleGold', -16, true),
  p(0.16, 0.71, 4, 10, 'white', 12, false),
  p(0.22, 0.12, 5, 9, 'pink', -22, false),
  p(0.29, 0.52, 4, 4, 'sky', 8, true),
  p(0.36, 0.86, 5, 12, 'gold', -10, false),
  p(0.46, 0.21, 6, 6, 'green', 18, true),
  p(0.5, 0.63, 4, 9, 'white', -18, false),
  p(0.55, 0.05, 5, 10, 'sky', 24, false),
  p(0.6, 0.4, 4, 4, 'pink', -6, true),
  p(0.64, 0.78, 5, 11, 'paleGold', 14, false),
  p(0.69, 0.17, 4, 8, 'green', -24, false),
  p(0.73, 0.92, 6, 6, 'gold', 10, true),
  p(0.77, 0.28, 5, 12, 'pink', -14, false),
  p(0.81, 0.67, 4, 9, 'sky', 22, false),
  p(0.84, 0.46, 5, 5, 'white', -8, true),
  p(0.87, 0.09, 4, 10, 'gold', 16, false),
  p(0.89, 0.82, 5, 8, 'green', -20, false),
  p(0.95, 0.25, 4, 11, 'paleGold', 6, false),
  p(0.91, 0.58, 5, 5, 'paleGold', -20, true),
];

export interface ConfettiFrame {
  left: number;
  top: number;
  opacity: number;
  /** Radians about the piece's centre. */
  turn: number;
}

/** Where a piece is at controller value v over a box of W × H. */
export function confettiFrame(piece: ConfettiPiece, v: number, w: number, h: number): ConfettiFrame {
  const t = (((v + piece.phase) % 1) + 1) % 1;
  let opacity = 0.82;
  if (t < 0.08) opacity = (t / 0.08) * 0.92;
  else if (t > 0.88) opacity = ((1 - t) / 0.12) * 0.82;
  return {
    left: w * piece.x + piece.drift * t,
    top: t * (h + 36) - 18,
    opacity: Math.min(1, Math.max(0, opacity)),
    turn: t * 11,
  };
}
