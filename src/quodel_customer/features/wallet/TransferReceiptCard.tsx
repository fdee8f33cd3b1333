/*
 * Lets the customer attach the proof of transfer and shows either a picker or the upload's tile.
 * Which one appears depends only on whether the flow holds a receipt task. A picked photo makes
 * the flow create and start a task, and the tile takes over; removing it makes the flow dispose of
 * the task and set it to null, which brings the picker back.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { DashedOutline } from '@customer/ui/dash/DashedOutline';
import { UploadProgressTile } from '@customer/ui/UploadProgressTile';
import { TransferCardTitle } from './TransferCardTitle';
import type { TransferPaymentFlowView as TransferPaymentFlow } from './useTransferPaymentFlow';
import { Card } from './walletCard';
import { walletTexts } from './walletTexts';

/** The transfer's receipt: the picker, or the upload while it runs and once it is done. */
export function TransferReceiptCard({ flow }: { flow: TransferPaymentFlow }) {
  const colors = useAppColors();
  const t = useT(walletTexts);
  // Any task counts here, whatever its status, so a failed upload keeps its tile and does not fall
  // back to the picker. Backing out of the photo choice changes nothing, since the flow creates a
  // task only for a photo with a path.
  return (
    <Card>
      <TransferCardTitle
        title={t('receipt')}
        pill={t('receipt_required')}
        pillText="textSecondary"
        pillBackground={colors.surfaceMuted}
      />
      <AppText size={12.5} weight={500} colorRole="textSecondary">
        {t('pay_receipt_hint')}
      </AppText>
      {flow.receipt ? (
        <UploadProgressTile task={flow.receipt} title={t('receipt')} onRemove={flow.removeReceipt} />
      ) : (
        <AppPressable
          onPress={() => void flow.pickReceipt()}
          accessibilityRole="button"
          accessibilityLabel={t('upload_receipt')}
        >
          <DashedOutline
            color={colors.borderStrong}
            fill={colors.surfaceAlt}
            radius={16}
            style={styles.upload}
          >
            <AppIcon name="upload-file" size={30} color={colors.primary} />
            <AppText size={13.5} weight={800}>
              {t('upload_receipt')}
            </AppText>
            <AppText size={11.5} weight={500} colorRole="textMuted">
              {t('receipt_types')}
            </AppText>
          </DashedOutline>
        </AppPressable>
      )}
      <View style={styles.row}>
        <AppIcon name="info-outline" size={17} color={colors.textMuted} />
        <AppText size={11.5} weight={500} colorRole="textMuted" style={styles.grow}>
          {t('receipt_note')}
        </AppText>
      </View>
    </Card>
  );
}

/**
 * The grow style makes the note wrap beside its icon within the card's width.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  upload: { alignItems: 'center', gap: 4, paddingVertical: 22 },
});
