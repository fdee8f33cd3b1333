/*
 * Lays out a label over its value with a copy button beside them. Copying itself is left to the
 * parent's `onCopy`.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { CopyButton } from './CopyButton';
import { walletTexts } from './walletTexts';

/** One value to transfer to, with its copy button. */
export function TopUpInfoRow({
  label,
  value,
  onCopy,
}: {
  label: string;
  value: string;
  /**
   * Receives the row's value, so one handler can serve several rows.
   */
  onCopy: (value: string) => void;
}) {
  const colors = useAppColors();
  const t = useT(walletTexts);
  // The button's spoken label joins the copy word with the row's label, which tells several copy
  // buttons on one page apart.
  return (
    <View style={[styles.infoRow, { backgroundColor: colors.surfaceAlt }]}>
      <View style={styles.grow}>
        <AppText size={11} weight={600} colorRole="textMuted">
          {label}
        </AppText>
        <AppText size={13.5} weight={800} numberOfLines={1} style={styles.ltrText}>
          {value}
        </AppText>
      </View>
      <CopyButton
        label={`${t('copy')} ${label}`}
        tooltip={t('copy')}
        onPress={() => onCopy(value)}
        background={colors.surface}
      />
    </View>
  );
}

/**
 * Numbers, links and handles keep their left-to-right order under an Arabic layout too.
 */
const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 14, padding: 12 },
  grow: { flex: 1, minWidth: 0 },
  ltrText: { writingDirection: 'ltr' },
});
