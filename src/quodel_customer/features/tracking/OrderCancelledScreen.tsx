/*
 * Loads a cancelled order once and shows its hero, refund, summary, next actions and wallet hint
 * under a fixed header. A CancelledPageFlow holds the loading, error and order state, and the
 * screen draws from that state: the loading view first, then an error with a retry, then the
 * cards. The header sits outside this choice, so Back works in all three cases. The retry runs the
 * same load again.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { useT } from '@customer/localization/useT';
import { useHolderScope } from '@customer/state/HolderScope';
import { usePageFlow } from '@customer/ui/usePageFlow';
import { bottomSafePadding, messageForError } from '@customer/utils/screenHelpers';
import { CancelledPageFlow } from './CancelledPageFlow';
import { CancelHero, CancelledSummaryCard, CtaStack, RefundCard, WalletHint } from './CancelledPageCards';
import { StageHeader } from './StageHeader';
import { trackingTexts } from './trackingTexts';

/** The end page of a cancelled order: one load, no polling. */
export function OrderCancelledScreen({ orderId }: { orderId: number | null }) {
  const scope = useHolderScope();
  const router = useAppRouter();
  const t = useT(trackingTexts);
  // The flow reaches the api and the error texts only through these two functions, and it is given
  // the screen's signal as well.
  const { flow, ctx } = usePageFlow(
    (latest, screen) =>
      new CancelledPageFlow(
        orderId,
        {
          // Passing the signal on ties the request to it, so an abort also reaches a load that is
          // still running.
          loadOrder: (id, signal) => scope.api.order(id, { signal }),
          errorText: (err) => messageForError(latest, err),
        },
        screen.signal,
      ),
  );
  const state = flow.state;
  // A null order after loading covers both a failed load and a missing one; the error text, when
  // there is one, wins over "not found".
  const order = state.order;
  const reorder = useCallback(() => {
    // Without an order there is nothing to copy into the checkout.
    if (!order) return;
    // Fills the checkout before the push, so the pickup step opens on this order's data.
    scope.checkout.fromOrder(order);
    void router.push(PAGE.createOrderPickup);
  }, [order, scope, router]);
  // Uses go and not push: the cancelled page should not stay underneath home.
  const goHome = useCallback(() => router.go(PAGE.home), [router]);
  const openSupport = useCallback(() => void router.push(PAGE.contact), [router]);
  const openWallet = useCallback(() => void router.push(PAGE.wallet), [router]);

  return (
    <View style={styles.fill}>
      <StageHeader
        title={t('screen_order_cancelled')}
        subtitle={t('order_cancelled_body')}
        icon="cancel"
        iconRole="danger"
        tileRole="dangerSoft"
        onBack={goHome}
      />
      {state.loading ? (
        <LoadingView fullScreen />
      ) : !order ? (
        <View style={styles.fill}>
          <ErrorView message={state.error ?? t('order_not_found')} onRetry={() => void flow.load()} />
        </View>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={[styles.list, bottomSafePadding(ctx, 20)]}>
          <CancelHero order={order} />
          <RefundCard order={order} />
          <CancelledSummaryCard order={order} />
          <CtaStack onOrderAgain={reorder} onSupport={openSupport} />
          <WalletHint onOpenWallet={openWallet} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { gap: 14, paddingTop: 6 },
});
