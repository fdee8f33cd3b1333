/*
 * Builds the transfer page around one flow object, created for the order id and shared with the
 * cards. The flow's state picks one of three bodies: a loading view, an error view with retry, or
 * the payment content. Within the content, the details card sets the method, the receipt card sets
 * the upload, and the main button submits both through the flow. The header sits outside the body,
 * so going back works in each of the three.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { useT } from '@customer/localization/useT';
import { GradientButton } from '@customer/ui/GradientButton';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { bottomSafePadding } from '@customer/utils/screenHelpers';
import { TransferAmountHero } from './TransferAmountHero';
import { TransferDetailsCard } from './TransferDetailsCard';
import { TransferReceiptCard } from './TransferReceiptCard';
import { useTransferPaymentFlow } from './useTransferPaymentFlow';
import { walletTexts } from './walletTexts';

/** Paying a new order by transfer: the amount with a countdown, where to send it, and the receipt. */
export function TransferPaymentScreen({ orderId }: { orderId: number | null }) {
  const colors = useAppColors();
  const t = useT(walletTexts);
  const flow = useTransferPaymentFlow(orderId);
  const { order } = flow;

  let body;
  // Loading has to be tested before the order, because the order is also null during the first
  // load and would otherwise show as an error. A null orderId starts with loading false, so it
  // goes straight to the error view.
  if (flow.loading) {
    body = <LoadingView fullScreen />;
  } else if (!order) {
    // With no error text, as for a null orderId, the message falls back to order_not_found.
    body = <ErrorView message={flow.error ?? t('order_not_found')} onRetry={flow.retry} />;
  } else {
    // Once an order is present, flow.error no longer replaces the page. A failed submit shows as a
    // banner above the button, and the chosen method and receipt stay in place for another try.
    // The button is not disabled while the receipt is missing; submit itself refuses and tells the
    // customer why.
    body = (
      <ScrollView contentContainerStyle={[styles.content, bottomSafePadding(flow.ctx, 20)]}>
        <TransferAmountHero order={order} secondsLeft={flow.secondsLeft} />
        <TransferDetailsCard order={order} flow={flow} />
        <TransferReceiptCard flow={flow} />
        {flow.error ? <InfoBanner tone="danger" icon="error-outline" text={flow.error} /> : null}
        <GradientButton
          label={t('transfer_done')}
          icon="check-circle"
          loading={flow.submitting}
          busyLook="icon"
          onPressed={() => void flow.submit()}
        />
        <AppPressable
          onPress={() => showAppSnack(flow.ctx, t('pay_cash_snack'))}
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
          <AppPressable onPress={flow.openSupport} accessibilityRole="link">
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
      <AppHeader title={t('pay_title')} subtitle={t('pay_sub')} icon="payments" onBack={flow.goBack} />
      {body}
    </View>
  );
}

/**
 * The help line may wrap, so a long translation moves the support link to a second line instead of
 * cutting it off.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 14 },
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
