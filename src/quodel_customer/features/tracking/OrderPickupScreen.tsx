import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { useT } from '@customer/localization/useT';
import { routes } from '@customer/navigation/routePaths';
import { showProofImage } from '@customer/ui/map/showProofImage';
import { useScreenContext } from '@customer/utils/screenHelpers';
import { launchPhone } from '@customer/ui/screenFeedback';
import { CourierMini, PickupMap, PickupSummaryCard, ProofCard } from './PickupPageCards';
import { ProgressRail } from './ProgressRail';
import { StageHeader } from './StageHeader';
import { StageList } from './StageList';
import { courierFirstName } from './courierRules';
import { trackingTexts } from './trackingTexts';
import { useStagePage } from './useStagePage';

/** The courier has the order and brings it over. */
export function OrderPickupScreen({ orderId }: { orderId: number | null }) {
  const router = useAppRouter();
  const ctx = useScreenContext();
  const t = useT(trackingTexts);
  const { order, error, notFound, refresh } = useStagePage({ orderId, page: 'pickup' });

  const id = order?.id ?? 0;
  const phone = order?.courier?.phone ?? '';
  const goHome = useCallback(() => router.go('/home'), [router]);
  const openTracking = useCallback(() => void router.push(routes.tracking(id)), [router, id]);
  const openChat = useCallback(() => void router.push(routes.chat(id)), [router, id]);
  const call = useCallback(() => void launchPhone(ctx, phone), [ctx, phone]);
  const openProof = useCallback((url: string) => void showProofImage(url, t('pickup_proof')), [t]);

  if (notFound) return <ErrorView message={t('order_not_found')} />;

  const firstName = (order && courierFirstName(order)) ?? t('courier_fallback_first');
  return (
    <View style={styles.fill}>
      <StageHeader
        title={t('pickup_title')}
        subtitle={t('pickup_subtitle')}
        icon="inventory-2"
        iconRole="success"
        tileRole="successSoft"
        backShape="round"
        onBack={goHome}
      />
      {order ? (
        <StageList ctx={ctx} refresh={refresh}>
          <ProgressRail current={3} connector="edge" />
          <ProofCard order={order} onOpen={openProof} />
          <PickupMap firstName={firstName} etaMinutes={order.etaMinutes} onTap={openTracking} />
          <CourierMini order={order} onChat={openChat} onCall={call} />
          <PickupSummaryCard order={order} />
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
