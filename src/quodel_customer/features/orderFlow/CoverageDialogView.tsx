/*
 * Presents the choice a customer has when a place is not served. The view keeps no state and does
 * not close itself: a press passes one `CoverageChoice` to `onChoose`, and the caller must act on
 * it and remove the dialog.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppButton } from '@core/widgets/AppButton';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { orderFlowTexts } from './orderFlowTexts';

/**
 * `request` asks for coverage of the place, and `change` goes back to picking another one.
 */
export type CoverageChoice = 'request' | 'change';

/** Tells that the place is outside coverage and offers a request or another place. */
export function CoverageDialogView({ onChoose }: { onChoose: (choice: CoverageChoice) => void }) {
  const colors = useAppColors();
  const t = useT(orderFlowTexts);
  // `accessibilityViewIsModal` makes VoiceOver on iOS ignore the sibling views behind the card.
  return (
    <View
      accessibilityViewIsModal
      testID="coverage-dialog"
      style={[
        styles.card,
        { backgroundColor: colors.surface, boxShadow: `0px 4px 16px 0px ${withAlpha(colors.shadow, 0.2)}` },
      ]}
    >
      <AppIcon name="location-off" size={34} color={colors.warning} />
      <AppText size={18} weight={800} align="center" accessibilityRole="header" style={styles.title}>
        {t('coverageTitle')}
      </AppText>
      <AppText size={13.5} weight={600} colorRole="textSecondary" align="center">
        {t('coverageText')}
      </AppText>
      <View style={styles.actions}>
        <AppButton
          label={t('coverageChange')}
          variant="ghost"
          size="small"
          onPressed={() => onChoose('change')}
        />
        <AppButton label={t('coverageRequest')} size="small" onPressed={() => onChoose('request')} />
      </View>
    </View>
  );
}

/**
 * The card centres its children, so `actions` needs `alignSelf: 'stretch'` to span the full width;
 * without it the row would shrink to its buttons and `flex-end` would have no visible effect.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 22, alignItems: 'center', marginHorizontal: 24, maxWidth: 420 },
  title: { marginTop: 10, marginBottom: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 18, alignSelf: 'stretch' },
});
