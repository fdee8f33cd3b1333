/*
 * Shows where to send the money for the chosen method, then takes the picture that proves the
 * transfer. The account details come from the app's configuration, while the method, the amount
 * and the receipt come from the flow shared with the amount step. The receipt card has two forms:
 * a picker while the flow holds no receipt, and a progress tile once it holds one. Picking and
 * removing go through the flow, so this component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { AppPill } from '@customer/ui/AppPill';
import { UploadProgressTile } from '@customer/ui/UploadProgressTile';
import { InstapayQrArt } from './InstapayQrArt';
import { TopUpInfoRow } from './TopUpInfoRow';
import type { WalletTopUpFlow } from './useWalletTopUpFlow';
import { Card } from './walletCard';
import { walletTexts } from './walletTexts';

/** The top-up's second step: where to send the amount, then the receipt. */
export function TopUpPayStep({ flow }: { flow: WalletTopUpFlow }) {
  const colors = useAppColors();
  const t = useT(walletTexts);
  // `money` formats the amount for both the pill and the instruction, so the two show the same
  // text. `copy` is handed unchanged to each info row, which calls it with its own value.
  const { method, money, amount, copy, receipt } = flow;
  // The typed wallet name is trimmed for display only: "  Cash " appears as "Cash" after the dot,
  // and the flow's own text is left as it was. A method other than `wallet_cash` takes the
  // InstaPay branch here and in the details below.
  const methodTitle =
    method === 'wallet_cash' ? `${t('e_wallet')} · ${flow.walletName.trim()}` : t('instapay');
  // The QR code is drawn from the same configured link as the first InstaPay row, so scanning and
  // copying lead to the same place. In the receipt card, a retry calls `start()` again on the task
  // already held, without picking the image anew; removing it through the flow brings the picker
  // back once `receipt` is empty.
  return (
    <>
      <Card>
        <View style={styles.row}>
          <AppIcon
            name={method === 'wallet_cash' ? 'account-balance-wallet' : 'account-balance'}
            size={22}
            color={colors.primary}
          />
          <AppText size={14.5} weight={900} numberOfLines={1} style={styles.grow}>
            {methodTitle}
          </AppText>
          <AppPill text={money(amount)} color={colors.primary} background={colors.primarySoft} />
        </View>
        {method === 'wallet_cash' ? (
          <>
            <TopUpInfoRow label={t('wallet_number')} value={AppConfig.paymentWalletNumber} onCopy={copy} />
            <TopUpInfoRow label={t('receiver')} value={AppConfig.paymentReceiverName} onCopy={copy} />
          </>
        ) : (
          <>
            <TopUpInfoRow label={t('instapay_link')} value={AppConfig.paymentInstapayLink} onCopy={copy} />
            <TopUpInfoRow
              label={t('instapay_address')}
              value={AppConfig.paymentInstapayHandle}
              onCopy={copy}
            />
            <View style={styles.qr}>
              <InstapayQrArt link={AppConfig.paymentInstapayLink} label={t('instapay_link')} />
              <AppText size={11.5} weight={500} colorRole="textMuted" align="center">
                {t('scan_qr')}
              </AppText>
            </View>
          </>
        )}
        <View style={[styles.instruction, { backgroundColor: colors.surfaceAlt }]}>
          <AppIcon name="info-outline" size={18} color={colors.primary} />
          <AppText size={12.5} weight={600} colorRole="textSecondary" style={styles.grow}>
            {t('instruction', { amount: money(amount) })}
          </AppText>
        </View>
      </Card>
      <Card>
        <AppText size={15} weight={900}>
          {t('receipt')}
        </AppText>
        <AppText size={12} weight={500} colorRole="textMuted">
          {t('receipt_line')}
        </AppText>
        {receipt ? (
          <UploadProgressTile
            task={receipt}
            title={t('topup_receipt')}
            onRemove={flow.removeReceipt}
            onRetry={() => void receipt.start()}
          />
        ) : (
          <AppPressable
            onPress={() => void flow.pickReceipt()}
            accessibilityRole="button"
            accessibilityLabel={t('upload_receipt_image')}
            style={[styles.picker, { borderColor: colors.borderStrong, backgroundColor: colors.surfaceAlt }]}
          >
            <AppIcon name="upload-file" size={28} color={colors.primary} />
            <AppText size={13.5} weight={800}>
              {t('upload_receipt_image')}
            </AppText>
            <AppText size={11.5} weight={500} colorRole="textMuted">
              JPG · PNG · 10 MB
            </AppText>
          </AppPressable>
        )}
      </Card>
    </>
  );
}

/**
 * `grow` takes the width left in a row, and its `minWidth: 0` lets the method title be cut to one
 * line rather than push the amount pill out.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  qr: { alignItems: 'center', gap: 8 },
  instruction: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', borderRadius: 14, padding: 12 },
  picker: { alignItems: 'center', gap: 4, borderWidth: 1.2, borderRadius: 16, paddingVertical: 22 },
});
