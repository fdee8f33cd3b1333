/*
 * Turns the seconds left and the busy state into a resend link with two looks: a muted clock with
 * the remaining time, or a coloured refresh link. It keeps no state, so the caller must pass a new
 * `secondsLeft` for the text to move.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { accountTexts } from './accountTexts';

/** "Didn't get it?" and the resend link, which works only at 0 and while nothing runs. */
export function ResendRow({
  secondsLeft,
  busy,
  onResend,
}: {
  secondsLeft: number;
  busy: boolean;
  onResend: () => void;
}) {
  const t = useT(accountTexts);
  const colors = useAppColors();
  const waiting = secondsLeft > 0;
  const enabled = !waiting && !busy;
  // Colour, icon and text follow `waiting` alone. At 0 with a request running, the link still
  // reads as ready in the primary colour; only `disabled` and the accessibility state show that a
  // press does nothing.
  const tone = waiting ? colors.textMuted : colors.primary;
  const text = waiting ? t('resend_in', { secondsLeft: String(secondsLeft) }) : t('resend_now');

  return (
    <View style={styles.row}>
      <AppText size={10} weight={700} colorRole="textMuted">
        {t('didn_t_get_it')}
      </AppText>
      <View style={styles.gap5} />
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onResend}
        style={styles.link}
      >
        <AppIcon name={waiting ? 'schedule' : 'refresh'} size={13} color={tone} />
        <View style={styles.gap3} />
        <AppText size={10} weight={800} color={tone}>
          {text}
        </AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  gap5: { width: 5 },
  gap3: { width: 3 },
});
