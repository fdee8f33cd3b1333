/*
 * Reads the percentage keys of the generated keyframe tables back as shares of the loop and checks
 * the motion they describe. One test compares each frame of a many-cycle table with the same
 * moment of a single cycle; the other checks the order and spacing of the start, end and hidden
 * frames.
 */
import { keyframes, restarting } from './webLoops';

const share = (key: string) => parseFloat(key) / 100;
const wave = (v: number) => ({ y: Math.sin(2 * Math.PI * v) });

describe('loops holding many cycles', () => {
  test.each([1, 4, 15])('%d cycles a loop show the motion of one cycle at every frame', (cycles) => {
    const frames = keyframes(24, wave, cycles);
    expect(Object.keys(frames)).toHaveLength(24 * cycles + 1);
    for (const [key, frame] of Object.entries(frames)) {
      // With 4 cycles the key 31.2500% reads as 0.3125, and 0.3125 × 4 % 1 = 0.25, the wave's peak
      // of 1.
      const v = (share(key) * cycles) % 1;
      expect(frame.y).toBeCloseTo(wave(v).y, 3);
    }
  });

  test('a restarting loop runs start to end each cycle and snaps back while hidden', () => {
    const start = { scale: 0.2, opacity: 1 };
    const end = { scale: 1, opacity: 0 };
    const hidden = { scale: 0.2, opacity: 0 };
    const frames = Object.entries(restarting(start, end, hidden, 3)).sort(([a], [b]) => share(a) - share(b));
    expect(frames.map(([, f]) => f)).toEqual([start, end, hidden, start, end, hidden, start, end]);
    expect(share(frames[0][0])).toBe(0);
    expect(share(frames[frames.length - 1][0])).toBe(1);
    // Each snap (end → start) takes under a thousandth of a cycle, the cycles keep their length.
    for (const i of [1, 4]) {
      // Two frames after an end comes the next start: with 3 cycles the gap is 1e-5 of the loop,
      // so 3e-5 of a cycle.
      expect((share(frames[i + 2][0]) - share(frames[i][0])) * 3).toBeLessThan(1e-3);
      expect(share(frames[i + 2][0])).toBeCloseTo((i === 1 ? 1 : 2) / 3, 4);
    }
  });
});
