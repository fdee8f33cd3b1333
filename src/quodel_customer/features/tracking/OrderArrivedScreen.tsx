import { useCallback } from 'react';

import { useT } from '@customer/localization/useT';
import { copyText } from '@customer/services/clipboard';
import { useScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { CourierCard } from './AcceptedPageCards';
import { CodeCard, DoorMap, OrderStrip, QuickActions } from './ArrivedPageCards';
import { ProgressRail } from './ProgressRail';
import { StageHeader } from './StageHeader';
import { StageBody, useCourierLinks } from './StageBody';
import { trackingTexts } from './trackingTexts';
import { useStagePage } from './useStagePage';

/** The courier is at the door: the delivery code first. */
export function OrderArrivedScreen({ orderId }: { orderId: number | null }) {
  const ctx = useScreenContext();
  const t = useT(trackingTexts);
  const stage = useStagePage({ orderId, page: 'arrived' });
  const { order } = stage;

  const { goHome, openTracking, openChat, call } = useCourierLinks(ctx, order);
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

  return (
    <StageBody
      stage={stage}
      ctx={ctx}
      header={
        <StageHeader
          title={t('arrived_title')}
          subtitle={t('arrived_subtitle')}
          icon="door-front"
          iconRole="warning"
          tileRole="warningSoft"
          onBack={goHome}
        />
      }
    >
      {(order) => (
        <>
          <ProgressRail current={4} connector="edge" />
          <CodeCard code={order.deliveryCode ?? ''} onCopy={onCopy} />
          <CourierCard order={order} onChat={openChat} onCall={call} look="arrived" />
          <DoorMap onTap={openTracking} />
          <QuickActions onComingDown={comingDown} onCall={call} onChat={openChat} />
          <OrderStrip order={order} />
        </>
      )}
    </StageBody>
  );
}
