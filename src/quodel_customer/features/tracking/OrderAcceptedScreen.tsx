import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { OrderExtras } from '@customer/models/OrderExtras';
import { useT } from '@customer/localization/useT';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { routes } from '@customer/navigation/routePaths';
import { useHolderScope } from '@customer/state/HolderScope';
import { useOrderCancel } from '@customer/ui/orders/cancelOrderFlow';
import { useScreenContext } from '@customer/utils/screenHelpers';
import { launchPhone } from '@customer/ui/screenFeedback';
import { AcceptedMap, AcceptedSummaryCard, CancelNote, CourierCard } from './AcceptedPageCards';
import { ProgressRail } from './ProgressRail';
import { StageHeader } from './StageHeader';
import { StageList } from './StageList';
import { courierFirstName } from './courierRules';
import { trackingTexts } from './trackingTexts';
import { useStagePage } from './useStagePage';

/** The courier has accepted and heads to the pickup place. */
export function OrderAcceptedScreen({ orderId }: { orderId: number | null }) {
  const router = useAppRouter();
  const scope = useHolderScope();
  const ctx = useScreenContext();
  const t = useT(trackingTexts);
  const { order, error, notFound, handOff, refresh } = useStagePage({ orderId, page: 'accepted' });

  const current = useRef(order);
  useEffect(() => {
    current.current = order;
  });
  const { cancelling, cancel } = useOrderCancel({
    ctx,
    api: scope.api,
    orders: scope.orders,
    currentOrder: () => current.current,
    variant: 'inline',
    handOff,
  });
  const id = order?.id ?? 0;
  const phone = order?.courier?.phone ?? '';
  const goHome = useCallback(() => router.go('/home'), [router]);
  const openTracking = useCallback(() => void router.push(routes.tracking(id)), [router, id]);
  const openChat = useCallback(() => void router.push(routes.chat(id)), [router, id]);
  const call = useCallback(() => void launchPhone(ctx, phone), [ctx, phone]);
  const onCancel = useCallback(() => void cancel(), [cancel]);

  if (notFound) return <ErrorView message={t('order_not_found')} />;

  const firstName = (order && courierFirstName(order)) ?? t('courier_fallback_first');
  return (
    <View style={styles.fill}>
      <StageHeader
        title={t('accepted_title')}
        subtitle={t('accepted_subtitle', { name: firstName })}
        icon="check-circle"
        iconRole="success"
        tileRole="successSoft"
        onBack={goHome}
      />
      {order ? (
        <StageList ctx={ctx} refresh={refresh}>
          <ProgressRail current={2} connector="edge" />
          <AcceptedMap etaMinutes={order.etaMinutes} firstName={firstName} onTap={openTracking} />
          <CourierCard order={order} onChat={openChat} onCall={call} />
          <AcceptedSummaryCard order={order} />
          {OrderExtras.canCancel(order) ? <CancelNote onCancel={cancelling ? null : onCancel} /> : null}
        </StageList>
      ) : error !== null ? (
        <View style={styles.fill}>
          <ErrorView message={error} onRetry={() => void refresh(false)} />
        </View>
      ) : (
        <LoadingView fullScreen />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
