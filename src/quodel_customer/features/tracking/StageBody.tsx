import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { useT } from '@customer/localization/useT';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { routes } from '@customer/navigation/routePaths';
import { launchPhone } from '@customer/ui/screenFeedback';
import type { ScreenContext } from '@customer/utils/screenHelpers';
import { StageList } from './StageList';
import { trackingTexts } from './trackingTexts';
import type { StagePage } from './useStagePage';

/** Where a courier stage page leads: home, the live map, the chat and a call to the courier. */
export function useCourierLinks(ctx: ScreenContext, order: Order | null) {
  const router = useAppRouter();
  const id = order?.id ?? 0;
  const phone = order?.courier?.phone ?? '';
  const goHome = useCallback(() => router.go('/home'), [router]);
  const openTracking = useCallback(() => void router.push(routes.tracking(id)), [router, id]);
  const openChat = useCallback(() => void router.push(routes.chat(id)), [router, id]);
  const call = useCallback(() => void launchPhone(ctx, phone), [ctx, phone]);
  return { goHome, openTracking, openChat, call };
}

/**
 * A courier stage page under its header: the order's cards in the pullable list once the order is in,
 * else the error with a retry, or loading; the not-found look replaces the whole page.
 */
export function StageBody({
  stage,
  ctx,
  header,
  children,
}: {
  stage: Pick<StagePage, 'order' | 'error' | 'notFound' | 'refresh'>;
  ctx: ScreenContext;
  header: ReactNode;
  children: (order: Order) => ReactNode;
}) {
  const t = useT(trackingTexts);
  const { order, error, refresh } = stage;
  if (stage.notFound) return <ErrorView message={t('order_not_found')} />;
  return (
    <View style={styles.fill}>
      {header}
      {order ? (
        <StageList ctx={ctx} refresh={refresh}>
          {children(order)}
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
