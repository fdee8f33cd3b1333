import { useCallback } from 'react';

import { useT } from '@customer/localization/useT';
import { showProofImage } from '@customer/ui/map/showProofImage';
import { useScreenContext } from '@customer/utils/screenHelpers';
import { CourierMini, PickupMap, PickupSummaryCard, ProofCard } from './PickupPageCards';
import { ProgressRail } from './ProgressRail';
import { StageHeader } from './StageHeader';
import { StageBody, useCourierLinks } from './StageBody';
import { courierFirstName } from './courierRules';
import { trackingTexts } from './trackingTexts';
import { useStagePage } from './useStagePage';

/** The courier has the order and brings it over. */
export function OrderPickupScreen({ orderId }: { orderId: number | null }) {
  const ctx = useScreenContext();
  const t = useT(trackingTexts);
  const stage = useStagePage({ orderId, page: 'pickup' });
  const { order } = stage;

  const { goHome, openTracking, openChat, call } = useCourierLinks(ctx, order);
  const openProof = useCallback((url: string) => void showProofImage(url, t('pickup_proof')), [t]);

  const firstName = (order && courierFirstName(order)) ?? t('courier_fallback_first');
  return (
    <StageBody
      stage={stage}
      ctx={ctx}
      header={
        <StageHeader
          title={t('pickup_title')}
          subtitle={t('pickup_subtitle')}
          icon="inventory-2"
          iconRole="success"
          tileRole="successSoft"
          backShape="round"
          onBack={goHome}
        />
      }
    >
      {(order) => (
        <>
          <ProgressRail current={3} connector="edge" />
          <ProofCard order={order} onOpen={openProof} />
          <PickupMap firstName={firstName} etaMinutes={order.etaMinutes} onTap={openTracking} />
          <CourierMini order={order} onChat={openChat} onCall={call} />
          <PickupSummaryCard order={order} />
        </>
      )}
    </StageBody>
  );
}
