/*
 * Draws step 3 of the stage flow, once the courier has the order: the pickup proof, map, courier
 * and summary. StageBody passes the order to the render function, and the stage hook supplies the
 * texts, the courier's first name and the tracking, chat and call links.
 */
import { useCallback } from 'react';

import { showProofImage } from '@customer/ui/map/showProofImage';
import { CourierMini, PickupMap, PickupSummaryCard, ProofCard } from './PickupPageCards';
import { StageBody, useCourierStage } from './StageBody';

/** The courier has the order and brings it over. */
export function OrderPickupScreen({ orderId }: { orderId: number | null }) {
  const page = useCourierStage(orderId, 'pickup');
  const { t, links, firstName } = page;
  // ProofCard hands over the image's url when it is opened; the viewer gets that url with the
  // translated title.
  const openProof = useCallback((url: string) => void showProofImage(url, t('pickup_proof')), [t]);
  return (
    <StageBody
      page={page}
      step={3}
      heading={{
        title: t('pickup_title'),
        subtitle: t('pickup_subtitle'),
        icon: 'inventory-2',
        iconRole: 'success',
        tileRole: 'successSoft',
        backShape: 'round',
      }}
    >
      {(order) => (
        <>
          <ProofCard order={order} onOpen={openProof} />
          <PickupMap firstName={firstName} etaMinutes={order.etaMinutes} onTap={links.openTracking} />
          <CourierMini order={order} onChat={links.openChat} onCall={links.call} />
          <PickupSummaryCard order={order} />
        </>
      )}
    </StageBody>
  );
}
