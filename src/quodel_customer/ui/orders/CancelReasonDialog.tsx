import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@core/widgets/AppText';
import { AppTextField } from '@core/widgets/AppTextField';
import { showDialog } from '@core/widgets/DialogHost';
import { useT } from '@customer/localization/useT';
import { AlertDialogFrame, AlertTextButton } from '@customer/ui/AlertDialogView';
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
  const t = useT();
  const [reason, setReason] = useState('');
  const blank = reason.trim() === '';
  const disabled = variant === 'guarded' && blank;

  const confirm = () => {
    if (blank) return;
    onClose(reason);
  };

  return (
    <AlertDialogFrame
      title={t('cancel_confirm_title')}
      actions={
        <>
          <AlertTextButton label={t('keep_order')} onPress={() => onClose(null)} />
          <AlertTextButton
            label={t('confirm_cancel')}
            onPress={confirm}
            colorRole="danger"
            disabled={disabled}
          />
        </>
      }
    >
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
    </AlertDialogFrame>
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
  content: { marginTop: 16 },
  field: { marginTop: 16 },
});
