/*
 * Draws the hero card in layers: a tint, two glows and two dashed rings behind, then the badge and
 * the content. The drawing's size depends on the measured width of the content column. The first
 * render therefore has an empty art box, and the layout callback stores the width, which renders
 * the card again with the art in it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { DashedCircle } from '@customer/ui/dash/DashedCircle';
import { RadialGlow } from '@customer/ui/RadialGlow';
import { addressesTexts } from './addressesTexts';
import { NotCoveredHeroArt } from './NotCoveredHeroArt';

/**
 * Equals 320 / 128, the canvas of NotCoveredHeroArt. That canvas is stretched to its box, so
 * another ratio here would distort the pin.
 */
const ART_RATIO = 2.5;
const ART_MAX_WIDTH = 300;

/** The illustration's size in a column of `available` width: full width up to 300, at the canvas's ratio. */
export function heroArtSize(available: number): { width: number; height: number } {
  // The outer max turns a negative width into 0. A column of 20 less its 32 of padding gives -12,
  // which ends as a size of 0 × 0.
  const width = Math.max(0, Math.min(available, ART_MAX_WIDTH));
  return { width, height: width / ART_RATIO };
}

/** "Outside coverage area" in a warning pill. */
function CoverageBadge() {
  const colors = useAppColors();
  const t = useT(addressesTexts);
  return (
    <View
      style={[
        styles.badge,
        {
          backgroundColor: colors.warningSoft,
          borderColor: withAlpha(colors.warning, 0.2),
          boxShadow: `0px 4px 14px 0px ${withAlpha(colors.shadow, 0.06)}`,
        },
      ]}
    >
      <AppIcon name="location-off" size={13} color={colors.warning} />
      <AppText size={9.5} weight={800} color={colors.warning}>
        {t('nc_badge')}
      </AppText>
    </View>
  );
}

/** The not-covered page's hero card: glows, dashed rings, the badge, the sad-pin art and its words. */
export function NotCoveredHero() {
  const colors = useAppColors();
  const t = useT(addressesTexts);
  // Usable width of the content column, 0 until the first layout. While it is 0 the art is not
  // mounted. A column of 390 stores 358, which heroArtSize cuts to 300 × 120. The 32 taken off in
  // onLayout is twice the content's paddingHorizontal of 16, so the two must change together.
  const [available, setAvailable] = useState(0);
  const art = heroArtSize(available);
  // The shadow sits on an outer View because the inner card has overflow hidden, which cuts the
  // glows and rings at the rounded edge. Both Views need the same radius of 26.
  return (
    <View
      style={[styles.shadow, { boxShadow: `0px 4px 14px 0px ${withAlpha(colors.shadow, 0.06)}` }]}
      testID="not-covered-hero"
    >
      <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <View
          style={[StyleSheet.absoluteFill, styles.tint, { borderColor: withAlpha(colors.primary, 0.1) }]}
        />
        <RadialGlow size={240} color={colors.primarySoft} alpha={1} stop={1} style={styles.glowSoft} />
        <RadialGlow size={190} color={colors.warningSoft} alpha={1} stop={1} style={styles.glowWarm} />
        <DashedCircle width={152} color={withAlpha(colors.primary, 0.22)} style={styles.ringBig} />
        <DashedCircle width={88} color={withAlpha(colors.warning, 0.32)} style={styles.ringSmall} />
        <View style={styles.badgeSpot}>
          <CoverageBadge />
        </View>
        <View style={styles.content} onLayout={(e) => setAvailable(e.nativeEvent.layout.width - 32)}>
          <View style={{ width: art.width, height: art.height }}>
            {art.width > 0 ? (
              <NotCoveredHeroArt
                width={art.width}
                height={art.height}
                primary={colors.primary}
                primarySoft={colors.primarySoft}
                primaryDark={colors.primaryDark}
                warning={colors.warning}
                accent={colors.accent}
              />
            ) : null}
          </View>
          <AppText size={19} weight={900} align="center" style={styles.title}>
            {t('nc_hero_title')}
          </AppText>
          <AppText size={12} colorRole="textSecondary" align="center" style={styles.line}>
            {t('nc_hero_line')}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The scale shrinks a glow towards its centre, so its offsets refer to the unscaled box. The soft
 * glow goes from 240 high to 150, losing 45 at each end, and its visible top is at -105 + 45 =
 * -60. The warm one goes from 190 to 120 and ends at -75 + 35 = -40 from the bottom. Offsets with
 * start and end mirror in right-to-left layouts. The badge needs its zIndex because the content
 * comes after it in the tree.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 26 },
  card: { borderRadius: 26, borderWidth: 1, overflow: 'hidden' },
  tint: { borderRadius: 26, borderWidth: 1, margin: -1, pointerEvents: 'none' },
  // The glows are ellipses: round glows squashed about their centres.
  glowSoft: { position: 'absolute', top: -105, end: -40, transform: [{ scaleY: 150 / 240 }] },
  glowWarm: { position: 'absolute', bottom: -75, start: -20, transform: [{ scaleY: 120 / 190 }] },
  ringBig: { position: 'absolute', top: -66, end: -52 },
  ringSmall: { position: 'absolute', start: 20, bottom: -36 },
  badgeSpot: { position: 'absolute', top: 13, start: 13, zIndex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 13, paddingBottom: 15 },
  title: { marginTop: 6 },
  line: { marginTop: 4, maxWidth: 292 },
});
