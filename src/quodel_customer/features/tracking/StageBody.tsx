import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { useT } from '@customer/localization/useT';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE, routes } from '@customer/navigation/routePaths';
import type { FollowingPage } from '@customer/navigation/orderStatusPages';
import { useHolderScope } from '@customer/state/HolderScope';
import { type CancelOrderDeps, useOrderCancel } from '@customer/ui/orders/cancelOrderFlow';
import { launchPhone } from '@customer/ui/screenFeedback';
import { type ScreenContext, useScreenContext } from '@customer/utils/screenHelpers';
import { ProgressRail } from './ProgressRail';
import { StageHeader } from './StageHeader';
import { StageList } from './StageList';
import { courierFirstName } from './courierRules';
import { trackingTexts } from './trackingTexts';
import { type StagePage, useStagePage } from './useStagePage';

/** Where a courier stage page leads: home, the live map, the chat and a call to the courier. */
export function useCourierLinks(ctx: ScreenContext, order: Order | null) {
  const router = useAppRouter();
  const id = order?.id ?? 0;
  const phone = order?.courier?.phone ?? '';
  const goHome = useCallback(() => router.go(PAGE.home), [router]);
  const openTracking = useCallback(() => void router.push(routes.tracking(id)), [router, id]);
  const openChat = useCallback(() => void router.push(routes.chat(id)), [router, id]);
  const call = useCallback(() => void launchPhone(ctx, phone), [ctx, phone]);
  return { goHome, openTracking, openChat, call };
}

/** What a courier stage page starts from: its screen, the followed order, its links and the courier's first name. */
export function useCourierStage(orderId: number | null, page: FollowingPage) {
  const ctx = useScreenContext();
  const t = useT(trackingTexts);
  const stage = useStagePage({ orderId, page });
  const links = useCourierLinks(ctx, stage.order);
  const firstName = (stage.order && courierFirstName(stage.order)) ?? t('courier_fallback_first');
  return { ctx, t, stage, links, firstName };
}

export type CourierStage = ReturnType<typeof useCourierStage>;

/**
 * A stage page's cancel: the dialog and the request run on the order as last shown, and a done cancel
 * takes the page's one hand-off. `onCancel` stays the same function between renders.
 */
export function useStageCancel(
  ctx: ScreenContext,
  stage: Pick<StagePage, 'order' | 'handOff'>,
  options: Pick<CancelOrderDeps, 'variant' | 'successSnack'>,
) {
  const scope = useHolderScope();
  const current = useRef(stage.order);
  useEffect(() => {
    current.current = stage.order;
  });
  const { cancelling, cancel } = useOrderCancel({
    ctx,
    api: scope.api,
    orders: scope.orders,
    currentOrder: () => current.current,
    ...options,
    handOff: stage.handOff,
  });
  const onCancel = useCallback(() => void cancel(), [cancel]);
  return { cancelling, onCancel };
}

/** The load states under a stage page's header: the order's content, else the error with a retry, or loading. */
export function StageLoad({
  stage,
  children,
}: {
  stage: Pick<StagePage, 'order' | 'error' | 'refresh'>;
  children: (order: Order) => ReactNode;
}) {
  const { order, error, refresh } = stage;
  return order ? (
    children(order)
  ) : error !== null ? (
    <View style={styles.fill}>
      <ErrorView message={error} onRetry={() => void refresh(false)} />
    </View>
  ) : (
    <LoadingView fullScreen />
  );
}

/**
 * A courier stage page: its header (back goes home), then the order's cards in the pullable list under
 * the progress rail at `step` once the order is in; the not-found look replaces the whole page.
 */
export function StageBody({
  page,
  heading,
  step,
  children,
}: {
  page: CourierStage;
  heading: Omit<Parameters<typeof StageHeader>[0], 'onBack'>;
  step: number;
  children: (order: Order) => ReactNode;
}) {
  const { ctx, t, stage, links } = page;
  if (stage.notFound) return <ErrorView message={t('order_not_found')} />;
  return (
    <View style={styles.fill}>
      <StageHeader {...heading} onBack={links.goHome} />
      <StageLoad stage={stage}>
        {(order) => (
          <StageList ctx={ctx} refresh={stage.refresh}>
            <ProgressRail current={step} connector="edge" />
            {children(order)}
          </StageList>
        )}
      </StageLoad>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
