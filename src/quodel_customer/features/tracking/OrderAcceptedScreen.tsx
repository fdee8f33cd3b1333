import { useCallback, useEffect, useRef } from 'react';

import { OrderExtras } from '@customer/models/OrderExtras';
import { useT } from '@customer/localization/useT';
import { useHolderScope } from '@customer/state/HolderScope';
import { useOrderCancel } from '@customer/ui/orders/cancelOrderFlow';
import { useScreenContext } from '@customer/utils/screenHelpers';
import { AcceptedMap, AcceptedSummaryCard, CancelNote, CourierCard } from './AcceptedPageCards';
import { ProgressRail } from './ProgressRail';
import { StageHeader } from './StageHeader';
import { StageBody, useCourierLinks } from './StageBody';
import { courierFirstName } from './courierRules';
import { trackingTexts } from './trackingTexts';
import { useStagePage } from './useStagePage';

/** The courier has accepted and heads to the pickup place. */
export function OrderAcceptedScreen({ orderId }: { orderId: number | null }) {
  const scope = useHolderScope();
  const ctx = useScreenContext();
  const t = useT(trackingTexts);
  const stage = useStagePage({ orderId, page: 'accepted' });
  const { order, handOff } = stage;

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
  const { goHome, openTracking, openChat, call } = useCourierLinks(ctx, order);
  const onCancel = useCallback(() => void cancel(), [cancel]);

  const firstName = (order && courierFirstName(order)) ?? t('courier_fallback_first');
  return (
    <StageBody
      stage={stage}
      ctx={ctx}
      header={
        <StageHeader
          title={t('accepted_title')}
          subtitle={t('accepted_subtitle', { name: firstName })}
          icon="check-circle"
          iconRole="success"
          tileRole="successSoft"
          onBack={goHome}
        />
      }
    >
      {(order) => (
        <>
          <ProgressRail current={2} connector="edge" />
          <AcceptedMap etaMinutes={order.etaMinutes} firstName={firstName} onTap={openTracking} />
          <CourierCard order={order} onChat={openChat} onCall={call} />
          <AcceptedSummaryCard order={order} />
          {OrderExtras.canCancel(order) ? <CancelNote onCancel={cancelling ? null : onCancel} /> : null}
        </>
      )}
    </StageBody>
  );
}
