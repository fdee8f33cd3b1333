/*
 * Shows the closing message of a top-up, with an hourglass in the warning colour and a single
 * button that calls `onDone`. It neither closes itself nor navigates; the owner does that in the
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppButton } from '@core/widgets/AppButton';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { walletTexts } from './walletTexts';

/** Says the request is waiting for review. */
export function TopUpDoneDialog({ amount, onDone }: { amount: string; onDone: () => void }) {
  const colors = useAppColors();
  // `amount` goes into the body text as it is given, so the caller passes it already formatted.
  const t = useT(walletTexts);
  return (
    <View style={[styles.dialog, { backgroundColor: colors.surface }]}>
      <AppIcon name="hourglass-top" size={36} color={colors.warning} />
      <AppText size={17} weight={900} align="center" accessibilityRole="header">
        {t('dialog_title')}
      </AppText>
      <AppText size={13} weight={500} colorRole="textSecondary" align="center">
        {t('dialog_body', { amount })}
      </AppText>
      <AppButton label={t('dialog_done')} onPressed={onDone} expanded />
    </View>
  );
}

/**
 * The width stops at 420 and the box stays centred on wide screens; the margin keeps it off the
 * edges on narrow ones.
 */
const styles = StyleSheet.create({
  dialog: {
    margin: 24,
    borderRadius: 24,
    padding: 22,
    gap: 12,
    alignItems: 'center',
    maxWidth: 420,
    alignSelf: 'center',
  },
});
