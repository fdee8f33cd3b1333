import { LinearGradient } from 'expo-linear-gradient';
import { memo, useId, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { radarGridDots, RING_BOX, wedgePath } from './radarGeometry';
import { BUBBLES, WHITE } from './RadarBubbleArt';
import { RadarRings } from './RadarRings';
import { trackingTexts } from './trackingTexts';

export const RADAR_HEIGHT = 164;
const SWEEP_SLICES = 12;

export type MotionStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/**
 * The radar's loop, 0..1 a turn: `value` for the parts the native driver runs, and `rings`, a twin
 * started with it, for the rings' radii, which the native driver cannot animate.
 */
export interface RadarLoop {
  value: Animated.Value;
  rings: Animated.Value;
}

/**
 * A ring's radius and opacity: animated values on the device; in the browser the still frame, which
 * the style sheet's loop in `style` overrides while it runs.
 */
export interface RingMotion {
  r: Animated.WithAnimatedValue<number>;
  opacity: Animated.WithAnimatedValue<number>;
  style?: readonly ViewStyle[];
}

/** What the rings are drawn from, on either platform. */
export interface RadarRingsProps {
  color: string;
  rings: readonly RingMotion[];
}

/**
 * What moves the radar card, one style per moving part: the device drives them from one animated
 * value, the browser from its style sheet's loops (see RadarCard and RadarCard.web).
 */
export interface RadarMotion {
  sweep: MotionStyle;
  rings: readonly RingMotion[];
  bobs: readonly MotionStyle[];
  pulse: MotionStyle;
  blinks: readonly MotionStyle[];
}

/** The dot grid: drawn again only when its size or colour changes. */
const RadarGrid = memo(function RadarGrid({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  const dots = useMemo(() => radarGridDots(width, height), [width, height]);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {dots.map((d) => (
        <Circle key={`${d.x}:${d.y}`} cx={d.x} cy={d.y} r={1} fill={color} fillOpacity={0.5} />
      ))}
    </Svg>
  );
});

/** A wedge that fades over 0.3 of a turn, clockwise from three o'clock. */
const SweepWedge = memo(function SweepWedge({ size, color }: { size: number; color: string }) {
  const c = size / 2;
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

/**
 * The radar: grid, turning sweep, three growing rings, the centre pin and three bobbing couriers, each
 * moving part placed with its style from `motion`. The places are fixed fractions that do not mirror in Arabic.
 */
export const RadarArt = memo(function RadarArt({ motion }: { motion: RadarMotion }) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  const gradientId = `radar${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [size, setSize] = useState({ width: 0, height: RADAR_HEIGHT });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const sweepSize = Math.min(size.width, size.height);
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
        <Animated.View
          pointerEvents="none"
          style={[styles.centred, { width: sweepSize, height: sweepSize }, motion.sweep]}
        >
          <SweepWedge size={sweepSize} color={colors.primary} />
        </Animated.View>
      ) : null}
      <View pointerEvents="none" style={styles.rings}>
        <RadarRings color={colors.primary} rings={motion.rings} />
      </View>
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
        <Animated.View key={b.letter} style={[styles.bubble, b.place, motion.bobs[i]]}>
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
        </Animated.View>
      ))}
    </View>
  );
});

const PIN = 44;
const BUBBLE = 34;

const styles = StyleSheet.create({
  box: {
    height: RADAR_HEIGHT,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { position: 'absolute', alignSelf: 'center' },
  rings: { position: 'absolute', alignSelf: 'center', width: RING_BOX, height: RING_BOX },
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
