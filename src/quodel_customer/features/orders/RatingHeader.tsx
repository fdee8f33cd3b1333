/*
 * Draws the rating page's heading row; it holds no state, and going back is left to the parent's
 * `onBack`.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { RoundIconButton } from '@customer/ui/RoundIconButton';
import { ordersTexts } from './ordersTexts';

/** Star tile, title and subtitle, and the way back to the orders. */
export function RatingHeader({ delivered, onBack }: { delivered: boolean; onBack: () => void }) {
  const colors = useAppColors();
  const t = useT(ordersTexts);
  // Only the title depends on `delivered`; the subtitle stays the same in both cases.
  return (
    <View style={styles.header}>
      <View style={[styles.headerTile, { backgroundColor: colors.primarySoft }]}>
        <AppIcon name="star" size={22} color={colors.primary} />
      </View>
      <View style={styles.headerText}>
        <AppText size={18} weight={900} numberOfLines={1} accessibilityRole="header">
          {delivered ? t('delivered_title') : t('rate_title')}
        </AppText>
        <AppText size={12} weight={600} colorRole="textSecondary" numberOfLines={1}>
          {t('rate_subtitle')}
        </AppText>
      </View>
      {/* The west-pointing arrow in both directions: it is drawn as designed, never mirrored. */}
      <RoundIconButton icon="arrow-back" tooltip={t('back')} onTap={onBack} />
    </View>
  );
}

/**
 * The text column takes the width left between the 44-wide tile and the back button. Together with
 * the one-line limit on both texts, this makes a long translation cut off instead of pushing the
 * button out of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 10,
  },
  headerTile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1, marginHorizontal: 12 },
});
