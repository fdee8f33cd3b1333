/*
 * Shows a small delivery scene above three loading dots and a line of text, all driven by one
 * animated value that runs from 0 to 1. A frame object holds every moving value: either plain
 * numbers for the still picture or interpolations of that one value, so the parts stay in step.
 * The view code reads the frame the same way in both cases. The rider's path depends on the
 * strip's measured width and on the layout direction, so the frame is rebuilt when either changes.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type AppPalette, withAlpha } from '@core/theme/AppColors';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { LoadDot } from './LoadDot';
import { RoadDashes } from './RoadDashes';
import { easeInOut } from '@customer/utils/motion';
import { useT } from '@customer/localization/useT';
import { bob, chipOffset, dotWave, sampled, scooterOpacity } from './sceneCurves';
import { ServiceChip } from './ServiceChip';
import { useAnimated } from './useAnimated';
import { splashTexts } from './splashTexts';

/**
 * One full ride in milliseconds.
 */
const RIDE_MS = 2000;
/**
 * The rider's diameter, used both for its style and for the travel distance, so the two cannot
 * drift apart.
 */
const RIDER = 46;
/**
 * Must equal the dash period in RoadDashes, or the road jumps each time the loop restarts.
 */
const ROAD_PERIOD = 16;

type Animatable = number | Animated.AnimatedInterpolation<number>;

/**
 * One picture of the scene. `chips` runs parallel to CHIPS by index, and a null `pulse` leaves the
 * pulse circle out of the tree.
 */
interface SceneFrame {
  riderX: Animatable;
  riderY: Animatable;
  riderOpacity: Animatable;
  roadShift: Animatable;
  pulse: { scale: Animatable; opacity: Animatable } | null;
  chips: readonly Animatable[];
  dots: readonly { opacity: Animatable; scale: Animatable; lift: Animatable }[];
}

/**
 * `down` is the chip's resting offset from the top of the row, and `phase` shifts its float so
 * that the chips do not move together. The icon doubles as the React key, so it must be unique in
 * the list.
 */
const CHIPS: readonly { icon: AppIconName; down: number; phase: number }[] = [
  { icon: 'shopping-bag', down: 12, phase: 0 },
  { icon: 'inventory-2', down: 0, phase: 0.16 },
  { icon: 'send', down: 18, phase: 0.31 },
];
/**
 * Keep as many entries here as in STILL_DOT_OPACITY, or the number of dots changes with reduced
 * motion.
 */
const DOT_PHASES = [0, 0.14, 0.28] as const;
const STILL_DOT_OPACITY = [0.4, 0.7, 1] as const;

/** Under reduced motion: the rider past the middle of the road, nothing moving. */
function stillFrame(travel: number, sign: number): SceneFrame {
  // With a travel of 288 the rider stands at 158.4 from its start, or at −158.4 in a right-to-left
  // layout.
  return {
    riderX: sign * travel * 0.55,
    riderY: -0.5,
    riderOpacity: 1,
    roadShift: 0,
    pulse: null,
    chips: CHIPS.map((c) => c.down),
    dots: STILL_DOT_OPACITY.map((opacity) => ({ opacity, scale: 1, lift: 0 })),
  };
}

/** Every moving value as a function of the ride t in [0, 1), sampled for the native driver. */
function rideFrame(ride: Animated.Value, travel: number, sign: number): SceneFrame {
  // Samples a function of t into an interpolation, because the native driver cannot call
  // JavaScript functions while it animates.
  const curve = (f: (t: number) => number) => ride.interpolate(sampled(f));
  // Easing is applied here, per curve, as the ride itself runs linearly. For the dots, a wave of 0
  // gives opacity 0.32, scale 0.82 and no lift; a wave of 1 gives opacity 1, scale 1 and a lift of
  // 4 upwards.
  return {
    riderX: curve((t) => sign * travel * easeInOut(t)),
    riderY: curve((t) => bob(t) - 0.5),
    riderOpacity: curve(scooterOpacity),
    // The dashes repeat every 16, so a steady slide of two periods per ride is the same picture
    // as the phase (2t) mod 1 driving the dash start.
    roadShift: ride.interpolate({ inputRange: [0, 1], outputRange: [0, -2 * ROAD_PERIOD] }),
    pulse: {
      scale: ride.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.75] }),
      opacity: ride.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
    },
    chips: CHIPS.map((c) => curve((t) => c.down + chipOffset(t, c.phase))),
    dots: DOT_PHASES.map((p) => ({
      opacity: curve((t) => 0.32 + 0.68 * dotWave(t, p)),
      scale: curve((t) => 0.82 + 0.18 * dotWave(t, p)),
      lift: curve((t) => -4 * dotWave(t, p)),
    })),
  };
}

/**
 * The delivery scene (chips, road, rider riding to the home), the loading dots and the loading
 * text. It owns the 2 s ride loop; under reduced motion it stops the loop and shows a still frame.
 */
export const SplashFoot = memo(function SplashFoot({
  colors,
  reducedMotion,
}: {
  colors: AppPalette;
  reducedMotion: boolean;
}) {
  const t = useT(splashTexts);
  const ride = useAnimated();
  // The running loop, or null when none runs; the effects below use it to avoid starting a second
  // one.
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const [stripWidth, setStripWidth] = useState(0);
  const rtl = useLayoutDirection() === 'rtl';
  const sign = rtl ? -1 : 1;
  // The distance that brings the rider's far edge to the end of the strip: a strip of 334 gives
  // 288. Before the first layout the width is 0, and the clamp keeps the result from going
  // negative.
  const travel = Math.max(0, stripWidth - RIDER);

  // Has no cleanup of its own, so the loop is stopped either by the reduced-motion branch or by
  // the unmount effect.
  useEffect(() => {
    if (reducedMotion) {
      loop.current?.stop();
      loop.current = null;
      ride.setValue(0);
      return;
    }
    if (loop.current) return;
    // Linear timing keeps t proportional to elapsed time, which the sampled curves and the steady
    // road slide rely on.
    const animation = Animated.loop(
      Animated.timing(ride, { toValue: 1, duration: RIDE_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.current = animation;
    animation.start();
  }, [reducedMotion, ride]);

  // Clearing the ref as well as stopping matters: if the effects are run again, the one above
  // finds null and starts a new loop.
  useEffect(
    () => () => {
      loop.current?.stop();
      loop.current = null;
    },
    [],
  );

  // Sampling the curves is repeated only when the mode, distance or direction changes, not on each
  // render. The interpolations stay attached to the same `ride`, so a new width does not restart
  // the loop.
  const frame = useMemo(
    () => (reducedMotion ? stillFrame(travel, sign) : rideFrame(ride, travel, sign)),
    [reducedMotion, ride, travel, sign],
  );

  const onStripLayout = (e: LayoutChangeEvent) => setStripWidth(e.nativeEvent.layout.width);
  const primary = colors.primary;

  // The road is drawn two periods wider than the strip, so at its furthest shift of −32 it still
  // reaches the right edge, and the road box clips the surplus.
  return (
    <View style={styles.foot}>
      <View style={styles.scene}>
        <View style={styles.chips}>
          {CHIPS.map((chip, i) => (
            <Animated.View key={chip.icon} style={{ transform: [{ translateY: frame.chips[i] }] }}>
              <ServiceChip icon={chip.icon} colors={colors} />
            </Animated.View>
          ))}
        </View>
        <View style={styles.strip} onLayout={onStripLayout}>
          <View style={styles.road}>
            <Animated.View style={{ transform: [{ translateX: frame.roadShift }] }}>
              <RoadDashes
                width={stripWidth + 2 * ROAD_PERIOD}
                height={3}
                phase={0}
                color={withAlpha(primary, 0.28)}
              />
            </Animated.View>
          </View>
          <View
            style={[
              styles.startPoint,
              { backgroundColor: primary, boxShadow: `0px 0px 0px 5px ${withAlpha(primary, 0.16)}` },
            ]}
          />
          <View style={styles.destination}>
            {frame.pulse ? (
              <Animated.View
                testID="splash-pulse"
                style={[
                  styles.pulse,
                  {
                    borderColor: withAlpha(primary, 0.35),
                    opacity: frame.pulse.opacity,
                    transform: [{ scale: frame.pulse.scale }],
                  },
                ]}
              />
            ) : null}
            <View
              style={[
                styles.home,
                { backgroundColor: colors.primarySoft, borderColor: withAlpha(primary, 0.28) },
              ]}
            >
              <AppIcon name="home" size={18} color={primary} />
            </View>
          </View>
          <Animated.View
            testID="splash-rider"
            style={[
              styles.rider,
              {
                backgroundColor: colors.surface,
                borderColor: withAlpha(primary, 0.16),
                boxShadow: `0px 10px 22px 0px ${withAlpha(colors.shadow, 0.16)}`,
                opacity: frame.riderOpacity,
                transform: [{ translateX: frame.riderX }, { translateY: frame.riderY }],
              },
            ]}
          >
            <AppIcon name="two-wheeler" size={25} color={primary} style={rtl ? styles.mirrored : undefined} />
          </Animated.View>
        </View>
      </View>
      <View style={styles.dots}>
        {frame.dots.map((d, i) => (
          <LoadDot key={i} color={primary} opacity={d.opacity} scale={d.scale} offsetY={d.lift} />
        ))}
      </View>
      <AppText
        size={12}
        weight={600}
        letterSpacing={0.1}
        colorRole="textSecondary"
        align="center"
        style={styles.loading}
        accessibilityLiveRegion="polite"
      >
        {t('getting_all_the_good')}
      </AppText>
    </View>
  );
});

/**
 * The strip is inset by 2 on each side inside a foot with margins of 26, so a foot filling a
 * 390-wide page gives a strip of 334. The rider starts at the strip's `start` edge, which is why
 * its horizontal shift needs a sign for right-to-left layouts.
 */
const styles = StyleSheet.create({
  foot: { marginHorizontal: 26, marginBottom: 24 },
  scene: { height: 150 },
  chips: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 16 },
  strip: { position: 'absolute', bottom: 0, start: 2, end: 2, height: 68 },
  road: { position: 'absolute', left: 0, right: 0, bottom: 12, height: 3, overflow: 'hidden' },
  startPoint: { position: 'absolute', start: 0, bottom: 6, width: 13, height: 13, borderRadius: 6.5 },
  destination: { position: 'absolute', end: 0, bottom: 1, width: 34, height: 34 },
  pulse: { ...StyleSheet.absoluteFill, borderRadius: 17, borderWidth: 1.5 },
  home: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rider: {
    position: 'absolute',
    start: 0,
    bottom: 19,
    width: RIDER,
    height: RIDER,
    borderRadius: RIDER / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 8 },
  loading: { marginTop: 9 },
});
