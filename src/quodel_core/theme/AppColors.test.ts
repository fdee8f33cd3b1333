/*
 * Checks the colour conversions, the mixing of two palettes and the hook that animates between
 * them. The first groups call the pure functions with fixed values; the last renders the hook and
 * moves a fake clock. Where toBe is used on a palette, the very same object must come back, not an
 * equal copy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppColors, appColorRoles, argbToCss, lerpColor, lerpPalette, withAlpha } from './AppColors';
import { useAnimatedPalette } from './ThemeContext';

describe('palette values', () => {
  test('every role is a colour in both sets', () => {
    for (const role of appColorRoles) {
      expect(AppColors.light[role]).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
      expect(AppColors.dark[role]).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
    }
  });

  // Alpha is the first byte of the ARGB word but the last pair in CSS, so 0x265B7BFF becomes
  // #5B7BFF26. A full alpha of FF is left out.
  test.each([
    [0xff1747e5, '#1747E5'],
    [0x265b7bff, '#5B7BFF26'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#FFFFFF'],
  ])('ARGB %s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  test('translucent dark tints keep their alpha', () => {
    expect(AppColors.dark.primarySoft).toBe('#5B7BFF26');
    expect(AppColors.dark.successSoft).toBe('#37D39924');
    expect(AppColors.dark.dangerSoft).toBe('#FF707021');
  });
});

describe('lerpPalette', () => {
  const { light, dark } = AppColors;

  test.each([
    ['t = 0 gives the first palette', 0, light],
    ['t = 1 gives the second palette', 1, dark],
    ['t below 0 is clamped to the first', -0.5, light],
    ['t above 1 is clamped to the second', 3, dark],
    ['NaN counts as 0', Number.NaN, light],
  ])('%s', (_name, t, expected) => {
    expect(lerpPalette(light, dark, t)).toEqual(expected);
  });

  test('without a second palette the first comes back', () => {
    expect(lerpPalette(light, null, 0.5)).toBe(light);
  });

  test('halfway mixes every channel, alpha included', () => {
    // Halves round up: the green of primarySoft goes from 238 to 123, giving 180.5, then 181 or
    // B5. Its alpha goes from 255 to 38, giving 146.5, then 147 or 93.
    const mid = lerpPalette(light, dark, 0.5);
    // 0xFFE9EEFF -> 0x265B7BFF: a translucent target moves the alpha too.
    expect(mid.primarySoft).toBe('#A2B5FF93');
    // 0xFFFFFFFF -> 0xFF070D1E
    expect(mid.background).toBe('#83868F');
    for (const role of appColorRoles) expect(mid[role]).toBe(lerpColor(light[role], dark[role], 0.5));
  });

  test('withAlpha replaces the alpha rather than multiplying it', () => {
    // 0.4 of 255 is 102, hex 66. Alpha 1 gives 255, so the pair is dropped, and a colour name
    // cannot be parsed and comes back unchanged.
    expect(withAlpha('#1747E5', 0.4)).toBe('#1747E566');
    expect(withAlpha('#5B7BFF26', 1)).toBe('#5B7BFF');
    expect(withAlpha('transparent', 0.5)).toBe('transparent');
  });
});

describe('useAnimatedPalette', () => {
  // The hook measures progress with Date.now and steps by animation frames, so faked time lets a
  // test stop at a chosen point of the transition.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('moves from light to dark over 200 ms and stops on the dark set', () => {
    const { result, rerender } = renderHook(({ dark }: { dark: boolean }) => useAnimatedPalette(dark), {
      initialProps: { dark: false },
    });
    expect(result.current).toBe(AppColors.light);

    rerender({ dark: true });
    act(() => jest.advanceTimersByTime(100));
    const mid = result.current;
    expect(mid).not.toEqual(AppColors.light);
    expect(mid).not.toEqual(AppColors.dark);

    // This makes 250 ms in total, past the 200 ms duration. The last step sets the target palette
    // itself, which is why toBe holds.
    act(() => jest.advanceTimersByTime(150));
    expect(result.current).toBe(AppColors.dark);
  });

  test('a switch back mid-way starts from the colours on screen', () => {
    const { result, rerender } = renderHook(({ dark }: { dark: boolean }) => useAnimatedPalette(dark), {
      initialProps: { dark: false },
    });
    rerender({ dark: true });
    act(() => jest.advanceTimersByTime(100));
    const shownAtSwitch = result.current.background;

    rerender({ dark: false });
    act(() => jest.advanceTimersByTime(16));
    // Close to where it was, not jumping to dark first.
    const after = result.current.background;
    expect(after).not.toBe(AppColors.dark.background);
    // Compares the red pair, FF in the light background and 07 in the dark one: on the way back to
    // light it may rise or stay, but not fall.
    expect(parseInt(after.slice(1, 3), 16)).toBeGreaterThanOrEqual(parseInt(shownAtSwitch.slice(1, 3), 16));

    // The way back takes the full 200 ms again, even from a half-finished change, and 300 ms
    // covers it.
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe(AppColors.light);
  });
});
