import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { useT } from '@customer/localization/useT';
import { routes } from '@customer/navigation/routePaths';
import { copyText } from '@customer/services/clipboard';
import { useScreenContext } from '@customer/utils/screenHelpers';
import { launchPhone, showAppSnack } from '@customer/ui/screenFeedback';
import { CourierCard } from './AcceptedPageCards';
import { CodeCard, DoorMap, OrderStrip, QuickActions } from './ArrivedPageCards';
import { ProgressRail } from './ProgressRail';
import { StageHeader } from './StageHeader';
import { StageList } from './StageList';
import { trackingTexts } from './trackingTexts';
import { useStagePage } from './useStagePage';

/** The courier is at the door: the delivery code first. */
export function OrderArrivedScreen({ orderId }: { orderId: number | null }) {
  const router = useAppRouter();
  const ctx = useScreenContext();
  const t = useT(trackingTexts);
  const { order, error, notFound, refresh } = useStagePage({ orderId, page: 'arrived' });

  const id = order?.id ?? 0;
  const phone = order?.courier?.phone ?? '';
  const goHome = useCallback(() => router.go('/home'), [router]);
  const openTracking = useCallback(() => void router.push(routes.tracking(id)), [router, id]);
  const openChat = useCallback(() => void router.push(routes.chat(id)), [router, id]);
  const call = useCallback(() => void launchPhone(ctx, phone), [ctx, phone]);
  const comingDown = useCallback(() => showAppSnack(ctx, t('coming_down_snack')), [ctx, t]);
  const copyCode = useCallback(
    async (code: string) => {
      const written = await copyText(code);
      if (written) showAppSnack(ctx, t('code_copied'));
      else showAppSnack(ctx, t('code_copy_failed'), { error: true });
    },
    [ctx, t],
  );
  const onCopy = useCallback((code: string) => void copyCode(code), [copyCode]);

  if (notFound) return <ErrorView message={t('order_not_found')} />;

  return (
    <View style={styles.fill}>
      <StageHeader
        title={t('arrived_title')}
        subtitle={t('arrived_subtitle')}
        icon="door-front"
        iconRole="warning"
        tileRole="warningSoft"
        onBack={goHome}
      />
      {order ? (
        <StageList ctx={ctx} refresh={refresh}>
          <ProgressRail current={4} connector="edge" />
          <CodeCard code={order.deliveryCode ?? ''} onCopy={onCopy} />
          <CourierCard order={order} onChat={openChat} onCall={call} look="arrived" />
          <DoorMap onTap={openTracking} />
          <QuickActions onComingDown={comingDown} onCall={call} onChat={openChat} />
          <OrderStrip order={order} />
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
