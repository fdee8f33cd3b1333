/*
 * Lays out the radar card from a motion object that the platform's card has prepared, so nothing
 * here depends on how the parts are animated. The whole object goes on to RadarArt, while the
 * pulse and the blinks are applied here to the searching line. The only state is the measured
 * width, which the glow behind the content needs before it can be drawn.
 */
import { memo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { RadarArt, type RadarMotion } from './RadarArt';
import { trackingTexts } from './trackingTexts';

/**
 * The radar card as both platforms draw it: the radar, the searching line between its pulse and its
 * dots, the fixed estimate and the area. How the parts move comes in from the platform's card.
 */
export const RadarCardFrame = memo(function RadarCardFrame({
  motion,
  area,
  distance,
}: {
  /**
   * Both platform cards build this in `useMemo`. A fresh object on each render would defeat memo
   * here.
   */
  motion: RadarMotion;
  /**
   * Shown twice: after the searching text, and beside the distance inside direction isolates.
   */
  area: string;
  /**
   * Printed as it comes, so the caller formats the number and its unit.
   */
  distance: string;
}) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  // Zero until the first layout, which keeps the glow out until there is a width to fill. Setting
  // an equal number again causes no further update, so `onLayout` needs no comparison.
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
      <RadarArt motion={motion} />
      <View style={styles.row}>
        <Animated.View style={[styles.pulse, { backgroundColor: colors.primary }, motion.pulse]} />
        <AppText size={12.5} weight={800} colorRole="text" numberOfLines={1} style={styles.flex}>
          {`${t('searching_finding')}${area}…`}
        </AppText>
        <View style={styles.dots}>
          {motion.blinks.map((blink, i) => (
            <Animated.View key={i} style={[styles.dot, { backgroundColor: colors.primary }, blink]} />
          ))}
        </View>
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

/**
 * `overflow: 'hidden'` cuts the 300 high glow to the card's height and rounded corners. `flex`
 * lets the searching text take the room between pulse and dots, and as an empty view pushes the
 * area to the row's end. `shrink` lets a long area be cut to one line instead of overflowing.
 */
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
