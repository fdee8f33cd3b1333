/*
 * Draws the decoration of the permissions page: the backdrop, the orbit picture and the gradient
 * that turns green once everything is set. Looping motion comes from animated values that the
 * caller owns and runs; the orbit only maps them to rotation, scale, opacity and offset. The
 * change to the finished state is timed here, by useCrossFade, which drives the opacity of layers
 * lying on top of each other. Sizes in the orbit are mostly fractions of its side, so the compact
 * form keeps its proportions.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useId, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Pattern, RadialGradient, Rect, Stop } from 'react-native-svg';

import { type AppPalette, withAlpha } from '@core/theme/AppColors';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { sineWave } from '@customer/utils/motion';

/**
 * The pair is used for the finished gradient and, in the orbit, for the disc's shadows.
 */
export const GREEN_START = '#23A874';
export const GREEN_END = '#0E7F53';

function svgId(raw: string, prefix: string): string {
  // Gradient ids are document-wide on the web, so each drawing names its own.
  return `${prefix}${raw.replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** A round glow: the colour at `alpha` in the middle, gone at `stop` of the radius. */
export const Glow = memo(function Glow({
  size,
  color,
  alpha,
  stop,
  style,
}: {
  size: number;
  color: string;
  alpha: number;
  /**
   * A fraction of the radius: with size 280 and stop 0.7 the glow is gone 98 px from the centre.
   */
  stop: number;
  style?: object;
}) {
  const id = svgId(useId(), 'pg');
  return (
    <Svg width={size} height={size} style={[styles.abs, style]} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset={0} stopColor={color} stopOpacity={alpha} />
          <Stop offset={stop} stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
    </Svg>
  );
});

/** Two corner glows and a faint grid of dots behind the page. */
export const PermissionsBackdrop = memo(function PermissionsBackdrop({ colors }: { colors: AppPalette }) {
  // The pattern's id goes through svgId like the gradient's, so two backdrops in one document do
  // not share a fill.
  const id = svgId(useId(), 'pd');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Glow size={280} color={colors.primary} alpha={0.13} stop={0.7} style={{ top: -90, right: -70 }} />
      <Glow size={300} color={colors.highlight} alpha={0.12} stop={0.7} style={{ left: -90, bottom: -120 }} />
      <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <Pattern id={id} x={-11} y={-11} width={22} height={22} patternUnits="userSpaceOnUse">
            <Circle cx={11} cy={11} r={0.7} fill={colors.text} fillOpacity={0.055} />
          </Pattern>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
});

/**
 * The orbit reads these and never starts or stops them. `orbit` and `pulse` are mapped from the
 * range 0 to 1, where 1 is a full turn or a finished pulse; `bob` goes to sineWave.
 */
export interface OrbitValues {
  orbit: Animated.Value;
  bob: Animated.Value;
  pulse: Animated.Value;
}

/**
 * `place` takes the orbit's side, so the tiles keep their positions at both sizes: with 258 the
 * first one is 12.9 px from the top and 19.35 px from the right. The phases are a quarter apart,
 * so the tiles do not bob in step. The icon is also the React key and must stay unique in this
 * list.
 */
const TILES: readonly { icon: AppIconName; place: (s: number) => object; phase: number }[] = [
  { icon: 'location-on', place: (s) => ({ top: 0.05 * s, right: 0.075 * s }), phase: 0 },
  { icon: 'shield', place: (s) => ({ left: 0.03 * s, top: 0.13 * s }), phase: 0.25 },
  { icon: 'notifications-active', place: (s) => ({ right: 0.03 * s, bottom: 0.11 * s }), phase: 0.5 },
  { icon: 'chat-bubble', place: (s) => ({ left: 0.09 * s, bottom: 0.05 * s }), phase: 0.75 },
];

/** Fades from 0 to 1 over `ms` whenever `on` flips. */
function useCrossFade(on: boolean, ms: number): Animated.Value {
  // Begins at its target, so a page that opens in the finished state shows it without a fade.
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    // The native driver handles opacity but not colours or layout, so this value should be used
    // for opacity or transforms.
    const anim = Animated.timing(value, {
      toValue: on ? 1 : 0,
      duration: ms,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    anim.start();
    // Stops the running fade when `on` flips or the component unmounts; the next fade starts from
    // the value reached so far.
    return () => anim.stop();
  }, [on, ms, value]);
  return value;
}

/** The gradient of the centre disc and the main button: blue, or green once all is set. */
export function StateGradient({ allSet, colors }: { allSet: boolean; colors: AppPalette }) {
  // The blue gradient stays fully drawn underneath and only the green layer's opacity moves.
  // Fading both would let the background show through halfway.
  const green = useCrossFade(allSet, 350);
  return (
    <>
      <LinearGradient
        colors={[colors.primary, colors.primaryDark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: green }]}>
        <LinearGradient
          colors={[GREEN_START, GREEN_END]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </>
  );
}

/** The turning ring with its dot, floating tiles, the pulse and the centre disc. */
export function PermissionsOrbit({
  colors,
  isDark,
  compact,
  allSet,
  values,
}: {
  colors: AppPalette;
  isDark: boolean;
  /**
   * Chooses the smaller measures: a side of 218 instead of 258, with smaller tiles, disc, icons
   * and bobbing.
   */
  compact: boolean;
  allSet: boolean;
  values: OrbitValues;
}) {
  const S = compact ? 218 : 258;
  const tile = compact ? 40 : 46;
  const disc = compact ? 98 : 112;
  const discIcon = compact ? 40 : 46;
  const bobAmp = compact ? 4 : 7;
  // Insets the glow equally on both sides: for 258 this is 21.93 px, which leaves a glow 214.14 px
  // wide.
  const glowInset = 0.085 * S;
  // Drives both icons: the check gets this opacity and the shield gets 1 minus it, so they swap in
  // one movement. At 250 ms it ends before the disc's 350 ms gradient fade.
  const check = useCrossFade(allSet, 250);
  // These colour the disc's shadows and switch at once, while the gradient inside the disc fades.
  const [first, last] = allSet ? [GREEN_START, GREEN_END] : [colors.primary, colors.primaryDark];
  const content = allSet ? '#FFFFFF' : colors.onPrimary;

  // 0 and 360 degrees look the same, so a repeating value shows no jump. The dot sits inside the
  // rotated view and travels with the dashed ring.
  const rotate = values.orbit.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The pulse grows as it fades: halfway it has scale 1.11 and opacity 0.375. It ends fully
  // transparent, so the return to the small size is not seen.
  const pulseScale = values.pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.22] });
  const pulseOpacity = values.pulse.interpolate({ inputRange: [0, 1], outputRange: [0.75, 0] });
  // Half of the 1.4 px stroke lies outside the radius. Taking off 0.7 puts the outer edge exactly
  // on the drawing's border: 128.3 + 0.7 = 129 for a side of 258. With a larger radius the stroke
  // would be clipped.
  const ringRadius = S / 2 - 0.7;

  return (
    <View style={{ width: S, height: S }} pointerEvents="none" accessible={false}>
      <Glow
        size={S - 2 * glowInset}
        color={colors.primary}
        alpha={isDark ? 0.22 : 0.16}
        stop={0.68}
        style={{ top: glowInset, left: glowInset }}
      />
      <View
        style={[styles.ring(0.116 * S, 1.2), { borderColor: withAlpha(colors.primary, isDark ? 0.2 : 0.1) }]}
      />
      <View
        style={[styles.ring(0.225 * S, 1), { borderColor: withAlpha(colors.primary, isDark ? 0.14 : 0.07) }]}
      />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={S} height={S}>
          <Circle
            cx={S / 2}
            cy={S / 2}
            r={ringRadius}
            stroke={withAlpha(colors.primary, isDark ? 0.34 : 0.27)}
            strokeWidth={1.4}
            strokeLinecap="round"
            strokeDasharray="7 8"
            fill="none"
          />
        </Svg>
        <View
          style={[
            styles.dot,
            {
              top: 0.018 * S,
              left: (S - 9) / 2,
              backgroundColor: colors.highlight,
              boxShadow: `0px 0px 0px 6px ${withAlpha(colors.highlight, 0.16)}`,
            },
          ]}
        />
      </Animated.View>
      {TILES.map(({ icon, place, phase }) => (
        <Animated.View
          key={icon}
          style={[
            styles.tile,
            place(S),
            {
              width: tile,
              height: tile,
              backgroundColor: withAlpha(colors.surface, isDark ? 0.92 : 0.86),
              borderColor: colors.border,
              boxShadow: `0px 8px 18px 0px ${withAlpha(colors.shadow, isDark ? 0.3 : 0.1)}`,
              transform: [{ translateY: sineWave(values.bob, phase, bobAmp) }],
            },
          ]}
        >
          <AppIcon name={icon} size={tile * 0.46} color={colors.primary} />
        </Animated.View>
      ))}
      <View style={[styles.center, { width: S, height: S }]}>
        <Animated.View
          style={[
            styles.pulse,
            {
              width: disc,
              height: disc,
              borderRadius: disc / 2,
              borderColor: withAlpha(allSet ? colors.success : colors.primary, 0.4),
              opacity: pulseOpacity,
              transform: [{ scale: pulseScale }],
            },
          ]}
        />
        <View
          style={{
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            boxShadow: `0px 18px 34px 0px ${withAlpha(last, 0.3)}, 0px 0px 0px 12px ${withAlpha(first, 0.08)}`,
          }}
        >
          <View style={[StyleSheet.absoluteFill, { borderRadius: disc / 2, overflow: 'hidden' }]}>
            <StateGradient allSet={allSet} colors={colors} />
          </View>
          <Animated.View
            style={[styles.center, StyleSheet.absoluteFill, { opacity: Animated.subtract(1, check) }]}
          >
            <AppIcon name="shield" size={discIcon} color={content} />
          </Animated.View>
          <Animated.View style={[styles.center, StyleSheet.absoluteFill, { opacity: check }]}>
            <AppIcon name="check" size={discIcon} color={content} />
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

/**
 * StyleSheet.create holds fixed style objects, so the function that builds rings is added beside
 * them by spreading.
 */
const styles = {
  ...StyleSheet.create({
    abs: { position: 'absolute' },
    dot: { position: 'absolute', width: 9, height: 9, borderRadius: 4.5 },
    tile: {
      position: 'absolute',
      borderRadius: 15,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    center: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
    pulse: { position: 'absolute', borderWidth: 1.5 },
  }),
  // The same inset on four sides of the square orbit gives a centred square, and the oversized
  // radius rounds it to a circle. An inset of 0.116 * 258 = 29.93 px leaves a ring about 198 px
  // across.
  ring: (inset: number, width: number) =>
    ({
      position: 'absolute',
      top: inset,
      left: inset,
      right: inset,
      bottom: inset,
      borderRadius: 9999,
      borderWidth: width,
    }) as const,
};
