/*
 * Draws the browser's radar in stacked layers: gradient, dot grid, turning wedge, three growing
 * rings, centre pin and courier bubbles. The loops are built once at module level, so no React
 * state changes from frame to frame. On render, each moving part gives `motion` its loop together
 * with the matching still frame and spreads the result into its style. The first layout event
 * brings the real width, and the grid and wedge wait for it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useT } from '@customer/localization/useT';
import { memo, useId, useState } from 'react';
import { type Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { radarGridDots, wedgePath } from './radarGeometry';
import { BUBBLES, WHITE } from './RadarBubbleArt';
import { trackingTexts } from './trackingTexts';
import { CYCLE_S, keyframes, loop, sine, STILL_VALUE, useMotion } from './webLoops';

/**
 * Both the box's fixed height and the height assumed before the first layout event, so the two
 * agree from the first render.
 */
export const RADAR_HEIGHT = 164;
/**
 * The full ring is 76 * 2.05 = 155.8 wide, which fits inside the 164 high box without being
 * clipped.
 */
const RING_MAX = 76 * (0.5 + 1.55);
const SWEEP_SLICES = 12;

/**
 * The end angle looks the same as the start, so the restart of the loop does not show.
 */
const SPIN = { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } };
/**
 * Rings are laid out at full size and only scaled down: 0.5 / 2.05 is about 0.244, so a ring grows
 * from 38 to 155.8 wide. It has faded to nothing by the end, which hides the jump back to the
 * small size. The border scales too, from about 0.37 to 1.5.
 */
const RING = {
  '0%': { transform: `scale(${0.5 / 2.05})`, opacity: 0.95 },
  '100%': { transform: 'scale(1)', opacity: 0 },
};
/**
 * Uses the same formula as the bubbles' still frame below; change the 2.5 in both places.
 */
const BOB = keyframes(24, (v) => ({ transform: `translateY(${(-2.5 * sine(v)).toFixed(3)}px)` }));

// Keyframes are taken only from style sheets, not from inline styles, and their transforms as CSS text.
const loops = StyleSheet.create({
  spin: loop(SPIN, CYCLE_S, 0),
  ring0: loop(RING, CYCLE_S, 0),
  ring1: loop(RING, CYCLE_S, 1 / 3),
  ring2: loop(RING, CYCLE_S, 2 / 3),
  bob0: loop(BOB, CYCLE_S, BUBBLES[0].phase),
  bob1: loop(BOB, CYCLE_S, BUBBLES[1].phase),
  bob2: loop(BOB, CYCLE_S, BUBBLES[2].phase),
});
/**
 * Indexed by ring number: ring i runs i / 3 of a cycle apart from ring 0, as the still frame also
 * assumes.
 */
const RINGS = [loops.ring0, loops.ring1, loops.ring2];
/**
 * Same order and length as BUBBLES. A fourth bubble needs its own entry here and in `loops`, or
 * its lookup gives undefined.
 */
const BOBS = [loops.bob0, loops.bob1, loops.bob2];

/**
 * The props are plain values, so memo skips redrawing the dots until the size or colour changes.
 * Dots are keyed by their coordinates, so no two may share a position.
 */
const RadarGrid = memo(function RadarGrid({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  /**
   * May already carry alpha: the caller's 0.24 times the fill opacity of 0.5 leaves dots at about
   * 0.12.
   */
  color: string;
}) {
  const dots = radarGridDots(width, height);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {dots.map((d) => (
        <Circle key={`${d.x}:${d.y}`} cx={d.x} cy={d.y} r={1} fill={color} fillOpacity={0.5} />
      ))}
    </Svg>
  );
});

/**
 * Fakes an angular fade with flat slices, each fainter than the last: 0.22 for the first, about
 * 0.018 for the twelfth.
 */
const SweepWedge = memo(function SweepWedge({ size, color }: { size: number; color: string }) {
  const c = size / 2;
  // 108 degrees in 12 slices of 9. The extra 0.5 makes neighbours overlap, so no hairline gap
  // shows: slice 0 runs from 0 to 9.5, slice 1 starts at 9.
  const span = 360 * 0.3;
  return (
    <Svg width={size} height={size}>
      <G>
        {Array.from({ length: SWEEP_SLICES }, (_, i) => (
          <Path
            key={i}
            d={wedgePath(c, c, (span * i) / SWEEP_SLICES, (span * (i + 1)) / SWEEP_SLICES + 0.5)}
            fill={color}
            fillOpacity={0.22 * (1 - i / SWEEP_SLICES)}
          />
        ))}
      </G>
    </Svg>
  );
});

/** The browser's radar: the device's drawing, moved by the style sheet's loops (see webLoops). */
export const RadarArt = memo(function RadarArt(_props: { value: Animated.Value }) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  const motion = useMotion();
  // React's ids can hold characters such as colons that break a `url(#...)` reference, so ":r3:"
  // becomes "radarr3". A separate id per instance keeps two radars from sharing one gradient.
  const gradientId = `radar${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [size, setSize] = useState({ width: 0, height: RADAR_HEIGHT });
  // Compares before setting, because a new object would count as a change and render again even at
  // the same size.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  // The largest square that fits: 164 for a 320 wide box, and 0 before layout, which keeps the
  // wedge out.
  const sweepSize = Math.min(size.width, size.height);
  const v = STILL_VALUE;
  return (
    <View style={styles.box} onLayout={onLayout} testID="radar">
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="50%" r="60%">
            <Stop offset={0} stopColor={colors.primarySoft} />
            <Stop offset={1} stopColor={colors.surfaceAlt} />
          </RadialGradient>
        </Defs>
        <Rect width={size.width} height={size.height} fill={`url(#${gradientId})`} />
      </Svg>
      {size.width > 0 ? (
        <RadarGrid width={size.width} height={size.height} color={withAlpha(colors.primary, 0.24)} />
      ) : null}
      {sweepSize > 0 ? (
        <View
          pointerEvents="none"
          style={[
            styles.centred,
            { width: sweepSize, height: sweepSize },
            ...motion(loops.spin, { transform: [{ rotate: `${360 * v}deg` }] }),
          ]}
        >
          <SweepWedge size={sweepSize} color={colors.primary} />
        </View>
      ) : null}
      {[0, 1, 2].map((i) => {
        // Wraps the ring's progress into 0..1. With v at 0.5, ring 2 would get 1.167 % 1 = 0.167,
        // so opacity 0.79 and scale 0.37, a point on the same straight line RING follows.
        const p = (v + i / 3) % 1;
        return (
          <View
            key={i}
            pointerEvents="none"
            style={[
              styles.centred,
              styles.ring,
              { borderColor: colors.primary },
              ...motion(RINGS[i], {
                opacity: 0.95 * (1 - p),
                transform: [{ scale: (0.5 + 1.55 * p) / 2.05 }],
              }),
            ]}
          />
        );
      })}
      <View
        style={[
          styles.pin,
          {
            backgroundColor: colors.surface,
            borderColor: colors.primary,
            boxShadow: `0px 0px 0px 6px ${colors.primarySoft}`,
          },
        ]}
      >
        <AppIcon name="location-on" size={20} color={colors.primary} />
      </View>
      {BUBBLES.map((b, i) => (
        <View
          key={b.letter}
          style={[
            styles.bubble,
            b.place,
            ...motion(BOBS[i], { transform: [{ translateY: -2.5 * sine(v + b.phase) }] }),
          ]}
        >
          <LinearGradient
            colors={b.gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.bubbleFill}
          >
            <AppText size={13} weight={900} color={WHITE}>
              {t(b.letter)}
            </AppText>
          </LinearGradient>
          <View style={[styles.badge, { backgroundColor: colors.warning, borderColor: colors.surface }]}>
            <AppIcon name="two-wheeler" size={9} color={WHITE} />
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * At 44 the pin covers a newborn ring of 38, so rings seem to come out from behind it.
 */
const PIN = 44;
const BUBBLE = 34;

/**
 * Only the pin is in the normal flow. The `centred` layers are absolute without offsets:
 * `alignSelf` centres them across and the box's `justifyContent` centres them down, so both are
 * needed to keep them on the pin.
 */
const styles = StyleSheet.create({
  box: {
    height: RADAR_HEIGHT,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { position: 'absolute', alignSelf: 'center' },
  ring: { width: RING_MAX, height: RING_MAX, borderRadius: RING_MAX / 2, borderWidth: 1.5 },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { position: 'absolute', width: BUBBLE, height: BUBBLE },
  bubbleFill: { flex: 1, borderRadius: BUBBLE / 2, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: -3,
    end: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
