import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { useT } from '@customer/localization/useT';
import { DashedOutline } from '@customer/ui/dash/DashedOutline';
import { DashedDivider } from '@customer/ui/DashedDivider';
import { GradientButton } from '@customer/ui/GradientButton';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { UploadProgressTile } from '@customer/ui/UploadProgressTile';
import { bottomSafePadding } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { Card } from './walletCard';
import { TransferAmountHero } from './TransferAmountHero';
import { useTransferPaymentFlow } from './useTransferPaymentFlow';
import { walletTexts } from './walletTexts';
import { CopyButton } from './CopyButton';
import { MethodChoice } from './MethodChoice';
import { ValueRow } from './ValueRow';

/** Paying a new order by transfer: the amount with a countdown, where to send it, and the receipt. */
export function TransferPaymentScreen({ orderId }: { orderId: number | null }) {
  const colors = useAppColors();
  const t = useT(walletTexts);
  const {
    ctx,
    order,
    loading,
    submitting,
    error,
    receipt,
    method,
    setMethod,
    secondsLeft,
    retry,
    pickReceipt,
    removeReceipt,
    copy,
    submit,
    goBack,
    openSupport,
  } = useTransferPaymentFlow(orderId);

  let body;
  if (loading) {
    body = <LoadingView fullScreen />;
  } else if (!order) {
    body = <ErrorView message={error ?? t('order_not_found')} onRetry={retry} />;
  } else {
    const reference = order.displayNumber;
    const methodValue =
      method === 'instapay' ? AppConfig.paymentInstapayHandle : AppConfig.paymentWalletNumber;
    const methodLabel = method === 'instapay' ? t('instapay_address') : t('wallet_number');
    body = (
      <ScrollView contentContainerStyle={[styles.content, bottomSafePadding(ctx, 20)]}>
        <TransferAmountHero order={order} secondsLeft={secondsLeft} />
        <Card>
          <View style={styles.between}>
            <AppText size={15} weight={900}>
              {t('transfer_details')}
            </AppText>
            <View style={[styles.pill, { backgroundColor: colors.warningSoft }]}>
              <AppText size={10.5} weight={800} colorRole="warning">
                {t('copy_exactly')}
              </AppText>
            </View>
          </View>
          <View style={styles.tabs}>
            <MethodChoice
              icon="bolt"
              title={t('instapay')}
              subtitle={t('instant_transfer')}
              selected={method === 'instapay'}
              onPress={() => setMethod('instapay')}
            />
            <MethodChoice
              icon="phone-iphone"
              title={t('vodafone_cash')}
              subtitle={t('mobile_wallet')}
              selected={method === 'vodafone_cash'}
              onPress={() => setMethod('vodafone_cash')}
            />
          </View>
          <ValueRow
            label={methodLabel}
            value={methodValue}
            onCopy={() => void copy(methodValue, methodLabel)}
          />
          <DashedDivider />
          <ValueRow label={t('account_holder')} value={t('account_holder_name')} valueRtl />
          <DashedOutline
            color={colors.warning}
            fill={colors.warningSoft}
            radius={16}
            style={styles.reference}
          >
            <AppIcon name="receipt-long" size={22} color={colors.warning} />
            <View style={styles.grow}>
              <AppText size={11.5} weight={700} colorRole="textSecondary">
                {t('transfer_reference')}
              </AppText>
              <DirectionalView direction="ltr">
                <AppText size={16} weight={900}>
                  {reference}
                </AppText>
              </DirectionalView>
            </View>
            <CopyButton
              label={t('order_number')}
              background={colors.surface}
              onPress={() => void copy(reference, t('order_number'))}
            />
          </DashedOutline>
        </Card>
        <Card>
          <View style={styles.between}>
            <AppText size={15} weight={900}>
              {t('receipt')}
            </AppText>
            <View style={[styles.pill, { backgroundColor: colors.surfaceMuted }]}>
              <AppText size={10.5} weight={800} colorRole="textSecondary">
                {t('receipt_required')}
              </AppText>
            </View>
          </View>
          <AppText size={12.5} weight={500} colorRole="textSecondary">
            {t('pay_receipt_hint')}
          </AppText>
          {receipt ? (
            <UploadProgressTile task={receipt} title={t('receipt')} onRemove={removeReceipt} />
          ) : (
            <AppPressable
              onPress={() => void pickReceipt()}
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
        {error ? <InfoBanner tone="danger" icon="error-outline" text={error} /> : null}
        <GradientButton
          label={t('transfer_done')}
          icon="check-circle"
          loading={submitting}
          busyLook="icon"
          onPressed={() => void submit()}
        />
        <AppPressable
          onPress={() => showAppSnack(ctx, t('pay_cash_snack'))}
          accessibilityRole="button"
          accessibilityLabel={t('pay_cash')}
          style={[styles.ghost, { borderColor: colors.borderStrong }]}
        >
          <AppIcon name="payments" size={19} color={colors.textSecondary} />
          <AppText size={13.5} weight={800} colorRole="textSecondary">
            {t('pay_cash')}
          </AppText>
        </AppPressable>
        <View style={styles.help}>
          <AppText size={12} weight={500} colorRole="textMuted">
            {`${t('transfer_help')} · `}
          </AppText>
          <AppPressable onPress={openSupport} accessibilityRole="link">
            <AppText size={12} weight={800} colorRole="primary">
              {t('transfer_support')}
            </AppText>
          </AppPressable>
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <AppHeader title={t('pay_title')} subtitle={t('pay_sub')} icon="payments" onBack={goBack} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 14 },
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 3 },
  tabs: { flexDirection: 'row', gap: 10 },
  reference: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  upload: { alignItems: 'center', gap: 4, paddingVertical: 22 },
  ghost: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.2,
    borderRadius: 16,
    height: 50,
  },
  help: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
