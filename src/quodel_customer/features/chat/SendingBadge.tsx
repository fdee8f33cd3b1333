/*
 * Draws a small spinner with a label in the top end corner of its container; it holds no state, so
 * the parent shows and hides it by mounting it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { useT } from '@customer/localization/useT';
import { chatTexts } from './chatTexts';

/** A text message on its way. */
export function SendingBadge() {
  const colors = useAppColors();
  const t = useT(chatTexts);
  return (
    <View style={[styles.badge, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <CircularSpinner size={12} strokeWidth={1.5} color={colors.primary} />
      <AppText size={11} weight={700} colorRole="textSecondary">
        {t('sending')}
      </AppText>
    </View>
  );
}

/**
 * Absolute placement lets the badge float over the messages, so the list does not jump when it
 * comes and goes.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    end: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
