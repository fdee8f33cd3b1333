import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useReduceMotion } from '@customer/utils/motion';
import { useT } from '@customer/localization/useT';
import { RadarArt } from './RadarArt';
import { sampled } from './radarGeometry';
import { trackingTexts } from './trackingTexts';

const CYCLE_MS = 4000;
/** Where the still frame stands when the platform asks for less motion. */
const STILL_VALUE = 0.15;

/**
 * The radar's one 0..1 loop, 4 s a turn, from the first time the content shows; stopped with the page.
 * With reduced motion it holds one still frame.
 */
export function useRadarLoop(): Animated.Value {
  const [value] = useState(() => new Animated.Value(STILL_VALUE));
  const reduce = useReduceMotion();
  useEffect(() => {
    if (reduce !== false) return;
    value.setValue(0);
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      value.stopAnimation();
    };
  }, [reduce, value]);
  return value;
}

const PulseDot = memo(function PulseDot({ value, color }: { value: Animated.Value; color: string }) {
  const scale = useMemo(
    () => value.interpolate(sampled((v) => 1 + 0.25 * Math.sin(2 * Math.PI * v))),
    [value],
  );
  return <Animated.View style={[styles.pulse, { backgroundColor: color, transform: [{ scale }] }]} />;
});

const BlinkingDots = memo(function BlinkingDots({ value, color }: { value: Animated.Value; color: string }) {
  const opacities = useMemo(
    () =>
      [0, 1, 2].map((i) =>
        value.interpolate(
          sampled((v) => 0.25 + (0.75 * (1 + Math.sin(2 * Math.PI * (4 * v + 0.18 * i)))) / 2, 96),
        ),
      ),
    [value],
  );
  return (
    <View style={styles.dots}>
      {opacities.map((opacity, i) => (
        <Animated.View key={i} style={[styles.dot, { backgroundColor: color, opacity }]} />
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
        <PulseDot value={value} color={colors.primary} />
        <AppText size={12.5} weight={800} colorRole="text" numberOfLines={1} style={styles.flex}>
          {`${t('searching_finding')}${area}…`}
        </AppText>
        <BlinkingDots value={value} color={colors.primary} />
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
          {/* The area is isolated so that an Arabic name in English (or the reverse) keeps the distance whole. */}
          {`\u2068${area}\u2069 · ${distance}`}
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
