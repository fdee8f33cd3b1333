import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { AppTextField } from '@core/widgets/AppTextField';
import { showDialog } from '@core/widgets/DialogHost';
import { useT } from '@customer/localization/useT';
import { type ScreenContext } from '@customer/utils/screenHelpers';

/**
 * "guarded": confirm shows disabled while the trimmed reason is blank.
 * "inline": confirm always looks enabled; a press with a blank reason does nothing.
 */
export type CancelReasonVariant = 'guarded' | 'inline';

export function CancelReasonDialog({
  variant = 'guarded',
  onClose,
}: {
  variant?: CancelReasonVariant;
  /** The reason as typed, or null when the customer keeps the order. */
  onClose: (reason: string | null) => void;
}) {
  const colors = useAppColors();
  const t = useT();
  const [reason, setReason] = useState('');
  const blank = reason.trim() === '';
  const disabled = variant === 'guarded' && blank;

  const confirm = () => {
    if (blank) return;
    onClose(reason);
  };

  return (
    <View
      accessibilityViewIsModal
      role="dialog"
      style={[
        styles.card,
        { backgroundColor: colors.surface, boxShadow: `0px 4px 16px 0px ${withAlpha(colors.shadow, 0.2)}` },
      ]}
    >
      <AppText variant="titleLarge" colorRole="text" accessibilityRole="header">
        {t('cancel_confirm_title')}
      </AppText>
      <View style={styles.content}>
        <AppText variant="bodyMedium" colorRole="textSecondary">
          {t('cancel_confirm_body')}
        </AppText>
        <View style={styles.field}>
          <AppTextField
            value={reason}
            onChangeText={setReason}
            label={t('cancel_order_reason')}
            hint={t('cancel_reason_hint')}
            maxLines={2}
            autofocus
            textCapitalization="none"
          />
        </View>
      </View>
      <View style={styles.actions}>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('keep_order')}
          onPress={() => onClose(null)}
          rippleColor={withAlpha(colors.primary, 0.1)}
          style={styles.button}
        >
          <AppText size={15} weight={700} colorRole="primary" numberOfLines={1}>
            {t('keep_order')}
          </AppText>
        </AppPressable>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('confirm_cancel')}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={confirm}
          rippleColor={withAlpha(colors.danger, 0.1)}
          style={styles.button}
        >
          <AppText
            size={15}
            weight={700}
            color={disabled ? withAlpha(colors.text, 0.38) : colors.danger}
            numberOfLines={1}
          >
            {t('confirm_cancel')}
          </AppText>
        </AppPressable>
      </View>
    </View>
  );
}

/** Asks for the reason; resolves with it as typed, or null when kept or dismissed. */
export function showCancelReasonDialog(
  ctx: ScreenContext,
  variant: CancelReasonVariant = 'guarded',
): Promise<string | null> {
  if (!ctx.alive) return Promise.resolve(null);
  return showDialog<string | null>(
    (close) => createElement(CancelReasonDialog, { variant, onClose: close }),
    {
      dismissValue: null,
    },
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', minWidth: 280, maxWidth: 560, borderRadius: 24, padding: 24 },
  content: { marginTop: 16 },
  field: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 24, gap: 8 },
  button: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    justifyContent: 'center',
  },
});
