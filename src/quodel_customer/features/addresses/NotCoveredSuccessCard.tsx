/*
 * Renders the outcome of a saved coverage request and leaves every further step to its caller. The
 * reference line comes from passing the result through coverageReference, while the recap is
 * printed as given unless it is blank. The three callbacks are attached to the gradient button,
 * the outlined button and the text link; the card keeps no state and does no navigation itself.
 * Colours are taken from the theme during render, and the geometry comes from the static style
 * sheet at the bottom.
 */
import { StyleSheet, View } from 'react-native';

import type { CoverageRequestResult } from '@core/models/CoverageRequestResult';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { useT } from '@customer/localization/useT';
import { DashedBox } from '@customer/ui/dash/DashedBox';
import { DashedCircle } from '@customer/ui/dash/DashedCircle';
import { GradientButton } from '@customer/ui/GradientButton';
import { PrimaryTextLink } from '@customer/ui/PrimaryTextLink';
import { RadialGlow } from '@customer/ui/RadialGlow';
import { addressesTexts } from './addressesTexts';
import { CheckBurstArt } from './CheckBurstArt';
import { coverageReference } from './coverageRequestRules';

/** Shown in place of the form once a request is saved: its reference, the recap, and the ways on. */
export function NotCoveredSuccessCard({
  result,
  recap,
  onBack,
  onSupport,
  onAgain,
}: {
  /**
   * Only the reference and id are read: "  CR-000012 " shows as "CR-000012", an empty reference
   * with id 57 shows as "#57", and neither gives a dash.
   */
  result: CoverageRequestResult;
  /**
   * Arrives already joined, for instance "Giza · Haram", and is held to one line, so a long one is
   * cut off instead of making the row taller.
   */
  recap: string;
  onBack: () => void;
  onSupport: () => void;
  /**
   * Pressing the link only reports it; the card stays until the caller stops rendering it.
   */
  onAgain: () => void;
}) {
  // Read on each render because the style sheet is built once at module load and could not follow
  // a theme change; that is why coloured parts combine a static style with an inline one.
  const colors = useAppColors();
  const t = useT(addressesTexts);
  // A recap of spaces counts as empty, so "   " becomes the dash, while any other text is shown
  // exactly as passed, without trimming.
  const shownRecap = recap.trim() === '' ? '—' : recap;
  // The glows, ring and sparkles are positioned absolutely and come first among the children, so
  // the content that follows paints over them; moving them down would put them on top of it. The
  // reference chip sits in a left-to-right wrapper to keep codes such as "#57" in reading order on
  // a right-to-left page.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: withAlpha(colors.success, 0.25) }]}
      testID="coverage-success"
    >
      <RadialGlow size={220} color={colors.successSoft} alpha={1} stop={1} style={styles.glowTop} />
      <RadialGlow size={200} color={colors.primarySoft} alpha={1} stop={1} style={styles.glowBottom} />
      <DashedCircle width={120} color={withAlpha(colors.success, 0.26)} style={styles.ring} />
      <AppIcon name="auto-awesome" size={16} color={withAlpha(colors.warning, 0.7)} style={styles.sparkA} />
      <AppIcon name="auto-awesome" size={12} color={withAlpha(colors.primary, 0.5)} style={styles.sparkB} />
      <CheckBurstArt color={colors.success} />
      <AppText size={22} weight={900} align="center" accessibilityRole="header">
        {t('nc_got_it')}
      </AppText>
      <View style={styles.refLine}>
        <AppText size={12.5} colorRole="textSecondary">
          {t('nc_saved_as')}
        </AppText>
        <DirectionalView direction="ltr">
          <View style={[styles.chip, { backgroundColor: colors.primarySoft }]}>
            <AppText size={12.5} weight={900} colorRole="primary" testID="coverage-reference">
              {coverageReference(result)}
            </AppText>
          </View>
        </DirectionalView>
        <AppText size={12.5} colorRole="textSecondary">
          {t('nc_will_text')}
        </AppText>
      </View>
      <DashedBox outlineColor={colors.borderStrong} fillColor={colors.surfaceAlt}>
        <View style={styles.recapRow}>
          <AppIcon name="place" size={20} color={colors.primary} />
          <View style={styles.grow}>
            <AppText size={10.5} colorRole="textMuted">
              {t('nc_suggested')}
            </AppText>
            <AppText size={13} weight={800} numberOfLines={1} testID="coverage-recap">
              {shownRecap}
            </AppText>
          </View>
          <View style={[styles.review, { backgroundColor: colors.warningSoft }]}>
            <AppIcon name="hourglass-empty" size={12} color={colors.warning} />
            <AppText size={9.5} weight={800} colorRole="warning">
              {t('nc_under_review')}
            </AppText>
          </View>
        </View>
      </DashedBox>
      <GradientButton label={t('nc_back_to_location')} icon="map" onPressed={onBack} />
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('nc_talk')}
        onPress={onSupport}
        rippleColor={withAlpha(colors.primary, 0.08)}
        style={[styles.ghost, { backgroundColor: colors.surface, borderColor: colors.borderStrong }]}
      >
        <AppIcon name="support-agent" size={19} color={colors.text} />
        <AppText size={14} weight={800}>
          {t('nc_talk')}
        </AppText>
      </AppPressable>
      <PrimaryTextLink label={t('not_covered_again')} size={13} onPress={onAgain} style={styles.again} />
      <View style={styles.foot}>
        <AppIcon name="dashboard" size={14} color={colors.textMuted} />
        <AppText size={10.5} colorRole="textMuted" style={styles.shrink}>
          {t('nc_footnote')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The negative offsets push the decorations past the card's edges, and overflow hidden cuts them
 * at its rounded border: the 220 glow at top -90 and end -70 keeps an area 130 high and 150 wide
 * inside. Offsets use start and end, not left and right, so they mirror with the layout direction.
 * The grow style gives the recap the width left beside the icon and badge, and shrink lets the
 * footnote wrap instead of overflowing its row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 26, borderWidth: 1, overflow: 'hidden', padding: 18, gap: 12 },
  glowTop: { position: 'absolute', top: -90, end: -70 },
  glowBottom: { position: 'absolute', bottom: -100, start: -60 },
  ring: { position: 'absolute', top: -40, end: -40 },
  sparkA: { position: 'absolute', top: 22, start: 26 },
  sparkB: { position: 'absolute', top: 70, end: 34 },
  refLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
  },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 1 },
  recapRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  review: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  ghost: {
    height: 48,
    borderRadius: 16,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  again: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
