import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useReduceMotion } from '@customer/utils/motion';
import { useT } from '@customer/localization/useT';
import { RadarArt } from './RadarArt';
import { trackingTexts } from './trackingTexts';
import { CYCLE_S, keyframes, loop, sine, STILL_VALUE, useMotion } from './webLoops';

const PULSE = keyframes(24, (v) => ({ transform: `scale(${(1 + 0.25 * sine(v)).toFixed(4)})` }));
const BLINK = keyframes(24, (v) => ({ opacity: Number((0.25 + (0.75 * (1 + sine(v))) / 2).toFixed(4)) }));

// Keyframes are taken only from style sheets, not from inline styles, and their transforms as CSS text.
const loops = StyleSheet.create({
  pulse: loop(PULSE, CYCLE_S, 0),
  // Four blinks a cycle, each dot 0.18 of a blink ahead of the one before it.
  blink0: loop(BLINK, CYCLE_S / 4, 0),
  blink1: loop(BLINK, CYCLE_S / 4, 0.18),
  blink2: loop(BLINK, CYCLE_S / 4, 0.36),
});
const BLINKS = [loops.blink0, loops.blink1, loops.blink2];

/**
 * Keeps the shared signature of the device's loop; on the web the loops live in the style sheet,
 * so the value only tells the views whether to move (0) or hold the still frame.
 */
export function useRadarLoop(): Animated.Value {
  const [value] = useState(() => new Animated.Value(STILL_VALUE));
  const reduce = useReduceMotion();
  useEffect(() => {
    value.setValue(reduce === false ? 0 : STILL_VALUE);
  }, [reduce, value]);
  return value;
}

const PulseDot = memo(function PulseDot({ color }: { color: string }) {
  const motion = useMotion();
  return (
    <View
      style={[
        styles.pulse,
        { backgroundColor: color },
        ...motion(loops.pulse, { transform: [{ scale: 1 + 0.25 * sine(STILL_VALUE) }] }),
      ]}
    />
  );
});

const BlinkingDots = memo(function BlinkingDots({ color }: { color: string }) {
  const motion = useMotion();
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((i) => (
        <View
          key={i}
          style={[
            styles.dot,
            { backgroundColor: color },
            ...motion(BLINKS[i], {
              opacity: 0.25 + (0.75 * (1 + sine(4 * STILL_VALUE + 0.18 * i))) / 2,
            }),
          ]}
        />
      ))}
    </View>
  );
});

/** The radar with the area it searches and the fixed estimate. */
export const RadarCard = memo(function RadarCard({
  value,
  area,
  distance,
}: {
  value: Animated.Value;
  area: string;
  distance: string;
}) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  const [width, setWidth] = useState(0);
  return (
    <View
      style={[styles.card, { borderColor: colors.border }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={300} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <RadialGradient id="radarCardGlow" cx="50%" cy="0%" r="90%">
              <Stop offset={0} stopColor={colors.primarySoft} />
              <Stop offset={1} stopColor={colors.surface} />
            </RadialGradient>
          </Defs>
          <Rect width={width} height={300} fill="url(#radarCardGlow)" />
        </Svg>
      ) : null}
      <RadarArt value={value} />
      <View style={styles.row}>
        <PulseDot color={colors.primary} />
        <AppText size={12.5} weight={800} colorRole="text" numberOfLines={1} style={styles.flex}>
          {`${t('searching_finding')}${area}…`}
        </AppText>
        <BlinkingDots color={colors.primary} />
      </View>
      <View style={styles.row}>
        <View style={[styles.eta, { backgroundColor: colors.warningSoft }]}>
          <AppIcon name="timer" size={12} color={colors.warning} />
          <AppText size={10} weight={800} color={colors.warning} numberOfLines={1}>
            {t('searching_expected')}
          </AppText>
        </View>
        <View style={styles.flex} />
        <AppIcon name="pin-drop" size={13} color={colors.textMuted} />
        <AppText size={10.5} weight={700} colorRole="textMuted" numberOfLines={1} style={styles.shrink}>
          {`${area} · ${distance}`}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 22, borderWidth: 1, padding: 12, overflow: 'hidden', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  pulse: { width: 8, height: 8, borderRadius: 4 },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  eta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
  },
});
