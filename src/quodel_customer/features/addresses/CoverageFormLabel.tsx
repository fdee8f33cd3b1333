/*
 * Lays out one form row from top to bottom: icon and label, the field passed as children, then the
 * error text. It holds no form state, so the caller decides what is required and which message to
 * show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { addressesTexts } from './addressesTexts';

/** A field of the coverage form: its label (with a "Required" pill), the field, and its message. */
export function CoverageFormRow({
  icon,
  label,
  required = false,
  error,
  children,
}: {
  icon: AppIconName;
  label: string;
  /**
   * Affects only the pill; nothing is checked here.
   */
  required?: boolean;
  /**
   * Undefined, null and an empty string all leave the message out, and the row then takes no space
   * for it.
   */
  error?: string | null;
  children: ReactNode;
}) {
  const colors = useAppColors();
  const t = useT(addressesTexts);
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <AppIcon name={icon} size={15} color={colors.textMuted} />
        <AppText size={12} weight={800} colorRole="textSecondary" style={styles.shrink}>
          {label}
        </AppText>
        {required ? (
          <View style={[styles.pill, { backgroundColor: colors.warningSoft }]}>
            <AppText size={9} weight={800} colorRole="warning">
              {t('required')}
            </AppText>
          </View>
        ) : null}
      </View>
      {children}
      {error ? (
        <AppText size={11} colorRole="danger" style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The label may shrink, so a long one wraps and leaves room for the pill beside it. The message's
 * marginStart follows the reading direction.
 */
const styles = StyleSheet.create({
  row: { gap: 6 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  shrink: { flexShrink: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 7, paddingVertical: 1 },
  error: { marginStart: 4 },
});
